// The food diary list over a restored store: tabs, cards in time order, the per-tab limit and the empty state.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, serverRequests, signedInAs, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { control } from '../../../../test/standIn';
import { removeFoodDiaryEntry } from '../slice';
import { drawTypeTwo, freshRecord, storeWithRecords } from '../testing';
import type { FoodDiaryEntry } from '../types';

withStandIn();
beforeEach(() => signedInAs(SEED_USERS.t2dPatient.email));

/**
 * Runs on through the whole file and is not reset between tests. It always equals the id of the
 * entry made last, which the final test relies on.
 */
let ids = 0;
/**
 * The time is typed as unknown so that a test can pass null, which the entry type would refuse.
 * Overrides are spread last and win over the defaults.
 */
const entry = (category: string, time: unknown, overrides: Partial<FoodDiaryEntry> = {}): FoodDiaryEntry => {
  ids += 1;
  return {
    id: ids,
    category,
    meal_type: 'LUNCH',
    time: time as string,
    description: `Meal ${ids}`,
    image_temporary_url: `https://files.test/${ids}.png`,
    ...overrides,
  };
};

/**
 * Restores the given entries as a fresh record, so the list draws them without asking the server.
 * The store is returned for tests that dispatch to it.
 */
async function openList(entries: FoodDiaryEntry[]) {
  const store = await storeWithRecords({ foodDiary: freshRecord(entries) });
  await drawTypeTwo(store, [{ name: 'FoodDiaryList' }]);
  return store;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * A card is recognised by the meal time label inside it, which leaves out the add buttons. The
 * tabs have a role of their own and are not among the buttons.
 */
const cards = () => screen.getAllByRole('button').filter((button) => within(button).queryByLabelText(/^Meal time: /) !== null);
/**
 * The labels come in the order drawn, so comparing them checks the sorting too.
 */
const cardTimes = () => cards().map((card) => within(card).getByLabelText(/^Meal time: /).props.accessibilityLabel);

describe('the food diary list', () => {
  it('opens on "Weekend"; with nothing there, the empty state opens a new weekend entry', async () => {
    // A weekday entry is stored, which shows that the empty state belongs to the tab and not to
    // the diary as a whole.
    await openList([entry('WEEKDAY', '08:00:00')]);
    expect(tab('Weekend')).toBeSelected();
    expect(tab('Weekday')).not.toBeSelected();
    expect(screen.getByText("You haven't added any entries yet!\n\nTap the button below to get started.")).toBeOnTheScreen();
    expect(screen.getByLabelText('Food icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add new entry' }));
    expect(currentRoute()).toBe('FoodDiaryAddEdit');
    // The list showed from what was stored: nothing was read.
    expect((await serverRequests()).filter((request) => request.path.includes('food-diary'))).toEqual([]);
  });

  it('cards sorted by their time text, shown to the minute; a missing time or an unknown meal says "Unknown"', async () => {
    // Kept in a variable because its description and image address contain a generated id that the
    // assertions need.
    const breakfastEntry = entry('WEEKDAY', '08:30:00', { meal_type: 'BREAKFAST' });
    await openList([
      entry('WEEKDAY', '12:00:00'),
      breakfastEntry,
      entry('WEEKDAY', null, { meal_type: 'XYZ' }),
      entry('WEEKEND', '07:00:00'),
    ]);
    fireEvent.press(tab('Weekday'));
    expect(tab('Weekday')).toBeSelected();
    // The missing time sorts as empty text and so comes before "08:30:00". The 07:00 weekend entry
    // must not appear here.
    expect(cardTimes()).toEqual(['Meal time: Unknown', 'Meal time: 08:30', 'Meal time: 12:00']);
    const [unknown, breakfast] = cards();
    // One is the missing time, the other the meal type XYZ, which the vocabulary does not know.
    expect(within(unknown).getAllByText('Unknown')).toHaveLength(2);
    expect(within(breakfast).getByText('Breakfast')).toBeOnTheScreen();
    expect(within(breakfast).getByText('08:30')).toBeOnTheScreen();
    expect(within(breakfast).getByLabelText(`Your food image for ${breakfastEntry.description}`).props.source).toEqual({
      uri: breakfastEntry.image_temporary_url,
    });
    fireEvent.press(breakfast);
    expect(currentRoute()).toBe('FoodDiaryAddEdit');
  });

  it('ten entries in a tab disable "Add another" there only', async () => {
    // Indexes 0 to 9 give the times 10:00:00 to 19:00:00, exactly the limit. The weekend entry
    // makes eleven in all, so counting across both tabs would disable the button on the weekend
    // tab as well.
    const weekday = Array.from({ length: 10 }, (_, index) => entry('WEEKDAY', `${String(10 + index)}:00:00`));
    await openList([...weekday, entry('WEEKEND', '09:00:00')]);
    expect(screen.getByRole('button', { name: 'Add another' })).toBeEnabled();
    fireEvent.press(tab('Weekday'));
    expect(cards()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Add another' })).toBeDisabled();
  });

  it('while a write runs "Add another" is disabled but the cards still open', async () => {
    const store = await openList([entry('WEEKEND', '09:00:00')]);
    // Holds the next matching request for a second, so the write is still running when the
    // assertions look at the screen.
    await control(baseUrl(), 'delay', { path: '/api/profile/me/t2d/food-diary-entries/*', ms: 1000, count: 1 });
    await act(async () => {
      // Only one entry was made in this test, so the counter is its id. It stays on the list while
      // the delete is under way, which is why a card can still be pressed below.
      store.dispatch(removeFoodDiaryEntry(ids));
    });
    expect(screen.getByRole('button', { name: 'Add another' })).toBeDisabled();
    fireEvent.press(cards()[0]);
    expect(currentRoute()).toBe('FoodDiaryAddEdit');
  });
});
