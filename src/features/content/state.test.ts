// The content slices as pure state functions: indexing, rewriting, merging and gathering, with small fixtures.
import dayjs from 'dayjs';

import { buildSettings } from '@/core/config/buildSettings';
import { needsRefetch } from '@/core/workflow/fetchCycle';
import { getMentalHealthDataSuccess } from '@/features/coping';
import { mentalhealthReducer } from '@/features/coping/slice';

import { awardsInitialState, awardsReducer, getAwardsSuccess } from './awards/slice';
import { rewriteContentUrl } from './contentAddresses';
import { getFilteredDictionaryTerms } from './dictionary/selectors';
import { dictionaryInitialState } from './dictionary/slice';
import {
  addIndividualNewsArticleIfNotLoaded,
  getNewsArticlesSuccess,
  newsInitialState,
  newsReducer,
  toNewsArticleRecord,
  type NewsState,
} from './news/slice';
import {
  getQuizzesFailure,
  getQuizzesSuccess,
  quizInitialState,
  quizReducer,
  resetQuizProgress,
  selectAnswer,
  selectedAnswersFor,
  selectNextQuestion,
  viewResults,
} from './quizzes/slice';
import { getRecipesSuccess, recipesInitialState, recipesReducer } from './recipes/slice';
import type { ListingNode, ServerNewsArticle, VideoListingsAnswer, VideoRecord } from './records';
import { REFETCH_WINDOWS } from './refetchWindows';
import { getResourcesSuccess, resourcesInitialState, resourcesReducer } from './resources/slice';
import {
  downloadVideoFinish,
  downloadVideoProgress,
  downloadVideoStart,
  getOnboardingVideoSuccess,
  getVideosByIdFromListing,
  getVideosSuccess,
  videosInitialState,
  videosReducer,
} from './videos/slice';

/**
 * Three distinct hosts handed straight to `rewriteContentUrl`, so the address table doesn't depend
 * on the build's settings. The news mapper takes no prefixes, which is why its host test reads
 * `buildSettings` instead.
 */
const PREFIXES = {
  CONTENT_STAGING_PREFIX_A: 'https://a.staging.example',
  CONTENT_STAGING_PREFIX_B: 'https://b.staging.example',
  CONTENT_PRODUCTION_PREFIX: 'https://content.example',
};

/**
 * The title defaults to the id and `extra` is spread last. Two copies of one id can therefore
 * carry different titles, and the tests read the title to see which copy was kept.
 */
const video = (id: string, extra: Partial<VideoRecord> = {}): VideoRecord => ({ id, title: id, wistia_id: `w-${id}`, ...extra });

/**
 * The three lists start empty because the video index throws on a node that lacks one of them.
 * `quizzes` is left out unless a case gives it. `extra` comes last, so a case can replace a
 * default, even with a broken value.
 */
const node = (id: number, extra: Partial<ListingNode> = {}): ListingNode => ({
  id,
  title: `node ${id}`,
  children: [],
  mixed_content: [],
  pinned_videos: [],
  ...extra,
});

/**
 * Wraps each record as a `VIDEO` entry, the kind the index picks up. The banner case builds its
 * theme by hand because it needs another kind.
 */
const theme = (slug: string, ...videos: VideoRecord[]) => ({ slug, content: videos.map((item) => ({ type: 'VIDEO', item })) });

