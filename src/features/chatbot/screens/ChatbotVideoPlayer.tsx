// The chatbot's own player for a video file: landscape, status bar hidden, a metered-connection prompt before
// anything loads, a play and pause button and a bar with the times. It reports nothing anywhere.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { formatMinutesSeconds } from '@/core/helpers';
import { getConnectionType, getNetworkConnected } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { ChatbotStackParamList } from '@/navigation/types';
import { VideoPlayerView, type VideoLoadReport } from '@/platform/videoPlayer';
import { controlState, NO_EDGES, Screen, Span, Text } from '@/ui/components';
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

const icons = {
  back: require('../../../../assets/shared/icons/icon-back.png'),
  play: require('../../../../assets/shared/icons/icon-play-orange.png'),
  pause: require('../../../../assets/shared/icons/icon-pause-orange.png'),
};

export { METERED_TEXT } from '@/ui/player';
export const PLAY_FAILED_TEXT = 'This video could not be played.';

export { formatMinutesSeconds as formatPlayerTime };

/**
 * What the controls draw. The player reports into it through load, progress and end, and the play
 * button flips `paused`, which is handed back to the player.
 */
interface Playback {
  /**
   * True until the first load report; the spinner depends on it.
   */
  initialising: boolean;
  paused: boolean;
  currentTime: number;
  duration: number;
  /**
   * Between 0 and 100, worked out anew with each progress report; it is both the width of the bar
   * and the value announced for it.
   */
  percent: number;
}

/**
 * Starts paused with no times known; the load report is what sets the video playing.
 */
const FIRST_PLAYBACK: Playback = { initialising: true, paused: true, currentTime: 0, duration: 0, percent: 0 };
/**
 * Without a known duration the result is 0, which avoids dividing by zero. 30 of 120 seconds gives
 * 25, and a time past the end, such as 125 of 120, is held at 100.
 */
const playedPercent = (currentTime: number, duration: number) => (duration > 0 ? Math.min(100, (currentTime / duration) * 100) : 0);

/**
 * The layers are drawn in order: video, full-screen tap area, messages, then the two control bars.
 * The bars let touches between their buttons through to the tap area, which shows or hides them;
 * hidden bars take no touches at all. While the metered prompt is up, a tap there does nothing.
 */
