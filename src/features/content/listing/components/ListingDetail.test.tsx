/*
 * Draws listing nodes through `ListingDetail` in a real navigation stack and store, then checks
 * what a user could see or press. `draw` is the path most tests take: it saves the node's videos,
 * restores the store, renders the page and lays out its list. Small helpers then read accessible
 * labels and press buttons by name. The fixtures build nodes with just the sections a test is
 * about, and the last table checks the tip width rule without rendering.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { connectionChanged } from '@/core/status/information';
import { navigationRef } from '@/navigation/navigationService';
import { ONLINE } from '@/platform/connectivity/fake';
import { linkOpener } from '@/platform/linkOpener/fake';
import { Text } from '@/ui/components';
import { brandColours, colours } from '@/ui/theme';

import { ListingDetail, topTipWidth } from './ListingDetail';
import { renderStack } from '../../../../../test/render';
import { rehydratedStore, saveTree } from '../../../../../test/store';
import type { ListingNode } from '../../records';
import { bannerItem, ctaBlock, node, pdf, quiz, textBlock, theme, video, videoItem, videosOf } from '../fixtures';

/**
 * Shared by the tests and reset before each one, as is the fake link opener, so calls from one
 * test don't count in the next.
 */
const onChild = jest.fn();

/**
 * Takes the navigation object from the hook, so that the component gets the real one of the stack
 * it is drawn in and a quiz press truly navigates.
 */
function Body({ listing }: { listing: ListingNode | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListingDetail listing={listing} navigation={navigation} onNavigateToChildListing={onChild} refreshing={false} onRefresh={() => {}} />
  );
}

/**
 * The saving comes before the store is restored, because video rows pass on just an id and the
 * film's own data has to be in the store. With a null listing the videos are empty.
 */
