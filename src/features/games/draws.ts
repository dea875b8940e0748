// The starts of a sliding-tile board. `pieces[i]` is the piece in cell i of a side × side grid; the cell holding
// `hidden` is the free space, and a move swaps the free space with a piece one step away in its row or column.
import { randomNumberFromRange } from '@/core/helpers';

export interface Start {
  pieces: number[];
  hidden: number;
}

/** 0, 1, …, count − 1: every piece in its own cell, the picture whole. */
export const solvedOrder = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

export const isSolved = (pieces: readonly number[]): boolean => pieces.every((piece, cell) => piece === cell);

/** A uniformly random permutation of the solved order (Fisher–Yates). */
export function shuffledOrder(count: number): number[] {
  const order = solvedOrder(count);
  for (let i = count - 1; i > 0; i -= 1) {
    const j = randomNumberFromRange(0, i);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** 0 for an even permutation, 1 for an odd one: each cycle of length k is k − 1 swaps. */
export function permutationParity(pieces: readonly number[]): 0 | 1 {
  const seen = new Array<boolean>(pieces.length).fill(false);
  let swaps = 0;
  for (let start = 0; start < pieces.length; start += 1) {
    for (let cell = start, length = 0; !seen[cell]; cell = pieces[cell], length += 1) {
      seen[cell] = true;
      if (length > 0) swaps += 1;
    }
  }
  return (swaps % 2) as 0 | 1;
}

export const sideOf = (count: number): number => Math.round(Math.sqrt(count));

/** Steps along rows and columns between two cells of the grid. */
export function cellDistance(side: number, a: number, b: number): number {
  return Math.abs(Math.floor(a / side) - Math.floor(b / side)) + Math.abs((a % side) - (b % side));
}

/**
 * Whether moves can bring this start to the solved order. Every move swaps the free space with a neighbour: it flips
 * the permutation's parity and moves the free space one step, so the two parities stay equal or stay apart; they are
 * equal (both even) when solved, and equal parities are enough to get there.
 */
export function isSolvable({ pieces, hidden }: Start): boolean {
  const free = pieces.indexOf(hidden);
  return permutationParity(pieces) === cellDistance(sideOf(pieces.length), free, hidden) % 2;
}

/**
 * A new start: any hidden piece and order, each equally likely among those that can be solved. An order that cannot
 * is mended by swapping the first two pieces that are not the free space: that flips its parity, keeps the free space
 * where it is, and pairs every unsolvable order with exactly one solvable one.
 */
export function drawStart(count: number): Start {
  const hidden = randomNumberFromRange(0, count - 1);
  const pieces = shuffledOrder(count);
  if (!isSolvable({ pieces, hidden })) {
    const [a, b] = solvedOrder(count).filter((cell) => pieces[cell] !== hidden);
    [pieces[a], pieces[b]] = [pieces[b], pieces[a]];
  }
  return { pieces, hidden };
}
