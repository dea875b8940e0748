// The content's tiles on the home grid, and the dictionary's link below it.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getCurrentProfile, getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { HomeStackNavigation } from '@/navigation/types';
import { Text } from '@/ui/components';
import { ageBands, colours, fontFamilies } from '@/ui/theme';
import { PlayIcon, type HomeTile } from '@/ui/widgets';

import { audienceLabel, resolveAgeBand } from './audience';
import { ListingType } from '../records';
import { getAudienceListing, getLivingWithListing } from '../selectors';

/**
 * Each path is written out in full because the bundler finds images from literal require calls,
 * not from paths put together at run time.
 */
const picture = {
  quiz: require('../../../../assets/home/home-btn-quiz.png') as number,
  awards: require('../../../../assets/home/home-btn-awards.png') as number,
  news: require('../../../../assets/home/home-btn-news.png') as number,
};

/**
 * The two nullable tiles wait for their listings, so whoever lays out the grid must leave out the
 * nulls.
 */
export interface ContentTiles {
  /** The user's age band's listing, once the audience tree has come. */
  audience: HomeTile | null;
  /** The Living with tab, once its listing has come. */
  livingWith: HomeTile | null;
  /**
   * This tile and the two after it need no fetched data and are there from the first drawing.
   */
  quizzes: HomeTile;
  awards: HomeTile;
  news: HomeTile;
}

/**
 * Builds new tile objects and press handlers at each call, so a caller cannot rely on them staying
 * the same between drawings. The selectors make it run again when the profile, the type or a
 * listing changes.
 */
export function useContentTiles(navigation: HomeStackNavigation): ContentTiles {
  const profile = useAppSelector(getCurrentProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const audience = useAppSelector(getAudienceListing);
  const livingWith = useAppSelector(getLivingWithListing);
  // Used twice, as the tile's text and as the listing's title, so the two agree. An audience
  // "16-18s" under "young-adults" gives "Ages 16-18s".
  const label = audienceLabel(profile);
  // A missing or unknown audience resolves to kids, so the icon lookup below has a band even
  // without a profile.
  const { band } = resolveAgeBand(profile);
  // Any type other than "T2D" is labelled T1D, the same split as in the greeting's text.
  return {
    audience: audience
      ? {
          key: 'audience',
          label,
          accentColour: colours.teal,
          iconSource: ageBands[band].icon,
          // Sends the listing's type and not the age band; the band only picks the tile's icon.
          onPress: () => navigation.navigate('Listing', { title: label, listingType: ListingType.AUDIENCE }, { pop: true }),
        }
      : null,
    livingWith: livingWith
      ? {
          key: 'living-with',
          label: type === 'T2D' ? 'Living With T2D' : 'Living With T1D',
          accentColour: colours.purpleLight,
          iconElement: <PlayIcon colour={colours.white} />,
          // A tab is reached through the Tabs route, with the tab named as its nested screen.
          onPress: () => navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.LivingWithTab }, { pop: true }),
        }
      : null,
    quizzes: {
      key: 'quizzes',
      label: 'MedVora Quizzes',
      accentColour: colours.tealLight,
      iconSource: picture.quiz,
      // The undefined holds the place of the route's parameters, so that the options come third.
      onPress: () => navigation.navigate('QuizList', undefined, { pop: true }),
    },
    awards: {
      key: 'awards',
      label: 'My Awards',
      accentColour: colours.blueDark,
      iconSource: picture.awards,
      onPress: () => navigation.navigate('AwardsList', undefined, { pop: true }),
    },
    news: {
      key: 'news',
      label: 'News',
      accentColour: colours.orangeBrand,
      iconSource: picture.news,
      // News is a tab as well, so it takes the nested form, unlike the quizzes and awards.
      onPress: () => navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.NewsTab }, { pop: true }),
    },
  };
}

/**
 * Stands apart from the tiles: it reads nothing from the store and gets its navigation from the
 * caller.
 */
export function DictionaryLink({ navigation }: { navigation: HomeStackNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Dictionary', undefined, { pop: true })}
      style={styles.dictionary}
    >
      <Text style={styles.dictionaryText}>Dictionary</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dictionary: { backgroundColor: colours.blueLight, borderRadius: 10, paddingVertical: 18, marginTop: 4 },
  dictionaryText: { fontFamily: fontFamilies.FredokaOne, fontSize: 18 },
});
