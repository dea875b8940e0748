/*
 * Runs the carb counter's reducer on its own, without a store, a server or timers. Each test hands
 * `run` a list of actions and checks the state that comes out, and some go on from the state an
 * earlier run produced, to try several next steps from one point. The order of actions carries the
 * meaning: the same success fills the results or is dropped, depending on the query set before it.
 */
import {
  carbcounterInitialState,
  carbcounterReducer,
  carbCounterCalculatorAddItem,
  carbCounterCalculatorRemoveItem,
  carbCounterDeleteMealSuccess,
  carbCounterFoodSearchFailure,
  carbCounterFoodSearchRequest,
  carbCounterFoodSearchSetQuery,
  carbCounterFoodSearchSuccess,
  carbCounterSaveMealSuccess,
  type CarbCounterState,
} from './slice';
import { calculatorItem, foodItem, savedMeal } from './testing';

/**
 * `from` is laid over a copy of the initial state, so a test names just the fields that differ.
 * The reducer returns new states instead of changing its input, which lets one result start
 * several runs.
 */
const run = (actions: { type: string }[], from: Partial<CarbCounterState> = {}) =>
  actions.reduce(carbcounterReducer, { ...carbcounterInitialState, ...from });

describe('the food search state', () => {
  const food = foodItem();

  it('an emptied query shows no results at once and drops the answer that arrives afterwards', () => {
    // The emptied query sets the results to null but leaves `isSearching` true from the request;
    // the late success ends the spinner and, finding an empty query, keeps null instead of the
    // food.
    const state = run([
      carbCounterFoodSearchSetQuery('app'),
      carbCounterFoodSearchRequest(),
      carbCounterFoodSearchSetQuery(''),
      carbCounterFoodSearchSuccess([food]),
    ]);
    expect(state).toMatchObject({ searchQuery: '', searchResults: null, isSearching: false });
  });

  it('a non-empty query keeps the results shown; a request empties them; the answer replaces them', () => {
    const shown = run([carbCounterFoodSearchSetQuery('app'), carbCounterFoodSearchRequest(), carbCounterFoodSearchSuccess([food])]);
    expect(run([carbCounterFoodSearchSetQuery('appl')], shown).searchResults).toEqual([food]);
    expect(run([carbCounterFoodSearchRequest()], shown)).toMatchObject({ isSearching: true, searchResults: [] });
  });

  it('a failure is marked, and the mark goes with a request, a new query or a success', () => {
    const failed = run([
      carbCounterFoodSearchSetQuery('app'),
      carbCounterFoodSearchRequest(),
      carbCounterFoodSearchFailure({ message: 'x' }),
    ]);
    expect(failed).toMatchObject({ isSearching: false, searchResults: [], searchFailed: true });
    expect(run([carbCounterFoodSearchRequest()], failed).searchFailed).toBe(false);
    expect(run([carbCounterFoodSearchSetQuery('appl')], failed).searchFailed).toBe(false);
    expect(run([carbCounterFoodSearchSuccess([food])], failed).searchFailed).toBe(false);
    // A failure that lands after the field was emptied leaves the saved meals on show.
    expect(run([carbCounterFoodSearchSetQuery(''), carbCounterFoodSearchFailure({ message: 'x' })], failed).searchFailed).toBe(false);
  });
});

describe('the calculator and the meals', () => {
  it('removes the item at a position, keeping the others in order', () => {
    const [a, b, c] = [calculatorItem(10), calculatorItem(20), calculatorItem(30)];
    const state = run([
      carbCounterCalculatorAddItem(a),
      carbCounterCalculatorAddItem(b),
      carbCounterCalculatorAddItem(c),
      carbCounterCalculatorRemoveItem(1),
    ]);
    expect(state.calculator).toEqual([a, c]);
  });

  it('a save puts the meal first and empties the calculator', () => {
    const earlier = [savedMeal(1, 'Porridge', 'Breakfast')];
    const stored = savedMeal(2, 'Soup', 'Lunch');
    const state = run([carbCounterSaveMealSuccess(stored)], { savedMeals: earlier, calculator: [calculatorItem(10)], isSavingMeal: true });
    expect(state).toMatchObject({ savedMeals: [stored, ...earlier], calculator: [], isSavingMeal: false });
  });

  it('a delete removes the meals whose id is strictly equal', () => {
    // The second meal carries the text '1' where the first has the number 1. The reducer compares
    // with `!==`, so deleting 1 keeps '1'; a loose comparison would remove both.
    const meals = [savedMeal(1, 'A', 'Lunch'), { ...savedMeal(2, 'B', 'Lunch'), id: '1' }];
    const state = run([carbCounterDeleteMealSuccess(savedMeal(1, 'A', 'Lunch'))], { savedMeals: meals, isDeletingMeal: true });
    expect(state.savedMeals.map((meal) => meal.id)).toEqual(['1']);
    expect(state.isDeletingMeal).toBe(false);
  });
});
