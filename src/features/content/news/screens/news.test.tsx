// The news screens on a real store, the news read from the stand-in.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { AppStore } from '@/app/store/store';
import { showImageViewer } from '@/core/status/information';
import { completeProfile } from '@/features/account/testing';
import { markNotificationAsAcknowledged } from '@/features/clinic';
import { navigationRef } from '@/navigation/navigationService';
import { linkOpener } from '@/platform/linkOpener/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { Text } from '@/ui/components';

import { NewsArticle } from './NewsArticle';
import { NewsList } from './NewsList';
import { SEED_USERS } from '../../../../../server/seed';
import { logged, signedInAs, storeFrom, withStandIn } from '../../../../../test/harness';
import { currentStack, renderStack, waitUntil } from '../../../../../test/render';
import type { ServerNewsArticle } from '../../records';
import { GET_NEWS_PRE_REQUEST, getNewsArticlesRequest, getNewsArticlesSuccess } from '../slice';

withStandIn();

/**
 * A bare product article in the server's shape; `extra` is spread last and so wins. The shared
 * publishing time is what the screens show as "5th March 2024".
 */
const article = (id: number, extra: Partial<ServerNewsArticle> = {}): ServerNewsArticle => ({
  id,
  title: `Story ${id}`,
  published_at: '2024-03-05T10:00:00Z',
  list_image: `https://example.org/news-${id}.png`,
  clinic: null,
  further_reading_urls: [],
  content_blocks: [],
  video: null,
  ...extra,
});

/**
 * Puts articles into the store as if a request had just succeeded, without going to the server, so
 * a test can set any page position. `total` counts the given articles, whatever `lastPage` says.
 */
const page = (articles: ServerNewsArticle[], currentPage = 1, lastPage = 1) =>
  getNewsArticlesSuccess({ articles, pagination: { currentPage, lastPage, perPage: 10, total: articles.length } });

/**
 * Reads the logged actions and not the server's requests, so it shows what the screens asked for
 * and with which payload.
 */
const newsRequests = () => logged<{ type: string; payload: unknown }>(GET_NEWS_PRE_REQUEST).map((action) => action.payload);
const list = () => screen.getByTestId('news-list');

async function signedIn(): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  return storeFrom({ auth: { profile: { data: completeProfile } } });
}

/**
 * All the screens share one stack, so an article opened here finds `NewsList` among its route
 * names and goes back within that stack.
 */
async function draw(store: AppStore, first: 'NewsList' | 'NewsArticle' = 'NewsList', params?: object) {
  renderStack(store, {
    // Registered first and so the initial route: the news screens mount when they are pushed,
    // after the test has prepared the store.
    Start: () => <Text>start</Text>,
    NewsList: NewsList as ComponentType,
    NewsArticle: NewsArticle as ComponentType,
    Video: () => <Text>player</Text>,
  });
  // An article is opened from the list.
  if (first === 'NewsArticle') await act(async () => navigationRef.dispatch(StackActions.push('NewsList')));
  // For an article the stack is now Start, NewsList, NewsArticle. The list beneath is mounted too
  // and makes its own request on creation, which the article tests have to let finish.
  return act(async () => navigationRef.dispatch(StackActions.push(first, params)));
}

