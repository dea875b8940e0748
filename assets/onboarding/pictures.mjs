// The introduction pictures: white line art on a clear background (drawn by scripts/draw-pictures.mjs).
const SIZE = 300;
const STROKE = 14;
/**
 * Centre on both axes, since the canvas is square.
 */
const C = SIZE / 2;
const WHITE = '#FFFFFF';

/**
 * Rounds to two decimals; the unary plus turns the text back into a number, so 150.00 is written
 * as 150.
 */
const pts = (points) => points.map(([x, y]) => `${+x.toFixed(2)},${+y.toFixed(2)}`).join(' ');
/**
 * Degrees, clockwise on screen because y points down, with both ends included. An end above 360
 * carries on past the right-hand side: the quiz hook goes from 180 over the top to 405, which is
 * 45 degrees, and ends near (178.28, 143.28) before running to (150, 185).
 */
const arc = (cx, cy, r, from, to, steps = 48) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// Parts of a picture: an open line, or a shape filled or outlined; lines and outlines have round ends and corners.
const paint = (outline, width = STROKE) =>
  outline ? `fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"` : `fill="${WHITE}"`;
const line = (points, width = STROKE) => `<polyline points="${pts(points)}" ${paint(true, width)}/>`;
/**
 * Without the outline argument the circle is filled and the width is ignored. An outline without a
 * width passes undefined on, so paint falls back to STROKE.
 */
