// The player on a real store over the platform fakes; the video player fake stands in for the device's player.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AppStore, RootState } from '@/app/store/store';
import { buildSettings } from '@/core/config/buildSettings';
import { connectionChanged } from '@/core/status/information';
import { analytics } from '@/platform/analytics/fake';
import { OFFLINE, ONLINE, type ConnectivityReport } from '@/platform/connectivity/fake';
import { fileSystem } from '@/platform/fileSystem/fake';
import { screenOrientation } from '@/platform/screenOrientation/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { statusBarFake } from '@/platform/statusBar/fake';
import { videoPlayer } from '@/platform/videoPlayer/fake';
import { Text } from '@/ui/components';

import { actionLog, restoredStore, saveTree } from '../../../../../test/harness';
import { renderStack } from '../../../../../test/render';
import type { DownloadRecord, VideoRecord } from '../../records';
import { downloadVideoProgress, downloadVideoStart, videosInitialState } from '../slice';
import type { VideoRouteParams } from '../videoPlayer';
import { LOAD_FAILED_TEXT, METERED_TEXT, OFFLINE_TEXT, VideoScreen } from './VideoScreen';

const WELSH = 2;
const POLISH = 3;
/**
 * A menu entry joins the two titles, as in "Cymraeg (Welsh)", but shows one of them when they are
 * equal, as for English.
 */
const LANGUAGES = [
  { id: 1, title: 'English', title_en: 'English' },
  { id: WELSH, title: 'Cymraeg', title_en: 'Welsh' },
  { id: POLISH, title: 'Polski', title_en: 'Polish' },
];

/**
 * `extra` is spread last, so a caller can replace any default, such as the language.
 */
const record = (id: string, extra: Partial<VideoRecord> = {}): VideoRecord => ({
  id,
  title: `Film ${id}`,
  wistia_id: `w${id}`,
  language_id: 1,
  wistia_video_720_src: `https://video.example/${id}/720p.mp4`,
  ...extra,
});
/**
 * One record used twice below: as the alternate version of `lib` and as a library entry of its
 * own.
 */
const welsh = record('lib-cy', { language_id: WELSH });
/**
 * The keys equal the record ids. Just `lib` has a second language version; `plain` and `intro`
 * serve the tests that need none.
 */
const LIBRARY: Record<string, VideoRecord> = {
  lib: record('lib', { alternate_language_videos: [welsh] }),
  'lib-cy': welsh,
  plain: record('plain'),
  intro: record('intro'),
};
/**
 * Streaming goes by the wistia id. The record's own 720p address is what a download fetches, so
 * the two can be told apart in the assertions.
 */
const stream = (wistiaId: string) => `${buildSettings.VIDEO_STREAMING_URL}/embed/medias/${wistiaId}.m3u8`;

const WIFI = ONLINE;
/**
 * Differs from `ONLINE` in its type alone, so a prompt can come from nothing but the type.
 */
const CELLULAR: ConnectivityReport = { ...ONLINE, type: 'cellular' };

/**
 * What a test may change about the state the player opens on; a field left out takes the default
 * set in `open`.
 */
interface Setup {
  downloads?: Record<string, DownloadRecord>;
  preferred?: number | null;
  languages?: typeof LANGUAGES;
  network?: ConnectivityReport;
  tree?: Partial<Record<keyof RootState, unknown>>;
}

/**
 * The screen beneath the player. Seeing its text is how the tests know that the player has closed.
 */
function Previous() {
  return (
    <View>
      <Text>Previous screen</Text>
    </View>
  );
}
function HomeOnBoarding() {
  return <Text>Introduction slides</Text>;
}

/**
 * Saves the state first, then restores a store from it and mounts the player. `setup.tree` is
 * spread last, so a slice given there replaces the default slice whole and is not merged into it.
 */
