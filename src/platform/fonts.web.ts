import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFamilies } from './fonts.types';

export { fontFamilies } from './fonts.types';

// The browser swaps the face in when it arrives, so the page never waits with invisible text.
const faces = {
  [fontFamilies.light]: { uri: Montserrat_300Light, display: FontDisplay.SWAP },
  [fontFamilies.regular]: { uri: Montserrat_400Regular, display: FontDisplay.SWAP },
  [fontFamilies.semiBold]: { uri: Montserrat_600SemiBold, display: FontDisplay.SWAP },
  [fontFamilies.bold]: { uri: Montserrat_700Bold, display: FontDisplay.SWAP },
};

let loading: Promise<void> | null = null;

/** Registers the four Montserrat faces with the page once; later calls share the first load. */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync(faces).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** True once the faces are registered, or once loading them failed. */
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
