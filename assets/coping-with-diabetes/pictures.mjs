// The coping modules' pictures: module and activity icons, the completion pictures, the score flowers and the
// small controls (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

const WHITE = '#FFFFFF';
/**
 * Gives attributes, not an element, for use inside a path or circle tag. Without fill none an open
 * stroke such as a smile would be filled in. The width counts in grid units, so 6 on the 100 grid
 * comes out as about 4.3 pixels in a 72 pixel icon.
 */
const line = (c, w = 6) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// Each icon is drawn on a 100 by 100 grid in the given colour.
const icons = {
  // Two equal arcs meet in the notch at (50, 27), and both lower curves end in the point at (50,
  // 84). The shape is symmetric about x = 50.
  heart: (c) => `<path d="M50 84 C18 62 10 46 10 33 a20 20 0 0 1 40 -6 a20 20 0 0 1 40 6 C90 46 82 62 50 84 Z" fill="${c}"/>`,
  'thumbs-up': (c) =>
    `<rect x="12" y="44" width="16" height="40" rx="4" fill="${c}"/><path d="M34 46 L50 14 a8 8 0 0 1 12 8 L58 40 H82 a8 8 0 0 1 8 9 L84 78 a8 8 0 0 1 -8 6 H34 Z" fill="${c}"/>`,
  'thumbs-down': (c) =>
    `<g transform="rotate(180 50 50)"><rect x="12" y="44" width="16" height="40" rx="4" fill="${c}"/><path d="M34 46 L50 14 a8 8 0 0 1 12 8 L58 40 H82 a8 8 0 0 1 8 9 L84 78 a8 8 0 0 1 -8 6 H34 Z" fill="${c}"/></g>`,
  'happy-face': (c) =>
    `<circle cx="50" cy="50" r="38" ${line(c)}/><circle cx="37" cy="40" r="5" fill="${c}"/><circle cx="63" cy="40" r="5" fill="${c}"/><path d="M32 58 Q50 76 68 58" ${line(c)}/>`,
  'sad-face': (c) =>
    `<circle cx="50" cy="50" r="38" ${line(c)}/><circle cx="37" cy="40" r="5" fill="${c}"/><circle cx="63" cy="40" r="5" fill="${c}"/><path d="M32 70 Q50 54 68 70" ${line(c)}/>`,
  'chat-bubble': (c) =>
    `<path d="M18 20 H82 a8 8 0 0 1 8 8 V62 a8 8 0 0 1 -8 8 H44 L26 86 V70 H18 a8 8 0 0 1 -8 -8 V28 a8 8 0 0 1 8 -8 Z" fill="${c}"/><circle cx="34" cy="45" r="5" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="50" cy="45" r="5" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="66" cy="45" r="5" fill="#FFFFFF" fill-opacity="0.35"/>`,
};

/**
 * Same grid and same call shape as the icons above, but a separate table, because these names get
 * one small white picture each, while the icons also get a completion picture.
 */
const sections = {
  play: (c) => `<circle cx="50" cy="50" r="38" ${line(c)}/><path d="M42 32 L68 50 L42 68 Z" fill="${c}"/>`,
  book: (c) =>
    `<path d="M50 28 C40 20 24 20 12 24 V78 C24 74 40 74 50 82 C60 74 76 74 88 78 V24 C76 20 60 20 50 28 Z" ${line(c)}/><path d="M50 28 V82" ${line(c)}/>`,
  // The two short lines run parallel to the blunt end, each 20 across and 20 down, and mark off
  // the end and the tip.
  pencil: (c) =>
    `<path d="M66 14 L86 34 L38 82 L14 86 L18 62 Z" ${line(c)}/><path d="M56 24 L76 44" ${line(c)}/><path d="M18 62 L38 82" ${line(c)}/>`,
  // Shares its tray with upload; just the arrow differs, so a change to the tray belongs in both.
  download: (c) => `<path d="M50 14 V62 M30 44 L50 64 L70 44" ${line(c)}/><path d="M16 70 V84 H84 V70" ${line(c)}/>`,
  upload: (c) => `<path d="M50 66 V18 M30 36 L50 16 L70 36" ${line(c)}/><path d="M16 70 V84 H84 V70" ${line(c)}/>`,
  // The cross of the pad passes 5 to make its stroke thinner than the outline's default 6.
  gamepad: (c) =>
    `<path d="M28 30 H72 a20 20 0 0 1 20 20 V56 a14 14 0 0 1 -26 8 L60 58 H40 L34 64 a14 14 0 0 1 -26 -8 V50 a20 20 0 0 1 20 -20 Z" ${line(c)}/><path d="M30 40 V54 M23 47 H37" ${line(c, 5)}/><circle cx="66" cy="42" r="4" fill="${c}"/><circle cx="74" cy="52" r="4" fill="${c}"/>`,
};

