// The logo, the splash lines, the age-band buttons and the form controls' small pictures
// (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/**
 * Translate stands before scale, so x and y are the top left corner of the drop's box in picture
 * units and the scale does not move it: at 12,16 a scale of 0.5 would give a drop 40 wide and 57
 * high, still starting at 12,16. The cross is both a switch and a colour: a falsy value leaves the
 * second path out and gives a plain drop. Its strokes cross at 40,73, just above the centre of the
 * round lower part (40,74), and scale with the drop. The result is a bare group, which needs svg()
 * around it to become a picture.
 */
const drop = (x, y, s, fill, cross) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M40 0 C40 0 0 48 0 74 a40 40 0 0 0 80 0 C80 48 40 0 40 0 Z" fill="${fill}"/>
    ${cross ? `<path d="M40 52 v42 M19 73 h42" stroke="${cross}" stroke-width="12" stroke-linecap="round"/>` : ''}
  </g>`;

/**
 * Returns a whole picture, not a fragment, so the entries using it must give the same 24 by 18 as
 * their size. The stroke reaches 1.8 past its points on every side: x runs from 0.7 to 23.3 and y
 * from 1.7 to 16.3, which just fits. A thicker stroke needs the points moved inwards, or the round
 * ends are cut off at the edge. The colour goes into the attribute as it is given.
 */
const chevron = (colour) =>
  svg(
    24,
    18,
    `<polyline points="2.5,3.5 12,14.5 21.5,3.5" fill="none" stroke="${colour}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// The My Clinic page's telephone icon.
const phone = (colour) =>
  svg(
    48,
    48,
    `<path d="M14 6c2-1 4 0 5 2l4 8c1 2 0 4-1 5l-3 3c2 5 6 9 11 11l3-3c1-1 3-2 5-1l8 4c2 1 3 3 2 5l-2 5c-1 2-3 3-5 3C21 47 1 27 2 9c0-2 1-4 3-5z" fill="${colour}"/>`,
  );

/**
 * A flat list, into which the mapped groups are spread. The texts name the font Fredoka One, so it
 * must be available under that name where they are drawn; textLength holds the wordmark at 230
 * wide (x 106 to 336 of 350) even in another font, but the 16-18 and question mark texts have no
 * such hold. In the option pictures the square flag picks the outline and selected adds a tick or
 * a dot: radio-dark-selected (false, true) is an orange ring with a dot of radius 14. Both
 * outlines cover 1.5 to 58.5 of 60, so the two kinds match in size.
 */
