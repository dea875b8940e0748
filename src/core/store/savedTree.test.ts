/*
 * Checks which differences between two values of a slice call for a write, by comparing variants
 * of one base slice against a list of flag paths.
 */
import { differsBeyond } from './savedTree';

const paths = (...list: string[]) => list.map((path) => path.split('.'));
/**
 * The variants spread this object, so untouched members stay identical by reference and are passed
 * over; only rebuilt branches are compared further.
 */
const base = { isFetching: false, list: [1], profile: { isUpdating: false, data: { name: 'a' } }, byId: { a: { busy: false, n: 1 } } };

describe('what counts as a change worth writing', () => {
  it.each([
    ['a top-level flag', { ...base, isFetching: true }, false],
    ['a nested flag', { ...base, profile: { ...base.profile, isUpdating: true } }, false],
    ['a flag in every record of a map', { ...base, byId: { a: { busy: true, n: 1 } } }, false],
    ['data beside a nested flag', { ...base, profile: { isUpdating: true, data: { name: 'b' } } }, true],
    ['data in a record of a map', { ...base, byId: { a: { busy: false, n: 2 } } }, true],
    ['a new record in a map', { ...base, byId: { ...base.byId, b: { busy: false, n: 1 } } }, true],
    ['a list', { ...base, list: [1, 2] }, true],
    ['a member added', { ...base, extra: 1 }, true],
  ])('%s', (_what, next, expected) => {
    // The star matches any record key: inside byId the path left is *.busy, inside a record just
    // busy. A new record still counts, since its earlier value is undefined.
    expect(differsBeyond(base, next, paths('isFetching', 'profile.isUpdating', 'byId.*.busy'))).toBe(expected);
  });

  it('counts every difference of a slice without such members, and none of the same value', () => {
    expect(differsBeyond(base, { ...base, isFetching: true }, [])).toBe(true);
    expect(differsBeyond(base, base, [])).toBe(false);
    expect(differsBeyond(undefined, base, paths('isFetching'))).toBe(true);
  });
});