// Within one tree the order of strength is pinned over theme, child over parent and later theme
// over earlier. The table gives each rule two copies of `v` that differ in title alone, so a
// change in the walking order shows up as the wrong title.
describe('the video index', () => {
  it.each<[string, ListingNode, Record<string, string>]>([
    [
      'pinned beats the same node theme',
      node(1, { mixed_content: [theme('t', video('v', { title: 'theme' }))], pinned_videos: [video('v', { title: 'pinned' })] }),
      { v: 'pinned' },
    ],
    [
      'a child theme beats the parent theme',
      node(1, {
        mixed_content: [theme('t', video('v', { title: 'parent' }))],
        children: [node(2, { mixed_content: [theme('t', video('v', { title: 'child' }))] })],
      }),
      { v: 'child' },
    ],
    [
      'a later theme beats an earlier one',
      node(1, { mixed_content: [theme('a', video('v', { title: 'first' })), theme('b', video('v', { title: 'second' }))] }),
      { v: 'second' },
    ],
    [
      'a theme alternate is found by its own id, a pinned alternate is not',
      node(1, {
        mixed_content: [theme('t', video('v', { alternate_language_videos: [video('v-cy', { title: 'Welsh' })] }))],
        pinned_videos: [video('p', { alternate_language_videos: [video('p-pl')] })],
      }),
      { v: 'v', 'v-cy': 'Welsh', p: 'p' },
    ],
    [
      'banners and quiz videos are not indexed',
      node(1, {
        mixed_content: [{ slug: 'b', content: [{ type: 'BANNER', item: { id: 'banner', title: 'b', content: [] } }] }],
        quizzes: [{ id: 'q', title: 'q', questions: [], videos: [video('quiz-video')] }],
      }),
      {},
    ],
  ])('%s', (_name, tree, titles) => {
    // Each record is cut down to its title, and `toEqual` then compares the whole map. An id that
    // should not be there fails the case too: `p-pl`, the alternate of a pinned video, has to be
    // absent while `v-cy` is present.
    const index = getVideosByIdFromListing(tree);
    expect(Object.fromEntries(Object.entries(index).map(([id, record]) => [id, record.title]))).toEqual(titles);
  });

  it('keeps the first tree of the answer for a video in two trees, and a null tree stays null', () => {
    // Video `v` sits in two trees. Across trees the earlier one wins, so `living_with` supplies
    // the title, unlike themes inside one tree, where the later copy replaces the earlier.
    const answer: VideoListingsAnswer = {
      living_with: node(1, { pinned_videos: [video('v', { title: 'living' })] }),
      essentials: node(2, { pinned_videos: [video('v', { title: 'essentials' }), video('e')] }),
      audience: null,
    };
    const state = videosReducer(videosInitialState, getVideosSuccess(answer));
    expect(state.videos.v.title).toBe('living');
    // Sorted, because the test is about which ids are held and not about the order in which the
    // trees were walked.
    expect(Object.keys(state.videos).sort()).toEqual(['e', 'v']);
    // The trees are stored as they came, next to the index built from them. The null for
    // `audience` is kept as a value and is not dropped or turned into an empty node.
    expect(state.listings).toEqual({ living_with: answer.living_with, essentials: answer.essentials, audience: null });
    expect(state.isFetching).toBe(false);
    expect(state.lastFetchedAt).not.toBeNull();
  });

  it('keeps the onboarding video playable at its id when no tree holds it', () => {
    const onboarding = video('intro');
    // The onboarding answer brings one video, so it must leave `lastFetchedAt` null. A stamp here
    // would make the listings look fresh although no tree had been read.
    let state = videosReducer(videosInitialState, getOnboardingVideoSuccess(onboarding));
    expect(state.lastFetchedAt).toBeNull(); // not a list fetch
    // `gone` is planted in the index by hand. The list answer rebuilds the index from its trees,
    // so `gone` disappears, while `intro` is put back from `onboardingVideo` although the answer
    // doesn't mention it. That leaves `e` and `intro`.
    state = videosReducer(
      { ...state, videos: { ...state.videos, gone: video('gone') } },
      getVideosSuccess({ essentials: node(1, { pinned_videos: [video('e')] }) }),
    );
    expect(Object.keys(state.videos).sort()).toEqual(['e', 'intro']);
    expect(state.onboardingVideo).toEqual(onboarding);
  });

  // Each tree lacks a list that the walk needs, at a different depth: the root node, a child and a
  // theme. The casts get the broken shapes past the types, as a server answer would not be checked
  // by them.
  it.each<[string, unknown]>([
    ['a node without children', { ...node(1), children: undefined }],
    ['a child without pinned videos', node(1, { children: [{ ...node(2), pinned_videos: null } as unknown as ListingNode] })],
    ['a theme without content', node(1, { mixed_content: [{ slug: 's' } as never] })],
  ])('fails as a whole, storing nothing, on %s', (_name, tree) => {
    // A good answer is stored first, so there is something that a failed one could damage.
    const before = videosReducer(videosInitialState, getVideosSuccess({ essentials: node(9, { pinned_videos: [video('kept')] }) }));
    // The answer pairs a sound `essentials` tree, holding `new`, with the broken one. The reducer
    // throws and returns no state, so `new` is not stored on its own and `before` still holds just
    // `kept`.
    expect(() =>
      videosReducer(before, getVideosSuccess({ essentials: node(3, { pinned_videos: [video('new')] }), living_with: tree as ListingNode })),
    ).toThrow(TypeError);
    expect(Object.keys(before.videos)).toEqual(['kept']);
  });

  it('keeps each download entry to itself: start, fractions, then the file with 100', () => {
    // Entries are keyed by video id. `a` runs through its whole download before `b` starts, so the
    // final comparison shows that the steps of `b` leave the path and size of `a` alone.
    let state = videosReducer(videosInitialState, downloadVideoStart('a'));
    state = videosReducer(state, downloadVideoProgress({ videoId: 'a', progress: 0.5 }));
    // Running progress is stored as sent, 0.5 for half, but the finish writes 100 together with
    // the file's path and size. Code that reads `progress` meets both scales in the same field.
    state = videosReducer(state, downloadVideoFinish({ videoId: 'a', fileStats: { path: '/cache/a.mp4', size: 10 } }));
    state = videosReducer(state, downloadVideoStart('b'));
    state = videosReducer(state, downloadVideoProgress({ videoId: 'b', progress: 0.25 }));
    expect(state.downloads).toEqual({ a: { progress: 100, path: '/cache/a.mp4', size: 10 }, b: { progress: 0.25 } });
    // A progress report for a video with no start before it creates the entry instead of throwing
    // or being ignored.
    expect(videosReducer(videosInitialState, downloadVideoProgress({ videoId: 'c', progress: 0.1 })).downloads).toEqual({
      c: { progress: 0.1 },
    });
  });
});

