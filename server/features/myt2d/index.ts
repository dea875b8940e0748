// My T2D: the type 2 user's goals, medications and photo food diary.
import path from 'node:path';

import { defineFeature } from '../../feature';
import { lazyFile } from '../../files';
import { registerT2DRoutes } from './routes';
import { SEED_PHOTOS } from './seed';

export type * from './types';

const PHOTOS_DIR = path.join(__dirname, 'photos');

export const myt2d = defineFeature('myt2d', async (app, { state, files }) => {
  for (const name of SEED_PHOTOS) files.set(name, { type: 'image/png', body: lazyFile(PHOTOS_DIR, name) });
  registerT2DRoutes(app, state, files);
});
