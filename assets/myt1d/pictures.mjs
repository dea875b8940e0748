// The My T1D tab's pictures: the hub's tiles and the small icons of its forms (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/**
 * Drawing code picks these by key while the module loads. A misspelt key raises no error: it puts
 * the text "undefined" into the markup as the colour.
 */
const C = {
  blueDark: '#002149',
  blueLight: '#0072CE',
  green: '#83B630',
  yellow: '#FFC000',
  purple: '#6F54BD',
  turquoise: '#0CB1AB',
  orange: '#FF9300',
  red: '#D61010',
  grey: '#666666',
};

/**
 * Returns attributes, not an element, so it has to be placed inside a tag. The "none" fill keeps
 * closed shapes hollow. The default width of 10 suits the 160 unit tiles; the 48 unit icons pass 4
 * or 5.
 */
const stroke = (colour, width = 10) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Each tile picture is drawn in one colour on a 160 square.
const shapes = {
  // The ring reaches 71 from the centre once half its stroke is added, which leaves a margin of 9.
  // Round caps stretch the stem by 7 at both ends, so it covers 67 to 127.
  information: (c) =>
    `<circle cx="80" cy="80" r="66" ${stroke(c)}/><circle cx="80" cy="48" r="9" fill="${c}"/><path d="M80 74 v46" ${stroke(c, 14)}/>`,
  // Eight teeth stand 45 degrees apart and run from 42 to 64 units from the centre; their caps
  // reach 72, still inside the tile. For i = 2 the tooth goes from (80, 122) to (80, 144). The
  // ring of radius 44 crosses the inner ends and joins them into one wheel.
  settings: (c) =>
    `<circle cx="80" cy="80" r="24" ${stroke(c)}/>${Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<path d="M${80 + 42 * Math.cos(a)} ${80 + 42 * Math.sin(a)} L${80 + 64 * Math.cos(a)} ${80 + 64 * Math.sin(a)}" ${stroke(c, 16)}/>`;
    }).join('')}<circle cx="80" cy="80" r="44" ${stroke(c)}/>`,
  'sick-day': (c) =>
    `<rect x="58" y="14" width="44" height="132" rx="10" fill="${c}"/><rect x="14" y="58" width="132" height="44" rx="10" fill="${c}"/>`,
  // The outline cuts the top right corner from (100, 14) to (128, 42). The second path joins the
  // same two points through (100, 42) to make the fold, so the two must move together.
  plan: (c) =>
    `<path d="M36 14 h64 l28 28 v104 h-92 Z" ${stroke(c)}/><path d="M100 14 v28 h28" ${stroke(c)}/><path d="M56 76 h52 M56 100 h52 M56 124 h32" ${stroke(c)}/>`,
  // The two short bars run from y 14 to 42 and cross the frame's top edge at 28, like binding
  // rings. They end above the header line at 62.
  appointments: (c) =>
    `<rect x="16" y="28" width="128" height="116" rx="12" ${stroke(c)}/><path d="M16 62 h128 M48 14 v28 M112 14 v28" ${stroke(c)}/><rect x="44" y="84" width="22" height="20" fill="${c}"/><rect x="94" y="84" width="22" height="20" fill="${c}"/>`,
  notes: (c) =>
    `<rect x="26" y="14" width="108" height="132" rx="10" ${stroke(c)}/><path d="M48 50 h64 M48 80 h64 M48 110 h40" ${stroke(c)}/>`,
  // With their strokes the rings cover 59 to 69 and 33 to 43 units from the centre, so clear gaps
  // remain between them and around the disc of 12.
  goals: (c) =>
    `<circle cx="80" cy="80" r="64" ${stroke(c)}/><circle cx="80" cy="80" r="38" ${stroke(c)}/><circle cx="80" cy="80" r="12" fill="${c}"/>`,
  // The body is mirrored about x = 80: a control point at 56 has its twin at 104, and 22 has 138.
  // Changing one half needs the same change in the other.
  apple: (c) =>
    `<path d="M80 48 C56 30 18 40 22 86 C26 130 58 152 80 140 C102 152 134 130 138 86 C142 40 104 30 80 48 Z" fill="${c}"/><path d="M80 46 C80 30 88 18 102 12" ${stroke(c, 8)}/>`,
  // Mirrored about x = 80 like the apple, with the notch at (80, 38) and the tip at (80, 140).
  heart: (c) =>
    `<path d="M80 140 C40 110 14 86 14 56 C14 32 34 18 52 18 C66 18 76 26 80 38 C84 26 94 18 108 18 C126 18 146 32 146 56 C146 86 120 110 80 140 Z" fill="${c}"/>`,
};

/**
 * The shape is looked up by its key in shapes and called with the colour, so one drawing serves
 * several files. An unknown key throws while the module loads, and then none of the list is
 * available.
 */
const tile = (file, shape, colour) => ({ file, width: 160, height: 160, svg: svg(160, 160, shapes[shape](colour)) });

/**
 * Built by hand because tile makes squares. The left half holds a plate centred on x 80, the right
 * half a calculator centred on x 226. Its keys step by 24 across and 20 down: row 2, column 1
 * lands at (226, 130).
 */
const carbCounter = {
  file: 'carb-counter.png',
  width: 320,
  height: 160,
  svg: svg(
    320,
    160,
    `<circle cx="80" cy="84" r="58" ${stroke(C.orange)}/><path d="M48 84 a32 32 0 0 1 64 0" ${stroke(C.orange)}/>
     <rect x="176" y="26" width="100" height="120" rx="12" ${stroke(C.blueDark)}/><rect x="194" y="44" width="64" height="24" fill="${C.blueDark}"/>
     ${[0, 1, 2].map((row) => [0, 1, 2].map((col) => `<circle cx="${202 + col * 24}" cy="${90 + row * 20}" r="6" fill="${C.blueDark}"/>`).join('')).join('')}`,
  ),
};

/**
 * Like tile, but takes finished markup and a side length, so the body has to be drawn in units of
 * that size.
 */
const icon = (file, size, body) => ({ file, width: size, height: size, svg: svg(size, size, body) });

/**
 * The hands are one path from (24, 13) to (24, 25) to (32, 30), so their joint is rounded and has
 * no gap.
 */
const clock = (c) => `<circle cx="24" cy="24" r="19" ${stroke(c, 4)}/><path d="M24 13 v12 l8 5" ${stroke(c, 4)}/>`;
/**
 * The body runs from the tip at (10, 38) round to (22, 34) and closes. The short line from (30,
 * 10) to (38, 18) has both ends on the long sides, so it marks off the top end exactly.
 */
const pencil = (c) =>
  `<path d="M10 38 l4 -12 l20 -20 l8 8 l-20 20 Z" fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"/><path d="M30 10 l8 8" stroke="${c}" stroke-width="3.5"/>`;

