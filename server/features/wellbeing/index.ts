// Community and wellbeing: Connect's pages, events and contacts.
import { makePdf } from '../../pages';
import { defineFeature } from '../../feature';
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
export type * from './types';

export const wellbeing = defineFeature('wellbeing', async (app, { state, files }) => {
  registerConnectRoutes(app, state);
  files.set(CONNECT_GUIDE_FILE, { type: 'application/pdf', body: () => makePdf('Kinvale Type 1 family guide') });
});
