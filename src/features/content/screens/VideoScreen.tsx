// The full-screen video player: the saved copy or the stream of the chosen language version, its subtitles, the
// download and favourite buttons, the metered-connection prompt, and the viewing milestones.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { navigate } from '@/core/navigation';
import { getConnectionType, getNetworkConnected } from '@/core/selectors';
import { markUnviewed } from '@/core/status/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getProfilePreferredLanguageId } from '@/features/account';
import { getAllMentalHealthModules } from '@/features/coping';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { fileSystem } from '@/platform/fileSystem';
import { VideoPlayerView, type TextTrack, type VideoLoadReport } from '@/platform/videoPlayer';
import { Button, controlState, NO_EDGES, Screen, Text } from '@/ui/components';
import {
  asksAboutMeteredData,
  MeteredPrompt,
  OFFLINE_TEXT,
  PlayerButton,
  playerStyles,
  useLandscapeWhileFocused,
  useSpringOpacity,
} from '@/ui/player';
import { colours } from '@/ui/theme';
import { useScreenReaderOn } from '@/ui/widgets';

import { LanguageMenuItem } from '../components/LanguageMenuItem';
import { VideoFavouriteButton } from '../components/VideoFavouriteButton';
import { downloadVideo } from '../downloads';
import type { Id } from '../records';
import { getAllNewsArticles, getAllQuizzes, getAllVideoDownloads, getAllVideos, getLanguageMenuItems } from '../selectors';
import { downloadVideoRemove, logVideoViewProgress } from '../slices/videos';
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

const icons = {
  back: require('../../../../assets/shared/icons/icon-back.png'),
  play: require('../../../../assets/shared/icons/icon-play-orange.png'),
  pause: require('../../../../assets/shared/icons/icon-pause-orange.png'),
  globe: require('../../../../assets/shared/icons/icon-globe-thin.png'),
  download: require('../../../../assets/shared/icons/icon-download.png'),
  subtitles: require('../../../../assets/shared/icons/icon-subtitles-2.png'),
};

export { METERED_TEXT, OFFLINE_TEXT } from '@/ui/player';
export const LOAD_FAILED_TEXT = 'This video could not be loaded.';

/**
 * What the screen knows of the current player. `duration` stays 0 and `textTracks` empty until
 * `onLoad` fills them, `onProgress` moves the time, and `progressPercent` is on a scale of 100.
 * `initialising` drives the spinner; `paused` goes to the player and picks the button's icon.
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
 * Paused at first; `onLoad` clears both flags, so playback begins by itself once the load report
 * arrives.
 */
const FIRST_PLAYBACK: Playback = { initialising: true, paused: true, currentTime: 0, duration: 0, progressPercent: 0, textTracks: [] };

/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 still counts as
 * given.
 */
const given = (id: Id | undefined): id is Id => id !== undefined && id !== null;

/** A menu drawn above its button, aligned to the button's right edge. */
function MenuAnchor({ open, menu, children }: { open: boolean; menu: ReactNode; children: ReactNode }) {
  // `styles.menu` sets its bottom to 100% of this wrapping View, which puts the menu's lower edge
  // at the button's top. That holds as long as the wrapper's height comes from the button alone.
  return (
    <View>
      {open ? <View style={styles.menu}>{menu}</View> : null}
      {children}
    </View>
  );
}

/**
 * Each render works out afresh what may be seen: the record and the chosen language give a
 * version, the version or the saved copy gives an address, and connection, consent and failure
 * then decide between player, prompt, message and spinner. The player's callbacks write to
 * `playback`, and the next render passes the result back to the player and the controls.
 */
