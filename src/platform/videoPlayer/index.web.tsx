// expo-video draws a plain <video> in the browser, where Chromium plays HLS itself. The player's own events are few
// there, so this reads the element's, and adds the stream's subtitle renditions as text tracks of its own.
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSubtitles } from './hlsSubtitles';
import type { TextTrack, VideoPlayerComponent } from './types';

const ADDED = 'data-medvora-subtitles';

async function getText(url: string): Promise<string> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.text();
}

const isStream = (address: string) => /\.m3u8(\?|#|$)/i.test(address);

function removeAddedTracks(video: HTMLVideoElement) {
  video.querySelectorAll(`track[${ADDED}]`).forEach((element) => {
    URL.revokeObjectURL((element as HTMLTrackElement).src);
    element.remove();
  });
}

/** The element's titled tracks; those the browser found in the stream itself count first. */
async function textTracksOf(video: HTMLVideoElement, address: string, current: () => boolean): Promise<TextTrack[]> {
  const own = Array.from(video.textTracks).map((track) => ({ title: track.label, language: track.language }));
  if (own.length > 0 || !isStream(address)) return own;
  const subtitles = await loadSubtitles(address, getText).catch(() => []);
  if (!current()) return [];
  for (const { title, language, webVtt } of subtitles) {
    const element = document.createElement('track');
    element.kind = 'subtitles';
    element.label = title;
    element.srclang = language;
    element.src = URL.createObjectURL(new Blob([webVtt], { type: 'text/vtt' }));
    element.setAttribute(ADDED, '');
    video.appendChild(element);
  }
  return subtitles.map(({ title, language }) => ({ title, language }));
}

function showTrack(video: HTMLVideoElement, title: string | null) {
  for (const track of Array.from(video.textTracks)) track.mode = title !== null && track.label === title ? 'showing' : 'disabled';
}

export const VideoPlayerView: VideoPlayerComponent = (props) => {
  const { source, paused, textTrackTitle, style, testID } = props;
  // A new address makes a new player, which the view draws with the address from the start: setting the element's
  // address a second time would load it again and drop a play asked for meanwhile.
  const player = useVideoPlayer(source);
  const view = useRef<VideoView>(null);
  // The element's listeners call the newest callbacks without subscribing again.
  const onLoad = useEffectEvent(props.onLoad);
  const onProgress = useEffectEvent(props.onProgress);
  const onEnd = useEffectEvent(props.onEnd);
  const onError = useEffectEvent(props.onError);
  const currentTrackTitle = useEffectEvent(() => textTrackTitle);
  const playsOnLoad = useEffectEvent(() => !paused);

  useEffect(() => {
    const video: HTMLVideoElement | null = view.current?.nativeRef.current ?? null;
    if (!video) return;
    let loading = 0;
    const onLoaded = () => {
      const load = ++loading;
      const address = video.currentSrc || video.src;
      void textTracksOf(video, address, () => load === loading).then((textTracks) => {
        if (load !== loading) return;
        showTrack(video, currentTrackTitle());
        if (playsOnLoad() && video.paused) void video.play().catch(() => undefined);
        onLoad({ duration: video.duration, currentTime: video.currentTime, textTracks });
      });
    };
    const onEmptied = () => {
      loading += 1;
      removeAddedTracks(video);
    };
    const onTime = () => onProgress({ currentTime: video.currentTime });
    const onEnded = () => onEnd();
    const onFailed = () => onError(video.error?.message || 'The video could not be played');
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('emptied', onEmptied);
    video.addEventListener('timeupdate', onTime);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', onFailed);
    // The element may have read its address before these listeners were added.
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onLoaded();
    else if (video.error) onFailed();
    return () => {
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('emptied', onEmptied);
      video.removeEventListener('timeupdate', onTime);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', onFailed);
      removeAddedTracks(video);
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  useEffect(() => {
    const video: HTMLVideoElement | null = view.current?.nativeRef.current ?? null;
    if (video) showTrack(video, textTrackTitle);
  }, [textTrackTitle]);

  // Subtitles show in the browser's own caption style, as expo-video offers none. A <video> keeps its own size
  // (1280×720 in a 390-wide screen) unless told to fill its frame; "contain" then fits the picture inside it, centred.
  return (
    <View style={style} testID={testID}>
      <VideoView ref={view} player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export type * from './types';
