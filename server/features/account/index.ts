// The account: clinic lookup, the signed-in profile, push device tokens, and the clinics' documents.
import { defineFeature } from '../../feature';
import { makePdf, PIXEL_PNG } from '../../pages';
import { registerAccountControls } from './controls';
import { registerAccountRoutes } from './routes';
import { SEED_DOCUMENTS } from './seed';

export type * from './types';

export const account = defineFeature('account', async (app, { state, controls, files }) => {
  for (const [name, title] of Object.entries(SEED_DOCUMENTS)) files.set(name, { type: 'application/pdf', body: () => makePdf(title) });
  for (const name of ['clinic-intro.png', 'team-member.png']) files.set(name, { type: 'image/png', body: () => PIXEL_PNG });
  registerAccountRoutes(app, state);
  if (controls) registerAccountControls(app, state);
});