describe('the news list', () => {
  it('asks once when created, and shows the seeded rows with their source strips', async () => {
    const store = await signedIn();
    await draw(store);
    await waitUntil(() => store.getState().news.articles.length > 0 && !store.getState().news.isFetching, 'the first page');
    // The screen passes no page, yet the payload carries page 1, the default. A single entry shows
    // that the answer's redraws did not ask again.
    expect(newsRequests()).toEqual([{ forceReload: false, page: 1 }]);
    expect(screen.getAllByText('Clinic News').length).toBeGreaterThan(0);
    expect(screen.getAllByText('MedVora News').length).toBeGreaterThan(0);
  });

  it('sends nothing when opened while a news request runs', async () => {
    const store = await signedIn();
    act(() => {
      // Raises the fetching flag before the list exists, since the list remembers the flag from
      // its first draw.
      store.dispatch(getNewsArticlesRequest());
    });
    await draw(store);
    expect(newsRequests()).toEqual([]);
    // The footer spinner follows the live flag, so the request already running is still shown.
    expect(screen.getByTestId('news-more')).toBeTruthy();
  });

  it.each([
    ['page 2 of 5 asks for page 3, forced', 2, 5, [{ forceReload: true, page: 3 }]],
    ['page 5 of 5 asks for nothing', 5, 5, []],
  ])('at the end of the list: %s', async (_case, current, last, sent) => {
    const store = await signedIn();
    await draw(store);
    // The first answer has to be in before the page position is set below, or it could overwrite
    // it.
    await waitUntil(() => !store.getState().news.isFetching, 'the first read');
    act(() => {
      store.dispatch(page([article(1), article(2)], current, last));
    });
    // Taking the count here lets `slice(before)` leave out the request made on creation.
    const before = newsRequests().length;
    // The handler is called directly, as no real layout or scrolling takes place in the test.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(newsRequests().slice(before)).toEqual(sent);
  });

  it('a pull asks for page 1, forced; the mark shows only while page 1 loads', async () => {
    const store = await signedIn();
    await draw(store);
    await waitUntil(() => !store.getState().news.isFetching, 'the first read');
    const before = newsRequests().length;
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(newsRequests().slice(before)).toEqual([{ forceReload: true, page: 1 }]);
    await waitUntil(() => !store.getState().news.isFetching, 'the pull');
    act(() => {
      // Storing page 1 of 3 and then raising the flag gives the state of a reload from the top,
      // the one case in which the pull indicator is on.
      store.dispatch(page([article(1)], 1, 3));
      store.dispatch(getNewsArticlesRequest());
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => {
      store.dispatch(page([article(2)], 2, 3));
      store.dispatch(getNewsArticlesRequest());
    });
    // The flag is up here as well, but the stored page is 2, so loading is marked at the foot of
    // the list instead.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('news-more')).toBeTruthy();
  });

  it('strips a clinic article "Clinic News" and says "No articles found" with none', async () => {
    const store = await signedIn();
    await draw(store);
    await waitUntil(() => !store.getState().news.isFetching, 'the first read');
    act(() => {
      // One article with a clinic and one without, so each strip is expected exactly once; both
      // have the same date.
      store.dispatch(page([article(1, { clinic: { id: 4 } }), article(2)]));
    });
    expect(screen.getAllByText('Clinic News')).toHaveLength(1);
    expect(screen.getAllByText('MedVora News')).toHaveLength(1);
    expect(screen.getAllByLabelText('Date: 5th March 2024')).toHaveLength(2);
    act(() => {
      // An answer for page 1 replaces the stored rows, so an empty one clears the list.
      store.dispatch(page([]));
    });
    expect(screen.getByText('No articles found')).toBeTruthy();
  });
});

describe('a news article', () => {
  // Each kind of content has a counterpart that must come to nothing: a web link beside a script
  // link, a web page beside a file path, and a block type the screen does not draw.
  const full = article(7, {
    title: 'Big news',
    clinic: { id: 1 },
    content_blocks: [
      { type: 'TEXT', content: '<p>Hello <a href="https://example.org/more">more</a> <a href="javascript:alert(1)">bad</a></p>' },
      { type: 'IMAGE', content: { url: 'https://example.org/block.png' } },
      { type: 'QUOTE', content: 'nothing' },
    ],
    further_reading_urls: [
      { url: 'https://example.org/read.pdf', filename: 'Read me.pdf' },
      { url: 'file:///etc/passwd', filename: 'Not a page' },
    ],
    video: { id: 3, title: 'Clip', wistia_id: 'w-clip', wistia_poster_src: 'https://example.org/poster.png' },
  });

  // The articles are stored before the screen is drawn, so the lookup can succeed at once. The
  // wait is needed because the article shows a spinner while any news request runs, including the
  // list's.
  async function opened(articles: ServerNewsArticle[] = [full], articleId = 7) {
    const store = await signedIn();
    act(() => {
      store.dispatch(page(articles));
    });
    await draw(store, 'NewsArticle', { articleId, title: 'Big news' });
    await waitUntil(() => !store.getState().news.isFetching, 'no news request');
    return store;
  }

  it('shows only a spinner while any news request runs, then "Article not found" with the way back', async () => {
    // Nothing is stored and id 99 is never supplied, so the lookup fails throughout and the
    // fetching flag alone decides which of the two states shows.
    const store = await opened([], 99);
    act(() => {
      store.dispatch(getNewsArticlesRequest());
    });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    expect(screen.queryByText('Article not found')).toBeNull();
    act(() => {
      store.dispatch(page([article(1)]));
    });
    expect(screen.getByText('Article not found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to News' })));
    // The way back returns to the list already in the stack; a push would have left the article
    // there with a second list on top.
    expect(currentStack()).toEqual(['Start', 'NewsList']);
  });

  it('draws the article: pictures that open the viewer, blocks, further reading through the link opener, the video card', async () => {
    await opened();
    expect(screen.getByText('Big news')).toBeTruthy();
    expect(screen.getByLabelText('Date of article: 5th March 2024')).toBeTruthy();
    expect(screen.getByText('Further Reading')).toBeTruthy();
    const enlarge = screen.getAllByRole('button', { name: 'fullscreen icon' });
    // The header picture and the image block. The quote block adds none, so index 1 below is the
    // block's picture.
    expect(enlarge).toHaveLength(2);
    await act(async () => fireEvent.press(enlarge[1]));
    expect(logged<{ type: string; payload: unknown }>(showImageViewer.type).map((a) => a.payload)).toEqual([
      'https://example.org/block.png',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Read me.pdf')));
    await act(async () => fireEvent.press(screen.getByText('Not a page')));
    await act(async () => fireEvent.press(screen.getByText('more')));
    await act(async () => fireEvent.press(screen.getByText('bad')));
    // Four links are pressed and two arrive: the file path and the script link never reach the
    // opener.
    expect(linkOpener.opened).toEqual(['https://example.org/read.pdf', 'https://example.org/more']);
    expect(screen.getByLabelText('Clip thumbnail')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video: Clip' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Video', params: { newsArticleId: 7, wistiaId: 'w-clip' } });
  });

  it('with a screen reader on, no picture opens the viewer and the header picture is named', async () => {
    // Set before drawing, so the screen starts with the reader on; the later `set(false)` changes
    // it while the screen is mounted.
    screenReader.enabled = true;
    await opened();
    expect(screen.queryAllByRole('button', { name: 'fullscreen icon' })).toHaveLength(0);
    expect(screen.getByLabelText('News article header image')).toBeTruthy();
    act(() => screenReader.set(false));
    // Both pictures turn into buttons without the article being opened again, so the screen
    // follows the setting live.
    expect(screen.getAllByRole('button', { name: 'fullscreen icon' })).toHaveLength(2);
  });

  // The card hands this id to the `Video` route, so without it there is nothing to play and the
  // card is left out.
  it('draws no video card for a video without its host id', async () => {
    await opened([{ ...full, video: { id: 3, title: 'Clip', wistia_id: '' } }]);
    expect(screen.queryByRole('button', { name: 'Play video: Clip' })).toBeNull();
  });

  describe('its clinic inbox item', () => {
    // An inbox item in the server's shape. Its object defaults to id 7, the id of `full`, so an
    // item is about that article unless a test says otherwise.
    const item = (id: number, acknowledged_at: string | null, object: object | null = { id: 7, title: 'Big news' }) => ({
      id,
      type: 'clinic_news',
      acknowledged_at,
      object,
    });
    const acknowledgements = () => logged<{ type: string; payload: unknown }>(markNotificationAsAcknowledged.type).map((a) => a.payload);
    const inbox = (store: AppStore, items: object[]) =>
      act(() => {
        store.dispatch({ type: 'notifications/getNotificationsSuccess', payload: items });
      });

    it('is acknowledged once; once the answer replaces it, nothing more is sent', async () => {
      const store = await signedIn();
      // Item 50 is about article 8, while 51 and 52 are both about 7. The first match is taken, so
      // 51 is acknowledged and 52 is not.
      await inbox(store, [item(50, null, { id: 8 }), item(51, null), item(52, null)]);
      act(() => {
        store.dispatch(page([full]));
      });
      await draw(store, 'NewsArticle', { articleId: 7, title: 'Big news' });
      await waitUntil(() => acknowledgements().length > 0, 'the acknowledgement');
      expect(acknowledgements()).toEqual([51]);
      act(() => {
        // Plays the server's answer, which puts a read copy in place of item 51. The new reference
        // makes the effect run again, and `acknowledged_at` stops it.
        store.dispatch({ type: 'notifications/markNotificationAsAcknowledgedSuccess', payload: item(51, '2024-03-05T12:00:00Z') });
      });
      act(() => {
        // Storing the article anew redraws the screen but leaves the inbox item as it was, so no
        // acknowledgement may follow.
        store.dispatch(page([full]));
      });
      expect(acknowledgements()).toEqual([51]);
    });

    it.each([
      ['product news', article(7, { clinic: null }), []],
      ['a clinic article without an inbox item', article(9, { clinic: { id: 1 } }), []],
    ])('sends nothing for %s', async (_case, shown, items) => {
      // The inbox is empty in both cases, so the lookup gives undefined and the effect has nothing
      // to send.
      const store = await signedIn();
      await inbox(store, items);
      act(() => {
        store.dispatch(page([shown]));
      });
      await draw(store, 'NewsArticle', { articleId: shown.id, title: shown.title });
      // An absence cannot be waited for, so pending effects are given the chance to run before the
      // log is checked.
      await act(async () => {});
      expect(acknowledgements()).toEqual([]);
    });
  });
});
