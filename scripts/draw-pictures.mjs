// Draws the app's pictures (PNG) from their SVG sources: `npm run draw:pictures` (every folder), or
// `npm run draw:pictures -- chatbot` (only the folders named, relative to assets/ or to server/features/).
// Each assets folder with a pictures.mjs lists its pictures ({ file, width, height, svg }), and so does each
// stand-in folder with pictures it serves (server/features/*/photos); the system Chromium
// renders them on a clear background, with the app's display font available as "Fredoka One".
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontFile = fileURLToPath(import.meta.resolve('@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf'));
const fontFace = `@font-face{font-family:"Fredoka One";src:url(data:font/ttf;base64,${readFileSync(fontFile).toString('base64')})}`;

const sources = [path.join(root, 'assets'), path.join(root, 'server', 'features')]
  .flatMap((folder) =>
    readdirSync(folder, { recursive: true })
      .filter((entry) => path.basename(entry) === 'pictures.mjs')
      .map((entry) => path.join(folder, entry))
      .filter((file) => process.argv.length <= 2 || process.argv.slice(2).includes(path.relative(folder, path.dirname(file)))),
  )
  .sort();

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const source of sources) {
    const { default: pictures } = await import(pathToFileURL(source).href);
    for (const { file, width, height, svg } of pictures) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><head><style>${fontFace}html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const out = path.join(path.dirname(source), file);
      await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      console.log(path.relative(root, out));
    }
  }
} finally {
  await browser.close();
}
