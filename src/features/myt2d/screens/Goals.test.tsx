// The goals menu and the goals of one category over a restored store and the stand-in's seeded goals.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/core/api';
import { connectionChanged } from '@/core/status/information';
import { OFFLINE } from '@/platform/connectivity/fake';
import { colours } from '@/ui/theme';

import { SEED_USERS } from '../../../../server/seed';
import { failNext, logged, signedInAs, withStandIn } from '../../../../test/harness';
import * as t2d from '../slice';
import { goalsSavable, goalsToSave } from './GoalsForCategory';
import { currentRoute } from '../../../../test/render';
import { drawTypeTwo, freshRecord, storeWithRecords } from '../testing';

withStandIn();
// Each test starts signed in as the seeded type 2 patient, whose goals the category tests read.
beforeEach(() => signedInAs(SEED_USERS.t2dPatient.email));

/**
 * Rows as the form holds them, with the index as id; neither function under test looks at the id.
 */
const rows = (...values: string[]) => values.map((value, index) => ({ id: String(index), value }));

describe('what a category may save', () => {
  // The columns are the name, the rows, whether goals are already stored, and the expected answer.
  // The two cases without any text differ by the third column: emptying everything counts as a
  // change only if there was something to clear.
  it.each([
    ['one goal typed', rows('Walk more'), false, true],
    ['only an empty row', rows(''), false, false],
    ['only blanks', rows('   ', ''), false, false],
    ['every row emptied', rows('', '  '), true, true],
    ['a blank row beside a goal', rows('  ', 'Swim'), false, true],
  ])('%s (goals stored or not as given)', (_what, given, stored, savable) => {
    expect(goalsSavable(given, stored)).toBe(savable);
  });

  it('sends the rows that are not empty, as typed, numbered in order', () => {
    // The empty first row is dropped before numbering, so " Walk " gets order 1 and no number is
    // skipped. The row of two blanks is kept, and no text is trimmed.
    expect(goalsToSave(rows('', ' Walk ', '  ', 'Swim'))).toEqual([
      { value: ' Walk ', order: 1 },
      { value: '  ', order: 2 },
      { value: 'Swim', order: 3 },
    ]);
  });
});

/**
 * Reads the seeded goals through the API and restores them as a fresh record. The menu is placed
 * beneath the category screen, so that a successful save has somewhere to return to.
 */
async function openCategory(category: string) {
  const store = await storeWithRecords({ goals: freshRecord(await api.t2dGetGoals()) });
  await drawTypeTwo(store, [{ name: 'GoalsMenu' }, { name: 'GoalsForCategory', params: { category } }]);
  return store;
}

/**
 * One box for each row, in row order, so index 0 is "Goal 1".
 */
const goalField = () => screen.getAllByLabelText('Add text');
const save = () => screen.getByRole('button', { name: 'Save' });

