// My T1D's own screens on the tab's stack, each loaded when first opened.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The import stands inside an arrow function, so this module loads without loading the screen; it
 * starts when the loader is called. The "then" step picks the named export, because what import()
 * resolves to is the whole module, not the component.
 */
const MyT1DMenu = lazyScreen(() => import('./screens/MyT1DMenuScreen').then((m) => m.MyT1DMenuScreen));
const MyInsulinSettings = lazyScreen(() => import('./screens/MyInsulinSettings').then((m) => m.MyInsulinSettings));
const CorrectionalDose = lazyScreen(() => import('./screens/CorrectionalDose').then((m) => m.CorrectionalDose));
/**
 * Each path is written out as a literal because the bundler has to resolve dynamic imports at
 * build time; a path put together from the route name would not work.
 */
const InsulinToCarbohydrateRates = lazyScreen(() =>
  import('./screens/InsulinToCarbohydrateRates').then((m) => m.InsulinToCarbohydrateRates),
);
const StandardBasalProfile = lazyScreen(() => import('./screens/StandardBasalProfile').then((m) => m.StandardBasalProfile));
const LongActingInsulin = lazyScreen(() => import('./screens/LongActingInsulin').then((m) => m.LongActingInsulin));
const TotalAverageDailyDose = lazyScreen(() => import('./screens/TotalAverageDailyDose').then((m) => m.TotalAverageDailyDose));
const MyDiabetesInformation = lazyScreen(() => import('./screens/MyDiabetesInformation').then((m) => m.MyDiabetesInformation));
const Notes = lazyScreen(() => import('./screens/Notes').then((m) => m.Notes));
const SickDayRules = lazyScreen(() => import('./screens/SickDayRules').then((m) => m.SickDayRules));
/**
 * Made once here at module level, so the map below hands the navigator the same component on each
 * render.
 */
const SchoolCollegeHealthcarePlan = lazyScreen(() =>
  import('./screens/SchoolCollegeHealthcarePlan').then((m) => m.SchoolCollegeHealthcarePlan),
);

/** The screen of each My T1D route of the tab's stack. */
export const myt1dScreens = {
  MyT1DMenu,
  MyInsulinSettings,
  CorrectionalDose,
  InsulinToCarbohydrateRates,
  StandardBasalProfile,
  LongActingInsulin,
  TotalAverageDailyDose,
  MyDiabetesInformation,
  Notes,
  SickDayRules,
  SchoolCollegeHealthcarePlan,
} satisfies Record<string, ComponentType>;