async function open(params: VideoRouteParams, setup: Setup = {}): Promise<AppStore> {
  saveTree({
    videos: { ...videosInitialState, videos: LIBRARY, downloads: setup.downloads ?? {} },
    languages: { languages: setup.languages ?? LANGUAGES },
    auth: { profile: { data: { id: 'me', preferred_language_id: setup.preferred ?? null } } },
    onboarding: { viewed: { home: true } },
    ...setup.tree,
  });
  const { store } = await restoredStore(setup.network ?? WIFI);
  // Starting at index 1 puts `Previous` under the player, so that leaving has a screen to return
  // to.
  renderStack(
    store,
    { Previous, Video: VideoScreen, HomeOnBoarding },
    { initialState: { index: 1, routes: [{ name: 'Previous' }, { name: 'Video', params }] }, screenOptions: { headerShown: false } },
  );
  await screen.findByTestId('video-screen');
  return store;
}

/**
 * Milestones leave by two ways: actions sent to the store, read here, and analytics events, read
 * by `progressEvents`. The milestone tests compare both with the same list.
 */
const progressSent = () =>
  actionLog
    .filter((action) => action.type === 'medvora/videos/VIDEO_VIEW_PROGRESS')
    .map((action) => (action as unknown as { payload: unknown }).payload);
const progressEvents = () => analytics.events.filter((event) => event.name === 'VideoProgress').map((event) => event.params.progress);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * `button` throws when nothing matches, so a missing button fails the test and is not taken for an
 * enabled one.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const load = (report: Parameters<typeof videoPlayer.load>[0] = {}) => act(() => videoPlayer.load(report));
/**
 * Takes seconds, not percent; the two agree only where a test loads a duration of 100.
 */
const progress = (seconds: number) => act(() => videoPlayer.progress(seconds));

beforeEach(() => {
  // Emptied in place, because the harness and this file share the one array.
  actionLog.length = 0;
});

