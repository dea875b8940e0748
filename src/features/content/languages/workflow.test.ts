// The fetch cycle, whole, through the language list: a real store, the stand-in over real HTTP.
import type { AppStore } from '@/app/store/store';
import { connectionChanged } from '@/core/status/information';
import { OFFLINE } from '@/platform/connectivity/fake';

import {
  getLanguages,
  getLanguagesFailure,
  getLanguagesRequest,
  getLanguagesSuccess,
  languagesInitialState,
  type LanguagesState,
} from './slice';
import { SEED_LANGUAGES, SEED_USERS } from '../../../../server/seed';
import {
  baseUrl,
  failNext,
  issueTokens,
  logged,
  serverRequests,
  settle,
  storeFrom,
  storeTokens,
  until,
  withStandIn,
} from '../../../../test/harness';
import { control } from '../../../../test/standIn';

withStandIn();

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const stored = [{ id: 9, title: 'Stored', title_en: 'Stored' }];
/**
 * Long enough for a case to dispatch a second action while the first read is still out. The cases
 * then settle for this plus 150 ms, 550 ms in all, so that an answer which should have been
 * dropped would have had time to arrive.
 */
const SLOW_MS = 400;

/**
 * The tokens are stored before the store is built, so the first dispatch already runs signed in.
 * The given fields are laid over the slice's initial state, so a case names just the ones it
 * depends on.
 */
async function signedInStore(languages: Partial<LanguagesState>, offline = false): Promise<AppStore> {
  const tokens = await issueTokens(SEED_USERS.t1dPatient.email);
  storeTokens(tokens.access_token, tokens.refresh_token);
  return storeFrom({ languages: { ...languagesInitialState, ...languages } }, { offline });
}

/**
 * Counts from the server's own record of requests, not from the actions in the store, so a skipped
 * fetch is proved by the absence of a call.
 */
const languageReads = async () => (await serverRequests()).filter((request) => request.path === '/api/languages');
/**
 * The delay covers one read: in the case with two forced requests the first is held back and the
 * newer one is not.
 */
const slowAnswers = () => control(baseUrl(), 'delay', { path: '/api/languages', ms: SLOW_MS, count: 1 });
/**
 * The flag turns true with the request action, so passing this point shows that the first cycle
 * got through its connection and freshness checks. Without the wait, a second dispatch could come
 * before there was any call to cancel.
 */
const untilFetching = (store: AppStore) => until(() => store.getState().languages.isFetching, 'the request action');

/**
 * One row of the table: the age of the stored list, the steps to run, and the counts expected of
 * server reads and of the three cycle actions. A cancelled request counts as a failure, so
 * requests equal successes plus failures in each row.
 */
interface Case {
  name: string;
  /** Seconds since the stored list was fetched; null: never. */
  age: number | null;
  offline?: boolean;
  run: (store: AppStore) => Promise<void>;
  reads: number;
  /** Whether the server's list ends up stored (else the stored one stays). */
  stores: boolean;
  requests: number;
  successes: number;
  failures: number;
}

