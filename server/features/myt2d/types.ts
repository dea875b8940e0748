// The type 2 records as the stand-in stores and answers them (type aliases, so that they fit the app's open records).

export const GOAL_CATEGORIES = ['HEALTHY_WEIGHT', 'LIFESTYLE', 'PHYSICAL_ACTIVITY'] as const;
export type GoalCategory = (typeof GOAL_CATEGORIES)[number];

export const INJECTABLES = [
  'METFORMIN',
  'BASAL_INSULIN',
  'RAID_ACTING_INSULIN',
  'GLP1_AGONISTS',
  'SGLT2_INHIBITORS',
  'STATINS',
  'ACE_INHIBITORS',
  'ANGIOTENSIN_RECEPTOR_BLOCKERS',
  'VITAMIN_D',
  'LIPASE_INHIBITORS',
  'OTHER',
] as const;
export type Injectable = (typeof INJECTABLES)[number];

export const DIARY_CATEGORIES = ['WEEKEND', 'WEEKDAY'] as const;
export const MEAL_TYPES = ['BREAKFAST', 'BRUNCH', 'LUNCH', 'DINNER', 'SUPPER', 'SNACK', 'OTHER'] as const;

export type T2DGoal = {
  id: number;
  goal_category: GoalCategory;
  value: string;
  order: number;
};

export type T2DMedication = {
  id: number;
  name: string;
  injectable: Injectable | null;
  notes: string;
  order: number;
};

/** An entry as stored: its photo is a file under /files/ by name. */
export type StoredFoodDiaryEntry = {
  id: number;
  category: (typeof DIARY_CATEGORIES)[number];
  meal_type: (typeof MEAL_TYPES)[number];
  /** "HH:mm:00" */
  time: string;
  description: string;
  photo: string;
};

/** An entry as answered: the photo's address in place of its name. */
export type FoodDiaryEntry = Omit<StoredFoodDiaryEntry, 'photo'> & {
  image_temporary_url: string;
};
