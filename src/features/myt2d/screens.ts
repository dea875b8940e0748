// My T2D's screens on the My T1D tab's stack, each loaded when first opened.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const FoodDiaryList = lazyScreen(() => import('./screens/FoodDiaryList').then((m) => m.FoodDiaryList));
const FoodDiaryAddEdit = lazyScreen(() => import('./screens/FoodDiaryAddEdit').then((m) => m.FoodDiaryAddEdit));
const GoalsMenu = lazyScreen(() => import('./screens/GoalsMenu').then((m) => m.GoalsMenu));
const GoalsForCategory = lazyScreen(() => import('./screens/GoalsForCategory').then((m) => m.GoalsForCategory));
const MedicationTreatment = lazyScreen(() => import('./screens/MedicationTreatment').then((m) => m.MedicationTreatment));

/** The screen of each type 2 route of the My T1D stack. */
export const myt2dScreens = {
  FoodDiaryList,
  FoodDiaryAddEdit,
  GoalsMenu,
  GoalsForCategory,
  MedicationTreatment,
} satisfies Record<string, ComponentType>;
