// The puzzle screen as a child plays it: the chooser, the board of a chosen picture and the clock that carries on
// between them, on a stack with the screen that opened it.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { Button } from '@/ui/components';

import { PuzzleGame } from './PuzzleGame';
import { currentRoute, renderStack } from '../../../../test/render';

/** A small seeded generator (mulberry32), so that every run draws the same starts. */
function seeded(seed: number) {
  // Kept as an unsigned 32-bit number, so the additions below wrap round instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Scales the 32-bit result to the range 0 to just under 1, as callers of `Math.random` expect.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let random: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test with a generator at its first number, so a test's starts depend only
  // on the draws it makes itself.
  random = jest.spyOn(Math, 'random').mockImplementation(seeded(7));
});
afterEach(() => random.mockRestore());

/**
 * Begins on a plain screen and taps through to the puzzle, so that leaving the puzzle has a route
 * to return to. The clock tests switch to fake timers before calling it, because the intervals
 * they advance are set up from here on.
 */
async function opened() {
  const store = configureStore({ reducer: () => ({}) });
  renderStack(
    store,
    {
      Activity: () => <Button text="Tap to Play" onPress={() => navigationRef.navigate('GamePicturePuzzle' as never)} />,
      GamePicturePuzzle: PuzzleGame,
    },
    { screenOptions: { headerShown: false } },
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to Play' })));
}

/**
 * Throws when no button, or more than one, has the name, so wrapping it in `expect` already proves
 * the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(() => fireEvent.press(button(name)));

/** The board measured at a width: its side is that width rounded down. */
const measure = (width: number) =>
  act(() => fireEvent(screen.getByTestId('puzzle-column'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }));

/**
 * Goes from the chooser to a drawn board, so the chooser must be showing: 'beach' becomes the
 * label "Beach puzzle". The layout event is needed because the board waits for a measured width;
 * the default 300.8 gives a side of 300.
 */
async function openBoard(puzzle: 'beach' | 'jungle' | 'space' | 'snow', width = 300.8) {
  await press(`${puzzle[0].toUpperCase()}${puzzle.slice(1)} puzzle`);
  await measure(width);
}

/** The order drawn on the board, read from where each piece stands; the free space reads as null. */
function shownOrder(): (number | null)[] {
  const { width: size } = StyleSheet.flatten(screen.getByTestId('sliding-puzzle').props.style) as { width: number };
  const order: (number | null)[] = [];
  for (const tile of screen.getAllByTestId(/^puzzle-tile-\d+$/)) {
    const { left, top, width } = StyleSheet.flatten(tile.props.style) as { left: number; top: number; width: number };
    // On a 300-point board with 100-point tiles this is 3. Rounding absorbs the fractions left
    // when the side does not divide evenly.
    const side = Math.round(size / width);
    // Sets the full length even when the free space is the last cell, which no tile would fill.
    // Repeating it for each tile leaves the entries already placed.
    order.length = side * side;
    // A tile at left 200, top 100 and 100 wide goes to 1 × 3 + 2, cell 5.
    order[Math.round(top / width) * side + Math.round(left / width)] = Number(tile.props.testID.replace('puzzle-tile-', ''));
  }
  // `Array.from` visits the hole left at the free space, which `map` would skip, and so turns it
  // into null.
  return Array.from(order, (piece) => piece ?? null);
}

const freeSpace = () => screen.queryByRole('button', { name: 'Free space' });
/** Taps the pieces beside the free space, the first of them each time, `count` times. */
async function movePieces(count: number) {
  // The buttons are looked up again for each tap because a move changes which are usable. Two taps
  // can cancel out: with the free space in cell 0 the first usable piece is in cell 1, and after
  // that move it is the same piece in cell 0. An odd count always leaves a different order.
  for (let i = 0; i < count; i += 1) {
    const movable = screen.getAllByRole('button', { name: /^Piece / }).find((piece) => !piece.props.accessibilityState?.disabled)!;
    await act(() => fireEvent.press(movable));
  }
}

describe('the chooser', () => {
  it('offers beach and jungle under "3 x 3 Puzzles" and space and snow under "4 x 4 Puzzles", with the clock and a way out', async () => {
    await opened();
    expect(screen.getByRole('header', { name: 'Picture Puzzle' })).toBeOnTheScreen();
    expect(screen.getByText('Tap the puzzle image to choose')).toBeOnTheScreen();
    const row = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
    expect(screen.getByRole('header', { name: '3 x 3 Puzzles' })).toBeOnTheScreen();
    // The comparison covers order as well as content, so the rows have to follow the catalogue.
    expect(row('puzzles-3')).toEqual(['Beach puzzle', 'Jungle puzzle']);
    expect(screen.getByRole('header', { name: '4 x 4 Puzzles' })).toBeOnTheScreen();
    expect(row('puzzles-4')).toEqual(['Space puzzle', 'Snow puzzle']);

    await press('Go back to Coping with Diabetes');
    expect(currentRoute()).toBe('Activity');
  });

  it('its back control leaves the screen; on a board it returns to the chooser, as "Play another Puzzle" does', async () => {
    await opened();
    await openBoard('jungle');
    // With a puzzle open this button closes the puzzle; the same button pressed below, with none
    // open, leaves the screen.
    await press('Back');
    expect(screen.getByText('Tap the puzzle image to choose')).toBeOnTheScreen();
    await openBoard('space');
    await press('Play another Puzzle');
    expect(screen.getByText('Tap the puzzle image to choose')).toBeOnTheScreen();
    await press('Back');
    expect(currentRoute()).toBe('Activity');
  });
});

describe('the board', () => {
  it('shows the clock and "Play another Puzzle" at once, and the board, tip and buttons once measured, at the width rounded down', async () => {
    await opened();
    await press('Beach puzzle');
    expect(screen.getByText('15:00')).toBeOnTheScreen();
    expect(button('Play another Puzzle')).toBeOnTheScreen();
    // The tip and the buttons wait for the measurement as the board does, so their absence here is
    // part of what is checked.
    expect(screen.queryByText('Top tip!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Shuffle' })).toBeNull();

    await measure(300.8);
    expect(StyleSheet.flatten(screen.getByTestId('sliding-puzzle').props.style)).toMatchObject({ width: 300, height: 300 });
    expect(screen.getByText('Top tip!')).toBeOnTheScreen();
    expect(screen.getByText(/Please tap on the piece you would like to move into the free space\./)).toBeOnTheScreen();
    expect(['Shuffle', 'Retry', 'Solve', 'Show Solution'].map((name) => button(name))).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: /^Piece / })).toHaveLength(8);

    // A rotation: the same order at the new width.
    const before = shownOrder();
    // The side becomes 420 and each tile 140. `shownOrder` works from cells rather than points, so
    // a new width alone cannot change what it returns.
    await measure(420.2);
    expect(StyleSheet.flatten(screen.getByTestId('sliding-puzzle').props.style)).toMatchObject({ width: 420 });
    expect(shownOrder()).toEqual(before);
  });

  it('"Retry" after two "Shuffle"s brings back the opening start, not the latest shuffle', async () => {
    await opened();
    await openBoard('snow');
    // Taken before any shuffle, as the order "Retry" has to restore.
    const opening = shownOrder();
    expect(opening).toHaveLength(16);
    await press('Shuffle');
    const first = shownOrder();
    await press('Shuffle');
    expect(shownOrder()).not.toEqual(first);
    // Moves are made on top of the second shuffle, so "Retry" has to discard both the shuffle and
    // the play that followed it.
    await movePieces(2);
    await press('Retry');
    expect(shownOrder()).toEqual(opening);
  });

  it('"Solve" shows the whole picture with no free space and "You did it!"; "Shuffle" and "Retry" take the words away', async () => {
    await opened();
    await openBoard('beach');
    expect(screen.queryByText('You did it!')).toBeNull();
    await press('Solve');
    expect(screen.getByText('You did it!')).toBeOnTheScreen();
    expect(freeSpace()).toBeNull();
    // No entry is null: the piece that was hidden is drawn in its own cell as well.
    expect(shownOrder()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await press('Shuffle');
    expect(screen.queryByText('You did it!')).toBeNull();
    expect(freeSpace()).toBeOnTheScreen();
    // Solved a second time so that "Retry" is also tried from a finished board, not only from the
    // shuffled one.
    await press('Solve');
    await press('Retry');
    expect(screen.queryByText('You did it!')).toBeNull();
  });

  it('a start that is the solved order waits for a move; a move that completes it announces "You did it!"', async () => {
    // Each draw at the top of its range: the shuffle leaves every piece in place and the last piece is hidden.
    random.mockReturnValue(0.999);
    await opened();
    await openBoard('jungle');
    expect(shownOrder()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, null]);
    expect(screen.queryByText('You did it!')).toBeNull();

    // "Piece 8" is number 7, in cell 7 right beside the free cell 8. The first tap moves it there
    // and leaves cell 7 free; the second brings it home and completes the picture.
    await press('Piece 8');
    expect(shownOrder()).toEqual([0, 1, 2, 3, 4, 5, 6, null, 7]);
    await press('Piece 8');
    // Said by a screen reader as it appears: the words come inside a live region.
    const liveness = (node: { props: Record<string, unknown> }) => node.props['aria-live'] ?? node.props.accessibilityLiveRegion;
    // The live-region property may sit on any ancestor of the words, so the search climbs until it
    // finds one. If none has it, `region` ends as null and the expectation fails.
    let region = screen.getByText('You did it!').parent;
    while (region && !liveness(region)) region = region.parent;
    expect(region && liveness(region)).toBe('polite');
    // The missing piece is drawn too: the picture is whole.
    expect(freeSpace()).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Piece / })).toHaveLength(9);
  });

  it('"Hide Solution" stays through "Shuffle", "Retry", "Solve" and a completion, and is off on the next board', async () => {
    // Fixes the opening at the solved order with the last piece hidden, so that "Piece 8" can be
    // tapped out and back below.
    random.mockReturnValue(0.999);
    await opened();
    await openBoard('beach');
    expect(screen.queryByRole('image', { name: 'Solution' })).toBeNull();
    await press('Show Solution');
    expect(screen.getByRole('image', { name: 'Solution' })).toBeOnTheScreen();
    for (const name of ['Shuffle', 'Retry', 'Solve']) {
      await press(name);
      expect(button('Hide Solution')).toBeOnTheScreen();
    }
    await press('Hide Solution');
    // "Solve" left no free space, so the opening has to come back before a piece can move.
    await press('Retry');
    await press('Piece 8');
    // Shown while the board is one move short, so that the completion happens with the solution on
    // view.
    await press('Show Solution');
    // Back to the solved order by the one piece moved, with the picture still laid over the board.
    await press('Piece 8');
    expect(screen.getByText('You did it!')).toBeOnTheScreen();
    expect(button('Hide Solution')).toBeOnTheScreen();

    await press('Play another Puzzle');
    await openBoard('beach');
    // The setting belongs to one board: the same picture opened again starts with the solution
    // off.
    expect(button('Show Solution')).toBeOnTheScreen();
  });

  it('choosing the same picture again draws a new start, and "Retry" returns to that one', async () => {
    await opened();
    await openBoard('space');
    const first = shownOrder();
    await press('Play another Puzzle');
    await openBoard('space');
    const second = shownOrder();
    // The seeded sequence carries on from the first board's draws, so the second start is made
    // from other numbers.
    expect(second).not.toEqual(first);
    await press('Shuffle');
    await press('Retry');
    expect(shownOrder()).toEqual(second);
  });
});

