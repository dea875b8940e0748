// The carb counter's workflow whole: a real store over the platform fakes, the stand-in over real HTTP, fake timers.
import type { AppStore, RootState } from '@/app/store/store';
import { connectionChanged } from '@/core/status/information';
import { ONLINE } from '@/platform/connectivity/fake';

import {
  carbcounterInitialState,
  carbCounterDeleteMeal,
  carbCounterFoodSearch,
  carbCounterFoodSearchSetQuery,
  carbCounterGetMeals,
  carbCounterSaveMeal,
} from './slice';
import { calculatorItem, foodItem } from './testing';
import type { FoodItem, SavedMeal } from './types';
import { FIRST_FOODS } from './workflow';
import { SEED_USERS } from '../../../server/seed';
import {
  advance,
  answerNext,
  baseUrl,
  failNext,
  logged,
  loggedTypes,
  serverRequests,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
  withWorkflowTimers,
} from '../../../test/harness';
import { control } from '../../../test/standIn';

withStandIn();
withWorkflowTimers();

const SEARCH = '/api/profile/carb-counter/food/search';
const MEALS = '/api/profile/carb-counter/meals';

/**
 * Signs in before the store is built. The given fields are laid over the slice's initial state, so
 * a test can start with a filled calculator or with flags already set.
 */
async function signedInStore(carbcounter: Partial<RootState['carbcounter']> = {}, offline = false): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  return storeFrom({ carbcounter: { ...carbcounterInitialState, ...carbcounter } }, { offline });
}

/**
 * Filtered by path, so that other requests the server received, such as those for meals, don't
 * count as searches.
 */
const searches = async () => (await serverRequests()).filter((request) => request.path === SEARCH);
/** What the slice saw (the start actions themselves aside). */
const carbTypes = () => loggedTypes((type) => type.startsWith('carbcounter/'));

/** Types as the home's field does: the query, then a search from two characters. */
function type(store: AppStore, text: string) {
  // The query has to be in the state before an answer lands: the slice drops an answer whose query
  // is empty, and the results would stay null.
  store.dispatch(carbCounterFoodSearchSetQuery(text));
  if (text.length >= 2) store.dispatch(carbCounterFoodSearch(text));
}

