// The write cycle whole: a store with a record built from the shared reducers, its worker under `latest`,
// and real writes to the stand-in (the profile update, which refuses bad attributes with a 422).
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all } from 'typed-redux-saga';

import { analytics } from '@/platform/analytics/fake';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';

import { SEED_USERS } from '../../../server/seed';
import { baseUrl, failNext, serverRequests, settle, signedInAs, until, withStandIn } from '../../../test/harness';
import { api } from '../api';
import { latest } from './watchers';
import { writeCaseReducers, writeCycle, writtenRecord, type Written } from './writeCycle';
import { writesReducer, type WriteNotice } from './writeNotices';
import { control } from '../../../test/standIn';
import type { ProfileAttributes, UserProfile } from '../api/types';
import { connectionChanged, networkReducer } from '../status/information';

withStandIn();

type NameRecord = Written<{ givenName: string | null }>;

// What is sent as typed, so that the stand-in can refuse it.
type Attributes = Record<string, unknown>;

/**
 * Runs inside the success reducer, before that reducer clears `isSaving` and the errors. An answer
 * without a given name stores null.
 */
const cycle = writeCaseReducers<NameRecord, UserProfile, Attributes>((state, profile) => {
  state.givenName = profile.given_name ?? null;
});

const slice = createSlice({
  name: 'names',
  initialState: writtenRecord({ givenName: 'Stored' as string | null }),
  reducers: {
    setName: cycle.start,
    setNameSuccess: cycle.success,
    setNameFailure: cycle.failure,
  },
});
const { setName, setNameSuccess, setNameFailure } = slice.actions;

/**
 * An object at module level, so that `saveName` reads the current value when the answer arrives,
 * not when the worker is defined.
 */
const readsNoAnswer = { value: false };

function* saveName(action: ReturnType<typeof setName>) {
  // The write is named by the start action's type, so its notice is found under `setName.type` in
  // the `writes` state.
  yield* writeCycle({
    write: action.type,
    // The cast lets through values the attribute type may not allow, such as 'ages' for a length,
    // so that the refusal comes from the server and not from the types.
    send: () => api.updateUserProfile(action.payload as ProfileAttributes),
    success: (profile) => {
      // Thrown after the request has succeeded but still inside the `try` of `writeCycle`. It
      // isn't a 422, so the failure carries null and the notice says 'failed'.
      if (readsNoAnswer.value) throw new Error('unreadable answer');
      return setNameSuccess(profile);
    },
    failure: (errors) => setNameFailure(errors),
    analyticsEvent: 'SavedName',
  });
}

function makeStore(online = true) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: { network: networkReducer, names: slice.reducer, writes: writesReducer },
    middleware: (getDefault) => getDefault().concat(saga),
  });
  // The connection must be set before a write is dispatched, because `writeCycle` reads it once,
  // as it starts.
  store.dispatch(connectionChanged(online ? ONLINE : OFFLINE));
  saga.run(function* root() {
    yield* all([latest(setName.type, saveName)]);
  });
  return store;
}

/**
 * Counts what reached the server's own record, not what the app tried to send: a cut connection
 * leaves 0 here, an unreadable answer 1.
 */
const profileWrites = async () => (await serverRequests()).filter((r) => r.path === '/api/profile/me' && r.method === 'PATCH');

beforeEach(async () => {
  // One case below turns this on, and it would otherwise stay on for the tests that follow.
  readsNoAnswer.value = false;
  await signedInAs(SEED_USERS.t1dPatient.email);
});

