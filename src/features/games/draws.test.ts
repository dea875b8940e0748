// The board's starts, drawn with a seeded random source: permutations, every hidden piece, and only starts that the
// board's moves can complete, each as likely as the others.
import { cellDistance, drawStart, isSolvable, permutationParity, shuffledOrder, sideOf, type Start } from './draws';

/** A small seeded generator (mulberry32), so that every run draws the same starts. */
function seeded(seed: number) {
  // The unsigned shift keeps the state within 32 bits, here and after each addition below.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, the range of `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let random: jest.SpyInstance;
beforeEach(() => {
  // The generator is made anew for each test, so the numbers one test gets do not depend on which
  // tests ran before it.
  random = jest.spyOn(Math, 'random').mockImplementation(seeded(29));
});
afterEach(() => random.mockRestore());

const isPermutation = (pieces: number[]) => [...pieces].sort((a, b) => a - b).every((piece, i) => piece === i);

/** An order as one number, one digit per cell in base `count`. */
const encode = (pieces: readonly number[]) => pieces.reduce((code, piece, cell) => code + piece * pieces.length ** cell, 0);

/** Every order the board's moves reach from the solved one with this hidden piece, breadth first, by their codes. */
function reachableFromSolved(count: number, hidden: number): Set<number> {
  const side = sideOf(count);
  const cells = Array.from({ length: count }, (_, cell) => cell);
  const neighbours = cells.map((cell) => cells.filter((other) => cellDistance(side, cell, other) === 1));
  // The weight of each cell's digit, matching `encode`: cell 0 is the lowest digit. For nine cells
  // the codes stay below 9 to the power 9, which a number holds exactly.
  const place = cells.map((cell) => count ** cell);
  const first = encode(cells);
  const seen = new Set([first]);
  // The queue is read by a moving index and grows while it is read; the loop ends when no order
  // adds an unseen one.
  const queue = [first];
  const pieces = new Array<number>(count);
  for (let at = 0; at < queue.length; at += 1) {
    let free = 0;
    for (let cell = 0, code = queue[at]; cell < count; cell += 1, code = Math.floor(code / count)) {
      // Digits come off lowest first, so they refill `pieces` from cell 0 up. The array is reused
      // for each order and is valid only within one pass.
      pieces[cell] = code % count;
      if (pieces[cell] === hidden) free = cell;
    }
    // Swapping the free space with a neighbour moves two digits.
    for (const cell of neighbours[free]) {
      // With 8 hidden in cell 8 and piece 7 beside it in cell 7, this adds (7 − 8) × 9⁸ and (8 −
      // 7) × 9⁷, which is the code of the swapped order without encoding it afresh.
      const next = queue[at] + (pieces[cell] - hidden) * place[free] + (hidden - pieces[cell]) * place[cell];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

describe('drawing a start', () => {
  it.each([9, 16])('over many draws of %i pieces gives permutations, every hidden piece, and solvable starts only', (count) => {
    const hiddenSeen = new Set<number>();
    for (let draw = 0; draw < 2000; draw += 1) {
      const start = drawStart(count);
      expect(isPermutation(start.pieces)).toBe(true);
      expect(start.pieces).toHaveLength(count);
      expect(isSolvable(start)).toBe(true);
      hiddenSeen.add(start.hidden);
    }
    expect([...hiddenSeen].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('takes one random number for the hidden piece and one per swap of the shuffle: no start is drawn again', () => {
    for (const count of [9, 16]) {
      random.mockClear();
      // Clearing the mock above drops its recorded calls but keeps the seeded generator. Each draw
      // uses one number for the hidden piece and `count` − 1 for the shuffle, so `count` in total.
      for (let draw = 0; draw < 50; draw += 1) drawStart(count);
      expect(random).toHaveBeenCalledTimes(50 * count);
    }
  });

  it('keeps the solvable starts equally likely: on a 2 x 2 grid all 48 come about as often', () => {
    const counts = new Map<string, number>();
    const draws = 48 * 400;
    for (let draw = 0; draw < draws; draw += 1) {
      const { pieces, hidden } = drawStart(4);
      // The hidden piece is part of the key because the same order with another piece hidden is a
      // different start.
      const key = `${hidden}:${pieces.join()}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // 4 hidden pieces × 12 orders each: half of the 24 orders for each hidden piece.
    expect(counts.size).toBe(48);
    // Each start is expected 400 times with a standard deviation of about 20, so a gap of 100 is
    // some five deviations: wide enough for chance, narrow enough to catch a start favoured
    // twofold.
    for (const seen of counts.values()) expect(Math.abs(seen - 400)).toBeLessThan(100);
  });

  it('a uniform shuffle reaches both parities', () => {
    const parities = new Set(Array.from({ length: 50 }, () => permutationParity(shuffledOrder(9))));
    expect(parities).toEqual(new Set([0, 1]));
  });
});

describe('solvability on a 3 x 3 grid, checked by a breadth-first solver', () => {
  const reachable = new Map<number, Set<number>>();
  // Searches once per hidden piece and keeps the result, because one search on nine cells visits
  // 181,440 orders, half of all permutations.
  const reachableWith = (hidden: number) => {
    if (!reachable.has(hidden)) reachable.set(hidden, reachableFromSolved(9, hidden));
    return reachable.get(hidden)!;
  };

  it('every start in a sample of draws can be solved', () => {
    for (let draw = 0; draw < 40; draw += 1) {
      const start = drawStart(9);
      // The search uses only the moves themselves, so this checks `drawStart` without leaning on
      // the parity rule it applies.
      expect(reachableWith(start.hidden).has(encode(start.pieces))).toBe(true);
    }
  });

  it.each<[string, Start, boolean]>([
    ['two pieces swapped beside a free space in its own cell', { pieces: [1, 0, 2, 3, 4, 5, 6, 7, 8], hidden: 8 }, false],
    ['the free space one step from its own cell', { pieces: [0, 1, 2, 3, 4, 5, 6, 8, 7], hidden: 8 }, true],
    ['the free space one step away and two pieces swapped', { pieces: [1, 0, 2, 3, 4, 5, 6, 8, 7], hidden: 8 }, false],
    ['the solved order, hidden in the middle', { pieces: [0, 1, 2, 3, 4, 5, 6, 7, 8], hidden: 4 }, true],
  ])('%s: the parity rule and the solver agree', (_, start, solvable) => {
    // In the second case one swap makes the parity 1 and the free space is 1 step from home, so
    // they agree. In the third, two swaps make the parity 0 against the same 1 step, so they do
    // not.
    expect(isSolvable(start)).toBe(solvable);
    expect(reachableWith(start.hidden).has(encode(start.pieces))).toBe(solvable);
  });
});
