// Writes the chatbot's six small animations (Lottie JSON) into assets/chatbot/animations:
// `node scripts/draw-chatbot-animations.mjs`. The mascot is drawn from plain shapes, each animation moving a part.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'chatbot', 'animations');
const W = 200;
const H = 265;
/**
 * At the 30 frames a second set in animation(), one loop lasts two seconds.
 */
const FRAMES = 60;

/**
 * Lottie colours run from 0 to 1 with alpha last: '#F6A800' becomes [0.965, 0.659, 0, 1].
 */
const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** A looping property: the values at evenly spaced frames, back to the first at the end. */
const moving = (...values) => ({
  a: 1,
  k: [...values, values[0]].map((s, index, all) => ({ t: Math.round((index * FRAMES) / (all.length - 1)), s: [s].flat(), ...ease })),
});

/**
 * Plain arrays and numbers have no `a` field, so they are wrapped as still, while results of
 * still() or moving() pass through. The anchor `a` is wrapped regardless and must be plain.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a ? p : still(p),
  a: still(a),
  s: s.a ? s : still(s),
  r: r.a ? r : still(r),
  o: o.a ? o : still(o),
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const rect = (w, h, radius, at = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(at), r: still(radius) });
const ellipse = (w, h, at = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(at) });
/**
 * The transform goes last in the group, after the shapes and the fill that paints them.
 */
const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });

let index = 0;
/**
 * Unlike transform(), this wraps only the anchor: o, r, p and s must already come from still() or
 * moving(). The shapes are placed around the layer's position, by default the middle of the width
 * at y 150.
 */
const layer = (name, shapes, ks = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([W / 2, 150, 0]),
    a: still(ks.a ?? [0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const ORANGE = '#F6A800';
const DARK = '#C77F00';
const NAVY = '#002149';

// A layer's first shapes are drawn on top.
const face = () => [
  group([ellipse(14, 14, [-16, -4]), fill(NAVY)]),
  group([ellipse(14, 14, [16, -4]), fill(NAVY)]),
  group([rect(22, 5, 2.5, [0, 13]), fill(NAVY)]),
  group([rect(80, 48, 22), fill('#FFFFFF')]),
];
const head = (extra = {}) =>
  layer(
    'head',
    [
      ...face(),
      group([rect(112, 92, 40), fill(ORANGE)]),
      group([rect(6, 22, 3, [0, -56]), fill(DARK)]),
      group([ellipse(16, 16, [0, -70]), fill(DARK)]),
    ],
    extra,
  );
const body = () =>
  layer('body', [group([rect(80, 70, 26), fill(ORANGE)]), group([ellipse(30, 30), fill('#FFE2A3')])], { p: still([W / 2, 220, 0]) });
/**
 * The bar reaches from y -56 to 0, so the arm turns about its lower end, at x 54 or 146, and
 * points straight up at 0 degrees.
 */
const arm = (side, r) =>
  layer(`${side} arm`, [group([rect(16, 56, 8, [0, -28]), fill(DARK)])], { p: still([W / 2 + (side === 'left' ? -46 : 46), 205, 0]), r });

/**
 * Takes a function, not finished layers, so that numbering restarts at 1 before layer() runs.
 */
function animation(name, layers) {
  index = 0;
  return { v: '5.7.0', fr: 30, ip: 0, op: FRAMES, w: W, h: H, nm: name, ddd: 0, assets: [], layers: layers() };
}

/**
 * When rising, dots 0, 1 and 2 climb from y 40 to 36, 32 and 28 at mid-loop, then return.
 */
const dots = (rise) =>
  [0, 1, 2].map((n) =>
    layer(`dot ${n}`, [group([ellipse(14, 14), fill(NAVY)])], {
      p: rise ? moving([70 + n * 30, 40, 0], [70 + n * 30, 40 - (12 * ((n % 3) + 1)) / 3, 0]) : still([70 + n * 30, 40, 0]),
      o: moving(...[100, 30, 100].map((v, i) => ((i + n) % 3 === 0 ? 100 : v))),
    }),
  );

/**
 * Earlier layers are drawn over later ones, so an arm listed first passes in front of the head.
 * Four values given to moving() make five keyframes, at 0, 15, 30, 45 and 60.
 */
const ANIMATIONS = {
  // "ROBOT_WAVING" and "WAVE_HELLO" share this one.
  'wave-hello': () => [arm('right', moving(-150, -110, -150, -110)), head(), body(), arm('left', still(20))],
  listening: () => [head({ s: moving([100, 100, 100], [106, 106, 100]) }), body(), arm('left', still(20)), arm('right', still(-20))],
  thinking: () => [...dots(true), head({ r: moving(0, -8) }), body(), arm('right', still(-160)), arm('left', still(20))],
  confused: () => [
    layer('question', [group([rect(10, 30, 5, [0, -10]), fill(NAVY)]), group([ellipse(10, 10, [0, 16]), fill(NAVY)])], {
      p: still([160, 40, 0]),
      o: moving(100, 20),
    }),
    head({ r: moving(-12, 12) }),
    body(),
    arm('left', still(30)),
    arm('right', still(-30)),
  ],
  // The spinner writes its own keyframes because moving() would turn it back to 0. Ending at 360
  // looks the same as 0, so the loop has no jump, and the straight handles keep the speed even.
  processing: () => [
    layer('spinner', [group([rect(12, 12, 6, [0, -26]), fill(NAVY)]), group([rect(12, 12, 6, [0, 26]), fill(DARK)])], {
      p: still([W / 2, 40, 0]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: FRAMES, s: [360] },
        ],
      },
    }),
    head(),
    body(),
    arm('left', still(20)),
    arm('right', still(-20)),
  ],
  'wave-goodbye': () => [arm('left', moving(150, 110, 150, 110)), head({ r: moving(0, 6) }), body(), arm('right', still(-20))],
};

mkdirSync(out, { recursive: true });
// The key serves as both the file name and the animation's name; a rerun overwrites the files.
for (const [name, layers] of Object.entries(ANIMATIONS)) {
  writeFileSync(path.join(out, `${name}.json`), `${JSON.stringify(animation(name, layers))}\n`);
  console.log(`chatbot/animations/${name}.json`);
}
