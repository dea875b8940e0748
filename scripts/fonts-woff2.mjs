// Writes the browser's copies of the app fonts as WOFF2 (about a third of the TTF's size) into assets/fonts/.
// Android keeps the TTFs of the font packages. Run again when a font package changes: node scripts/fonts-woff2.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FONTS = [
  '@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf',
  '@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf',
  '@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf',
];
const outDir = path.join(root, 'assets', 'fonts');

mkdirSync(outDir, { recursive: true });
for (const font of FONTS) {
  const ttf = readFileSync(require.resolve(font));
  const woff2 = await wawoff2.compress(ttf);
  const out = path.join(outDir, path.basename(font).replace(/\.ttf$/, '.woff2'));
  writeFileSync(out, woff2);
  console.log(`${path.relative(root, out)}: ${ttf.length} -> ${woff2.length} bytes`);
}