describe('the food search', () => {
  it('sends one request, for the last of several texts typed within a second, 1000 ms after it', async () => {
    const store = await signedInStore();
    type(store, 'ap');
    await advance(400);
    type(store, 'app');
    await advance(400);
    type(store, 'appl');
    // The texts went in at 0, 400 and 800 ms. At 1750 ms the first is long past its second, yet
    // nothing may have been sent, as each new text starts the wait again; the last one is 950 ms
    // old. The next 100 ms take it to 1050.
    await advance(950);
    expect(await searches()).toEqual([]);
    // The request action waits as well, so the spinner and the emptied list come with the request
    // and not with the typing.
    expect(logged('carbcounter/carbCounterFoodSearchRequest')).toHaveLength(0);
    await advance(100);
    await until(() => logged('carbcounter/carbCounterFoodSearchSuccess').length === 1, 'the answer');
    expect((await searches()).map((request) => request.query)).toEqual([{ q: 'appl' }]);
    const results = store.getState().carbcounter.searchResults as FoodItem[];
    expect(results.length).toBeGreaterThan(0);
    // The word may stand in the description or in the brand, so both are joined before the match.
    expect(results.every((food) => /appl/i.test(`${food.description} ${food.food_brand}`))).toBe(true);
    expect(store.getState().carbcounter.isSearching).toBe(false);
  });

  it('sends a query with an ampersand, a plus sign and blanks whole', async () => {
    const store = await signedInStore();
    // Each of these characters has a meaning in a query string: an unescaped "&" would cut the
    // text after "fish ", and a bare "+" is commonly read as a blank.
    type(store, 'fish & chips+1');
    await advance(1000);
    await until(() => logged('carbcounter/carbCounterFoodSearchSuccess').length === 1, 'the answer');
    expect((await searches()).map((request) => request.query)).toEqual([{ q: 'fish & chips+1' }]);
  });

  it('offline, changes nothing, even when the connection comes back within the second', async () => {
    const store = await signedInStore({}, true);
    const before = store.getState().carbcounter;
    // Dispatched directly and not through `type`, whose query action would change the slice and
    // break the comparison with `before`.
    store.dispatch(carbCounterFoodSearch('apple'));
    await advance(300);
    store.dispatch(connectionChanged(ONLINE));
    // This takes the clock to 1800 ms, well past the one-second wait, so a search that was merely
    // held back until the connection returned would show up here.
    await advance(1500);
    expect(store.getState().carbcounter).toEqual(before);
    expect(carbTypes()).toEqual([]);
    expect(await searches()).toEqual([]);
  });

  describe('a long answer', () => {
    const firstFoods = 'carbcounter/carbCounterFoodSearchFirstFoods';
    const success = 'carbcounter/carbCounterFoodSearchSuccess';
    const descriptions = (store: AppStore) => (store.getState().carbcounter.searchResults ?? []).map((food) => food.description);

    /** A signed-in store whose search for `word` has put its first foods (45 foods match "longanswer"). */
    async function firstFoodsOf(word: string): Promise<AppStore> {
      await control(baseUrl(), 'foods', { count: 45, word: 'longanswer' });
      const store = await signedInStore();
      // Stops between the first foods and the rest of the answer; the callers advance another 50
      // ms to let the success or the failure land.
      type(store, word);
      await advance(1000);
      await until(() => logged(firstFoods).length === 1, 'the first foods');
      return store;
    }

    it('shows its first foods at once, then every food', async () => {
      const store = await firstFoodsOf('longanswer');
      // The first foods already end the spinner, although the rest of the answer is still to come.
      expect(store.getState().carbcounter).toMatchObject({ isSearching: false, searchFailed: false });
      // The foods are numbered from 1 with five digits, so n = 0 stands for "longanswer test food
      // 00001". Comparing the whole list checks the order and the length together.
      expect(descriptions(store)).toEqual(
        Array.from({ length: FIRST_FOODS }, (_, n) => `longanswer test food ${String(n + 1).padStart(5, '0')}`),
      );
      await advance(50);
      await until(() => logged(success).length === 1, 'every food');
      expect(descriptions(store)).toHaveLength(45);
      expect(carbTypes()).toEqual([
        'carbcounter/carbCounterFoodSearchSetQuery',
        'carbcounter/carbCounterFoodSearchRequest',
        firstFoods,
        success,
      ]);
    });

    it('whose rest cannot be read takes its first foods back and says the search failed', async () => {
      const foods = Array.from({ length: 30 }, (_, n) => foodItem({ id: n }));
      // The food without values stands last, behind thirty good ones, so the first foods are read
      // and shown before the fault is met. A fault at the front would not reach the state this
      // test is about.
      await answerNext(SEARCH, 1, { body: { data: [...foods, { description: 'no values' }] } });
      const store = await firstFoodsOf('apple');
      await advance(50);
      await until(() => logged('carbcounter/carbCounterFoodSearchFailure').length === 1, 'the failure');
      expect(store.getState().carbcounter).toMatchObject({ isSearching: false, searchResults: [], searchFailed: true });
    });

    it('gives way to a newer search while its first foods are drawn', async () => {
      const store = await firstFoodsOf('longanswer');
      // Typed before the 50 ms step that would bring the rest of the first answer. Had the older
      // search still finished, its success would be logged too, with descriptions that don't match
      // "apple".
      type(store, 'apple');
      await advance(1100);
      await until(() => logged(success).length === 1, 'the newer answer');
      expect(descriptions(store).every((description) => /apple/i.test(description))).toBe(true);
      // Both requests did reach the server: the newer search stops the rest of the older answer,
      // not its sending.
      expect((await searches()).map((request) => request.query)).toEqual([{ q: 'longanswer' }, { q: 'apple' }]);
    });
  });

  it('a failed search ends the spinner and marks the failure, rather than reading as no results', async () => {
    const store = await signedInStore();
    await failNext(SEARCH, 1, { status: 500 });
    type(store, 'apple');
    await advance(1000);
    await until(() => logged('carbcounter/carbCounterFoodSearchFailure').length === 1, 'the failure');
    // `searchFailed` is what tells this state from an answer without foods, which leaves the same
    // empty list and the same ended spinner.
    expect(store.getState().carbcounter).toMatchObject({ isSearching: false, searchResults: [], searchFailed: true });
  });
});

