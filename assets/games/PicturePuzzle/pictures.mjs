// The picture puzzle's four square pictures (drawn by scripts/draw-pictures.mjs). Each corner and the middle of
// every picture holds something of its own, so that the pieces of a 4 x 4 grid can still be told apart.
const SIDE = 640;
/**
 * The bodies are written in literal 640 units, while the canvas and the default range of the
 * scattered points follow SIDE. Changing SIDE alone would therefore crop the scenes or leave a
 * margin instead of scaling them. In a 4 x 4 grid one piece is 160 units wide, a useful measure
 * when moving a shape. Each picture is a complete svg document, so gradient ids such as sky can
 * occur in more than one of them.
 */
const picture = (file, body) => ({
  file,
  width: SIDE,
  height: SIDE,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">${body}</svg>`,
});

/** The same scattered points at every drawing: a small linear congruential generator from a fixed seed. */
function scatter(count, seed, { x0 = 0, x1 = SIDE, y0 = 0, y1 = SIDE } = {}) {
  // Local to the call, so each picture's points depend on its own seed and not on which picture is
  // built first. A higher count keeps the earlier points and adds new ones after them.
  let state = seed;
  // Moves the state on by one step and returns a fraction from 0 up to but not including 1. Each
  // point takes three steps, so the 110 stars of the space picture use 330.
  const next = () => {
    // The product can pass 2 to the power 53, where JavaScript numbers round off the low digits.
    // That rounding is part of the sequence and the same on every engine, so rewriting this with
    // BigInt or Math.imul would move the points and change the pictures. The remainder stays a
    // whole number below 2147483648. From seed 7 the first step is 7 × 1103515245 + 12345 =
    // 7724619060, which leaves 1282168116.
    state = (state * 1103515245 + 12345) % 2147483648;
    // Divides by the same number as the remainder above; the two must match for the result to stay
    // below 1. 1282168116 gives about 0.597, which puts the jungle's first dot at x = 0.597 × 640,
    // about 382.
    return state / 2147483648;
  };
  // The properties are evaluated in the order written, so x, y and r take the first, second and
  // third number of each point; swapping them would scatter everything anew. Positions are
  // stretched to the given range, such as y 380 to 460 in the jungle, and describe centres, so a
  // circle near the border can be cut off. The value r stays a plain fraction that the caller
  // scales: snow turns it into a radius of 2 to 6, and space uses it for both size and opacity, so
  // that larger stars are also brighter.
  return Array.from({ length: count }, () => ({ x: x0 + next() * (x1 - x0), y: y0 + next() * (y1 - y0), r: next() }));
}

/**
 * Five points around (cx, cy): outer is the distance to the tips, inner the distance to the
 * notches between them. The closer inner comes to outer, the blunter the star; the beach's
 * starfish uses 34 and 15, the stars in space are slimmer at 14 and 5.
 */
const star = (cx, cy, outer, inner, fill) => {
  // Ten corners, because tips and notches take turns around the centre. An odd number would put
  // two tips next to each other where the outline closes.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees, turned back by 90 so that corner 0 points straight up, since y grows
    // downwards in SVG. Corner 1 then lies at -54 degrees, up and to the right, and the rest
    // follow clockwise.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones notches, so the upright corner 0 is a tip.
    const radius = i % 2 === 0 ? outer : inner;
    // One decimal keeps the markup short and hides the tiny remainders of the cosine. For the
    // starfish at (560, 590), corner 0 becomes 560.0,556.0 and corner 1, at radius 15, becomes
    // 568.8,577.9.
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  // A polygon joins its last corner to the first by itself, so the start is not repeated in the
  // list.
  return `<polygon points="${points}" fill="${fill}" stroke-linejoin="round"/>`;
};

/**
 * Runs straight down, because x1 and x2 are equal. The offsets count across the box of the shape
 * that is filled, not across the picture: the beach's sea goes through both of its colours between
 * y 300 and 450. The element has to stand in the defs of the picture that uses it, and a shape
 * finds it through url(#id), so an id must be unique within one picture and match the fill
 * exactly.
 */
const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

