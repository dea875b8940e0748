// Draws the logo, the splash lines and the age-band buttons from SVG: `node assets/shared/draw.mjs`.
// Rendered by the system Chromium, so the wordmark is set in the app's own display font.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from this module's own place, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontFile = fileURLToPath(import.meta.resolve('@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf'));

const fredoka = readFileSync(fontFile).toString('base64');
/**
 * The font travels inside the page as a data URL, because a page filled by setContent has no
 * folder to load it from. The SVG texts must ask for the family F to get it.
 */
const fontFace = `@font-face{font-family:F;src:url(data:font/ttf;base64,${fredoka})}`;

/**
 * The shape fills a box 80 wide and 114 high (the arc starts at y 74 with radius 40). For the
 * logo, at 12,16 and scale 1, it covers x 12 to 92 and y 16 to 130, clear of the text at x 106.
 */
const drop = (x, y, s, fill, cross) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M40 0 C40 0 0 48 0 74 a40 40 0 0 0 80 0 C80 48 40 0 40 0 Z" fill="${fill}"/>
    ${cross ? `<path d="M40 52 v42 M19 73 h42" stroke="${cross}" stroke-width="12" stroke-linecap="round"/>` : ''}
  </g>`;

/**
 * Here w and h repeat the SVG's own size and must change with it, since they set the viewport and
 * the clip.
 */
const pictures = [
  {
    out: path.join(assets, 'shared/logo.png'),
    w: 350,
    h: 148,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="148">
      ${drop(12, 16, 1.0, '#FFFFFF', '#0072CE')}
      <text x="106" y="94" font-family="F" font-size="52" textLength="230" lengthAdjust="spacingAndGlyphs" fill="#FFFFFF">Medvora</text>
    </svg>`,
  },
  {
    out: path.join(assets, 'splash/bg-lines.png'),
    w: 750,
    h: 1624,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624">
      <g fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="6" stroke-linecap="round">
        ${Array.from({ length: 14 }, (_, i) => `<path d="M${-400 + i * 120} 1700 C ${-100 + i * 120} 1100, ${200 + i * 120} 700, ${700 + i * 120} -80"/>`).join('')}
      </g>
    </svg>`,
  },
  ...[
    ['kids', '#83B630', '<circle cx="120" cy="96" r="34" fill="#fff"/><circle cx="120" cy="178" r="40" fill="#fff"/>'],
    ['teens', '#21A4C5', '<circle cx="120" cy="86" r="32" fill="#fff"/><rect x="76" y="130" width="88" height="80" rx="30" fill="#fff"/>'],
    ['16-18', '#6F54BD', '<text x="120" y="150" text-anchor="middle" font-family="F" font-size="76" fill="#fff">16-18</text>'],
    [
      'adults',
      '#00CCCC',
      '<circle cx="120" cy="78" r="30" fill="#fff"/><rect x="70" y="120" width="100" height="96" rx="34" fill="#fff"/>',
    ],
  ].map(([name, colour, body]) => ({
    out: path.join(assets, `home/home-btn-${name}.png`),
    w: 240,
    h: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><circle cx="120" cy="120" r="116" fill="${colour}"/>${body}</svg>`,
  })),
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
// One page serves the pictures in turn, as setContent replaces the whole document.
for (const p of pictures) {
  await page.setViewportSize({ width: p.w, height: p.h });
  await page.setContent(
    `<html><head><style>${fontFace}html,body{margin:0;background:transparent}</style></head><body>${p.svg}</body></html>`,
  );
  // Without this wait the screenshot could catch the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // omitBackground keeps the uncovered parts transparent; otherwise the white logo and lines would
  // lie on white.
  await page.screenshot({ path: p.out, omitBackground: true, clip: { x: 0, y: 0, width: p.w, height: p.h } });
}
// The open browser would keep the process from ending.
await browser.close();