export function ChatbotVideoPlayer() {
  const route = useRoute<RouteProp<ChatbotStackParamList, 'Video'>>();
  // A missing, empty or non-string parameter becomes null. The screen then mounts no player and
  // shows the same text as when offline.
  const video = typeof route.params?.video === 'string' && route.params.video !== '' ? route.params.video : null;
  const navigation = useNavigation();
  const online = useAppSelector(getNetworkConnected);
  const connectionType = useAppSelector(getConnectionType);

  const [controlsWanted, setControlsWanted] = useState(false);
  // A screen reader user cannot tap hidden controls into view: with one on they stay shown.
  const readerOn = useScreenReaderOn();
  // Taps go on changing `controlsWanted` while a screen reader is on, but that has a visible
  // effect only once the reader is off.
  const controlsShown = controlsWanted || readerOn;
  // Kept in this screen's state only, so the consent ends when the screen is closed.
  const [meteredConfirmed, setMeteredConfirmed] = useState(false);
  const [playback, setPlayback] = useState<Playback>(FIRST_PLAYBACK);
  // Nothing sets it back, so after a playback error the message stays until the screen is opened
  // again.
  const [failed, setFailed] = useState(false);
  const controlsOpacity = useSpringOpacity(controlsShown);

  useLandscapeWhileFocused();

  const playable = online && video !== null;
  const meteredPrompt = asksAboutMeteredData(online, connectionType, meteredConfirmed);
  // The player is mounted only when all of this holds, which is what keeps anything from loading
  // before the metered prompt is confirmed. Losing the connection unmounts it; the times stay on
  // the bar until the next load report replaces them.
  const videoShows = playable && !meteredPrompt && !failed;

  // Replaces the whole state, so a player mounted again after a lost connection starts playing
  // from the position it reports, with the bar at 0 until the first progress report.
  const onLoad = (loaded: VideoLoadReport) =>
    setPlayback({ initialising: false, paused: false, currentTime: loaded.currentTime, duration: loaded.duration, percent: 0 });
  // The report handled here gives only the current time, so the duration comes from the state. The
  // updater form makes sure that it is the latest one and that a pause made meanwhile is kept.
  const onProgress = ({ currentTime }: { currentTime: number }) =>
    setPlayback((current) => ({ ...current, currentTime, percent: playedPercent(currentTime, current.duration) }));

  const close = () => navigation.goBack();

  return (
    <Screen edges={NO_EDGES} background={colours.black} statusBar="hidden" testID="chatbot-video-player">
      {videoShows ? (
        <VideoPlayerView
          source={video}
          paused={playback.paused}
          textTrackTitle={null}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={() => setPlayback((current) => ({ ...current, paused: true }))}
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
          testID="chatbot-video"
        />
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => !meteredPrompt && setControlsWanted((shown) => !shown)}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        testID="chatbot-video-tap-area"
      />

      <View style={playerStyles.middle} pointerEvents="box-none">
        {playback.initialising && !meteredPrompt && online && !failed ? (
          <ActivityIndicator size="large" color={colours.white} accessibilityLabel="Loading video" />
        ) : null}
        {meteredPrompt ? (
          <MeteredPrompt onConfirm={() => setMeteredConfirmed(true)} onDecline={close} />
        ) : !playable ? (
          <Text>{OFFLINE_TEXT}</Text>
        ) : failed ? (
          <Text>{PLAY_FAILED_TEXT}</Text>
        ) : null}
      </View>

      <Animated.View style={[styles.topBar, { opacity: controlsOpacity }]} pointerEvents={controlsShown ? 'box-none' : 'none'}>
        <PlayerButton icon={icons.back} accessibilityLabel="Go back" onPress={close} hitSlop={15} testID="chatbot-video-back" />
      </Animated.View>

      <Animated.View
        style={[styles.controls, { opacity: controlsOpacity }]}
        pointerEvents={controlsShown ? 'box-none' : 'none'}
        testID="chatbot-video-controls"
      >
        <PlayerButton
          icon={playback.paused ? icons.play : icons.pause}
          accessibilityLabel={playback.paused ? 'Play video' : 'Pause video'}
          onPress={() => setPlayback((current) => ({ ...current, paused: !current.paused }))}
          disabled={!online}
          style={styles.playButton}
          hitSlop={15}
          testID="chatbot-video-play"
        />
        <Span style={styles.time} testID="chatbot-video-current">
          {formatMinutesSeconds(playback.currentTime)}
        </Span>
        <View
          style={styles.bar}
          accessibilityRole="progressbar"
          {...controlState({}, 'progressbar', { value: { min: 0, max: 100, now: Math.round(playback.percent) } })}
        >
          <View style={[styles.filled, { width: `${playback.percent}%` }]} testID="chatbot-video-progress" />
        </View>
        <Span style={styles.time} testID="chatbot-video-duration">
          {formatMinutesSeconds(playback.duration)}
        </Span>
      </Animated.View>
    </Screen>
  );
}

/**
 * Both bars are positioned absolutely because the video fills the screen beneath them. The minimum
 * width of the times keeps the progress bar from shifting as digits change, and its hidden
 * overflow gives the filled part the same round ends.
 */
const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 16, left: 16 },
  controls: { position: 'absolute', bottom: 16, left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  playButton: { backgroundColor: colours.white },
  time: { color: colours.white, fontSize: 14, minWidth: 44, textAlign: 'center' },
  bar: { flex: 1, height: 10, backgroundColor: colours.orangeTranslucent, borderRadius: 5, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: colours.orangeSlightlyTranslucent },
});
