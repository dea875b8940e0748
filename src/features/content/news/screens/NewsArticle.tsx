/*
 * Draws one news article from those already in the store, found by the id in the route params; it
 * dispatches no news request itself. While a news request runs a spinner takes the whole screen,
 * and after that comes either the article or a not-found message with a way back to the list.
 * Showing the screen also acknowledges an unread clinic inbox item about the article. Pictures,
 * links and the video lead out through the image viewer, the web link helper and the `Video`
 * route.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { onWebLink } from '@/core/helpers';
import { showImageViewer } from '@/core/status/information';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAllNotifications, markNotificationAsAcknowledged, NotificationType } from '@/features/clinic';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { NewsStackParamList, StackScreenProps } from '@/navigation/types';
import { Button, HeaderText, headingProps, Span, BETWEEN_BARS, Screen } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { useImageAspectRatio, useScreenReaderOn } from '@/ui/widgets';

import type { VideoRecord } from '../../records';
import { HtmlText } from '../components/HtmlText';
import { getAllNewsArticles, isFetchingNews } from '../selectors';

// Shown by the News tab's stack, and by the notification centre's over the inbox.
type Props = StackScreenProps<NewsStackParamList, 'NewsArticle'>;

const enlargeBadge = require('../../../../../assets/shared/icons/icon-fullscreen.png');
const playMark = require('../../../../../assets/shared/overlay-play-btn.png');

/** A picture at full width; without a screen reader it opens the image viewer and wears the enlarge badge. */
function ArticlePicture({ uri, readerOn, readerLabel }: { uri: string; readerOn: boolean; readerLabel?: string }) {
  const dispatch = useAppDispatch();
  const ratio = useImageAspectRatio(uri);
  const picture = (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio: ratio }]}
      accessibilityLabel={readerOn ? readerLabel : undefined}
      accessible={readerOn && readerLabel !== undefined}
    />
  );
  // This return comes after the hooks, so switching the reader on or off while the picture is
  // mounted keeps their order. A picture given no label is then left out of the accessibility
  // tree.
  if (readerOn) return picture;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="fullscreen icon" onPress={() => dispatch(showImageViewer(uri))}>
      {picture}
      <Image source={enlargeBadge} accessibilityLabel="fullscreen icon" style={styles.badge} />
    </Pressable>
  );
}

/**
 * The ratio hook runs even when there is no poster, since hooks cannot be called conditionally. A
 * blank 16:9 box then takes the poster's place, giving the play mark something to lie on and the
 * card its height.
 */