describe('rewriteContentUrl', () => {
  const { CONTENT_STAGING_PREFIX_A: A, CONTENT_STAGING_PREFIX_B: B, CONTENT_PRODUCTION_PREFIX: P } = PREFIXES;
  // The prefixes are https addresses, so the plain http forms are derived from them and differ in
  // the scheme alone.
  const bHttp = B.replace('https://', 'http://');
  const aHttp = A.replace('https://', 'http://');
  it.each<[string, readonly ('scheme' | 'stagingA' | 'stagingB')[], string, string]>([
    ['resource url: http and B', ['scheme', 'stagingB', 'stagingA'], `${bHttp}/doc.pdf`, `${P}/doc.pdf`],
    ['resource url: http and A', ['scheme', 'stagingB', 'stagingA'], `${aHttp}/doc.pdf`, `${P}/doc.pdf`],
    ['recipe image: scheme only, host kept', ['scheme'], `${aHttp}/r.jpg`, `${A}/r.jpg`],
    ['news image: A moves', ['stagingA'], `${A}/n.jpg`, `${P}/n.jpg`],
    ['news image: B and http stay', ['stagingA'], `${bHttp}/n.jpg`, `${bHttp}/n.jpg`],
    ['quiz picture: B moves', ['stagingB'], `${B}/q.png`, `${P}/q.png`],
    ['quiz picture: http B is not a match', ['stagingB'], `${bHttp}/q.png`, `${bHttp}/q.png`],
    ['only the first occurrence', ['stagingA'], `${A}/x?next=${A}`, `${P}/x?next=${A}`],
  ])('%s', (_name, steps, address, expected) => {
    expect(rewriteContentUrl(address, steps, PREFIXES)).toBe(expected);
  });

  it('skips a step whose host is not set rather than prefixing every address', () => {
    expect(rewriteContentUrl('https://x.example/a', ['stagingA'], { ...PREFIXES, CONTENT_STAGING_PREFIX_A: '' })).toBe(
      'https://x.example/a',
    );
  });
});

