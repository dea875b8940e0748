// The inbox's kind pictures, the attachment arrow and the appointment list's marker (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
/**
 * Shared by the kind pictures, so they change colour together; the attachment arrow and the marker
 * set their own.
 */
const BLUE = '#0072CE';
/**
 * The head is a half circle of radius 14 from (10, 18) over the top to (38, 18), and two curves
 * bring it down to the point at (24, 44). The dot is painted white, not cut out, so it stays white
 * on any background.
 */
const pin = (colour) =>
  `<path d="M24 44 C24 44 10 28 10 18 A14 14 0 0 1 38 18 C38 28 24 44 24 44 Z" fill="${colour}"/><circle cx="24" cy="18" r="5.5" fill="#FFFFFF"/>`;

/**
 * Strokes lie half on either side of their path: the calendar frame at x 5 with width 4 covers 3
 * to 7. Shapes near the edge need that room, or they are clipped. Names starting with "../" point
 * outside this folder.
 */
export default [
  {
    file: 'icon-calendar.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      `<rect x="5" y="9" width="38" height="34" rx="5" fill="none" stroke="${BLUE}" stroke-width="4"/>` +
        `<path d="M5 19 H43" stroke="${BLUE}" stroke-width="4"/><path d="M15 4 V13 M33 4 V13" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>` +
        `<rect x="13" y="25" width="6" height="6" fill="${BLUE}"/><rect x="23" y="25" width="6" height="6" fill="${BLUE}"/><rect x="13" y="33" width="6" height="6" fill="${BLUE}"/>`,
    ),
  },
  { file: 'icon-location.png', width: 48, height: 48, svg: svg(48, 48, pin(BLUE)) },
  {
    file: 'icon-message.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      `<rect x="4" y="10" width="40" height="28" rx="4" fill="none" stroke="${BLUE}" stroke-width="4"/>` +
        `<polyline points="6,13 24,27 42,13" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'icon-article.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      `<path d="M10 4 H30 L39 13 V44 H10 Z" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M16 20 H33 M16 28 H33 M16 36 H27" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  },
  {
    // The attachment pill's arrow, white on blue.
    file: '../home/icon-arrow-down.png',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      '<path d="M20 6 V30 M9 20 L20 31 L31 20 M8 35 H32" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  { file: '../shared/icons/icon-marker.png', width: 48, height: 48, svg: svg(48, 48, pin('#002149')) },
];
