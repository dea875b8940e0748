// Community and wellbeing: Connect's pages, events and contacts, the chatbot, and the coping completions.
import { makePdf } from '../../pages';
import { defineFeature } from '../../feature';
import { registerChatbotRoutes } from './chatbot';
import { registerConnectRoutes } from './connect';
import { registerCopingControls, registerCopingRoutes } from './coping';
import { CONNECT_GUIDE_FILE } from './connectSeed';

export {
  CONNECT_GUIDE_FILE,
  CONNECT_HOME_TITLE,
  seedConnect,
  seedDate,
  seedDayOf,
  TRICKY_COORDINATES,
  TRICKY_LOCATION,
  type SeedDay,
} from './connectSeed';
export {
  CHATBOT_GREETING,
  CHATBOT_GUIDE_URL,
  CHATBOT_LONG_TITLE,
  CHATBOT_SEARCH_HEADER,
  chatbotPictureUrl,
  chatbotVideoUrl,
} from './chatbot';
export type * from './types';

export { COPING_SEED, SEED_HELD_PICTURE, seedCopingDemo } from './copingSeed';

export const wellbeing = defineFeature('wellbeing', async (app, { state, files, controls }) => {
  registerConnectRoutes(app, state);
  registerChatbotRoutes(app, state);
  await registerCopingRoutes(app, state, files);
  if (controls) registerCopingControls(app, state, files);
  files.set(CONNECT_GUIDE_FILE, { type: 'application/pdf', body: () => makePdf('Kinvale Type 1 family guide') });
});