export function VideoScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Video'>>();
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

  const { video, inLibrary, download, contexts } = findVideo(params, { library, downloads, articles, quizzes, modules });
  // The initialiser runs on the first render alone, so a later change of the profile's preferred
  // language does not override what was picked in the menu.
  const [chosenLanguage, setChosenLanguage] = useState<Id | null>(() => firstLanguage(video, preferredLanguage));
  const version = playingVersion(video, chosenLanguage);

  // The saved copy's address; a copy no longer on the device gives up its entry, and the video streams.
  const fromCopy = copyPlays(download);
  // Null unless the copy can play, which makes the effect below do nothing. A string compares by
  // value, so a new download object with the same path starts no second lookup.
  const copyPath = fromCopy ? String(download?.path) : null;
  const [copy, setCopy] = useState<{ path: string; address: string } | null>(null);
  useEffect(() => {
    if (copyPath === null || !given(videoId)) return;
    // The cleanup clears this when the path or the video changes or the screen unmounts. Without
    // it, a late answer for an old path could overwrite the address of the newer one.
    let open = true;
    void fileSystem.playableAddress(copyPath).then((address) => {
      if (!open) return;
      if (address) setCopy({ path: copyPath, address });
      else dispatch(downloadVideoRemove(videoId));
    });
    return () => {
      open = false;
    };
  }, [copyPath, videoId, dispatch]);

  const stream = streamAddress(buildSettings.VIDEO_STREAMING_URL, version);
  // While a copy's address is being looked up, or the one held belongs to another path, this is
  // null and no player mounts. The stream does not fill the gap, so a saved video starts no
  // streaming meanwhile.
  const address = fromCopy ? (copy?.path === copyPath ? copy.address : null) : stream;
  // A copy needs no connection, a stream needs both a connection and an address. Losing the
  // connection therefore takes a streaming player down, while a copy plays on.
  const canPlay = fromCopy || (online && stream !== null);

  const [confirmedMetered, setConfirmedMetered] = useState(false);
  // A saved copy uses no data.
  const promptShows = !fromCopy && asksAboutMeteredData(online, connectionType, confirmedMetered);

  const [playback, setPlayback] = useState<Playback>(FIRST_PLAYBACK);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Milestones already sent. It is a ref so that each progress event sees the additions of the one
  // before without waiting for a render. Nothing resets it, so changing the language or trying
  // again does not start the count over.
  const reported = useRef<number[]>([]);

  const readerOn = useScreenReaderOn();
  const [controlsWanted, setControlsWanted] = useState(false);
  // A screen reader keeps the controls up, since the tap area that would bring them back is hidden
  // from it.
  const controlsShown = controlsWanted || readerOn;
  const controlsOpacity = useSpringOpacity(controlsShown);
  const [languageMenuOpen, setLanguageMenuOpen] = useState(false);
  const [subtitleMenuOpen, setSubtitleMenuOpen] = useState(false);
  const [chosenTitle, setChosenTitle] = useState<string | null>(null);

  useLandscapeWhileFocused();

  // The prompt outranks both messages, and where offline and failed hold together, the render
  // below tests offline first. Online with no copy, no stream address and no prompt gives
  // `nothingToPlay`: the failure text shows, without a spinner.
  const offlineShows = !online && !fromCopy && !promptShows;
  const nothingToPlay = online && !fromCopy && stream === null;
  const failureShows = !promptShows && (failed || nothingToPlay);
  const videoShows = canPlay && address !== null && !promptShows && !failed;
  // Needs a connection, so a saved copy that loads offline shows no spinner.
  const spinnerShows = playback.initialising && online && !promptShows && !failureShows;
  const spinnerOpacity = useSpringOpacity(spinnerShows);

  // Records each milestone in the ref, the store and analytics. Without an id or a record it
  // leaves before marking anything, so those milestones are not taken as sent.
  const report = (milestones: number[]) => {
    if (!given(videoId) || !video) return;
    for (const progress of milestones) {
      reported.current = [...reported.current, progress];
      dispatch(logVideoViewProgress({ videoId, progress }));
      analyticsLogEvent('VideoProgress', { progress, video_id: video.id, wistia_id: video.wistia_id });
    }
  };

  // Replaces the whole state, so the percentage restarts at 0 and play begins even if the version
  // before had been paused.
  const onLoad = (loaded: VideoLoadReport) => {
    setFailed(false);
    setPlayback({ ...loaded, initialising: false, paused: false, progressPercent: 0, textTracks: loaded.textTracks });
  };
  // At 30 of a duration of 120 the percentage is 25. The updater form keeps a pause tapped since
  // the last render from being overwritten.
  const onProgress = ({ currentTime }: { currentTime: number }) => {
    const percent = (currentTime / playback.duration) * 100;
    setPlayback((current) => ({ ...current, currentTime, progressPercent: percent }));
    report(milestonesReached(currentTime, playback.duration, reported.current));
  };
  // Sets `paused` itself so that the button turns to its play icon. `milestonesAtEnd` gets the
  // list already sent, because progress events come at intervals and may stop short of the end.
  const onEnd = () => {
    setPlayback((current) => ({ ...current, paused: true }));
    report(milestonesAtEnd(reported.current));
  };

  const close = () => navigation.goBack();
  // In the introduction context 'home' is marked unviewed before the onboarding route opens;
  // otherwise the screen just goes back.
  const back = () => {
    if (contexts.introduction) {
      dispatch(markUnviewed('home'));
      navigate(ROUTES.HomeOnBoarding, { fromVideoIntro: true });
    } else close();
  };
  // Does nothing while the prompt is up, when the controls bar is not drawn, or with a screen
  // reader, where the toggle would take effect only once the reader is off. Both menus close on a
  // tap, so neither is still open when the controls return.
  const tapScreen = () => {
    if (promptShows || readerOn) return;
    setControlsWanted((shown) => !shown);
    setLanguageMenuOpen(false);
    setSubtitleMenuOpen(false);
  };
  // `initialising` returns to true for the spinner, and the raised count changes the player's key,
  // from a leading 0 to a leading 1 on the first retry.
  const tryAgain = () => {
    setFailed(false);
    setPlayback((current) => ({ ...current, initialising: true }));
    setAttempt((n) => n + 1);
  };

  // A track with a blank title would make a row without a label, and an empty title would share
  // its key with the "No subtitles" row.
  const offeredTracks = playback.textTracks.filter((track) => track.title.trim() !== '');
  // The choice outlives a change of version. With 'English' chosen and a version that has just
  // 'Cymraeg', the player gets null; going back to a version with 'English' applies it again
  // without a new tap.
  const trackTitle = chosenTitle !== null && playback.textTracks.some((track) => track.title === chosenTitle) ? chosenTitle : null;
  const languagesOffered = languageEntries(video, languages);
  const playEnabled = online || download !== null;
  // A download entry hides the button as soon as it exists, so a running download cannot be
  // started again from here. The quiz context hides this button but leaves the favourite one.
  const downloadShown =
    given(videoId) && inLibrary && download === null && !contexts.news && !contexts.coping && !contexts.quiz && !contexts.introduction;
  const favouriteShown = given(videoId) && !contexts.news && !contexts.coping && !contexts.introduction;
  // `Number` also takes progress kept as text: '40' gives 40 and shows the banner, 100 hides it. A
  // missing progress gives NaN, which is not below 100, so no banner shows.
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

      <Animated.View style={[styles.topBar, { opacity: controlsOpacity }]} pointerEvents="box-none">
        <PlayerButton
          icon={icons.back}
          accessibilityLabel="Exit video"
          hint="Double tap to close the video and return to the previous screen"
          onPress={back}
        />
        {downloading ? (
          <View style={styles.downloadState}>
            <Text>{`Downloading (${downloadPercent(download)}%)`}</Text>
          </View>
        ) : null}
      </Animated.View>

      {promptShows ? null : (
        <Animated.View style={[styles.controlsBar, { opacity: controlsOpacity }]} pointerEvents="box-none" testID="video-controls">
          <PlayerButton
            icon={playback.paused ? icons.play : icons.pause}
            accessibilityLabel={playback.paused ? 'Play video' : 'Pause video'}
            onPress={() => setPlayback((current) => ({ ...current, paused: !current.paused }))}
            disabled={!playEnabled}
            style={styles.playButton}
          />
          <View style={styles.strip}>
            <MenuAnchor
              open={languageMenuOpen}
              menu={
                <ScrollView style={styles.languageMenu}>
                  {languagesOffered.map((entry, index) => (
                    <LanguageMenuItem
                      key={String(entry.id)}
                      text={entry.label}
                      first={index === 0}
                      marked={entry.id === chosenLanguage}
                      onPress={() => setChosenLanguage(entry.id)}
                    />
                  ))}
                </ScrollView>
              }
            >
              <PlayerButton
                icon={icons.globe}
                accessibilityLabel="Language options"
                hint="Double tap to open language selection menu"
                disabled={alternatesOf(video).length === 0}
                onPress={() => {
                  // Opening either menu closes the other: their buttons share one strip, and menus
                  // at least 220 wide would overlap.
                  setLanguageMenuOpen((open) => !open);
                  setSubtitleMenuOpen(false);
                }}
              />
            </MenuAnchor>
            {downloadShown ? (
              <PlayerButton
                icon={icons.download}
                accessibilityLabel="Download video"
                hint="Double tap to download this video for offline viewing"
                disabled={!online}
                onPress={startDownload}
              />
            ) : null}
            <MenuAnchor
              open={subtitleMenuOpen}
              menu={
                <View
                  accessibilityRole="menu"
                  accessibilityLabel="Subtitle selection menu"
                  {...controlState({}, 'menu', { hint: 'Choose a subtitle track or disable subtitles' })}
                >
                  {[null, ...offeredTracks.map((track) => track.title)].map((title, index) => (
                    <LanguageMenuItem
                      key={title ?? ''}
                      text={title ?? 'No subtitles'}
                      first={index === 0}
                      // A chosen title this version lacks marks no entry, "No subtitles" neither.
                      marked={title === chosenTitle}
                      onPress={() => {
                        // Null stands for "No subtitles". Keeping the title and not the track lets
                        // the choice be matched against another version's tracks.
                        setChosenTitle(title);
                        setSubtitleMenuOpen(false);
                      }}
                    />
                  ))}
                </View>
              }
            >
              <PlayerButton
                icon={icons.subtitles}
                accessibilityLabel="Subtitle options"
                hint="Double tap to open subtitle selection menu"
                disabled={offeredTracks.length === 0}
                onPress={() => {
                  setSubtitleMenuOpen((open) => !open);
                  setLanguageMenuOpen(false);
                }}
              />
            </MenuAnchor>
            {favouriteShown && given(videoId) ? (
              <VideoFavouriteButton videoId={videoId} whiteIcon containerStyles={styles.favourite} />
            ) : null}
          </View>
        </Animated.View>
      )}
    </Screen>
  );
}

/**
 * Both bars lie over the video by absolute position. The language list scrolls beyond a height of
 * 200, while the subtitle menu grows with its rows.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  downloadState: { backgroundColor: colours.orange, paddingHorizontal: 12, justifyContent: 'center' },
  controlsBar: { position: 'absolute', bottom: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  playButton: { backgroundColor: colours.white },
  strip: { flexDirection: 'row', alignItems: 'flex-end' },
  menu: { position: 'absolute', bottom: '100%', right: 0, minWidth: 220 },
  languageMenu: { maxHeight: 200 },
  favourite: { width: 48, height: 48, backgroundColor: colours.orange },
});
