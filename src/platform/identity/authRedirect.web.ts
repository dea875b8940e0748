// Kept apart from the identity client so that the entry can ask without loading the sign-in libraries.

/** The app's own page that the hosted login and logout return to (the server answers it with the app). */
export const REDIRECT_PATH = '/callback';

/** Whether this window shows the return page (possibly the login popup handing its answer back). */
export function isAuthRedirectPage(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === REDIRECT_PATH;
}

/** Hands the address back to the window that opened this popup, which closes it; false when this is no such popup. */
export async function completeAuthRedirect(): Promise<boolean> {
  const WebBrowser = await import('expo-web-browser');
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