// Sun, clouds and a sailing boat over the sea; a palm tree, a parasol, a beach ball and a starfish on the sand.
const beach = picture(
  'beach-image.png',
  `<defs>${gradient('sky', '#5DBEF0', '#C6ECFC')}${gradient('sea', '#1E8FC8', '#0B5F99')}${gradient('sand', '#F8DE9C', '#E9BD63')}</defs>
   <rect width="640" height="330" fill="url(#sky)"/>
   <g fill="#FFD23F">
     <circle cx="520" cy="110" r="58"/>
     ${Array.from({ length: 12 }, (_, i) => {
       const a = (Math.PI / 6) * i;
       return `<rect x="${(520 + 78 * Math.cos(a) - 6).toFixed(1)}" y="${(110 + 78 * Math.sin(a) - 16).toFixed(1)}" width="12" height="32" rx="6" transform="rotate(${(i * 30 + 90) % 360} ${(520 + 78 * Math.cos(a)).toFixed(1)} ${(110 + 78 * Math.sin(a)).toFixed(1)})"/>`;
     }).join('')}
   </g>
   <g fill="#FFFFFF">
     <ellipse cx="130" cy="96" rx="74" ry="30"/><ellipse cx="96" cy="80" rx="40" ry="30"/><ellipse cx="164" cy="76" rx="44" ry="34"/>
     <ellipse cx="340" cy="60" rx="56" ry="22"/><ellipse cx="318" cy="48" rx="30" ry="22"/><ellipse cx="364" cy="44" rx="32" ry="24"/>
   </g>
   <path d="M420 200l14-8 14 8M460 170l12-7 12 7" fill="none" stroke="#30485C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
   <rect y="300" width="640" height="150" fill="url(#sea)"/>
   <path d="M0 330q40-14 80 0t80 0 80 0 80 0 80 0 80 0 80 0 80 0M0 372q40-14 80 0t80 0 80 0 80 0 80 0 80 0 80 0 80 0M0 414q40-14 80 0t80 0 80 0 80 0 80 0 80 0 80 0 80 0"
     fill="none" stroke="#6FD0F2" stroke-width="6" stroke-linecap="round"/>
   <path d="M300 316h120l-18 26h-86z" fill="#C0392B"/>
   <path d="M356 312V214l52 86z" fill="#FFFFFF"/><path d="M350 312V230l-40 70z" fill="#FDEBD0"/>
   <path d="M353 316V206" stroke="#5D4037" stroke-width="5"/>
   <path d="M0 452q80-30 160-6t160 4 160-8 160 10V640H0z" fill="url(#sand)"/>
   <path d="M0 452q80-30 160-6t160 4 160-8 160 10" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
   <path d="M96 610q-6-150 70-290" fill="none" stroke="#8D5A2B" stroke-width="26" stroke-linecap="round"/>
   <path d="M96 610q-6-150 70-290" fill="none" stroke="#B07A45" stroke-width="26" stroke-dasharray="6 22" stroke-linecap="butt"/>
   <g fill="#2E9E4F">
     <path d="M166 320q-80-50-150 10 70-20 150-10z"/><path d="M166 320q-40-90-120-90 70 30 120 90z"/>
     <path d="M166 320q20-90 110-100-70 40-110 100z"/><path d="M166 320q90-40 160 20-80-20-160-20z"/>
     <path d="M166 320q50 20 80 90-40-50-80-90z" fill="#238A42"/><path d="M166 320q-60 20-90 90 40-50 90-90z" fill="#238A42"/>
   </g>
   <circle cx="152" cy="330" r="11" fill="#6B4423"/><circle cx="176" cy="334" r="11" fill="#6B4423"/><circle cx="164" cy="346" r="11" fill="#5A381C"/>
   <path d="M470 440V618" stroke="#7A7A7A" stroke-width="8" stroke-linecap="round"/>
   <path d="M340 446q130-130 260 0z" fill="#E74C3C"/>
   <path d="M384 446q22-90 86-126 -30 50-34 126zM470 320q40 40 44 126h-44z" fill="#FFFFFF"/>
   <path d="M340 446q22-12 44 0 22-12 43 0 22-12 43 0 22-12 43 0 22-12 43 0 22-12 44 0" fill="none" stroke="#C0392B" stroke-width="5"/>
   <circle cx="290" cy="560" r="46" fill="#FFFFFF"/>
   <path d="M290 514a46 46 0 0 1 40 23L290 560z" fill="#E74C3C"/><path d="M330 583a46 46 0 0 1-40 23V560z" fill="#3498DB"/>
   <path d="M250 583a46 46 0 0 1 0-46L290 560z" fill="#F1C40F"/>
   <circle cx="290" cy="560" r="46" fill="none" stroke="#2C3E50" stroke-width="3"/>
   ${star(560, 590, 34, 15, '#F39C12')}
   <circle cx="560" cy="590" r="5" fill="#D35400"/>
   <path d="M400 600q20-40 40 0z" fill="#F5B7B1" stroke="#D98880" stroke-width="3"/>
   <path d="M20 540q20-12 40 0M30 520q14-8 28 0" fill="none" stroke="#D9A24E" stroke-width="4" stroke-linecap="round"/>`,
);

