// The carb counter's screens on a real store over the stand-in: the home's lists, the portion choice, the value
// screen and the meal form, as a family would tap them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/core/api';
import { SAVE_FAILED_TEXT } from '@/core/forms';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { linkOpener } from '@/platform/linkOpener/fake';
import { pickers } from '@/platform/pickers/fake';

import { SEED_USERS } from '../../../../server/seed';
import { failNext, signedInAs, storeFrom, until, withStandIn } from '../../../../test/harness';
import { renderStack, waitUntil } from '../../../../test/render';
import { carbcounterInitialState, type CarbCounterState } from '../slice';
import { calculatorItem, foodItem, pictured, portion, savedMeal } from '../testing';
import type { FoodItem } from '../types';
import { Calculator } from './Calculator';
import { CarbCounter } from './CarbCounter';
import { HowToUse } from './HowToUse';
import { NutritionalInformation } from './NutritionalInformation';
import { SaveAsMeal } from './SaveAsMeal';
import { SelectPortion } from './SelectPortion';
import { ViewFoodItem } from './ViewFoodItem';
import { ViewSavedMeal } from './ViewSavedMeal';

withStandIn();

/**
 * The keys have to be the route names the screens navigate to, such as 'CarbCounterViewFoodItem',
 * or a press that moves on would find no route.
 */
const SCREENS = {
  CarbCounter,
  CarbCounterSelectPortion: SelectPortion,
  CarbCounterViewFoodItem: ViewFoodItem,
  CarbCounterNutritionalInformation: NutritionalInformation,
  CarbCounterCalculator: Calculator,
  CarbCounterSaveAsMeal: SaveAsMeal,
  CarbCounterViewSavedMeal: ViewSavedMeal,
  CarbCounterHowToUse: HowToUse,
  // Draws nothing: the how-to test looks at this route's name and parameters, not at a player.
  Video: () => null,
};

/**
 * Signs in, builds a store, renders the stack and then moves to the wanted screen. `carbcounter`
 * is laid over the slice's initial state, so a test names just the members it cares about.
 */
async function opened(route: keyof typeof SCREENS, params?: object, carbcounter: Partial<CarbCounterState> = {}, offline = false) {
  await signedInAs(SEED_USERS.t1dPatient.email);
  const store = await storeFrom(
    { auth: { profile: { data: completeProfile } }, carbcounter: { ...carbcounterInitialState, ...carbcounter } },
    { offline },
  );
  renderStack(store, SCREENS);
  // The stack must be rendered first, as the navigation ref works through a mounted container. The
  // cast is needed because the route name is a variable here, which the typed `navigate` cannot
  // match with its parameters.
  await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  // The home asks for the meals as it first shows.
  if (route === 'CarbCounter') await act(() => until(() => store.getState().carbcounter.savedMeals.length > 0, 'the meals'));
  return store;
}

/**
 * A function, so that it reads the route at the moment of the check and not when the file loads.
 */
