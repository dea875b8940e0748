// The award pictures: one glyph per award, white where the award is achieved (drawn on its colour) and grey while in
// progress; the large ones for the award's own page (drawn by scripts/draw-pictures.mjs).
const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

/**
 * Each entry is a function of the colour, so one shape serves both the white and the grey picture.
 * Coordinates lie on the 100 by 100 viewBox. A name in the lists below needs a key here, or
 * loading the module throws.
 */
const glyphs = {
  'chef-hat': (c) =>
    `<path d="M30 62 C14 60 14 36 32 38 C32 22 52 18 58 30 C72 22 88 38 74 54 L70 62 Z" fill="${c}"/><rect x="32" y="66" width="38" height="12" rx="3" fill="${c}"/>`,
  // The head ends at y 50 and the curve of the shoulders peaks at y 64, which keeps a gap between
  // the two parts.
  user: (c) => `<circle cx="50" cy="34" r="16" fill="${c}"/><path d="M20 82 C20 58 80 58 80 82 Z" fill="${c}"/>`,
  'magnifying-glass': (c) =>
    `<circle cx="44" cy="44" r="22" fill="none" stroke="${c}" stroke-width="9"/><path d="M60 60 L80 80" stroke="${c}" stroke-width="11" stroke-linecap="round"/>`,
  flame: (c) => `<path d="M50 14 C62 34 78 44 74 64 C70 82 30 82 26 64 C24 50 36 44 40 30 C46 40 50 40 50 14 Z" fill="${c}"/>`,
  // Ten points mirrored about x = 50, so a moved point needs its partner moved too: 86 on the
  // right pairs with 14 on the left.
  star: (c) => `<path d="M50 14 L60 38 L86 40 L66 57 L72 82 L50 68 L28 82 L34 57 L14 40 L40 38 Z" fill="${c}"/>`,
  // The handles are open strokes and need fill none; the stem starts at y 60, two units inside the
  // cup, so that no seam shows.
  trophy: (c) =>
    `<path d="M30 18 H70 V40 C70 56 58 62 50 62 C42 62 30 56 30 40 Z" fill="${c}"/><path d="M30 24 H18 C18 40 26 44 32 44 M70 24 H82 C82 40 74 44 68 44" fill="none" stroke="${c}" stroke-width="6"/><rect x="44" y="60" width="12" height="14" fill="${c}"/><rect x="32" y="74" width="36" height="8" rx="2" fill="${c}"/>`,
  't2d-guru': (c) =>
    `<path d="M50 16 C30 16 22 32 26 46 C30 58 40 60 40 70 H60 C60 60 70 58 74 46 C78 32 70 16 50 16 Z" fill="${c}"/><rect x="40" y="74" width="20" height="8" rx="3" fill="${c}"/>`,
  't2d-nutrition-master': (c) =>
    `<circle cx="50" cy="56" r="26" fill="${c}"/><path d="M50 30 C50 20 56 14 64 12" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  't2d-hba1c-hero': (c) => `<path d="M50 12 C50 12 24 44 24 62 a26 26 0 0 0 52 0 C76 44 50 12 50 12 Z" fill="${c}"/>`,
  't2d-understanding-treatment': (c) => `<rect x="22" y="40" width="56" height="22" rx="11" fill="${c}" transform="rotate(-35 50 51)"/>`,
  't2d-goal-getter': (c) =>
    `<circle cx="50" cy="50" r="32" fill="none" stroke="${c}" stroke-width="7"/><circle cx="50" cy="50" r="18" fill="none" stroke="${c}" stroke-width="7"/><circle cx="50" cy="50" r="6" fill="${c}"/>`,
};

const ACTIVE = '#FFFFFF';
const WAITING = '#B3B3B3';
/**
 * The viewBox stays 100 wide, so size just scales the glyph: 1.2 times for 120 and 2.4 times for
 * 240.
 */
const picture = (file, size, glyph, colour) => ({ file, width: size, height: size, svg: svg(size, glyphs[glyph](colour)) });

// Names as the award table uses them; the type 2 awards name their achieved picture plainly.
const classic = ['chef-hat', 'user', 'magnifying-glass', 'flame', 'star', 'trophy'].flatMap((name) => [
  picture(`award-${name}.png`, 120, name, WAITING),
  picture(`award-${name}-active.png`, 120, name, ACTIVE),
  picture(`award-${name}-large.png`, 240, name, ACTIVE),
  picture(`award-${name}-large-in-progress.png`, 240, name, WAITING),
]);
/**
 * The plain name means the opposite of the list above: award-star.png is grey, award-t2d-guru.png
 * is white. Two names get no large pair, so the five give 3 × 4 + 2 × 2 = 16 pictures.
 */
const typeTwo = ['t2d-guru', 't2d-nutrition-master', 't2d-hba1c-hero', 't2d-understanding-treatment', 't2d-goal-getter'].flatMap((name) => [
  picture(`award-${name}-in-progress.png`, 120, name, WAITING),
  picture(`award-${name}.png`, 120, name, ACTIVE),
  ...(name === 't2d-nutrition-master' || name === 't2d-hba1c-hero'
    ? []
    : [picture(`award-${name}-large.png`, 240, name, ACTIVE), picture(`award-${name}-large-in-progress.png`, 240, name, WAITING)]),
]);

export default [...classic, ...typeTwo];
