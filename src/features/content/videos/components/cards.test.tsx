/*
 * Draws the video thumb, the PDF card and the favourite heart inside a navigation stack, then
 * checks what a user sees and what a press causes. `draw` is the usual way in: it saves a state
 * tree, rebuilds a store from it, sets the connection and renders the element as the Cards route.
 * Results are read from the screen, from the current route of `navigationRef`, and from the fakes
 * or the spied `dispatch`. One pending-state test builds its own store instead, because its
 * request has to stay unanswered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { connectionChanged, networkReducer } from '@/core/status/information';
import { navigationRef } from '@/navigation/navigationService';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { linkOpener } from '@/platform/linkOpener/fake';
import { Text } from '@/ui/components';
import { colours } from '@/ui/theme';

import { VideoThumb } from './VideoThumb';
import { renderStack } from '../../../../../test/render';
import { rehydratedStore, saveTree } from '../../../../../test/store';
import { VideoFavouriteButton } from '../../favourites/components/VideoFavouriteButton';
import { favouriteVideos, favouritesReducer } from '../../favourites/slice';
import { PDFCard } from '../../listing/components/PDFCard';
import { pdf, video } from '../../listing/fixtures';
import { getVideosSuccess } from '../slice';

const Player = () => <Text>player</Text>;

/**
 * The order matters: the tree is saved before the store is rebuilt from it, and the spy goes in
 * after the connection is set but before rendering, so it records what the components send and not
 * the setup. The empty `act` lets pending updates settle before the first assertion.
 */
async function draw(element: ReactElement, tree: Parameters<typeof saveTree>[0] = {}, online = true) {
  saveTree(tree);
  const { store } = await rehydratedStore();
  store.dispatch(connectionChanged(online ? ONLINE : OFFLINE));
  const dispatched = jest.spyOn(store, 'dispatch');
  renderStack(store, { Cards: () => element, Video: Player });
  await act(async () => {});
  return { store, dispatched };
}

/**
 * Keys the records by their id as a string, so `stored(video(5))` gives `{ '5': … }`, and leaves
 * the three listings null as if no list had been fetched.
 */
const stored = (...videos: ReturnType<typeof video>[]) => ({
  videos: {
    videos: Object.fromEntries(videos.map((v) => [String(v.id), v])),
    listings: { living_with: null, essentials: null, audience: null },
  },
});

const playerParams = () => navigationRef.getCurrentRoute()?.params;

