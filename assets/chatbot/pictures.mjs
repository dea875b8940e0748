// The chatbot's pictures: for each of its five looks the conversation's backdrop, the mascot of the header, the
// send control and the picker's card; and the header's palette button (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/**
 * Each key is the prefix of the look's files and also the key into hats and patterns, so a new
 * look needs an entry in all three. The scene colour is the ground of the picker's card; the
 * backdrop does not paint it.
 */
const THEMES = {
  original: { main: '#F6A800', dark: '#C77F00', light: '#FFE2A3', scene: '#FFFFFF' },
  night: { main: '#0072CE', dark: '#002149', light: '#98C6EB', scene: '#0072CE' },
  forest: { main: '#83B630', dark: '#4E7A12', light: '#CFE8A6', scene: '#83B630' },
  beach: { main: '#F6A800', dark: '#D61010', light: '#FFE9B8', scene: '#D61010' },
  rainbow: { main: '#CF4DBE', dark: '#6F54BD', light: '#F4C8EE', scene: '#CF4DBE' },
};

/**
 * Ordered from the outermost band to the innermost: the hat and the pattern both shrink the arc as
 * the index rises.
 */
const RAINBOW = ['#D61010', '#FF9300', '#F6A800', '#83B630', '#0072CE', '#6F54BD'];

// Each look's own touch: what the mascot wears and what the backdrop repeats.
const hats = {
  // No hat, but still a function, since the mascot calls whatever stands under its look's name.
  original: () => '',
  night: () =>
    '<path d="M70 34 Q100 -6 132 30 L150 48" fill="#002149" stroke="#FFFFFF" stroke-width="3"/><circle cx="152" cy="50" r="7" fill="#FFFFFF"/>',
  forest: () =>
    '<path d="M100 30 C84 4 112 -4 122 6 C126 20 112 28 100 30 Z" fill="#4E7A12"/><path d="M100 30 L114 10" stroke="#CFE8A6" stroke-width="2"/>',
  // The lenses cover the eyes down to y 66. The eyes reach y 69, but share the lenses' navy, so
  // the rest blends in.
  beach: () =>
    '<rect x="68" y="52" width="26" height="14" rx="6" fill="#002149"/><rect x="106" y="52" width="26" height="14" rx="6" fill="#002149"/><path d="M94 58 h12" stroke="#002149" stroke-width="3"/>',
  // Half the distance between an arc's ends equals its horizontal radius: 62 to 138 with 38 for
  // the first band, 77 to 123 with 23 for the last. The height stays 26, so the bands meet at the
  // top and fan out below.
  rainbow: () =>
    RAINBOW.map(
      (c, i) => `<path d="M${62 + i * 3} 34 A${38 - i * 3} 26 0 0 1 ${138 - i * 3} 34" fill="none" stroke="${c}" stroke-width="3"/>`,
    ).join(''),
};

/**
 * Shapes for the 375 by 667 backdrop, without a ground of their own. The card reuses them on a
 * canvas 160 high, where just the top part shows.
 */
const patterns = {
  // Multiplying by the index and wrapping at the canvas size spreads the dots without chance, so
  // every drawing is the same: dot 4 lands at x = 388 % 375 = 13, y = 604.
  original: (t) =>
    Array.from(
      { length: 24 },
      (_, i) => `<circle cx="${(i * 97) % 375}" cy="${(i * 151) % 667}" r="${6 + (i % 4) * 3}" fill="${t.main}" opacity="0.12"/>`,
    ).join(''),
  // The second circle cuts the moon to a crescent by covering it in the night look's scene blue,
  // so the two colours must change together.
  night: () =>
    `<circle cx="300" cy="80" r="34" fill="#FFFFFF" opacity="0.35"/><circle cx="314" cy="70" r="30" fill="#0072CE"/>` +
    Array.from(
      { length: 40 },
      (_, i) => `<circle cx="${(i * 89) % 375}" cy="${(i * 131) % 667}" r="${1.5 + (i % 3)}" fill="#FFFFFF" opacity="0.6"/>`,
    ).join(''),
  // Trees stand 45 apart but are 56 wide, so they overlap and run off both edges; heights cycle
  // through 90, 120 and 150. The trunk is centred under the tip, at x = 18 for the first.
  forest: () =>
    Array.from(
      { length: 9 },
      (_, i) =>
        `<path d="M${i * 45 - 10} 667 l28 -${90 + (i % 3) * 30} l28 ${90 + (i % 3) * 30} Z" fill="#4E7A12" opacity="0.45"/><rect x="${i * 45 + 14}" y="652" width="8" height="15" fill="#5B3A1A" opacity="0.5"/>`,
    ).join(''),
  // Four arcs of 94 make 376, just past the width of 375. Each t mirrors the control point before
  // it, so crests and troughs alternate.
  beach: () =>
    `<circle cx="70" cy="90" r="40" fill="#F6A800" opacity="0.55"/>` +
    [560, 600, 640]
      .map((y) => `<path d="M0 ${y} q47 -22 94 0 t94 0 t94 0 t94 0" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.35"/>`)
      .join(''),
  // The step of 16 equals the stroke width, so the bands touch without gaps. Each radius is half a
  // unit more than half its span, 228 against 227.5 at first, so the ends can be reached.
  rainbow: () =>
    RAINBOW.map(
      (c, i) =>
        `<path d="M${-40 + i * 16} 667 A${228 - i * 16} ${228 - i * 16} 0 0 1 ${415 - i * 16} 667" fill="none" stroke="${c}" stroke-width="16" opacity="0.35"/>`,
    ).join(''),
};

