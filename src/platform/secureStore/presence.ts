// Whether this browser has ever held the secure store, asked as the page starts: a new visitor's first start then
// knows that there are no sign-in tokens before the store's own file has arrived.
import { databaseExists } from '../databaseExists';
import { SECURE_STORE_DATABASE } from './databaseName';

let asked: Promise<number | null> | null = null;

/** When the browser was found never to have held the store (ms since the epoch); null when it has, or cannot tell. */
export function secureStoreAbsentAt(): Promise<number | null> {
  asked ??= databaseExists(SECURE_STORE_DATABASE).then((exists) => (exists === false ? Date.now() : null));
  return asked;
}
