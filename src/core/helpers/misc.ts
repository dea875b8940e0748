import { randomId } from '@/platform/randomId';

/** A new random version 4 UUID. */
export function generateId(): string {
  return randomId();
}

/** Resolves with null after the given milliseconds. */
export function sleep(ms: number): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), ms));
}