describe('the small lists', () => {
  it('stores awards with a null or missing list as empty', () => {
    const award = { id: 1, slug: 'first-video', name: 'First', description: '', unlocked_at: '2024-01-01' };
    // `in_progress` is null and `locked` is left out altogether. Both must end as empty arrays, so
    // readers can loop over the three lists without a check.
    const state = awardsReducer(awardsInitialState, getAwardsSuccess({ achieved: [award], in_progress: null }));
    expect([state.achieved, state.inProgress, state.locked]).toEqual([[award], [], []]);
  });

  it('skips a recipe without a text picture and a resource without a text url, storing the rest; a later id wins', () => {
    // The second recipe has null where the picture address should be. It is skipped by itself; one
    // bad row must not cost the list its good ones.
    const recipes = recipesReducer(
      recipesInitialState,
      getRecipesSuccess([
        { id: 1, title: 'Soup', published_at: '2023-11-22T10:00:00Z', list_image: 'http://img.example/1.jpg' },
        { id: 2, title: 'No picture', published_at: '2023-11-22T10:00:00Z', list_image: null as unknown as string },
      ]),
    );
    expect(Object.keys(recipes.recipes)).toEqual(['1']);
    // Recipes take the scheme step alone: the address turns from http to https and keeps its host.
    // The display date is worked out when the recipe is stored.
    expect(recipes.recipes[1]).toMatchObject({ image: 'https://img.example/1.jpg', dateFormatted: '22nd November 2023' });
    const resources = resourcesReducer(
      resourcesInitialState,
      getResourcesSuccess([
        { id: 3, title: 'First', published_at: '2023-01-01', url: 'https://docs.example/a.pdf' },
        { id: 4, title: 'No url', published_at: '2023-01-01', url: 7 as unknown as string },
        { id: 3, title: 'Later', published_at: '2023-01-01', url: 'https://docs.example/b.pdf' },
      ]),
    );
    // Of three rows one is left. Id 4 is dropped because its url is the number 7, and the second
    // row with id 3 replaces the first under the same key.
    expect(Object.values(resources.resources).map((record) => record.title)).toEqual(['Later']);
    // An answer that is an object and not a list counts as an empty list. It still replaces what
    // was stored, so `Later` is gone afterwards.
    expect(resourcesReducer(resources, getResourcesSuccess({} as never)).resources).toEqual({});
  });

  it('filters the dictionary by "ins" and sorts by character code', () => {
    // The filter ignores case and looks inside the title, so "ins" finds both `Insulin` and `Basal
    // insulin`. Sorting by character code puts capitals before small letters, which is why
    // `ketones` comes after `Sick days` and not between `Insulin` and it.
    const terms = ['Insulin', 'Sick days', 'ketones', 'Basal insulin', 'Hypo'].map((title) => ({ title, description: '' }));
    const state = (currentFilter: string) => ({ dictionary: { ...dictionaryInitialState, terms, currentFilter } });
    expect(getFilteredDictionaryTerms(state('ins')).map((term) => term.title)).toEqual(['Basal insulin', 'Insulin']);
    expect(getFilteredDictionaryTerms(state('')).map((term) => term.title)).toEqual([
      'Basal insulin',
      'Hypo',
      'Insulin',
      'Sick days',
      'ketones',
    ]);
  });

  it('stores the coping modules and stamps the mental-health slice itself', () => {
    // Passing undefined makes the reducer start from its own initial state, so this test needs no
    // fixture for a slice that lives in another feature.
    const state = mentalhealthReducer(undefined, getMentalHealthDataSuccess([{ id: 1 }]));
    expect(state.modules).toEqual([{ id: 1 }]);
    expect(state.lastFetchedAt).not.toBeNull();
  });
});

