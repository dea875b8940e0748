// Downloads whole: a real store over the platform fakes, the file fetched over HTTP from the stand-in's video host.
import type { AppStore, RootState } from '@/app/store/store';
import { logout } from '@/features/account';
import { fileSystem } from '@/platform/fileSystem/fake';

import { downloadFraction, downloadVideo, savedVideosDirectory } from './downloads';
import type { VideoRecord } from '../records';
import { videosInitialState } from './slice';
import { wistiaIdOf } from '../../../../server/features/content/seed';
import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, failNext, logged, signedInAs, storeFrom, until, withStandIn } from '../../../../test/harness';

withStandIn();

/**
 * The size of the served clip in bytes. Both the stored entry and the file on the fake disk are
 * compared with it, so it has to change together with the clip.
 */
const CLIP_BYTES = 414266;

/**
 * The path without its host: the records put `baseUrl()` in front, while `failNext` takes the path
 * alone.
 */
const fileOf = (n: number) => `/embed/medias/${wistiaIdOf(n)}/720p.mp4`;
const video = (n: number): VideoRecord => ({
  id: `video-${n}`,
  title: `Film ${n}`,
  wistia_id: wistiaIdOf(n),
  wistia_video_720_src: `${baseUrl()}${fileOf(n)}`,
});

/**
 * Only films 1 and 2 have records, which is what makes `unknown` an id without a video.
 * `downloads` is the state an earlier run would have left.
 */
async function storeWith(downloads: RootState['videos']['downloads'] = {}): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  const videos = Object.fromEntries([1, 2].map((n) => [`video-${n}`, video(n)]));
  return storeFrom({ videos: { ...videosInitialState, videos, downloads } });
}

/**
 * Read from the action log because the state keeps just the latest progress of a video.
 */
const progressOf = (id: string) =>
  logged<{ type: string; payload: { videoId: string; progress: number } }>('videos/downloadVideoProgress')
    .filter((action) => action.payload.videoId === id)
    .map((action) => action.payload.progress);

describe('downloading a video', () => {
  it('runs 0, rising fractions, then 100 with the saved file, named by us, in the videos folder', async () => {
    const store = await storeWith();
    // Not awaited: the thunk dispatches its start before its first wait, so the entry at 0 can be
    // read right after the dispatch.
    const running = store.dispatch(downloadVideo('video-1'));
    expect(store.getState().videos.downloads['video-1']).toEqual({ progress: 0 });
    await running;

    const fractions = progressOf('video-1');
    expect(fractions.length).toBeGreaterThan(1);
    // `sort` changes its array, so it works on a copy. Two equal neighbours would pass.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.every((fraction) => fraction > 0 && fraction <= 1)).toBe(true);
    // Progress runs up to 1 while bytes arrive. The value 100 comes from the finish action alone,
    // once the file's stats have been read.
    expect(fractions.at(-1)).toBe(1);

    const entry = store.getState().videos.downloads['video-1'];
    expect(entry).toEqual({
      progress: 100,
      path: expect.any(String),
      size: CLIP_BYTES,
      modificationTime: expect.any(Number),
    });
    // The 36 characters are a generated id of hex digits and hyphens; nothing of the address's own
    // `720p.mp4` is used.
    expect(entry.path).toMatch(new RegExp(`^${savedVideosDirectory()}/[0-9a-f-]{36}\\.mp4$`));
    expect(fileSystem.downloads).toEqual([{ url: `${baseUrl()}${fileOf(1)}`, path: entry.path }]);
    expect(fileSystem.files.get(entry.path!)?.bytes.length).toBe(CLIP_BYTES);
  });

  it('keeps a finished download when a second one starts, and starts none for a video with an entry or none stored', async () => {
    const store = await storeWith();
    await store.dispatch(downloadVideo('video-1'));
    const first = store.getState().videos.downloads['video-1'];
    // Started together: film 2 downloads, film 1 returns early because it has an entry, and
    // `unknown` returns early because it has no address.
    await Promise.all([
      store.dispatch(downloadVideo('video-2')),
      store.dispatch(downloadVideo('video-1')),
      store.dispatch(downloadVideo('unknown')),
    ]);
    expect(store.getState().videos.downloads['video-1']).toEqual(first);
    expect(store.getState().videos.downloads['video-2']).toMatchObject({ progress: 100 });
    expect(store.getState().videos.downloads.unknown).toBeUndefined();
    expect(fileSystem.downloads.map((download) => download.url)).toEqual([`${baseUrl()}${fileOf(1)}`, `${baseUrl()}${fileOf(2)}`]);
  });

  it.each([
    ['refused', {}],
    ['cut off', { noAnswer: true }],
  ])('removes the entry and the partial file of a download that is %s', async (_case, failure) => {
    const store = await storeWith();
    await failNext(fileOf(1), 1, failure);
    await store.dispatch(downloadVideo('video-1'));
    // The logged start shows that an entry was made, so its absence below means it was removed and
    // not that the download never began.
    expect(logged('videos/downloadVideoStart')).toHaveLength(1);
    expect(store.getState().videos.downloads['video-1']).toBeUndefined();
    expect([...fileSystem.files.keys()]).toEqual([]);
    // The next try is a new download.
    await store.dispatch(downloadVideo('video-1'));
    expect(store.getState().videos.downloads['video-1']).toMatchObject({ progress: 100 });
  });

  it('reads a fraction of 0, never NaN, while the size is unknown', () => {
    // A total of null or 0 gives 0 without dividing, 5 of 20 gives 0.25, and 30 of 20 would be 1.5
    // but is capped at 1.
    expect([downloadFraction(10, null), downloadFraction(10, 0), downloadFraction(5, 20), downloadFraction(30, 20)]).toEqual([
      0, 0, 0.25, 1,
    ]);
  });
});

describe('saved videos across runs and users', () => {
  it('drops an entry an earlier run left unfinished, and keeps finished ones', async () => {
    // Progress of 0.4 or 0 belongs to a transfer that ended with its run. If such an entry stayed,
    // `downloadVideo` would take it for a running download and never start another.
    const store = await storeWith({
      'video-1': { progress: 0.4 },
      'video-2': { progress: 100, path: '/data/cache/videos/a.mp4', size: 3 },
      'video-3': { progress: 0 },
    });
    expect(store.getState().videos.downloads).toEqual({ 'video-2': { progress: 100, path: '/data/cache/videos/a.mp4', size: 3 } });
  });

  it('deletes every saved video when the user logs out, and keeps nothing of a download under way', async () => {
    const store = await storeWith();
    await store.dispatch(downloadVideo('video-1'));
    // Left running on purpose, so the log-out meets one finished file and one still on its way.
    const running = store.dispatch(downloadVideo('video-2'));
    store.dispatch(logout());
    await running;
    // The reset and the deletion of files may end after the awaited thunk, so each is waited for
    // by itself.
    await until(() => store.getState().videos.downloads['video-1'] === undefined, 'the reset');
    await until(() => fileSystem.files.size === 0, 'the saved files deleted');
    expect(store.getState().videos.downloads).toEqual({});
  });
});
