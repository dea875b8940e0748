/*
 * Drives a row of five code boxes as a user would, by text changes, focus and backspace, and
 * checks three things against each other: the characters shown, the box that has the focus, and
 * the rows reported through `onCodeChange`. The helpers address boxes by an index from 0, whereas
 * the spoken labels count from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { screenReader } from '@/platform/screenReader/fake';

import { CodeEntry } from './CodeEntry';

const box = (index: number) => screen.getByTestId(`code-entry-box-${index}`);
const shown = () => [0, 1, 2, 3, 4].map((index) => box(index).props.value as string);
/**
 * The focused box is recognised by its border width of 3. The result is a list, so having no
 * current box, or two at once, shows up as well.
 */
const currentBox = () =>
  [0, 1, 2, 3, 4].filter((index) => box(index).props.style.some((s: { borderWidth?: number }) => s?.borderWidth === 3));

async function drawRow() {
  const reports: string[][] = [];
  render(<CodeEntry number={5} onCodeChange={(row) => reports.push(row)} />);
  // Lets work started by the first render settle, so the opening focus is in place before the
  // first check.
  await act(async () => {});
  return { reports, last: () => reports[reports.length - 1] };
}

const type = (index: number, text: string) => fireEvent.changeText(box(index), text);
const focus = (index: number) => fireEvent(box(index), 'focus');
/**
 * Sends the key press alone, without a text change, as happens when backspace is pressed in an
 * empty box.
 */
const backspace = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/**
 * Each character goes to the box of its own index, wherever the focus is at that moment.
 */
function typeCode(code: string) {
  Array.from(code).forEach((character, index) => type(index, character));
}

describe('CodeEntry', () => {
  it('focuses the first box when it shows, and typing walks along the row, reporting each change', async () => {
    const { reports } = await drawRow();
    expect(currentBox()).toEqual([0]);
    expect(reports).toEqual([]);

    type(0, 'a');
    expect(reports).toEqual([['a', '', '', '', '']]);
    expect(currentBox()).toEqual([1]);

    // Starts again at box 0, replacing the 'a' already there. After the fifth character there is
    // no next box, so the focus stays on 4.
    typeCode('abcde');
    expect(reports[reports.length - 1]).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(currentBox()).toEqual([4]);
  });

  // The last column is the box focused afterwards: three characters lead to the empty box 3, five
  // or more to the last box, 4.
  it.each([
    ['a whole code', 'DEMO1', ['D', 'E', 'M', 'O', '1'], 4],
    ['part of a code', 'DEM', ['D', 'E', 'M', '', ''], 3],
    ['a longer text (cut to the row)', 'DEMO12345', ['D', 'E', 'M', 'O', '1'], 4],
  ])('spreads %s pasted into the first box and keeps it where the focus lands', async (_case, pasted, row, focused) => {
    const { reports, last } = await drawRow();
    type(0, pasted);
    // A paste is reported once as a whole row, not once for each character.
    expect(reports).toHaveLength(1);
    expect(last()).toEqual(row);
    expect(currentBox()).toEqual([focused]);
    // The focus the paste moved did not empty anything.
    expect(shown()).toEqual(row);
  });

  it('keeps only the first character of a paste into a later box', async () => {
    const { last } = await drawRow();
    type(0, 'x');
    type(1, 'YZ');
    expect(last()).toEqual(['x', 'Y', '', '', '']);
  });

  it('empties the tapped box and those after it, and reports the shorter row', async () => {
    const { last } = await drawRow();
    type(0, 'DEMO1');
    focus(1);
    expect(shown()).toEqual(['D', '', '', '', '']);
    // The screen learns of it at once, so it never sends characters no longer shown.
    expect(last()).toEqual(['D', '', '', '', '']);
    expect(currentBox()).toEqual([1]);

    type(1, 'x');
    expect(last()).toEqual(['D', 'x', '', '', '']);
  });

  it('does not report a focus on boxes that were already empty', async () => {
    const { reports } = await drawRow();
    type(0, 'a');
    const count = reports.length;
    // Boxes 1 to 4 are empty here, so this focus has nothing to clear and the count must not
    // change.
    focus(3);
    expect(reports).toHaveLength(count);
  });

  it('moves back one box on backspace, emptying it; the first box stays put', async () => {
    const { last } = await drawRow();
    typeCode('ab');
    expect(currentBox()).toEqual([2]);
    // Box 2 is empty, so the character removed is the 'b' in box 1, where the focus lands.
    backspace(2);
    expect(currentBox()).toEqual([1]);
    expect(shown()).toEqual(['a', '', '', '', '']);
    expect(last()).toEqual(['a', '', '', '', '']);

    backspace(1);
    // The focus is already on the first box, with nothing before it to move to.
    backspace(0);
    expect(currentBox()).toEqual([0]);
    expect(last()).toEqual(['', '', '', '', '']);
  });

  it('leaves the focus alone under a screen reader and names each box with its character', async () => {
    // Set before the row is drawn, so that it already applies when the first box would take the
    // focus.
    screenReader.enabled = true;
    await drawRow();
    expect(currentBox()).toEqual([]);
    type(0, 'Q');
    expect(box(0).props.accessibilityLabel).toBe('Digit 1 of clinic code');
    expect(box(0).props.accessibilityValue).toEqual({ text: 'Q' });
    expect(box(4).props.accessibilityLabel).toBe('Digit 5 of clinic code');
    expect(box(4).props.accessibilityValue).toEqual({ text: 'empty' });
  });
});