describe('news', () => {
  // The smallest article the mapper accepts, with no picture and no blocks. Tests add just the
  // field they are about.
  const article = (id: number, extra: Partial<ServerNewsArticle> = {}): ServerNewsArticle => ({
    id,
    title: `news ${id}`,
    published_at: '2023-11-22T10:00:00Z',
    ...extra,
  });
  // Only `currentPage` varies between calls. The reducer reads it to choose between starting the
  // list again, on page 1, and adding to the end.
  const page = (currentPage: number, ...articles: ServerNewsArticle[]) =>
    getNewsArticlesSuccess({ articles, pagination: { currentPage, lastPage: 3, perPage: 10, total: 25 } });
  const ids = (state: NewsState) => state.articles.map((record) => record.id);

  it('adds a later page after the stored one, a repeated id keeping its place and its stored fields', () => {
    let state = newsReducer(newsInitialState, page(1, article(1), article(2)));
    // Page 2 overlaps page 1 at article 2, as happens when the list shifts between two requests.
    // [1, 2] and [2, 3] give [1, 2, 3], and the stored title stays `news 2`, not `changed`.
    state = newsReducer(state, page(2, article(2, { title: 'changed' }), article(3)));
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.articles[1].title).toBe('news 2');
    expect(state.pagination.currentPage).toBe(2);
  });

  it('starts again on page 1, keeps after it the inbox articles it lacks, and one copy of a repeated id', () => {
    let state = newsReducer(newsInitialState, page(1, article(1), article(2)));
    state = newsReducer(state, page(2, article(3)));
    // Article 50 comes in by itself, not on a page. The reducer has to remember that, because a
    // restart on page 1 keeps such articles and drops the ones that came from pages.
    state = newsReducer(state, addIndividualNewsArticleIfNotLoaded(article(50, { list_image_url: 'https://img.example/50.jpg' })));
    state = newsReducer(state, addIndividualNewsArticleIfNotLoaded(article(2)));
    // Adding article 2, which page 1 had already brought, moves it from second place to the end
    // and leaves one copy. Hence [1, 3, 50, 2] and not [1, 2, 3, 50].
    expect(ids(state)).toEqual([1, 3, 50, 2]);
    // The new page holds 4 twice and 2 once. The first copy of 4 is kept, 2 takes its place on the
    // page although it was also added singly, and 50 follows as the one single article the page
    // lacks. Articles 1 and 3 came from pages alone and go.
    state = newsReducer(state, page(1, article(4), article(4, { title: 'again' }), article(2)));
    expect(ids(state)).toEqual([4, 2, 50]);
    expect(state.articles[0].title).toBe('news 4');
    // The article kept over the restart is its stored record, picture included, since the page
    // brings no data for it.
    expect(state.articles[2].image).toBe('https://img.example/50.jpg');
    expect(state.pagination.currentPage).toBe(1);
  });

  it('moves a list picture off staging host A only', () => {
    // The real settings are needed here: `toNewsArticleRecord` takes the article alone, so the
    // hosts it knows are those of the build.
    const { CONTENT_STAGING_PREFIX_A: A, CONTENT_STAGING_PREFIX_B: B, CONTENT_PRODUCTION_PREFIX: P } = buildSettings;
    expect(toNewsArticleRecord(article(1, { list_image: `${A}/n.jpg` })).image).toBe(`${P}/n.jpg`);
    expect(toNewsArticleRecord(article(2, { list_image: `${B}/n.jpg` })).image).toBe(`${B}/n.jpg`);
    expect(toNewsArticleRecord(article(3, { list_image: '' }))).not.toHaveProperty('image');
  });

  it('maps blocks: trimmed text, image source as sent or empty, other kinds dropped', () => {
    // Four blocks go in and three come out. The `VIDEO` block leaves no gap, while the `IMAGE`
    // without an address stays, with an empty source.
    const record = toNewsArticleRecord(
      article(1, {
        content_blocks: [
          { type: 'TEXT', content: '\n  <p>Hello</p>\n ' },
          { type: 'VIDEO', content: {} },
          { type: 'IMAGE', content: { url: `${PREFIXES.CONTENT_STAGING_PREFIX_A}/i.png` } },
          { type: 'IMAGE', content: {} },
        ],
      }),
    );
    expect(record.content).toEqual([
      { type: 'TEXT', text: '<p>Hello</p>' },
      { type: 'IMAGE', source: `${PREFIXES.CONTENT_STAGING_PREFIX_A}/i.png` },
      { type: 'IMAGE', source: '' },
    ]);
    // The fixture sends no source, so this value is filled in by the mapper.
    expect(record.source).toBe('MEDVORA');
    // A picture inside the content does not become the article's list picture; the key is absent
    // when the list fields bring none.
    expect(record).not.toHaveProperty('image');
    expect(toNewsArticleRecord(article(2, { content_blocks: null })).content).toEqual([]);
  });

  it('formats the date as "22nd November 2023" with the English ordinal', () => {
    // Midday UTC is 22 November in every zone the app runs in.
    expect(toNewsArticleRecord(article(1, { published_at: '2023-11-22T12:00:00Z' })).dateFormatted).toBe('22nd November 2023');
    // A second date checks another ordinal ending, 3rd after 22nd, and a day of one digit, which
    // gets no leading zero.
    expect(toNewsArticleRecord(article(1, { published_at: '2024-03-03T12:00:00Z' })).dateFormatted).toBe('3rd March 2024');
  });
});

