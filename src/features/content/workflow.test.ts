// The content workflows whole: a real store over the platform fakes, the stand-in over real HTTP.
import type { Action } from '@reduxjs/toolkit';

import type { AppStore, RootState } from '@/app/store/store';
import { connectionChanged } from '@/core/status/information';
import { REFRESH_ALL_CONTENT } from '@/core/store/actionTypes';
import { refreshAllContent } from '@/core/store/coreActions';
import { getMentalHealthData } from '@/features/coping';
import { analytics } from '@/platform/analytics/fake';
import { OFFLINE } from '@/platform/connectivity/fake';

import { getAwards } from './awards/slice';
import { getDictionaryTerms } from './dictionary/slice';
import { favouriteVideos, getAllFavourites, type getAllFavouritesSuccess } from './favourites/slice';
import { getLanguages } from './languages/slice';
import { getNewsArticles } from './news/slice';
import { selectAnswer, submitQuiz } from './quizzes/slice';
import { getRecipes } from './recipes/slice';
import { getResources } from './resources/slice';
import { getTopTips } from './tips/slice';
import { getOnboardingVideo, getVideos, logVideoViewProgress } from './videos/slice';
import { seedCatalogue, videoId } from '../../../server/features/content/seed';
import { SEED_USERS } from '../../../server/seed';
import {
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
import { refreshAllRequests } from '../../../test/refreshAllPass';
import { control } from '../../../test/standIn';

withStandIn();

/**
 * The test of a cancelled fetch settles for this plus 150, so 550 ms in all: by then a held answer
 * would have arrived, and a success action that should not exist would show in the log.
 */
const SLOW_MS = 400;
const user = SEED_USERS.t1dPatient;

/**
 * Signs in before the store is built, so the store starts with a session in place. `tree` preloads
 * root keys as if restored from an earlier run; keys left out are not given to `storeFrom`.
 */
async function signedInStore(tree: Partial<Record<keyof RootState, unknown>> = {}, offline = false): Promise<AppStore> {
  await signedInAs(user.email);
  return storeFrom(tree, { offline });
}

/**
 * Filters by method as well as path, so a POST to the same path would not be counted as a read.
 */
const reads = async (path: string) => (await serverRequests()).filter((request) => request.path === path && request.method === 'GET');
/**
 * Holds back one request to the path. With a count of 1 a second request is answered at once,
 * which lets a test make two answers arrive in the reverse order of sending.
 */
const delay = (path: string, ms = SLOW_MS) => control(baseUrl(), 'delay', { path, ms, count: 1 });
const answerNext = (path: string, body: unknown, status = 200) => control(baseUrl(), 'answer', { path, body, status });

/**
 * One row for each fetch worker, so that the same success, failure, offline and freshness tests
 * run over all of them. A new worker is covered by adding a row to `WORKERS`.
 */
interface Worker {
  name: string;
  request: (forceReload: boolean) => Action;
  path: string;
  /** The slice actions it goes through, by prefix: "<slice>/<action>". */
  cycle: [string, string, string][];
  /** The root keys whose flags it sets. */
  flags: (state: RootState) => boolean[];
  /**
   * Must be false for an empty store and true after a success, because the success test and the
   * failure test both rely on it.
   */
  stored: (state: RootState) => unknown;
}

/**
 * In a row with several slices, `cycle` lists them in the order in which their actions are
 * dispatched, and `flags` has one entry for each. The tests wait for the last entry's success or
 * failure, so a wrong order there would end the wait too early.
 */
const WORKERS: Worker[] = [
  {
    name: 'recipes',
    request: (forceReload) => getRecipes({ forceReload }),
    path: '/api/recipes',
    cycle: [['recipes/getRecipesRequest', 'recipes/getRecipesSuccess', 'recipes/getRecipesFailure']],
    flags: (s) => [s.recipes.isFetching],
    stored: (s) => Object.keys(s.recipes.recipes).length > 0,
  },
  {
    name: 'written resources',
    request: (forceReload) => getResources({ forceReload }),
    path: '/api/pdf-resources',
    cycle: [['resources/getResourcesRequest', 'resources/getResourcesSuccess', 'resources/getResourcesFailure']],
    flags: (s) => [s.resources.isFetching],
    stored: (s) => Object.keys(s.resources.resources).length > 0,
  },
  {
    name: 'awards',
    request: (forceReload) => getAwards({ forceReload }),
    path: '/api/profile/me/awards',
    cycle: [['awards/getAwardsRequest', 'awards/getAwardsSuccess', 'awards/getAwardsFailure']],
    flags: (s) => [s.awards.isFetching],
    // Adds up the three lists, so an award in any one of them counts as stored.
    stored: (s) => s.awards.achieved.length + s.awards.inProgress.length + s.awards.locked.length > 0,
  },
  {
    name: 'news',
    request: (forceReload) => getNewsArticles({ forceReload }),
    path: '/api/news',
    cycle: [['news/getNewsArticlesRequest', 'news/getNewsArticlesSuccess', 'news/getNewsArticlesFailure']],
    flags: (s) => [s.news.isFetching],
    // Checks the paging details along with the articles: ten articles with a last page of 1 would
    // not pass, since the page information must have been stored too.
    stored: (s) => s.news.articles.length === 10 && s.news.pagination.lastPage > 1,
  },
  {
    name: 'dictionary',
    request: (forceReload) => getDictionaryTerms({ forceReload }),
    path: '/api/dictionary',
    cycle: [['dictionary/getDictionaryTermsRequest', 'dictionary/getDictionaryTermsSuccess', 'dictionary/getDictionaryTermsFailure']],
    flags: (s) => [s.dictionary.isFetching],
    stored: (s) => s.dictionary.terms.length > 0,
  },
  {
    name: 'top tips',
    request: (forceReload) => getTopTips({ forceReload }),
    path: '/api/top-tips',
    cycle: [['toptips/getTopTipsRequest', 'toptips/getTopTipsSuccess', 'toptips/getTopTipsFailure']],
    flags: (s) => [s.toptips.isFetching],
    stored: (s) => s.toptips.tips.length > 0,
  },
  {
    name: 'video listings and quizzes',
    request: (forceReload) => getVideos({ forceReload }),
    path: '/api/videos',
    cycle: [
      ['videos/getVideosRequest', 'videos/getVideosSuccess', 'videos/getVideosFailure'],
      ['quiz/getQuizzes', 'quiz/getQuizzesSuccess', 'quiz/getQuizzesFailure'],
    ],
    flags: (s) => [s.videos.isFetching, s.quiz.isFetching],
    // One answer feeds both slices, so both must hold something; trees without quizzes would count
    // as a failure.
    stored: (s) => Object.keys(s.videos.videos).length > 0 && s.quiz.quizzes.length > 0,
  },
  {
    name: 'onboarding video',
    request: (forceReload) => getOnboardingVideo({ forceReload }),
    path: '/api/videos/onboarding',
    cycle: [['videos/getOnboardingVideoRequest', 'videos/getOnboardingVideoSuccess', 'videos/getOnboardingVideoFailure']],
    // The same flag as the listings' worker uses, so `videos.isFetching` by itself does not tell
    // which of the two fetches is running.
    flags: (s) => [s.videos.isFetching],
    // The worker skips an unforced request on this same condition, a stored video, and not on the
    // time of the last fetch.
    stored: (s) => s.videos.onboardingVideo !== null,
  },
  {
    name: 'languages',
    request: (forceReload) => getLanguages({ forceReload }),
    path: '/api/languages',
    cycle: [['languages/getLanguagesRequest', 'languages/getLanguagesSuccess', 'languages/getLanguagesFailure']],
    flags: (s) => [s.languages.isFetching],
    stored: (s) => s.languages.languages.length > 0,
  },
  {
    name: 'coping modules',
    request: (forceReload) => getMentalHealthData({ forceReload }),
    path: '/api/profile/me/mental-health/modules',
    cycle: [
      ['mentalhealth/getMentalHealthDataRequest', 'mentalhealth/getMentalHealthDataSuccess', 'mentalhealth/getMentalHealthDataFailure'],
    ],
    flags: (s) => [s.mentalhealth.isFetching],
    stored: (s) => s.mentalhealth.modules.length > 0,
  },
  {
    name: 'favourites',
    request: (forceReload) => getAllFavourites({ forceReload }),
    path: '/api/profile/me/videos/favourites',
    cycle: [['favourites/getAllFavouritesRequest', 'favourites/getAllFavouritesSuccess', 'favourites/getAllFavouritesFailure']],
    flags: (s) => [s.favourites.isFetching],
    // Looks at the fetch time and not at the list's length, because a user without favourites gets
    // a valid answer that is empty.
    stored: (s) => s.favourites.lastFetchedAt !== null,
  },
];

/**
 * The cast hides the `undefined` that `find` gives for an unknown name, so the name must match a
 * row's `name` exactly.
 */
const byName = (name: string) => WORKERS.find((worker) => worker.name === name) as Worker;
/**
 * Keeps just the worker's own request, success and failure actions, in the order they were logged.
 * Comparing the result with `toEqual` therefore checks order and count, and also that no other
 * outcome of the cycle slipped in.
 */
const cycleTypes = (worker: Worker) => loggedTypes((type) => worker.cycle.some((actions) => actions.includes(type)));

describe('each fetch worker', () => {
  it.each(WORKERS.map((worker) => [worker.name, worker] as const))('%s: a forced request reads once and stores', async (_name, worker) => {
    const store = await signedInStore();
    store.dispatch(worker.request(true));
    // The last success in the cycle is the one to wait for: for the videos that is
    // `quiz/getQuizzesSuccess`, by which time `videos/getVideosSuccess` is already in the log.
    await until(() => logged(worker.cycle[worker.cycle.length - 1][1]).length === 1, 'the success');
    // All requests come first, then all successes. For the videos this gives
    // `videos/getVideosRequest`, `quiz/getQuizzes`, `videos/getVideosSuccess`,
    // `quiz/getQuizzesSuccess`.
    expect(cycleTypes(worker)).toEqual([...worker.cycle.map(([request]) => request), ...worker.cycle.map(([, success]) => success)]);
    expect(worker.flags(store.getState())).toEqual(worker.cycle.map(() => false));
    expect(worker.stored(store.getState())).toBe(true);
    expect(await reads(worker.path)).toHaveLength(1);
  });

  it.each(WORKERS.map((worker) => [worker.name, worker] as const))(
    '%s: a server failure stores nothing and clears the flags',
    async (_name, worker) => {
      const store = await signedInStore();
      // The failure has to be arranged before the dispatch, or the request could reach the server
      // first and succeed.
      await failNext(worker.path, 1, { status: 500 });
      store.dispatch(worker.request(true));
      await until(() => logged(worker.cycle[worker.cycle.length - 1][2]).length === 1, 'the failure');
      expect(cycleTypes(worker)).toEqual([...worker.cycle.map(([request]) => request), ...worker.cycle.map(([, , failure]) => failure)]);
      expect(worker.flags(store.getState())).toEqual(worker.cycle.map(() => false));
      // The store began without this content, so a false result here means that the failure wrote
      // none.
      expect(worker.stored(store.getState())).toBe(false);
    },
  );

  it('a forced request while offline does nothing at all', async () => {
    const store = await signedInStore({}, true);
    // Counted after the sign-in, so that requests made up to this point do not matter; the test
    // compares the difference and not a total.
    const before = (await serverRequests()).length;
    for (const worker of WORKERS) store.dispatch(worker.request(true));
    // Nothing is expected to happen, so there is no action to wait for. A fixed pause gives a
    // wrongly started worker time to show itself.
    await settle(150);
    // The pattern catches slice actions such as `recipes/getRecipesRequest`, but not the triggers
    // the test dispatches itself: `medvora/news/GET_NEWS_PRE_REQUEST` has another segment after
    // the first slash. Even the request actions must be missing, so no flag is raised while
    // offline.
    expect(loggedTypes((type) => /^(\w+)\/get/.test(type) || type.startsWith('quiz/'))).toEqual([]);
    expect((await serverRequests()).length).toBe(before);
  });

  it('an unforced request finds fresh lists fresh and the onboarding video stored', async () => {
    const store = await signedInStore();
    for (const worker of WORKERS) store.dispatch(worker.request(true));
    // The second round must not start before each worker has succeeded once; an unforced request
    // made earlier would meet a fetch under way and not a fresh list.
    await until(() => WORKERS.every((worker) => logged(worker.cycle[0][1]).length === 1), 'every success');
    const before = (await serverRequests()).length;
    for (const worker of WORKERS) store.dispatch(worker.request(false));
    await settle(150);
    expect((await serverRequests()).length).toBe(before);
    // The bare boolean is a short form of the `{ forceReload }` payload used in the table. Forcing
    // overrides the check for a stored video, so a second success is expected.
    store.dispatch(getOnboardingVideo(true));
    await until(() => logged('videos/getOnboardingVideoSuccess').length === 2, 'a forced onboarding fetch');
  });
});

describe('the videos worker', () => {
  const listings = byName('video listings and quizzes');

  // Follows a fetch that is replaced by one that then does nothing. The newer request cancels the
  // waiting one, but being offline it starts no cycle of its own, so the cancelled run has to
  // clear the flags itself. Otherwise both slices would stay in the fetching state.
  it('cancelled while waiting (by a newer request made offline) leaves both flags false and stores nothing', async () => {
    const store = await signedInStore();
    await delay('/api/videos');
    store.dispatch(getVideos(false));
    // Waits until the first run has raised both flags. Going offline any earlier could stop it
    // from starting, and there would be nothing to cancel.
    await until(() => store.getState().quiz.isFetching && store.getState().videos.isFetching, 'both flags');
    store.dispatch(connectionChanged(OFFLINE));
    store.dispatch(getVideos(true));
    await settle(SLOW_MS + 150);
    expect(listings.flags(store.getState())).toEqual([false, false]);
    expect(loggedTypes((type) => type.endsWith('Success'))).toEqual([]);
    // One failure for each slice, and it belongs to the cancelled run: a forced request made while
    // offline logs no actions of the cycle.
    expect(logged('videos/getVideosFailure')).toHaveLength(1);
    expect(logged('quiz/getQuizzesFailure')).toHaveLength(1);
  });

  it('an unforced request never cancels a forced one under way', async () => {
    const store = await signedInStore();
    await delay('/api/videos');
    store.dispatch(getVideos(true));
    // The forced fetch must be under way, held by the delay, before the unforced request arrives;
    // that overlap is the case under test.
    await until(() => store.getState().videos.isFetching, 'the request');
    store.dispatch(getVideos(false));
    await until(() => logged('quiz/getQuizzesSuccess').length === 1, 'the forced answer');
    expect(listings.stored(store.getState())).toBe(true);
    expect(logged('videos/getVideosFailure')).toEqual([]);
    expect(await reads('/api/videos')).toHaveLength(1);
  });

  it('a failed fetch keeps the stored quizzes and trees', async () => {
    const store = await signedInStore();
    store.dispatch(getVideos(true));
    await until(() => logged('quiz/getQuizzesSuccess').length === 1, 'the first answer');
    const { quizzes } = store.getState().quiz;
    // Renamed to `trees` because `listings` already names the worker's row in this block.
    const { listings: trees } = store.getState().videos;
    await failNext('/api/videos', 1, { status: 503 });
    store.dispatch(getVideos(true));
    await until(() => logged('quiz/getQuizzesFailure').length === 1, 'the failure');
    // `toBe` compares references: the failure must leave the very same objects in the state, not
    // equal copies, so selectors and views that depend on them see no change.
    expect(store.getState().quiz.quizzes).toBe(quizzes);
    expect(store.getState().videos.listings).toBe(trees);
  });

  // The answer arrives with status 200, so the failure comes from `indexVideoListings`, which runs
  // in the worker's success step before any action is returned. Its error turns the outcome into
  // the two failure actions, and so neither slice can store half of the answer.
  it('an answer with a malformed node fails whole: both failures, no quiz success, nothing stored', async () => {
    const store = await signedInStore();
    await answerNext('/api/videos', { living_with: { id: 1, title: 'broken', children: [] }, essentials: null, audience: null });
    store.dispatch(getVideos(true));
    await until(() => logged('quiz/getQuizzesFailure').length === 1, 'the failure');
    // The full sequence is compared, so a success action slipped in between, for either slice,
    // would break the test.
    expect(loggedTypes((type) => type.startsWith('videos/') || type.startsWith('quiz/'))).toEqual([
      'videos/getVideosRequest',
      'quiz/getQuizzes',
      'videos/getVideosFailure',
      'quiz/getQuizzesFailure',
    ]);
    expect(store.getState().videos.listings.living_with).toBeNull();
  });

  it('sends every viewing report, also several at once, and shrugs off a failure', async () => {
    const store = await signedInStore();
    const id = videoId(3);
    // Fails the first report alone. The worker catches the error, so its watcher lives on and the
    // reports of 50 and 75 still go out.
    await failNext(`/api/profile/me/videos/${id}/progress`, 1, { status: 500 });
    for (const progress of [25, 50, 75]) store.dispatch(logVideoViewProgress({ videoId: id, progress }));
    // The worker dispatches nothing when it is done, so the test has to pause here and then read
    // the server's own list of requests.
    await settle(200);
    const posts = (await serverRequests()).filter((request) => request.path === `/api/profile/me/videos/${id}/progress`);
    expect(posts.map((request) => request.status)).toEqual([500, 200, 200]);
    // Drops the report of 25, which met the 500, and compares the progress values of the two that
    // were accepted.
    expect(posts.slice(1).map((request) => (request.body as { progress: number }).progress)).toEqual([50, 75]);
  });
});

describe('the refresh-all pass', () => {
  // Ten reads: the nine content requests of the pass plus the coping modules, which another
  // feature adds. The quizzes have no path of their own because they come with `/api/videos`, and
  // the onboarding video is not part of the pass.
  const CONTENT_READS = [
    '/api/profile/me/awards',
    '/api/profile/me/mental-health/modules',
    '/api/recipes',
    '/api/pdf-resources',
    '/api/dictionary',
    '/api/news',
    '/api/top-tips',
    '/api/videos',
    '/api/profile/me/videos/favourites',
    '/api/languages',
  ];
  const passTypes = (forceReload: boolean) => refreshAllRequests(forceReload).map((request) => request.type);

  it('sends the nineteen requests in order with its flag, news on page 1, and each content list is read once', async () => {
    const store = await signedInStore();
    store.dispatch(refreshAllContent(true));
    // Read straight after the dispatch with no wait between, so the whole series of requests must
    // have been sent while the dispatch was still running.
    const types = loggedTypes();
    const at = types.indexOf(REFRESH_ALL_CONTENT);
    // Starts after the trigger and keeps the `medvora/` types, because the workers' own slice
    // actions, such as `recipes/getRecipesRequest`, can be logged in between.
    expect(types.slice(at + 1).filter((type) => type.startsWith('medvora/'))).toEqual(passTypes(true));
    // A fixed number next to the comparison above: that one takes its expected list from the
    // helper, so it would not by itself notice a request dropped from both sides.
    expect(passTypes(true)).toHaveLength(19);
    expect(logged('medvora/news/GET_NEWS_PRE_REQUEST')[0]).toMatchObject({ payload: { forceReload: true, page: 1 } });
    expect(refreshAllRequests(false).every((request) => (request.payload as { forceReload: boolean }).forceReload === false)).toBe(true);
    await until(
      () => logged('quiz/getQuizzesSuccess').length === 1 && logged('news/getNewsArticlesSuccess').length === 1,
      'the answers',
      5000,
    );
    // The wait above covers two of the answers; the pause lets the other reads arrive, and would
    // also expose a list that is read twice.
    await settle(200);
    const paths = (await serverRequests()).map((request) => request.path);
    // Pairs the path with its count so that a failed comparison names the path concerned.
    for (const path of CONTENT_READS) expect([path, paths.filter((p) => p === path).length]).toEqual([path, 1]);
  });

  it("right after the start-up's own forced favourites read, still reads the favourites once, and stores them", async () => {
    const store = await signedInStore();
    // The two dispatches follow each other without a wait, so both forced requests for the
    // favourites are made before any answer can arrive. Together they may cost one read.
    store.dispatch(getAllFavourites({ forceReload: true }));
    store.dispatch(refreshAllContent(true));
    await until(() => logged('favourites/getAllFavouritesSuccess').length === 1, 'the favourites');
    await settle(200);
    expect(await reads('/api/profile/me/videos/favourites')).toHaveLength(1);
    expect(store.getState().favourites).toMatchObject({ isFetching: false, favourites: expect.any(Array) });
    expect(store.getState().favourites.lastFetchedAt).not.toBeNull();
  });

  it('while offline sends nothing at all', async () => {
    const store = await signedInStore({}, true);
    store.dispatch(refreshAllContent(true));
    await settle(100);
    expect(loggedTypes((type) => type.startsWith('medvora/') && type !== REFRESH_ALL_CONTENT)).toEqual([]);
  });

  // Covers two moments: the second pass starts while the first is still fetching, the third after
  // its answers are stored. The first must not be cut short and the third must find everything
  // fresh.
  it('a pass that is not forced, during or right after a forced one, calls nothing more', async () => {
    const store = await signedInStore();
    store.dispatch(refreshAllContent(true));
    store.dispatch(refreshAllContent(false));
    await until(
      () => logged('quiz/getQuizzesSuccess').length === 1 && logged('news/getNewsArticlesSuccess').length === 1,
      'the answers',
      5000,
    );
    await settle(200);
    const contentReads = async () => (await serverRequests()).filter((request) => CONTENT_READS.includes(request.path)).length;
    const before = await contentReads();
    // Shows that the forced pass really made its ten reads and that the overlapping pass added
    // none; without this, equal counts before and after could both be wrong.
    expect(before).toBe(CONTENT_READS.length);
    store.dispatch(refreshAllContent(false));
    await settle(200);
    // Three triggers in the log prove that the unforced passes did reach the store, so the
    // unchanged count is not due to a lost dispatch.
    expect(loggedTypes((type) => type === REFRESH_ALL_CONTENT)).toHaveLength(3);
    expect(await contentReads()).toBe(before);
    // The record areas answer their own requests; the content lists all succeeded once.
    expect(loggedTypes((type) => type.endsWith('Failure') && !/^(myt1d|myt2d)\//.test(type))).toEqual([]);
  });
});

describe('favourites', () => {
  const [a, b, c] = [videoId(1), videoId(2), videoId(3)];
  const UNKNOWN = 'not-a-video';

  // Puts the ids into the store's favourites as if fetched earlier; nothing here changes the list
  // that the server holds.
  async function withServerFavourites(ids: string[]) {
    const store = await signedInStore({ favourites: { favourites: ids, pendingRequestsForIds: [], isFetching: false, lastFetchedAt: 1 } });
    return store;
  }

  // The columns are the list before, the mode, the ids sent, the list after and the events. An
  // added id goes to the front: `[a, b]` with `c` added becomes `[c, a, b]`. In the last row the
  // server leaves the id out of its answer, so the list stays `[a, b]`, yet the event is still
  // logged.
  it.each<[string, string[], 'ADD' | 'REMOVE', string[], string[], string[]]>([
    ['adding c with c processed', [a, b], 'ADD', [c], [c, a, b], ['FavouritedVideo']],
    ['removing b with b processed', [a, b, c], 'REMOVE', [b], [a, c], ['UnfavouritedVideo']],
    ['adding an id the server leaves out', [a, b], 'ADD', [UNKNOWN], [a, b], ['FavouritedVideo']],
  ])('%s', async (_name, before, mode, ids, after, events) => {
    const store = await withServerFavourites(before);
    store.dispatch(favouriteVideos({ mode, videoIds: ids }));
    // Checked before any wait: the ids must be pending at once, while the request is still on its
    // way.
    expect(store.getState().favourites.pendingRequestsForIds).toEqual(ids);
    await until(() => logged('favourites/favouriteVideosEnded').length === 1, 'the end of the change');
    expect(store.getState().favourites).toMatchObject({ favourites: after, pendingRequestsForIds: [] });
    expect(analytics.events).toEqual(events.map((name) => ({ name, params: { video_id: ids[0] } })));
  });

  it('two quick hearts are both applied', async () => {
    const store = await withServerFavourites([]);
    // Holds the first change for 400 ms, so the second one overtakes it. The list then grows from
    // `[]` to `[b]` and on to `[a, b]`, and the events come in the order `b`, `a`. A worker that
    // let the newest request win would lose the first heart.
    await delay('/api/profile/me/videos/favourite');
    store.dispatch(favouriteVideos({ mode: 'ADD', videoIds: [a] }));
    store.dispatch(favouriteVideos({ mode: 'ADD', videoIds: [b] }));
    expect(store.getState().favourites.pendingRequestsForIds).toEqual([a, b]);
    await until(() => logged('favourites/favouriteVideosEnded').length === 2, 'both changes', 4000);
    // The first waited longer, so it was applied last and stands first.
    expect(store.getState().favourites).toMatchObject({ favourites: [a, b], pendingRequestsForIds: [] });
    expect(analytics.events.map((event) => event.params.video_id)).toEqual([b, a]);
  });

  it.each([
    ['fails', false],
    ['finds the device offline', true],
  ])('a change that %s changes nothing, logs nothing and stops being pending', async (_name, offline) => {
    const store = await withServerFavourites([a]);
    await failNext('/api/profile/me/videos/unfavourite', 1, { status: 500 });
    if (offline) store.dispatch(connectionChanged(OFFLINE));
    store.dispatch(favouriteVideos({ mode: 'REMOVE', videoIds: [a] }));
    await until(() => logged('favourites/favouriteVideosEnded').length === 1, 'the end of the change');
    // The video is still in the list: it is removed when a result arrives, not when the request is
    // made, so there is nothing to undo after a failure.
    expect(store.getState().favourites).toMatchObject({ favourites: [a], pendingRequestsForIds: [] });
    expect(logged('favourites/favouriteVideosResult')).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // The held change outlasts the list fetch. The fetch empties the pending list although the
  // change is still open, and the later result must work on the new list without needing its id to
  // be pending.
  it('a successful list fetch empties the pending list, also for a change on its way, whose result still applies', async () => {
    const store = await withServerFavourites([]);
    await delay('/api/profile/me/videos/favourite');
    store.dispatch(favouriteVideos({ mode: 'ADD', videoIds: [c] }));
    store.dispatch(getAllFavourites(true));
    await until(() => logged('favourites/getAllFavouritesSuccess').length === 1, 'the list');
    expect(store.getState().favourites.pendingRequestsForIds).toEqual([]);
    const listed = logged<ReturnType<typeof getAllFavouritesSuccess>>('favourites/getAllFavouritesSuccess')[0].payload;
    await until(() => logged('favourites/favouriteVideosResult').length === 1, 'the change');
    // The changed id moves to the front and must not appear twice. If the server had listed `[x,
    // c]`, the result would be `[c, x]`.
    expect(store.getState().favourites.favourites).toEqual([c, ...listed.filter((id) => id !== c)]);
  });
});

describe('quiz submission', () => {
  const catalogue = seedCatalogue({ origin: '', stagingA: '', stagingB: '' });

  async function storeWithQuizzes() {
    const store = await signedInStore();
    store.dispatch(getVideos(true));
    await until(() => logged('quiz/getQuizzesSuccess').length === 1, 'the quizzes');
    return store;
  }

  // The key counts options from 1 and `selectAnswer` counts from 0, while questions count from 0
  // in both. A key of `[[2], [1, 3]]` dispatches question 0 with answer 1, then question 1 with
  // answers 0 and 2.
  function answer(store: AppStore, quizId: number, key: number[][]) {
    key.forEach((options, question) =>
      options.forEach((option) => store.dispatch(selectAnswer({ quizId, questionNumber: question, answerSelected: option - 1 }))),
    );
  }

  it('sends the answers, stores the marked result and logs by the server verdict', async () => {
    const store = await storeWithQuizzes();
    const quiz = store.getState().quiz.quizzes[0];
    const { key } = catalogue.quizzes[quiz.id as number];
    answer(store, quiz.id as number, key);
    store.dispatch(submitQuiz(quiz.id));
    expect(store.getState().quiz.isSubmitting).toBe(true);
    await until(() => logged('quiz/submitQuizSuccess').length === 1, 'the result');
    expect(store.getState().quiz.results[String(quiz.id)]).toMatchObject({ quiz_id: quiz.id, passed: true, number_correct: key.length });
    expect(store.getState().quiz.isSubmitting).toBe(false);
    expect(analytics.events).toEqual([{ name: 'QuizPassed', params: { title: quiz.title } }]);
    const posted = (await serverRequests()).find((request) => request.path === '/api/profile/me/quizzes/result');
    // The body equals the key itself, so the submission must turn the stored answers back into
    // options counted from 1.
    expect(posted?.body).toEqual({ quiz_id: quiz.id, selected_answers: key });
  });

  // The known quiz gets 3 of 3 right with `passed` false, so an event worked out from the score
  // would be wrong. The unknown id 999 gets `passed` true and has no stored quiz to take a title
  // from.
  it.each([
    ['"QuizFailed" when all are right but the verdict is not passed', true, 'QuizFailed'],
    ['"Unknown" for a quiz no longer stored', false, 'QuizPassed'],
  ])('logs %s', async (_name, known, event) => {
    const store = await storeWithQuizzes();
    const quiz = store.getState().quiz.quizzes[0];
    const id = known ? quiz.id : 999;
    await answerNext('/api/profile/me/quizzes/result', {
      data: { quiz_id: id, number_correct: 3, number_total: 3, passed: !known, answers: [] },
    });
    store.dispatch(submitQuiz(id));
    await until(() => logged('quiz/submitQuizSuccess').length === 1, 'the result');
    expect(analytics.events).toEqual([{ name: event, params: { title: known ? quiz.title : 'Unknown' } }]);
  });

  it('offline, or refused by the server, clears the flag and stores and logs nothing', async () => {
    const store = await storeWithQuizzes();
    store.dispatch(submitQuiz(12345));
    await until(() => logged('quiz/submitQuizFailure').length === 1, 'the refusal');
    store.dispatch(connectionChanged(OFFLINE));
    store.dispatch(submitQuiz(store.getState().quiz.quizzes[0].id));
    // No wait comes before this check: the offline refusal must be logged during the dispatch
    // itself, as the second failure after the one from the server.
    expect(logged('quiz/submitQuizFailure')).toHaveLength(2);
    expect(store.getState().quiz).toMatchObject({ isSubmitting: false, results: {} });
    expect(analytics.events).toEqual([]);
  });
});

describe('a restore', () => {
  // A flag saved as true would belong to a request that ended with the last run, and no answer
  // could ever clear it. The store is built offline, so no new fetch can alter the flags before
  // they are read.
  it('clears every content flag a request of the last run left set', async () => {
    const fetching = { isFetching: true };
    const store = await signedInStore(
      {
        awards: { achieved: [], inProgress: [], locked: [], lastFetchedAt: null, ...fetching },
        dictionary: { terms: [], currentFilter: 'ins', lastFetchedAt: null, ...fetching },
        favourites: { favourites: ['x'], pendingRequestsForIds: ['x'], lastFetchedAt: null, ...fetching },
        languages: { languages: [], currentFilter: '', lastFetchedAt: null, ...fetching },
        mentalhealth: { modules: [], isUpdating: true, lastFetchedAt: null, ...fetching },
        news: {
          articles: [],
          pages: [],
          pagination: { currentPage: 1, lastPage: 1, perPage: 0, total: 0 },
          lastFetchedAt: null,
          ...fetching,
        },
        quiz: { quizzes: [], inProgress: {}, results: {}, isFetching: true, isSubmitting: true },
        recipes: { recipes: {}, lastFetchedAt: null, ...fetching },
        resources: { resources: {}, lastFetchedAt: null, ...fetching },
        toptips: { tips: [], lastFetchedAt: null, ...fetching },
        videos: {
          listings: { living_with: null, essentials: null, audience: null },
          videos: {},
          onboardingVideo: null,
          downloads: {},
          lastFetchedAt: null,
          ...fetching,
        },
      },
      true,
    );
    const state = store.getState();
    const flags = {
      awards: state.awards.isFetching,
      dictionary: state.dictionary.isFetching,
      favourites: state.favourites.isFetching,
      languages: state.languages.isFetching,
      mentalhealth: [state.mentalhealth.isFetching, state.mentalhealth.isUpdating],
      news: state.news.isFetching,
      quiz: [state.quiz.isFetching, state.quiz.isSubmitting],
      recipes: state.recipes.isFetching,
      resources: state.resources.isFetching,
      toptips: state.toptips.isFetching,
      videos: state.videos.isFetching,
    };
    expect(flags).toEqual({
      awards: false,
      dictionary: false,
      favourites: false,
      languages: false,
      mentalhealth: [false, false],
      news: false,
      quiz: [false, false],
      recipes: false,
      resources: false,
      toptips: false,
      videos: false,
    });
    // The restore resets the flags but keeps the user's own choice of filter.
    expect(state.dictionary.currentFilter).toBe('ins');
    // A pending id also stands for a request of the last run, so it has to go along with the
    // flags.
    expect(state.favourites.pendingRequestsForIds).toEqual([]);
  });
});
