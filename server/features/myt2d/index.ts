// My T2D: the type 2 user's goals, medications and photo food diary.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defineFeature } from '../../feature';
import { registerT2DRoutes } from './routes';
import { SEED_PHOTOS } from './seed';

export type * from './types';

const PHOTOS_DIR = path.join(__dirname, 'photos');

export const myt2d = defineFeature('myt2d', async (app, { state, files }) => {
  for (const name of SEED_PHOTOS) {
    let body: Buffer | null = null;
    files.set(name, { type: 'image/png', body: () => (body ??= readFileSync(path.join(PHOTOS_DIR, name))) });
  }
  registerT2DRoutes(app, state, files);
});
