/** @jest-environment node */
// A subsystem built as the feature folders build theirs: a plugin with schema'd routes over per-user records.
import { signedInUser } from './bearer';
import { defineFeature } from './feature';
import { FEATURES } from './features';
import { UserRecordLists, UserRecords, type Resettable } from './records';
import { SEED_USERS } from './seed';
import type { StandInState } from './state';
import { control, jsonRequest, standInForFile, tokensFor } from '../test/standIn';
import type { ValidationFailure } from './types';

interface Entry {
  id: number;
  date: string;
  value: number;
}

/**
 * Holds both stores of the diary behind one reset(). A store added here must be reset there too,
 * or its records would outlive a reset and reach later tests.
 */
class DiaryState implements Resettable {
  notes = new UserRecords<{ notes: string }>({
    initial: () => ({ notes: '' }),
    // Only this user has seeded notes. Any other user starts from initial, which is why the second
    // user below reads an empty text.
    seed: () => ({ [SEED_USERS.t1dPatient.id]: { notes: 'Seeded notes' } }),
  });
  /**
   * The seeded row carries no id; the store assigns one, so the tests expect any number instead of
   * a fixed value.
   */
  entries = new UserRecordLists<Entry>(() => ({ [SEED_USERS.t1dPatient.id]: [{ date: '2026-01-01', value: 48 }] }));
  reset(): void {
    this.notes.reset();
    this.entries.reset();
  }
}
const diaryState = (core: StandInState) => core.part('diary', () => new DiaryState());

/**
 * The notes and entries routes take the user from the bearer token through signedInUser, not from
 * the path or body. A record id on its own therefore never reaches another user's rows.
 */
const diary = defineFeature('diary', async (app, { state }) => {
  // Fetched once, when the plugin registers, and kept by the handlers. A reset must therefore
  // refill this same object; a replacement would leave the routes reading the old records.
  const own = diaryState(state);
  app.get('/api/diary/notes', async (request) => ({ data: own.notes.get(signedInUser(request).id) }));
  app.post<{ Body: { notes: string } }>(
    '/api/diary/notes',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['notes'],
          properties: { notes: { type: 'string', maxLength: 20 } },
        },
      },
    },
    async (request) => ({ data: own.notes.set(signedInUser(request).id, { notes: request.body.notes }) }),
  );
  app.get('/api/diary/entries', async (request) => ({ data: own.entries.list(signedInUser(request).id) }));
  // The limits are inclusive: a value of 0 or 200 passes and 201 is refused. The date format
  // checks the calendar as well as the shape, so 2026-02-30 fails.
  app.post<{ Body: Omit<Entry, 'id'> }>(
    '/api/diary/entries',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['date', 'value'],
          properties: { date: { type: 'string', format: 'date' }, value: { type: 'integer', minimum: 0, maximum: 200 } },
        },
      },
    },
    async (request) => ({ data: own.entries.add(signedInUser(request).id, request.body) }),
  );
  // The params schema is what gives the handler a number: the path part "7" reaches remove() as 7,
  // while "abc" is refused with 422 before the handler runs.
  app.delete<{ Params: { id: number } }>(
    '/api/diary/entries/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'integer' } } } } },
    async (request, reply) => {
      // A row that does not exist and a row of another user give the same 404, so the answer does
      // not reveal which ids are in use.
      if (!own.entries.remove(signedInUser(request).id, request.params.id)) return reply.code(404).send({ message: 'Not found.' });
      return reply.code(204).send();
    },
  );
  // Stores nothing and sends the body back, so a test sees exactly what validation let through.
  // Times run from 00:00 to 23:59, and a ratio is null or a number from 0.
  app.post(
    '/api/diary/intervals',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['intervals'],
          properties: {
            intervals: {
              type: 'array',
              maxItems: 48,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['interval_start', 'interval_ratio'],
                properties: {
                  interval_start: { type: 'string', pattern: '^([01]\\d|2[0-3]):[0-5]\\d$' },
                  interval_ratio: { type: ['number', 'null'], minimum: 0 },
                },
              },
            },
          },
        },
      },
    },
    async (request) => ({ data: request.body }),
  );
});

/**
 * The diary joins the regular features instead of replacing them, so it runs behind the same
 * bearer check, validation and reset as they do.
 */
const server = standInForFile({ features: [...FEATURES, diary] });

const tokenOf = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;
/**
 * The type argument is only asserted, not checked at run time, so each test has to compare the
 * parts of the body it relies on.
 */
async function call<T>(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method: init.method ?? 'GET', ...init });
  return { status: answer.status, body: answer.json as T };
}