/**
 * Fixes the viewBox at 100 so that size scales the drawing. With the default viewBox, a 72 pixel
 * icon would cut the grid off at 72.
 */
const icon = (size, body) => svg(size, size, body, '0 0 100 100');

// A leaf on a 40 by 40 grid, pointing up.
const leaf = (x, y, angle, fill, opacity = 1) =>
  `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 -20 C14 -8 14 10 0 20 C-14 10 -14 -8 0 -20 Z" fill="${fill}" fill-opacity="${opacity}"/>`;

const leafBackground = () => {
  const leaves = [];
  // Thirty leaves, 68 apart across and 70 down. Odd rows shift by 34, half a step, so leaves do
  // not line up in columns; the last one of such a row is centred at x 404 and is cut by the edge.
  // The angle looks random but follows from the position: row 2, column 3 gives 74 + 159 = 233
  // degrees.
  for (let row = 0; row < 5; row += 1)
    for (let column = 0; column < 6; column += 1)
      leaves.push(leaf(30 + column * 68 + (row % 2) * 34, 30 + row * 70, (row * 37 + column * 53) % 360, WHITE, 0.18));
  // White leaves at 0.18 opacity with no ground, so the picture needs a coloured surface behind
  // it.
  return svg(400, 320, leaves.join(''));
};

// A flower whose open petals and smile grow with the score.
const flower = (score) => {
  const petals = [];
  // Six petals for score 1, up to eleven for score 6.
  const count = 5 + score;
  for (let i = 0; i < count; i += 1) {
    // Spreads the petals evenly over the full turn: 60 degrees apart for score 1, 45 for score 3.
    const angle = (360 / count) * i;
    // The centre rises by as much as the petal's half-length grows, so the inner end stays at y
    // 86, hidden under the flower's face, and just the outer end moves: y 30 for score 1, y 10 for
    // score 6.
    petals.push(
      `<ellipse cx="100" cy="${60 - score * 2}" rx="16" ry="${26 + score * 2}" fill="#F6A800" transform="rotate(${angle} 100 100)"/>`,
    );
  }
  // Height of the mouth's corners; y grows downwards, so they sink from 108.5 at score 1 to 123.5
  // at score 6.
  const mouth = 116 + (score - 3.5) * 3;
  // Moves twice as fast as the corners, which bends the mouth. With the 10 added below, score 1
  // pulls the middle to 105, above the corners, for a frown; score 6 pulls it to 135, below them,
  // for a smile. The turn comes between scores 2 and 3.
  const curve = 110 + (score - 3.5) * 6;
  // Painting order matters: the petals cover the top of the stem, the face covers the inner ends
  // of the petals, and the eyes and mouth come last.
  return svg(
    200,
    300,
    `<path d="M100 150 C96 200 104 240 100 296" ${line('#83B630', 8)}/><path d="M100 230 C120 210 150 214 160 222 C144 240 118 244 100 236 Z" fill="#83B630"/><path d="M100 260 C80 240 50 244 40 252 C56 270 82 274 100 266 Z" fill="#83B630"/>${petals.join('')}<circle cx="100" cy="100" r="40" fill="#FFC000"/><circle cx="86" cy="92" r="5" fill="#002149"/><circle cx="114" cy="92" r="5" fill="#002149"/><path d="M82 ${mouth} Q100 ${curve + 10} 118 ${mouth}" ${line('#002149', 5)}/>`,
  );
};

