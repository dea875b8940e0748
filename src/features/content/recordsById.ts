import type { Id } from './records';

/**
 * A map by id of the records built from a server list; a later element with the same id replaces an earlier one.
 * An element that cannot be built is skipped, so one bad record never costs the others. A payload that is not a
 * list gives an empty map.
 */
export function recordsById<S, R extends { id: Id }>(list: S[] | unknown, build: (item: S) => R | null): Record<string, R> {
  const out: Record<string, R> = {};
  if (!Array.isArray(list)) return out;
  for (const item of list as S[]) {
    const record = build(item);
    if (record) out[String(record.id)] = record;
  }
  return out;
}