const cases: Case[] = [
  {
    name: 'offline, even when forced: nothing is called or dispatched',
    age: null,
    offline: true,
    // A list that was never fetched and a forced request both ask for a read, so the connection
    // alone can be what stops it. Nothing will be dispatched that could be awaited, hence the
    // fixed settle.
    run: async (store) => {
      store.dispatch(getLanguages(true));
      await settle(150);
    },
    reads: 0,
    stores: false,
    requests: 0,
    successes: 0,
    failures: 0,
  },
  {
    name: 'fresh (47 hours), unforced: skipped without a request action',
    age: 47 * HOUR,
    // 47 hours falls inside the 48-hour window. This row passes the object form of the payload
    // where the others pass a bare boolean, so both forms are exercised.
    run: async (store) => {
      store.dispatch(getLanguages({ forceReload: false }));
      await settle(150);
    },
    reads: 0,
    stores: false,
    requests: 0,
    successes: 0,
    failures: 0,
  },
  {
    name: 'stale (49 hours), unforced: read and stored',
    age: 49 * HOUR,
    // 49 whole hours is past the 48-hour window, so the read goes ahead without force.
    run: async (store) => {
      store.dispatch(getLanguages(false));
      await until(() => logged(getLanguagesSuccess.type).length === 1, 'the success');
    },
    reads: 1,
    stores: true,
    requests: 1,
    successes: 1,
    failures: 0,
  },
  {
    name: 'fresh but forced: read and stored',
    age: 60,
    // The list is a minute old, so the forced flag is the sole reason for this read.
    run: async (store) => {
      store.dispatch(getLanguages(true));
      await until(() => logged(getLanguagesSuccess.type).length === 1, 'the success');
    },
    reads: 1,
    stores: true,
    requests: 1,
    successes: 1,
    failures: 0,
  },
  {
    name: 'a server failure keeps the stored list and its fetch time',
    age: 60,
    // The failure is set up before the dispatch, since the read it should hit starts from that
    // dispatch. Forcing is needed because a list one minute old would otherwise be skipped and
    // never reach the server.
    run: async (store) => {
      await failNext('/api/languages', 1, { status: 500 });
      store.dispatch(getLanguages(true));
      await until(() => logged(getLanguagesFailure.type).length === 1, 'the failure');
    },
    reads: 1,
    stores: false,
    requests: 1,
    successes: 0,
    failures: 1,
  },
  {
    name: 'a newer request that is not forced leaves a forced one running: its answer is stored',
    age: 60,
    // The second request is unforced and the list is fresh, so it would read nothing itself. Had
    // it cancelled the forced one, no answer would be stored at all; one request and one success
    // show that it did not.
    run: async (store) => {
      await slowAnswers();
      store.dispatch(getLanguages(true));
      await untilFetching(store);
      store.dispatch(getLanguages(false));
      await until(() => logged(getLanguagesSuccess.type).length === 1, 'the slow answer');
    },
    reads: 1,
    stores: true,
    requests: 1,
    successes: 1,
    failures: 0,
  },
  {
    name: 'an unforced request made offline still cancels an unforced one under way',
    age: null,
    // With no fetch time, the first unforced request does read. The second one stops it and then
    // does nothing itself, being offline, which leaves one request action, one failure and the
    // stored list.
    run: async (store) => {
      await slowAnswers();
      store.dispatch(getLanguages(false));
      await untilFetching(store);
      store.dispatch(connectionChanged(OFFLINE));
      store.dispatch(getLanguages(false));
      await settle(SLOW_MS + 150);
    },
    // The read it cancels is stopped: the server answers none.
    reads: 0,
    stores: false,
    requests: 1,
    successes: 0,
    failures: 1,
  },
  {
    name: 'cancelled mid-call by a newer request made offline',
    age: 60,
    // The same ending as the unforced pair, but from a forced request over a fresh list: the newer
    // one cancels first and finds itself offline afterwards.
    run: async (store) => {
      await slowAnswers();
      store.dispatch(getLanguages(true));
      await untilFetching(store);
      store.dispatch(connectionChanged(OFFLINE));
      store.dispatch(getLanguages(true));
      await settle(SLOW_MS + 150);
    },
    // The read it cancels is stopped: the server answers none.
    reads: 0,
    stores: false,
    requests: 1,
    successes: 0,
    failures: 1,
  },
  {
    name: 'cancelled mid-call by a newer forced request, which is stored',
    age: 60,
    // Two request actions go out: the first ends as a failure when it is cancelled, the second as
    // the success. The settle after that success outlasts the slow answer, so a late second
    // success would show in the counts.
    run: async (store) => {
      await slowAnswers();
      store.dispatch(getLanguages(true));
      await untilFetching(store);
      store.dispatch(getLanguages(true));
      await until(() => logged(getLanguagesSuccess.type).length === 1, 'the second answer');
      await settle(SLOW_MS + 150);
    },
    // The read it cancels is stopped: the server answers only the newer one.
    reads: 1,
    stores: true,
    requests: 2,
    successes: 1,
    failures: 1,
  },
];

describe('the fetch cycle of the language list', () => {
  it.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Worked out once and kept, because the unchanged case compares the stored time with this
    // exact number.
    const fetchedAt = row.age === null ? null : nowSeconds() - row.age;
    const store = await signedInStore({ languages: stored, lastFetchedAt: fetchedAt }, row.offline);

    await row.run(store);

    const state = store.getState().languages;
    // Holds for each row, cancelled ones included: a cycle that is stopped midway must still clear
    // the flag, or the list would look as if it were loading for good.
    expect(state.isFetching).toBe(false);
    expect(await languageReads()).toHaveLength(row.reads);
    expect(logged(getLanguagesRequest.type)).toHaveLength(row.requests);
    expect(logged(getLanguagesSuccess.type)).toHaveLength(row.successes);
    expect(logged(getLanguagesFailure.type)).toHaveLength(row.failures);
    // Either the list and its time both move or neither does. A new time beside the old list would
    // make stale data count as fresh for the next 48 hours.
    if (row.stores) {
      expect(state.languages).toEqual(SEED_LANGUAGES);
      // Two seconds of slack, since the clock moves on between the stamp and this check.
      expect(Math.abs((state.lastFetchedAt ?? 0) - nowSeconds())).toBeLessThanOrEqual(2);
    } else {
      expect(state.languages).toEqual(stored);
      expect(state.lastFetchedAt).toBe(fetchedAt);
    }
  });

  // The same store goes through a failure and then a success: one failure is set up, so the second
  // forced request reaches a working server. The integer check matters because a clock in
  // milliseconds divided by 1000 is fractional unless it is rounded.
  it('stamps whole seconds and hands the failure a plain record of the error', async () => {
    const store = await signedInStore({ languages: stored, lastFetchedAt: 1 });
    await failNext('/api/languages', 1, { status: 503 });
    store.dispatch(getLanguages(true));
    await until(() => logged(getLanguagesFailure.type).length === 1, 'the failure');
    expect(logged<ReturnType<typeof getLanguagesFailure>>(getLanguagesFailure.type)[0].payload).toEqual({
      message: 'SERVER_ERROR',
      status: 503,
      code: 'SERVER_ERROR',
    });
    store.dispatch(getLanguages(true));
    await until(() => logged(getLanguagesSuccess.type).length === 1, 'the success');
    expect(Number.isInteger(store.getState().languages.lastFetchedAt)).toBe(true);
  });
});
