import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { controlState, Text } from '@/ui/components';
import { PlayCircleIcon } from '@/ui/icons';
import { colours, fontFamilies } from '@/ui/theme';

import { VideoFavouriteButton } from '../../favourites/components/VideoFavouriteButton';
import { PDFCard } from '../../listing/components/PDFCard';
import type { Id, PdfResource, VideoRecord } from '../../records';
import { getAllVideos } from '../selectors';

export interface VideoThumbProps {
  video?: VideoRecord;
  /** Looked up in the stored videos when `video` is not given; also handed to the player. */
  videoId?: Id;
  /** Shown under the caption. */
  pdfResource?: PdfResource | null;
  /** The caption row with the title, the heart and the PDF card. */
  canFavouriteVideo?: boolean;
  /** Hands the record itself to the player, for videos the store does not hold. */
  asOverrideVideo?: boolean;
}

/** The parameters the player's root route is opened with from a card. */
export type VideoRouteParams = {
  videoId?: Id;
  wistiaId: string;
  overrideVideo?: VideoRecord;
};

const POSTER_RATIO = 16 / 9;

const posterRatio = (video: VideoRecord) =>
  typeof video.wistia_poster_width === 'number' && typeof video.wistia_poster_height === 'number' && video.wistia_poster_height > 0
    ? video.wistia_poster_width / video.wistia_poster_height
    : POSTER_RATIO;

/** The poster card of one video; a tap opens the full-screen player. Draws nothing until its record is known. */
export function VideoThumb({ video, videoId, pdfResource, canFavouriteVideo = true, asOverrideVideo = false }: VideoThumbProps) {
  const navigation = useNavigation();
  const stored = useAppSelector((state) =>
    video === undefined && videoId !== undefined ? getAllVideos(state)[String(videoId)] : undefined,
  );
  const record = video ?? stored;
  if (!record) return null;

  const open = () => {
    const params: VideoRouteParams = {
      ...(videoId !== undefined ? { videoId } : {}),
      wistiaId: record.wistia_id,
      ...(asOverrideVideo ? { overrideVideo: record } : {}),
    };
    navigation.navigate('Video', params);
  };

  return (
    <View style={styles.card} testID="video-thumb">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Play video: ${record.title}`}
        {...controlState({}, 'button', { hint: 'Tap to open video player' })}
        onPress={open}
        style={styles.poster}
      >
        <Image
          source={record.wistia_poster_src ? { uri: record.wistia_poster_src } : undefined}
          accessibilityLabel={`Video thumbnail for ${record.title}`}
          alt={`Video thumbnail for ${record.title}`}
          style={[styles.image, { aspectRatio: posterRatio(record) }]}
          resizeMode="cover"
        />
        <View style={styles.playOverlay} pointerEvents="none">
          <PlayCircleIcon />
        </View>
      </TouchableOpacity>
      {canFavouriteVideo ? (
        <View style={styles.caption}>
          <View style={styles.titleRow}>
            <Text darkText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {record.title}
            </Text>
            <VideoFavouriteButton videoId={record.id} containerStyles={styles.heart} />
          </View>
          {pdfResource ? <PDFCard pdf={pdfResource} video /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 20 },
  poster: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: colours.greyLight },
  image: { width: '100%' },
  playOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left', marginBottom: 0, fontFamily: fontFamilies.RalewayBold, color: colours.blueDark },
  heart: { marginLeft: 10, minWidth: 44, minHeight: 44 },
});
