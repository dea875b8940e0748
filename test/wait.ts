// Waits in real time, for I/O a test cannot step through: the stand-in's answers and the workflows after them.
import { loggedTypes } from './actionLog';

// Real timers, kept before a test fakes them.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Waits, in real time, until the condition holds; fake timers are not advanced. */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = 3000) {
  const started = Date.now();
  let waited = 0;
  while (!condition()) {
    if (waited > timeoutMs)
      throw new Error(`Timed out waiting for ${what} (${Date.now() - started} ms on the clock); actions: ${loggedTypes().join(', ')}`);
    await sleep(5);
    waited += 5;
  }
}

/** Lets pending I/O and promise chains settle for a moment of real time. */
export const settle = (ms = 30) => sleep(ms);
