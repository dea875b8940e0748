import type { AppLifecycle } from './types';

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's signals: `pagehide` as the page is left or reloaded, `visibilitychange` to hidden as its tab goes
 * to the back. A phone's browser may end a hidden tab without a `pagehide`, so both count.
 */
export function pageLifecycle(page: Target, doc: Target & { readonly visibilityState: string }): AppLifecycle {
  return {
    onBackground(listener) {
      const onHidden = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      page.addEventListener('pagehide', listener);
      doc.addEventListener('visibilitychange', onHidden);
      return () => {
        page.removeEventListener('pagehide', listener);
        doc.removeEventListener('visibilitychange', onHidden);
      };
    },
  };
}