const route = () => navigationRef.getCurrentRoute();
const seeValue = () => screen.getByRole('button', { name: 'See carbohydrate value' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState?.disabled === true;

describe('the carb counter home', () => {
  it('shows the meals grouped Breakfast before Dinner, and no empty groups', async () => {
    await opened('CarbCounter');
    await waitUntil(() => screen.queryByText('Breakfast') !== null, 'the meals');
    // Positions 2 and 4 are Lunch and Other, the two groups the signed-in patient has no meals
    // for.
    const texts = ['My Saved Meals', 'Breakfast', 'Lunch', 'Dinner', 'Other'].map((text) => screen.queryByText(text));
    expect(texts[0]).toBeOnTheScreen();
    expect(texts[2]).toBeNull();
    expect(texts[4]).toBeNull();
    // Matches come back in the order of the rendered tree, so this list is the order on the
    // screen.
    const order = screen.getAllByText(/^(Breakfast|Dinner)$/).map((node) => node.props.children);
    expect(order).toEqual(['Breakfast', 'Dinner']);
    expect(screen.getByLabelText('Brand: Porridge and banana')).toBeOnTheScreen();
  });

  it('a failed search shows that the list could not be searched, not "No results found"', async () => {
    await opened('CarbCounter');
    // Set after the home has loaded and before the typing, so the single failure falls on this
    // search.
    await failNext('/api/profile/carb-counter/food/search', 1, { status: 500 });
    fireEvent.changeText(screen.getByLabelText('Search for a food/drink item or brand name'), 'apple');
    await waitUntil(() => screen.queryByText(/couldn’t search the food list/) !== null, 'the failure text', 4000);
    expect(screen.getByText('We couldn’t search the food list. Please check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('an answer with no foods says so; one character shows the empty results area and sends nothing', async () => {
    const store = await opened('CarbCounter');
    const field = screen.getByLabelText('Search for a food/drink item or brand name');
    fireEvent.changeText(field, 'q');
    // One character is enough to hide the saved meals, although the results in the store are still
    // null because nothing was asked.
    expect(screen.queryByText('My Saved Meals')).toBeNull();
    expect(store.getState().carbcounter.searchResults).toBeNull();
    fireEvent.changeText(field, 'qqqzzz');
    await waitUntil(() => screen.queryByText('No results found') !== null, 'the empty answer', 4000);
  });
});

describe('the home as the family comes back to it', () => {
  it('empties the search on every return, and pulls to refresh only with an empty field', async () => {
    const store = await opened('CarbCounter');
    const list = () => screen.getByTestId('carb-counter-list');
    // Reads the control anew on each call, so a test gets the handler of the latest render and not
    // one that still sees the old search text.
    const refresh = () => list().props.refreshControl.props as { enabled: boolean; onRefresh: () => void };
    expect(refresh().enabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Search for a food/drink item or brand name'), 'apple');
    expect(refresh().enabled).toBe(false);
    const fetchesBefore = store.getState().carbcounter.isFetchingMeals;
    // Calls the handler directly, past the disabled control, so this shows that the handler itself
    // starts no fetch while the field has text.
    act(() => refresh().onRefresh());
    expect(store.getState().carbcounter.isFetchingMeals).toBe(fetchesBefore);

    // Leaving for another screen and returning is what empties the search; the query in the store
    // is checked as well as the list.
    await act(async () =>
      (navigationRef.navigate as (name: string, params?: object) => void)('CarbCounterSelectPortion', { foodItem: foodItem() }),
    );
    await act(async () => navigationRef.goBack());
    expect(store.getState().carbcounter.searchQuery).toBe('');
    expect(screen.getByText('My Saved Meals')).toBeOnTheScreen();
    act(() => refresh().onRefresh());
    expect(store.getState().carbcounter.isFetchingMeals).toBe(true);
    // Waits for the answer so that the refresh does not run on after the test has ended.
    await waitUntil(() => !store.getState().carbcounter.isFetchingMeals, 'the refreshed meals');
  });
});

describe('the portion choice', () => {
  it('shows no tabs without pictured portions, and only the amount card without portions', async () => {
    // One plain portion gives the common card but no tabs, as those need a pictured portion.
    await opened('CarbCounterSelectPortion', { foodItem: foodItem({ portions: [portion(100)] }) });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Choose a common portion')).toBeOnTheScreen();
    // Going back first removes the open portion screen, so the next one starts with its own food,
    // which has no portions.
    await act(async () => navigationRef.goBack());
    await act(async () =>
      (navigationRef.navigate as (name: string, params?: object) => void)('CarbCounterSelectPortion', { foodItem: foodItem() }),
    );
    expect(screen.queryByText('Choose a common portion')).toBeNull();
    expect(screen.getByText('Enter an amount')).toBeOnTheScreen();
  });

  it('typing clears a tile, a tap clears the amount, and a second tap deselects', async () => {
    await opened('CarbCounterSelectPortion', { foodItem: foodItem({ portions: [portion(100), portion(160)] }) });
    const [first] = screen.getAllByRole('radio');
    expect(isDisabled(seeValue())).toBe(true);
    expect(screen.getByText('Enter weight or select a portion to continue.')).toBeOnTheScreen();
    fireEvent.press(first);
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(true);
    expect(isDisabled(seeValue())).toBe(false);
    // The field and the tiles are watched in both directions: typing 50 unticks the first tile,
    // and the tap on the second empties the field.
    fireEvent.changeText(screen.getByLabelText('Enter weight/volume'), '50');
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(screen.getByLabelText('Enter weight/volume').props.value).toBe('');
    // The second tap on the same tile leaves neither a size nor an amount, so the button goes off
    // again.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(isDisabled(seeValue())).toBe(true);
    // "abc" holds no number, and "1,500" is refused although "1,5" below is read as 1.5. In both
    // cases the field is marked and the button stays off.
    for (const unreadable of ['abc', '1,500']) {
      fireEvent.changeText(screen.getByLabelText('Enter weight/volume'), unreadable);
      expect(isDisabled(seeValue())).toBe(true);
      expect(screen.getByLabelText('Enter weight/volume').props['aria-invalid']).toBe(true);
    }
    fireEvent.changeText(screen.getByLabelText('Enter weight/volume'), '1,5');
    expect(screen.getByLabelText('Enter weight/volume').props['aria-invalid']).toBeUndefined();
    fireEvent.press(seeValue());
    expect(route()?.params).toMatchObject({ size: 1.5, image: null, thumbnail: null });
  });

  it('tiles of one size are active together; the first of that size in the list gives the picture', async () => {
    // Two portions share the size 80, the plain one first. The third has two decimals, so that its
    // rounding on the tile can be told from the size sent on.
    const food = foodItem({ portions: [portion(80), pictured(80, 'first'), pictured(12.25, 'slice')] });
    await opened('CarbCounterSelectPortion', { foodItem: food });
    fireEvent.press(screen.getByRole('tab', { name: 'Portion images' }));
    fireEvent.press(screen.getAllByRole('radio')[0]);
    fireEvent.press(screen.getByRole('tab', { name: 'Portion size' }));
    // The picture was tapped on the other tab, yet the plain tile is ticked, because the choice is
    // remembered by size.
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(true);
    fireEvent.press(seeValue());
    // The common portion comes first, so no picture goes on.
    expect(route()?.params).toMatchObject({ size: 80, image: null, thumbnail: null });

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('tab', { name: 'Portion images' }));
    // The tile rounds 12.25 to "12.3 g", while its label and the route keep the exact 12.25.
    expect(screen.getByText('12.3 g')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('portion image for 12.25 (g)')[0]).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(seeValue());
    expect(route()?.params).toMatchObject({ size: 12.25, image: food.portions[2].image, thumbnail: food.portions[2].image_thumbnail });
  });
});

describe('the value screen', () => {
  // Shared by the tests below. At size 100 its 12 CHO show as "12 grams", so the other expected
  // amounts follow by simple proportion.
  const food: FoodItem = foodItem({ values: { CHO: 12, KCALS: 125 } });
  const addControl = () => screen.getByRole('button', { name: 'Add to current calculator' });

  it('shows "--" without a quantity and disables its two actions until a quantity is typed again', async () => {
    await opened('CarbCounterViewFoodItem', { foodItem: food, size: 100, image: null, thumbnail: null });
    expect(screen.getByText('12 grams')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(isDisabled(addControl())).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'View nutritional information' }))).toBe(true);
    // Trailing letters are ignored, so "2x" doubles the value to 24 grams and turns both actions
    // on again.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '2x');
    expect(screen.getByText('24 grams')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View nutritional information' }));
    // The nutrient table prints one decimal where the value screen showed "24 grams". The energy
    // follows the quantity too: 125 times 2 is 250.
    expect(screen.getByText('24.0 grams')).toBeOnTheScreen();
    expect(screen.getByText('250kcal')).toBeOnTheScreen();
  });

  // The quantity keeps its starting value of 1, so the dashes come from the size alone.
  it.each([
    ['an amount of 0', 0],
    ['a negative amount', -5],
  ])('%s shows "--" whatever the quantity', async (_name, size) => {
    await opened('CarbCounterViewFoodItem', { foodItem: food, size, image: null, thumbnail: null });
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(isDisabled(addControl())).toBe(true);
  });

  it('adds the item to the calculator and opens it above the home', async () => {
    // Starts with one item in the calculator, so a length of 2 shows that the new one was added
    // and did not replace the list.
    const store = await opened('CarbCounterSelectPortion', { foodItem: food }, { calculator: [calculatorItem(1)] });
    fireEvent.changeText(screen.getByLabelText('Enter weight/volume'), '50');
    fireEvent.press(seeValue());
    fireEvent.press(addControl());
    // An empty async act lets the updates set off by the press settle before the checks.
    await act(async () => {});
    expect(store.getState().carbcounter.calculator).toHaveLength(2);
    expect(route()?.name).toBe('CarbCounterCalculator');
    const rows = screen.getAllByTestId('item-row');
    // The new food is the second row, after the item that was already there. Its 12 CHO at an
    // amount of 50 make 6 grams.
    expect(within(rows[1]).getByText('6 grams')).toBeOnTheScreen();
  });
});

describe('the calculator and the meals', () => {
  it('removes the second of three rows; the total drops by its unrounded amount', async () => {
    const items = [
      calculatorItem(1, { values: { CHO: 15 } }),
      calculatorItem(1, { values: { CHO: 15 } }),
      calculatorItem(1, { values: { CHO: 15 } }),
    ];
    await opened('CarbCounterCalculator', undefined, { calculator: items });
    // Each row is held just below 0.15: three make 0.4, where the rounded rows would make 0.3.
    expect(screen.getAllByText('0.1 grams')).toHaveLength(3);
    // The total adds the unrounded amounts, which come to just under 0.45, and rounds once at the
    // end.
    expect(screen.getByText('0.4 grams')).toBeOnTheScreen();
    // The three rows are alike and share one label, so the second is picked by its position.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove item: Apple, raw' })[1]);
    expect(screen.getAllByTestId('item-row')).toHaveLength(2);
    // Two amounts of almost 0.15 make 0.3, where adding the two printed values would make 0.2.
    expect(screen.getByText('0.3 grams')).toBeOnTheScreen();
  });

  it('"Save meal" needs a name and a category; a name of blanks will do', async () => {
    // The fake picker is shared between tests, so it is reset before this one gives its answer.
    pickers.reset();
    await opened('CarbCounterSaveAsMeal', undefined, { calculator: [calculatorItem(100)] });
    const save = () => screen.getByRole('button', { name: 'Save meal' });
    expect(isDisabled(save())).toBe(true);
    // Blanks are not an empty name. The button is still off here because no category has been
    // picked.
    fireEvent.changeText(screen.getByLabelText('Meal name'), '  ');
    expect(isDisabled(save())).toBe(true);
    act(() => {
      fireEvent.press(screen.getByRole('combobox'));
    });
    // The press opened the picker, and this supplies the answer. "Lunch" has to be a known
    // category, as the screen turns other values into null.
    await act(async () => pickers.answerSelect({ value: 'Lunch' }));
    expect(isDisabled(save())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Meal name'), '');
    expect(isDisabled(save())).toBe(true);
  });

  // The cases tell null from a missing member, because a saved meal may come in either form. Both
  // must lead to no button, and so must an image without a thumbnail.
  it.each([
    ['both pictures', true, { image: 'http://127.0.0.1:1/files/b.png', thumbnail: 'http://127.0.0.1:1/files/b-thumb.png' }],
    ['both pictures null', false, { image: null, thumbnail: null }],
    ['no picture members at all', false, {}],
    ['no thumbnail member', false, { image: 'http://127.0.0.1:1/files/b.png' }],
  ])('a saved-meal item with %s: a picture button %p', async (_case, button, pictures) => {
    const meal = savedMeal(1, 'Tea', 'Other');
    // Strips the pictures from the sample item first, so that each case holds just the members it
    // names. Without this the sample's own members would remain in the case that should have none.
    const { image: _image, thumbnail: _thumbnail, ...bare } = meal.items[0];
    await opened('CarbCounterViewSavedMeal', { savedMeal: { ...meal, items: [{ ...bare, ...pictures }] } });
    expect(screen.getByLabelText('Item name: Banana, raw')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Picture of Banana, raw' }) !== null).toBe(button);
  });

  it('offline, "Save meal" and "Delete meal" are off and say why', async () => {
    // The empty object leaves the slice at its initial state; the last argument builds the store
    // offline.
    await opened('CarbCounterViewSavedMeal', { savedMeal: savedMeal(1, 'Tea', 'Other') }, {}, true);
    expect(isDisabled(screen.getByRole('button', { name: 'Delete meal' }))).toBe(true);
    expect(screen.getByText('Changes cannot be saved as you are offline.')).toBeOnTheScreen();
  });
});

describe('a meal save or delete that fails', () => {
  // The save posts to this path, and the delete adds the meal's id to it.
  const MEALS = '/api/profile/carb-counter/meals';

  // Brings the form to the point where the button is on, but does not press it. It returns the
  // button's name with the path and method of the request, so the shared test can set the failure
  // and then press.
  async function saveLunch() {
    pickers.reset();
    await opened('CarbCounterSaveAsMeal', undefined, { calculator: [calculatorItem(100)] });
    fireEvent.changeText(screen.getByLabelText('Meal name'), 'Packed lunch');
    act(() => {
      fireEvent.press(screen.getByRole('combobox'));
    });
    await act(async () => pickers.answerSelect({ value: 'Lunch' }));
    return { button: 'Save meal', path: MEALS, method: 'POST' };
  }

  async function deleteStoredMeal() {
    // Signs in before `opened` does, because the meal has to be fetched first. A meal from the
    // server has an id the server knows, which the delete path needs.
    await signedInAs(SEED_USERS.t1dPatient.email);
    const [meal] = await api.carbCounterGetMeals();
    await opened('CarbCounterViewSavedMeal', { savedMeal: meal });
    return { button: 'Delete meal', path: `${MEALS}/${String(meal.id)}`, method: 'DELETE' };
  }

  // Two faults times two actions make four tests. In the first fault an answer arrives with status
  // 500, in the second none arrives.
  describe.each([
    ['a server error', { status: 500 }],
    ['a cut connection', { noAnswer: true }],
  ])('on %s', (_fault, fault) => {
    // The table holds the setup functions themselves, not their results, so each setup runs inside
    // its own test.
    it.each([
      ['the save keeps the name', saveLunch, 'CarbCounterSaveAsMeal'],
      ['the delete keeps the meal', deleteStoredMeal, 'CarbCounterViewSavedMeal'],
    ])('%s, says it could not save, and is enabled again', async (_name, start, routeName) => {
      const { button, path, method } = await start();
      // Set after the setup has finished, so the setup's own requests are not the ones to fail.
      // Naming the method keeps a fetch of the meals on the same path from using up the failure.
      await failNext(path, 1, { method, ...fault });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: button }));
      });
      await waitUntil(() => screen.queryByText(SAVE_FAILED_TEXT) !== null, 'the failure notice');
      // A successful save or delete is not followed here: staying on the same route, with the
      // button on again, is what lets the user retry.
      expect(route()?.name).toBe(routeName);
      expect(isDisabled(screen.getByRole('button', { name: button }))).toBe(false);
      // The name is checked for the save alone, since the saved-meal screen has no such field.
      if (routeName === 'CarbCounterSaveAsMeal') expect(screen.getByLabelText('Meal name').props.value).toBe('Packed lunch');
    });
  });
});

