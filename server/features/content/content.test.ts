/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { SEED_USERS, type SeedUserName } from '../../seed';
import { control, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import type { Envelope, ValidationFailure } from '../../types';
import { LIBRARY_SIZE, videoId } from './seed';
import type {
  Awards,
  CopingModule,
  Dictionary,
  FavouriteVideos,
  Language,
  ListingNode,
  NewsArticle,
  ProcessedVideos,
  QuizResult,
  Recipe,
  TopTip,
  Video,
  VideoListings,
  WrittenResource,
} from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('../../../scripts/build-settings.js') as {
  resolveBuildSettings: (env: NodeJS.ProcessEnv) => Record<string, string>;
};
/**
 * Resolved from an empty environment instead of process.env, so variables set on the machine
 * running the tests are not passed in. The picture and file addresses below are checked against
 * these prefixes.
 */
const SETTINGS = resolveBuildSettings({} as NodeJS.ProcessEnv);
/**
 * The bytes that the video host tests compare with what the server sends, both whole and in
 * ranges.
 */
const CLIP = readFileSync(path.join(__dirname, 'media', 'clip.mp4'));

const server = standInForFile();

/**
 * Access tokens by user name, shared by the tests of this file.
 */
const tokens = new Map<SeedUserName, string>();
async function tokenOf(name: SeedUserName): Promise<string> {
  // Tokens outlive a reset (the signing key stays), so each user signs in once.
  if (!tokens.has(name)) tokens.set(name, (await tokensFor(server.baseUrl, SEED_USERS[name].email)).access_token);
  return tokens.get(name)!;
}
/**
 * Leaving out the user sends no token at all, which the bearer check tests rely on. The status is
 * returned unchecked, so refusals can be tested through this too.
 */
async function call<T>(route: string, init: { method?: string; user?: SeedUserName; body?: unknown } = {}) {
  const token = init.user === undefined ? undefined : await tokenOf(init.user);
  const answer = await jsonRequest(`${server.baseUrl}${route}`, { method: init.method ?? 'GET', token, body: init.body });
  return { status: answer.status, body: answer.json as T };
}
/**
 * For reads that must succeed: a status other than 200 fails the test here, before the body is
 * looked at.
 */
const get = async <T>(route: string, user: SeedUserName = 't1dPatient') => {
  const answer = await call<T>(route, { user });
  expect(answer.status).toBe(200);
  return answer.body;
};

/** Raw bytes, for the video host. */
function fetchBytes(url: string, headers: Record<string, string> = {}, method = 'GET') {
  // Uses Node's own http client and keeps the body as a Buffer, so that video bytes can be
  // compared exactly. Any status resolves the promise; only a broken request or response rejects
  // it.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const request = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Yields a page before its children, with the ids from the root down to it. The root 1000 comes
 * with [1000] and its child with [1000, child id]. A page placed under two parents is yielded
 * twice, with a different trail each time.
 */
function* walk(node: ListingNode, trail: number[] = []): Generator<{ node: ListingNode; trail: number[] }> {
  yield { node, trail: [...trail, node.id] };
  for (const child of node.children) yield* walk(child, [...trail, node.id]);
}

/**
 * Collects pinned videos and those inside themes over the whole tree. A video found in several
 * places is returned several times; the caller below removes repeats by id.
 */
function videosOf(node: ListingNode): Video[] {
  const videos: Video[] = [];
  for (const { node: page } of walk(node)) {
    videos.push(...page.pinned_videos);
    for (const theme of page.mixed_content) for (const item of theme.content) if (item.type === 'VIDEO') videos.push(item.item as Video);
  }
  return videos;
}

describe('video listings', () => {
  it.each<[SeedUserName, number, number | null]>([
    ['t1dPatient', 1000, 4200],
    ['t2dPatient', 2000, 4300],
    ['parentCarer', 1000, 4100],
    // No date of birth yet: no age band, no audience listing.
    ['incompletePatient', 1000, null],
  ])('gives %s the living-with tree of their diabetes type and the audience tree of their age band', async (user, livingWith, audience) => {
    const listings = await get<VideoListings>('/api/videos', user);
    expect(listings.living_with?.id).toBe(livingWith);
    expect(listings.essentials?.pinned_videos).toHaveLength(6);
    // A listing that is null and one that is absent both count as none here.
    expect(listings.audience?.id ?? null).toBe(audience);
  });

  it('sends trees the app can index: lists always present, three deep, a page on two paths, every section kind', async () => {
    for (const user of ['t1dPatient', 't2dPatient'] as const) {
      const { living_with: tree } = await get<VideoListings>('/api/videos', user);
      // The walk is spread into a list because a generator can be read only once, and the pages
      // are gone through several times below.
      const pages = [...walk(tree!)];
      for (const { node } of pages) {
        // An empty list passes and a missing or null one fails, which is the point: the app may
        // loop over these without a check.
        expect(node).toEqual(
          expect.objectContaining({ children: expect.any(Array), mixed_content: expect.any(Array), pinned_videos: expect.any(Array) }),
        );
        for (const theme of node.mixed_content) expect(theme.content).toEqual(expect.any(Array));
      }
      // A trail includes the page itself, so the root has length 1, and 3 means root, child and
      // grandchild.
      expect(Math.max(...pages.map(({ trail }) => trail.length))).toBe(3);
      // Counts how often each page id is reached. A count above 1 means that the page stands on
      // more than one path through the tree.
      const trails = new Map<number, number>();
      for (const { node } of pages) trails.set(node.id, (trails.get(node.id) ?? 0) + 1);
      expect([...trails.values()].some((count) => count > 1)).toBe(true);
      // Looks for one page on which all six optional lists are filled; a missing list and an empty
      // one both rule a page out. If no page qualifies, reading node from undefined fails the
      // test.
      const full = pages.find(({ node }) =>
        ['intro_blocks', 'main_blocks', 'top_tips', 'quizzes', 'useful_link_groups', 'pdf_resources'].every(
          (key) => (node as unknown as Record<string, unknown[]>)[key]?.length,
        ),
      )!.node;
      // Text blocks are named by their format and other blocks by their type, so a single list
      // checks the kinds and their order together.
      expect(full.intro_blocks!.map((block) => (block.type === 'TEXT' ? block.data.format : block.type))).toEqual([
        'HEADING',
        'NORMAL',
        'BOLD',
        'ITALIC',
        'UNDERLINE',
        'CALL_TO_ACTION',
      ]);
      // Sets are compared, so each kind must appear at least once and no other kind may, however
      // often each is used.
      const kinds = full.mixed_content.flatMap((theme) => theme.content.map((item) => item.type));
      expect(new Set(kinds)).toEqual(new Set(['VIDEO', 'BANNER', 'QUOTE']));
      expect(
        full.mixed_content.flatMap((theme) => theme.content).some((item) => item.type === 'VIDEO' && 'pdf_resource' in item.item),
      ).toBe(true);
    }
  });

  it('holds thirty library videos, some with Welsh or Polish versions, and an onboarding video outside every tree', async () => {
    // No seeded user is an adult: one becomes one, and their audience tree follows.
    const grownUp = await call('/api/profile/me', {
      method: 'PATCH',
      user: 'noFeaturesPatient',
      body: { patientDOB: '1990-01-01T00:00:00.000Z' },
    });
    // Checked at once, because a refused change of birth date could otherwise show up only as
    // videos missing from the count below.
    expect(grownUp.status).toBe(200);
    // Keyed by id, since the same video can turn up in several trees and for several users.
    const seen = new Map<string, Video>();
    for (const user of ['t1dPatient', 't2dPatient', 'parentCarer', 'noFeaturesPatient'] as const) {
      const listings = await get<VideoListings>('/api/videos', user);
      for (const tree of Object.values(listings)) if (tree) for (const video of videosOf(tree)) seen.set(video.id, video);
    }
    // Both sides are sorted because the walk meets videos in tree order. Equality shows that no
    // library video is missing from the trees and that no video outside the library is in them.
    expect([...seen.keys()].sort()).toEqual(Array.from({ length: LIBRARY_SIZE }, (_none, index) => videoId(index + 1)).sort());
    // The list of other versions may be absent from a video, which then adds nothing.
    const alternates = [...seen.values()].flatMap((video) => video.alternate_language_videos ?? []);
    expect(new Set(alternates.map((video) => video.language_id))).toEqual(new Set([2, 3]));
    const languages = (await get<Envelope<Language[]>>('/api/languages')).data.map((language) => language.id);
    // Each version must point to a language the app can look up in the languages list.
    for (const version of alternates) expect(languages).toContain(version.language_id);

    const { data: onboarding } = await get<Envelope<Video>>('/api/videos/onboarding');
    expect(onboarding).toMatchObject({ id: expect.any(String), wistia_id: expect.any(String), title: 'Welcome to Medvora' });
    expect(seen.has(onboarding.id)).toBe(false);
  });

  it('gathers five quizzes, one of pictures, one of five questions, with question videos', async () => {
    // Keyed by quiz id, so a quiz found on several pages or for both users counts once.
    const quizzes = new Map<number, NonNullable<ListingNode['quizzes']>[number]>();
    for (const user of ['t1dPatient', 't2dPatient'] as const) {
      const listings = await get<VideoListings>('/api/videos', user);
      for (const tree of Object.values(listings))
        if (tree) for (const { node } of walk(tree)) for (const quiz of node.quizzes ?? []) quizzes.set(quiz.id, quiz);
    }
    // The default sort compares numbers as text, which gives the right order here only because the
    // ids have one digit each.
    expect([...quizzes.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(quizzes.get(5)?.questions).toHaveLength(5);
    const questions = [...quizzes.values()].flatMap((quiz) => quiz.questions);
    const pictured = questions.filter((question) => question.type === 'multiple_choice_image');
    expect(pictured.length).toBeGreaterThan(0);
    for (const question of pictured)
      for (const option of question.options) expect(option.image_url).toMatch(new RegExp(`^${SETTINGS.CONTENT_STAGING_PREFIX_B}/`));
    // A question can refer to a video by id or carry the video itself; the seed must hold at least
    // one of each.
    expect(questions.some((question) => question.videoId)).toBe(true);
    expect(questions.some((question) => question.video?.wistia_id)).toBe(true);
    expect([...quizzes.values()].some((quiz) => quiz.videos.length > 0)).toBe(true);
  });
});

describe('news', () => {
  it('pages ten at a time, newest first, with the user’s clinic news and the product news, empty past the last', async () => {
    // Promise.all keeps the order of the page numbers whichever answer arrives first, and the date
    // check below depends on that.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => get<Envelope<NewsArticle[]>>(`/api/news?page=${page}`)));
    // 25 articles at ten a page fill two pages and leave five for the third. Page 4 is past the
    // end and answers an empty list, not an error.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    // The page past the end still reports its own number, 4, beside a last_page of 3 and the full
    // total.
    expect(pages.map((page) => page.meta)).toEqual(
      [1, 2, 3, 4].map((current_page) => ({ current_page, last_page: 3, per_page: 10, total: 25 })),
    );
    const all = pages.flatMap((page) => page.data);
    const dates = all.map((article) => article.published_at);
    // The dates are copied before sorting, because sort changes the array in place. Timestamps
    // written in one ISO format sort as text in time order, so ascending and then reversed is
    // newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    // 25 different ids mean that no article is repeated from one page to the next.
    expect(new Set(all.map((article) => article.id)).size).toBe(25);
    // Four of the 25 articles belong to clinic 1, which leaves 21 product articles that have no
    // clinic.
    expect(all.filter((article) => article.clinic !== null).map((article) => article.clinic)).toEqual(
      Array(4).fill({ id: 1, name: expect.any(String) }),
    );
    // Without a page: the first.
    expect((await get<Envelope<NewsArticle[]>>('/api/news')).data.map((article) => article.id)).toEqual(
      pages[0].data.map((article) => article.id),
    );
  });

  it('shows each clinic only its own news', async () => {
    const first = await get<Envelope<NewsArticle[]>>('/api/news', 'noFeaturesPatient');
    // The same 21 product articles and one from clinic 2 make 22, so the four of clinic 1 must not
    // be counted.
    expect(first.meta?.total).toBe(22);
    const all = [
      first,
      await get<Envelope<NewsArticle[]>>('/api/news?page=2', 'noFeaturesPatient'),
      await get<Envelope<NewsArticle[]>>('/api/news?page=3', 'noFeaturesPatient'),
    ].flatMap((page) => page.data);
    expect(all.filter((article) => article.clinic).map((article) => article.clinic!.id)).toEqual([2]);
  });

  it('carries every block kind, further reading, a video, and pictures on both staging hosts or none', async () => {
    // Three pages hold all 25 articles of this user, as the paging test shows.
    const all = (await Promise.all([1, 2, 3].map((page) => get<Envelope<NewsArticle[]>>(`/api/news?page=${page}`)))).flatMap(
      (page) => page.data,
    );
    const blockTypes = new Set(all.flatMap((article) => article.content_blocks.map((block) => block.type)));
    expect(blockTypes).toEqual(new Set(['TEXT', 'IMAGE', 'EMBED']));
    // At least one picture block has no address, so the app's handling of a missing picture has
    // something to work on.
    expect(
      all.some((article) => article.content_blocks.some((block) => block.type === 'IMAGE' && !(block.content as { url?: string }).url)),
    ).toBe(true);
    expect(all.some((article) => article.further_reading_urls.some((link) => link.url.endsWith('.pdf')))).toBe(true);
    expect(all.some((article) => article.video?.wistia_id)).toBe(true);
    // Exactly one article lacks the key altogether, which is not the same as having it with a null
    // value.
    expect(all.filter((article) => !('list_image' in article))).toHaveLength(1);
    // Cuts each address to the length of the first prefix, so one list can be searched for it. An
    // article without a picture gives undefined.
    const hosts = all.map((article) => article.list_image?.slice(0, SETTINGS.CONTENT_STAGING_PREFIX_A.length));
    expect(hosts).toContain(SETTINGS.CONTENT_STAGING_PREFIX_A);
    expect(all.some((article) => article.list_image?.startsWith(SETTINGS.CONTENT_STAGING_PREFIX_B))).toBe(true);
    expect(all.map((article) => article.published_at)).toContain('2023-11-22T10:00:00.000000Z');
  });

  // Page numbers are whole and start at 1. Zero, a word and a negative number are refused, not
  // replaced by the first page.
  it.each([['0'], ['abc'], ['-1']])('refuses page %s', async (page) => {
    const answer = await call<ValidationFailure>(`/api/news?page=${page}`, { user: 't1dPatient' });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['page']);
  });
});

describe('the small lists', () => {
  it('answers the dictionary whole and the other lists in their envelope', async () => {
    const languages = (await get<Envelope<Language[]>>('/api/languages')).data;
    expect(languages[0]).toEqual({ id: 1, title: 'English', title_en: 'English' });
    expect(languages.map((language) => language.title)).toEqual(expect.arrayContaining(['Cymraeg', 'Polski']));

    const dictionary = await get<Dictionary>('/api/dictionary');
    expect(dictionary.terms).toHaveLength(40);
    const titles = dictionary.terms.map((term) => term.title);
    expect(titles).toEqual(expect.arrayContaining(['Insulin', 'Basal insulin', 'ketones', 'Sick days', 'CGM']));

    const tips = (await get<Envelope<TopTip[]>>('/api/top-tips')).data;
    // The order is part of the check. The ids are not sorted and mix numbers with a text, so code
    // reading them may not assume numbers.
    expect(tips.map((tip) => tip.id)).toEqual([3, 1, 2, 10, 'bonus']);

    const recipes = (await get<Envelope<Recipe[]>>('/api/recipes')).data;
    // The recipes must include one without a picture and one whose picture address is plain http.
    expect(recipes.some((recipe) => recipe.list_image === null)).toBe(true);
    expect(recipes.some((recipe) => recipe.list_image?.startsWith('http://'))).toBe(true);

    const resources = (await get<Envelope<WrittenResource[]>>('/api/pdf-resources')).data;
    expect(resources).toHaveLength(8);
    expect(resources.map((resource) => resource.id)).toEqual(expect.arrayContaining([3, 12, 40]));
    // Resource 12 is stored with the plain http form of the second prefix, so an address of that
    // form must be kept as it is.
    const plainB = SETTINGS.CONTENT_STAGING_PREFIX_B.replace('https://', 'http://');
    expect(resources.find((resource) => resource.id === 12)!.url).toBe(`${plainB}/files/resource-12.pdf`);
    for (const resource of resources) {
      expect(resource.age_bands.every((band) => typeof band.id === 'number')).toBe(true);
      // Each file is there once the address is on the server's own host.
      const file = await fetchBytes(`${server.baseUrl}${new URL(resource.url).pathname}`);
      // The first five bytes are compared as well as the status, so a page of another type
      // answered with 200 would not pass.
      expect([file.status, file.body.subarray(0, 5).toString()]).toEqual([200, '%PDF-']);
    }

    const modules = (await get<Envelope<CopingModule[]>>('/api/profile/me/mental-health/modules')).data;
    expect(modules).toHaveLength(3);
    expect(modules[0].activities[0].videos[0].wistia_id).toEqual(expect.any(String));
  });

  it('sends awards over the known slugs and one unknown, with an empty unlock date and a missing progress', async () => {
    const { data } = await get<Envelope<Awards>>('/api/profile/me/awards');
    const all = [...data.achieved, ...data.in_progress, ...data.locked];
    // The three groups are joined first, so it does not matter which group an award is in, only
    // that these twelve slugs and no others occur.
    expect(new Set(all.map((award) => award.slug))).toEqual(
      new Set([
        'masterchef',
        'hero-of-the-age',
        'guru',
        'activity-ace',
        'star-patient',
        'quiz-master',
        'guru-t2d',
        'nutrition-master',
        'hba1c-hero',
        'understanding-treatment',
        'goal-getter',
        'time-traveller',
      ]),
    );
    // An achieved award may have an empty text as its date, and an award may have no progress key.
    // Both must stay in the seed for the app to meet them.
    expect(data.achieved.some((award) => award.unlocked_at === '')).toBe(true);
    expect(all.some((award) => !('progress_percent' in award))).toBe(true);
  });
});

describe('favourites', () => {
  const known = videoId(7);
  // Written like a library id, but not one the server knows, so it must be left out without
  // failing the request.
  const unknown = 'c0ffee00-0000-4000-8000-999999999999';

  it('keeps each user’s own list, leaves unknown ids out of what it processed, and goes back to the seed on reset', async () => {
    const list = async (user: SeedUserName) =>
      (await get<Envelope<FavouriteVideos>>('/api/profile/me/videos/favourites', user)).data.favourite_video_ids;
    // The seeded list starts with video 5 and then 2; the steps below build on this order.
    expect(await list('t1dPatient')).toEqual([videoId(5), videoId(2)]);
    expect(await list('t2dPatient')).toEqual([]);

    const added = await call<Envelope<ProcessedVideos>>('/api/profile/me/videos/favourite', {
      method: 'POST',
      user: 't1dPatient',
      body: { video_ids: [known, unknown, videoId(2)] },
    });
    // Video 2 is already a favourite and still counts as processed. Only the unknown id is
    // dropped.
    expect(added.body.data.processed).toEqual([known, videoId(2)]);
    // Added videos go to the front in the order sent, and one already listed moves with them: [5,
    // 2] with 7 and 2 added becomes [7, 2, 5].
    expect(await list('t1dPatient')).toEqual([known, videoId(2), videoId(5)]);
    expect(await list('t2dPatient')).toEqual([]);

    const removed = await call<Envelope<ProcessedVideos>>('/api/profile/me/videos/unfavourite', {
      method: 'POST',
      user: 't1dPatient',
      body: { video_ids: [videoId(5), unknown] },
    });
    // The unknown id is left out when removing too, and taking out 5 leaves [7, 2] in unchanged
    // order.
    expect(removed.body.data.processed).toEqual([videoId(5)]);
    expect(await list('t1dPatient')).toEqual([known, videoId(2)]);

    await control(server.baseUrl, 'reset', {});
    expect(await list('t1dPatient')).toEqual([videoId(5), videoId(2)]);
  });

  it.each<[string, unknown]>([
    ['no list', {}],
    ['a number for an id', { video_ids: [7] }],
    ['a text for the list', { video_ids: known }],
  ])('refuses %s', async (_name, body) => {
    const answer = await call<ValidationFailure>('/api/profile/me/videos/favourite', { method: 'POST', user: 't1dPatient', body });
    expect(answer.status).toBe(422);
  });
});

describe('viewing progress', () => {
  it.each([25, 50, 75, 100])('takes the milestone %s', async (progress) => {
    const answer = await call(`/api/profile/me/videos/${videoId(3)}/progress`, { method: 'POST', user: 't1dPatient', body: { progress } });
    // The answer holds this milestone alone although the rows share a user and a video, so a
    // milestone from one row must not carry over to the next.
    expect(answer).toEqual({ status: 200, body: { data: { video_id: videoId(3), progress: [progress] } } });
  });

  it.each<[string, unknown]>([
    ['30', { progress: 30 }],
    ['a text', { progress: '25' }],
    ['nothing', {}],
  ])('refuses a progress of %s', async (_name, body) => {
    // The text '25' is refused although the number 25 is accepted: the value is not converted.
    const answer = await call<ValidationFailure>(`/api/profile/me/videos/${videoId(3)}/progress`, {
      method: 'POST',
      user: 't1dPatient',
      body,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['progress']);
  });

  it('keeps each user’s milestones apart and knows only its own videos', async () => {
    const report = (user: SeedUserName, progress: number, id = videoId(3)) =>
      call<Envelope<{ progress: number[] }>>(`/api/profile/me/videos/${id}/progress`, { method: 'POST', user, body: { progress } });
    await report('t1dPatient', 50);
    // Reported as 50 and then 25 but answered as [25, 50]: milestones pile up and come back in
    // ascending order.
    expect((await report('t1dPatient', 25)).body.data.progress).toEqual([25, 50]);
    // The same video for another user starts from an empty list, so only 75 comes back.
    expect((await report('t2dPatient', 75)).body.data.progress).toEqual([75]);
    // An unknown video is part of the address, so it gives 404, where a bad progress value gives
    // 422.
    expect((await report('t1dPatient', 25, 'no-such-video')).status).toBe(404);
  });
});

describe('quiz marking', () => {
  // The answer type joins the result and the refusal, so both groups of tests below can use this
  // helper.
  const submit = (body: unknown) =>
    call<Envelope<QuizResult> & ValidationFailure>('/api/profile/me/quizzes/result', { method: 'POST', user: 't1dPatient', body });

  // Each row gives the quiz, the positions chosen per question counted from 1, the number correct,
  // whether that passes, and the mark of each question. A question is right only if the chosen set
  // matches exactly: [2, 1] equals [1, 2], while [1] and [1, 2, 3] are both wrong. Three of four
  // (75 %) passes and two of three (67 %) fails, so the pass mark lies between them.
  it.each<[string, number, number[][], number, boolean, boolean[]]>([
    ['all right', 1, [[1], [1, 2], [2], [3]], 4, true, [true, true, true, true]],
    ['one wrong of four still passes (75 %)', 1, [[1], [1, 2], [1], [3]], 3, true, [true, true, false, true]],
    ['two wrong of four fails', 1, [[2], [1, 2], [1], [3]], 2, false, [false, true, false, true]],
    ['a multi-select in any order', 1, [[1], [2, 1], [2], [3]], 4, true, [true, true, true, true]],
    ['a multi-select missing one', 1, [[1], [1], [2], [3]], 3, true, [true, false, true, true]],
    ['a multi-select with one too many', 1, [[1], [1, 2, 3], [2], [3]], 3, true, [true, false, true, true]],
    ['the pictures quiz as chosen', 2, [[2], [3, 1], [1]], 3, true, [true, true, true]],
    ['one wrong of three fails (67 %)', 2, [[2], [3], [1]], 2, false, [true, false, true]],
    ['no answers at all', 4, [], 0, false, [false, false]],
    ['one wrong of five passes (80 %)', 5, [[1], [2], [1], [1], [1]], 4, true, [true, true, true, false, true]],
  ])('marks %s', async (_name, quizId, selected, correct, passed, marks) => {
    const answer = await submit({ quiz_id: quizId, selected_answers: selected });
    expect(answer.status).toBe(200);
    // The total is the number of questions in the quiz, not of answers sent: quiz 4 with an empty
    // list still gives two marks, both false. Question numbers start at 1.
    expect(answer.body.data).toEqual({
      quiz_id: quizId,
      number_correct: correct,
      number_total: marks.length,
      passed,
      answers: marks.map((answered_correctly, index) => ({ question_no: index + 1, answered_correctly })),
    });
  });

  it.each<[string, unknown, string]>([
    ['an unknown quiz', { quiz_id: 999, selected_answers: [[1]] }, 'quiz_id'],
    ['a quiz id as text', { quiz_id: '1', selected_answers: [[1]] }, 'quiz_id'],
    ['answers that are not lists', { quiz_id: 1, selected_answers: [1, 2] }, 'selected_answers.0'],
    ['a position from 0', { quiz_id: 1, selected_answers: [[0]] }, 'selected_answers.0.0'],
    ['no answers', { quiz_id: 1 }, 'selected_answers'],
  ])('refuses %s', async (_name, body, field) => {
    const answer = await submit(body);
    expect(answer.status).toBe(422);
    // The field names the exact place of the fault, with list indexes from 0: a position of 0 in
    // the first answer is reported under selected_answers.0.0. Other fields may be reported beside
    // it.
    expect(Object.keys(answer.body.errors)).toContain(field);
  });
});

describe('the bearer check', () => {
  it.each([
    ['GET', '/api/videos'],
    ['GET', '/api/videos/onboarding'],
    ['GET', '/api/recipes'],
    ['GET', '/api/pdf-resources'],
    ['GET', '/api/profile/me/awards'],
    ['GET', '/api/news'],
    ['GET', '/api/dictionary'],
    ['GET', '/api/top-tips'],
    ['GET', '/api/languages'],
    ['GET', '/api/profile/me/mental-health/modules'],
    ['GET', '/api/profile/me/videos/favourites'],
    ['POST', '/api/profile/me/videos/favourite'],
    ['POST', '/api/profile/me/videos/unfavourite'],
    ['POST', `/api/profile/me/videos/${videoId(1)}/progress`],
    ['POST', '/api/profile/me/quizzes/result'],
  ])('answers %s %s with 401 without a token', async (method, route) => {
    // The empty body would be refused with 422 on a route such as favourite, so a 401 shows that
    // the token is checked before the body.
    const answer = await call(route, { method, body: method === 'POST' ? {} : undefined });
    expect(answer).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
  });
});

describe('the video host', () => {
  async function firstVideo(): Promise<Video> {
    const { essentials } = await get<VideoListings>('/api/videos');
    // Read from the essentials of the type 1 patient; the tests below need this video to have a
    // Welsh version.
    return essentials!.pinned_videos[0];
  }

  it('streams each video as HLS without a bearer token, with its language’s subtitle tracks', async () => {
    const video = await firstVideo();
    const masterUrl = `${server.baseUrl}/embed/medias/${video.wistia_id}.m3u8`;
    // No authorization header is sent here or in the other requests to the video host.
    const master = await fetchBytes(masterUrl);
    expect(master.status).toBe(200);
    expect(master.headers['content-type']).toMatch(/mpegurl/);
    const text = master.body.toString();
    // The order counts: the track of the video's own language comes first, then one whose name is
    // a single space.
    expect(text.match(/NAME="[^"]*"/g)).toEqual(['NAME="English"', 'NAME=" "']);

    const welsh = video.alternate_language_videos!.find((version) => version.language_id === 2)!;
    const welshMaster = (await fetchBytes(`${server.baseUrl}/embed/medias/${welsh.wistia_id}.m3u8`)).body.toString();
    expect(welshMaster.match(/NAME="[^"]*"/g)).toEqual(['NAME="Cymraeg"', 'NAME=" "']);

    // Every address the playlists name answers, down to the cues.
    const media = new URL(/^(?!#)(.+\.m3u8)$/m.exec(text)![1], masterUrl);
    // The address came from the first line of the master playlist that is not a tag, resolved
    // against the master's own address, as a player would do it.
    const playlist = (await fetchBytes(media.href)).body.toString();
    expect(playlist).toMatch(/#EXT-X-MAP:URI="clip.mp4"/);
    // Reads ranges written as length@offset and turns each into its end: 500@100 ends at 600.
    const ranges = [...playlist.matchAll(/BYTERANGE[:=]"?(\d+)@(\d+)/g)].map(([, length, offset]) => Number(length) + Number(offset));
    // The furthest end equals the file size, so no range runs past the clip and the last one
    // reaches its final byte.
    expect(Math.max(...ranges)).toBe(CLIP.length);
    const subtitles = await fetchBytes(`${server.baseUrl}/embed/medias/${welsh.wistia_id}/subtitles-cy.vtt`);
    expect(subtitles.body.toString()).toMatch(/^WEBVTT\n\n00:00:00.000 --> /);
    // Only the track of the version's own language exists, so asking a Welsh video for English
    // subtitles gives 404, as an unknown video does.
    expect((await fetchBytes(`${server.baseUrl}/embed/medias/${welsh.wistia_id}/subtitles-en.vtt`)).status).toBe(404);
    expect((await fetchBytes(`${server.baseUrl}/embed/medias/nosuchvideo.m3u8`)).status).toBe(404);
    expect((await fetchBytes(video.wistia_poster_src)).headers['content-type']).toBe('image/jpeg');
  });

  it('answers byte ranges of the 720p file', async () => {
    const { wistia_video_720_src: url } = await firstVideo();
    const whole = await fetchBytes(url);
    // Without a Range header the whole file comes with status 200, and accept-ranges tells a
    // player that it may ask for parts.
    expect([whole.status, whole.headers['accept-ranges'], whole.body.equals(CLIP)]).toEqual([200, 'bytes', true]);
    expect(CLIP.length).toBeLessThan(1_000_000);

    // Both ends of an HTTP range are included, so 0-99 is 100 bytes, while the end given to
    // subarray is left out.
    const head = await fetchBytes(url, { range: 'bytes=0-99' });
    expect([head.status, head.headers['content-range'], head.body.equals(CLIP.subarray(0, 100))]).toEqual([
      206,
      `bytes 0-99/${CLIP.length}`,
      true,
    ]);
    // With no end given, the range runs to the end of the file, here the last ten bytes.
    const rest = await fetchBytes(url, { range: `bytes=${CLIP.length - 10}-` });
    expect([rest.status, rest.body.equals(CLIP.subarray(-10))]).toEqual([206, true]);
    // With no start given, the number is a count from the end: -10 asks for the last ten bytes,
    // not for bytes 0 to 10.
    const tail = await fetchBytes(url, { range: 'bytes=-10' });
    expect([tail.status, tail.headers['content-range'], tail.body.equals(CLIP.subarray(-10))]).toEqual([
      206,
      `bytes ${CLIP.length - 10}-${CLIP.length - 1}/${CLIP.length}`,
      true,
    ]);
    // Positions count from 0, so the file length is the first position outside it. The 416 answer
    // gives the real size after the star, so a client can ask again.
    const beyond = await fetchBytes(url, { range: `bytes=${CLIP.length}-` });
    expect([beyond.status, beyond.headers['content-range']]).toEqual([416, `bytes */${CLIP.length}`]);
  });
});
