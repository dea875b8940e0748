// The logo, the splash lines, the age-band buttons and the form controls' small pictures
// (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

const drop = (x, y, s, fill, cross) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M40 0 C40 0 0 48 0 74 a40 40 0 0 0 80 0 C80 48 40 0 40 0 Z" fill="${fill}"/>
    ${cross ? `<path d="M40 52 v42 M19 73 h42" stroke="${cross}" stroke-width="12" stroke-linecap="round"/>` : ''}
  </g>`;

const chevron = (colour) =>
  svg(
    24,
    18,
    `<polyline points="2.5,3.5 12,14.5 21.5,3.5" fill="none" stroke="${colour}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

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
];