describe('quizzes', () => {
  const quiz = (id: string, title = id) => ({ id, title, questions: [], videos: [] });
  // The nodes share id 0. The cases tell quizzes apart by quiz id and title, so the node's own id
  // plays no part.
  const tree = (quizzes: ReturnType<typeof quiz>[], children: ListingNode[] = []) => node(0, { quizzes, children });

  // Quizzes rank their copies the other way round from videos: here the later tree beats the
  // earlier, and a node beats its child. In the first case `audience` is taken first and gives `q`
  // and `a`; the `q` of `living_with` is then a repeat and is dropped.
  it.each<[string, VideoListingsAnswer, string[]]>([
    [
      'a later tree wins and stands first',
      { living_with: tree([quiz('q', 'living')]), audience: tree([quiz('q', 'audience'), quiz('a')]) },
      ['audience', 'a'],
    ],
    ['a node beats its child', { living_with: tree([quiz('q', 'node')], [tree([quiz('q', 'child'), quiz('c')])]) }, ['node', 'c']],
    ['node first, then each child in turn', { essentials: tree([quiz('n')], [tree([quiz('c1')]), tree([quiz('c2')])]) }, ['n', 'c1', 'c2']],
    ['a null tree is skipped', { living_with: null, essentials: tree([quiz('e')]) }, ['e']],
  ])('%s', (_name, answer, titles) => {
    expect(quizReducer(quizInitialState, getQuizzesSuccess(answer)).quizzes.map((q) => q.title)).toEqual(titles);
  });

  it('keeps the quizzes when the videos fetch fails', () => {
    // `isFetching` is set by hand in both steps, standing for the request that would come before
    // the answer.
    const stored = quizReducer({ ...quizInitialState, isFetching: true }, getQuizzesSuccess({ essentials: tree([quiz('kept')]) }));
    // Quizzes are read out of the same listings as the videos, so a failed videos request ends
    // here too. It must clear the flag without emptying the list.
    const failed = quizReducer({ ...stored, isFetching: true }, getQuizzesFailure({ message: 'SERVER_ERROR', status: 500 }));
    expect(failed.quizzes.map((q) => q.id)).toEqual(['kept']);
    expect(failed.isFetching).toBe(false);
  });

  it('toggles options, moves on and resets only the progress', () => {
    let state = quizReducer(quizInitialState, selectAnswer({ quizId: 'q', questionNumber: 0, answerSelected: 1 }));
    // Choosing the same option a second time takes it back. Question 0 keeps its key with an empty
    // list, so "answered and undone" differs from "not reached". The entry itself was created by
    // the first answer.
    state = quizReducer(state, selectAnswer({ quizId: 'q', questionNumber: 0, answerSelected: 1 }));
    expect(state.inProgress.q).toEqual({ currentQuestionIndex: 0, selectedAnswers: { 0: [] }, viewingResults: false });
    state = quizReducer(state, selectNextQuestion('q'));
    state = quizReducer(state, viewResults('q'));
    expect(state.inProgress.q).toMatchObject({ currentQuestionIndex: 1, viewingResults: true });
    // `toBe` asks for the same object. Moving on in a quiz that has no progress must change
    // nothing, not even the reference that subscribers compare.
    expect(quizReducer(state, selectNextQuestion('other'))).toBe(state);
    // The whole entry is removed instead of being set back to question 0.
    expect(quizReducer(state, resetQuizProgress('q')).inProgress).toEqual({});
  });

  it('sends the chosen options counted from 1, in the order chosen, by rising question', () => {
    let state = quizInitialState;
    // Answered out of order on purpose. Stored from 0, the choices are 2: [0], 0: [1] and 1: [2,
    // 0]. Counted from 1 and read by rising question they give [2], [3, 1] and [1]; the 3 stays
    // before the 1 because it was chosen first.
    for (const [questionNumber, answerSelected] of [
      [2, 0],
      [0, 1],
      [1, 2],
      [1, 0],
    ]) {
      state = quizReducer(state, selectAnswer({ quizId: 'q', questionNumber, answerSelected }));
    }
    expect(selectedAnswersFor(state.inProgress.q)).toEqual([[2], [3, 1], [1]]);
    // A quiz without progress has no entry, and it gives an empty list instead of an error.
    expect(selectedAnswersFor(undefined)).toEqual([]);
  });
});

