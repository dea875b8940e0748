// A player for jest that loads nothing by itself: a test scripts its loads, progress, end and errors.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoLoadReport, VideoPlayerComponent, VideoPlayerProps } from './types';

class FakeVideoPlayer {
  /** The drawn player's latest inputs; null while none is drawn. */
  props: VideoPlayerProps | null = null;
  /** Every address the player was asked to load, in order (a new address is a new load). */
  sources: (string | null)[] = [];

  private current(): VideoPlayerProps {
    if (!this.props) throw new Error('No video player is drawn');
    return this.props;
  }

  get source() {
    return this.props?.source ?? null;
  }

  /** The player finishes loading its address. */
  load(report: Partial<VideoLoadReport> = {}) {
    this.current().onLoad({ duration: 10, currentTime: 0, textTracks: [], ...report });
  }

  progress(currentTime: number) {
    this.current().onProgress({ currentTime });
  }

  end() {
    this.current().onEnd();
  }

  fail(message = 'fake load failure') {
    this.current().onError(message);
  }

  reset() {
    this.props = null;
    this.sources = [];
  }
}

export const videoPlayer = new FakeVideoPlayer();

export const VideoPlayerView: VideoPlayerComponent = (props) => {
  const { source } = props;
  useEffect(() => {
    videoPlayer.props = props;
  });
  useEffect(() => {
    videoPlayer.sources.push(source);
  }, [source]);
  useEffect(
    () => () => {
      videoPlayer.props = null;
    },
    [],
  );
  return React.createElement(View, { testID: props.testID ?? 'video-player' });
};

export type * from './types';
