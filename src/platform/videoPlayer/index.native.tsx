import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useEffectEvent, useState } from 'react';

import type { VideoPlayerComponent } from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

const titleOf = (track: { name?: string; label: string }) => track.name ?? track.label;

function showTrack(player: VideoPlayer, title: string | null) {
  player.subtitleTrack = player.availableSubtitleTracks.find((track) => titleOf(track) === title) ?? null;
}

export const VideoPlayerView: VideoPlayerComponent = (props) => {
  const { source, paused, textTrackTitle, style, testID } = props;
  const player = useVideoPlayer(null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });
  // The listeners call the newest callbacks without subscribing again.
  const onLoad = useEffectEvent(props.onLoad);
  const onProgress = useEffectEvent(props.onProgress);
  const onEnd = useEffectEvent(props.onEnd);
  const onError = useEffectEvent(props.onError);
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableSubtitleTracks }) => {
        setLoads((n) => n + 1);
        onLoad({
          duration,
          currentTime: player.currentTime,
          // The name the stream gives the track; the label is the device's wording of its language.
          textTracks: availableSubtitleTracks.map((track) => ({ title: titleOf(track), language: track.language })),
        });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => onProgress({ currentTime })),
      player.addListener('playToEnd', () => onEnd()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') onError(error?.message ?? 'The video could not be played');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    void player.replaceAsync(source);
  }, [player, source]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  useEffect(() => {
    showTrack(player, textTrackTitle);
  }, [player, textTrackTitle, loads]);

  // expo-video offers no subtitle style: the tracks show in the system's caption style.
  return <VideoView player={player} nativeControls={false} contentFit="contain" style={style} testID={testID} />;
};

export type * from './types';
