// The Connect home screen, People Power with its story pages, and Need More Support.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { lookUp } from '@/core/helpers/lookUp';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { VideoThumb } from '@/features/content';
import type { HomeStackNavigation } from '@/navigation/types';
import { Heading, Span, Text, BETWEEN_BARS, Screen } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { getImageUrlForBannerImage, IconCard, PhotoCard } from '../components/Cards';
import { Content } from '../components/Content';
import { filled } from '../events';
import { PageIcon, type ConnectPage, type HomeBannerKey } from '../records';
import {
  connectHomepage,
  connectNeedMoreSupportPage,
  connectPeoplePowerListing,
  connectPeoplePowerPages,
  isFetchingConnectPages,
} from '../selectors';
import { connectGetPages } from '../slice';

/**
 * Metro resolves each require while bundling, so these paths must stay literal strings; a path
 * built from a variable would not bundle. The pictures stand in whenever the home page record
 * gives no usable banner, which includes the time before any page is stored.
 */
const CARD_PICTURES = {
  peoplePower: require('../../../../assets/connect/cards/people-power.jpg') as ImageSourcePropType,
  events: require('../../../../assets/connect/cards/events.jpg') as ImageSourcePropType,
  contacts: require('../../../../assets/connect/cards/t1-kinvale-contacts.jpg') as ImageSourcePropType,
  support: require('../../../../assets/connect/cards/need-more-support.jpg') as ImageSourcePropType,
};

/**
 * Typing the table as a Record over PageIcon makes it complete: a new member of that enum does not
 * compile until it has a picture here.
 */
const PAGE_ICONS: Readonly<Record<PageIcon, ImageSourcePropType>> = {
  [PageIcon.T1dStories]: require('../../../../assets/connect/icons/t1d-stories.png'),
  [PageIcon.DiabetesTech]: require('../../../../assets/connect/icons/diabetes-tech.png'),
  [PageIcon.ConnectPodcast]: require('../../../../assets/connect/icons/connect-podcast.png'),
  [PageIcon.GeneralInfo]: require('../../../../assets/connect/icons/general-info.png'),
};

/**
 * Takes unknown because the icon value arrives from the server and may be one this table lacks.
 * Such a value gives undefined, and the story's card is then drawn without an icon instead of
 * failing.
 */
const iconOf = (icon: unknown): ImageSourcePropType | undefined => lookUp(PAGE_ICONS, icon);

interface HomeCard {
  label: string;
  /**
   * Limited to screens that open without params, so the one navigate call in Connect type-checks
   * for whichever card is pressed.
   */
  route: 'ConnectPeoplePower' | 'ConnectEvents' | 'ConnectContacts' | 'ConnectNeedMoreSupport';
  /**
   * Key into the home page's additional_content, where the server puts a banner that replaces the
   * packaged picture.
   */
  banner: HomeBannerKey;
  packaged: ImageSourcePropType;
}

/**
 * The order here is the order on screen. The route doubles as the React key, so two cards must not
 * share one.
 */
const HOME_CARDS: readonly HomeCard[] = [
  { label: 'People Power', route: 'ConnectPeoplePower', banner: 'home_banner_people_power_image', packaged: CARD_PICTURES.peoplePower },
  { label: 'Events', route: 'ConnectEvents', banner: 'home_banner_events_image', packaged: CARD_PICTURES.events },
  { label: 'Kinvale Type 1 Contacts', route: 'ConnectContacts', banner: 'home_banner_contacts_image', packaged: CARD_PICTURES.contacts },
  { label: 'Need More Support?', route: 'ConnectNeedMoreSupport', banner: 'home_banner_support_image', packaged: CARD_PICTURES.support },
];

function Spinner() {
  return (
    <ActivityIndicator
      size="large"
      color={colours.blueLight}
      accessibilityLabel="Loading"
      testID="connect-spinner"
      style={styles.spinner}
    />
  );
}

/**
 * Draws at once from whatever the store holds and redraws when the fetch it starts has been
 * stored. PeoplePower and NeedMoreSupport only read the store, so they rely on this screen's
 * request for fresh pages.
 */