async function draw(listing: ListingNode | null) {
  saveTree({ videos: { videos: listing ? videosOf(listing) : {}, listings: { living_with: null, essentials: null, audience: null } } });
  const { store } = await rehydratedStore();
  store.dispatch(connectionChanged(ONLINE));
  renderStack(store, {
    // The stack has a `QuizQuestions` route beside the page, so opening a quiz takes the direct
    // way and not the one through the tabs.
    Page: () => <Body listing={listing} />,
    QuizQuestions: () => <Text>quiz screen</Text>,
  });
  // An empty act lets pending promises and effects finish before the layout event; the one at the
  // end does the same for the rows that event brings in.
  await act(async () => {});
  // Lay the list out tall enough that it draws every row.
  fireEvent(screen.getByTestId('listing-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  await act(async () => {});
}

/**
 * Gives the labels in drawn order, so one comparison checks which filters are offered, their order
 * and which are selected.
 */
const filterButtons = () => screen.queryAllByRole('button', { name: /^Filter: / }).map((b) => b.props.accessibilityLabel as string);
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each drawn video is known by its play button's label, which makes this the list of visible
 * films.
 */
const posters = () => screen.queryAllByRole('button', { name: /^Play video: / }).map((b) => b.props.accessibilityLabel as string);

describe('ListingDetail', () => {
  beforeEach(() => {
    onChild.mockReset();
    linkOpener.reset();
  });

  it('shows only the child cards of a node with children, each with its brand strip', async () => {
    // The node also has a pinned video and a quiz, so their absence below shows that children take
    // over the whole page.
    const parent = node(1, {
      children: [node(2, { title: 'Blue', colour: 'BLUE' }), node(3, { title: 'No colour' }), node(4, { title: 'Mauve', colour: 'MAUVE' })],
      pinned_videos: [video(1)],
      quizzes: [quiz(1)],
    });
    await draw(parent);
    expect(posters()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Quiz 1' })).toBeNull();
    // The second entry of the strip's style array holds its brand colour. A missing colour and the
    // unknown `MAUVE` both come out as purple.
    expect(screen.getAllByTestId('child-strip').map((strip) => strip.props.style[1].backgroundColor)).toEqual([
      brandColours.BLUE,
      brandColours.PURPLE,
      brandColours.PURPLE,
    ]);
    tap('No colour');
    // The callback gets the parent as well as the pressed child, and the very records passed in.
    expect(onChild).toHaveBeenCalledWith(parent, parent.children[1]);
  });

  it('says "Listing not found." without a node', async () => {
    await draw(null);
    expect(screen.getByText('Listing not found.')).toBeTruthy();
  });

  it('toggles "Videos" and "Quizzes" and returns to "All", which is disabled while alone', async () => {
    // Two kinds of content, videos and quizzes, are what bring up the bar. The video in the theme
    // counts with the pinned one, while the intro block adds no filter.
    await draw(
      node(1, {
        intro_blocks: [textBlock('Welcome')],
        pinned_videos: [video(1)],
        mixed_content: [theme('a', videoItem(video(2)))],
        quizzes: [quiz(9)],
      }),
    );
    expect(screen.getByRole('header', { name: 'Choose one or more categories' })).toBeTruthy();
    expect(filterButtons()).toEqual(['Filter: All. Selected', 'Filter: Videos. Unselected', 'Filter: Quizzes. Unselected']);
    // A function and not a stored element, so each check looks the button up again after a redraw.
    const all = () => screen.getByRole('button', { name: /^Filter: All/ });
    expect(all().props.accessibilityState).toMatchObject({ disabled: true });
    expect(all().props.accessibilityHint).toBe('Tap to toggle this filter');

    // The selection goes from All to Videos, to Videos with Quizzes, to Quizzes alone, and back to
    // All when the last one is switched off. An empty selection is therefore never shown.
    tap(/^Filter: Videos/);
    expect(filterButtons()).toEqual(['Filter: All. Unselected', 'Filter: Videos. Selected', 'Filter: Quizzes. Unselected']);
    expect(posters()).toEqual(['Play video: Film 1', 'Play video: Film 2']);
    // The intro text stays on the page although no filter for it is selected.
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quiz 9' })).toBeNull();

    tap(/^Filter: Quizzes/);
    expect(screen.getByRole('button', { name: 'Quiz 9' })).toBeTruthy();
    tap(/^Filter: Videos/);
    expect(posters()).toEqual([]);
    tap(/^Filter: Quizzes/);
    expect(filterButtons()).toEqual(['Filter: All. Selected', 'Filter: Videos. Unselected', 'Filter: Quizzes. Unselected']);
    expect(all().props.accessibilityState).toMatchObject({ disabled: true });
    expect(posters()).toHaveLength(2);

    // Pressing All while Videos is selected clears the narrower choice, so the quiz comes back.
    tap(/^Filter: Videos/);
    tap(/^Filter: All/);
    expect(filterButtons()[0]).toBe('Filter: All. Selected');
    expect(screen.getByRole('button', { name: 'Quiz 9' })).toBeTruthy();
  });

  // With fewer than two kinds to choose between there is nothing to narrow, so both rows expect an
  // empty bar and complete content. The first row's videos come from two sections but are still
  // one kind.
  it.each([
    [
      'one kind only',
      node(1, { pinned_videos: [video(1)], mixed_content: [theme('a', videoItem(video(2)))] }),
      ['Play video: Film 1', 'Play video: Film 2'],
    ],
    [
      'intro blocks and top tips only',
      node(1, { intro_blocks: [textBlock('Hello')], top_tips: [{ id: 1, description: 'Drink water' }] }),
      [],
    ],
  ])('shows no filter bar for %s, and every section', async (_case, listing, expected) => {
    await draw(listing);
    expect(filterButtons()).toEqual([]);
    expect(posters()).toEqual(expected);
  });

  it('shows intro blocks and top tips when they are all the node has', async () => {
    await draw(node(1, { intro_blocks: [textBlock('Hello', 'HEADING')], top_tips: [{ id: 1, description: 'Drink water' }] }));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Top Tips')).toBeTruthy();
    expect(screen.getByText('Drink water')).toBeTruthy();
  });

  it('offers "Text" and not "Videos" for banners only; a banner without link or picture shows neither', async () => {
    // The first banner has neither link nor picture and the second has both, so a count of one for
    // each proves that the first draws no empty image or button. Its text still shows.
    await draw(
      node(1, {
        mixed_content: [
          theme(
            'a',
            bannerItem(1),
            bannerItem(2, { image_url: 'https://img.example/2.jpg', link_external: 'example.org/2', link_text: 'More' }),
          ),
        ],
        quizzes: [quiz(1)],
      }),
    );
    expect(filterButtons()).toEqual(['Filter: All. Selected', 'Filter: Text. Unselected', 'Filter: Quizzes. Unselected']);
    expect(screen.getAllByTestId('banner-image')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'More' })).toHaveLength(1);
    expect(screen.getByText('Banner text 1')).toBeTruthy();
  });

  // Three places that open stored addresses, each given one address without a scheme and one with
  // it. Both must come out the same, so a scheme is added when missing and not doubled when
  // present.
  it.each([
    ['a call-to-action block', node(1, { intro_blocks: [ctaBlock('example.org/x', 'Go A'), ctaBlock('https://example.org/x', 'Go B')] })],
    [
      'a banner link',
      node(1, {
        mixed_content: [
          theme(
            'a',
            bannerItem(1, { link_external: 'example.org/x', link_text: 'Go A' }),
            bannerItem(2, { link_external: 'https://example.org/x', link_text: 'Go B' }),
          ),
        ],
      }),
    ],
    [
      'a useful link',
      node(1, {
        useful_link_groups: [
          {
            id: 1,
            title: 'Read more',
            introduction: 'Good places',
            links: [
              { url: 'example.org/x', label: 'Go A' },
              { url: 'https://example.org/x', label: 'Go B' },
            ],
          },
        ],
      }),
    ],
  ])('%s opens "https://" and the address, without a second scheme', async (_case, listing) => {
    await draw(listing);
    // Each press has its own awaited act, so the first address is recorded before the second press
    // and the order in `opened` is fixed.
    await act(async () => tap('Go A'));
    await act(async () => tap('Go B'));
    expect(linkOpener.opened).toEqual(['https://example.org/x', 'https://example.org/x']);
  });

  // The last row is a format with no style of its own: it falls back to the same look as `NORMAL`
  // instead of failing.
  it.each([
    ['HEADING', { fontSize: 24, fontFamily: 'Fredoka One', color: colours.blueLight }],
    ['BOLD', { fontFamily: 'Raleway Bold' }],
    ['ITALIC', { fontStyle: 'italic' }],
    ['UNDERLINE', { textDecorationLine: 'underline' }],
    ['NORMAL', { color: colours.greyAAA, fontFamily: 'Raleway Medium' }],
    ['SHOUTING', { color: colours.greyAAA, fontFamily: 'Raleway Medium' }],
  ])('a %s text block gets its style over the base', async (format, style) => {
    await draw(node(1, { intro_blocks: [textBlock('Styled', format)] }));
    // Flattening merges the style array with later entries winning, so this checks the final look
    // and not which entry it came from.
    expect(StyleSheet.flatten(screen.getByText('Styled').props.style)).toMatchObject(style);
  });

  describe('the PDF of a theme video', () => {
    // Sheet 70 hangs on the theme video and sheet 1 on the node itself, so the two can be counted
    // apart.
    const page = node(1, {
      mixed_content: [theme('a', videoItem(video(7, { pdf_resource: pdf(70) })))],
      pdf_resources: [pdf(1)],
    });
    const pdfCards = () => screen.queryAllByRole('button', { name: 'Download Sheet 70' }).length;

    it('shows twice under "All", once under "Videos" with "Other Resources", once in the written resources under "Other Resources" alone', async () => {
      await draw(page);
      expect(screen.getByRole('header', { name: 'Written Resources' })).toBeTruthy();
      // One card belongs to the video's row, the other to the written resources.
      expect(pdfCards()).toBe(2);
      tap(/^Filter: Videos/);
      tap(/^Filter: Other Resources/);
      // With both filters on, the video's row already carries the sheet, so the written resources
      // leave it out and keep sheet 1.
      expect(pdfCards()).toBe(1);
      expect(screen.getByRole('button', { name: 'Download Sheet 1' })).toBeTruthy();
      tap(/^Filter: Videos/);
      expect(posters()).toEqual([]);
      // The video row is gone now, so the one card left is in the written resources: the sheet
      // moves there and is not lost with its film.
      expect(pdfCards()).toBe(1);
    });
  });

  it('opens a quiz on its own stack with its id and title', async () => {
    await draw(node(1, { quizzes: [quiz(4)], pinned_videos: [video(1)] }));
    tap('Quiz 4');
    // The title travels with the id, so the quiz route has both as soon as it opens.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'QuizQuestions', params: { quizId: 4, title: 'Quiz 4' } });
  });

  it('draws a page of 2,000 theme videos as a virtualised list', async () => {
    // A count below 2,000 shows that rows outside the list's window are not mounted, even after a
    // layout 20,000 high. The lower bound guards against passing with an empty page.
    const many = Array.from({ length: 2000 }, (_, i) => videoItem(video(i + 1)));
    await draw(node(1, { mixed_content: [theme('a', ...many)] }));
    expect(posters().length).toBeGreaterThan(0);
    expect(posters().length).toBeLessThan(2000);
  });

  // 399 and 400 are the two sides of the limit: 399 - 130 = 269, and from 400 on the width stays
  // at 270, so it grows without a jump.
  it.each([
    [320, 190],
    [399, 269],
    [400, 270],
    [1024, 270],
  ])('a top tip on a window %i wide is %i wide', (width, expected) => {
    expect(topTipWidth(width)).toBe(expected);
  });
});
