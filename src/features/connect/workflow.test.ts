// Connect's fetches whole: a real store over the platform fakes, the stand-in over real HTTP.
import type { AppStore, RootState } from '@/app/store/store';
import { refreshAllContent } from '@/core/store/coreActions';

import { connectGetContacts, connectGetEvents, connectGetPages, connectInitialState } from './slice';
import { seedConnect, seedDayOf } from '../../../server/features/wellbeing';
import { SEED_USERS } from '../../../server/seed';
import {
  answerNext,
  baseUrl,
  failNext,
  logged,
  loggedTypes,
  serverRequests,
  settle,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
} from '../../../test/harness';
import { control } from '../../../test/standIn';

withStandIn();

/**
 * Long enough for a second request to be sent and answered while the first is still held back.
 */
const SLOW_MS = 400;
/**
 * The position matters: the tests below use index 0 for pages, 1 for events and 2 for contacts.
 */
const CONNECT_PATHS = ['/api/profile/me/connect/pages', '/api/profile/me/connect/events', '/api/profile/me/connect/contacts'];

/**
 * The given fields go over the initial state, so a test names only the list it cares about.
 * Signing in comes first, as the paths asked for belong to the user's own profile.
 */
async function signedInStore(connect: Partial<RootState['connect']> = {}, offline = false): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  return storeFrom({ connect: { ...connectInitialState, ...connect } }, { offline });
}

/**
 * Reads what the server recorded and keeps only the three Connect paths, so sign-in and other
 * traffic does not disturb the counts.
 */
const connectReads = async () => (await serverRequests()).filter((request) => CONNECT_PATHS.includes(request.path));
/**
 * Its id 'kept' marks it as the test's own event, so its presence or absence shows whether the
 * stored list was replaced.
 */
const STORED_EVENT = { id: 'kept', title: 'Kept', date: '2027-01-05', category: 'Sport', category_colour: 'BLUE' };

/**
 * Written as const so that name and flag keep their literal types and can index the connect state.
 * Adding Request, Success or Failure to the prefix gives the logged action type.
 */
const LISTS = [
  { name: 'pages', ask: connectGetPages, path: CONNECT_PATHS[0], flag: 'isFetchingPages', prefix: 'connect/connectGetPages' },
  { name: 'events', ask: connectGetEvents, path: CONNECT_PATHS[1], flag: 'isFetchingEvents', prefix: 'connect/connectGetEvents' },
  { name: 'contacts', ask: connectGetContacts, path: CONNECT_PATHS[2], flag: 'isFetchingContacts', prefix: 'connect/connectGetContacts' },
] as const;

