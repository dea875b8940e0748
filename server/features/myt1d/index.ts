// My T1D: the user's insulin settings, notes, HbA1c results and targets, and the healthcare plan.
import { defineFeature } from '../../feature';
import { registerHealthCarePlanRoutes } from './healthCarePlan';
import { registerT1DRoutes } from './routes';

export type * from './types';

export const myt1d = defineFeature('myt1d', async (app, { state, controls }) => {
  registerT1DRoutes(app, state);
  await registerHealthCarePlanRoutes(app, state, controls);
});
