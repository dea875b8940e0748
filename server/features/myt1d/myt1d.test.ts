/** @jest-environment node */
import { SEED_USERS } from '../../seed';
import { control, http, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import type { ValidationFailure } from '../../types';

const server = standInForFile();
const tokens: Record<string, string> = {};
// Signs in each user once and keeps the access tokens for the whole file. The helpers below look a
// token up by the user's name, so a test for a further user needs that name in this list.
beforeAll(async () => {
  for (const user of ['t1dPatient', 'parentCarer', 't2dPatient', 'noFeaturesPatient'] as const)
    tokens[user] = (await tokensFor(server.baseUrl, SEED_USERS[user].email)).access_token;
});

type User = keyof typeof tokens;
const url = (path: string) => `${server.baseUrl}/api/profile/me/t1d/${path}`;
const get = (path: string, user: User = 't1dPatient') => jsonRequest(url(path), { token: tokens[user] });
const post = (path: string, body: unknown, user: User = 't1dPatient') => jsonRequest(url(path), { token: tokens[user], body });
const remove = (path: string, user: User = 't1dPatient') => jsonRequest(url(path), { token: tokens[user], method: 'DELETE' });
/**
 * Takes the promise of an answer, so a call can be passed in without awaiting it first. It expects
 * status 200 before it unwraps `data`, so a refused call fails here on its status and not later on
 * a missing member.
 */
const data = async (answer: Promise<{ status: number; json: unknown }>) => {
  const { status, json } = await answer;
  expect(status).toBe(200);
  return (json as { data: unknown }).data;
};

describe('the seeded records in their wire forms', () => {
  it('the type 1 patient has every record: starts with seconds, rates as three-decimal texts, other numbers as numbers', async () => {
    expect(await data(get('correctional-dose'))).toEqual([
      { interval_start: '07:00:00', interval_ratio: 3 },
      { interval_start: '22:00:00', interval_ratio: 4.5 },
    ]);
    const basal = (await data(get('basal-profile'))) as { total_daily_dose: string; intervals: { interval_rate: string }[] };
    expect(basal.total_daily_dose).toBe('11.000');
    // The second rate is zero on purpose of the rule: basal rates may be 0, while ratios and units
    // must be above it. Rates are compared as texts, since "0.450" as a number would lose its last
    // decimal.
    expect(basal.intervals.map((row) => row.interval_rate)).toEqual(['0.450', '0.000', '0.650', '0.500', '0.550', '0.400']);
    expect(await data(get('insulin-carb-ratios'))).toMatchObject({
      fast_acting_insulin_type: 'HUMALOG',
      fast_acting_insulin_type_other: null,
    });
    expect(await data(get('long-acting-insulin'))).toEqual({
      insulin_type: 'LANTUS',
      insulin_type_other: null,
      intervals: [{ interval_start: '21:00:00', interval_units: 14 }],
    });
    expect(await data(get('average-daily-dose'))).toEqual({ dose: 42 });
    expect(await data(get('hba1c-profile'))).toEqual({ target_hba1c: 48, target_time_in_range: 70, my_time_in_range: 52 });
    const entries = (await data(get('hba1c-entries'))) as { date: string }[];
    // Sorts a copy of the dates as texts and reverses it, which for YYYY-MM-DD is newest first.
    // The check holds for whatever dates the seed has, but it says nothing about the order of two
    // entries on the same day.
    expect(entries.map((entry) => entry.date)).toEqual([...entries.map((entry) => entry.date)].sort().reverse());
    // The later test that adds and deletes an entry counts from this number: 8 after the add, 7
    // again after the delete.
    expect(entries).toHaveLength(7);
  });

  it('the parent states another insulin; a user without records reads empty lists and nulls', async () => {
    expect(await data(get('insulin-carb-ratios', 'parentCarer'))).toMatchObject({
      fast_acting_insulin_type: 'OTHER',
      fast_acting_insulin_type_other: 'Lyumjev',
    });
    // A user without records still gets a 200. Lists come back empty, and single values come back
    // as null inside their usual record, so the app can read the same shape for every user.
    expect(await data(get('correctional-dose', 'noFeaturesPatient'))).toEqual([]);
    expect(await data(get('basal-profile', 'noFeaturesPatient'))).toEqual({ total_daily_dose: null, intervals: [] });
    expect(await data(get('notes', 'noFeaturesPatient'))).toEqual({ notes: null });
    expect(await data(get('hba1c-entries', 'noFeaturesPatient'))).toEqual([]);
    expect(await data(get('hba1c-entries', 't2dPatient'))).toHaveLength(4);
  });
});

describe('writes', () => {
  it('answers what it stored, in the read form, and keeps it for the next read', async () => {
    // One start without seconds and one with them: "07:30" must gain ":00", while "12:00:30" must
    // keep its 30 seconds.
    const rows = [
      { interval_start: '07:30', interval_ratio: 2.5 },
      { interval_start: '12:00:30', interval_ratio: 3 },
    ];
    const expected = [
      { interval_start: '07:30:00', interval_ratio: 2.5 },
      { interval_start: '12:00:30', interval_ratio: 3 },
    ];
    expect(await data(post('correctional-dose', { intervals: rows }))).toEqual(expected);
    // The second read shows that the write was stored and not merely echoed in the answer.
    expect(await data(get('correctional-dose'))).toEqual(expected);

    // The amounts mix texts and numbers, and both must come back as three-decimal texts. A total
    // of "0" is a value and becomes "0.000"; only an empty text, null or a missing member would be
    // stored as null.
    const basal = {
      total_daily_dose: '0',
      intervals: [
        { interval_start: '07:30:00', interval_rate: '0.3' },
        { interval_start: '09:00', interval_rate: 0 },
      ],
    };
    expect(await data(post('basal-profile', basal))).toEqual({
      total_daily_dose: '0.000',
      intervals: [
        { interval_start: '07:30:00', interval_rate: '0.300' },
        { interval_start: '09:00:00', interval_rate: '0.000' },
      ],
    });
    // Unlike the basal rates, the daily dose is stored as a number, so the text "38.5" comes back
    // as 38.5.
    expect(await data(post('average-daily-dose', { dose: '38.5' }))).toEqual({ dose: 38.5 });
    // An empty note stays an empty text. The notes rule puts null only in place of null or a
    // missing member.
    expect(await data(post('notes', { notes: '' }))).toEqual({ notes: '' });
    // `intervals` must be present but may be empty, which is how a user clears all rows.
    expect(await data(post('correctional-dose', { intervals: [] }))).toEqual([]);
  });

  it('adds an entry, lists newest first, and deletes only the user’s own entries', async () => {
    const added = (await data(post('hba1c-entries', { date: '2026-12-01', value: 49 }))) as { id: number };
    const listed = (await data(get('hba1c-entries'))) as { id: number }[];
    expect(listed[0]).toEqual({ id: added.id, date: '2026-12-01', value: 49 });

    // The three deletes that must fail come before the one that succeeds, so the count of 8 below
    // proves that none of them removed anything. An id that is no number gets the same 404 as an
    // unknown one.
    expect((await remove(`hba1c-entries/${added.id}`, 'parentCarer')).status).toBe(404);
    expect((await remove('hba1c-entries/99999')).status).toBe(404);
    expect((await remove('hba1c-entries/abc')).status).toBe(404);
    expect(await data(get('hba1c-entries'))).toHaveLength(8);
    expect((await remove(`hba1c-entries/${added.id}`)).status).toBe(200);
    expect((await data(get('hba1c-entries'))) as unknown[]).toHaveLength(7);
  });

  it('keeps each user’s records apart and puts the seed back on reset', async () => {
    await data(post('notes', { notes: 'Changed' }));
    // The other user's note must still be the seeded one after the write above.
    expect(await data(get('notes', 't2dPatient'))).toEqual({ notes: expect.stringContaining('Walk after dinner') });
    // The reset also undoes what earlier tests in this file wrote. The token from `beforeAll` is
    // used again right after it, so this passes only if a reset leaves signed-in users signed in.
    await control(server.baseUrl, 'reset', {});
    expect(await data(get('notes'))).toEqual({ notes: expect.stringContaining('Hypo kit') });
  });

  it('answers 401 without a token', async () => {
    // A read, a write and a delete are each tried, because every handler looks up the signed-in
    // user itself.
    expect((await jsonRequest(url('notes'))).status).toBe(401);
    expect((await jsonRequest(url('notes'), { body: { notes: 'x' } })).status).toBe(401);
    expect((await jsonRequest(url('hba1c-entries/1'), { method: 'DELETE' })).status).toBe(401);
  });
});

describe('refusals', () => {
  // Start and value are typed `unknown` so that the cases can send wrong types without a cast.
  // `key` names the value member, which differs between the records.
  const row = (start: unknown, value: unknown, key = 'interval_ratio') => ({ interval_start: start, [key]: value });
  // The defaults make a body that passes, so a case changes only the part it wants refused.
  const units = (rows: unknown[], type = 'HUMALOG', other: unknown = null) => ({
    fast_acting_insulin_type: type,
    fast_acting_insulin_type_other: other,
    intervals: rows,
  });
  // All rows share one start. No rule forbids that, so the number of rows is the only thing to
  // refuse: 25 where 24 are allowed, 4 where 3 are.
  const rows = (n: number, key: string) => Array.from({ length: n }, () => row('08:00', 1, key));

  // The columns are the title, path, body, refused key and exact message. Some cases are stopped
  // by the schema and others only by the check after it: a ratio sent as the number 0 breaks the
  // schema's bound, but a rate sent as the text "-0.1" fits the schema's pattern and is refused by
  // the check. "OTHER" without a name and a future date also belong to the second kind. An empty
  // `dose` reads "must be a number" and not "is required", because the rules list that key as
  // number-only.
  it.each<[string, string, unknown, string, string]>([
    [
      'a ratio that is no number',
      'correctional-dose',
      { intervals: [row('07:00', 2), row('08:00', 'abc')] },
      'intervals.1.interval_ratio',
      'The intervals.1.interval_ratio must be a number.',
    ],
    [
      'a ratio of 0',
      'correctional-dose',
      { intervals: [row('07:00', 0)] },
      'intervals.0.interval_ratio',
      'The intervals.0.interval_ratio must be greater than 0.',
    ],
    [
      'no ratio',
      'correctional-dose',
      { intervals: [row('07:00', null)] },
      'intervals.0.interval_ratio',
      'The intervals.0.interval_ratio is required.',
    ],
    [
      'an empty start',
      'correctional-dose',
      { intervals: [row('', 2)] },
      'intervals.0.interval_start',
      'The intervals.0.interval_start is required.',
    ],
    [
      'a start that is no time',
      'correctional-dose',
      { intervals: [row('25:00', 2)] },
      'intervals.0.interval_start',
      'The intervals.0.interval_start must be a time as HH:mm.',
    ],
    [
      'more than 24 rows',
      'correctional-dose',
      { intervals: rows(25, 'interval_ratio') },
      'intervals',
      'The intervals may not have more than 24 items.',
    ],
    [
      'a row member it does not know',
      'correctional-dose',
      { intervals: [{ ...row('07:00', 2), id: 'r1' }] },
      'intervals.0.id',
      'The intervals.0.id is not allowed.',
    ],
    [
      'a negative basal rate',
      'basal-profile',
      { total_daily_dose: null, intervals: [row('07:00', '-0.1', 'interval_rate')] },
      'intervals.0.interval_rate',
      'The intervals.0.interval_rate must be at least 0.',
    ],
    [
      'a total that is no number',
      'basal-profile',
      { total_daily_dose: 'lots', intervals: [] },
      'total_daily_dose',
      'The total_daily_dose must be a number.',
    ],
    [
      'more than 3 long-acting rows',
      'long-acting-insulin',
      { insulin_type: 'LANTUS', insulin_type_other: null, intervals: rows(4, 'interval_units') },
      'intervals',
      'The intervals may not have more than 3 items.',
    ],
    [
      'an insulin it does not know',
      'long-acting-insulin',
      { insulin_type: 'HUMALOG', insulin_type_other: null, intervals: [] },
      'insulin_type',
      'The selected insulin_type is invalid.',
    ],
    [
      'units of 0',
      'insulin-carb-ratios',
      units([row('07:00', 0, 'interval_units')]),
      'intervals.0.interval_units',
      'The intervals.0.interval_units must be greater than 0.',
    ],
    [
      '"OTHER" without the stated insulin',
      'insulin-carb-ratios',
      units([], 'OTHER'),
      'fast_acting_insulin_type_other',
      'The fast_acting_insulin_type_other is required when fast_acting_insulin_type is OTHER.',
    ],
    ['no insulin type', 'insulin-carb-ratios', units([], ''), 'fast_acting_insulin_type', 'The fast_acting_insulin_type is required.'],
    ['a dose that is no number', 'average-daily-dose', { dose: '' }, 'dose', 'The dose must be a number.'],
    ['an HbA1c below 20', 'hba1c-entries', { date: '2026-01-01', value: 19 }, 'value', 'The value must be between 20 and 200.'],
    ['an HbA1c with a fraction', 'hba1c-entries', { date: '2026-01-01', value: 45.5 }, 'value', 'The value must be a whole number.'],
    ['a date in another form', 'hba1c-entries', { date: '01/02/2026', value: 50 }, 'date', 'The date must be a date as YYYY-MM-DD.'],
    ['a date that does not exist', 'hba1c-entries', { date: '2026-02-30', value: 50 }, 'date', 'The date must be a date as YYYY-MM-DD.'],
    ['a date in the future', 'hba1c-entries', { date: '2999-01-01', value: 50 }, 'date', 'The date must not be after today.'],
    [
      'a target HbA1c above 130',
      'hba1c-profile',
      { target_hba1c: 131, target_time_in_range: 70, my_time_in_range: 52 },
      'target_hba1c',
      'The target_hba1c must be between 30 and 130.',
    ],
    [
      'a time in range of 0',
      'hba1c-profile',
      { target_hba1c: 48, target_time_in_range: 70, my_time_in_range: 0 },
      'my_time_in_range',
      'The my_time_in_range must be between 1 and 100.',
    ],
  ])('%s', async (_case, path, body, key, message) => {
    // Read first, so that the comparison at the end works for whatever the record holds at this
    // point.
    const before = await get(path);
    const answer = await post(path, body);
    expect(answer.status).toBe(422);
    const failure = answer.json as ValidationFailure;
    expect(failure.message).toBe('The given data was invalid.');
    // Exactly one message is expected for the key. Other refused keys would go unnoticed here; the
    // next test compares the whole set.
    expect(failure.errors[key]).toEqual([message]);
    // Looks at the expected text from the table, which the line above has just shown to equal the
    // server's.
    expect(message).not.toMatch(/\bfield\b/);
    // Nothing of a refused write is kept.
    expect((await get(path)).json).toEqual(before.json);
  });

  it('names every refused attribute in one answer, each once: what the schema refuses and what is checked after it', async () => {
    // The first row breaks the schema by its start, while its 2 units are fine. The "0" and "-1"
    // of the other rows are texts, which the schema does not bound, so the later check refuses
    // them. Both give "greater than 0", the bound for units.
    const body = units(
      [row('7am', 2, 'interval_units'), row('08:00', '0', 'interval_units'), row('09:00', '-1', 'interval_units')],
      'OTHER',
    );
    const answer = await post('insulin-carb-ratios', { ...body, colour: 'red' });
    expect(answer.status).toBe(422);
    // Compares the whole record, so a further key or a second message for one attribute would
    // fail.
    expect((answer.json as ValidationFailure).errors).toEqual({
      colour: ['The colour is not allowed.'],
      'intervals.0.interval_start': ['The intervals.0.interval_start must be a time as HH:mm.'],
      'intervals.1.interval_units': ['The intervals.1.interval_units must be greater than 0.'],
      'intervals.2.interval_units': ['The intervals.2.interval_units must be greater than 0.'],
      fast_acting_insulin_type_other: ['The fast_acting_insulin_type_other is required when fast_acting_insulin_type is OTHER.'],
    });
  });

  // JSON.parse reads 1e400 as Infinity, which is no number to keep.
  it.each([
    ['average-daily-dose', '{"dose":1e400}', 'dose', 'The dose must be a number.'],
    ['hba1c-entries', '{"date":"2026-01-01","value":1e400}', 'value', 'The value must be a whole number.'],
    ['hba1c-profile', '{"target_hba1c":-1e400}', 'target_hba1c', 'The target_hba1c must be a whole number.'],
  ])('a number past the range of a double on %s', async (path, raw, key, message) => {
    const headers = { authorization: `Bearer ${tokens.t1dPatient}`, 'content-type': 'application/json' };
    // The body goes out as raw text, because `JSON.stringify` writes Infinity as null and the
    // server would then see a missing value instead.
    const answer = await http(url(path), { method: 'POST', headers, body: raw });
    expect(answer.status).toBe(422);
    // For the value and the target, the answer must speak of a whole number and not of the range,
    // and give only that one message.
    expect((answer.json as ValidationFailure).errors).toEqual({ [key]: [message] });
  });

  it('a body that is not a record', async () => {
    const answer = await post('notes', ['notes']);
    expect(answer.status).toBe(422);
    // The list as a whole is refused, so there is no attribute to name and `errors` stays empty.
    expect(answer.json).toEqual({ message: 'The request body must be a JSON object.', errors: {} });
  });
});