/**
 * File names are written by hand and not derived from shape or colour, so changing a colour here
 * leaves the old name in place. The calculator icon's keys follow the carb counter's grid idea,
 * with steps of 8 and 7.
 */
export default [
  tile('information-blue-dark.png', 'information', C.blueDark),
  tile('settings-green.png', 'settings', C.green),
  tile('sick-day-yellow.png', 'sick-day', C.yellow),
  tile('sick-day-turquoise.png', 'sick-day', C.turquoise),
  tile('plan-purple.png', 'plan', C.purple),
  tile('plan-blue.png', 'plan', C.blueLight),
  // The healthcare plan screen's box: blue on white without a plan, white on orange with one.
  tile('plan-blue-outline.png', 'plan', C.blueLight),
  tile('plan-white-outline.png', 'plan', '#FFFFFF'),
  tile('appointments-blue-light.png', 'appointments', C.blueLight),
  tile('appointments-purple.png', 'appointments', C.purple),
  tile('notes-turquoise.png', 'notes', C.turquoise),
  tile('notes-orange.png', 'notes', C.orange),
  tile('goals.png', 'goals', C.green),
  tile('apple-turquoise.png', 'apple', C.turquoise),
  tile('heart-blue-dark.png', 'heart', C.blueDark),
  carbCounter,
  icon('../shared/icons/icon-clock.png', 48, clock('#FFFFFF')),
  icon('../shared/icons/icon-clock-red.png', 48, clock(C.red)),
  icon(
    '../shared/icons/icon-phone.png',
    48,
    `<path d="M14 6 l8 0 l3 10 l-5 4 c3 6 7 10 13 13 l4 -5 l10 3 l0 8 c0 3 -3 5 -6 5 c-18 -1 -33 -16 -34 -34 c0 -3 2 -6 5 -6 Z" fill="${C.blueLight}"/>`,
  ),
  icon(
    '../shared/icons/icon-calculator.png',
    48,
    `<rect x="9" y="4" width="30" height="40" rx="4" fill="none" stroke="#FFFFFF" stroke-width="3.5"/><rect x="14" y="9" width="20" height="8" fill="#FFFFFF"/>${[
      0, 1, 2,
    ]
      .map((row) => [0, 1, 2].map((col) => `<circle cx="${16 + col * 8}" cy="${24 + row * 7}" r="2.3" fill="#FFFFFF"/>`).join(''))
      .join('')}`,
  ),
  icon(
    '../shared/icons/icon-plus-circular.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.blueLight}"/><path d="M24 13 v22 M13 24 h22" ${stroke('#FFFFFF', 5)}/>`,
  ),
  icon(
    '../shared/icons/icon-remove-circular.png',
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.red}"/><path d="M13 24 h22" ${stroke('#FFFFFF', 5)}/>`,
  ),
  icon('../shared/pencil.png', 48, pencil(C.blueDark)),
  icon('../shared/pencil-white-transparent.png', 48, pencil('#FFFFFF')),
];
