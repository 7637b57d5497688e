import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import bold from '../assets/fonts/Montserrat-Bold.woff2';
import light from '../assets/fonts/Montserrat-Light.woff2';
import regular from '../assets/fonts/Montserrat-Regular.woff2';
import semiBold from '../assets/fonts/Montserrat-SemiBold.woff2';
import { createFontLoader } from './fontLoader';
import { fontFamilies } from './fonts.types';

// The browser gets the faces as WOFF2 (scripts/woff2Fonts.ts writes them from the phone builds'
// TrueType files). Only the face the landing page draws in is waited for before the first screen;
// the others are declared to the browser, which fetches each the first time a text needs it and
// swaps it in then, so the page never waits with invisible text.
const firstScreenFaces = {
  [fontFamilies.semiBold]: semiBold,
};
const laterFaces = {
  [fontFamilies.light]: light,
  [fontFamilies.regular]: regular,
  [fontFamilies.bold]: bold,
};

const LATER_FACES_STYLE = 'later-font-faces';

function declareFaces(faces: Record<string, number>): void {
  if (document.getElementById(LATER_FACES_STYLE)) return;
  const rules = Object.entries(faces).map(
    ([family, face]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(face).uri)}) format("woff2");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = LATER_FACES_STYLE;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

async function load(): Promise<void> {
  declareFaces(laterFaces);
  await loadAsync(
    Object.fromEntries(
      Object.entries(firstScreenFaces).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    ),
  );
}

export const { loadFonts, useAppFonts } = createFontLoader(load);
