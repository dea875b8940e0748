// Draws the introduction pictures as white line art on a clear background: `node assets/onboarding/draw.mjs`.
// Shapes are signed-distance functions, so edges come out smooth without a drawing library.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Side of the square picture in pixels, and the unit of all coordinates below. Many points are
 * plain numbers chosen for 300, so a new size would move the parts built on C and leave the others
 * where they are.
 */
const SIZE = 300;
const STROKE = 14;
/**
 * Taken from the module's own location, so the pictures land beside the script whatever the
 * working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

const len = (x, y) => Math.hypot(x, y);

/**
 * Distance from a point to a segment with round ends.
 */
function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is how far along the segment the nearest point lies, held between 0 and 1 so that points
  // past an end measure to that end. From (0, 0) to (10, 0), the point (14, 3) gives 1.4, cut to
  // 1, and a distance of 5. When both ends coincide, "|| 1" avoids 0 / 0 and the result is the
  // distance to that point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return len(px - ax - t * dx, py - ay - t * dy);
}

// Shapes: each gives the signed distance from a point (negative inside).
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
/**
 * Takes half the width and half the height. The box is shrunk by the radius, measured, then grown
 * by it again, which rounds the corners; the radius should not exceed either half size. For the
 * body in person, the point (245, 235) gives qx 50 and qy -5, so 50 + 0 - 50 = 0: on the edge.
 */
