// The carb counter's portion pictures, served by the stand-in under /files/: a plate with a small, medium or
// large helping, each full size and as a thumbnail (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 600 400">${body}</svg>`;

const plate = (helping) => `
  <rect width="600" height="400" fill="#D9E8F2"/>
  <ellipse cx="300" cy="215" rx="250" ry="150" fill="#FFFFFF" stroke="#B9C7D1" stroke-width="6"/>
  <ellipse cx="300" cy="215" rx="190" ry="108" fill="none" stroke="#E3EAEF" stroke-width="4"/>
  <ellipse cx="300" cy="205" rx="${helping}" ry="${helping * 0.6}" fill="#E8B04B"/>
  <ellipse cx="${300 - helping * 0.3}" cy="${205 - helping * 0.2}" rx="${helping * 0.35}" ry="${helping * 0.18}" fill="#F3CD7A"/>`;

const HELPINGS = { small: 55, medium: 100, large: 150 };

const icon = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`;

export default [
  ...Object.entries(HELPINGS).flatMap(([size, helping]) => [
    { file: `portion-${size}.png`, width: 600, height: 400, svg: svg(600, 400, plate(helping)) },
    { file: `portion-${size}-thumb.png`, width: 150, height: 100, svg: svg(150, 100, plate(helping)) },
  ]),
  // The result rows' forward arrow and the value screen's add mark (white on the blue panel).
  {
    file: '../shared/icons/icon-forward.png',
    width: 48,
    height: 48,
    svg: icon(
      48,
      '<polyline points="17,8 33,24 17,40" fill="none" stroke="#0072CE" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: '../shared/icons/icon-plus-circular-white.png',
    width: 48,
    height: 48,
    svg: icon(
      48,
      '<circle cx="24" cy="24" r="21" fill="none" stroke="#FFFFFF" stroke-width="3.5"/><path d="M24 14 v20 M14 24 h20" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    ),
  },
];
