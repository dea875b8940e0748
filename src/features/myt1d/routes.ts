// Routes of the My T1D stack, in their order, with their parameters and header titles.
export const MY_T1D_ROUTE_ORDER = [
  'MyT1DMenu',
  'AppointmentList',
  'AppointmentAddEdit',
  'MyInsulinSettings',
  'CorrectionalDose',
  'InsulinToCarbohydrateRates',
  'StandardBasalProfile',
  'LongActingInsulin',
  'TotalAverageDailyDose',
  'Notes',
  'MyDiabetesInformation',
  'SickDayRules',
  'SchoolCollegeHealthcarePlan',
  'FoodDiaryList',
  'FoodDiaryAddEdit',
  'GoalsMenu',
  'GoalsForCategory',
  'MedicationTreatment',
  'CarbCounter',
  'CarbCounterHowToUse',
  'CarbCounterSelectPortion',
  'CarbCounterViewFoodItem',
  'CarbCounterNutritionalInformation',
  'CarbCounterCalculator',
  'CarbCounterSaveAsMeal',
  'CarbCounterViewSavedMeal',
] as const;

/**
 * The union of the route strings in MY_T1D_ROUTE_ORDER. It depends on the list's "as const":
 * without it the entries widen to string, and a misspelt route name would pass the type check
 * wherever this type is used. A name added to the list joins the union by itself.
 */
export type MyT1DRouteName = (typeof MY_T1D_ROUTE_ORDER)[number];

/**
 * Maps each name to itself, so MY_T1D_ROUTES.Notes is 'Notes'. Object.fromEntries only yields a
 * loose type with string keys, and the cast restores the exact literal for each key. The compiler
 * doesn't check that cast in detail, so the callback must go on giving the same name as key and
 * value.
 */
export const MY_T1D_ROUTES = Object.fromEntries(MY_T1D_ROUTE_ORDER.map((name) => [name, name])) as {
  readonly [N in MyT1DRouteName]: N;
};

export type { MyT1DStackParamList } from '@/navigation/types';

/** Fixed header titles; the hub's, the HbA1c screen's and a saved meal's are worked out when the header is built. */
export const MY_T1D_TITLES: Readonly<Partial<Record<MyT1DRouteName, string>>> = {
  AppointmentList: 'Appointments',
  AppointmentAddEdit: 'Appointments',
  MyInsulinSettings: 'My Insulin Settings',
  CorrectionalDose: 'Correctional Dose',
  InsulinToCarbohydrateRates: 'Insulin to Carbohydrate Rates',
  StandardBasalProfile: 'Standard Basal Profile',
  LongActingInsulin: 'Long Acting Insulin',
  TotalAverageDailyDose: 'Total Average Daily Dose',
  Notes: 'Notes',
  SickDayRules: 'My Sick Day Rules',
  SchoolCollegeHealthcarePlan: 'My Healthcare Plan',
  FoodDiaryList: 'Food Diary',
  FoodDiaryAddEdit: 'Food Diary',
  GoalsMenu: 'My Goals',
  GoalsForCategory: 'My Goals',
  MedicationTreatment: 'Medication/Treatment',
  CarbCounter: 'Carb Counter',
  CarbCounterHowToUse: 'Carb Counter',
  CarbCounterSelectPortion: 'Select Portion',
  CarbCounterViewFoodItem: 'Portion Information',
  CarbCounterNutritionalInformation: 'Nutritional Information',
  CarbCounterCalculator: 'Calculator',
  CarbCounterSaveAsMeal: 'Save As Meal',
};
