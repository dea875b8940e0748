/*
 * Turns one listing node into a virtualised list of rows and draws each row by its kind.
 * `listingRows` decides from the node and the current filter selection which rows exist and in
 * what order; the small components here just draw what they are given. A press on the filter bar
 * changes the selection, which rebuilds the rows, and so closes the loop. Other presses leave the
 * page: to a child listing through the callback, to a quiz through navigation, or to a web address
 * through the link helper.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { onLink, withHttps } from '@/core/helpers';
import { HOME_STACK_ROUTES, ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { Button, controlState, HeaderText, Text } from '@/ui/components';
import { CaretRightIcon } from '@/ui/icons';
import { brandColourFor, colours, fontFamilies, layout } from '@/ui/theme';
import { RefreshableList } from '@/ui/widgets';

import {
  ListingContentBlockTextFormat,
  ListingContentBlockType,
  type BannerItem,
  type ListingContentBlock,
  type ListingNode,
  type QuizRecord,
  type TopTip,
  type UsefulLinkGroup,
} from '../../records';
import { LISTING_FILTER_LABELS, ListingFilterType, onToggleFilterType } from '../filters';
import { listingRows, type ListingRow } from '../rows';
import { PDFCard } from './PDFCard';
import { VideoThumb } from '../../videos/components/VideoThumb';

export interface ListingDetailProps {
  /**
   * Null is a valid value: the page then says that the listing was not found.
   */
  listing: ListingNode | null;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Gets the parent too, so the caller knows which node the child was opened from.
   */
  onNavigateToChildListing: (parent: ListingNode, child: ListingNode) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Metro resolves a required picture to a number, which `Image` takes as its source.
 */
const quizPicture = require('../../../../../assets/home/home-btn-quiz.png') as number;

// Measured once when the app starts, as the tips' width rule asks.
const START_WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A window of 320 gives 190 and one of 399 gives 269; from 400 on the width is 270, which is also
 * what 400 - 130 gives, so both branches meet.
 */
export const topTipWidth = (windowWidth: number) => (windowWidth < 400 ? windowWidth - 130 : 270);
/**
 * Used for each tip's width and for the distance the row snaps by. The two must stay equal, or the
 * tips would drift out of line with each swipe. A later rotation does not change it.
 */
const TIP_WIDTH = topTipWidth(START_WINDOW_WIDTH);

/**
 * Holds just the formats that differ from the base text. Looking up another one, such as `NORMAL`,
 * gives undefined, which a style array ignores.
 */
const FORMAT_STYLES: Partial<Record<string, TextStyle>> = {
  [ListingContentBlockTextFormat.HEADING]: { fontSize: 24, fontFamily: fontFamilies.FredokaOne, color: colours.blueLight },
  [ListingContentBlockTextFormat.BOLD]: { fontFamily: fontFamilies.RalewayBold },
  [ListingContentBlockTextFormat.ITALIC]: { fontStyle: 'italic' },
  [ListingContentBlockTextFormat.UNDERLINE]: { textDecorationLine: 'underline' },
};

const openStored = (address: string | null | undefined) => {
  if (address) void onLink(withHttps(address));
};

/**
 * Used for intro blocks and for the text inside banners. The optional chaining lets an empty entry
 * or one without data through without throwing, and a block of an unknown type draws nothing.
 */
function ContentBlock({ block }: { block: ListingContentBlock }) {
  if (block?.type === ListingContentBlockType.TEXT) {
    // `String` makes a missing format the text "undefined", which is no key of the table, so the
    // base style stands.
    const format = FORMAT_STYLES[String(block.data?.format)];
    // The format's style comes last and so wins over the base where both set the same property.
    return (
      <Text darkText style={[styles.blockText, format]}>
        {block.data?.text}
      </Text>
    );
  }
  // A block without a label still gets its button, with empty text.
  if (block?.type === ListingContentBlockType.CALL_TO_ACTION)
    return <Button text={block.data?.label ?? ''} onPress={() => openStored(block.data?.url)} containerStyle={styles.blockButton} />;
  return null;
}