describe('the Connect fetches', () => {
  it.each(LISTS)('$name: asked while online, stores the server list in its order and clears the flag', async (list) => {
    const store = await signedInStore();
    store.dispatch(list.ask());
    await until(() => logged(`${list.prefix}Success`).length === 1, 'the answer');
    // Exactly as served: nothing mapped, sorted or dropped.
    expect(store.getState().connect[list.name]).toEqual(seedConnect(baseUrl(), seedDayOf())[list.name]);
    expect(store.getState().connect[list.flag]).toBe(false);
    // Checks both the order and the count: one request and one answer, with no failure or repeat
    // between.
    expect(loggedTypes((type) => type.startsWith(list.prefix))).toEqual([`${list.prefix}Request`, `${list.prefix}Success`]);
  });

  it('asked again while online, calls the server again however fresh the list is', async () => {
    const store = await signedInStore();
    store.dispatch(connectGetEvents());
    // The first answer must arrive before the second ask. Two overlapping asks would end in one
    // answer, as the test on quick succession shows.
    await until(() => logged('connect/connectGetEventsSuccess').length === 1, 'the first answer');
    store.dispatch(connectGetEvents());
    await until(() => logged('connect/connectGetEventsSuccess').length === 2, 'the second answer');
    expect(await connectReads()).toHaveLength(2);
  });

  it('offline, sends no request and leaves the flag false and the saved pages in place', async () => {
    const saved = [{ id: 1, category: 'HOME', title: 'Saved home' }];
    const store = await signedInStore({ pages: saved }, true);
    store.dispatch(connectGetPages());
    // There is no action to wait for when nothing should happen, so the test allows a fixed time
    // in which a wrongly sent request would show up.
    await settle(100);
    expect(loggedTypes((type) => type.startsWith('connect/'))).toEqual([]);
    expect(store.getState().connect.isFetchingPages).toBe(false);
    expect(store.getState().connect.pages).toEqual(saved);
    expect(await connectReads()).toEqual([]);
  });

  it('two pages requests in quick succession: only the second answer is stored', async () => {
    const store = await signedInStore();
    // The server holds the first request back before it picks its answer, so the second takes the canned page
    // at once and the first gets the seed's pages, late.
    await control(baseUrl(), 'delay', { path: CONNECT_PATHS[0], ms: SLOW_MS, count: 1 });
    await answerNext(CONNECT_PATHS[0], 1, { body: { data: [{ id: 'second', category: 'HOME', title: 'Second answer' }] } });
    store.dispatch(connectGetPages());
    // The flag and the short pause let the first request reach the server and use up the single
    // delay; otherwise the second request could be the one held back.
    await until(() => store.getState().connect.isFetchingPages, 'the first request');
    await settle(50);
    store.dispatch(connectGetPages());
    await until(() => logged('connect/connectGetPagesSuccess').length === 1, 'the second answer');
    // Waits 550 ms, past the 400 ms hold, so a late first answer would have had time to overwrite
    // the second one before the checks.
    await settle(SLOW_MS + 150);
    // The first read is stopped when the second takes over: the server answers only the second.
    expect(await connectReads()).toHaveLength(1);
    expect(logged('connect/connectGetPagesSuccess')).toHaveLength(1);
    expect(store.getState().connect.pages).toEqual([{ id: 'second', category: 'HOME', title: 'Second answer' }]);
    expect(store.getState().connect.isFetchingPages).toBe(false);
  });

  // Three ways to fail: a server error, a connection without an answer, and an HTML page where
  // JSON is expected. The last must count as a failure too, or its text would replace the list.
  // Each case is a function, so it is set up only when its test runs.
  it.each([
    ['an error answer', () => failNext(CONNECT_PATHS[1], 1, { status: 500 })],
    ['no answer at all', () => failNext(CONNECT_PATHS[1], 1, { noAnswer: true })],
    ['a captive Wi-Fi page', () => answerNext(CONNECT_PATHS[1], 1, { body: '<!doctype html><title>Wi-Fi</title>' })],
  ])('a failed events fetch (%s) keeps the stored events and clears the flag', async (_case, fail) => {
    const store = await signedInStore({ events: [STORED_EVENT] });
    await fail();
    store.dispatch(connectGetEvents());
    await until(() => logged('connect/connectGetEventsFailure').length === 1, 'the failure');
    // The counterpart of the next test: a failed fetch keeps the saved rows, while an answer
    // without rows clears them.
    expect(store.getState().connect.events).toEqual([STORED_EVENT]);
    expect(store.getState().connect.isFetchingEvents).toBe(false);
  });

  // The reducer stores its payload as it comes, so the empty list expected in all three cases
  // shows that a missing or null data field is turned into [] before the success action.
  it.each([
    ['an empty list', { data: [] }],
    ['no data', {}],
    ['data null', { data: null }],
  ])('an answer with %s empties the stored list', async (_case, body) => {
    const store = await signedInStore({ events: [STORED_EVENT] });
    await answerNext(CONNECT_PATHS[1], 1, { body });
    store.dispatch(connectGetEvents());
    await until(() => logged('connect/connectGetEventsSuccess').length === 1, 'the answer');
    expect(store.getState().connect.events).toEqual([]);
    expect(store.getState().connect.isFetchingEvents).toBe(false);
  });

  it('the three lists are fetched side by side: a slow pages answer holds up neither of the others', async () => {
    const store = await signedInStore();
    // Delays only the pages, which are also asked for first; if the fetches ran in a queue, the
    // other two would have to wait behind them.
    await control(baseUrl(), 'delay', { path: CONNECT_PATHS[0], ms: SLOW_MS, count: 1 });
    store.dispatch(connectGetPages());
    store.dispatch(connectGetEvents());
    store.dispatch(connectGetContacts());
    await until(() => logged('connect/connectGetContactsSuccess').length === 1 && logged('connect/connectGetEventsSuccess').length === 1);
    // The pages flag is still up after both other answers are in, which proves they overtook the
    // slow one.
    expect(store.getState().connect.isFetchingPages).toBe(true);
    // Waits for the held answer as well, so it does not arrive during the next test.
    await until(() => logged('connect/connectGetPagesSuccess').length === 1, 'the slow pages', 3000);
  });

  // The online case carries the proof, since offline no Connect request would be sent anyway; the
  // offline case shows that no fetch is asked for either.
  it.each([
    ['online', false],
    ['offline', true],
  ])('refreshing all content (%s) sends none of the three', async (_case, offline) => {
    const store = await signedInStore({}, offline);
    store.dispatch(refreshAllContent(true));
    await settle(300);
    // Both prefixes are needed. The offline test above shows that asking for a fetch logs nothing
    // under connect/, so checking that prefix alone would miss a fetch that was asked for but not
    // started.
    expect(loggedTypes((type) => type.startsWith('medvora/connect/') || type.startsWith('connect/'))).toEqual([]);
    expect(await connectReads()).toEqual([]);
  });
});
