// Clinic communication: the surveys on offer to each user.
import { defineFeature } from '../../feature';
import { registerClinicControls } from './controls';
import { registerSurveyRoutes } from './routes';

export type * from './types';

export const clinic = defineFeature('clinic', async (app, { state, controls }) => {
  registerSurveyRoutes(app, state);
  if (controls) registerClinicControls(app, state);
});
