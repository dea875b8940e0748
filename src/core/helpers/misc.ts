import { v4 as uuidv4 } from 'uuid';

/** A new random version 4 UUID. */
export function generateId(): string {
  return uuidv4();
}

/** Resolves with null after the given milliseconds. */
export function sleep(ms: number): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), ms));
}
