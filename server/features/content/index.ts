// Learning content: the video listings and library, news, quizzes, awards, the small lists, favourites and viewing
// progress, and the video host that streams the videos.
import { defineFeature } from '../../feature';
import { registerVideoHost, shelveContentFiles } from './media';
import { registerContentRoutes } from './routes';
import { contentState, stagingHosts } from './state';

export { contentState } from './state';
export type { Language } from './types';

export const content = defineFeature('content', async (app, { state, files, settings }) => {
  const own = contentState(state);
  own.staging = stagingHosts(settings);
  registerContentRoutes(app, state);
  registerVideoHost(app, own);
  shelveContentFiles(files, own);
});
