/*
 * Draws the home page's section of pinned essential films. The store gives a fetching flag and the
 * essentials listing; the listing's pinned videos become strip cards, and a button leads to the
 * full listing. A spinner, a notice or the strip is shown, depending on those two values.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackNavigation } from '@/navigation/types';
import { Button, Heading, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import { ESSENTIALS_STRIP, HomeVideoStrip, stripVideo, type StripVideo } from './HomeVideoStrip';
import { ListingType } from '../../records';
import { getEssentialsListing, isFetchingVideos } from '../../selectors';

export function EssentialFilms({ navigation }: { navigation: HomeStackNavigation }) {
  // Tested before the listing, so films already on the screen give way to the spinner while this
  // flag is true.
  const fetching = useAppSelector(isFetchingVideos);
  const essentials = useAppSelector(getEssentialsListing);
  // A missing listing, or pinned_videos that is not an array, gives an empty strip list. The memo
  // keeps the same array until the listing changes, so other redraws do not hand the list new
  // data.
  const pinned = useMemo<StripVideo[]>(
    () => (Array.isArray(essentials?.pinned_videos) ? essentials.pinned_videos : []).map((video) => stripVideo(video.id, video)),
    [essentials],
  );
  // The button depends on the listing and not on the pinned films: a listing with none pinned
  // shows the notice and the button, no listing shows the notice alone.
  return (
    <View style={styles.essentials}>
      <Heading level={2} style={[styles.sectionHeading, { color: colours.blueDark }]}>
        Essential Films
      </Heading>
      {fetching ? (
        <ActivityIndicator color={colours.grey} style={styles.spinner} testID="essentials-spinner" />
      ) : (
        <>
          {pinned.length === 0 ? (
            <Text darkText style={styles.noVideos}>
              There are currently no essential videos available to show. Please check back soon!
            </Text>
          ) : (
            <HomeVideoStrip videos={pinned} look={ESSENTIALS_STRIP} testID="essentials-strip" />
          )}
          {essentials ? (
            <Button
              text="View Essential Films"
              containerStyle={styles.viewAll}
              onPress={() =>
                navigation.navigate('Listing', { title: 'Essential Films', listingType: ListingType.ESSENTIALS }, { pop: true })
              }
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeading: { color: colours.blueLight, fontSize: 22 },
  essentials: { marginTop: layout.gutter, paddingVertical: layout.gutter, backgroundColor: colours.blueLightest, gap: 15 },
  spinner: { marginVertical: 20 },
  noVideos: { paddingHorizontal: layout.gutter },
  viewAll: { paddingHorizontal: layout.gutter },
});
