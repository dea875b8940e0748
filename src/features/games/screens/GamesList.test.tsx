// The games list on a stack beside the puzzle's route: what it offers and where an entry leads.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { colours } from '@/ui/theme';

import { GamesList } from './GamesList';
import { PuzzleGame } from './PuzzleGame';
import { renderStack } from '../../../../test/render';

it('lists "Picture Puzzle", which opens the puzzle with its name and colour; leaving the puzzle comes back to the list', async () => {
  // The puzzle must be registered under the route name that the list's entry navigates to, or the
  // tap has nowhere to lead. The store's reducer returns a bare object because neither screen
  // needs any state from it.
  renderStack(configureStore({ reducer: () => ({}) }), { GamesList, GamePicturePuzzle: PuzzleGame });
  expect(screen.getByRole('header', { name: 'Games List' })).toBeOnTheScreen();
  expect(screen.getByText('Tap a game to play it!')).toBeOnTheScreen();
  const entries = screen.getAllByRole('button');
  // Compares the whole list, so adding a game to `GAMES` means extending this expectation too.
  expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['Picture Puzzle']);
  expect(screen.getByText('Picture Puzzle').props.numberOfLines).toBe(1);

  // The async `act` lets the navigation settle before the current route is read.
  await act(async () => fireEvent.press(entries[0]));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'GamePicturePuzzle',
    params: { title: 'Picture Puzzle', selectedAgeBandColour: colours.redMid },
  });
  // This is the chooser's own way out, on the puzzle screen just opened.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back to Coping with Diabetes' })));
  expect(navigationRef.getCurrentRoute()?.name).toBe('GamesList');
});
