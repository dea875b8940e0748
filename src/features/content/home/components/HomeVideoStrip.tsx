/*
 * Draws a sideways strip of video cards, shared by the favourites and the essential films. Callers
 * turn their records into cards with stripVideo and pass one of the two looks, which sets the
 * frame colour, the play mark and the screen reader's hint. Pressing a card opens the player with
 * the card's key and Wistia id. Card width and gap are fixed, because the list works out positions
 * from them without measuring.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ROUTES } from '@/navigation/routes';
import { controlState, Text } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import type { Id } from '../../records';

const overlayPlay = require('../../../../../assets/shared/overlay-play-btn.png') as number;
const overlayPlayBlue = require('../../../../../assets/shared/overlay-play-btn-blue.png') as number;

export interface StripVideo {
  /** The id the player is opened with. */
  key: Id;
  title: string;
  wistiaId: string;
  /**
   * Without a poster the image gets no source, and its grey background stands in the frame.
   */
  poster?: string;
}

/** A film of the library as a strip's card, opened by `key`. */
export const stripVideo = (key: Id, video: { title: string; wistia_id: string; wistia_poster_src?: string }): StripVideo => ({
  key,
  title: video.title,
  wistiaId: video.wistia_id,
  poster: video.wistia_poster_src,
});

/**
 * What differs between the strips; sizes and layout are common to both.
 */
interface StripStyle {
  frame: string;
  overlay: number;
  hint: string;
}

/** The favourites strip: purple play marks on a blue-grey frame. */
export const FAVOURITES_STRIP: StripStyle = { frame: colours.blueLightest, overlay: overlayPlay, hint: 'Tap to open video player' };
/** The essential films: blue play marks on a white frame. */
export const ESSENTIALS_STRIP: StripStyle = { frame: colours.white, overlay: overlayPlayBlue, hint: 'Opens video player' };

/**
 * Used by the card's style, the poster's size and getItemLayout, so a change here reaches all
 * three.
 */
const CARD_WIDTH = 200;
const GAP = layout.gutter;

/**
 * Takes navigation from the hook, so the strip's callers need not pass it. With pop, navigate goes
 * back to a Video screen already in the stack instead of adding another.
 */
function VideoCard({ video, look }: { video: StripVideo; look: StripStyle }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play video: ${video.title}`}
      {...controlState({}, 'button', { hint: look.hint })}
      onPress={() => navigation.navigate(ROUTES.Video, { videoId: video.key, wistiaId: video.wistiaId }, { pop: true })}
      style={styles.card}
      testID="home-video-card"
    >
      <View style={[styles.frame, { backgroundColor: look.frame }]}>
        <Image source={video.poster ? { uri: video.poster } : undefined} alt={`Video thumbnail for ${video.title}`} style={styles.poster} />
        <Image source={look.overlay} alt="Play button" style={styles.overlay} />
      </View>
      <Text darkText numberOfLines={1} style={styles.title}>
        {video.title}
      </Text>
    </Pressable>
  );
}

/**
 * As wide as the GAP counted in getItemLayout; a different width would put cards away from their
 * computed positions.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/** A horizontal, virtualised strip of video cards: only the cards near the view are drawn, however many there are. */
export function HomeVideoStrip({ videos, look, testID }: { videos: readonly StripVideo[]; look: StripStyle; testID?: string }) {
  // Kept stable while the look is the same, since a new renderItem makes the list draw its cells
  // again.
  const renderItem = useCallback<ListRenderItem<StripVideo>>(({ item }) => <VideoCard video={item} look={look} />, [look]);
  // Each step is CARD_WIDTH + GAP, so the card at index 3 is placed at 600 plus three gaps. Keys
  // must be unique within one strip.
  return (
    <FlatList
      horizontal
      data={videos}
      keyExtractor={(item) => String(item.key)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: CARD_WIDTH + GAP, offset: (CARD_WIDTH + GAP) * index, index })}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      ItemSeparatorComponent={Spacer}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    />
  );
}

/**
 * The poster is narrower than the card by 12, the frame's padding of 6 on both sides: 200 gives
 * 188, and a 16:9 height of 105.75.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: GAP },
  spacer: { width: GAP },
  card: { width: CARD_WIDTH },
  frame: { borderRadius: 10, padding: 6, alignItems: 'center', justifyContent: 'center' },
  poster: { width: CARD_WIDTH - 12, height: ((CARD_WIDTH - 12) * 9) / 16, borderRadius: 6, backgroundColor: colours.greyLight },
  overlay: { position: 'absolute', width: 48, height: 48 },
  title: { marginTop: 8, fontFamily: fontFamilies.FredokaOne, color: colours.blueDark, textAlign: 'left' },
});