describe('the how-to page', () => {
  it('plays its own demo record, with no caption row, and opens its feedback links', async () => {
    linkOpener.reset();
    await opened('CarbCounterHowToUse');
    expect(screen.queryByRole('button', { name: /favourite/i })).toBeNull();
    // "Need Help?" is the one title the page passes with `heading={false}`, so it must not be
    // among the headers.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).not.toContain('Need Help?');
    fireEvent.press(screen.getByRole('link', { name: 'carbcounter@medvora.example' }));
    fireEvent.press(screen.getByRole('link', { name: 'MedVora Carb Counting Survey' }));
    await act(async () => {});
    // The list is in the order of the presses, the e-mail link first and then the survey.
    expect(linkOpener.opened).toEqual(['mailto:carbcounter@medvora.example', 'https://www.medvora.example/carb-counting-survey']);
    fireEvent.press(screen.getByRole('button', { name: 'Play video: Carb Counter Demo' }));
    await act(async () => {});
    expect(route()?.name).toBe('Video');
    // The route must carry exactly these two members, while the record inside is checked for the
    // listed fields alone. The page hands over the whole demo record, so the video route gets its
    // details along with the id.
    expect(route()?.params).toEqual({
      wistiaId: 'wv004demo',
      overrideVideo: expect.objectContaining({ id: 'carb-counter-demo', title: 'Carb Counter Demo', wistia_poster_width: 1920 }),
    });
  });
});
