/*
 * Draws the user's favourite videos as a strip, or a framed notice on how to add some. The videos
 * come from a record in the store, turned into an array of cards for the strip.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Heading, readAs, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import { FAVOURITES_STRIP, HomeVideoStrip, stripVideo, type StripVideo } from './HomeVideoStrip';
import { getFavouritedVideosById } from '../../selectors';

/**
 * React Native's require gives a bundled image as a number, which Image takes as its source.
 */
const threeStars = require('../../../../../assets/home/three-stars.png') as number;

export function Favourites() {
  // No fetching flag is read here, so an empty record shows the notice whatever the reason it is
  // empty.
  const favourites = useAppSelector(getFavouritedVideosById);
  // Object.entries gives the keys as strings and puts whole-number keys in ascending order: 12
  // added before 7 still comes out as "7", "12". The strip therefore does not show such ids in the
  // order they were added.
  const videos = useMemo<StripVideo[]>(() => Object.entries(favourites).map(([key, video]) => stripVideo(key, video)), [favourites]);
  // The stars are decoration and hidden from screen readers. The heart is hidden too, and readAs
  // is given the same sentence with the icon described in words.
  return (
    <View style={styles.favourites}>
      <Heading level={2} style={styles.sectionHeading}>
        Your Favourites
      </Heading>
      {videos.length === 0 ? (
        <View style={styles.emptyFavourites} testID="no-favourites">
          <Image
            source={threeStars}
            alt=""
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.stars}
          />
          <Text
            darkText
            {...readAs(
              'You have no favourite videos, add favourites by tapping the heart icon (add to favourites button) on videos that you want to save.',
            )}
          >
            You have no favourite videos, add favourites by tapping the{' '}
            <Text style={styles.heart} accessibilityElementsHidden importantForAccessibility="no">
              ♥
            </Text>{' '}
            icon on videos that you want to save.
          </Text>
        </View>
      ) : (
        <HomeVideoStrip videos={videos} look={FAVOURITES_STRIP} testID="favourites-strip" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  favourites: { marginTop: layout.gutter, gap: 12 },
  sectionHeading: { color: colours.blueLight, fontSize: 22 },
  emptyFavourites: {
    marginHorizontal: layout.gutter,
    borderWidth: 2,
    borderColor: colours.orange,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    gap: 10,
  },
  stars: { width: 90, height: 36 },
  heart: { color: colours.purple },
});
