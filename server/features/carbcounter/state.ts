// What the carb counter holds on one server: the food list (the seed plus what a test adds) and each user's meals.
import { UserRecordLists, type Resettable } from '../../records';
import { SEED_USERS } from '../../seed';
import type { StandInState } from '../../state';
import { generatedFoods, seedFoods } from './foods';
import type { Food, SavedMeal } from './types';

/**
 * Keeps the foods and saved meals behind the carb counter's routes and test controls. Reading
 * foods builds the seed list on first use, keeps it while the origin stays the same, and appends
 * the foods added by addFoods. reset restores the meals and drops the added foods.
 */
const item = (description: string, CHO: number, size: number, quantity = 1, unit = 'g') => ({
  description,
  unit,
  dry_multiplier: 1,
  CHO,
  size,
  quantity,
  image: null,
  thumbnail: null,
});

/**
 * Keyed by user id and written oldest first, since the meals route reverses the list.
 */
function seedMeals(): Record<string, Omit<SavedMeal, 'id'>[]> {
  return {
    [SEED_USERS.t1dPatient.id]: [
      { name: 'Porridge and banana', category: 'Breakfast', items: [item('Porridge oats', 60, 40), item('Banana, raw', 20.3, 120)] },
      { name: 'Pasta night', category: 'Dinner', items: [item('Margherita pizza', 33, 120), item('Apple juice', 10.5, 250, 1, 'ml')] },
    ],
  };
}

export class CarbCounterState implements Resettable {
  readonly meals = new UserRecordLists<SavedMeal>(seedMeals);
  private added: Food[] = [];
  private seeded: { origin: string; foods: Food[] } | null = null;

  constructor(private readonly core: StandInState) {}

  reset(): void {
    this.meals.reset();
    // The seed list can stay, as it depends only on the origin.
    this.added = [];
  }

  /** Every food; the seed's picture addresses follow the address the server listens on. */
  get foods(): Food[] {
    if (this.seeded?.origin !== this.core.origin) this.seeded = { origin: this.core.origin, foods: seedFoods(this.core.origin) };
    return this.added.length === 0 ? this.seeded.foods : [...this.seeded.foods, ...this.added];
  }

  addFoods(word: string, count: number): Food[] {
    // Ids continue after the highest in use, so repeated calls do not collide.
    const lastId = Math.max(0, ...this.foods.map((food) => food.id));
    const foods = generatedFoods(word, count, lastId + 1);
    this.added = [...this.added, ...foods];
    return foods;
  }
}

export const carbCounterState = (core: StandInState): CarbCounterState => core.part('carbcounter', () => new CarbCounterState(core));
