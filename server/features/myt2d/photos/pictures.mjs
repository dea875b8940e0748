// The seeded food diary's photos: a meal on a plate seen from above (drawn by scripts/draw-pictures.mjs).
const W = 640;
/**
 * The canvas is 640 by 480, so its centre is (320, 240). The plate, the bowls and the food below
 * use that centre as plain numbers and would not follow a change of W or H.
 */
const H = 480;
/**
 * SVG paints in document order: the table's colour goes first and the body over it, so the order
 * of pieces within a body is their stacking order. The strings go in as they are and must be valid
 * markup.
 */
const svg = (body, table) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="${table}"/>${body}</svg>`;

/**
 * The smaller face covers the middle of the rim's disc, leaving a ring 40 wide (200 − 160). Food
 * should stay within 160 of the centre to lie on the face.
 */
const plate = (rim = '#F4F4F2', face = '#FFFFFF') =>
  `<circle cx="320" cy="240" r="200" fill="${rim}"/><circle cx="320" cy="240" r="160" fill="${face}"/>`;
/**
 * The white disc leaves a coloured band 25 wide. Both callers add a filling of radius 150, so a
 * white ring of 15 remains between filling and band.
 */
const bowl = (colour) => `<circle cx="320" cy="240" r="190" fill="${colour}"/><circle cx="320" cy="240" r="165" fill="#FFFFFF"/>`;
/**
 * One circle per [x, y] point, sharing a radius and colour. Joining with an empty string matters,
 * as an array put straight into a template would add commas. A second call paints over the first:
 * the porridge puts radius 8 at (282, 200) on radius 24 at (280, 200).
 */
const dots = (points, r, colour) => points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`).join('');
/**
 * A ready string, not a function. It spans x 570 to 584, clear of the plate's edge at 520, and y
 * 90 to 390, so it is centred on the plate's height.
 */
const fork = `<rect x="570" y="90" width="14" height="300" rx="7" fill="#B8B8B8"/>`;

/**
 * One record per picture, with its output name, size and markup. The tests read meal-fruit.png by
 * name, so renaming that one breaks them.
 */
export default [
  {
    file: 'meal-porridge.png',
    width: W,
    height: H,
    svg: svg(
      `${bowl('#5B8DB8')}<circle cx="320" cy="240" r="150" fill="#E9DCC3"/>` +
        dots(
          [
            [280, 200],
            [330, 190],
            [370, 230],
            [300, 270],
            [350, 280],
          ],
          24,
          '#F5E27A',
        ) +
        dots(
          [
            [282, 200],
            [332, 190],
            [372, 230],
            [302, 270],
            [352, 280],
          ],
          8,
          '#C9B457',
        ),
      '#C89F73',
    ),
  },
  {
    file: 'meal-salad.png',
    width: W,
    height: H,
    svg: svg(
      `${plate()}` +
        dots(
          [
            [250, 200],
            [300, 170],
            [360, 190],
            [390, 250],
            [250, 280],
            [320, 300],
            [370, 300],
          ],
          42,
          '#6DB33F',
        ) +
        dots(
          [
            [280, 230],
            [350, 240],
            [310, 270],
          ],
          22,
          '#E0473A',
        ) +
        `<rect x="300" y="205" width="70" height="30" rx="8" fill="#E9C48A"/><rect x="262" y="250" width="60" height="26" rx="8" fill="#E9C48A"/>` +
        `<ellipse cx="120" cy="240" rx="70" ry="50" fill="#A0703F"/>${fork}`,
      '#7A5A3A',
    ),
  },
  {
    file: 'meal-pasta.png',
    width: W,
    height: H,
    svg: svg(
      `${plate()}` +
        Array.from({ length: 14 }, (_, i) => {
          // Fourteen steps of π/7 make one full turn, so the strands are evenly spread. With
          // another length the divisor must become half of it, or the ring overlaps or gapes.
          const a = (i * Math.PI) / 7;
          // Each strand bends outwards from radius 40, through a control point at 140, to radius
          // 120, turning 1.2 radians on the way. For i = 0 it runs from (360, 240) to about (363,
          // 352). The sauce, radius 70, is painted afterwards and hides the inner ends.
          return `<path d="M${320 + 40 * Math.cos(a)} ${240 + 40 * Math.sin(a)} Q${320 + 140 * Math.cos(a + 0.6)} ${240 + 140 * Math.sin(a + 0.6)} ${320 + 120 * Math.cos(a + 1.2)} ${240 + 120 * Math.sin(a + 1.2)}" fill="none" stroke="#F2D272" stroke-width="12" stroke-linecap="round"/>`;
        }).join('') +
        `<circle cx="320" cy="240" r="70" fill="#C8382C"/>` +
        dots(
          [
            [300, 225],
            [340, 250],
            [320, 215],
          ],
          8,
          '#3F8F3A',
        ) +
        fork,
      '#2F4E6F',
    ),
  },
  {
    file: 'meal-fruit.png',
    width: W,
    height: H,
    svg: svg(
      `${plate('#EFE6D8', '#FBF7F0')}<circle cx="260" cy="220" r="80" fill="#D9352B"/><path d="M260 140 q8 -30 30 -40" fill="none" stroke="#5A3A1E" stroke-width="8" stroke-linecap="round"/>` +
        `<ellipse cx="290" cy="150" rx="26" ry="12" fill="#5EA33A"/>` +
        dots(
          [
            [380, 220],
            [410, 250],
            [370, 260],
            [400, 290],
            [360, 300],
            [430, 280],
            [390, 320],
          ],
          24,
          '#7C3F8C',
        ),
      '#A7C6A0',
    ),
  },
  {
    file: 'meal-eggs.png',
    width: W,
    height: H,
    svg: svg(
      `${plate()}<rect x="190" y="150" width="150" height="180" rx="24" fill="#D79A52"/><rect x="205" y="165" width="120" height="150" rx="18" fill="#F1D29B"/>` +
        dots(
          [
            [380, 210],
            [420, 240],
            [370, 260],
            [410, 290],
            [360, 300],
          ],
          34,
          '#F7D74A',
        ) +
        dots(
          [
            [395, 230],
            [380, 280],
          ],
          18,
          '#FBE98C',
        ) +
        fork,
      '#6F8FAF',
    ),
  },
  {
    file: 'meal-curry.png',
    width: W,
    height: H,
    svg: svg(
      `${plate()}<path d="M320 80 A160 160 0 0 1 320 400 Z" fill="#F7F3E8"/>` +
        dots(
          [
            [250, 190],
            [230, 250],
            [270, 300],
            [210, 215],
            [290, 240],
          ],
          40,
          '#E08A2E',
        ) +
        dots(
          [
            [245, 200],
            [265, 290],
            [225, 245],
          ],
          14,
          '#4C9A3A',
        ) +
        dots(
          [
            [280, 220],
            [215, 280],
          ],
          12,
          '#C9452F',
        ) +
        fork,
      '#4A3B5C',
    ),
  },
  {
    file: 'meal-yoghurt.png',
    width: W,
    height: H,
    svg: svg(
      `${bowl('#E27D60')}<circle cx="320" cy="240" r="150" fill="#FAF6F0"/>` +
        dots(
          [
            [290, 210],
            [340, 200],
            [360, 250],
            [300, 270],
            [330, 290],
            [270, 245],
          ],
          18,
          '#4A58A8',
        ) +
        dots(
          [
            [320, 235],
            [380, 215],
            [280, 290],
          ],
          20,
          '#D9344B',
        ),
      '#E8D6B8',
    ),
  },
];
