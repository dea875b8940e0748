// Read by the app shell too, which draws the first slides of a family that is not signed in by the same rule.

/** The start-up waits this long after the sign-in tokens have been read. */
export const TOKEN_READ_PAUSE_MS = 500;

/** What is left of the pause after a read that finished at `readAt` (ms since the epoch); never below 0. */
export function tokenReadPauseLeft(readAt: number, now: number = Date.now()): number {
  return Math.max(0, TOKEN_READ_PAUSE_MS - (now - readAt));
}
