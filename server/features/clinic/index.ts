// Clinic communication: the surveys on offer to each user, and each user's clinic inbox.
import { defineFeature } from '../../feature';
import { makePdf } from '../../pages';
import { registerClinicControls } from './controls';
import { registerInboxControls } from './inboxControls';
import { registerInboxRoutes } from './inboxRoutes';
import { INBOX_FILES } from './inboxSeed';
import { registerSurveyRoutes } from './routes';

export type * from './types';

export const clinic = defineFeature('clinic', async (app, { state, controls, files, push }) => {
  registerSurveyRoutes(app, state);
  registerInboxRoutes(app, state);
  for (const [name, title] of Object.entries(INBOX_FILES)) files.set(name, { type: 'application/pdf', body: () => makePdf(title) });
  if (controls) {
    registerClinicControls(app, state);
    registerInboxControls(app, state, push);
  }
});