// Vines and leaves over a green forest; a toucan on a branch, a red flower, a frog and a butterfly.
const leaf = (x, y, angle, length, fill) =>
  `<path d="M0 0q${length * 0.5} ${-length * 0.32} ${length} 0q${-length * 0.5} ${length * 0.32} ${-length} 0z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;
/**
 * Later shapes cover earlier ones, so the order runs from back to front: ground and light, trunks,
 * hanging leaves, vines, branch, toucan, flower, frog and butterfly, then two front leaves and the
 * pale dots. A leaf grows from its base at (x, y); angle 0 points right and 90 points down. Leaves
 * along the long vine switch sides with the index: even ones start at x 168 and point left at 160
 * degrees, odd ones at 182 and point right at 20. The flower's five petals turn in steps of 72
 * degrees about its group's origin, and the yellow circle drawn afterwards hides their inner ends.
 */
const jungle = picture(
  'jungle-image.png',
  `<defs>${gradient('canopy', '#0F4D1F', '#3E9B45')}
     <radialGradient id="light" cx="0.78" cy="0.12" r="0.4"><stop offset="0" stop-color="#F4F9B0" stop-opacity="0.9"/><stop offset="1" stop-color="#F4F9B0" stop-opacity="0"/></radialGradient></defs>
   <rect width="640" height="640" fill="url(#canopy)"/>
   <rect width="640" height="640" fill="url(#light)"/>
   <rect x="60" y="0" width="54" height="640" fill="#3B2A1A" opacity="0.55"/>
   <rect x="470" y="0" width="70" height="640" fill="#3B2A1A" opacity="0.45"/>
   ${[
     [0, 0, 30, 150, '#1E7A32'],
     [40, 40, 60, 130, '#2A8C3C'],
     [200, -10, 110, 120, '#1E7A32'],
     [320, 20, 70, 140, '#2F9E45'],
     [610, 10, 150, 150, '#1E7A32'],
     [640, 90, 170, 130, '#2A8C3C'],
   ]
     .map(([x, y, a, l, f]) => leaf(x, y, a, l, f))
     .join('')}
   <path d="M170 0q-30 120 10 220t-10 170" fill="none" stroke="#5D8C2A" stroke-width="8" stroke-linecap="round"/>
   ${[40, 110, 180, 250, 320].map((y, i) => leaf(i % 2 ? 182 : 168, y + 20, i % 2 ? 20 : 160, 46, '#7CC242')).join('')}
   <path d="M410 0q20 90-10 160" fill="none" stroke="#5D8C2A" stroke-width="7" stroke-linecap="round"/>
   ${leaf(400, 80, 30, 40, '#7CC242')}${leaf(412, 130, 150, 40, '#7CC242')}
   <path d="M230 330q150-30 410 10" fill="none" stroke="#6D4C2F" stroke-width="22" stroke-linecap="round"/>
   <path d="M440 318q30-40 70-40" fill="none" stroke="#6D4C2F" stroke-width="10" stroke-linecap="round"/>
   ${leaf(510, 278, -20, 50, '#7CC242')}
   <ellipse cx="360" cy="268" rx="44" ry="60" fill="#111111"/>
   <ellipse cx="352" cy="256" rx="24" ry="30" fill="#FFF3C4"/>
   <path d="M340 330l-10 30M370 330l10 30" stroke="#E67E22" stroke-width="6" stroke-linecap="round"/>
   <path d="M392 300q40 30 30 80-30-40-40-70z" fill="#111111"/>
   <circle cx="352" cy="226" r="32" fill="#111111"/>
   <path d="M372 212q80-4 96 34-40 8-96 0z" fill="#F39C12"/><path d="M372 228q60 4 96 18-50 8-96-6z" fill="#E74C3C"/>
   <circle cx="362" cy="220" r="9" fill="#58D68D"/><circle cx="364" cy="220" r="4" fill="#111111"/>
   <g transform="translate(120 520)">
     ${Array.from({ length: 5 }, (_, i) => `<ellipse rx="30" ry="54" cy="-40" fill="#E53935" transform="rotate(${i * 72})"/>`).join('')}
     <circle r="20" fill="#FFCA28"/><path d="M0 0l30-70" stroke="#FFEB3B" stroke-width="5" stroke-linecap="round"/>
   </g>
   ${leaf(40, 600, -40, 110, '#2E7D32')}${leaf(200, 640, -70, 120, '#388E3C')}
   <g transform="translate(470 560)">
     <ellipse rx="64" ry="40" fill="#43A047"/><ellipse cy="14" rx="44" ry="22" fill="#C5E1A5"/>
     <circle cx="-34" cy="-34" r="20" fill="#43A047"/><circle cx="34" cy="-34" r="20" fill="#43A047"/>
     <circle cx="-34" cy="-36" r="11" fill="#FFFFFF"/><circle cx="34" cy="-36" r="11" fill="#FFFFFF"/>
     <circle cx="-32" cy="-36" r="6" fill="#111111"/><circle cx="36" cy="-36" r="6" fill="#111111"/>
     <path d="M-24 -6q24 18 48 0" fill="none" stroke="#1B5E20" stroke-width="5" stroke-linecap="round"/>
     <ellipse cx="-62" cy="34" rx="26" ry="10" fill="#388E3C"/><ellipse cx="62" cy="34" rx="26" ry="10" fill="#388E3C"/>
   </g>
   <g transform="translate(560 420) rotate(-15)">
     <ellipse cx="-22" cy="-12" rx="24" ry="18" fill="#29B6F6"/><ellipse cx="22" cy="-12" rx="24" ry="18" fill="#29B6F6"/>
     <ellipse cx="-16" cy="14" rx="16" ry="12" fill="#0288D1"/><ellipse cx="16" cy="14" rx="16" ry="12" fill="#0288D1"/>
     <rect x="-4" y="-26" width="8" height="50" rx="4" fill="#212121"/>
   </g>
   ${leaf(300, 640, -100, 130, '#2E7D32')}${leaf(640, 500, 200, 100, '#2E7D32')}
   ${scatter(14, 7, { y0: 380, y1: 460 })
     .map(({ x, y, r }) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + r * 4).toFixed(1)}" fill="#C6F68D" opacity="0.6"/>`)
     .join('')}`,
);

// Stars over deep space; a ringed planet, a small blue planet, a comet, a rocket on its way and a cratered moon.
const space = picture(
  'space-image.png',
  `<defs>${gradient('night', '#0A1238', '#2E1C63')}
     <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#E65100"/></radialGradient></defs>
   <rect width="640" height="640" fill="url(#night)"/>
   ${scatter(110, 29)
     .map(
       ({ x, y, r }) =>
         `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1 + r * 2.4).toFixed(1)}" fill="#FFFFFF" opacity="${(0.5 + r / 2).toFixed(2)}"/>`,
     )
     .join('')}
   ${star(560, 470, 14, 5, '#FFF59D')}${star(250, 90, 12, 4, '#FFF59D')}${star(60, 330, 10, 4, '#FFF59D')}
   <path d="M20 40l170 70" stroke="#B3E5FC" stroke-width="6" stroke-linecap="round" opacity="0.6"/>
   <circle cx="196" cy="112" r="14" fill="#E1F5FE"/>
   <g transform="translate(450 190)">
     <ellipse rx="150" ry="34" fill="none" stroke="#FFE0B2" stroke-width="14" transform="rotate(-18)"/>
     <circle r="90" fill="url(#glow)"/>
     <path d="M-84 -30q84 20 168 0M-88 10q88 20 176 0M-76 48q76 16 152 0" fill="none" stroke="#BF360C" stroke-width="9" opacity="0.5"/>
     <path d="M-150 0a150 34 0 0 0 300 0" fill="none" stroke="#FFE0B2" stroke-width="14" transform="rotate(-18)"/>
   </g>
   <g transform="translate(110 190)">
     <circle r="46" fill="#29B6F6"/><path d="M-30 -24q20 -10 30 6t26 0q8 20-10 28t-30 6q-24-14-16-40z" fill="#66BB6A"/>
     <path d="M10 26q14-6 24 4" fill="none" stroke="#66BB6A" stroke-width="8" stroke-linecap="round"/>
   </g>
   <g transform="translate(330 400) rotate(35)">
     <path d="M-16 96q16 70 16 70t16-70z" fill="#FF7043"/><path d="M-8 96q8 40 8 40t8-40z" fill="#FFEB3B"/>
     <path d="M0 -120q52 50 44 190h-88q-8-140 44-190z" fill="#ECEFF1"/>
     <path d="M0 -120q26 24 38 70h-76q12-46 38-70z" fill="#E53935"/>
     <circle cy="-10" r="22" fill="#455A64"/><circle cy="-10" r="15" fill="#4FC3F7"/>
     <path d="M-44 30l-36 70h36zM44 30l36 70h-36z" fill="#E53935"/>
     <rect x="-10" y="40" width="20" height="70" rx="6" fill="#B0BEC5"/>
   </g>
   <g transform="translate(120 540)">
     <circle r="90" fill="#CFD8DC"/>
     <circle cx="-34" cy="-30" r="18" fill="#B0BEC5"/><circle cx="30" cy="10" r="26" fill="#B0BEC5"/>
     <circle cx="-20" cy="44" r="12" fill="#B0BEC5"/><circle cx="46" cy="-46" r="10" fill="#B0BEC5"/>
     <path d="M-90 0a90 90 0 0 0 180 0 100 100 0 0 1-180 0z" fill="#90A4AE"/>
   </g>
   <g transform="translate(540 590)">
     <rect x="-30" y="-16" width="60" height="32" rx="6" fill="#B0BEC5"/><rect x="-90" y="-12" width="52" height="24" fill="#42A5F5"/>
     <rect x="38" y="-12" width="52" height="24" fill="#42A5F5"/><circle r="8" fill="#FFCA28"/>
     <path d="M-64 -12v24M64 -12v24" stroke="#1565C0" stroke-width="3"/>
   </g>`,
);

// A pale sun over snowy mountains; fir trees, a snowman with his scarf and hat, and falling snow.
const fir = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">
     <rect x="-8" y="0" width="16" height="30" fill="#6D4C41"/>
     <path d="M0 -150l46 70h-22l38 50h-24l40 30h-156l40-30h-24l38-50h-22z" fill="#1B5E20"/>
     <path d="M0 -150l24 36q-12 8-24 0t-24 0zM-22 -80q22 10 44 0l8 12q-30 10-60 0zM-40 -30q40 12 80 0l10 12q-50 12-100 0z" fill="#FFFFFF"/>
   </g>`;