describe('VideoThumb', () => {
  it('draws nothing for an id the store lacks, and shows the card once a list fetch brings it', async () => {
    const { store } = await draw(<VideoThumb videoId={5} />);
    expect(screen.queryByTestId('video-thumb')).toBeNull();
    await act(async () => {
      store.dispatch(
        getVideosSuccess({ living_with: { id: 1, title: 'root', children: [], mixed_content: [], pinned_videos: [video(5)] } }),
      );
    });
    expect(screen.getByRole('button', { name: 'Play video: Film 5' })).toBeTruthy();
  });

  // The store holds film 5 alone, so the two film 8 cases show that a record handed in needs no
  // stored copy. An id sends both ids, a record sends its `wistiaId`, and the override sends the
  // whole record as well.
  it.each([
    ['a stored video by id', <VideoThumb key="a" videoId={5} />, { videoId: 5, wistiaId: 'w5' }],
    ['a record handed in', <VideoThumb key="b" video={video(8)} />, { wistiaId: 'w8' }],
    ['a record as the override', <VideoThumb key="c" video={video(8)} asOverrideVideo />, { wistiaId: 'w8', overrideVideo: video(8) }],
  ])('opens the player for %s with its parameters', async (_case, element, params) => {
    await draw(element, stored(video(5)));
    const poster = screen.getByRole('button', { name: /^Play video: / });
    expect(poster.props.accessibilityHint).toBe('Tap to open video player');
    fireEvent.press(poster);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Video');
    // `toEqual` passes over keys whose value is undefined, so an unset `videoId` in the parameters
    // would not fail the record cases.
    expect(playerParams()).toEqual(params);
  });

  it('shows the caption with heart and PDF card, or neither when it may not favourite', async () => {
    // Both thumbs share one render, so finding a single heart shows that the second thumb drew
    // none.
    await draw(
      <>
        <VideoThumb videoId={5} pdfResource={pdf(1)} />
        <VideoThumb video={video(8)} pdfResource={pdf(2)} canFavouriteVideo={false} asOverrideVideo />
      </>,
      stored(video(5)),
    );
    expect(screen.getAllByRole('button', { name: 'Add to favourites' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Download Sheet 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download Sheet 2' })).toBeNull();
    expect(screen.queryByText('Film 8')).toBeNull();
    expect(screen.getByText('Film 5').props.numberOfLines).toBe(1);
  });
});

describe('PDFCard', () => {
  // `opened` is compared as a whole list, so an address left by an earlier test would break the
  // next one.
  beforeEach(() => linkOpener.reset());

  it('opens a web address, and shows the title alone without a description', async () => {
    await draw(<PDFCard pdf={pdf(1, { description: '' })} />);
    const card = screen.getByRole('button', { name: 'Download Sheet 1' });
    expect(card.props.accessibilityHint).toBe('Opens PDF in browser');
    expect(screen.queryByText('About sheet 1')).toBeNull();
    // The async `act` lets the work the press starts finish before `opened` is read.
    await act(async () => fireEvent.press(card));
    expect(linkOpener.opened).toEqual(['https://files.example/1.pdf']);
  });

  // Three of these addresses have a scheme other than a web one, and the last has no scheme at
  // all.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'mailto:a@b.example', 'files.example/x.pdf'])(
    'refuses %s',
    async (url) => {
      await draw(<PDFCard pdf={pdf(1, { url })} video />);
      expect(screen.getByText('About sheet 1')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download Sheet 1' })));
      expect(linkOpener.opened).toEqual([]);
      // Comparing the whole list asks for exactly one report per refusal.
      expect(crashReporter.errors.map((e) => e.context?.where)).toEqual(['onWebLink']);
    },
  );
});

describe('VideoFavouriteButton', () => {
  const favourites = (favourites: number[], pendingRequestsForIds: number[] = []) => ({
    favourites: { favourites, pendingRequestsForIds, isFetching: false, lastFetchedAt: null },
  });

  // The label and `checked` follow the list of favourites, while the hint and `disabled` follow
  // the connection. With `[3, 5]` the video is not the first entry, so the match has to be by id.
  it.each([
    ['idle, online', favourites([]), true, 'Add to favourites', 'Toggles video in your favourites', { checked: false, disabled: false }],
    [
      'a favourite',
      favourites([3, 5]),
      true,
      'Remove from favourites',
      'Toggles video in your favourites',
      { checked: true, disabled: false },
    ],
    ['offline', favourites([5]), false, 'Remove from favourites', 'Requires internet connection', { checked: true, disabled: true }],
  ])('%s', async (_case, tree, online, label, hint, state) => {
    await draw(<VideoFavouriteButton videoId={5} />, tree, online);
    const heart = screen.getByRole('button', { name: label });
    expect(heart.props.accessibilityHint).toBe(hint);
    expect(heart.props.accessibilityState).toEqual(state);
    expect(screen.queryByTestId('favourite-pending')).toBeNull();
  });

  // The mode comes from the stored list and not from the press: with `[]` it is ADD, with `[5]` it
  // is REMOVE.
  it.each([
    ['a new favourite', [], 'Add to favourites', 'ADD'],
    ['a favourite', [5], 'Remove from favourites', 'REMOVE'],
  ])('a press on %s sends the change', async (_case, ids, label, mode) => {
    const { dispatched } = await draw(<VideoFavouriteButton videoId={5} />, favourites(ids));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(dispatched).toHaveBeenCalledWith({ type: 'favourites/favouriteVideos', payload: { mode, videoIds: [5] } });
  });

  it('shows only a spinner, nothing to press, while its change is pending', async () => {
    // A store without workflows, so that the change stays on its way.
    const store = configureStore({ reducer: { favourites: favouritesReducer, network: networkReducer } });
    store.dispatch(connectionChanged(ONLINE));
    // Film 5 is the second id of the request, so the spinner also shows that a request for several
    // videos counts for more than its first.
    store.dispatch(favouriteVideos({ mode: 'ADD', videoIds: [7, 5] }));
    renderStack(store, { Cards: () => <VideoFavouriteButton videoId={5} whiteIcon /> });
    await act(async () => {});
    expect(screen.getByTestId('favourite-pending').props.color).toBe(colours.white);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('does nothing when pressed offline', async () => {
    const { dispatched } = await draw(<VideoFavouriteButton videoId={5} />, favourites([]), false);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // The payload is left out of the match, so a favourite action of either mode would fail the
    // test.
    expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'favourites/favouriteVideos' }));
  });
});