describe('freshness windows on a set clock', () => {
  // `needsRefetch` takes the current time as its last argument, so the cases are exact and don't
  // depend on when the tests run.
  const now = dayjs('2027-03-10T12:00:00');
  // Gives Unix seconds, the unit in which `needsRefetch` is handed the time of the last fetch.
  const ago = (amount: number, unit: dayjs.ManipulateType) => now.subtract(amount, unit).unix();
  // The cases come in pairs on both sides of a limit: 179 minutes is still fresh for videos, 3
  // hours is stale. Null, for a list not yet fetched, is stale. A time ahead of the clock, as
  // after the device's clock is set back, is fresh.
  it.each<[string, number | null, keyof typeof REFETCH_WINDOWS, boolean]>([
    ['dictionary at 3 days 23 hours', ago(3 * 24 + 23, 'hour'), 'dictionary', false],
    ['dictionary at 4 days', ago(4, 'day'), 'dictionary', true],
    ['videos at 2 hours 59 minutes', ago(179, 'minute'), 'videos', false],
    ['videos at 3 hours', ago(3, 'hour'), 'videos', true],
    ['top tips at 2 minutes 59 seconds', ago(179, 'second'), 'toptips', false],
    ['top tips at 3 minutes', ago(3, 'minute'), 'toptips', true],
    ['never fetched', null, 'recipes', true],
    ['fetched in the future', now.add(2, 'hour').unix(), 'awards', false],
  ])('%s', (_name, lastFetchedAt, list, expected) => {
    expect(needsRefetch(lastFetchedAt, REFETCH_WINDOWS[list], false, now)).toBe(expected);
  });

  // Only a zone with daylight saving has a short day; run with TZ=Europe/London to see it.
  const fetched = dayjs('2023-03-24T12:00:00');
  // The same clock time four dates later. In a zone that moves its clocks forward on one of those
  // nights, 4 × 24 = 96 hours shrink to 95.
  const at = dayjs('2023-03-28T12:00:00');
  // Asks the running zone itself. Where no hour is lost the difference is 96, and the test is
  // skipped instead of passing without proving anything.
  const shortDayHere = at.diff(fetched, 'hour') === 95;
  (shortDayHere ? it : it.skip)('counts days on the local clock across the spring-forward night', () => {
    // Four calendar days hold only 95 elapsed hours; the 3-day window still fetches at four days.
    expect(needsRefetch(fetched.unix(), REFETCH_WINDOWS.news, false, at)).toBe(true);
    // One minute earlier the fourth day is not complete, so three whole days are counted and the
    // list is still fresh.
    expect(needsRefetch(fetched.unix(), REFETCH_WINDOWS.news, false, at.subtract(1, 'minute'))).toBe(false);
  });
});
