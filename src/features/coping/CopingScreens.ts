// The coping screens on the home stack, each loaded when first opened.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const MentalHealth = lazyScreen(() => import('./screens/MentalHealth').then((m) => m.MentalHealth));
const MentalHealthActivity = lazyScreen(() => import('./screens/MentalHealthActivity').then((m) => m.MentalHealthActivity));
const MentalHealthModuleCompletion = lazyScreen(() =>
  import('./screens/MentalHealthModuleCompletion').then((m) => m.MentalHealthModuleCompletion),
);
const MentalHealthModuleScore = lazyScreen(() => import('./screens/MentalHealthModuleScore').then((m) => m.MentalHealthModuleScore));

/** The screen of each coping route of the home stack. */
export const copingScreens = {
  MentalHealth: MentalHealth as ComponentType,
  MentalHealthActivity: MentalHealthActivity as ComponentType,
  MentalHealthModuleCompletion: MentalHealthModuleCompletion as ComponentType,
  MentalHealthModuleScore: MentalHealthModuleScore as ComponentType,
} satisfies Record<string, ComponentType>;