const circle = (cx, cy, r, outline, width) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint(outline, width)}/>`;
/**
 * Takes the centre and half sizes, which rect doesn't, and converts them: the body in person
 * becomes x 55, y 180, width 190, height 110. Outlines here have the default width.
 */
const box = (cx, cy, hw, hh, radius, outline) =>
  `<rect x="${cx - hw}" y="${cy - hh}" width="${2 * hw}" height="${2 * hh}" rx="${radius}" ${paint(outline)}/>`;
/**
 * The element closes itself, so the first point isn't repeated at the end.
 */
const polygon = (points, outline) => `<polygon points="${pts(points)}" ${paint(outline)}/>`;

/**
 * Two elements joined into one string, so its entry below wraps it in an array to suit the join in
 * the export.
 */
const person = circle(C, 100, 50) + box(C, 235, 95, 55, 50);
const tick = (x, y, s) =>
  line(
    [
      [x - s, y],
      [x - s / 3, y + s * 0.7],
      [x + s, y - s * 0.7],
    ],
    12,
  );

/**
 * Every value must be an array of markup strings, because the export joins them. All parts are
 * white, so overlaps merge. The capsule is laid flat, then turned by -45 degrees about the centre:
 * its straight part is 130 times the root of 2, about 183.8, and the two round ends add 110. In
 * the bell, the dome's arc peaks at y 60, and its stroke reaches up to 53, so it meets the knob,
 * which ends at 56.
 */
const pictures = {
  medvora: [
    polygon([...arc(C, 175, 80, -30, 210), [C, 40]], true),
    line(
      [
        [C, 130],
        [C, 220],
      ],
      18,
    ),
    line(
      [
        [C - 45, 175],
        [C + 45, 175],
      ],
      18,
    ),
  ],
  eye: [line(arc(C, 280, 190, -130, -50)), line(arc(C, 20, 190, 50, 130)), circle(C, C, 45, true), circle(C, C, 20)],
  book: [
    polygon(
      [
        [30, 70],
        [C - 8, 95],
        [C - 8, 250],
        [30, 225],
      ],
      true,
    ),
    polygon(
      [
        [270, 70],
        [C + 8, 95],
        [C + 8, 250],
        [270, 225],
      ],
      true,
    ),
    ...[
      [60, 120, 115, 135],
      [60, 155, 115, 170],
      [240, 120, 185, 135],
      [240, 155, 185, 170],
    ].map(([x1, y1, x2, y2]) =>
      line(
        [
          [x1, y1],
          [x2, y2],
        ],
        8,
      ),
    ),
  ],
  user: [person],
  home: [
    line([
      [30, 150],
      [C, 40],
      [270, 150],
    ]),
    box(C, 200, 90, 70, 6, true),
    box(C, 228, 25, 42, 4, true),
  ],
  favourites: [
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        // Radii alternate between points and notches. The centre is 10 below the middle of the
        // canvas to balance the star, whose top is at y 35 and whose feet are near 261.
        const r = i % 2 === 0 ? 125 : 55;
        const a = ((-90 + i * 36) * Math.PI) / 180;
        return [C + r * Math.cos(a), 160 + r * Math.sin(a)];
      }),
      true,
    ),
  ],
  quiz: [circle(C, C, 125, true), line([...arc(C, 115, 40, 180, 405), [C, 185]], 18), circle(C, 225, 12)],
  news: [
    box(C, C, 115, 95, 12, true),
    box(100, 115, 40, 30, 4),
    ...[
      [160, 95, 235],
      [160, 135, 235],
      [65, 180, 235],
      [65, 215, 200],
    ].map(([x1, y, x2]) =>
      line(
        [
          [x1, y],
          [x2, y],
        ],
        10,
      ),
    ),
  ],
  play: [
    circle(C, C, 125, true),
    polygon([
      [120, 90],
      [120, 210],
      [215, C],
    ]),
  ],
  'user-outline': [circle(C, 100, 50, true), line(arc(C, 270, 95, 180, 360))],
  'my-goals': [circle(C, C, 125, true), circle(C, C, 80, true), circle(C, C, 35, true), circle(C, C, 12)],
  calendar: [
    box(C, 165, 115, 105, 14, true),
    line([
      [40, 110],
      [260, 110],
    ]),
    line(
      [
        [95, 40],
        [95, 80],
      ],
      16,
    ),
    line(
      [
        [205, 40],
        [205, 80],
      ],
      16,
    ),
    ...[0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((col) => circle(85 + col * 43, 150 + row * 38, 10))),
  ],
  medication: [
    // A capsule of radius 55 around the line from (85, 215) to (215, 85), with its middle line.
    `<rect x="${C - 55 - 65 * Math.SQRT2}" y="${C - 55}" width="${110 + 130 * Math.SQRT2}" height="110" rx="55" transform="rotate(-45 ${C} ${C})" ${paint(true)}/>`,
    line(
      [
        [111, 111],
        [189, 189],
      ],
      10,
    ),
  ],
  'my-hba1c': [
    line([
      [40, 40],
      [40, 260],
      [265, 260],
    ]),
    line(
      [
        [70, 210],
        [120, 150],
        [170, 180],
        [240, 80],
      ],
      12,
    ),
    ...[
      [70, 210],
      [120, 150],
      [170, 180],
      [240, 80],
    ].map(([x, y]) => circle(x, y, 14)),
  ],
  'food-diary': [
    circle(C, C, 85, true),
    circle(C, C, 50, true, 8),
    line(
      [
        [35, 60],
        [35, 115],
        [45, 130],
        [45, 245],
      ],
      10,
    ),
    line(
      [
        [25, 60],
        [25, 110],
      ],
      8,
    ),
    line(
      [
        [45, 60],
        [45, 110],
      ],
      8,
    ),
    line(
      [
        [265, 60],
        [265, 245],
      ],
      12,
    ),
  ],
  ratios: [
    circle(C, C, 120, true),
    `<path d="M${C} ${C} V${C - 120} A120 120 0 0 1 ${C + 120} ${C} Z" fill="${WHITE}"/>`,
    line(
      [
        [C, C],
        [C, 30],
      ],
      10,
    ),
    line(
      [
        [C, C],
        [270, C],
      ],
      10,
    ),
  ],
  bell: [
    circle(C, 45, 11),
    `<path d="M82 180 V128 A68 68 0 0 1 218 128 V180 L262 236 H38 Z" ${paint(true)}/>`,
    `<path d="M126 238 V244 A24 24 0 0 0 174 244 V238" ${paint(true)}/>`,
  ],
  plan: [
    box(C, 170, 100, 115, 14, true),
    box(C, 60, 45, 22, 8),
    tick(100, 125, 22),
    line(
      [
        [140, 125],
        [225, 125],
      ],
      10,
    ),
    tick(100, 185, 22),
    line(
      [
        [140, 185],
        [225, 185],
      ],
      10,
    ),
    line(
      [
        [85, 240],
        [225, 240],
      ],
      10,
    ),
  ],
};

/**
 * The body goes in as it is, without escaping, so it has to be valid SVG. The namespace is needed
 * for the markup to be read as a standalone image.
 */
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/**
 * Entries follow the order of the keys in pictures, and a key added there gets its file without a
 * change here. The menu sketch is written out separately because it isn't square and has its own
 * background and colours.
 */
export default [
  ...Object.entries(pictures).map(([name, parts]) => ({
    file: `${name}.png`,
    width: SIZE,
    height: SIZE,
    svg: svg(SIZE, SIZE, parts.join('')),
  })),
  {
    // Where the app's menu is: a sketch of the screen with its header bar.
    file: 'using-menu-android.png',
    width: 300,
    height: 180,
    svg: svg(
      300,
      180,
      '<rect width="300" height="180" fill="#EAEAEA"/><rect width="300" height="30" fill="#0072CE"/><circle cx="150" cy="105" r="30" fill="#F6A800"/>',
    ),
  },
];
