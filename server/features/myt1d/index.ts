// My T1D: the user's insulin settings, notes, HbA1c results and targets.
import { defineFeature } from '../../feature';
import { registerT1DRoutes } from './routes';

export type * from './types';

export const myt1d = defineFeature('myt1d', async (app, { state }) => {
  registerT1DRoutes(app, state);
});
