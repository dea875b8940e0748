import type { BrowserHistory } from './types';

/** As on Android unless a test says otherwise (jest has no browser history). */
export const browserHistory: { followed: boolean } & BrowserHistory = { followed: false };
export type { BrowserHistory } from './types';
