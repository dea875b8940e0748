// The small icons of the content screens: search, chevron, enlarge badge (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/**
 * Each size stands twice, in the entry and in its svg() call, and the two must agree. Strokes
 * reach half their width past their points, so the points keep a margin: the chevron's run from x
 * 6 to 42 with a stroke of 6, covering 3 to 45 of 48. The magnifier's handle starts at 30,30,
 * about 14.1 from the ring's centre and inside its stroke (10.5 to 15.5), so no gap shows.
 */
export default [
  {
    file: 'icon-search.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      '<circle cx="20" cy="20" r="13" fill="none" stroke="#666666" stroke-width="5"/><path d="M30 30 L43 43" stroke="#666666" stroke-width="6" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'icon-chevron-down.png',
    width: 48,
    height: 32,
    svg: svg(
      48,
      32,
      '<polyline points="6,7 24,25 42,7" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: 'icon-fullscreen.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      '<rect x="0" y="0" width="64" height="64" rx="12" fill="#002149" fill-opacity="0.75"/>' +
        '<path d="M14 26 V14 H26 M38 14 H50 V26 M50 38 V50 H38 M26 50 H14 V38" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    // The play mark centred on a video poster.
    file: '../overlay-play-btn.png',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      '<circle cx="60" cy="60" r="56" fill="#FFFFFF" fill-opacity="0.9"/><path d="M48 36 L86 60 L48 84 Z" fill="#0072CE"/>',
    ),
  },
];
