import { randomId } from '@/platform/randomId';

/** A new random version 4 UUID. */
export function generateId(): string {
  return randomId();
}

// A file of its own, so that the app's first file can wait without the rest of these helpers.
export { sleep } from './sleep';
