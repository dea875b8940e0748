// The written resources screens on a real store, the resources read from the stand-in.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { AppStore } from '@/app/store/store';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import type { HomeStackParamList } from '@/navigation/types';
import { fakePdfViewer } from '@/platform/pdfViewer/fake';
import { Text } from '@/ui/components';
import { colours } from '@/ui/theme';

import { OtherResourceDetail } from './OtherResourceDetail';
import { OtherResourceList } from './OtherResourceList';
import { SEED_USERS } from '../../../../../server/seed';
import { answerNext, restoredStore, saveTree, serverRequests, signedInAs, withStandIn } from '../../../../../test/harness';
import { renderStack, waitUntil } from '../../../../../test/render';
import type { ServerResource } from '../../records';
import { getResourcesSuccess } from '../slice';

/**
 * The route's params may be undefined; the cases below need the object type so that they can be
 * spread.
 */
type OtherResourceListParams = NonNullable<HomeStackParamList['OtherResourceList']>;

withStandIn();

/**
 * Each url is derived from the id, so a test can tell which document was opened: id 12 gives
 * files/12.pdf.
 */
const resource = (id: number | string, title: string, bands: number[], slugs: string[] = []): ServerResource => ({
  id,
  title,
  published_at: '2024-01-01T00:00:00Z',
  url: `https://example.org/files/${id}.pdf`,
  age_bands: bands.map((band) => ({ id: band })),
  categories: slugs.map((slug) => ({ slug })),
});

/**
 * Sent out of numeric order and with one lettered id, so that the order of the map's keys shows.
 * The last entry has neither age bands nor categories, which the filter must pass over without
 * throwing.
 */
const RESOURCES: ServerResource[] = [
  resource(40, 'Forty', [1], ['school']),
  resource('x-late', 'Lettered', [1]),
  resource(12, 'Twelve', [1, 2]),
  resource(3, 'Three', [1]),
  resource(7, 'Seven', [2], ['school']),
  { ...resource(9, 'No bands', []), age_bands: undefined, categories: undefined },
];

/**
 * Opens the list as a signed-in user with a complete profile and resolves once the resources are
 * in the store. The saved tree and the prepared answer must be in place before the store is
 * restored and the screen mounted, since mounting sends the request.
 */
async function opened(params: OtherResourceListParams | undefined): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  saveTree({ auth: { profile: { data: completeProfile } } });
  await answerNext('/api/pdf-resources', 3, { body: { data: RESOURCES } });
  const { store } = await restoredStore();
  renderStack(store, {
    Start: () => <Text>start</Text>,
    OtherResourceList: OtherResourceList as ComponentType,
    OtherResourceDetail: OtherResourceDetail as ComponentType,
  });
  // Pushed on top of Start, so the list mounts with its params only now, after the store is ready.
  await act(async () => navigationRef.dispatch(StackActions.push('OtherResourceList', params)));
  // Both conditions are needed: isFetching is also false before the request starts, and
  // lastFetchedAt shows that an answer has been stored.
  await waitUntil(() => store.getState().resources.lastFetchedAt != null && !store.getState().resources.isFetching, 'the resources');
  return store;
}

/**
 * Other buttons may be on screen, so only labels that are titles in RESOURCES are kept, in the
 * order rendered.
 */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => RESOURCES.some((r) => r.title === label));

/**
 * The card's style is an array of the shared style and the colour, so it is flattened before the
 * colour can be read.
 */
const background = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('the written resources list', () => {
  // Band 1 is held by ids 40, 'x-late', 12 and 3, shown as 3, 12, 40, 'x-late'. The slug 'school'
  // is held by 40 and 7. With band 2 and 'school' together, 7 matches twice but appears once, 12
  // comes in by band alone and 40 by slug alone.
  it.each<[string, OtherResourceListParams, string[]]>([
    ['an age band: whole-number ids first, rising, then the others as sent', { ageBandId: 1 }, ['Three', 'Twelve', 'Forty', 'Lettered']],
    ['a category only, whatever the age bands', { categorySlug: 'school' }, ['Seven', 'Forty']],
    ['both: either matches', { ageBandId: 2, categorySlug: 'school' }, ['Seven', 'Twelve', 'Forty']],
    ['neither: nothing', {}, []],
  ])('%s', async (_case, params, titles) => {
    await opened({ title: 'Teens', ...params });
    expect(cards()).toEqual(titles);
    expect(screen.getByText('Written Resources')).toBeTruthy();
    expect(screen.getByText('Tap a resource to view the PDF file')).toBeTruthy();
  });

  it('reads once when opened and forced on a pull; the cards and the pull in the band colour, orange without one', async () => {
    await opened({ ageBandId: 1 });
    // Counts the requests the server has received for this path, so it measures real reads and not
    // dispatched actions.
    const reads = async () => (await serverRequests()).filter((r) => r.path === '/api/pdf-resources').length;
    expect(await reads()).toBe(1);
    const list = screen.getByTestId('resource-list');
    expect(list.props.refreshControl.props.tintColor).toBe(colours.orange);
    expect(background('Three')).toBe(colours.orange);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The forced read reaches the server some time after the pull, so the count is polled every 20
    // ms for up to 3 seconds. If it never arrives the loop just ends, and the expectation after it
    // fails with the actual count.
    await act(async () => {
      const started = Date.now();
      while ((await reads()) < 2 && Date.now() - started < 3000) await new Promise((r) => setTimeout(r, 20));
    });
    expect(await reads()).toBe(2);
  });

  it('hands "Unknown" and the colour on to the page, which shows the document at its address', async () => {
    await opened({ ageBandId: 1, selectedAgeBandColour: '#123456' });
    expect(background('Twelve')).toBe('#123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Twelve' })));
    // No title was given, so the list's fallback 'Unknown' is what travels on. The id stays the
    // number 12, as the server sent it, although the store's key is a string.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OtherResourceDetail',
      params: { resourceId: 12, title: 'Unknown', ageBandId: 1, selectedAgeBandColour: '#123456' },
    });
    expect(fakePdfViewer.url).toBe('https://example.org/files/12.pdf');
  });
});

describe('a written resource page', () => {
  const failure = "We couldn't load the selected resource. Please check your internet connection and try again.";

  it('says "Something went wrong" when the viewer cannot load the document, until opened again', async () => {
    await opened({ ageBandId: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Three' })));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Reports a load failure through the fake viewer, which sets the page's own flag; the resource
    // itself is still stored.
    act(() => fakePdfViewer.fail());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(failure)).toBeTruthy();
    // Going back unmounts the page and drops its failure flag, so pressing the same card mounts a
    // new one that tries the document again.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Three' })));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(fakePdfViewer.url).toBe('https://example.org/files/3.pdf');
  });

  it('says the same for a resource no longer stored, and for an address that is not a web one', async () => {
    const store = await opened({ ageBandId: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Three' })));
    // The store changes while the page for id 3 is already open, so the page has to react to the
    // new record without being opened again.
    act(() => {
      store.dispatch(getResourcesSuccess([{ ...resource(3, 'Three', [1]), url: 'file:///etc/passwd' }]));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => {
      store.dispatch(getResourcesSuccess([]));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
