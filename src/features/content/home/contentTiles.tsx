// The content's tiles on the home grid, and the dictionary's link below it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { openRoute } from '@/core/navigation/openRoute';
import { getCurrentProfile, getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { Text } from '@/ui/components';
import { ageBands, colours, fontFamilies } from '@/ui/theme';
import { PlayIcon, type HomeTile } from '@/ui/widgets';

import { audienceLabel, resolveAgeBand } from './audience';
import { ListingType } from '../records';
import { getAudienceListing, getLivingWithListing } from '../selectors';

const picture = {
  quiz: require('../../../../assets/home/home-btn-quiz.png') as number,
  awards: require('../../../../assets/home/home-btn-awards.png') as number,
  news: require('../../../../assets/home/home-btn-news.png') as number,
};

type HomeNavigation = NavigationProp<ParamListBase>;

export interface ContentTiles {
  /** The user's age band's listing, once the audience tree has come. */
  audience: HomeTile | null;
  /** The Living with tab, once its listing has come. */
  livingWith: HomeTile | null;
  quizzes: HomeTile;
  awards: HomeTile;
  news: HomeTile;
}

export function useContentTiles(navigation: HomeNavigation): ContentTiles {
  const profile = useAppSelector(getCurrentProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const audience = useAppSelector(getAudienceListing);
  const livingWith = useAppSelector(getLivingWithListing);
  const label = audienceLabel(profile);
  const { band } = resolveAgeBand(profile);
  return {
    audience: audience
      ? {
          key: 'audience',
          label,
          accentColour: colours.teal,
          iconSource: ageBands[band].icon,
          onPress: () => openRoute(navigation, 'Listing', { title: label, listingType: ListingType.AUDIENCE }),
        }
      : null,
    livingWith: livingWith
      ? {
          key: 'living-with',
          label: type === 'T2D' ? 'Living With T2D' : 'Living With T1D',
          accentColour: colours.purpleLight,
          iconElement: <PlayIcon colour={colours.white} />,
          onPress: () => navigate(ROUTES.Tabs, { screen: TAB_ROUTES.LivingWithTab }),
        }
      : null,
    quizzes: {
      key: 'quizzes',
      label: 'MedVora Quizzes',
      accentColour: colours.tealLight,
      iconSource: picture.quiz,
      onPress: () => openRoute(navigation, 'QuizList'),
    },
    awards: {
      key: 'awards',
      label: 'My Awards',
      accentColour: colours.blueDark,
      iconSource: picture.awards,
      onPress: () => openRoute(navigation, 'AwardsList'),
    },
    news: {
      key: 'news',
      label: 'News',
      accentColour: colours.orangeBrand,
      iconSource: picture.news,
      onPress: () => navigate(ROUTES.Tabs, { screen: TAB_ROUTES.NewsTab }),
    },
  };
}

export function DictionaryLink({ navigation }: { navigation: HomeNavigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, 'Dictionary')} style={styles.dictionary}>
      <Text style={styles.dictionaryText}>Dictionary</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dictionary: { backgroundColor: colours.blueLight, borderRadius: 10, paddingVertical: 18, marginTop: 4 },
  dictionaryText: { fontFamily: fontFamilies.FredokaOne, fontSize: 18 },
});
