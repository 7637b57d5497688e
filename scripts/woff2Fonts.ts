// Writes the web build's Montserrat faces (src/assets/fonts/*.woff2) from the TrueType files the
// phone builds load: WOFF2 is Brotli-compressed, about a third of a TrueType file on the wire. Run
// after a change of @expo-google-fonts/montserrat: `npx tsx scripts/woff2Fonts.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

const root = path.resolve(__dirname, '..');

/** Each web face with the TrueType file it is made from. */
const webFaces = {
  'Montserrat-Light.woff2': '300Light/Montserrat_300Light.ttf',
  'Montserrat-Regular.woff2': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold.woff2': '600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold.woff2': '700Bold/Montserrat_700Bold.ttf',
};

const fontsDir = path.join(root, 'src/assets/fonts');

function trueTypeFile(source: string): string {
  return path.join(root, 'node_modules/@expo-google-fonts/montserrat', source);
}

async function main(): Promise<void> {
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const [name, source] of Object.entries(webFaces)) {
    const woff2 = await compress(fs.readFileSync(trueTypeFile(source)));
    fs.writeFileSync(path.join(fontsDir, name), woff2);
    console.log(`${name}: ${woff2.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
