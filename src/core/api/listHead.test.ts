/*
 * Checks that listHead returns the first records of a list from partial or complete JSON text, and
 * undefined whenever it cannot do so. The helpers build answers of a chosen length, which the
 * cases pass whole or cut short.
 */
import { listHead } from './listHead';

const foods = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, description: `Food ${i}` }));
const answer = (count: number) => JSON.stringify({ data: foods(count) });

describe('the first records of a long list answer', () => {
  it('reads the first of a longer list, whatever the records hold and wherever the list stands', () => {
    // Brackets, commas and quotes inside strings must not count as structure. The list has six
    // items, so asking for five leaves the one more that listHead requires.
    const tricky = [{ text: 'a "quoted" ] } , [ { text', nested: [[1, 2], { deep: ['x'] }] }, 'plain', 12.5, null, true, { more: 1 }];
    expect(listHead(JSON.stringify({ data: tricky }), 'data', 5)).toEqual(tricky.slice(0, 5));
    const spaced = `\n {\n  "meta" : {"data": [1]} ,\t"note": "data", "count": -3e2, "ok": false, "data" :\n [ 1 ,\n 2 , 3 ] }`;
    // The "data" inside `meta` and the text "data" under `note` are passed over; only a key of the
    // outer object matches.
    expect(listHead(spaced, 'data', 2)).toEqual([1, 2]);
    expect(listHead(JSON.stringify({ 'da\\ta': [0], data: [1, 2] }), 'data', 1)).toEqual([1]);
    // Keys are compared after JSON decoding, so an escaped letter still matches.
    expect(listHead('{"d\\u0061ta":[0,1]}', 'data', 1)).toEqual([0]);
  });

  it('reads it from the text so far, before the rest has come', () => {
    const text = answer(50);
    // The cut falls inside the record with id 21, so ids 0 to 19 and the comma after them are
    // already there.
    const cut = text.indexOf('"Food 21"');
    expect(listHead(text.slice(0, cut), 'data', 20)).toEqual(foods(20));
    // Not yet past the twentieth record: nothing yet.
    expect(listHead(text.slice(0, text.indexOf('"Food 19"') + 3), 'data', 20)).toBeUndefined();
  });

  // Twenty records with a count of 20 give nothing, as no comma follows the last. The broken
  // record has balanced brackets and fails only when parsed.
  it.each([
    ['a list no longer than the count', answer(20), 20],
    ['an empty list', answer(0), 1],
    ['no such key', JSON.stringify({ items: foods(30) }), 2],
    ['a key that holds no list', JSON.stringify({ data: { 0: 'a' } }), 1],
    ['a list, not an object', JSON.stringify(foods(30)), 2],
    ['a page', '<!doctype html><title>Wi-Fi</title>', 1],
    ['an empty body', '', 1],
    ['a broken record', '{"data":[{"id":1,},{"id":2},{"id":3}]}', 2],
    ['a string that never ends', '{"data":["abc', 1],
    ['a key that never ends', '{"dat', 1],
    ['no colon', '{"data" [1,2,3]}', 1],
    ['no count', answer(5), 0],
  ])('gives nothing for %s', (_case, text, count) => {
    expect(listHead(text, 'data', count)).toBeUndefined();
  });
});
