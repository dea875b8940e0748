// The full-screen video player: the saved copy or the stream of the chosen language version, its subtitles, the
// download and favourite buttons, the metered-connection prompt, and the viewing milestones.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { getConnectionType, getNetworkConnected } from '@/core/selectors';
import { getProfilePreferredLanguageId } from '@/core/session';
import { markUnviewed } from '@/core/status/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAllMentalHealthModules } from '@/features/coping';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { fileSystem } from '@/platform/fileSystem';
import { VideoPlayerView, type TextTrack, type VideoLoadReport } from '@/platform/videoPlayer';
import { Button, Text, NO_EDGES, Screen } from '@/ui/components';
import { asksAboutMeteredData, MeteredPrompt, OFFLINE_TEXT, playerStyles, useLandscapeWhileFocused, useSpringOpacity } from '@/ui/player';
import { colours } from '@/ui/theme';
import { useScreenReaderOn } from '@/ui/widgets';

import { getLanguageMenuItems } from '../../languages/selectors';
import { getAllNewsArticles } from '../../news/selectors';
import { getAllQuizzes } from '../../quizzes/selectors';
import type { Id } from '../../records';
import { VideoControls } from '../components/VideoControls';
import { VideoTopBar } from '../components/VideoTopBar';
import { downloadVideo } from '../downloads';
import { getAllVideoDownloads, getAllVideos } from '../selectors';
import { downloadVideoRemove, logVideoViewProgress } from '../slice';
import {
  alternatesOf,
  copyPlays,
  downloadPercent,
  findVideo,
  firstLanguage,
  languageEntries,
  milestonesAtEnd,
  milestonesReached,
  playingVersion,
  streamAddress,
  type VideoRouteParams,
} from '../videoPlayer';

export { METERED_TEXT, OFFLINE_TEXT } from '@/ui/player';
export const LOAD_FAILED_TEXT = 'This video could not be loaded.';

/**
 * Playback state of the player on screen. onLoad replaces it as a whole, while progress, end,
 * play/pause and retry each change only some of its fields.
 */
interface Playback {
  initialising: boolean;
  paused: boolean;
  currentTime: number;
  duration: number;
  progressPercent: number;
  textTracks: TextTrack[];
}

/**
 * Starts paused and initialising. Only onLoad clears both flags, so playback begins by itself once
 * the player has loaded.
 */
const FIRST_PLAYBACK: Playback = { initialising: true, paused: true, currentTime: 0, duration: 0, progressPercent: 0, textTracks: [] };

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 still counts as given.
 */
const given = (id: Id | undefined): id is Id => id !== undefined && id !== null;

