/*
 * Reads `window` and `document` on import, so it needs a page.
 */
import { pageLifecycle } from './page';

export const appLifecycle = pageLifecycle(window, document);
export type { AppLifecycle } from './types';
