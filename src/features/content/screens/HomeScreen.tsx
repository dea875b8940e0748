/*
 * Draws the home page and starts the work that belongs to its first showing. `HomeScreen` runs the
 * hooks that dispatch the fetches and schedule the first-visit prompts; the results come back
 * through the store, where each section reads its own part with selectors, so `navigation` is the
 * one thing handed down. Two onboarding flags tie the pieces together: the prompts open until both
 * are seen, while the surveys and the consent box wait for the introduction. The greeting and the
 * favourites are drawn first, and the lower sections follow in a second drawing.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { useReturnToForeground } from '@/core/helpers/foreground';
import { hasViewedPushNotificationPrompt, isOnboardingComplete } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getCurrentProfile,
  getDiabetesTypeForCurrentUser,
  getIsUpdatingProfile,
  getProfileUpdateFailure,
  profileUpdate,
} from '@/features/account';
import { getNotifications, getSurveys } from '@/features/clinic';
import { getAllMentalHealthModules } from '@/features/coping';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { HomeStackNavigation, HomeStackParamList, PlainRoutes } from '@/navigation/types';
import { StatusBar } from '@/platform/statusBar';
import { Button, Heading, modalCardText, ModalDialog, readAs, Text, TextLink } from '@/ui/components';
import { ageBands, colours, fontFamilies, layout } from '@/ui/theme';

import { audienceLabel, resolveAgeBand } from '../audience';
import { HomeGridCard, PlayIcon, type HomeGridCardProps } from '../components/HomeGridCard';
import { ESSENTIALS_STRIP, FAVOURITES_STRIP, HomeVideoStrip, type StripVideo } from '../components/HomeVideoStrip';
import { ListingType, type TopTip } from '../records';
import {
  getAudienceListing,
  getEssentialsListing,
  getFavouritedVideosById,
  getLivingWithListing,
  getTopTipsById,
  isFetchingVideos,
} from '../selectors';
import { getVideos } from '../slices/videos';

/**
 * In milliseconds; exported so that the tests can move their clock by the same amount.
 */
export const FIRST_VISIT_PAUSE_MS = 250;

/**
 * Each path is a literal because the bundler resolves `require` while building; a path put
 * together at run time would not be found. The call gives an asset number, hence the casts.
 */
const picture = {
  threeStars: require('../../../../assets/home/three-stars.png') as number,
  document: require('../../../../assets/home/document.png') as number,
  quiz: require('../../../../assets/home/home-btn-quiz.png') as number,
  awards: require('../../../../assets/home/home-btn-awards.png') as number,
  news: require('../../../../assets/home/home-btn-news.png') as number,
  clinic: require('../../../../assets/home/home-btn-clinic.png') as number,
  connect: require('../../../../assets/home/home-btn-connect.png') as number,
  coping: require('../../../../assets/home/home-btn-chat-bubble.png') as number,
  chatbot: require('../../../../assets/home/home-btn-chatbot.png') as number,
};

// Read once, when the app starts, as the pager's sizes are.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 50 points beside the panel and stops growing at 500: a window of 390 gives 340, one of
 * 800 gives 500.
 */
const TIPS_PANEL_WIDTH = Math.min(WINDOW_WIDTH - 50, 500);

/**
 * The first visit's prompts: the push-permission prompt, then the home introduction, each after a pause. At most one
 * opening waits: a new run replaces it, so neither opens twice; losing the focus during the pause keeps it.
 */
function useFirstVisitPrompts(navigation: HomeStackNavigation) {
  const isFocused = useIsFocused();
  const pushPromptSeen = useAppSelector(hasViewedPushNotificationPrompt);
  const introductionSeen = useAppSelector(isOnboardingComplete);
  // A ref, because the timer must outlive a single run of the effect and changing it needs no new
  // drawing.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Returning before the clear below, in an effect without a cleanup, is what lets a waiting
    // opening survive the loss of focus.
    if (!isFocused) return;
    // The order of the tests is the order of the prompts: the push prompt goes first even when the
    // introduction has been seen, and null means that both are done.
    const target = !pushPromptSeen ? ROUTES.PushNotificationsModal : !introductionSeen ? ROUTES.HomeOnBoarding : null;
    // Cleared before the target is checked, so a prompt that becomes seen during its pause is
    // cancelled even when nothing replaces it.
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    if (!target) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      // With `pop`, a screen of that name already in the stack is returned to instead of being
      // opened a second time.
      navigation.navigate(target, undefined, { pop: true });
    }, FIRST_VISIT_PAUSE_MS);
  }, [isFocused, pushPromptSeen, introductionSeen, navigation]);

  // The cleanup has an effect of its own with no dependencies, so it runs when the screen
  // unmounts. As a cleanup of the effect above it would also cancel the opening at each change of
  // focus.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
}