export function Connect() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  const home = useAppSelector(connectHomepage);

  // dispatch keeps its identity, so this runs once per mount. Going back to a home screen that
  // stayed mounted under another one does not fetch again.
  useEffect(() => {
    dispatch(connectGetPages());
  }, [dispatch]);

  // The heading has three cases: no home page gives the welcome, a home page without a title gives
  // an empty heading, and otherwise the title shows. The optional chaining on home lets all four
  // cards appear before any page is stored, with their packaged pictures.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.pageContent}>
      <View style={styles.band}>
        <View style={styles.column}>
          <Heading level={2} style={styles.bandHeading}>
            {home ? (home.title ?? '') : 'Welcome to Connect'}
          </Heading>
          {filled(home?.introduction) ? <Text style={styles.bandText}>{home.introduction}</Text> : null}
        </View>
      </View>
      <View style={styles.cards}>
        {home?.intro_video ? (
          <View style={styles.video}>
            <VideoThumb video={home.intro_video} canFavouriteVideo={false} asOverrideVideo />
          </View>
        ) : null}
        {HOME_CARDS.map((card) => (
          <PhotoCard
            key={card.route}
            text={card.label}
            image={getImageUrlForBannerImage(home?.additional_content?.[card.banner], card.packaged)}
            onPress={() => navigation.navigate(card.route)}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * Combines three reads of the same pages list: the home page for the banner, the listing page for
 * the introduction, and the story pages for the cards.
 */
export function PeoplePower() {
  const navigation = useNavigation<HomeStackNavigation>();
  const home = useAppSelector(connectHomepage);
  const listing = useAppSelector(connectPeoplePowerListing);
  const stories = useAppSelector(connectPeoplePowerPages);
  const isFetching = useAppSelector(isFetchingConnectPages);
  // Uses the same key and fallback as the People Power card on the home screen, so both show the
  // same picture.
  const banner = getImageUrlForBannerImage(home?.additional_content?.home_banner_people_power_image, CARD_PICTURES.peoplePower);
  // While a pages fetch runs the spinner takes the place of the cards, even when stories are
  // already stored; the banner and introduction stay. Pressing a card passes the whole story as a
  // route param, so the detail screen needs no lookup by id.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.pageContent}>
      <Image source={banner} accessibilityLabel="" style={styles.banner} />
      <View style={styles.cards}>
        {filled(listing?.introduction) ? <Span style={styles.introduction}>{listing.introduction}</Span> : null}
        {isFetching ? (
          <Spinner />
        ) : (
          stories.map((story) => (
            <IconCard
              key={String(story.id)}
              heading={story.title ?? ''}
              text={story.subtitle ?? ''}
              icon={iconOf(story.icon)}
              onPress={() => navigation.navigate('ConnectPeoplePowerDetail', { page: story })}
            />
          ))
        )}
      </View>
    </Screen>
  );
}

/**
 * Draws the story it was handed and not the store's copy, so a fetch that ends while it is open
 * does not change it. The 'Detail' name belongs only to this prop type; PeoplePower navigates to
 * the screen as ConnectPeoplePowerDetail. Missing params reach Content as undefined blocks.
 */
export function PeoplePowerDetail({ route }: { route: RouteProp<{ Detail: { page: ConnectPage } }, 'Detail'> }) {
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.pageContent}>
      <View style={styles.body}>
        <Content blocks={route.params?.page?.content} />
      </View>
    </Screen>
  );
}

export function NeedMoreSupport() {
  const page = useAppSelector(connectNeedMoreSupportPage);
  const isFetching = useAppSelector(isFetchingConnectPages);
  // The order of the checks matters: fetching comes first, so "Page not found" is not shown while
  // an answer may still bring the page. Offline no fetch starts and the flag stays false, so with
  // nothing stored the message appears at once.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.pageContent}>
      <View style={styles.body}>
        {isFetching ? <Spinner /> : page ? <Content blocks={page.content} /> : <Text darkText>Page not found</Text>}
      </View>
    </Screen>
  );
}

/**
 * flexGrow on the scroll content lets a short page fill the screen while a long one still scrolls.
 * The repeated maxWidth of 500 with centring keeps the text column readable on wide screens.
 */
const styles = StyleSheet.create({
  pageContent: { flexGrow: 1, paddingBottom: layout.gutter },
  band: { backgroundColor: colours.blueDark, paddingVertical: layout.gutter, paddingHorizontal: layout.gutter },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  bandHeading: { color: colours.white, textAlign: 'center', fontSize: 20 },
  bandText: { color: colours.white, textAlign: 'center', marginBottom: 0 },
  cards: { paddingHorizontal: layout.gutter, paddingTop: layout.gutter },
  video: { width: '100%', maxWidth: 500, alignSelf: 'center', marginBottom: layout.gutter },
  banner: { width: '100%', height: 150 },
  introduction: {
    color: colours.greyDark,
    fontFamily: fontFamilies.RalewayMedium,
    fontSize: 14,
    textAlign: 'left',
    marginBottom: layout.gutter,
    maxWidth: 500,
    alignSelf: 'center',
    width: '100%',
  },
  body: { width: '100%', maxWidth: 500, alignSelf: 'center', padding: layout.gutter },
  spinner: { marginVertical: layout.gutter },
});
