// Connect's pictures: the card photos' stand-ins, the category icons, the story icons and the small controls
// (drawn by scripts/draw-pictures.mjs).
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/**
 * The names become part of the file names, so renaming a colour renames its three icons.
 */
const COLOURS = { blue: '#4ECBF3', orange: '#F6A800', pink: '#CF4DBE', purple: '#6F54BD' };

/**
 * Drawn for a 64 by 64 canvas. The events card reuses it in white at twice the size, and the
 * scaling thickens its strokes from 5 to 10 as well.
 */
const calendar = (c) =>
  `<rect x="6" y="10" width="52" height="46" rx="7" fill="none" stroke="${c}" stroke-width="5"/><path d="M6 24 h52" stroke="${c}" stroke-width="5"/><path d="M20 4 v12 M44 4 v12" stroke="${c}" stroke-width="5" stroke-linecap="round"/><circle cx="22" cy="38" r="4" fill="${c}"/><circle cx="42" cy="38" r="4" fill="${c}"/>`;
/**
 * Radius 25 plus half the stroke reaches 27.5 from the centre at 32, which leaves a margin of 4.5
 * on each side. Both hands are one path, so the round join closes the corner between them.
 */
const clock = (c) =>
  `<circle cx="32" cy="32" r="25" fill="none" stroke="${c}" stroke-width="5"/><path d="M32 17 v16 l11 8" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The arc spans 44 units with a radius of 22, exactly a half circle. Its centre is (32, 24), where
 * the dot sits, so the two must move together.
 */
const pin = (c) =>
  `<path d="M32 60 C32 60 10 36 10 24 a22 22 0 0 1 44 0 C54 36 32 60 32 60 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/><circle cx="32" cy="24" r="7" fill="${c}"/>`;

/**
 * Four colours by three shapes give twelve files, such as icons/clock-pink.png.
 */
const icons = Object.entries(COLOURS).flatMap(([name, colour]) => [
  { file: `icons/calendar-${name}.png`, width: 64, height: 64, svg: svg(64, 64, calendar(colour)) },
  { file: `icons/clock-${name}.png`, width: 64, height: 64, svg: svg(64, 64, clock(colour)) },
  { file: `icons/pin-${name}.png`, width: 64, height: 64, svg: svg(64, 64, pin(colour)) },
]);

/**
 * The disc comes first and the body is painted over it. A body can use the disc's own blue to look
 * cut through, as the screen and button of the diabetes-tech picture do.
 */
const story = (body) => svg(100, 100, `<circle cx="50" cy="50" r="48" fill="#0072CE"/>${body}`);

/**
 * The gradient runs from the top left corner to the bottom right. Every card uses the id g without
 * a clash, because each svg string is a document of its own. The rectangle covers the whole
 * canvas, so nothing is left transparent, which matters for the .jpg names the cards are given.
 * The bodies passed in below keep to x 700 and beyond, leaving the left of the card as plain
 * gradient.
 */
const card = (top, bottom, body) =>
  svg(
    1000,
    250,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="1000" height="250" fill="url(#g)"/>${body}`,
  );

/**
 * File paths carry their subfolder, icons/ or cards/. The twelve coloured icons and the twelve
 * pictures written out here make 24. The two chevrons mirror each other about x = 20 (25 becomes
 * 15, 13 becomes 27), so a change to one needs the same change to the other. In the empty-user
 * picture the head ends at y 116 and the shoulders start at y 128, and that gap keeps the two
 * white shapes apart.
 */
export default [
  ...icons,
  {
    file: 'icons/empty-user.png',
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      '<rect width="200" height="200" fill="#D7D4D4"/><circle cx="100" cy="78" r="38" fill="#FFFFFF"/><path d="M30 190 a70 62 0 0 1 140 0 Z" fill="#FFFFFF"/>',
    ),
  },
  {
    file: 'icons/chevron-left.png',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      '<polyline points="25,8 13,20 25,32" fill="none" stroke="#002149" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: 'icons/chevron-right.png',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      '<polyline points="15,8 27,20 15,32" fill="none" stroke="#002149" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: 'icons/arrow-in-circle.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      '<circle cx="32" cy="32" r="29" fill="#0076BA"/><path d="M20 32 h22 M33 22 l10 10 -10 10" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: 'icons/t1d-stories.png',
    width: 100,
    height: 100,
    svg: story(
      '<path d="M24 30 h52 a6 6 0 0 1 6 6 v26 a6 6 0 0 1 -6 6 h-30 l-14 12 v-12 h-8 a6 6 0 0 1 -6 -6 v-26 a6 6 0 0 1 6 -6 Z" fill="#FFFFFF"/>',
    ),
  },
  {
    file: 'icons/diabetes-tech.png',
    width: 100,
    height: 100,
    svg: story(
      '<rect x="32" y="22" width="36" height="56" rx="8" fill="#FFFFFF"/><circle cx="50" cy="66" r="4" fill="#0072CE"/><rect x="38" y="30" width="24" height="26" rx="3" fill="#0072CE"/>',
    ),
  },
  {
    file: 'icons/connect-podcast.png',
    width: 100,
    height: 100,
    svg: story(
      '<rect x="40" y="20" width="20" height="36" rx="10" fill="#FFFFFF"/><path d="M30 48 a20 20 0 0 0 40 0 M50 68 v12 M38 80 h24" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'icons/general-info.png',
    width: 100,
    height: 100,
    svg: story('<circle cx="50" cy="30" r="6" fill="#FFFFFF"/><rect x="44" y="42" width="12" height="36" rx="5" fill="#FFFFFF"/>'),
  },
  {
    file: 'cards/people-power.jpg',
    width: 1000,
    height: 250,
    svg: card(
      '#0072CE',
      '#4ECBF3',
      '<circle cx="760" cy="120" r="60" fill="#FFFFFF" opacity="0.8"/><circle cx="860" cy="140" r="48" fill="#FFFFFF" opacity="0.6"/>',
    ),
  },
  {
    file: 'cards/events.jpg',
    width: 1000,
    height: 250,
    svg: card('#6F54BD', '#CF4DBE', `<g transform="translate(760 60) scale(2)">${calendar('#FFFFFF')}</g>`),
  },
  {
    file: 'cards/t1-kinvale-contacts.jpg',
    width: 1000,
    height: 250,
    svg: card(
      '#179CA4',
      '#0CB1AB',
      '<circle cx="800" cy="100" r="40" fill="#FFFFFF" opacity="0.85"/><path d="M730 220 a70 60 0 0 1 140 0 Z" fill="#FFFFFF" opacity="0.85"/>',
    ),
  },
  {
    file: 'cards/need-more-support.jpg',
    width: 1000,
    height: 250,
    svg: card(
      '#F6A800',
      '#FF9300',
      '<path d="M800 210 C800 210 720 150 720 110 a40 40 0 0 1 80 -10 a40 40 0 0 1 80 10 C880 150 800 210 800 210 Z" fill="#FFFFFF" opacity="0.85"/>',
    ),
  },
];