/** The fetches of the first showing, and the inbox again whenever the app returns to the foreground. */
function useHomeFetches() {
  const dispatch = useAppDispatch();
  // The callback keeps its identity between drawings, so the hook is not handed a new function
  // each time.
  useReturnToForeground(useCallback(() => dispatch(getNotifications(true)), [dispatch]));
  // Runs when the screen mounts, not when it regains the focus: coming back from a screen pushed
  // above does not ask again.
  useEffect(() => {
    dispatch(getNotifications(false));
    dispatch(getVideos({ forceReload: false }));
  }, [dispatch]);
}

/** Surveys are asked for once the home introduction has been seen: at the first showing, or when it becomes seen. */
function useSurveyRequest() {
  const dispatch = useAppDispatch();
  const introductionSeen = useAppSelector(isOnboardingComplete);
  // The flag is a dependency, so an unseen introduction sends nothing and its change to seen sends
  // one request. A screen mounted anew with the flag set asks again.
  useEffect(() => {
    if (introductionSeen) dispatch(getSurveys());
  }, [dispatch, introductionSeen]);
}

/**
 * Removes a leading scheme, in upper or lower case, and one slash at the very end. What lies
 * between stays, so a host followed by `/films/` is shown as the host followed by `/films`.
 */
function websiteLabel(url: string) {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
}

/**
 * Shown when a failed update brings no readable message of its own.
 */
export const CONSENT_NOT_SAVED = 'Your choice could not be saved. Please check your connection and try again.';

/**
 * The failure's data has no known shape, so it is checked step by step: null data, a `message`
 * that is not text and one of blanks alone all give the fallback. A usable message is returned as
 * it came, untrimmed.
 */
function failureMessage(data: unknown): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : CONSENT_NOT_SAVED;
}

/**
 * Asks a user who has not consented to the current privacy policy to accept it. The box stays until the server has
 * stored the consent: a failed update keeps it open with the reason, and "Continue" can be tried again.
 */
function ConsentBox() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getCurrentProfile);
  const introductionSeen = useAppSelector(isOnboardingComplete);
  const updating = useAppSelector(getIsUpdatingProfile);
  const failure = useAppSelector(getProfileUpdateFailure);
  // The updating flag and the failure come from the store and describe the profile's update in
  // general. This local flag limits them to an update sent from this box, so an earlier failure is
  // not shown as a failed consent.
  const [sent, setSent] = useState(false);
  // A profile that has not loaded yet does not count as missing consent, so the box does not
  // appear before the answer is known. Once there is a profile, null and undefined both count as
  // missing.
  const consentMissing = profile != null && typeof profile.consent_given_at !== 'string';

  // Closed by a successful update only; a later profile with consent does not close it by itself.
  const closed = sent && !updating && failure === null;
  // After "Continue", a running update leaves `closed` false and the box open with its button
  // loading. If it fails, `failure` is set and the box stays; if it succeeds, `closed` becomes
  // true even when the stored profile still lacks the consent date.
  const visible = !closed && consentMissing && introductionSeen;
  const sending = sent && updating;
  // Turns false again while a retry is running, so the old reason disappears until the new result
  // is in.
  const failed = sent && !updating && failure !== null;

  const onContinue = () => {
    // A second press during a running update would send the consent twice.
    if (sending) return;
    setSent(true);
    dispatch(profileUpdate({ attributes: { consentGiven: true } }));
  };

  return (
    <ModalDialog
      visible={visible}
      backdrop={<BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} testID="consent-blur" />}
      title="Updated Privacy Policy"
      titleColour={colours.orange}
      cardStyle={styles.consentCard}
    >
      <Image source={picture.document} alt="" style={styles.document} resizeMode="contain" />
      <Text style={modalCardText.body}>
        We have updated our privacy policy, which you can{' '}
        <TextLink url={buildSettings.PRIVACY_POLICY_LINK} style={modalCardText.link}>
          read here
        </TextLink>
        . By continuing to use the app, you are agreeing to this.
      </Text>
      {failed ? (
        <Text accessibilityRole="alert" style={[modalCardText.body, styles.failure]}>
          {failureMessage(failure?.data)}
        </Text>
      ) : null}
      <Button text="Continue" onPress={onContinue} loading={sending} accessibilityLabel="Continue" />
      <Text style={modalCardText.body}>
        If you don&apos;t wish to use the app, our video resources can be accessed via our website -{' '}
        <TextLink url={buildSettings.MAKER_WEBSITE_URL} style={modalCardText.link}>
          {websiteLabel(buildSettings.MAKER_WEBSITE_URL)}
        </TextLink>
        .
      </Text>
    </ModalDialog>
  );
}

