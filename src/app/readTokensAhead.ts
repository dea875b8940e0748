// The start-up's first question is the sign-in tokens: the app shell has them read (the secure store's open, on the
// web a decryption) from this small file before the app's main file is evaluated, whose long evaluation would
// otherwise hold the read's steps back; the start-up's pause after the read runs while that file is evaluated.
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/identity/tokens';
import { secureStore } from '@/platform/secureStore';

/** Settles once both tokens have been read (or their reads failed, which the start-up is told). */
export const tokensRead = secureStore.readAhead([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
