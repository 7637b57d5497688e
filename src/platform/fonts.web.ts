import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

import { createFontLoader } from './fontLoader';
import { fontFamilies } from './fonts.types';

// The browser swaps the face in when it arrives, so the page never waits with invisible text.
const faces = {
  [fontFamilies.light]: { uri: Montserrat_300Light, display: FontDisplay.SWAP },
  [fontFamilies.regular]: { uri: Montserrat_400Regular, display: FontDisplay.SWAP },
  [fontFamilies.semiBold]: { uri: Montserrat_600SemiBold, display: FontDisplay.SWAP },
  [fontFamilies.bold]: { uri: Montserrat_700Bold, display: FontDisplay.SWAP },
};

export const { loadFonts, useAppFonts } = createFontLoader(() => loadAsync(faces));