/**
 * Any type other than `T2D` gets the Type 1 wording, so an unknown type still has a text. A
 * patient's name changes both ends of the sentence: with `T2D` and a name it speaks of "their Type
 * 2 Diabetes", without one of "your Type 2 Diabetes".
 */
export function introductionText(type: string, patientName: string | null | undefined): string {
  // An empty name is treated like a missing one, or the sentence would have a hole where the name
  // belongs.
  const patient = typeof patientName === 'string' && patientName !== '' ? patientName : null;
  if (type === 'T2D')
    return patient
      ? `Here you’ll find lots of useful films to support ${patient} and your family to better manage their Type 2 Diabetes.`
      : 'Here you’ll find lots of useful films to support you and your family to better manage your Type 2 Diabetes.';
  return patient
    ? `Here you'll find lots of useful information to support ${patient} and your family to better manage their Type 1 Diabetes.`
    : "Here you'll find lots of useful information to support you and your family to better manage your Type 1 Diabetes.";
}

function Greeting() {
  // The profile may be null; the greeting then stands without a name and the introduction speaks
  // to the user directly.
  const profile = useAppSelector(getCurrentProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  return (
    <View style={styles.section}>
      <Heading level={1} numberOfLines={2} style={styles.greeting}>
        {`Hello ${profile?.given_name ?? ''}`}
      </Heading>
      <Text darkText style={styles.introduction}>
        {introductionText(type, profile?.patient_given_name)}
      </Text>
    </View>
  );
}

function Favourites() {
  const favourites = useAppSelector(getFavouritedVideosById);
  // The ids serve as keys for the strip. `Object.entries` puts ids that look like whole numbers
  // first, in ascending order, so those films do not appear in the order they were added. The memo
  // keeps the same array until the favourites change.
  const videos = useMemo<StripVideo[]>(
    () =>
      Object.entries(favourites).map(([key, video]) => ({
        key,
        title: video.title,
        wistiaId: video.wistia_id,
        poster: video.wistia_poster_src,
      })),
    [favourites],
  );
  // The hint shows the heart as a glyph, which does not read well aloud, so a sentence that puts
  // it into words is given to `readAs` and the glyph and the stars are hidden from screen readers.
  return (
    <View style={styles.favourites}>
      <Heading level={2} style={styles.sectionHeading}>
        Your Favourites
      </Heading>
      {videos.length === 0 ? (
        <View style={styles.emptyFavourites} testID="no-favourites">
          <Image
            source={picture.threeStars}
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

function TopTips() {
  const byId = useAppSelector(getTopTipsById);
  const tips = useMemo(() => Object.values(byId), [byId]);
  // Comes after the hooks, which must run in every drawing; without tips the panel is left out
  // instead of standing empty under its heading.
  if (tips.length === 0) return null;
  // Comes to the panel's own width: a window of 390 gives 340 for both, and one of 800 gives 500
  // for both.
  const pageWidth = Math.min(WINDOW_WIDTH - 50, TIPS_PANEL_WIDTH);
  return (
    <View style={[styles.tipsPanel, { width: TIPS_PANEL_WIDTH }]} testID="top-tips">
      <Heading level={2} style={styles.tipText}>
        Top Tips
      </Heading>
      <FlatList<TopTip>
        horizontal
        // Reachable by the keyboard, which scrolls it.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={WINDOW_WIDTH - 40}
        data={tips}
        keyExtractor={(tip) => String(tip.id)}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <View
            accessible
            accessibilityLabel={`Top tip number ${index + 1} of ${tips.length}: ${item.description}`}
            style={[styles.tip, { width: pageWidth }]}
          >
            <Text style={styles.tipText}>{item.description}</Text>
          </View>
        )}
      />
    </View>
  );
}

function EssentialFilms({ navigation }: { navigation: HomeStackNavigation }) {
  const fetching = useAppSelector(isFetchingVideos);
  const essentials = useAppSelector(getEssentialsListing);
  // A listing that is absent, or whose `pinned_videos` is not a list, gives an empty strip instead
  // of an error. Unlike the favourites, these films keep the order of the list.
  const pinned = useMemo<StripVideo[]>(
    () =>
      (Array.isArray(essentials?.pinned_videos) ? essentials.pinned_videos : []).map((video) => ({
        key: video.id,
        title: video.title,
        wistiaId: video.wistia_id,
        poster: video.wistia_poster_src,
      })),
    [essentials],
  );
  // The spinner comes before everything else, so films already in the store are hidden while a
  // fetch runs. Afterwards the text and the button are decided apart: a listing without pinned
  // films shows the "no essential videos" text and still has its button, while a missing listing
  // has the text alone.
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

/**
 * The key is kept with the tile's data because it also goes into the key of the row.
 */
type Tile = HomeGridCardProps & { key: string };

/**
 * Builds the tiles as rows of data first and draws them afterwards, so a tile that does not apply
 * is simply left out of its row. The tests for this use the profile, the listings in the store and
 * the coping modules.
 */
function TileGrid({ navigation }: { navigation: HomeStackNavigation }) {
  const profile = useAppSelector(getCurrentProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const audience = useAppSelector(getAudienceListing);
  const livingWith = useAppSelector(getLivingWithListing);
  const modules = useAppSelector(getAllMentalHealthModules);
  const t2 = type === 'T2D';
  // Needs the clinic's flag and a type other than `T2D`; a user without a profile or a clinic gets
  // false through the optional chaining.
  const showConnect = Boolean(profile?.clinic?.feature_flag_connect_peer_support) && !t2;
  // The modules may not be a list yet, so this is checked before the length.
  const showCoping = Array.isArray(modules) && modules.length > 0;
  const showChatbot = Boolean(profile?.feature_flag_chatbot_beta);
  const label = audienceLabel(profile);
  // The label above and this band come from the same profile, so the audience tile's text and icon
  // change together.
  const { band } = resolveAgeBand(profile);
  // Returns a press handler and does not navigate by itself. It takes the routes that need no
  // parameters; the listing has its own helper below because it does.
  const open = (name: PlainRoutes<HomeStackParamList>) => () => navigation.navigate(name, undefined, { pop: true });
  const openListing = (params: HomeStackParamList['Listing']) => () => navigation.navigate('Listing', params, { pop: true });

  // The order here is the order on the screen. A row can end up with two tiles, one or none:
  // without an audience listing the living-with tile has the first row to itself, and without both
  // that row is empty.
  const rows: Tile[][] = [
    [
      ...(audience
        ? [
            {
              key: 'audience',
              label,
              accentColour: colours.teal,
              iconSource: ageBands[band].icon,
              onPress: openListing({ title: label, listingType: ListingType.AUDIENCE }),
            },
          ]
        : []),
      ...(livingWith
        ? [
            {
              key: 'living-with',
              label: t2 ? 'Living With T2D' : 'Living With T1D',
              accentColour: colours.purpleLight,
              iconElement: <PlayIcon colour={colours.white} />,
              // The target is a tab and not a screen of this stack, so the call names the tab
              // navigator and passes the tab as its inner screen.
              onPress: () => navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.LivingWithTab }, { pop: true }),
            },
          ]
        : []),
    ],
    [
      { key: 'quizzes', label: 'MedVora Quizzes', accentColour: colours.tealLight, iconSource: picture.quiz, onPress: open('QuizList') },
      { key: 'awards', label: 'My Awards', accentColour: colours.blueDark, iconSource: picture.awards, onPress: open('AwardsList') },
    ],
    [
      {
        key: 'news',
        label: 'News',
        accentColour: colours.orangeBrand,
        iconSource: picture.news,
        onPress: () => navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.NewsTab }, { pop: true }),
      },
      { key: 'clinic', label: 'My Clinic', accentColour: colours.turquiose, iconSource: picture.clinic, onPress: open('MyClinic') },
    ],
    [
      ...(showConnect
        ? [{ key: 'connect', label: 'Connect', accentColour: colours.tealLight, iconSource: picture.connect, onPress: open('Connect') }]
        : []),
      ...(showCoping
        ? [
            {
              key: 'coping',
              label: 'Coping with Diabetes',
              accentColour: colours.purpleLight,
              iconSource: picture.coping,
              onPress: open('MentalHealth'),
            },
          ]
        : []),
    ],
    showChatbot
      ? [
          {
            key: 'chatbot',
            label: 'Chatbot',
            accentColour: colours.blueDark,
            iconSource: picture.chatbot,
            onPress: () => navigation.navigate(ROUTES.Chatbot, undefined, { pop: true }),
          },
        ]
      : [],
  ];

  // Empty rows are removed first, since even an empty row would add the grid's gap. The rest are
  // keyed by their tiles, such as `quizzes+awards`, so a row keeps its identity when one above it
  // disappears. The tile's own key is taken out before the spread because React does not pass it
  // on as a prop.
  return (
    <View style={styles.grid} testID="home-tiles">
      {rows
        .filter((row) => row.length > 0)
        .map((row) => (
          <View key={row.map((tile) => tile.key).join('+')} style={styles.row} testID="home-tile-row">
            {row.map(({ key, ...tile }) => (
              <HomeGridCard key={key} {...tile} />
            ))}
          </View>
        ))}
      <Pressable accessibilityRole="button" onPress={open('Dictionary')} style={styles.dictionary}>
        <Text style={styles.dictionaryText}>Dictionary</Text>
      </Pressable>
    </View>
  );
}

/**
 * Whether the parts below the first view may be drawn: not in the first drawing, so that the tabs and the top of the
 * home come on the screen in one short step; the rest follows as a second drawing that gives way to taps.
 */
function useSecondStep(): boolean {
  const [ready, setReady] = useState(false);
  // Effects run after the first drawing has been committed, so the lower parts cannot slip into
  // it. The empty dependencies make this happen once per mount, and a screen mounted anew starts
  // with the short drawing again.
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}

/** The Home tab's first screen: greeting, favourites, top tips, the essential films and the tiles into the app. */
export function HomeScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  // This screen can stay mounted beneath one pushed above it; without the check its hidden status
  // bar would go on applying there.
  const isFocused = useIsFocused();
  const secondStep = useSecondStep();
  useHomeFetches();
  useFirstVisitPrompts(navigation);
  useSurveyRequest();
  // The consent box stands outside the scroll view, so it is drawn whatever the scroll position
  // and does not wait for the second step.
  return (
    <View style={styles.screen} testID="home-screen">
      {isFocused ? <StatusBar hidden /> : null}
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home-scroll">
        <Greeting />
        <Favourites />
        {secondStep ? (
          <>
            <TopTips />
            <EssentialFilms navigation={navigation} />
            <TileGrid navigation={navigation} />
          </>
        ) : null}
      </ScrollView>
      <ConsentBox />
    </View>
  );
}