function VideoCard({ video, onPress }: { video: VideoRecord; onPress: () => void }) {
  const ratio = useImageAspectRatio(video.wistia_poster_src);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Play video: ${video.title}`} onPress={onPress} style={styles.videoCard}>
      {video.wistia_poster_src ? (
        <Image
          source={{ uri: video.wistia_poster_src }}
          accessibilityLabel={`${video.title} thumbnail`}
          style={[styles.picture, { aspectRatio: ratio }]}
        />
      ) : (
        <View style={[styles.picture, styles.posterBlank]} />
      )}
      <Image source={playMark} accessibilityLabel="Play button" style={styles.playMark} />
    </Pressable>
  );
}

/** One article with its pictures, text, further reading and video; opening it marks its clinic inbox item read. */
export function NewsArticle({ route, navigation }: Props) {
  // If the route has no params the id is undefined, no article matches it, and the screen ends at
  // "Article not found".
  const articleId = route.params?.articleId;
  const dispatch = useAppDispatch();
  const readerOn = useScreenReaderOn();
  const isFetching = useAppSelector(isFetchingNews);
  // `find` returns the stored object itself, so the selector's result stays the same reference
  // until that article is replaced in the store.
  const article = useAppSelector((state) => getAllNewsArticles(state).find((a) => a.id === articleId));
  // Type and id must both match, as an item of another type may refer to an object with the same
  // number. Items without an object are passed over before its id is read, and a list that is not
  // an array counts as empty. With two matching items, the first is taken: for article 7, items
  // about 8, 7 and 7 give the second.
  const inboxItem = useAppSelector((state) =>
    (Array.isArray(getAllNotifications(state)) ? getAllNotifications(state) : []).find(
      (item) => item.type === NotificationType.CLINIC_NEWS && item.object != null && (item.object as { id?: unknown }).id === articleId,
    ),
  );

  // Each time the item is found or replaced while still unread: the server's answer replaces it, read.
  useEffect(() => {
    // The effect follows the item's reference, so redraws with the same unread item send nothing
    // more. When the read copy arrives the effect runs again and stops at `acknowledged_at`.
    if (inboxItem && !inboxItem.acknowledged_at) dispatch(markNotificationAsAcknowledged(inboxItem.id));
  }, [dispatch, inboxItem]);

  // The notification centre's stack has no news list: the News tab's, then.
  const backToNews = () =>
    navigation.getState().routeNames.includes('NewsList')
      ? navigation.navigate('NewsList', undefined, { pop: true })
      : navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.NewsTab, params: { screen: 'NewsList' } }, { pop: true });

  // Tested before the article, so a reload hides even an article that is already stored, and
  // "Article not found" cannot flash up while the answer is still on its way.
  if (isFetching) {
    return (
      <Screen edges={BETWEEN_BARS}>
        <ActivityIndicator color={colours.orange} style={styles.spinner} testID="article-loading" />
      </Screen>
    );
  }
  // Reached when no news request is running and the id is not among the stored articles, for
  // instance because its page of the list was not loaded.
  if (!article) {
    return (
      <Screen edges={BETWEEN_BARS} contentContainerStyle={styles.column}>
        <HeaderText {...headingProps(2)} style={styles.notFound}>
          Article not found
        </HeaderText>
        <Button text="Back to News" onPress={backToNews} />
      </Screen>
    );
  }
  // Held in a const so that the check made before drawing the card still narrows the type inside
  // the `onPress` closure.
  const video = article.video;
  // The header picture stands outside the padded column, while pictures among the blocks lie
  // within it and are inset by its padding of 20.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.article}>
      {typeof article.image === 'string' ? (
        <ArticlePicture uri={article.image} readerOn={readerOn} readerLabel="News article header image" />
      ) : null}
      <View style={styles.column}>
        <HeaderText {...headingProps(2)} style={styles.title}>
          {article.title}
        </HeaderText>
        <Span style={styles.date} accessibilityLabel={`Date of article: ${article.dateFormatted ?? ''}`}>
          {article.dateFormatted}
        </Span>
        {(Array.isArray(article.content) ? article.content : []).map((block, index) => {
          // A block has no id to serve as key, so its position does. A type that is neither text
          // nor image draws nothing, which lets the rest of the article show.
          if (block.type === 'TEXT') return <HtmlText key={index} html={block.text} />;
          // No label is passed, so with a screen reader on this picture is skipped, unlike the
          // header picture.
          if (block.type === 'IMAGE') return <ArticlePicture key={index} uri={block.source} readerOn={readerOn} />;
          return null;
        })}
        {article.furtherReadingUrls && article.furtherReadingUrls.length > 0 ? (
          <View style={styles.furtherReading}>
            <HeaderText {...headingProps(3)} style={styles.furtherHeading}>
              Further Reading
            </HeaderText>
            {article.furtherReadingUrls.map((entry, index) => (
              <Span
                key={`${entry.url}_${index}`}
                accessibilityRole="link"
                numberOfLines={1}
                style={styles.link}
                onPress={() => void onWebLink(entry.url)}
              >
                {entry.filename}
              </Span>
            ))}
          </View>
        ) : null}
        {video && video.wistia_id ? (
          <VideoCard
            video={video}
            onPress={() => navigation.navigate(ROUTES.Video, { newsArticleId: article.id, wistiaId: video.wistia_id }, { pop: true })}
          />
        ) : null}
        <Button text="Back to News" hint="Navigates to News list" onPress={backToNews} />
      </View>
    </Screen>
  );
}

/**
 * `picture` sets a width alone; its height follows from the aspect ratio added where it is used.
 * `posterBlank` has no image to measure and fixes 16 / 9, so a card 320 wide is 180 high.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  article: { paddingBottom: 40 },
  column: { padding: 20 },
  notFound: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, marginTop: 30 },
  picture: { width: '100%' },
  badge: { position: 'absolute', right: 10, bottom: 10, width: 32, height: 32 },
  title: { color: colours.blueDark, textAlign: 'left', fontSize: 20 },
  date: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 13, marginBottom: 15 },
  furtherReading: { backgroundColor: colours.greyIncrediblyLight, borderRadius: 8, padding: 15, marginVertical: 15 },
  furtherHeading: { color: colours.blueDark, textAlign: 'left' },
  link: { color: colours.blueDark, textDecorationLine: 'underline', fontFamily: fontFamilies.RalewayMedium, marginBottom: 6 },
  videoCard: { marginVertical: 15, borderRadius: 8, overflow: 'hidden' },
  posterBlank: { aspectRatio: 16 / 9, backgroundColor: colours.blueDark },
  playMark: { position: 'absolute', alignSelf: 'center', top: '40%', width: 60, height: 60 },
});
