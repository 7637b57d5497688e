import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFamilies } from './fonts.types';

export { fontFamilies } from './fonts.types';

const faces = {
  [fontFamilies.light]: Montserrat_300Light,
  [fontFamilies.regular]: Montserrat_400Regular,
  [fontFamilies.semiBold]: Montserrat_600SemiBold,
  [fontFamilies.bold]: Montserrat_700Bold,
};

let loading: Promise<void> | null = null;

/** Registers the four Montserrat faces once; later calls share the first load. */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync(faces).catch((error: unknown) => {
    // Let a later call try again rather than keep a failed load for the whole run.
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * True once the faces are registered, or once loading them failed: a screen drawn in the system
 * face is better than a start that never ends.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts()
      .catch(() => console.warn('[fonts] load failed'))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