/** The mascot: a round helper with a screen face and an antenna. */
const vello = (name, t) =>
  svg(
    200,
    120,
    `<path d="M100 30 V14" stroke="${t.dark}" stroke-width="5" stroke-linecap="round"/><circle cx="100" cy="12" r="7" fill="${t.light}" stroke="${t.dark}" stroke-width="3"/>` +
      `<rect x="52" y="28" width="96" height="78" rx="34" fill="${t.main}" stroke="#FFFFFF" stroke-width="5"/>` +
      `<rect x="66" y="44" width="68" height="40" rx="18" fill="#FFFFFF"/>` +
      `<circle cx="86" cy="62" r="7" fill="#002149"/><circle cx="114" cy="62" r="7" fill="#002149"/><path d="M88 74 q12 9 24 0" fill="none" stroke="#002149" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="46" cy="70" r="9" fill="${t.dark}"/><circle cx="154" cy="70" r="9" fill="${t.dark}"/>` +
      hats[name](t),
  );

const send = (t) =>
  svg(60, 60, `<path d="M6 30 L54 8 L42 54 L30 36 Z" fill="${t.main}"/><path d="M30 36 L54 8" stroke="#FFFFFF" stroke-width="4"/>`);

const backdrop = (name, t) => svg(375, 667, patterns[name](t));

/**
 * The pattern's faint opacities are all raised to 0.5 before it joins the card; the ground's 0.85
 * lies outside the replaced text. The mascot's outer svg tags are stripped so that its shapes can
 * sit in a group, moved to x 360 to 560 and y 20 to 140.
 */
const button = (name, t) =>
  svg(
    600,
    160,
    `<rect width="600" height="160" fill="${t.scene}" opacity="0.85"/>` +
      patterns[name](t).replace(/opacity="0\.[0-9]+"/g, 'opacity="0.5"') +
      `<g transform="translate(360 20) scale(1)">${vello(name, t).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`,
  );

const looks = Object.entries(THEMES).flatMap(([name, t]) => [
  { file: `${name}-bg.png`, width: 375, height: 667, svg: backdrop(name, t) },
  { file: `${name}-vello.png`, width: 200, height: 120, svg: vello(name, t) },
  { file: `${name}-send.png`, width: 60, height: 60, svg: send(t) },
  { file: `${name}-button.png`, width: 600, height: 160, svg: button(name, t) },
]);

export default [
  ...looks,
  {
    file: 'icon-colour-palette.png',
    width: 42,
    height: 42,
    svg: svg(
      42,
      42,
      '<path d="M21 3 C9 3 3 12 3 21 C3 31 11 39 20 39 C24 39 25 36 23 33 C21 30 23 27 27 27 H32 C36 27 39 24 39 20 C39 10 31 3 21 3 Z" fill="#FFFFFF"/>' +
        '<circle cx="12" cy="20" r="3.5" fill="#D61010"/><circle cx="16" cy="11" r="3.5" fill="#F6A800"/><circle cx="26" cy="10" r="3.5" fill="#83B630"/><circle cx="32" cy="18" r="3.5" fill="#0072CE"/>',
    ),
  },
];