/**
 * Each mountain range is followed by its snow caps, and the nearer range and the drift cover the
 * feet of what lies behind. A fir's y is the foot of its foliage and the tip lies 150 times the
 * scale higher: y 370 for the first, 510 for the smallest. The snowman's group shifts x alone, so
 * his heights are picture heights. His balls overlap, the lowest starting at y 490 and the middle
 * one ending at 500, so no gap opens. The falling dots and five large flakes come last, in front
 * of everything.
 */
const snow = picture(
  'snow-image.png',
  `<defs>${gradient('sky', '#8ACDF2', '#E4F5FD')}${gradient('drift', '#FFFFFF', '#D6E9F8')}</defs>
   <rect width="640" height="640" fill="url(#sky)"/>
   <circle cx="110" cy="100" r="54" fill="#FFF8D6"/><circle cx="110" cy="100" r="74" fill="#FFF8D6" opacity="0.35"/>
   <path d="M0 380l120-170 80 90 130-200 140 190 70-80 100 130v60H0z" fill="#9FB6E0"/>
   <path d="M120 210l36 52-20-8-16 16-22-16-18 12zM330 100l46 66-26-10-20 20-24-20-26 14zM540 220l30 40-18-6-14 12-14-12-16 8z" fill="#FFFFFF"/>
   <path d="M0 440l160-120 110 80 120-130 130 120 120-60v110H0z" fill="#7D97CC"/>
   <path d="M390 270l40 38-22-6-18 16-18-14-22 8zM160 320l30 24-18-2-12 12-14-12-18 4z" fill="#FFFFFF"/>
   <path d="M0 470q160-50 320-10t320-20V640H0z" fill="url(#drift)"/>
   <path d="M20 560q60-20 120 0M360 600q70-24 140 0" fill="none" stroke="#C3DCF2" stroke-width="6" stroke-linecap="round"/>
   ${fir(70, 520, 1)}${fir(190, 500, 0.8)}${fir(130, 600, 0.6)}
   <g transform="translate(470 0)">
     <circle cy="560" r="70" fill="#FFFFFF" stroke="#BBD6EE" stroke-width="4"/>
     <circle cy="448" r="52" fill="#FFFFFF" stroke="#BBD6EE" stroke-width="4"/>
     <circle cy="360" r="40" fill="#FFFFFF" stroke="#BBD6EE" stroke-width="4"/>
     <rect x="-34" y="312" width="68" height="10" rx="4" fill="#263238"/><rect x="-24" y="262" width="48" height="54" rx="4" fill="#263238"/>
     <rect x="-24" y="300" width="48" height="8" fill="#E53935"/>
     <circle cx="-14" cy="352" r="5" fill="#263238"/><circle cx="14" cy="352" r="5" fill="#263238"/>
     <path d="M0 362l40 10-40 6z" fill="#FB8C00"/>
     <path d="M-16 380q16 10 32 0" fill="none" stroke="#263238" stroke-width="4" stroke-linecap="round"/>
     <path d="M-42 398q42 16 84 0v16q-42 16-84 0z" fill="#E53935"/><path d="M22 410l8 50h18l-10-52z" fill="#C62828"/>
     <circle cy="440" r="6" fill="#263238"/><circle cy="466" r="6" fill="#263238"/><circle cy="540" r="6" fill="#263238"/>
     <path d="M-50 440l-70-40M-92 416l-16-22M50 440l70-50M96 406l14-26" stroke="#6D4C41" stroke-width="7" stroke-linecap="round"/>
   </g>
   <g transform="translate(320 560)">
     <rect x="-40" y="0" width="80" height="14" rx="7" fill="#8D6E63"/><path d="M-40 0q-16-4-20-18" fill="none" stroke="#8D6E63" stroke-width="8" stroke-linecap="round"/>
     <rect x="-30" y="-30" width="60" height="30" rx="6" fill="#42A5F5"/>
     <path d="M-20 14v14M20 14v14" stroke="#5D4037" stroke-width="6"/>
   </g>
   ${scatter(70, 11)
     .map(({ x, y, r }) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(2 + r * 4).toFixed(1)}" fill="#FFFFFF" opacity="0.9"/>`)
     .join('')}
   ${[
     [250, 60],
     [560, 90],
     [40, 280],
     [600, 330],
     [300, 420],
   ]
     .map(
       ([x, y]) =>
         `<g transform="translate(${x} ${y})" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"><path d="M0 -16v32M-14 -8l28 16M-14 8l28 -16"/></g>`,
     )
     .join('')}`,
);

// In the order of the puzzle catalogue.
export default [space, beach, snow, jungle];
