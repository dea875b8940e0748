// The outline each operation's answer must have before the client hands it on. A 2xx answer that lacks it
// (a captive Wi-Fi page, an empty body, a record of the wrong kind) is a failed call, never "no record".

/** Tells whether an answer has the outline of a T; it checks the outline only, not every member. */
export type Shape<T> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Any object. */
export const anyRecord =
  <T>(): Shape<T> =>
  (value): value is T =>
    isRecord(value);

/** An object with a non-empty `id` (a profile). */
export const recordWithId =
  <T>(): Shape<T> =>
  (value): value is T =>
    isRecord(value) && isId(value.id);

/** An object whose `name` is a text (a clinic: the confirmation names it). */
export const namedRecord =
  <T>(): Shape<T> =>
  (value): value is T =>
    isRecord(value) && typeof value.name === 'string';

/** A list of objects. */
export const listOfRecords =
  <T>(): Shape<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(isRecord);

/**
 * Whether a 2xx body could be read at all: a parsed JSON value, or no body. A text body is what the HTTP layer
 * hands back when the answer was not JSON (an HTML page).
 */
export const isReadableBody = (body: unknown): boolean => body === undefined || body === null || body === '' || typeof body !== 'string';
