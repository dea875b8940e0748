import type { BrowserHistory } from './types';

// Android has its own back button; no address or history to follow.
export const browserHistory = { followed: false, startAddress: null } satisfies BrowserHistory;
export type { BrowserHistory } from './types';
