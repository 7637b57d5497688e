/*
 * Ties four Montserrat weights to the theme's family names and hands their registration to the
 * shared font loader, which keeps one load for all callers.
 */
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';

import { createFontLoader } from './fontLoader';
import { fontFamilies } from './fonts.types';

const faces = {
  [fontFamilies.light]: Montserrat_300Light,
  [fontFamilies.regular]: Montserrat_400Regular,
  [fontFamilies.semiBold]: Montserrat_600SemiBold,
  [fontFamilies.bold]: Montserrat_700Bold,
};

/**
 * The arrow function delays loadAsync until loadFonts is first called, rather than on import.
 */
export const { loadFonts, useAppFonts } = createFontLoader(() => loadAsync(faces));