describe('which video plays', () => {
  // The result video and the question video have different ids, so the source played tells which
  // of them was found.
  const quiz = {
    id: 'q1',
    title: 'Quiz',
    videos: [record('quiz-video')],
    questions: [{ id: 'qq1', text: 'Q', type: 'multiple_choice', options: [], video: record('question-video') }],
  };
  // Module `m1` has two activities, so opening `a2` shows that the activity id is followed, and
  // opening without one shows that the first activity's video is found.
  const tree = {
    news: { articles: [{ id: 'n1', title: 'News', video: record('news-video'), content: [] }] },
    quiz: { quizzes: [quiz] },
    mentalhealth: {
      modules: [
        {
          id: 'm1',
          activities: [
            { id: 'a1', videos: [record('activity-video')] },
            { id: 'a2', videos: [record('second-activity')] },
          ],
        },
      ],
    },
  };
  // Download is offered just for a plain library card. The heart also appears for quiz results,
  // whether or not the library holds the video. In these rows milestones go with a `videoId` in
  // the parameters, which is why the override, the article and the question send none.
  it.each<[string, VideoRouteParams, string, { download: boolean; favourite: boolean; milestones: boolean }]>([
    ['a card of the library', { videoId: 'plain' }, 'wplain', { download: true, favourite: true, milestones: true }],
    [
      'a video outside the store',
      { overrideVideo: record('outside') },
      'woutside',
      { download: false, favourite: false, milestones: false },
    ],
    ['a news article', { newsArticleId: 'n1' }, 'wnews-video', { download: false, favourite: false, milestones: false }],
    [
      'a quiz result the library holds',
      { quizId: 'q1', videoId: 'plain' },
      'wplain',
      { download: false, favourite: true, milestones: true },
    ],
    [
      'a quiz result outside the library',
      { quizId: 'q1', videoId: 'quiz-video' },
      'wquiz-video',
      { download: false, favourite: true, milestones: true },
    ],
    ['a quiz question', { quizId: 'q1', questionId: 'qq1' }, 'wquestion-video', { download: false, favourite: false, milestones: false }],
    [
      'a coping activity',
      { mentalHealthModuleId: 'm1', mentalHealthActivityId: 'a2', videoId: 'second-activity' },
      'wsecond-activity',
      { download: false, favourite: false, milestones: true },
    ],
    [
      'a coping module first activity',
      { mentalHealthModuleId: 'm1', videoId: 'activity-video' },
      'wactivity-video',
      { download: false, favourite: false, milestones: true },
    ],
    ['the introduction', { videoId: 'intro', isVideoIntro: true }, 'wintro', { download: false, favourite: false, milestones: true }],
    [
      'the library before a matching article',
      { videoId: 'plain', newsArticleId: 'n1' },
      'wplain',
      { download: false, favourite: false, milestones: true },
    ],
  ])('opened from %s', async (_caller, params, wistiaId, offers) => {
    await open(params, { tree });
    expect(videoPlayer.source).toBe(stream(wistiaId));
    expect(screen.queryByRole('button', { name: 'Download video' }) !== null).toBe(offers.download);
    expect(screen.queryByRole('button', { name: 'Add to favourites' }) !== null).toBe(offers.favourite);
    // 5 of 20 seconds is 25 percent, the first milestone, so an empty list here means that
    // milestones are off and not that none was reached.
    load({ duration: 20 });
    progress(5);
    expect(progressSent().length > 0).toBe(offers.milestones);
  });

  it('with no video found: no buttons to choose with, no download, no milestones, and the failure text online', async () => {
    // The connection is the default Wi-Fi, so the failure text is expected and not the offline
    // one. Null props mean that no player was drawn.
    await open({ videoId: 'gone' });
    expect(videoPlayer.props).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(isDisabled('Language options')).toBe(true);
    expect(isDisabled('Subtitle options')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Download video' })).toBeNull();
  });

  it('takes only the boolean true as the introduction', async () => {
    // The string 'true' has to count as an ordinary card. The download button proves it, since the
    // introduction offers none.
    await open({ videoId: 'plain', isVideoIntro: 'true' });
    expect(screen.getByRole('button', { name: 'Download video' })).toBeTruthy();
  });
});

describe('language versions', () => {
  // Polish is in the language list but `lib` has no Polish version, so the third case falls back
  // to the main one.
  it.each<[string, Setup, string, string]>([
    ['the preferred version', { preferred: WELSH }, 'wlib-cy', 'Cymraeg (Welsh)'],
    ['the main version without a preference', {}, 'wlib', 'English'],
    ['the main version when the preference has no version', { preferred: POLISH }, 'wlib', 'English'],
  ])('start with %s, marked in the menu', async (_case, setup, wistiaId, marked) => {
    await open({ videoId: 'lib' }, setup);
    expect(videoPlayer.source).toBe(stream(wistiaId));
    fireEvent.press(button('Language options'));
    expect(screen.getByRole('button', { name: marked }).props.accessibilityState.selected).toBe(true);
  });

  it('offers "English" alone while the language list is empty, and still plays the preferred version', async () => {
    // Which version plays depends on the profile's preference and the video's versions, so an
    // empty language list shortens the menu without changing the source.
    await open({ videoId: 'lib' }, { preferred: WELSH, languages: [] });
    expect(videoPlayer.source).toBe(stream('wlib-cy'));
    fireEvent.press(button('Language options'));
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cymraeg (Welsh)' })).toBeNull();
  });

  it('loads the chosen version and keeps the menu open; a chosen subtitle title follows when the new version has it', async () => {
    await open({ videoId: 'lib' });
    load({ textTracks: [{ title: 'English' }, { title: 'Cymraeg' }] });
    fireEvent.press(button('Subtitle options'));
    fireEvent.press(screen.getByRole('button', { name: 'Cymraeg' }));
    expect(videoPlayer.props?.textTrackTitle).toBe('Cymraeg');

    fireEvent.press(button('Language options'));
    fireEvent.press(screen.getByRole('button', { name: 'Cymraeg (Welsh)' }));
    expect(videoPlayer.source).toBe(stream('wlib-cy'));
    // English can be found only while the menu is still open, so this line checks that choosing a
    // language does not close it.
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    // The chosen title was the second track and is now the first, so the choice follows the title
    // and not the position.
    load({ textTracks: [{ title: 'Cymraeg' }, { title: ' ' }] });
    expect(videoPlayer.props?.textTrackTitle).toBe('Cymraeg');
    // A version without the chosen title gets null, which asks the player for no track.
    load({ textTracks: [{ title: 'Polski' }] });
    expect(videoPlayer.props?.textTrackTitle).toBeNull();
    // The chosen title is still chosen, though this version lacks it: no entry is marked, "No subtitles" neither.
    fireEvent.press(button('Subtitle options'));
    const marked = ['No subtitles', 'Polski'].map((name) => screen.getByRole('button', { name }).props.accessibilityState.selected);
    expect(marked).toEqual([false, false]);
  });
});

describe('subtitles', () => {
  it('offers titled tracks after "No subtitles", asks for none until one is picked, and leaves out blank titles', async () => {
    await open({ videoId: 'plain' });
    load({ textTracks: [{ title: 'English' }, { title: ' ' }, { title: '' }] });
    expect(videoPlayer.props?.textTrackTitle).toBeNull();
    fireEvent.press(button('Subtitle options'));
    const menu = screen.getByLabelText('Subtitle selection menu');
    expect(menu.props).toMatchObject({ accessibilityRole: 'menu', accessibilityHint: 'Choose a subtitle track or disable subtitles' });
    expect(screen.getByRole('button', { name: 'No subtitles' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(videoPlayer.props?.textTrackTitle).toBe('English');
    // Unlike the language menu, this one closes after a choice.
    expect(screen.queryByLabelText('Subtitle selection menu')).toBeNull();
  });

  it('disables the subtitle button when every title is blank', async () => {
    await open({ videoId: 'plain' });
    // Titles made of spaces count as blank, which leaves the menu nothing to offer besides "No
    // subtitles".
    load({ textTracks: [{ title: ' ' }, { title: '   ' }] });
    expect(isDisabled('Subtitle options')).toBe(true);
  });
});

describe('viewing milestones', () => {
  // Positions count as percent of the duration: 4.8 of 20 seconds is 24 and 5.3 is 26.5, so 25 is
  // sent. Reports around 25 send it once. A jump from 20 to 80 sends the three milestones it
  // passes, in order, and the end adds 100. With a duration of 0 there is no percentage, so
  // nothing is sent.
  it.each<[string, number, number[], boolean, number[]]>([
    ['24.4, 24.6 and 25.3 percent', 100, [24.4, 24.6, 25.3], false, [25]],
    ['a 20-second video at 4.8 and 5.3 seconds', 20, [4.8, 5.3], false, [25]],
    ['one jump from 20 to 80 percent', 100, [20, 80], false, [25, 50, 75]],
    ['the end after 99.4 percent', 100, [99.4], true, [25, 50, 75, 100]],
    ['a report before the duration is known', 0, [3], false, []],
  ])('%s', async (_case, duration, reports, ends, expected) => {
    await open({ videoId: 'plain' });
    load({ duration });
    for (const seconds of reports) progress(seconds);
    if (ends) act(() => videoPlayer.end());
    expect(progressSent()).toEqual(expected.map((p) => ({ videoId: 'plain', progress: p })));
    expect(progressEvents()).toEqual(expected);
    // Looks at the first event alone. When none is expected, `find` gives undefined and both sides
    // become an empty object.
    expect(analytics.events.find((event) => event.name === 'VideoProgress')?.params ?? {}).toEqual(
      expected.length ? { progress: expected[0], video_id: 'plain', wistia_id: 'wplain' } : {},
    );
  });

  // 30 percent sends 25, then 55 percent in the other language sends just 50, and the end adds 75
  // and 100. A record of sent milestones that was cleared by the new load would send 25 again.
  it('reports nothing twice across a reload or a language change', async () => {
    await open({ videoId: 'lib' });
    load({ duration: 100 });
    progress(30);
    fireEvent.press(button('Language options'));
    fireEvent.press(screen.getByRole('button', { name: 'Cymraeg (Welsh)' }));
    load({ duration: 100 });
    progress(55);
    act(() => videoPlayer.end());
    expect(progressEvents()).toEqual([25, 50, 75, 100]);
  });
});

describe('the metered prompt and the connection', () => {
  it('"No" closes the player, for the introduction too', async () => {
    await open({ videoId: 'intro', isVideoIntro: true }, { network: CELLULAR });
    expect(screen.getByText(METERED_TEXT)).toBeTruthy();
    // Until the question is answered there is neither a player nor a play button, so no video data
    // is asked for by the screen's player.
    expect(videoPlayer.props).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    fireEvent.press(button('No'));
    await screen.findByText('Previous screen');
  });

  it('"Yes" plays, and the prompt does not come back while the screen is open', async () => {
    // A connection of unknown type is treated like a metered one, so the prompt is there to be
    // answered.
    const store = await open({ videoId: 'plain' }, { network: { ...ONLINE, type: 'unknown' } });
    fireEvent.press(button('Yes'));
    expect(videoPlayer.source).toBe(stream('wplain'));
    load();
    expect(button('Pause video')).toBeTruthy();
    // The type turns cellular after the "Yes", which by itself would bring the prompt up, as the
    // next test shows.
    act(() => {
      store.dispatch(connectionChanged(CELLULAR));
    });
    expect(screen.queryByText(METERED_TEXT)).toBeNull();
  });

  it('shows the prompt in place of the video when the type turns cellular before a confirmation', async () => {
    const store = await open({ videoId: 'plain' });
    // Confirms that the video was drawn on Wi-Fi, so the null below is the change of connection
    // taking it away.
    expect(videoPlayer.props).not.toBeNull();
    act(() => {
      store.dispatch(connectionChanged(CELLULAR));
    });
    expect(screen.getByText(METERED_TEXT)).toBeTruthy();
    expect(videoPlayer.props).toBeNull();
  });

  it('offline without a copy: the offline text, play and download disabled; the stream loads again when back online', async () => {
    const store = await open({ videoId: 'plain' }, { network: OFFLINE });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(videoPlayer.props).toBeNull();
    expect(isDisabled('Play video')).toBe(true);
    expect(isDisabled('Download video')).toBe(true);
    // Nothing is pressed here: the return of the connection is enough to bring the stream back.
    act(() => {
      store.dispatch(connectionChanged(WIFI));
    });
    expect(videoPlayer.source).toBe(stream('wplain'));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});

describe('a saved copy', () => {
  // The entry sits under the main version's id, `lib`. The size of 3 matches the three bytes of
  // 'abc' that the tests put on the fake disk.
  const saved = (path: string, extra: Partial<DownloadRecord> = {}): Record<string, DownloadRecord> => ({
    lib: { progress: 100, path, size: 3, ...extra },
  });

  it('plays offline with no spinner or prompt, play enabled, neither download state nor button', async () => {
    // The file has to exist before the screen opens, because an entry whose file is missing is
    // given up.
    fileSystem.files.set('/data/cache/videos/a.mp4', { bytes: Buffer.from('abc'), modificationTime: 1 });
    await open({ videoId: 'lib' }, { network: { ...OFFLINE, type: 'unknown' }, downloads: saved('/data/cache/videos/a.mp4') });
    // The saved path may become the source a little after the screen appears, so the test waits
    // for it before checking what is absent.
    await waitFor(() => expect(videoPlayer.source).toBe('file:///data/cache/videos/a.mp4'));
    expect(screen.queryByText(METERED_TEXT)).toBeNull();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    expect(isDisabled('Play video')).toBe(false);
    expect(screen.queryByText(/Downloading/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download video' })).toBeNull();
  });

  // The second case carries a `versionId` naming the Welsh record, yet the copy has to be found
  // and played just as in the first.
  it.each<[string, Partial<DownloadRecord>]>([
    ['of the main version', {}],
    ['kept under another version by an earlier build', { versionId: 'lib-cy' }],
  ])('a copy %s plays in every language, offline too, and a change of language only moves the mark', async (_case, extra) => {
    fileSystem.files.set('/data/cache/videos/a.mp4', { bytes: Buffer.from('abc'), modificationTime: 1 });
    await open({ videoId: 'lib' }, { network: OFFLINE, downloads: saved('/data/cache/videos/a.mp4', extra) });
    await waitFor(() => expect(videoPlayer.source).toBe('file:///data/cache/videos/a.mp4'));
    for (const language of ['Cymraeg (Welsh)', 'English']) {
      fireEvent.press(button('Language options'));
      fireEvent.press(screen.getByRole('button', { name: language }));
      expect(screen.getByRole('button', { name: language }).props.accessibilityState.selected).toBe(true);
      expect(videoPlayer.source).toBe('file:///data/cache/videos/a.mp4');
      expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
      // Choosing a language leaves the menu open, so this press closes it. Without it, the first
      // press of the next round would close the menu and the entry would not be found.
      fireEvent.press(button('Language options'));
    }
    // One load of the copy: a change of language does not load it again.
    expect(videoPlayer.sources).toEqual(['file:///data/cache/videos/a.mp4']);
  });

  it('found missing gives up its entry, and the video streams', async () => {
    // No file is put at this path, so the entry points at nothing. Once it is dropped the video
    // counts as not downloaded, and the button comes back.
    const store = await open({ videoId: 'lib' }, { downloads: saved('/data/cache/videos/gone.mp4') });
    await waitFor(() => expect(store.getState().videos.downloads.lib).toBeUndefined());
    expect(videoPlayer.source).toBe(stream('wlib'));
    expect(screen.getByRole('button', { name: 'Download video' })).toBeTruthy();
  });
});

describe('the download button', () => {
  it('downloads the main version whatever language plays, sends its event and gives way to the download state', async () => {
    const store = await open({ videoId: 'lib' }, { preferred: WELSH });
    fireEvent.press(button('Download video'));
    expect(analytics.events).toContainEqual({ name: 'VideoDownload', params: { video_id: 'lib', wistia_id: 'wlib' } });
    // Read right after the press, while the transfer is still on its way, so the entry is at its
    // starting value of 0.
    expect(store.getState().videos.downloads.lib).toEqual({ progress: 0 });
    expect(screen.getByText('Downloading (0%)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download video' })).toBeNull();
    // Welsh goes on streaming while the file fetched is the main version's, as the address below
    // shows.
    expect(videoPlayer.source).toBe(stream('wlib-cy'));
    expect(fileSystem.downloads[0].url).toBe('https://video.example/lib/720p.mp4');
  });

  it('shows an unfinished download as its fraction times 100, rounded down', async () => {
    const store = await open({ videoId: 'lib' });
    // The actions go straight to the store with no transfer behind them, so the fraction stays
    // put: 0.479 times 100 is 47.9, shown as 47 and not 48.
    act(() => {
      store.dispatch(downloadVideoStart('lib'));
      store.dispatch(downloadVideoProgress({ videoId: 'lib', progress: 0.479 }));
    });
    expect(screen.getByText('Downloading (47%)')).toBeTruthy();
    expect(isDisabled('Play video')).toBe(false);
  });
});

describe('the screen around the video', () => {
  it('hides the status bar and holds landscape while focused', async () => {
    await open({ videoId: 'plain' });
    // The fake keeps a list of what was drawn, and the last entry is the one in force.
    expect(statusBarFake.drawn.at(-1)).toEqual({ hidden: true });
    expect(screenOrientation.lock).toBe('landscape');
    fireEvent.press(button('Exit video'));
    await screen.findByText('Previous screen');
    expect(screenOrientation.lock).toBe('unlocked');
  });

  it('back from the introduction marks it unseen and opens its slides at the video', async () => {
    // `open` saves the home introduction as viewed, so the undefined below can only come from
    // leaving the video. This exit leads to the slides, where an ordinary one returns to the
    // previous screen.
    const store = await open({ videoId: 'intro', isVideoIntro: true });
    fireEvent.press(button('Exit video'));
    await screen.findByText('Introduction slides');
    expect(store.getState().onboarding.viewed.home).toBeUndefined();
  });

  it('ends the spinner on a load error with a way to try again', async () => {
    await open({ videoId: 'plain' });
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    act(() => videoPlayer.fail());
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    // Trying again gives the player the same stream. The failure text is checked after a load has
    // been reported, which is the point by which it must be gone.
    fireEvent.press(button('Try again'));
    expect(videoPlayer.source).toBe(stream('wplain'));
    load();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('toggles the controls with a tap, unless a screen reader is on, which shows them from the start', async () => {
    await open({ videoId: 'lib' });
    // Hidden from screen readers, so found with the hidden elements.
    const tapArea = screen.getByTestId('video-tap-area', { includeHiddenElements: true });
    expect(tapArea.props.importantForAccessibility).toBe('no-hide-descendants');
    fireEvent.press(button('Language options'));
    // With no screen reader on, this tap hides the controls, and the open language menu goes with
    // them.
    fireEvent.press(tapArea);
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
    // From here on a tap must change nothing. The language button can still be pressed after the
    // first tap, and the menu it opens survives the second.
    act(() => screenReader.set(true));
    fireEvent.press(tapArea);
    // The menus stay as they are while a screen reader reads the controls.
    fireEvent.press(button('Language options'));
    fireEvent.press(tapArea);
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  });
});
