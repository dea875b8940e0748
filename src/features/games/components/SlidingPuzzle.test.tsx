// The sliding-tile view on its own: what it draws for an order, which taps it reports, and its loading stand-in.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components';

import { puzzles } from '../puzzles';
import { SlidingPuzzle, type SlidingPuzzleProps } from './SlidingPuzzle';

// Cell i of a 3 x 3 grid holds pieces[i]; piece 4 is hidden, so cell 7 is the free space.
//   3 0 2
//   6 1 5
//   8 _ 7
const ORDER = [3, 0, 2, 6, 1, 5, 8, 4, 7];

/**
 * Renders the board with defaults that a test can override: nine pieces at size 300 make each cell
 * 100 points wide. The spread comes last, so an override wins. The `onChange` handed back is the
 * fresh mock, so it records taps only while a test does not pass an `onChange` of its own. The
 * merged props are returned so that a test can rerender with one of them changed.
 */
function draw(props: Partial<SlidingPuzzleProps> = {}) {
  const onChange = jest.fn();
  const all: SlidingPuzzleProps = {
    source: puzzles.beach.photo,
    size: 300,
    pieces: ORDER,
    hidden: 4,
    renderLoading: () => <Text>Loading the picture</Text>,
    onChange,
    ...props,
  };
  const view = render(<SlidingPuzzle {...all} />);
  return { ...view, onChange, props: all };
}

/**
 * Labels count from one and piece numbers from zero, so `piece(8)` looks for "Piece 9". The lookup
 * throws for the hidden piece, whose cell is labelled "Free space" instead.
 */
const piece = (n: number) => screen.getByRole('button', { name: `Piece ${n + 1}` });
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, number>;
/**
 * Stands in for the native load event, which has to be fired by hand here. Each piece draws the
 * whole picture in its own image, so the event goes to every matching one.
 */
const loadPicture = () => {
  for (const image of screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image' && typeof node.props.onLoad === 'function'))
    fireEvent(image, 'load', { nativeEvent: { source: { width: 640, height: 640 } } });
};

describe('the sliding-tile view', () => {
  it.each([
    ['above the free space', 1, [3, 0, 2, 6, 4, 5, 8, 1, 7]],
    ['left of it', 8, [3, 0, 2, 6, 1, 5, 4, 8, 7]],
    ['right of it', 7, [3, 0, 2, 6, 1, 5, 8, 7, 4]],
  ])('a tap on the piece %s reports the two cells swapped, with the same hidden piece', (_, tapped, expected) => {
    const { onChange } = draw();
    // For piece 8 the tap lands in cell 6, and 8 and the hidden 4 trade places: `8, 4, 7` at the
    // end of the order becomes `4, 8, 7`.
    fireEvent.press(piece(tapped));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected, 4);
  });

  it('a tap on any piece not beside the free space, or on the free space, reports nothing', () => {
    const { onChange } = draw();
    // These pieces sit in cells 0, 1, 2, 3 and 5. Cells 3 and 5 touch the free cell 7 only at a
    // corner, which counts as two steps, so they are refused like the distant ones.
    for (const tapped of [3, 0, 2, 6, 5]) fireEvent.press(piece(tapped));
    fireEvent.press(screen.getByRole('button', { name: 'Free space' }));
    expect(onChange).not.toHaveBeenCalled();
    // Only the three neighbours of the free space are offered as usable.
    const usable = [0, 1, 2, 3, 5, 6, 7, 8].filter((n) => !piece(n).props.accessibilityState?.disabled);
    expect(usable.sort()).toEqual([1, 7, 8]);
  });

  it('draws each piece in the cell the order gives, showing its own part of the picture at board size', () => {
    draw();
    // Piece 5 (row 1, column 2 of the picture) sits in cell 5 (row 1, column 2); piece 3 (row 1, column 0) in cell 0.
    const cellOf = (n: number) => flat(screen.getByTestId(`puzzle-tile-${n}`));
    const imageOf = (n: number) =>
      flat(screen.getByTestId(`puzzle-piece-${n}`).findAll((node) => String(node.type) === 'Image')[0] as never);
    expect(cellOf(5)).toMatchObject({ left: 200, top: 100, width: 100, height: 100 });
    // The margins come from the piece's number, not from its cell: 5 is column 2, row 1 of the
    // picture, hence 200 points left and 100 up.
    expect(imageOf(5)).toMatchObject({ width: 300, height: 300, marginLeft: -200, marginTop: -100 });
    expect(cellOf(3)).toMatchObject({ left: 0, top: 0 });
    expect(imageOf(3)).toMatchObject({ marginLeft: 0, marginTop: -100 });
    expect(flat(screen.getByTestId('puzzle-free-space'))).toMatchObject({ left: 100, top: 200 });
  });

  it('with no hidden piece draws all of them, with no free space and nothing to move', () => {
    const { onChange } = draw({ pieces: [0, 1, 2, 3, 4, 5, 6, 7, 8], hidden: null });
    expect(screen.getAllByRole('button', { name: /^Piece / })).toHaveLength(9);
    expect(screen.queryByRole('button', { name: 'Free space' })).toBeNull();
    // A null `hidden` gives a free index of -1, which makes every piece unusable, the middle one
    // included.
    fireEvent.press(piece(4));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('cuts a 16-entry order into a 4 x 4 grid', () => {
    const pieces = Array.from({ length: 16 }, (_, i) => i);
    const { onChange } = draw({ pieces, hidden: 15, size: 400 });
    // Piece 11 is in row 2, column 3, right above the free cell 15, so the two trade ends of the
    // last stretch of the order.
    fireEvent.press(piece(11));
    expect(onChange).toHaveBeenCalledWith([...pieces.slice(0, 11), 15, 12, 13, 14, 11], 15);
  });

  it('draws nothing until its size is above 0', () => {
    const { rerender, props } = draw({ size: 0 });
    expect(screen.toJSON()).toBeNull();
    rerender(<SlidingPuzzle {...props} size={240} />);
    expect(screen.getAllByRole('button', { name: /^Piece / })).toHaveLength(8);
  });

  it('shows its loading stand-in until the picture has loaded', () => {
    draw();
    expect(screen.getByText('Loading the picture')).toBeOnTheScreen();
    loadPicture();
    expect(screen.queryByText('Loading the picture')).toBeNull();
  });
});
