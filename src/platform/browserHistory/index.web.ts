import type { BrowserHistory } from './types';

export const browserHistory = { followed: true } satisfies BrowserHistory;
export type { BrowserHistory } from './types';
