import type { AppStateStatus } from 'react-native';

import { appStateLifecycle } from './appState';
import { pageLifecycle } from './page';
import type { AppLifecycle } from './types';

/**
 * A browser page and an Android `AppState` in memory, each read by its real translation: a test sends the event a
 * platform sends (`pageHide`, `tabHidden`, `appStateTo`) and the listeners hear what the app would.
 */
class FakeAppLifecycle implements AppLifecycle {
  private page = new EventTarget();
  private doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  private appStateListeners = new Set<(state: AppStateStatus) => void>();
  private browser = pageLifecycle(this.page, this.doc);
  private android = appStateLifecycle({
    addEventListener: (_type, listener) => {
      this.appStateListeners.add(listener);
      return { remove: () => this.appStateListeners.delete(listener) };
    },
  });

  onBackground(listener: () => void) {
    const offPage = this.browser.onBackground(listener);
    const offAndroid = this.android.onBackground(listener);
    return () => {
      offPage();
      offAndroid();
    };
  }

  /** The browser's `pagehide`, as on a reload or when the page is left. */
  pageHide() {
    this.page.dispatchEvent(new Event('pagehide'));
  }

  /** The browser's `visibilitychange` to the given state. */
  tabVisibility(state: 'hidden' | 'visible') {
    this.doc.visibilityState = state;
    this.doc.dispatchEvent(new Event('visibilitychange'));
  }

  /** Android's `AppState` change. */
  appStateTo(state: AppStateStatus) {
    this.appStateListeners.forEach((listener) => listener(state));
  }

  reset() {
    this.page = new EventTarget();
    this.doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    this.appStateListeners.clear();
    this.browser = pageLifecycle(this.page, this.doc);
  }
}

export const appLifecycle = new FakeAppLifecycle();
export type { AppLifecycle } from './types';