const box =
  (cx, cy, hw, hh, radius = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
/**
 * An open line has no inside, so this is never negative. Fewer than two points leave Infinity,
 * which draws nothing.
 */
const polyline = (points) => (x, y) => {
  let best = Infinity;
  for (let i = 0; i < points.length - 1; i += 1) best = Math.min(best, segmentDistance(x, y, points[i], points[i + 1]));
  return best;
};
/**
 * The nearest edge gives the size of the distance and an even-odd crossing count gives its sign.
 * Starting j at the last point adds the closing edge, so the first point need not be repeated.
 */
const polygon = (points) => (x, y) => {
  let best = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    best = Math.min(best, segmentDistance(x, y, points[j], points[i]));
    // Counts edges crossed by a ray towards larger x. The first test passes when the ends lie on
    // different sides of y, so the division can't be by zero, and a corner shared by two edges
    // isn't counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -best : best;
};
/**
 * Angles are in degrees and grow clockwise on screen, since y points down: -90 is the top. Both
 * ends are included, giving steps + 1 points. In drop, -30 to 210 moves 5 degrees a step, and
 * point 24 is the bottom at (150, 255).
 */
const arc = (cx, cy, r, from, to, steps = 48) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// Parts of a picture: a filled shape or the outline of one.
const fill = (shape) => ({ shape, kind: 'fill' });
/**
 * Needs the shape's distance to its edge; the width is spread half inside and half outside that
 * edge.
 */
const stroke = (shape, width = STROKE) => ({ shape, kind: 'stroke', width });
const line = (points, width = STROKE) => ({ shape: polyline(points), kind: 'line', width });

/**
 * Turns distance into opacity from 0 to 1 with a ramp one pixel wide, which smooths the edges. A
 * fill is 0.5 exactly on its edge. A stroke of 14 is solid up to 6.5 from its centre line and gone
 * at 7.5.
 */
function coverage(part, x, y) {
  const d = part.shape(x, y);
  if (part.kind === 'fill') return Math.max(0, Math.min(1, 0.5 - d));
  const distance = part.kind === 'line' ? d : Math.abs(d);
  return Math.max(0, Math.min(1, part.width / 2 - distance + 0.5));
}

/**
 * Bit by bit checksum, as PNG requires for its chunks. The mask -(crc & 1) is all ones or zero, so
 * the constant is applied when the lowest bit is set.
 */
function crc32(bytes) {
  let crc = -1;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by 0 makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ -1) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data, hence the subarray that skips the first four bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(parts) {
  // A row takes 1201 bytes: one filter byte and 300 pixels of four bytes. The zeros from alloc
  // leave every filter byte at 0, meaning no filter.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 4 + 1);
    for (let x = 0; x < SIZE; x += 1) {
      let alpha = 0;
      // Taking the maximum merges overlapping parts without seams and makes their order
      // irrelevant. Adding 0.5 samples at the pixel's centre.
      for (const part of parts) alpha = Math.max(alpha, coverage(part, x + 0.5, y + 0.5));
      // Colour is white even where the pixel is clear, so scaling the picture doesn't bring in
      // dark edges. The end of fill is exclusive: for x = 0 it sets bytes 1 to 3, and alpha goes
      // into byte 4.
      raw.fill(255, row + 1 + x * 4, row + 4 + x * 4);
      raw[row + 4 + x * 4] = Math.round(alpha * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const C = SIZE / 2;
/**
 * The arc leaves the top open between its ends at y 135; polygon closes the outline through the
 * tip at (150, 40).
 */
const drop = [...arc(C, 175, 80, -30, 210), [C, 40]];
const person = [fill(circle(C, 100, 50)), fill(box(C, 235, 95, 55, 50))];
/**
 * s is half the tick's width. tick(100, 125, 22) runs from (78, 125) down to about (92.7, 140.4)
 * and up to (122, 109.6).
 */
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
 * Each key becomes a file name and each value is the list of parts that png merges.
 */
const pictures = {
  medvora: [
    stroke(polygon(drop)),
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
  eye: [line([...arc(C, 280, 190, -130, -50)]), line([...arc(C, 20, 190, 50, 130)]), stroke(circle(C, C, 45)), fill(circle(C, C, 20))],
  book: [
    stroke(
      polygon([
        [30, 70],
        [C - 8, 95],
        [C - 8, 250],
        [30, 225],
      ]),
    ),
    stroke(
      polygon([
        [270, 70],
        [C + 8, 95],
        [C + 8, 250],
        [270, 225],
      ]),
    ),
    line(
      [
        [60, 120],
        [115, 135],
      ],
      8,
    ),
    line(
      [
        [60, 155],
        [115, 170],
      ],
      8,
    ),
    line(
      [
        [240, 120],
        [185, 135],
      ],
      8,
    ),
    line(
      [
        [240, 155],
        [185, 170],
      ],
      8,
    ),
  ],
  user: person,
  home: [
    line([
      [30, 150],
      [C, 40],
      [270, 150],
    ]),
    stroke(box(C, 200, 90, 70, 6)),
    stroke(box(C, 228, 25, 42, 4)),
  ],
  favourites: [
    stroke(
      polygon(
        Array.from({ length: 10 }, (_, i) => {
          // Outer and inner corners alternate every 36 degrees from the top. The centre sits at y
          // 160, not 150, because a star reaches further up than down: 35 to about 261.
          const r = i % 2 === 0 ? 125 : 55;
          const a = ((-90 + i * 36) * Math.PI) / 180;
          return [C + r * Math.cos(a), 160 + r * Math.sin(a)];
        }),
      ),
    ),
  ],
  quiz: [stroke(circle(C, C, 125)), line([...arc(C, 115, 40, 180, 405), [C, 185]], 18), fill(circle(C, 225, 12))],
  news: [
    stroke(box(C, C, 115, 95, 12)),
    fill(box(100, 115, 40, 30, 4)),
    line(
      [
        [160, 95],
        [235, 95],
      ],
      10,
    ),
    line(
      [
        [160, 135],
        [235, 135],
      ],
      10,
    ),
    line(
      [
        [65, 180],
        [235, 180],
      ],
      10,
    ),
    line(
      [
        [65, 215],
        [200, 215],
      ],
      10,
    ),
  ],
  play: [
    stroke(circle(C, C, 125)),
    fill(
      polygon([
        [120, 90],
        [120, 210],
        [215, C],
      ]),
    ),
  ],
  'user-outline': [stroke(circle(C, 100, 50)), line(arc(C, 270, 95, 180, 360))],
  'my-goals': [stroke(circle(C, C, 125)), stroke(circle(C, C, 80)), stroke(circle(C, C, 35)), fill(circle(C, C, 12))],
  calendar: [
    stroke(box(C, 165, 115, 105, 14)),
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
    ...[0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((col) => fill(circle(85 + col * 43, 150 + row * 38, 10)))),
  ],
  medication: [
    stroke((x, y) => segmentDistance(x, y, [85, 215], [215, 85]) - 55),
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
    ].map(([x, y]) => fill(circle(x, y, 14))),
  ],
  'food-diary': [
    stroke(circle(C, C, 85)),
    stroke(circle(C, C, 50), 8),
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
    stroke(circle(C, C, 120)),
    fill((x, y) => {
      // Distance to the same circle of radius 120 that is outlined above.
      const inside = len(x - C, y - C) - 120;
      const a = Math.atan2(y - C, x - C);
      // With y pointing down, angles between -90 and 0 degrees are the upper right quarter.
      const inWedge = a > -Math.PI / 2 && a < 0;
      // Outside the quarter the distance is at least 1, which coverage turns into 0. This cuts the
      // wedge off without a soft ramp, and the two lines below cover those straight edges.
      return inWedge ? inside : Math.max(inside, 1);
    }),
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
  plan: [
    stroke(box(C, 170, 100, 115, 14)),
    fill(box(C, 60, 45, 22, 8)),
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

// Runs as soon as the module loads and replaces files of the same name. Writes are synchronous, so
// an error stops the loop with the earlier pictures already written.
for (const [name, parts] of Object.entries(pictures)) {
  writeFileSync(path.join(here, `${name}.png`), png(parts));
}
