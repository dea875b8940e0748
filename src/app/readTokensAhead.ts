// The start-up's first question is the sign-in tokens: the app shell has them read (the secure store's open, on the
// web a decryption) from this small file before the app's main file is evaluated, whose long evaluation would
// otherwise hold the read's steps back; the start-up's pause after the read runs while that file is evaluated.
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, signedInPair } from '@/core/identity/tokens';
import { secureStore } from '@/platform/secureStore';

const read = secureStore.readAhead([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);

/**
 * When the read finished (ms since the epoch) if both reads worked and found no sign-in, so that the start-up will
 * open the sign-in's first screen; null when they found one or a read failed (the start-up decides then).
 */
export const signedOutAt: Promise<number | null> = read.then(([accessToken, refreshToken]) =>
  accessToken !== undefined && refreshToken !== undefined && !signedInPair(accessToken, refreshToken) ? Date.now() : null,
);
