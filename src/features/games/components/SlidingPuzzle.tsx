// The sliding-tile board: the picture cut into a square grid with one cell per entry of `pieces`. It reads the order
// position by position (`pieces[i]` is the piece drawn in cell i), leaves the hidden piece's cell free and reports
// every move; the order itself is the caller's.
import React, { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { controlState } from '@/ui/components';

import { cellDistance, sideOf } from '../draws';

export interface SlidingPuzzleProps {
  source: ImageSourcePropType;
  /** The board's side in points; nothing is drawn until it is above 0. */
  size: number;
  pieces: readonly number[];
  /** The piece left out, whose cell is the free space; none draws every piece. */
  hidden: number | null;
  /** Shown over the board until the picture has loaded. */
  renderLoading: () => ReactNode;
  onChange: (pieces: number[], hidden: number | null) => void;
}

const SLIDE_MS = 120;

/** The one piece that moved into the free space, when `next` is `previous` after a single move. */
function singleMove(previous: readonly number[], next: readonly number[], hidden: number | null) {
  if (hidden === null || previous.length !== next.length) return null;
  const changed = next.flatMap((piece, cell) => (piece === previous[cell] ? [] : [cell]));
  if (changed.length !== 2) return null;
  const [a, b] = changed;
  const to = next[a] === hidden ? b : a;
  const from = to === a ? b : a;
  if (next[from] !== hidden || cellDistance(sideOf(next.length), a, b) !== 1) return null;
  return { piece: next[to], from, to };
}

export function SlidingPuzzle({ source, size, pieces, hidden, renderLoading, onChange }: SlidingPuzzleProps) {
  const [loaded, setLoaded] = useState(false);
  // Each piece's offset from its cell, by piece number: zero except while it slides.
  const slides = useMemo(() => Array.from({ length: pieces.length }, () => new Animated.ValueXY({ x: 0, y: 0 })), [pieces.length]);
  const previous = useRef<{ pieces: readonly number[]; hidden: number | null } | null>(null);
  const side = sideOf(pieces.length);
  const cell = size / side;

  // Before the new order is painted, the moved piece is put back where it was and then slides into the free space.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { pieces, hidden };
    if (!before || before.hidden !== hidden) return;
    const move = singleMove(before.pieces, pieces, hidden);
    if (!move) return;
    const slide = slides[move.piece];
    const dx = ((move.from % side) - (move.to % side)) * cell;
    const dy = (Math.floor(move.from / side) - Math.floor(move.to / side)) * cell;
    slide.setValue({ x: dx, y: dy });
    Animated.timing(slide, { toValue: { x: 0, y: 0 }, duration: SLIDE_MS, useNativeDriver: true }).start();
  });

  if (size <= 0) return null;

  const free = hidden === null ? -1 : pieces.indexOf(hidden);
  const canMove = (at: number) => free >= 0 && cellDistance(side, at, free) === 1;
  const move = (at: number) => {
    if (!canMove(at)) return;
    const next = [...pieces];
    [next[at], next[free]] = [next[free], next[at]];
    onChange(next, hidden);
  };
  const place = (at: number) => ({ left: (at % side) * cell, top: Math.floor(at / side) * cell, width: cell, height: cell });

  return (
    <View style={{ width: size, height: size }} testID="sliding-puzzle">
      {pieces.map((piece, at) =>
        piece === hidden ? (
          <Pressable
            key="free"
            accessibilityRole="button"
            accessibilityLabel="Free space"
            {...controlState({ disabled: true })}
            disabled
            style={[styles.cell, place(at)]}
            testID="puzzle-free-space"
          />
        ) : (
          <Animated.View
            key={piece}
            testID={`puzzle-tile-${piece}`}
            style={[styles.cell, place(at), { transform: slides[piece].getTranslateTransform() }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Piece ${piece + 1}`}
              {...controlState({ disabled: !canMove(at) })}
              // Said as dimmed, and refused, while it is not beside the free space.
              disabled={!canMove(at)}
              onPress={() => move(at)}
              style={styles.piece}
              testID={`puzzle-piece-${piece}`}
            >
              <Image
                source={source}
                resizeMode="cover"
                onLoad={() => setLoaded(true)}
                style={{
                  width: size,
                  height: size,
                  marginLeft: 0 - (piece % side) * cell,
                  marginTop: 0 - Math.floor(piece / side) * cell,
                  opacity: loaded ? 1 : 0,
                }}
              />
              <View style={styles.edge} pointerEvents="none" />
            </Pressable>
          </Animated.View>
        ),
      )}
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          {renderLoading()}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', overflow: 'hidden' },
  piece: { flex: 1, overflow: 'hidden' },
  edge: { ...StyleSheet.absoluteFill, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.85)' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
