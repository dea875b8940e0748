// The type 2 patient's seeded goals, medications and food diary (its photos are drawn from photos/pictures.mjs).
import { SEED_LOGINS } from '../../seed/users';
import type { StoredFoodDiaryEntry, T2DGoal, T2DMedication } from './types';

/**
 * Supplies the starting goals, medications and food diary of one patient, as functions that map a
 * user id to that user's rows. T2DState hands each function to a UserRecordLists. Every call
 * builds new arrays and objects, so changing one result leaves the next untouched. The rows carry
 * no id, as their types leave it out.
 */
const PATIENT = SEED_LOGINS.t2dPatient.id;

/**
 * Each name is the photo of one entry in seedFoodDiary. An entry's photo is typed as a plain
 * string, so the compiler won't notice a name changed in only one of the two places.
 */
export const SEED_PHOTOS = [
  'meal-porridge.png',
  'meal-salad.png',
  'meal-pasta.png',
  'meal-fruit.png',
  'meal-eggs.png',
  'meal-curry.png',
  'meal-yoghurt.png',
] as const;

/**
 * The order restarts at 1 in each category, so it ranks a goal only among those sharing its
 * goal_category.
 */
export const seedGoals = (): Record<string, Omit<T2DGoal, 'id'>[]> => ({
  [PATIENT]: [
    { goal_category: 'HEALTHY_WEIGHT', value: 'Swap fizzy drinks for water', order: 1 },
    { goal_category: 'HEALTHY_WEIGHT', value: 'Smaller portions at dinner', order: 2 },
    { goal_category: 'PHYSICAL_ACTIVITY', value: 'Walk to school three days a week', order: 1 },
    { goal_category: 'PHYSICAL_ACTIVITY', value: 'Join the Saturday football club', order: 2 },
  ],
});

/**
 * Here order runs through the whole list. The rows cover a name without a class, both together,
 * and a class with an empty name.
 */
export const seedMedications = (): Record<string, Omit<T2DMedication, 'id'>[]> => ({
  [PATIENT]: [
    { name: 'Metformin 500 mg', injectable: null, notes: 'Twice a day with breakfast and dinner', order: 1 },
    { name: 'Liraglutide', injectable: 'GLP1_AGONISTS', notes: 'Once a day, evening', order: 2 },
    { name: '', injectable: 'VITAMIN_D', notes: 'One spray in the morning', order: 3 },
  ],
});

/**
 * Times use the "HH:mm:00" form that checkFoodDiaryEntry produces. Rows are not in time order:
 * 12:30 comes before 07:40.
 */
export const seedFoodDiary = (): Record<string, Omit<StoredFoodDiaryEntry, 'id'>[]> => ({
  [PATIENT]: [
    {
      category: 'WEEKDAY',
      meal_type: 'LUNCH',
      time: '12:30:00',
      description: 'Chicken salad and a wholemeal roll',
      photo: 'meal-salad.png',
    },
    { category: 'WEEKDAY', meal_type: 'BREAKFAST', time: '07:40:00', description: 'Porridge with banana', photo: 'meal-porridge.png' },
    { category: 'WEEKDAY', meal_type: 'DINNER', time: '18:15:00', description: 'Pasta with tomato sauce', photo: 'meal-pasta.png' },
    { category: 'WEEKDAY', meal_type: 'SNACK', time: '15:45:00', description: 'An apple and some grapes', photo: 'meal-fruit.png' },
    { category: 'WEEKEND', meal_type: 'BRUNCH', time: '10:30:00', description: 'Scrambled eggs on toast', photo: 'meal-eggs.png' },
    { category: 'WEEKEND', meal_type: 'DINNER', time: '19:00:00', description: 'Vegetable curry with rice', photo: 'meal-curry.png' },
    { category: 'WEEKEND', meal_type: 'SNACK', time: '16:00:00', description: 'Yoghurt with berries', photo: 'meal-yoghurt.png' },
  ],
});