export default [
  {
    file: 'logo.png',
    width: 350,
    height: 148,
    svg: svg(
      350,
      148,
      `${drop(12, 16, 1.0, '#FFFFFF', '#0072CE')}
      <text x="106" y="94" font-family="Fredoka One" font-size="52" textLength="230" lengthAdjust="spacingAndGlyphs" fill="#FFFFFF">Medvora</text>`,
    ),
  },
  {
    file: '../splash/bg-lines.png',
    width: 750,
    height: 1624,
    svg: svg(
      750,
      1624,
      `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="6" stroke-linecap="round">
        ${Array.from({ length: 14 }, (_, i) => `<path d="M${-400 + i * 120} 1700 C ${-100 + i * 120} 1100, ${200 + i * 120} 700, ${700 + i * 120} -80"/>`).join('')}
      </g>`,
    ),
  },
  ...[
    ['kids', '#83B630', '<circle cx="120" cy="96" r="34" fill="#fff"/><circle cx="120" cy="178" r="40" fill="#fff"/>'],
    ['teens', '#21A4C5', '<circle cx="120" cy="86" r="32" fill="#fff"/><rect x="76" y="130" width="88" height="80" rx="30" fill="#fff"/>'],
    ['16-18', '#6F54BD', '<text x="120" y="150" text-anchor="middle" font-family="Fredoka One" font-size="76" fill="#fff">16-18</text>'],
    [
      'adults',
      '#00CCCC',
      '<circle cx="120" cy="78" r="30" fill="#fff"/><rect x="70" y="120" width="100" height="96" rx="34" fill="#fff"/>',
    ],
  ].map(([name, colour, body]) => ({
    file: `../home/home-btn-${name}.png`,
    width: 240,
    height: 240,
    svg: svg(240, 240, `<circle cx="120" cy="120" r="116" fill="${colour}"/>${body}`),
  })),
  {
    // The quiz buttons of a listing page: a speech bubble with a question mark.
    file: '../home/home-btn-quiz.png',
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      '<path d="M80 14c38 0 66 24 66 56s-28 56-66 56c-8 0-16-1-23-3l-31 19 8-30c-12-10-20-25-20-42 0-32 28-56 66-56z" fill="#FFFFFF"/>' +
        '<text x="80" y="98" text-anchor="middle" font-family="Fredoka One" font-size="72" fill="#0072CE">?</text>',
    ),
  },
  { file: 'picker-chevron-grey.png', width: 24, height: 18, svg: chevron('#666666') },
  { file: 'picker-chevron-red.png', width: 24, height: 18, svg: chevron('#D61010') },
  {
    file: 'icons/icon-remove-circular-grey.png',
    width: 45,
    height: 45,
    svg: svg(
      45,
      45,
      '<circle cx="22.5" cy="22.5" r="21.5" fill="#B3B3B3"/><path d="M14.5 14.5 L30.5 30.5 M30.5 14.5 L14.5 30.5" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
    ),
  },
  // The video player's controls, 64 pixels square, drawn for an orange button.
  ...[
    [
      'icon-back',
      '<path d="M40 12 L20 32 L40 52" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
    ],
    ['icon-play-orange', '<path d="M22 14 L50 32 L22 50 Z" fill="#F6A800" stroke="#F6A800" stroke-width="4" stroke-linejoin="round"/>'],
    [
      'icon-pause-orange',
      '<rect x="18" y="14" width="10" height="36" rx="3" fill="#F6A800"/><rect x="36" y="14" width="10" height="36" rx="3" fill="#F6A800"/>',
    ],
    ['icon-play-white', '<path d="M22 14 L50 32 L22 50 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>'],
    [
      'icon-globe-thin',
      '<g fill="none" stroke="#FFFFFF" stroke-width="2.5"><circle cx="32" cy="32" r="22"/><ellipse cx="32" cy="32" rx="10" ry="22"/><path d="M10 32 H54 M14 20 H50 M14 44 H50 M32 10 V54"/></g>',
    ],
    [
      'icon-download',
      '<g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"><path d="M32 10 V38 M20 27 L32 39 L44 27"/><path d="M12 42 V52 H52 V42"/></g>',
    ],
    [
      'icon-subtitles-2',
      '<g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"><rect x="8" y="14" width="48" height="36" rx="6"/><path d="M16 32 H28 M34 32 H48 M16 41 H40 M44 41 H48"/></g>',
    ],
  ].map(([name, body]) => ({ file: `icons/${name}.png`, width: 64, height: 64, svg: svg(64, 64, body) })),
  // The survey prompt's option pictures (light for dark cards, dark for white ones) and its thank-you picture.
  ...[
    ['radio', '#FFFFFF', false, false],
    ['radio-selected', '#FFFFFF', false, true],
    ['radio-dark', '#666666', false, false],
    ['radio-dark-selected', '#F6A800', false, true],
    ['checkbox', '#FFFFFF', true, false],
    ['checkbox-selected', '#FFFFFF', true, true],
    ['checkbox-dark', '#666666', true, false],
    ['checkbox-dark-selected', '#F6A800', true, true],
  ].map(([name, colour, square, selected]) => ({
    file: `${name}.png`,
    width: 60,
    height: 60,
    svg: svg(
      60,
      60,
      (square
        ? `<rect x="4" y="4" width="52" height="52" rx="9" fill="none" stroke="${colour}" stroke-width="5"/>`
        : `<circle cx="30" cy="30" r="26" fill="none" stroke="${colour}" stroke-width="5"/>`) +
        (selected
          ? square
            ? `<polyline points="16,31 26,41 45,20" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
            : `<circle cx="30" cy="30" r="14" fill="${colour}"/>`
          : ''),
    ),
  })),
  {
    file: 'thumb-up.png',
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      '<circle cx="80" cy="80" r="78" fill="#F6A800"/>' +
        '<path d="M44 74h18v50H44z" fill="#FFFFFF"/>' +
        '<path d="M68 74l18-34c4-7 16-4 15 5l-3 21h26c7 0 12 7 10 13l-9 35c-2 6-7 10-13 10H68z" fill="#FFFFFF"/>',
    ),
  },
  // The My Clinic page: contact icons, the directions arrow, the team picture for members without one, the info mark.

  { file: '../home/icon-phone-blue.png', width: 48, height: 48, svg: phone('#0072CE') },
  { file: '../home/icon-phone-grey.png', width: 48, height: 48, svg: phone('#666666') },
  {
    file: '../home/icon-mail-grey.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      '<rect x="3" y="10" width="42" height="28" rx="4" fill="#666666"/><polyline points="6,14 24,28 42,14" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linejoin="round"/>',
    ),
  },
  {
    file: '../home/icon-arrow-directions.png',
    width: 48,
    height: 48,
    svg: svg(48, 48, '<path d="M6 22L42 6 26 42l-4-16z" fill="#FFFFFF"/>'),
  },
  {
    file: '../home/generic-team.png',
    width: 280,
    height: 200,
    svg: svg(
      280,
      200,
      '<rect width="280" height="200" fill="#E0EFFD"/>' +
        '<circle cx="96" cy="78" r="26" fill="#98C6EB"/><rect x="60" y="112" width="72" height="70" rx="30" fill="#98C6EB"/>' +
        '<circle cx="184" cy="70" r="30" fill="#0072CE"/><rect x="142" y="108" width="84" height="80" rx="34" fill="#0072CE"/>',
    ),
  },
  {
    file: 'icons/icon-info-teal.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      '<circle cx="24" cy="24" r="22" fill="#21A4C5"/><circle cx="24" cy="14" r="3.5" fill="#FFFFFF"/><rect x="20.5" y="21" width="7" height="16" rx="3" fill="#FFFFFF"/>',
    ),
  },
];
