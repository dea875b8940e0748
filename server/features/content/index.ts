// Learning content: languages now, the listings, news, recipes and the rest as they come.
import { defineFeature } from '../../feature';
import type { Envelope } from '../../types';
import { contentState } from './state';
import type { Language } from './types';

export { contentState } from './state';
export type { Language } from './types';

export const content = defineFeature('content', async (app, { state }) => {
  const own = contentState(state);

  app.get('/api/languages', async (): Promise<Envelope<Language[]>> => ({ data: own.languages }));
});