export function VideoScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Video'>>();
  // A route opened without parameters gives an empty object, so findVideo and the checks below
  // need no null test.
  const params = (route.params ?? {}) as VideoRouteParams;
  const { videoId } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const library = useAppSelector(getAllVideos);
  const downloads = useAppSelector(getAllVideoDownloads);
  const articles = useAppSelector(getAllNewsArticles);
  const quizzes = useAppSelector(getAllQuizzes);
  const modules = useAppSelector(getAllMentalHealthModules);
  const languages = useAppSelector(getLanguageMenuItems);
  const preferredLanguage = useAppSelector(getProfilePreferredLanguageId);
  const online = useAppSelector(getNetworkConnected);
  const connectionType = useAppSelector(getConnectionType);

  // Runs on every render, so a change in the store, such as a download starting or being removed,
  // shows up at once in the video, the download entry and the contexts.
  const { video, inLibrary, download, contexts } = findVideo(params, { library, downloads, articles, quizzes, modules });
  // The initialiser runs on the first render only. A later change of the preferred language leaves
  // the choice made here alone; null stands for the main version.
  const [chosenLanguage, setChosenLanguage] = useState<Id | null>(() => firstLanguage(video, preferredLanguage));
  const version = playingVersion(video, chosenLanguage);

  // The saved copy's address; a copy no longer on the device gives up its entry, and the video streams.
  const fromCopy = copyPlays(download);
  const copyPath = fromCopy ? String(download?.path) : null;
  // The address is kept with the path it was resolved from, so that an answer for an earlier path
  // can be told apart from the current one.
  const [copy, setCopy] = useState<{ path: string; address: string } | null>(null);
  // Resolves the saved path to an address asynchronously. An empty answer removes the download
  // entry, which makes copyPlays false on the next render, and the screen falls back to the
  // stream.
  useEffect(() => {
    if (copyPath === null || !given(videoId)) return;
    let open = true;
    void fileSystem.playableAddress(copyPath).then((address) => {
      // After a change of path or video, or after unmounting, a late answer must neither set an
      // old address nor delete the download entry.
      if (!open) return;
      if (address) setCopy({ path: copyPath, address });
      else dispatch(downloadVideoRemove(videoId));
    });
    // Runs before the next effect and on unmount, and turns off the pending answer above.
    return () => {
      open = false;
    };
  }, [copyPath, videoId, dispatch]);

  const stream = streamAddress(buildSettings.VIDEO_STREAMING_URL, version);
  // While the copy is still being resolved this is null, not the stream, so no player mounts and
  // no data is used in the meantime.
  const address = fromCopy ? (copy?.path === copyPath ? copy.address : null) : stream;
  // A saved copy needs no connection; a stream needs both a connection and a version with a stream
  // id.
  const canPlay = fromCopy || (online && stream !== null);

  // Held by this screen instance only, so consent to metered data ends when the screen unmounts.
  const [confirmedMetered, setConfirmedMetered] = useState(false);
  // A saved copy uses no data.
  const promptShows = !fromCopy && asksAboutMeteredData(online, connectionType, confirmedMetered);

  const [playback, setPlayback] = useState<Playback>(FIRST_PLAYBACK);
  const [failed, setFailed] = useState(false);
  // Part of the player's key: raising it forces a new player even when the address is unchanged.
  const [attempt, setAttempt] = useState(0);
  // Milestones already sent by this screen. It outlives retries and language changes, so replaying
  // the video in another language doesn't send 25 again. A ref makes each addition visible to the
  // next report without waiting for a render.
  const reported = useRef<number[]>([]);

  const readerOn = useScreenReaderOn();
  const [controlsWanted, setControlsWanted] = useState(false);
  // With a screen reader on, the controls stay visible whatever controlsWanted holds, because the
  // tap area that toggles them is hidden from accessibility.
  const controlsShown = controlsWanted || readerOn;
  const controlsOpacity = useSpringOpacity(controlsShown);
  const [languageMenuOpen, setLanguageMenuOpen] = useState(false);
  const [subtitleMenuOpen, setSubtitleMenuOpen] = useState(false);
  // The subtitle choice is kept by title, not by track, so it can carry over to another version
  // that has a track of the same title.
  const [chosenTitle, setChosenTitle] = useState<string | null>(null);

  useLandscapeWhileFocused();

  // The prompt, the offline text and the failure text share one place; each condition gives way to
  // the prompt.
  const offlineShows = !online && !fromCopy && !promptShows;
  // Online, but the version has no stream id and there is no saved copy: shown as a load failure,
  // since no player would mount to raise an error.
  const nothingToPlay = online && !fromCopy && stream === null;
  const failureShows = !promptShows && (failed || nothingToPlay);
  const videoShows = canPlay && address !== null && !promptShows && !failed;
  // Covers the time until onLoad, including the wait for a copy's address. Offline it stays
  // hidden, even when a saved copy is loading.
  const spinnerShows = playback.initialising && online && !promptShows && !failureShows;
  const spinnerOpacity = useSpringOpacity(spinnerShows);

  // Sends the given milestones without filtering them; callers must pass only those missing from
  // reported. Without a video id or a record nothing is sent or noted. Analytics gets the ids of
  // the main video, not of the language version playing.
  const report = (milestones: number[]) => {
    if (!given(videoId) || !video) return;
    for (const progress of milestones) {
      reported.current = [...reported.current, progress];
      dispatch(logVideoViewProgress({ videoId, progress }));
      analyticsLogEvent('VideoProgress', { progress, video_id: video.id, wistia_id: video.wistia_id });
    }
  };

  const onLoad = (loaded: VideoLoadReport) => {
    setFailed(false);
    setPlayback({ ...loaded, initialising: false, paused: false, progressPercent: 0, textTracks: loaded.textTracks });
  };
  const onProgress = ({ currentTime }: { currentTime: number }) => {
    // The duration is the one onLoad stored. At 99 s of 200 s this gives 49.5, which
    // milestonesReached rounds to 50, so 25 and 50 are reported if they haven't been yet.
    const percent = (currentTime / playback.duration) * 100;
    setPlayback((current) => ({ ...current, currentTime, progressPercent: percent }));
    report(milestonesReached(currentTime, playback.duration, reported.current));
  };
  const onEnd = () => {
    setPlayback((current) => ({ ...current, paused: true }));
    // The last progress report may fall short of the end, so the rest is sent here: with 25 and 50
    // already reported, 75 and then 100 follow.
    report(milestonesAtEnd(reported.current));
  };

  const close = () => navigation.goBack();
  // Leaving the introduction marks 'home' as unviewed and goes to the onboarding home instead of
  // the previous screen. Declining the metered prompt calls close directly and skips this.
  const back = () => {
    if (contexts.introduction) {
      dispatch(markUnviewed('home'));
      navigation.navigate(ROUTES.HomeOnBoarding, { fromVideoIntro: true }, { pop: true });
    } else close();
  };
  // Every accepted tap also closes both menus, so neither is still open when the controls come
  // back.
  const tapScreen = () => {
    if (promptShows || readerOn) return;
    setControlsWanted((shown) => !shown);
    setLanguageMenuOpen(false);
    setSubtitleMenuOpen(false);
  };
  // Clearing failed lets the player mount again, initialising brings the spinner back, and the new
  // attempt number changes the key.
  const tryAgain = () => {
    setFailed(false);
    setPlayback((current) => ({ ...current, initialising: true }));
    setAttempt((n) => n + 1);
  };

  // Tracks with a blank title are left out of the menu, since the viewer would have nothing to
  // choose them by.
  const offeredTracks = playback.textTracks.filter((track) => track.title.trim() !== '');
  // A chosen title that the loaded version lacks is passed to the player as null. The choice
  // itself stays, and applies again when a version has it.
  const trackTitle = chosenTitle !== null && playback.textTracks.some((track) => track.title === chosenTitle) ? chosenTitle : null;
  const languagesOffered = languageEntries(video, languages);
  const playEnabled = online || download !== null;
  // An entry of any kind hides the button, so a running download can't be started twice;
  // downloadVideoRemove brings it back. The video must also be in the library, not merely found
  // through an article, quiz or activity.
  const downloadShown =
    given(videoId) && inLibrary && download === null && !contexts.news && !contexts.coping && !contexts.quiz && !contexts.introduction;
  // Unlike the download button, this one also shows for quiz videos and for videos outside the
  // library.
  const favouriteShown = given(videoId) && !contexts.news && !contexts.coping && !contexts.introduction;
  // Progress is a fraction while data arrives and becomes 100 only through downloadVideoFinish. So
  // 0.42 counts as downloading and shows as 42, and even 1 still does until the finish action.
  const downloading = download !== null && Number(download.progress) < 100;

  const startDownload = () => {
    if (!given(videoId) || !video) return;
    void dispatch(downloadVideo(videoId));
    analyticsLogEvent('VideoDownload', { video_id: video.id, wistia_id: video.wistia_id });
  };

  return (
    <Screen edges={NO_EDGES} background={colours.black} statusBar="hidden" testID="video-screen">
      {videoShows ? (
        // Each address (and each try) gets a player of its own, loaded from its start.
        <VideoPlayerView
          key={`${attempt} ${address}`}
          source={address}
          paused={playback.paused}
          textTrackTitle={trackTitle}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
          testID="video-player"
        />
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={tapScreen}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        testID="video-tap-area"
      />

      <View style={playerStyles.middle} pointerEvents="box-none">
        {promptShows ? (
          <MeteredPrompt onConfirm={() => setConfirmedMetered(true)} onDecline={close} />
        ) : offlineShows ? (
          <Text>{OFFLINE_TEXT}</Text>
        ) : failureShows ? (
          <View style={playerStyles.prompt}>
            <Text>{LOAD_FAILED_TEXT}</Text>
            <Button text="Try again" onPress={tryAgain} containerStyle={playerStyles.promptButton} />
          </View>
        ) : null}
        {spinnerShows ? (
          <Animated.View style={[styles.spinner, { opacity: spinnerOpacity }]} pointerEvents="none">
            <ActivityIndicator size="large" color={colours.white} accessibilityLabel="Loading video" />
          </Animated.View>
        ) : null}
      </View>

      <VideoTopBar opacity={controlsOpacity} onBack={back} downloading={downloading ? downloadPercent(download) : null} />

      {promptShows ? null : (
        <VideoControls
          opacity={controlsOpacity}
          paused={playback.paused}
          playEnabled={playEnabled}
          onPlayPause={() => setPlayback((current) => ({ ...current, paused: !current.paused }))}
          languages={{
            entries: languagesOffered,
            chosen: chosenLanguage,
            onChoose: setChosenLanguage,
            enabled: alternatesOf(video).length > 0,
          }}
          languageMenuOpen={languageMenuOpen}
          onLanguageButton={() => {
            // Opening one menu closes the other, so at most one is open.
            setLanguageMenuOpen((open) => !open);
            setSubtitleMenuOpen(false);
          }}
          download={{ shown: downloadShown, enabled: online, onPress: startDownload }}
          subtitles={{
            titles: offeredTracks.map((track) => track.title),
            chosen: chosenTitle,
            // Choosing a subtitle also closes its menu.
            onChoose: (title) => {
              setChosenTitle(title);
              setSubtitleMenuOpen(false);
            },
          }}
          subtitleMenuOpen={subtitleMenuOpen}
          onSubtitleButton={() => {
            setSubtitleMenuOpen((open) => !open);
            setLanguageMenuOpen(false);
          }}
          favouriteVideoId={favouriteShown && given(videoId) ? videoId : null}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