describe('a subsystem plugin', () => {
  it('sits behind the bearer check and keeps each user to their own records, back to the seed on reset', async () => {
    expect((await call('/api/diary/notes')).status).toBe(401);
    const alex = await tokenOf(SEED_USERS.t1dPatient.email);
    const jordan = await tokenOf(SEED_USERS.t2dPatient.email);

    expect((await call('/api/diary/notes', { token: alex })).body).toEqual({ data: { notes: 'Seeded notes' } });
    expect((await call('/api/diary/notes', { token: jordan })).body).toEqual({ data: { notes: '' } });
    await call('/api/diary/notes', { method: 'POST', token: jordan, body: { notes: 'Mine' } });
    const added = await call<{ data: Entry }>('/api/diary/entries', {
      method: 'POST',
      token: jordan,
      body: { date: '2026-02-03', value: 52 },
    });
    expect(added.body.data).toEqual({ id: expect.any(Number), date: '2026-02-03', value: 52 });

    // Another user's id is not found, whatever it is.
    expect((await call(`/api/diary/entries/${added.body.data.id}`, { method: 'DELETE', token: alex })).status).toBe(404);
    // Alex still has just the seeded row: Jordan's entry does not show up here, and the refused
    // delete took nothing away.
    expect((await call<{ data: Entry[] }>('/api/diary/entries', { token: alex })).body.data).toEqual([
      { id: expect.any(Number), date: '2026-01-01', value: 48 },
    ]);

    // The tokens fetched before the reset are used again after it, so a reset has to put records
    // back without ending sign-ins.
    await control(server.baseUrl, 'reset', {});
    expect((await call('/api/diary/notes', { token: jordan })).body).toEqual({ data: { notes: '' } });
    expect((await call<{ data: Entry[] }>('/api/diary/entries', { token: jordan })).body.data).toEqual([]);
    expect((await call<{ data: Entry[] }>('/api/diary/entries', { token: alex })).body.data).toHaveLength(1);
  });

  it('takes path numbers as text and removes only the own row', async () => {
    const jordan = await tokenOf(SEED_USERS.t2dPatient.email);
    // Zero is the lowest value allowed, and a check for truthiness would wrongly take it as
    // missing.
    const { body } = await call<{ data: Entry }>('/api/diary/entries', {
      method: 'POST',
      token: jordan,
      body: { date: '2026-02-03', value: 0 },
    });
    expect((await call(`/api/diary/entries/${body.data.id}`, { method: 'DELETE', token: jordan })).status).toBe(204);
    // The first delete used up the row, so the same id is now unknown to its own user too.
    expect((await call(`/api/diary/entries/${body.data.id}`, { method: 'DELETE', token: jordan })).status).toBe(404);
    const refused = await call<ValidationFailure>('/api/diary/entries/abc', { method: 'DELETE', token: jordan });
    expect(refused).toEqual({
      status: 422,
      body: { message: 'The given data was invalid.', errors: { id: ['The id must be an integer.'] } },
    });
  });
});

describe('schema refusals', () => {
  // A sound row. Placed first in the list case, it moves the bad rows to positions 1 and 2, which
  // shows that the error keys count from 0 and skip rows without errors. In the last case it
  // stands where a list is expected.
  const interval = { interval_start: '08:00', interval_ratio: 1.5 };
  // Each row gives a name, a path, a body and the full set of errors. In the list case, row 1
  // fails twice: 25:00 is past the last hour and -1 is below 0. Row 2 lacks its start and has an
  // unknown note, while its null ratio is allowed and gives no error. Keys keep the underscore of
  // interval_start; the messages show it as a space.
  it.each<[string, string, unknown, Record<string, string[]>]>([
    ['a missing attribute', '/api/diary/notes', {}, { notes: ['The notes field is required.'] }],
    ['an unknown attribute', '/api/diary/notes', { notes: 'x', colour: 'red' }, { colour: ['The colour field is prohibited.'] }],
    ['a number for a text, never coerced', '/api/diary/notes', { notes: 5 }, { notes: ['The notes must be a string.'] }],
    ['a text too long', '/api/diary/notes', { notes: 'x'.repeat(21) }, { notes: ['The notes may not be greater than 20 characters.'] }],
    [
      'every refused attribute at once',
      '/api/diary/entries',
      { date: '2026-02-30', value: '48' },
      { date: ['The date is not a valid date.'], value: ['The value must be an integer.'] },
    ],
    [
      'a value out of range',
      '/api/diary/entries',
      { date: '2026-02-03', value: 201 },
      { value: ['The value may not be greater than 200.'] },
    ],
    [
      'rows of a list, keyed by list, position and member',
      '/api/diary/intervals',
      { intervals: [interval, { interval_start: '25:00', interval_ratio: -1 }, { interval_ratio: null, note: '' }] },
      {
        'intervals.1.interval_start': ['The intervals.1.interval start format is invalid.'],
        'intervals.1.interval_ratio': ['The intervals.1.interval ratio must be at least 0.'],
        'intervals.2.interval_start': ['The intervals.2.interval start field is required.'],
        'intervals.2.note': ['The intervals.2.note field is prohibited.'],
      },
    ],
    ['a list that is not one', '/api/diary/intervals', { intervals: interval }, { intervals: ['The intervals must be an array.'] }],
  ])('refuses %s with 422 keyed by attribute path', async (_name, path, body, errors) => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const answer = await call<ValidationFailure>(path, { method: 'POST', token, body });
    // Compares the whole answer, so an extra error or a missing one fails the case, not just a
    // wrong text.
    expect(answer).toEqual({ status: 422, body: { message: 'The given data was invalid.', errors } });
  });

  it('refuses a body that is not an object, and takes a sound one as sent', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    // A list has no attributes to blame, so the errors are empty and the message alone tells what
    // is wrong.
    const list = await call<ValidationFailure>('/api/diary/notes', { method: 'POST', token, body: ['notes'] });
    expect(list).toEqual({ status: 422, body: { message: 'The request body must be a JSON object.', errors: {} } });
    // Uses the earliest time and a null ratio; getting them back unchanged shows that validation
    // does not turn null into 0 or an empty text.
    const sound = { intervals: [{ interval_start: '00:00', interval_ratio: null }] };
    expect(await call('/api/diary/intervals', { method: 'POST', token, body: sound })).toEqual({ status: 200, body: { data: sound } });
  });
});