/**
 * The face keeps one colour for each child; the strip below carries the child's own brand colour.
 * A child with no colour or an unknown one gets the brand purple.
 */
function ChildCard({ child, onPress }: { child: ListingNode; onPress: () => void }) {
  return (
    <View style={styles.childCard}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={child.title} onPress={onPress} style={styles.childFace}>
        <Text style={styles.childTitle}>{child.title}</Text>
        <CaretRightIcon colour={colours.white} />
      </TouchableOpacity>
      <View testID="child-strip" style={[styles.childStrip, { backgroundColor: brandColourFor(child.colour) }]} />
    </View>
  );
}

/**
 * Draws the filters it is given and keeps no state: the selection lives in `ListingDetail`, and a
 * press just reports the kind.
 */
function FilterBar({
  available,
  selection,
  onToggle,
}: {
  available: ListingFilterType[];
  selection: readonly ListingFilterType[];
  onToggle: (kind: ListingFilterType) => void;
}) {
  // All can't be switched off while it is the whole selection, since there would be nothing to
  // return to. As soon as another kind is selected it can be pressed again.
  const allAlone = selection.length === 1 && selection[0] === ListingFilterType.ALL;
  return (
    <View style={styles.filterBar}>
      <HeaderText accessibilityRole="header" ariaLevel={2} style={styles.sectionHeading}>
        Choose one or more categories
      </HeaderText>
      <View style={styles.filterButtons}>
        {available.map((kind) => {
          const label = LISTING_FILTER_LABELS[kind];
          const selected = selection.includes(kind);
          // Drives three things at once: the state told to screen readers, whether the press
          // works, and the dimmed look.
          const disabled = kind === ListingFilterType.ALL && allAlone;
          return (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={`Filter: ${label}. ${selected ? 'Selected' : 'Unselected'}`}
              {...controlState({ selected, disabled }, 'button', { hint: 'Tap to toggle this filter' })}
              disabled={disabled}
              onPress={() => onToggle(kind)}
              style={[styles.filterButton, selected ? styles.filterSelected : styles.filterIdle, disabled && styles.dimmed]}
            >
              <Text style={[styles.filterLabel, { color: selected ? colours.white : colours.greyAAA }]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A sideways row that stops on whole tips, as the snap distance is the width of one tip. The index
 * is part of the key, so tips with equal or missing ids still get keys of their own.
 */
function TopTips({ tips }: { tips: TopTip[] }) {
  return (
    <View style={styles.tipsBox}>
      <HeaderText style={styles.tipsTitle}>Top Tips</HeaderText>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} snapToInterval={TIP_WIDTH} decelerationRate="fast">
        {tips.map((tip, index) => (
          <View key={`${index}-${String(tip.id)}`} style={[styles.tip, { width: TIP_WIDTH }]}>
            <Text style={styles.tipText}>{tip.description}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture and the button each appear only when the banner has an address for them, so a banner
 * without either is its title and text. A link without a text gives a button with an empty label.
 */
function BannerCard({ banner }: { banner: BannerItem }) {
  // Only text blocks are kept, so a call-to-action block inside a banner is not drawn; its button
  // comes from the banner's own link. Content that is not a list counts as none.
  const blocks = Array.isArray(banner.content) ? banner.content.filter((block) => block?.type === ListingContentBlockType.TEXT) : [];
  return (
    <View style={styles.banner}>
      <HeaderText accessibilityRole="header" ariaLevel={2} style={styles.bannerTitle}>
        {banner.title}
      </HeaderText>
      {banner.image_url ? (
        <Image testID="banner-image" source={{ uri: banner.image_url }} style={styles.bannerImage} resizeMode="cover" />
      ) : null}
      {blocks.map((block, index) => (
        <ContentBlock key={index} block={block} />
      ))}
      {banner.link_external ? <Button text={banner.link_text ?? ''} onPress={() => openStored(banner.link_external)} /> : null}
    </View>
  );
}

/**
 * The whole card is one button named after the quiz, so a screen reader meets one control and not
 * a picture and a text.
 */
function QuizButton({ quiz, onPress }: { quiz: QuizRecord; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={quiz.title} onPress={onPress} style={styles.quiz}>
      <Image source={quizPicture} style={styles.quizPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.quizTitle}>{quiz.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws each group with its title, its introduction if there is one, and a button per link. A
 * group whose links are not a list still shows its heading. The keys include the index for the
 * same reason as the tips.
 */
function LinksBox({ groups }: { groups: UsefulLinkGroup[] }) {
  return (
    <View style={styles.linksBox}>
      <HeaderText accessibilityRole="header" ariaLevel={2} style={styles.sectionHeading}>
        Useful Links
      </HeaderText>
      {groups.map((group, index) => (
        <View key={`${index}-${String(group.id)}`} style={styles.linkGroup}>
          <HeaderText style={styles.linkGroupTitle}>{group.title}</HeaderText>
          {group.introduction ? <Text darkText>{group.introduction}</Text> : null}
          {(Array.isArray(group.links) ? group.links : []).map((link, linkIndex) => (
            <Button key={linkIndex} text={link.label} onPress={() => openStored(link.url)} containerStyle={styles.linkButton} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Opens a quiz on the home stack: directly when this stack is it, else through the tabs to the Home tab. */
function openQuiz(navigation: NavigationProp<ParamListBase>, quiz: QuizRecord) {
  // Both ways of opening the quiz send these same values, so the quiz screen need not know where
  // it was opened from.
  const params = { quizId: quiz.id, title: quiz.title };
  const quizRoute = HOME_STACK_ROUTES.QuizQuestions;
  // The route names of the current navigator tell whether the quiz can be opened right here. If
  // not, the nested params walk from the tabs to the Home tab and then to the quiz. `initial:
  // false` keeps the home stack's first screen beneath the quiz, so going back lands there.
  if (navigation.getState()?.routeNames?.includes(quizRoute)) navigation.navigate(quizRoute, params);
  else navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.HomeTab, params: { screen: quizRoute, params, initial: false } });
}

/** The body of one listing node: its child cards, or its content sections narrowed by the filter bar. */
export function ListingDetail({ listing, navigation, onNavigateToChildListing, refreshing, onRefresh }: ListingDetailProps) {
  // Starts at All and is kept in this component, so a remount forgets the choice. A new `listing`
  // on the same mounted component keeps it.
  const [selection, setSelection] = useState<ListingFilterType[]>([ListingFilterType.ALL]);
  // Rows are derived and never stored, so they can't disagree with the node or the selection. A
  // redraw that changes neither, such as `refreshing` turning on, keeps the same array.
  const rows = useMemo(() => listingRows(listing, selection), [listing, selection]);
  // The updater form works from the latest selection, so two quick presses both count, and the
  // callback needs no dependencies and stays the same.
  const toggle = useCallback((kind: ListingFilterType) => setSelection((current) => onToggleFilterType(current, kind)), []);

  // Rebuilt when the selection changes, because the filter bar row draws from it; without that
  // dependency the bar would show old states.
  const renderItem = useCallback(
    ({ item: row }: { item: ListingRow }) => {
      // The row's kind narrows its type, so each branch can read just the fields that kind has. A
      // kind added to `ListingRow` needs a branch here or its rows come out blank.
      switch (row.kind) {
        case 'notFound':
          return <Text darkText>Listing not found.</Text>;
        case 'child':
          // The check on `listing` satisfies the type: the callback needs a parent that is not
          // null.
          return <ChildCard child={row.child} onPress={() => listing && onNavigateToChildListing(listing, row.child)} />;
        case 'block':
          return <ContentBlock block={row.block} />;
        case 'filters':
          return <FilterBar available={row.available} selection={selection} onToggle={toggle} />;
        case 'topTips':
          return <TopTips tips={row.tips} />;
        case 'banner':
          return <BannerCard banner={row.banner} />;
        case 'video':
          // Passes the film's id and not its record, so the thumb has to find the film itself. A
          // null sheet becomes undefined, which is what the optional prop takes.
          return <VideoThumb videoId={row.videoId} pdfResource={row.pdfResource ?? undefined} />;
        case 'quiz':
          // The quiz opens from here and not through a callback, unlike a child listing, so this
          // is where `navigation` is needed.
          return <QuizButton quiz={row.quiz} onPress={() => openQuiz(navigation, row.quiz)} />;
        case 'links':
          return <LinksBox groups={row.groups} />;
        case 'heading':
          return (
            <HeaderText accessibilityRole="header" ariaLevel={2} style={styles.sectionHeading}>
              {row.text}
            </HeaderText>
          );
        case 'pdf':
          return <PDFCard pdf={row.pdf} />;
      }
    },
    [listing, navigation, onNavigateToChildListing, selection, toggle],
  );

  // `extraData` makes the list redraw its rows when the selection changes. A window size of 7
  // keeps about three screens mounted above and three below the visible one, which is what lets a
  // page with thousands of videos open without mounting them all. The filter bar is a row like any
  // other and scrolls away with the content.
  return (
    <RefreshableList
      testID="listing-body"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={selection}
      initialNumToRender={8}
      windowSize={7}
      contentContainerStyle={styles.body}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The body stops at 700 wide and centres itself, so lines stay readable on tablets. The child card
 * hides its overflow so that the square strip follows the rounded corners. Selected and idle
 * filters share one border width, so a toggle changes the colours without moving the buttons
 * beside it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.gutter, paddingVertical: 25, width: '100%', maxWidth: 700, alignSelf: 'center' },
  blockText: { textAlign: 'left', marginBottom: 15 },
  blockButton: { marginBottom: 15 },
  sectionHeading: { color: colours.blueDark },
  childCard: { marginBottom: 15, borderRadius: 10, overflow: 'hidden' },
  childFace: {
    backgroundColor: colours.blueLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  childTitle: { flex: 1, textAlign: 'left', marginBottom: 0, fontFamily: fontFamilies.FredokaOne, fontSize: 18 },
  childStrip: { height: 6 },
  filterBar: { marginBottom: 20 },
  filterButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  filterButton: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  filterSelected: { backgroundColor: colours.blueLight, borderColor: colours.blueLight },
  filterIdle: { backgroundColor: colours.blueVeryLight, borderColor: colours.blueLight },
  filterLabel: { marginBottom: 0 },
  dimmed: { opacity: 0.5 },
  tipsBox: { backgroundColor: colours.orangeBrand, borderRadius: 10, paddingVertical: 20, marginBottom: 20, alignItems: 'center' },
  tipsTitle: { color: colours.white },
  tip: { paddingHorizontal: 10 },
  tipText: { color: colours.blueDark, marginBottom: 0 },
  banner: { backgroundColor: colours.white, borderRadius: 10, padding: 20, marginBottom: 20 },
  bannerTitle: { color: colours.blueDark },
  bannerImage: { width: '100%', aspectRatio: 16 / 9, marginBottom: 15, borderRadius: 6 },
  quiz: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colours.blueLight,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    width: 220,
  },
  quizPicture: { width: 80, height: 80, marginBottom: 10 },
  quizTitle: { marginBottom: 0, fontFamily: fontFamilies.FredokaOne },
  linksBox: { backgroundColor: colours.blueVeryLight, borderRadius: 10, padding: 20, marginBottom: 20 },
  linkGroup: { marginBottom: 10 },
  linkGroupTitle: { color: colours.blueLight },
  linkButton: { marginBottom: 10 },
});