/**
 * Most spacing derives from the theme's gutter. The grid uses half of it for its padding and for
 * the gaps between rows and tiles, so the space around the tiles matches the space between them.
 * The tips panel hides its overflow so that a scrolled tip is cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingTop: layout.gutter },
  section: { paddingHorizontal: layout.gutter, gap: 10 },
  greeting: { color: colours.blueLight, fontSize: 28 },
  introduction: { fontSize: 15 },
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
  tipsPanel: {
    alignSelf: 'center',
    marginTop: layout.gutter,
    backgroundColor: colours.orangeBrand,
    borderRadius: 10,
    paddingVertical: 15,
    overflow: 'hidden',
    gap: 10,
  },
  tip: { paddingHorizontal: 15, justifyContent: 'center' },
  // White on the orange panel is too faint to read; the panel keeps its orange.
  tipText: { color: colours.blueDark },
  essentials: { marginTop: layout.gutter, paddingVertical: layout.gutter, backgroundColor: colours.blueLightest, gap: 15 },
  spinner: { marginVertical: 20 },
  noVideos: { paddingHorizontal: layout.gutter },
  viewAll: { paddingHorizontal: layout.gutter },
  grid: { backgroundColor: colours.blueAccentLight, padding: layout.gutter / 2, gap: layout.gutter / 2 },
  row: { flexDirection: 'row', gap: layout.gutter / 2 },
  dictionary: { backgroundColor: colours.blueLight, borderRadius: 10, paddingVertical: 18, marginTop: 4 },
  dictionaryText: { fontFamily: fontFamilies.FredokaOne, fontSize: 18 },
  consentCard: { gap: 15, alignItems: 'center' },
  document: { width: 60, height: 70 },
  failure: { color: colours.red },
});
