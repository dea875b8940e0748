/*
 * Draws a video's poster with a play mark over it and leaves playback to the parent through
 * onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ModuleActivity } from '../records';

/**
 * Taken from the activity record's own list, so the type follows any change to the record;
 * NonNullable is needed because the list may be absent.
 */
type ActivityVideo = NonNullable<ModuleActivity['videos']>[number];

const playOverlay = require('../../../../assets/coping-with-diabetes/overlay-play-btn.png') as number;

/** One of a video activity's films: its poster under a play mark. */
export function ActivityVideoThumb({ video, onPress }: { video: ActivityVideo; onPress: () => void }) {
  // A poster address that is not text becomes undefined, which leaves just the play mark in the
  // tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Video thumbnail for ${video.title ?? ''}`}
      onPress={onPress}
      style={styles.thumb}
      testID="coping-video-thumb"
    >
      <Image
        source={{ uri: typeof video.wistia_poster_src === 'string' ? video.wistia_poster_src : undefined }}
        alt=""
        style={styles.poster}
        resizeMode="cover"
      />
      <Image source={playOverlay} alt="" style={styles.play} />
    </Pressable>
  );
}

/**
 * The poster is laid out absolutely and so takes no room, which lets the thumb centre the play
 * mark alone.
 */
const styles = StyleSheet.create({
  thumb: { width: '100%', height: 230, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  poster: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  play: { width: 50, height: 50 },
});