const arrow = (up) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="#0072CE"/><path d="${up ? 'M22 48 L40 28 L58 48' : 'M22 32 L40 52 L58 32'}" ${line(WHITE, 8)}/>`,
  );

/**
 * Completion pictures shrink the glyph to 0.6 and move it by 20, so the 100 grid fills 20 to 80
 * inside the white disc. The upload drawing is written out twice, under its section name and as
 * btn-icon-upload-white.png. The logo's lettering is text, so its look depends on the Fredoka One
 * font being available when it is drawn.
 */
export default [
  ...Object.entries(icons).map(([name, draw]) => ({ file: `btn-icon-${name}.png`, width: 144, height: 144, svg: icon(144, draw(WHITE)) })),
  ...Object.entries(icons).map(([name, draw]) => ({
    file: `completion-icons/${name}.png`,
    width: 240,
    height: 240,
    svg: icon(240, `<circle cx="50" cy="50" r="46" fill="#FFFFFF"/><g transform="translate(20 20) scale(0.6)">${draw('#0072CE')}</g>`),
  })),
  { file: 'completion-icons/leaf-bg.png', width: 400, height: 320, svg: leafBackground() },
  ...Object.entries(sections).map(([name, draw]) => ({
    file: `section-icon-${name}.png`,
    width: 72,
    height: 72,
    svg: icon(72, draw(WHITE)),
  })),
  {
    file: 'btn-icon-upload-white.png',
    width: 72,
    height: 72,
    svg: icon(72, sections.upload(WHITE)),
  },
  {
    file: 'small-tick.png',
    width: 56,
    height: 56,
    svg: icon(56, `<circle cx="50" cy="50" r="46" fill="#FFFFFF"/><path d="M28 52 L44 68 L74 34" ${line('#83B630', 10)}/>`),
  },
  {
    file: 'overlay-play-btn.png',
    width: 100,
    height: 100,
    svg: icon(
      100,
      `<circle cx="50" cy="50" r="46" fill="#000000" fill-opacity="0.45" stroke="#FFFFFF" stroke-width="5"/><path d="M40 30 L70 50 L40 70 Z" fill="#FFFFFF"/>`,
    ),
  },
  {
    file: 'action-background.png',
    width: 750,
    height: 400,
    svg: svg(
      750,
      400,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6F54BD"/><stop offset="1" stop-color="#1DC0F1"/></linearGradient></defs><rect width="750" height="400" fill="url(#sky)"/>${[
        [90, 80, '#F6A800'],
        [640, 90, '#83B630'],
        [160, 320, '#CF4DBE'],
        [600, 300, '#FFC000'],
        [380, 60, '#FFFFFF'],
      ]
        .map(
          ([x, y, c]) =>
            `<rect x="${x - 34}" y="${y - 34}" width="68" height="68" rx="12" fill="${c}" fill-opacity="0.8" transform="rotate(15 ${x} ${y})"/>`,
        )
        .join('')}`,
    ),
  },
  {
    file: 'cloverleaf-logo.png',
    width: 400,
    height: 140,
    svg: svg(
      400,
      140,
      `${[0, 90, 180, 270].map((angle) => `<ellipse cx="70" cy="42" rx="22" ry="30" fill="#83B630" transform="rotate(${angle} 70 70)"/>`).join('')}<path d="M70 70 C74 96 84 116 96 130" ${line('#3C7A1E', 6)}/><text x="140" y="66" font-family="Fredoka One" font-size="40" fill="#002149">Cloverleaf</text><text x="142" y="106" font-family="Fredoka One" font-size="30" fill="#0072CE">T1D</text>`,
    ),
  },
  ...[1, 2, 3, 4, 5, 6].map((score) => ({ file: `flower/score-${score}.png`, width: 200, height: 300, svg: flower(score) })),
  { file: 'btn-up.png', width: 80, height: 80, svg: arrow(true) },
  { file: 'btn-down.png', width: 80, height: 80, svg: arrow(false) },
];
