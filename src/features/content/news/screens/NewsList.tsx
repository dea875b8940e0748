/*
 * Lists the stored news and asks for further pages as the reader scrolls. Articles, page numbers
 * and the fetching flag are read from the store, and the screen changes them only by dispatching
 * requests: on creation, on a pull and near the end of the list. Tapping a row passes on the
 * article's id, with which the article screen finds the record in the same store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { NewsStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, HeaderText, headingProps, readAs, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { RefreshableList, useImageAspectRatio } from '@/ui/widgets';

import type { NewsArticleRecord } from '../../records';
import { getAllNewsArticles, getNewsPagination, isFetchingNews } from '../selectors';
import { getNewsArticles } from '../slice';

type Props = NativeStackScreenProps<NewsStackParamList, 'NewsList'>;

/**
 * A component of its own because rows without an image skip it, and the ratio hook could not be
 * called conditionally inside `Row`.
 */
function ListPicture({ uri }: { uri: string }) {
  const ratio = useImageAspectRatio(uri);
  return <Image source={{ uri }} accessibilityLabel="" style={[styles.picture, { aspectRatio: ratio }]} resizeMode="contain" />;
}

/**
 * Memoised, so a new page or a change of the fetching flag redraws just the rows whose props
 * changed. That depends on `onOpen` keeping its identity between draws.
 */
const Row = React.memo(function Row({ article, onOpen }: { article: NewsArticleRecord; onOpen: (article: NewsArticleRecord) => void }) {
  // The loose comparison treats a missing clinic like null, and both count as product news.
  const fromClinic = article.clinic != null;
  return (
    // Named by what it shows (the strip, the title and the date), so that the name holds every word on the row.
    <Pressable accessibilityRole="button" onPress={() => onOpen(article)} style={styles.row}>
      <View style={[styles.strip, { backgroundColor: fromClinic ? colours.blueLight : colours.blueDark }]}>
        <Span style={styles.stripText}>{fromClinic ? 'Clinic News' : 'MedVora News'}</Span>
      </View>
      {article.image ? <ListPicture uri={article.image} /> : null}
      <View style={styles.caption}>
        <HeaderText {...headingProps(3)} style={styles.title}>
          {article.title}
        </HeaderText>
        <Span style={styles.date} {...readAs(`Date: ${article.dateFormatted ?? ''}`)}>
          {article.dateFormatted}
        </Span>
      </View>
    </Pressable>
  );
});

/** Product and clinic news, a page at a time; the next page loads as the end comes into view. */
export function NewsList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const articles = useAppSelector(getAllNewsArticles);
  const isFetching = useAppSelector(isFetchingNews);
  const { currentPage, lastPage } = useAppSelector(getNewsPagination);

  // Once, when created, unless a news request is already under way then.
  const [fetchingWhenCreated] = useState(isFetching);
  useEffect(() => {
    // The flag is kept as it was at the first draw and has no setter, so the effect does not run
    // again when a fetch ends. Depending on the live `isFetching` would send a new request after
    // each answer.
    if (!fetchingWhenCreated) dispatch(getNewsArticles({ forceReload: false }));
  }, [dispatch, fetchingWhenCreated]);

  const onRefresh = useCallback(() => dispatch(getNewsArticles({ forceReload: true, page: 1 })), [dispatch]);
  const onEndReached = useCallback(() => {
    // On page 2 of 5 this asks for page 3; on page 5 of 5 the comparison fails and nothing is
    // sent.
    if (currentPage < lastPage) dispatch(getNewsArticles({ forceReload: true, page: currentPage + 1 }));
  }, [dispatch, currentPage, lastPage]);
  // Kept stable for the memoised rows; an inline function would redraw all of them each time.
  const onOpen = useCallback(
    (article: NewsArticleRecord) => navigation.navigate('NewsArticle', { articleId: article.id, title: article.title }),
    [navigation],
  );

  // The pull indicator shows for a fetch while the stored page is 1; once page 2 or later is
  // stored, the footer spinner alone marks loading. The empty text waits for the fetch to end, so
  // it does not flash before the first answer.
  const list = (
    <RefreshableList
      testID="news-list"
      style={styles.list}
      data={articles}
      keyExtractor={(article) => String(article.id)}
      renderItem={({ item }) => <Row article={item} onOpen={onOpen} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={isFetching ? null : <Span style={styles.empty}>No articles found</Span>}
      ListFooterComponent={isFetching ? <ActivityIndicator color={colours.orange} style={styles.spinner} testID="news-more" /> : null}
      refreshing={isFetching && currentPage === 1}
      onRefresh={onRefresh}
      colour={colours.orangeLight}
    />
  );
  return (
    <Screen edges={BETWEEN_BARS} background={colours.greyIncrediblyLight}>
      {list}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { backgroundColor: colours.white, marginHorizontal: 15, marginTop: 15, borderRadius: 8, overflow: 'hidden' },
  strip: { paddingVertical: 6, paddingHorizontal: 12 },
  stripText: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 13 },
  picture: { width: '100%' },
  caption: { padding: 12 },
  title: { color: colours.blueDark, textAlign: 'left', marginBottom: 6 },
  date: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 13 },
  empty: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 15, textAlign: 'center', marginTop: 40 },
  spinner: { marginVertical: 20 },
});
