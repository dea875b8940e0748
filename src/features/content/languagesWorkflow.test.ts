import { SEED_LANGUAGES, SEED_USERS } from '../../../server/seed';
import {
  failNext,
  issueTokens,
  logged,
  restoredStore,
  saveTree,
  serverRequests,
  settle,
  storeTokens,
  until,
  withStandIn,
} from '../../app/startup/testHarness';
import type { AppStore } from '../../core/store/store';
import { OFFLINE } from '../../platform/connectivity/fake';
import { getLanguages, languagesFetchFailed, languagesInitialState } from './slices/languages';

// Jest lifts this call above the imports, so the factory fetches the harness with `requireActual`
// instead of using an imported name. The real module is passed through the harness's wrapper, not
// replaced by an empty mock.
jest.mock('../../core/store/resetEpoch', () =>
  jest
    .requireActual<typeof import('../../app/startup/testHarness')>('../../app/startup/testHarness')
    .recordingResetEpoch(jest.requireActual('../../core/store/resetEpoch')),
);

withStandIn();

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const stored = [{ id: 9, title: 'Stored', title_en: 'Stored' }];

/**
 * Order matters: the tokens and the saved tree must be in place before `restoredStore` runs, as it
 * starts from what was saved. Called without languages, it saves no tree.
 */
async function signedInStore(languages?: Partial<typeof languagesInitialState>, offline = false): Promise<AppStore> {
  const tokens = await issueTokens(SEED_USERS.t1dPatient.email);
  storeTokens(tokens.access_token, tokens.refresh_token);
  if (languages) saveTree({ languages: { ...languagesInitialState, ...languages } });
  const { store } = await restoredStore(offline ? OFFLINE : undefined);
  return store;
}

const languageReads = async () => (await serverRequests()).filter((request) => request.path === '/api/languages');

describe('the language list', () => {
  it('a forced request stores the server list and the second it was fetched', async () => {
    const store = await signedInStore({ languages: stored, lastFetchedAt: nowSeconds() });
    store.dispatch(getLanguages(true));
    // The stored list has a single entry, so reaching the seed's length is the sign that the
    // server's list replaced it.
    await until(() => store.getState().languages.languages.length === SEED_LANGUAGES.length, 'the list');
    const state = store.getState().languages;
    expect(state.languages).toEqual(SEED_LANGUAGES);
    expect(state.isFetching).toBe(false);
    expect(Math.abs((state.lastFetchedAt ?? 0) - nowSeconds())).toBeLessThanOrEqual(2);
  });

  // The two ages sit one hour either side of the 48-hour window; null stands for a list without
  // any fetch time, which counts as stale.
  it.each([
    ['47 hours old: kept', 47 * HOUR, 0],
    ['49 hours old: read again', 49 * HOUR, 1],
    ['never fetched: read', null, 1],
  ])('unforced, a list %s', async (_case, age, reads) => {
    const store = await signedInStore({ languages: stored, lastFetchedAt: age === null ? null : nowSeconds() - age });
    store.dispatch(getLanguages(false));
    // The row that expects no read has no event to wait for, so all three rows share one fixed
    // pause.
    await settle(150);
    expect(await languageReads()).toHaveLength(reads);
    expect(store.getState().languages.isFetching).toBe(false);
  });

  it('does nothing while offline, even when forced', async () => {
    const store = await signedInStore({ languages: stored }, true);
    store.dispatch(getLanguages(true));
    await settle(150);
    expect(await languageReads()).toHaveLength(0);
    expect(store.getState().languages.languages).toEqual(stored);
  });

  it('keeps the stored list when the read fails', async () => {
    // A fetch time of 1 can't be mistaken for a new stamp, so finding it unchanged proves that the
    // failure wrote neither list nor time.
    const store = await signedInStore({ languages: stored, lastFetchedAt: 1 });
    await failNext('/api/languages', 1, { status: 500 });
    store.dispatch(getLanguages(true));
    await until(() => logged(languagesFetchFailed.type).length === 1, 'the failure');
    expect(store.getState().languages).toMatchObject({ languages: stored, lastFetchedAt: 1, isFetching: false });
  });
});