describe('the clock', () => {
  // Runs after the outer hook and before the test body, so the clock's intervals are created on
  // fake time and move only when a test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shows = (time: string) => expect(screen.getByRole('timer')).toHaveTextContent(time);
  // Advances inside `act`, so the state changes made by each tick are rendered before the next
  // expectation.
  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
  const minutesDown = async (count: number) => {
    for (let i = 0; i < count; i += 1) await press('-');
  };

  it('opens at "15:00", stopped; "+" and "-" change the time shown at once, never below a minute and with no upper limit', async () => {
    await opened();
    shows('15:00');
    expect(button('Start')).toBeOnTheScreen();
    expect(screen.getByText('Choose your timer amount')).toBeOnTheScreen();
    expect(
      screen.getByText("If you like, you can set a timer to help manage your diabetes. The timer won't affect gameplay."),
    ).toBeOnTheScreen();
    // Time passes with the clock stopped, to show that only "Start" sets it going.
    await seconds(5);
    shows('15:00');

    await press('+');
    shows('16:00');
    // From 16 minutes, twenty presses stop at 1 rather than reaching −4. The sixty presses that
    // follow give exactly 61, so the surplus ones were not stored up.
    await minutesDown(20);
    shows('1:00');
    for (let i = 0; i < 60; i += 1) await press('+');
    shows('61:00');
  });

  it('after "Start" and "Pause" the minute buttons leave the time alone, and "Reset" shows the new length', async () => {
    await opened();
    await press('Start');
    expect(button('Pause')).toBeOnTheScreen();
    await seconds(3);
    shows('14:57');
    await press('Pause');
    await seconds(3);
    shows('14:57');
    // While paused, the presses raise the chosen length from 15 to 17 without touching the 14:57
    // shown; "Reset" is what brings the two together.
    await press('+');
    await press('+');
    shows('14:57');
    await press('Reset');
    shows('17:00');
    expect(button('Start')).toBeOnTheScreen();
  });

  it('choosing a puzzle before ever starting ends the following of the minutes until "Reset"', async () => {
    await opened();
    await openBoard('beach');
    await press('Play another Puzzle');
    // The chosen length becomes 16 although the clock still reads 15:00. After "Reset" the display
    // follows the buttons again, so the next "-" shows at once.
    await press('+');
    shows('15:00');
    await press('Reset');
    shows('16:00');
    await press('-');
    shows('15:00');
  });

  it('at 0:01 a tick shows "0:00", stops the clock and says "Timer has finished!" on the chooser', async () => {
    await opened();
    // Fourteen presses take 15 minutes down to 1, so that 59 ticks lead to 0:01.
    await minutesDown(14);
    await press('Start');
    await seconds(59);
    shows('0:01');
    expect(screen.queryByText('Timer has finished!')).toBeNull();
    await seconds(1);
    shows('0:00');
    expect(button('Start')).toBeOnTheScreen();
    expect(screen.getByText('Timer has finished!')).toBeOnTheScreen();
    await seconds(5);
    shows('0:00');

    // "Start" at 0:00 runs one tick, which finishes the clock again.
    await press('Start');
    // A tick that starts from zero stays at 0:00 instead of going negative.
    await seconds(1);
    shows('0:00');
    expect(button('Start')).toBeOnTheScreen();

    // A finished clock shows the chosen length on the board, stopped, and the words stay.
    await openBoard('jungle');
    shows('1:00');
    expect(button('Start')).toBeOnTheScreen();
    expect(screen.getByText('Timer has finished!')).toBeOnTheScreen();
    // The finished message outlasts the change of view and goes away only here, on "Reset".
    await press('Reset');
    expect(screen.queryByText('Timer has finished!')).toBeNull();
  });

  it('finishes on the board too, where the puzzle stays playable; leaving it shows the length again on the chooser', async () => {
    await opened();
    await minutesDown(14);
    await openBoard('beach');
    await press('Start');
    await seconds(60);
    shows('0:00');
    expect(screen.getByText('Timer has finished!')).toBeOnTheScreen();

    const before = shownOrder();
    // One move cannot undo itself, so a changed order proves that the board still accepts taps
    // after the time has run out.
    await movePieces(1);
    expect(shownOrder()).not.toEqual(before);
    await press('Solve');
    expect(screen.getByText('You did it!')).toBeOnTheScreen();
    // The two messages are independent: completing the puzzle does not replace the one about the
    // clock.
    expect(screen.getByText('Timer has finished!')).toBeOnTheScreen();

    await press('Play another Puzzle');
    shows('1:00');
    expect(screen.getByText('Timer has finished!')).toBeOnTheScreen();
  });

  it('a running clock keeps counting across the views, and stops counting when the screen closes', async () => {
    const intervals = new Set<unknown>();
    // The spies wrap the fake timer functions already in place and still call through, so the
    // clock runs as usual while its intervals are recorded. They have to be set before the screen
    // opens to catch the first one.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await opened();
    await press('Start');
    await seconds(5);
    shows('14:55');
    await openBoard('space');
    // No fake time has passed since 14:55, so opening the board must neither lose a second nor
    // reset the clock.
    shows('14:55');
    await seconds(3);
    shows('14:52');
    await press('Back');
    shows('14:52');
    await seconds(2);
    shows('14:50');

    await press('Back');
    expect(currentRoute()).toBe('Activity');
    // Every one-second tick started (one per view the running clock came on) was cancelled again.
    for (const [index, [, ms]] of started.mock.calls.entries()) if (ms === 1000) intervals.add(started.mock.results[index].value);
    const clearedIds = new Set<unknown>(cleared.mock.calls.map(([id]) => id));
    // One interval each for the chooser, the board and the chooser again. Only intervals of 1000
    // ms are gathered, which keeps other timers out of the count.
    expect(intervals.size).toBe(3);
    // Checks that each gathered id was cleared, and ignores whatever else was cleared.
    expect([...intervals].every((id) => clearedIds.has(id))).toBe(true);
    // Taken off before the `afterEach` hook brings back the real timers, so that the spies are
    // gone by the time the globals are switched.
    started.mockRestore();
    cleared.mockRestore();
  });
});
