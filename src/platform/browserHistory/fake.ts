import type { BrowserHistory } from './types';

/** As on Android unless a test says otherwise (jest has no browser history). */
class FakeBrowserHistory implements BrowserHistory {
  followed = false;
  startAddress: string | null = null;

  reset() {
    this.followed = false;
    this.startAddress = null;
  }
}

export const browserHistory = new FakeBrowserHistory();
export type { BrowserHistory } from './types';