describe('the write cycle', () => {
  // Each row gives a name, the set-up with the attributes to send, the record fields expected at
  // the end, the number of profile writes the server recorded, the logged events, and the final
  // notice without its `at`.
  it.each<
    [
      string,
      { online?: boolean; attributes: Attributes; before?: () => Promise<unknown> },
      Partial<NameRecord>,
      number,
      string[],
      Partial<WriteNotice>,
    ]
  >([
    [
      'a saved answer is stored and its event logged',
      { attributes: { givenName: 'Robin' } },
      { givenName: 'Robin', validationErrors: null },
      1,
      ['SavedName'],
      { outcome: 'saved' },
    ],
    [
      'a 422 stores the formatted refusal and keeps the record',
      { attributes: { givenName: 'Robin', consentGiven: false, oqPatientDiagnosisLength: 'ages' } },
      {
        givenName: 'Stored',
        validationErrors: {
          message: expect.any(String),
          errors: {
            consentGiven: ['The consent given must be accepted.'],
            oqPatientDiagnosisLength: ['The selected oq patient diagnosis length is invalid.'],
          },
        },
      },
      1,
      [],
      { outcome: 'refused', message: expect.any(String) },
    ],
    [
      'a server failure stores no errors',
      { attributes: { givenName: 'Robin' }, before: () => failNext('/api/profile/me', 1, { method: 'PATCH', status: 500 }) },
      { givenName: 'Stored', validationErrors: null },
      1,
      [],
      { outcome: 'failed' },
    ],
    [
      'a cut connection stores no errors',
      { attributes: { givenName: 'Robin' }, before: () => failNext('/api/profile/me', 1, { method: 'PATCH', noAnswer: true }) },
      { givenName: 'Stored', validationErrors: null },
      0,
      [],
      { outcome: 'failed' },
    ],
    [
      'an answer that cannot be read is a failure without errors',
      {
        attributes: { givenName: 'Robin' },
        before: async () => {
          readsNoAnswer.value = true;
        },
      },
      { givenName: 'Stored', validationErrors: null },
      1,
      [],
      { outcome: 'failed' },
    ],
    [
      'offline: no call, the flag clears at once',
      { online: false, attributes: { givenName: 'Robin' } },
      { givenName: 'Stored', validationErrors: null },
      0,
      [],
      { outcome: 'failed' },
    ],
  ])('%s', async (_name, { online = true, attributes, before }, expected, writes, events, notice) => {
    // The failure has to be in place before the dispatch, which sends the request straight away.
    await before?.();
    // A fresh store starts its report sequence at 0: the start of the write is report 1 and its
    // end report 2, hence the `at: 2` below.
    const store = makeStore(online);
    store.dispatch(setName(attributes));
    // Online, the worker is now waiting for the server, so the flag set by the start action still
    // stands. Offline, it has run to its failure within the dispatch, and the flag is already
    // false.
    expect(store.getState().names.isSaving).toBe(online);
    // Once the flag clears, the end report and the event follow without another wait, so they can
    // be checked straight after this.
    await until(() => !store.getState().names.isSaving, 'the end of the write');
    // Compares the whole record, so a field that changed without being listed in the row fails
    // too.
    expect(store.getState().names).toEqual({ ...writtenRecord({ givenName: 'Stored' }), ...expected });
    expect(await profileWrites()).toHaveLength(writes);
    expect(analytics.events.map((event) => event.name)).toEqual(events);
    // The form's notice reads how the write ended, after the report of its start.
    expect(store.getState().writes.latest[setName.type]).toEqual({ at: 2, ...notice });
  });

  it('a new write clears the last refusal when it starts', async () => {
    const store = makeStore();
    store.dispatch(setName({ consentGiven: false }));
    await until(() => store.getState().names.validationErrors !== null, 'the refusal');
    store.dispatch(setName({ givenName: 'Robin' }));
    // Checked before any answer can arrive, so it is the start action that cleared the refusal,
    // not the success that follows.
    expect(store.getState().names).toMatchObject({ isSaving: true, validationErrors: null });
    await until(() => store.getState().names.givenName === 'Robin', 'the saved name');
    // The name and the flag change in the same success action, so no further wait is needed.
    expect(store.getState().names.isSaving).toBe(false);
  });

  it('a newer write of the record wins: the slower one stores nothing, and no flag stays set', async () => {
    const store = makeStore();
    // With a count of 1, the 300 ms delay applies to the first write only; the second is answered
    // at normal speed and overtakes it.
    await control(baseUrl(), 'delay', { path: '/api/profile/me', method: 'PATCH', ms: 300, count: 1 });
    store.dispatch(setName({ givenName: 'First' }));
    // Gives the first request time to reach the server and use up the delay. Sent together, the
    // second might take it instead.
    await settle(50);
    // Cancels the first worker while it waits for its call. The request itself still goes on, but
    // its answer no longer has a worker to store it.
    store.dispatch(setName({ givenName: 'Second' }));
    await until(() => store.getState().names.givenName === 'Second', 'the second answer');
    // Waits past the 300 ms delay, so a late answer to the first write would have shown itself by
    // now.
    await settle(400);
    expect(store.getState().names).toMatchObject({ givenName: 'Second', isSaving: false, validationErrors: null });
    // A single event, since the cancelled worker never gets as far as logging.
    expect(analytics.events.map((event) => event.name)).toEqual(['SavedName']);
  });
});
