// The carb counter's screens on the My T1D stack, each loaded when first opened.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The screen modules use named exports, so then() picks the component out of the module that
 * import() resolves with; an exported name and its pick here have to change together. Being
 * declared at module level gives each lazy component one lasting identity, where creating it
 * during a render would make React remount the screen and drop its state.
 */
const CarbCounter = lazyScreen(() => import('./screens/CarbCounter').then((m) => m.CarbCounter));
/**
 * The short name is local only; navigate() calls need the prefixed key of the exported map, here
 * CarbCounterHowToUse.
 */
const HowToUse = lazyScreen(() => import('./screens/HowToUse').then((m) => m.HowToUse));
const SelectPortion = lazyScreen(() => import('./screens/SelectPortion').then((m) => m.SelectPortion));
const ViewFoodItem = lazyScreen(() => import('./screens/ViewFoodItem').then((m) => m.ViewFoodItem));
const NutritionalInformation = lazyScreen(() => import('./screens/NutritionalInformation').then((m) => m.NutritionalInformation));
const Calculator = lazyScreen(() => import('./screens/Calculator').then((m) => m.Calculator));
const SaveAsMeal = lazyScreen(() => import('./screens/SaveAsMeal').then((m) => m.SaveAsMeal));
const ViewSavedMeal = lazyScreen(() => import('./screens/ViewSavedMeal').then((m) => m.ViewSavedMeal));

/** The screen of each carb counter route of the My T1D stack. */
export const carbCounterScreens = {
  CarbCounter,
  CarbCounterHowToUse: HowToUse,
  CarbCounterSelectPortion: SelectPortion,
  CarbCounterViewFoodItem: ViewFoodItem,
  CarbCounterNutritionalInformation: NutritionalInformation,
  CarbCounterCalculator: Calculator,
  CarbCounterSaveAsMeal: SaveAsMeal,
  CarbCounterViewSavedMeal: ViewSavedMeal,
} satisfies Record<string, ComponentType>;