describe('the goals of a category', () => {
  it('a category without goals opens with one blank row; rows can be added up to 10 and removed; the save returns to the menu', async () => {
    const store = await openCategory('LIFESTYLE');
    expect(screen.getByRole('header', { name: 'Lifestyle' })).toBeOnTheScreen();
    expect(screen.getByText('Goal 1')).toBeOnTheScreen();
    // A single blank row offers nothing to remove, and with no stored goals there is nothing to
    // save either.
    expect(screen.getByRole('button', { name: 'Remove goal' })).toBeDisabled();
    expect(save()).toBeDisabled();
    fireEvent.changeText(goalField()[0], 'Cook at home');
    expect(screen.getByRole('button', { name: 'Remove goal' })).toBeEnabled();
    // Removing the only row leaves a blank one.
    fireEvent.press(screen.getByRole('button', { name: 'Remove goal' }));
    // The text is gone but a row remains: the form never drops to zero rows.
    expect(goalField().map((field) => field.props.value)).toEqual(['']);

    // One row is there already, so nine presses reach the limit of ten.
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Add another' }));
    expect(screen.getByText('Goal 10')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add another' })).toBeDisabled();
    // Index 9 is the tenth row; taking it away leaves nine and lifts the limit.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove goal' })[9]);
    expect(screen.getByRole('button', { name: 'Add another' })).toBeEnabled();

    // Typed into the second row on purpose: the first stays empty, yet the goal must be sent with
    // order 1.
    fireEvent.changeText(goalField()[1], 'Bed by nine');
    await act(async () => {
      fireEvent.press(save());
    });
    // The way back follows the server's answer, so it has to be waited for.
    await waitFor(() => expect(currentRoute()).toBe('GoalsMenu'));
    expect(logged<ReturnType<typeof t2d.setGoals>>(t2d.setGoals.type)[0].payload).toEqual({
      category: 'LIFESTYLE',
      goals: [{ value: 'Bed by nine', order: 1 }],
    });
    expect(store.getState().t2d.goals.data.filter((goal) => goal.goal_category === 'LIFESTYLE')).toMatchObject([{ value: 'Bed by nine' }]);
  });

  it('stored goals open as rows and follow a read until edited; a refusal shows the server words; emptied, they clear the category', async () => {
    const store = await openCategory('HEALTHY_WEIGHT');
    expect(goalField().map((field) => field.props.value)).toEqual(['Swap fizzy drinks for water', 'Smaller portions at dinner']);
    // Dispatches the success action directly, which looks to the screen like a read that has just
    // landed, with no request made. The ids count up from 90.
    const read = (values: string[]) =>
      act(async () => {
        store.dispatch(t2d.getGoalsSuccess(values.map((value, id) => ({ id: 90 + id, goal_category: 'HEALTHY_WEIGHT', value }))));
      });
    await read(['From another phone', 'Walk to school']);
    expect(goalField().map((field) => field.props.value)).toEqual(['From another phone', 'Walk to school']);
    // The first edit makes the rows the user's own, so the read that follows must leave them
    // alone.
    fireEvent.changeText(goalField()[0], '   ');
    await read(['A later read']);
    expect(goalField().map((field) => field.props.value)).toEqual(['   ', 'Walk to school']);
    // The rows are now three blanks and an empty string. Neither holds real text, but stored goals
    // exist, so Save stays enabled. The blank row is sent and the server refuses it.
    fireEvent.changeText(goalField()[1], '');
    await act(async () => {
      fireEvent.press(save());
    });
    // The server's "The goals.0.value is required." in the box's words.
    await waitFor(() => expect(screen.getByText('The value field is required.')).toBeOnTheScreen());
    expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('GoalsForCategory');

    // With both rows truly empty the payload is an empty list, which clears the category.
    fireEvent.changeText(goalField()[0], '');
    await act(async () => {
      fireEvent.press(save());
    });
    await waitFor(() => expect(currentRoute()).toBe('GoalsMenu'));
    // Index 1, because the refused save was logged first.
    expect(logged<ReturnType<typeof t2d.setGoals>>(t2d.setGoals.type)[1].payload).toEqual({ category: 'HEALTHY_WEIGHT', goals: [] });
    expect(store.getState().t2d.goals.data.some((goal) => goal.goal_category === 'HEALTHY_WEIGHT')).toBe(false);
  });

  it('"Please enter a." once a failed save leaves nothing to send; offline the box says so', async () => {
    const store = await openCategory('LIFESTYLE');
    // Only the next POST fails; the failure must leave the screen open with its text in place.
    await failNext('/api/profile/me/t2d/goals', 1, { method: 'POST', status: 500 });
    fireEvent.changeText(goalField()[0], 'Cook');
    // The hint waits for a first press of Save, so it is not shown while the user is still typing.
    expect(screen.queryByText('Please enter a.')).toBeNull();
    await act(async () => {
      fireEvent.press(save());
    });
    await waitFor(() => expect(logged(t2d.setGoalsFailure.type)).toHaveLength(1));
    // Save has now been pressed, but "Cook" is still there to send, so the hint stays away. It
    // takes both conditions, as emptying the row next shows.
    expect(screen.queryByText('Please enter a.')).toBeNull();
    fireEvent.changeText(goalField()[0], '');
    expect(screen.getByText('Please enter a.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    await act(async () => {
      store.dispatch(connectionChanged(OFFLINE));
    });
    expect(screen.getByText('Changes cannot be saved as you are offline.')).toBeOnTheScreen();
    // Typing a goal makes the form savable again, so the disabled button can only be due to the
    // lost connection.
    fireEvent.changeText(goalField()[0], 'Cook');
    expect(save()).toBeDisabled();
  });

  it('a category outside the table is "Unspecified"', async () => {
    // SLEEP has no entry in the category table, so the heading falls back and the screen still
    // opens.
    await openCategory('SLEEP');
    expect(screen.getByRole('header', { name: 'Unspecified' })).toBeOnTheScreen();
  });
});

describe('the goals menu', () => {
  it('three cards in table order, told apart by their band; a card opens its category', async () => {
    const store = await storeWithRecords({});
    await drawTypeTwo(store, [{ name: 'GoalsMenu' }]);
    const cards = screen.getAllByRole('menuitem');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Healthy Weight', 'Lifestyle', 'Physical Activity']);
    // A style prop may be an array or nested; flattening gives one plain object to compare.
    const band = (category: string) => StyleSheet.flatten(screen.getByTestId(`band-${category}`).props.style);
    expect([band('HEALTHY_WEIGHT'), band('LIFESTYLE'), band('PHYSICAL_ACTIVITY')]).toMatchObject([
      { height: 8, backgroundColor: colours.t2dTeal },
      { height: 8, backgroundColor: colours.t2dDarkPink },
      { height: 8, backgroundColor: colours.blueAccent },
    ]);
    fireEvent.press(cards[1]);
    expect(currentRoute()).toBe('GoalsForCategory');
  });

  it('opens the introduction until it has been seen', async () => {
    // The menu is asked for, but with the introduction unseen the route ends up on the onboarding
    // screen instead.
    const store = await storeWithRecords({}, { introductionSeen: false });
    await drawTypeTwo(store, [{ name: 'GoalsMenu' }]);
    expect(currentRoute()).toBe('MyT1DOnBoarding');
  });
});