describe('the saved meals', () => {
  it('fetches the meals every time it is asked', async () => {
    const store = await signedInStore();
    store.dispatch(carbCounterGetMeals());
    await until(() => logged('carbcounter/carbCounterGetMealsSuccess').length === 1, 'the meals');
    expect(
      store
        .getState()
        .carbcounter.savedMeals.map((meal) => meal.category)
        .sort(),
    ).toEqual(['Breakfast', 'Dinner']);
    // Meals are already in the state at this point, and a second success shows that they don't
    // stand in for a new fetch.
    store.dispatch(carbCounterGetMeals());
    await until(() => logged('carbcounter/carbCounterGetMealsSuccess').length === 2, 'the second fetch');
    expect(store.getState().carbcounter.isFetchingMeals).toBe(false);
  });

  it('saves the calculator as a meal: the stored meal comes first and the calculator empties', async () => {
    const items = [calculatorItem(160)];
    const store = await signedInStore({ calculator: items, savedMeals: [] });
    store.dispatch(carbCounterSaveMeal({ name: 'Packed lunch', category: 'Lunch', items }));
    await until(() => logged('carbcounter/carbCounterSaveMealSuccess').length === 1, 'the save');
    const { savedMeals, calculator, isSavingMeal } = store.getState().carbcounter;
    // The stored item is flat: the food's description and its CHO sit beside the size, while the
    // calculator's item keeps them under `item`. CHO stays the food's own 11.8 and is not
    // multiplied by the size of 160.
    expect(savedMeals[0]).toMatchObject({
      name: 'Packed lunch',
      category: 'Lunch',
      items: [{ description: 'Apple, raw', size: 160, CHO: 11.8 }],
    });
    expect(calculator).toEqual([]);
    expect(isSavingMeal).toBe(false);
  });

  it('a refused save keeps the calculator and ends the flag', async () => {
    const items = [calculatorItem(160)];
    const store = await signedInStore({ calculator: items });
    // Category and items are those of the successful save above, so the empty name is what gets
    // this one refused.
    store.dispatch(carbCounterSaveMeal({ name: '', category: 'Lunch', items }));
    await until(() => logged('carbcounter/carbCounterSaveMealFailure').length === 1, 'the refusal');
    expect(store.getState().carbcounter).toMatchObject({ calculator: items, isSavingMeal: false });
  });

  it('a 500 on delete keeps the meal; a delete that succeeds removes it', async () => {
    const store = await signedInStore();
    store.dispatch(carbCounterGetMeals());
    await until(() => logged('carbcounter/carbCounterGetMealsSuccess').length === 1, 'the meals');
    const meal = store.getState().carbcounter.savedMeals[0] as SavedMeal;
    // The path names this meal and the failure holds for one request, so the second delete below
    // goes through.
    await failNext(`${MEALS}/${meal.id}`, 1, { status: 500 });
    store.dispatch(carbCounterDeleteMeal(meal));
    await until(() => logged('carbcounter/carbCounterDeleteMealFailure').length === 1, 'the failure');
    // A meal leaves the list on success and not on request, so a failed delete has nothing to put
    // back.
    expect(store.getState().carbcounter.savedMeals).toContainEqual(meal);
    expect(store.getState().carbcounter.isDeletingMeal).toBe(false);

    store.dispatch(carbCounterDeleteMeal(meal));
    await until(() => logged('carbcounter/carbCounterDeleteMealSuccess').length === 1, 'the delete');
    expect(store.getState().carbcounter.savedMeals.map((m) => m.id)).not.toContain(meal.id);
    const served = await control<{ path: string; method: string; status: number }[]>(baseUrl(), 'requests');
    // Both deletes reached the server, in this order; the statuses show that the first failed
    // there and the second was carried out.
    expect(served.filter((r) => r.method === 'DELETE').map((r) => r.status)).toEqual([500, 200]);
  });

  it('offline, neither saves nor deletes, and sets no flag', async () => {
    const store = await signedInStore({ calculator: [calculatorItem(10)] }, true);
    store.dispatch(carbCounterSaveMeal({ name: 'x', category: 'Lunch', items: [calculatorItem(10)] }));
    store.dispatch(carbCounterDeleteMeal({ id: 1, name: 'x', category: 'Lunch', items: [] }));
    await advance(200);
    expect(carbTypes()).toEqual([]);
    // The prefix also covers the delete's path, which adds the meal's id to it.
    expect((await serverRequests()).filter((request) => request.path.startsWith(MEALS))).toEqual([]);
  });
});

it('flags left set by a run that stopped mid-request are cleared at the next start', async () => {
  // The request that set such a flag ended with the earlier run, so no success or failure will
  // come to clear it. The calculator is the user's own work and has to survive the same start.
  const store = await signedInStore({
    isSavingMeal: true,
    isDeletingMeal: true,
    isSearching: true,
    isFetchingMeals: true,
    calculator: [calculatorItem(5)],
  });
  expect(store.getState().carbcounter).toMatchObject({
    isSavingMeal: false,
    isDeletingMeal: false,
    isSearching: false,
    isFetchingMeals: false,
    calculator: [calculatorItem(5)],
  });
});
