import type { BrowserHistory } from './types';

// Read once, as the bundle loads: the navigation rewrites the address as soon as it draws its first screen.
export const browserHistory = {
  followed: true,
  startAddress: typeof window === 'undefined' ? null : window.location.pathname + window.location.search,
} satisfies BrowserHistory;
export type { BrowserHistory } from './types';
