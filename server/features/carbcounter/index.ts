// The carb counter: the food list with its portion pictures, and each user's saved meals.
import path from 'node:path';

import { defineFeature } from '../../feature';
import { lazyFile } from '../../files';
import { registerCarbCounterControls } from './controls';
import { PORTION_PICTURES, pictureFile, thumbnailFile } from './foods';
import { registerCarbCounterRoutes } from './routes';

export { searchFoods } from './routes';
export { seedFoods } from './foods';
export type * from './types';

// Drawn by `npm run draw:pictures` from assets/carbcounter/pictures.mjs.
const PICTURES_DIR = path.join(__dirname, '..', '..', '..', 'assets', 'carbcounter');

export const carbcounter = defineFeature('carbcounter', async (app, { state, controls, files }) => {
  for (const size of PORTION_PICTURES)
    for (const name of [pictureFile(size), thumbnailFile(size)]) files.set(name, { type: 'image/png', body: lazyFile(PICTURES_DIR, name) });
  registerCarbCounterRoutes(app, state);
  if (controls) registerCarbCounterControls(app, state);
});
