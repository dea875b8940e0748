// The home screen's tile pictures, the empty-favourites stars, the consent box's document and the blue play mark
// laid over the essential films' posters (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
/**
 * The size is stated twice, once as fields and once inside the markup, so both must stay at 160.
 * Bodies are drawn in these same units, with 80, 80 as the centre; whatever passes 160 is cut off.
 */
const tile = (file, body) => ({ file, width: 160, height: 160, svg: svg(160, 160, body) });
const WHITE = '#FFFFFF';
/**
 * Builds a five-pointed star from ten corners that alternate between the full radius and 45% of
 * it. For star(80, 68, 30) the first corner is 80.0,38.0, and the second, at radius 13.5, is
 * 87.9,57.1.
 */
const star = (cx, cy, r, fill) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart. Subtracting a quarter turn puts corner 0 straight above the
    // centre, because y grows downwards.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke-linejoin="round"/>`;
};
/**
 * The disc's radius of 44 leaves a 4 unit margin, and its 0.9 opacity lets a little of the poster
 * show through. The triangle runs through (38, 28), (38, 68) and (70, 48), so its centre of mass
 * is close to the disc's centre.
 */
const playButton = (triangle) =>
  svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${WHITE}" fill-opacity="0.9"/><path d="M38 28v40l32-20z" fill="${triangle}"/>`);

/**
 * Within a body, later shapes paint over earlier ones, so white bases come first and coloured
 * details after them. In the three-star picture the centres are 54 apart and the middle star is
 * larger and 10 higher. The points of neighbouring stars almost touch, so a larger radius there
 * would make them overlap.
 */
export default [
  // A rosette with two ribbons.
  tile(
    'home-btn-awards.png',
    `<path d="M58 96 44 146l22-10 14 20 6-56zM102 96l14 50-22-10-14 20-6-56z" fill="${WHITE}"/>
     <circle cx="80" cy="68" r="46" fill="${WHITE}"/>${star(80, 68, 30, '#002149')}`,
  ),
  // A folded newspaper.
  tile(
    'home-btn-news.png',
    `<rect x="22" y="32" width="116" height="96" rx="10" fill="${WHITE}"/>
     <rect x="36" y="46" width="40" height="32" rx="4" fill="#FF9300"/>
     <path d="M88 50h36M88 64h36M88 78h36M36 94h88M36 108h88" stroke="#FF9300" stroke-width="7" stroke-linecap="round"/>`,
  ),
  // A clinic building with a cross.
  tile(
    'home-btn-clinic.png',
    `<path d="M26 66 80 26l54 40v68H26z" fill="${WHITE}"/>
     <path d="M80 62v44M58 84h44" stroke="#179CA4" stroke-width="14" stroke-linecap="round"/>`,
  ),
  // Two people side by side.
  tile(
    'home-btn-connect.png',
    `<circle cx="56" cy="56" r="20" fill="${WHITE}"/><circle cx="104" cy="56" r="20" fill="${WHITE}"/>
     <path d="M22 126c0-26 16-42 34-42s34 16 34 42zM70 126c0-26 16-42 34-42s34 16 34 42z" fill="${WHITE}"/>`,
  ),
  // A speech bubble with three dots.
  tile(
    'home-btn-chat-bubble.png',
    `<path d="M80 22c36 0 62 22 62 52s-26 52-62 52c-8 0-15-1-22-3l-30 17 8-28c-12-10-18-23-18-38 0-30 26-52 62-52z" fill="${WHITE}"/>
     <circle cx="54" cy="74" r="8" fill="#CF4DBE"/><circle cx="80" cy="74" r="8" fill="#CF4DBE"/><circle cx="106" cy="74" r="8" fill="#CF4DBE"/>`,
  ),
  // A friendly robot head.
  tile(
    'home-btn-chatbot.png',
    `<path d="M80 22v18" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/><circle cx="80" cy="20" r="8" fill="${WHITE}"/>
     <rect x="30" y="42" width="100" height="84" rx="24" fill="${WHITE}"/>
     <circle cx="60" cy="80" r="11" fill="#002149"/><circle cx="100" cy="80" r="11" fill="#002149"/>
     <path d="M62 106h36" stroke="#002149" stroke-width="7" stroke-linecap="round"/>`,
  ),
  {
    file: 'three-stars.png',
    width: 180,
    height: 72,
    svg: svg(180, 72, `${star(36, 42, 26, '#F6A800')}${star(90, 32, 30, '#F6A800')}${star(144, 42, 26, '#F6A800')}`),
  },
  {
    // A page with a folded corner and lines of text.
    file: 'document.png',
    width: 120,
    height: 140,
    svg: svg(
      120,
      140,
      `<path d="M16 8h62l26 26v98H16z" fill="#E0EFFD" stroke="#0072CE" stroke-width="6" stroke-linejoin="round"/>
       <path d="M78 8v26h26" fill="none" stroke="#0072CE" stroke-width="6" stroke-linejoin="round"/>
       <path d="M32 56h56M32 74h56M32 92h56M32 110h36" stroke="#F6A800" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  { file: '../shared/overlay-play-btn-blue.png', width: 96, height: 96, svg: playButton('#0072CE') },
];
