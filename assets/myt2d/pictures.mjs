// The food diary's icons: knife and fork on the cards, the plate of its empty state (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
const line = (colour, width) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The outer tines curve together at (14, 22), where the handle starts. The middle tine stops at
 * 20, and the round caps close that gap. The knife's blade bends back to its spine at (34, 30).
 */
const knifeAndFork = (colour) =>
  `<path d="M14 6 v14 M9 6 v10 q0 6 5 6 q5 0 5 -6 v-10 M14 22 v20" ${line(colour, 3.5)}/>` +
  `<path d="M34 42 v-36 q-8 6 -8 18 q0 6 8 6" ${line(colour, 3.5)}/>`;

/**
 * The plate picture draws its own larger cutlery at x 18 and x 146, so changes to knifeAndFork
 * don't reach it.
 */
export default [
  { file: 'icon-knife-fork.png', width: 48, height: 48, svg: svg(48, 48, knifeAndFork('#FFFFFF')) },
  {
    file: 'icon-food.png',
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<circle cx="80" cy="84" r="52" ${line('#54B7B4', 8)}/><circle cx="80" cy="84" r="32" ${line('#54B7B4', 6)}/>` +
        `<path d="M18 30 v24 M12 30 v16 q0 8 6 8 q6 0 6 -8 v-16 M18 54 v84" ${line('#54B7B4', 6)}/>` +
        `<path d="M146 138 v-108 q-12 10 -12 32 q0 10 12 10" ${line('#54B7B4', 6)}/>`,
    ),
  },
];
