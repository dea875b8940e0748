// Community and wellbeing: Connect's pages, events and contacts, and the chatbot.
import { makePdf } from '../../pages';
import { defineFeature } from '../../feature';
import { registerChatbotRoutes } from './chatbot';
import { registerConnectRoutes } from './connect';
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

export const wellbeing = defineFeature('wellbeing', async (app, { state, files }) => {
  registerConnectRoutes(app, state);
  registerChatbotRoutes(app, state);
  files.set(CONNECT_GUIDE_FILE, { type: 'application/pdf', body: () => makePdf('Kinvale Type 1 family guide') });
});
