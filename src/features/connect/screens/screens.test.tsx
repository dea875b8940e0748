// Connect's screens on a real store: saved lists, the stand-in's answers, taps and the links they open.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { linkOpener } from '@/platform/linkOpener/fake';
import { Text } from '@/ui/components';
import { layout } from '@/ui/theme';

import { Contacts, ContactsDetail } from './Contacts';
import { Events, EventsDetail } from './Events';
import { Connect, NeedMoreSupport, PeoplePower, PeoplePowerDetail } from './Pages';
import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { renderStack, waitUntil } from '../../../../test/render';
import { control } from '../../../../test/standIn';
import { EmptyAvatar } from '../components/ContactCard';
import { Content } from '../components/Content';
import type { ConnectContact, ConnectContentBlock, ConnectEvent, ConnectPage } from '../records';
import { connectInitialState } from '../slice';

withStandIn();
// The fake opener collects every address opened. Without the reset, checks such as "one link
// opened" would also count links from earlier tests.
beforeEach(() => linkOpener.reset());

/**
 * The keys must equal the route names the screens navigate to, or a press in a test would lead
 * nowhere. The detail screens are cast because they require a route prop, which the navigator
 * supplies.
 */
const SCREENS = {
  Start: () => <Text>start</Text>,
  Connect,
  ConnectPeoplePower: PeoplePower,
  ConnectPeoplePowerDetail: PeoplePowerDetail as React.ComponentType,
  ConnectNeedMoreSupport: NeedMoreSupport,
  ConnectEvents: Events,
  ConnectEventsDetail: EventsDetail as React.ComponentType,
  ConnectContacts: Contacts,
  ConnectContactsDetail: ContactsDetail as React.ComponentType,
  // Reads blocksShown when it renders, so a test must assign the blocks before it calls
  // opened('Blocks'); a later assignment would not redraw the screen.
  Blocks: () => <Content blocks={blocksShown} />,
};
let blocksShown: ConnectContentBlock[] = [];

/**
 * Signs in, builds a store whose connect state is the initial state with the test's overrides on
 * top, mounts the stack and then moves to the route under test. It returns the store so that a
 * test can wait on the fetching flags.
 */
async function opened(
  route: string,
  connect: Partial<typeof connectInitialState> = {},
  options: { offline?: boolean; params?: object } = {},
) {
  await signedInAs(SEED_USERS.t1dPatient.email);
  const store = await storeFrom(
    { auth: { profile: { data: completeProfile } }, connect: { ...connectInitialState, ...connect } },
    { offline: options.offline },
  );
  renderStack(store, SCREENS);
  // Must follow renderStack, because the navigation ref works only once a container is mounted.
  // The act wrapper lets the new screen mount and its effects run before the test looks at it. The
  // cast allows a plain string as route name.
  await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(route, options.params));
  return store;
}

/**
 * A style prop may be a nested array; flattening merges it so that the later entries win, as they
 * do on screen.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const isRemote = (source: unknown) => /^http/.test(String((source as { uri?: unknown } | null)?.uri ?? ''));

/**
 * By default the contact has neither image nor blocks; extra is spread last, so a test's fields
 * win over these.
 */
const contact = (extra: Partial<ConnectContact> = {}): ConnectContact => ({
  id: 1,
  name: 'Ana Costa',
  role: 'Family Liaison',
  email: 'ana@kinvale.test',
  ...extra,
});

describe('content blocks', () => {
  it('draws headings by level, an unknown block as nothing, and one gutter after each drawn block', async () => {
    // The cast lets the list hold a QUOTE block and a heading without a level, shapes a server
    // could send although the type does not describe them.
    blocksShown = [
      { type: 'HEADING', level: 'H1', text: 'Big' },
      { type: 'QUOTE', text: 'unseen' },
      { type: 'HEADING', level: 'H2', text: 'Small' },
      { type: 'HEADING', text: 'No level' },
    ] as ConnectContentBlock[];
    await opened('Blocks');
    const headings = screen.getAllByRole('header');
    // H1 gives size 20 and accessibility level 2; H2 gives size 16 and level 3. A heading without
    // a level must come out the same as H2.
    expect(headings.map((h) => [h.props.children, flat(h).fontSize, (h.props as { 'aria-level'?: number })['aria-level']])).toEqual([
      ['Big', 20, 2],
      ['Small', 16, 3],
      ['No level', 16, 3],
    ]);
    expect(screen.queryByText('unseen')).toBeNull();
    // Four blocks go in and three wrappers come out: the unknown block must not leave an empty
    // wrapper behind, since its margin would show as a gap.
    const wrappers = screen.getAllByTestId('content-block');
    expect(wrappers).toHaveLength(3);
    expect(wrappers.map((w) => flat(w).marginBottom)).toEqual([layout.gutter, layout.gutter, layout.gutter]);
  });

  it('a CONTACT block whose contact has no blocks opens its page, with the placeholder photo for an empty image', async () => {
    blocksShown = [{ type: 'CONTACT', contact: contact({ image: '' }) }];
    await opened('Blocks');
    const photo = screen.getByLabelText('Picture of Ana Costa');
    expect(photo.props.source).toBe(EmptyAvatar);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await waitUntil(() => screen.queryByLabelText('Role of Ana Costa: Family Liaison') !== null, 'the contact page');
    // Takes the last match so that, if the first screen's photo is still in the tree, the photo
    // read is the one on the page just opened.
    expect(screen.getAllByLabelText('Picture of Ana Costa').at(-1)?.props.source).toBe(EmptyAvatar);
    expect(screen.queryAllByTestId('content-block')).toHaveLength(0);
  });
});

describe('the Connect home and pages', () => {
  // Being offline keeps the pages list empty, so each value on the screen has to come from its
  // fallback.
  it('offline with nothing stored: the welcome, no video, and the four cards with their packaged pictures', async () => {
    await opened('Connect', {}, { offline: true });
    expect(screen.getByText('Welcome to Connect')).toBeTruthy();
    expect(screen.queryByTestId('video-thumb')).toBeNull();
    const cards = screen.getAllByTestId('photo-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'People Power',
      'Events',
      'Kinvale Type 1 Contacts',
      'Need More Support?',
    ]);
    for (const card of cards) expect(isRemote(within(card).getByTestId('photo-card-image').props.source)).toBe(false);
  });

  it('shows the fetched home page: its title, video and remote banners, the packaged picture for an empty one', async () => {
    const store = await opened('Connect');
    // Both conditions are needed. The flag is also false before the request starts, so waiting on
    // it alone could end before anything was fetched.
    await waitUntil(() => store.getState().connect.pages.length > 0 && !store.getState().connect.isFetchingPages, 'the pages');
    expect(screen.getByText('Connect with Kinvale Type 1')).toBeTruthy();
    expect(screen.getByTestId('video-thumb')).toBeTruthy();
    const sources = screen.getAllByTestId('photo-card').map((card) => within(card).getByTestId('photo-card-image').props.source);
    // The results follow the card order, so the false in third place is the contacts card, whose
    // banner is the empty one and falls back to its packaged picture.
    expect(sources.map(isRemote)).toEqual([true, true, false, true]);
    expect(sources[0]).toEqual({ uri: `${baseUrl()}/files/picture-1.jpg` });
  });

  it('People Power: a spinner while the pages come, then a card per story, none with an icon outside the table', async () => {
    // Holds back one pages answer for 300 ms, which leaves time to see the spinner before the
    // cards replace it.
    await control(baseUrl(), 'delay', { path: '/api/profile/me/connect/pages', ms: 300, count: 1 });
    // Starts on Connect because that screen sends the pages request; PeoplePower only reads the
    // result.
    const store = await opened('Connect');
    await act(async () => navigationRef.navigate('ConnectPeoplePower' as never));
    expect(screen.getByTestId('connect-spinner')).toBeTruthy();
    // Waits for the three cards as well as the flag, because the store changes before the screen
    // has redrawn.
    await waitUntil(() => !store.getState().connect.isFetchingPages && screen.queryAllByTestId('icon-card').length === 3, 'the cards');
    expect(screen.queryByTestId('connect-spinner')).toBeNull();
    const cards = screen.getAllByTestId('icon-card');
    // The first two stories have an icon from the table. The third has one outside it, so its card
    // is drawn with no icon at all.
    expect(cards.map((card) => within(card).queryAllByTestId('icon-card-icon').length)).toEqual([1, 1, 0]);
    await act(async () => fireEvent.press(cards[1]));
    await waitUntil(() => screen.queryByText('Pumps and sensors') !== null, 'the story');
  });

  it.each([
    ['no such page', [] as ConnectPage[], 'Page not found'],
    [
      'two such pages',
      [
        { id: 1, category: 'NEED_MORE_SUPPORT', content: [{ type: 'TEXT', text: 'First page' }] },
        { id: 2, category: 'NEED_MORE_SUPPORT', content: [{ type: 'TEXT', text: 'Second page' }] },
      ] as ConnectPage[],
      'First page',
    ],
  ])('Need More Support with %s', async (_case, pages, shown) => {
    // NeedMoreSupport sends no request itself, so opening it directly leaves the given pages as
    // they are. With two matching pages the selector takes the first in the list.
    await opened('ConnectNeedMoreSupport', { pages });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Second page')).toBeNull();
  });
});

/**
 * The order matters: events 1 and 3 fall on 10 January with the 12th between them, and event 3
 * writes its date with a time. Event 2 has no time, place or coordinates, which the tests on
 * missing details rely on.
 */
const EVENTS: ConnectEvent[] = [
  {
    id: 1,
    title: 'Swim',
    date: '2027-01-10',
    time: '10:00',
    location: 'Pool (A & B)',
    category: 'Sport',
    category_colour: 'BLUE',
    coordinates: { lat: 1.5, long: -2 },
  },
  { id: 2, title: 'Walk', date: '2027-01-12', category: 'Outdoors', category_colour: 'GREEN' },
  { id: 3, title: 'Teen night', date: '2027-01-10T18:00:00', category: 'Teens', category_colour: 'PINK' },
];

describe('the events calendar', () => {
  // Only the clock is faked, set to 10 January 2027 at 9:00 local time (month 0 is January), so
  // "today" is the day of two of the events. The timers and microtask functions stay real because
  // the HTTP calls and waitUntil would otherwise hang.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2027, 0, 10, 9, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'clearImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
      ],
    });
  });
  // Gives the real clock back, so the contacts tests below do not run in 2027.
  afterEach(() => jest.useRealTimers());

  // Keeps only headers that begin with a weekday and a number, such as "Sunday 10th January"; a
  // month name or an event title does not match.
  const titles = () =>
    screen
      .queryAllByRole('header')
      .map((h) => h.props.children)
      .filter((t) => /^\w+day \d/.test(String(t)));

  it('the month view gives a day its title again after an event of another day between', async () => {
    // A successful answer would replace the stored events with the server's own. A failed one
    // keeps them, so the test controls exactly what is listed.
    await control(baseUrl(), 'fail', { path: '/api/profile/me/connect/events', status: 500 });
    const store = await opened('ConnectEvents', { events: EVENTS });
    await waitUntil(() => !store.getState().connect.isFetchingEvents, 'the failed fetch');
    // The first view lists only the chosen date, which starts as today, so the event on the 12th
    // gives no title.
    expect(titles()).toEqual(['Sunday 10th January']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'List' })));
    // The list follows the stored order: 10th, 12th, 10th. A title appears whenever the day
    // differs from that of the event before, so the 10th is printed twice; grouping or sorting by
    // day would give two titles.
    expect(titles()).toEqual(['Sunday 10th January', 'Tuesday 12th January', 'Sunday 10th January']);
    expect(screen.getByText('Back to top')).toBeTruthy();
    // Moves to February 2027, which has no events, so the message appears and the link back to the
    // top goes.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next month' })));
    expect(screen.getByText('No events scheduled for this month.')).toBeTruthy();
    expect(screen.queryByText('Back to top')).toBeNull();
  });

  it('tells a screen reader which days have events, and pages the months with its arrow buttons', async () => {
    await control(baseUrl(), 'fail', { path: '/api/profile/me/connect/events', status: 500 });
    const store = await opened('ConnectEvents', { events: EVENTS });
    await waitUntil(() => !store.getState().connect.isFetchingEvents, 'the failed fetch');
    // Returns the whole label of the day's button, so one lookup by date serves to check both the
    // selection and the entries wording.
    const day = (label: RegExp) => screen.getByRole('button', { name: label }).props.accessibilityLabel as string;
    // Today, the chosen date, has two events; the 12th one; the 11th none.
    expect(day(/Sunday 10 January 2027/)).toMatch(/selected You have entries for this day/);
    expect(day(/Tuesday 12 January 2027/)).toMatch(/You have entries for this day/);
    expect(day(/Monday 11 January 2027/)).not.toMatch(/entries/);

    const next = screen.getByRole('button', { name: 'right arrow' });
    expect(next.props.accessibilityHint).toBe('View next month');
    expect(screen.getByRole('button', { name: 'left arrow' }).props.accessibilityHint).toBe('View previous month');
    await act(async () => fireEvent.press(next));
    expect(screen.getByText('February')).toBeTruthy();
    expect(day(/Monday 1 February 2027/)).not.toMatch(/entries/);
    // Paging leaves the chosen date's events listed.
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
  });

  it('hides the cards and "Back to top" behind a spinner while the fetch runs', async () => {
    await control(baseUrl(), 'delay', { path: '/api/profile/me/connect/events', ms: 300, count: 1 });
    const store = await opened('ConnectEvents', { events: EVENTS });
    // Waits for the flag to rise, since the checks below hold only during the fetch. Events are
    // already stored, so the absence of cards is due to the flag and not to an empty list.
    await waitUntil(() => store.getState().connect.isFetchingEvents, 'the request');
    expect(screen.getByTestId('connect-spinner')).toBeTruthy();
    expect(screen.queryAllByTestId('event-card')).toHaveLength(0);
    expect(screen.queryByText('Back to top')).toBeNull();
    // Lets the delayed answer arrive inside this test, so it does not land in the next one.
    await waitUntil(() => !store.getState().connect.isFetchingEvents, 'the answer');
  });

  it('a card without time or place shows only its date; a detail with coordinates opens the encoded geo address', async () => {
    // This event has no coordinates, so the directions button must be missing.
    await opened('ConnectEventsDetail', {}, { params: { event: EVENTS[1] } });
    expect(screen.queryByText('Click here for directions')).toBeNull();
    expect(screen.getByText('12th January 2027')).toBeTruthy();
    // The detail screen is already open, so navigating to the same route hands it new params, and
    // the same screen now draws event 1.
    await act(async () => (navigationRef.navigate as (n: string, p: object) => void)('ConnectEventsDetail', { event: EVENTS[0] }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Click here for directions' })));
    await waitUntil(() => linkOpener.opened.length === 1, 'the link');
    // The address is built from lat 1.5 and long -2 with the place as label. In "Pool (A & B)"
    // each space becomes %20 and the ampersand %26, while encodeURIComponent leaves round brackets
    // alone. An unencoded & would end the q parameter early.
    expect(linkOpener.opened).toEqual(['geo:0,0?q=1.5,-2(Pool%20(A%20%26%20B))']);
  });

  it('an event card of an unknown category: no pictures, a grey underline, and only the date row', async () => {
    await control(baseUrl(), 'fail', { path: '/api/profile/me/connect/events', status: 500 });
    const store = await opened('ConnectEvents', { events: EVENTS });
    await waitUntil(() => !store.getState().connect.isFetchingEvents, 'the failed fetch');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'List' })));
    // The list view keeps the stored order, so index 1 is the Walk event.
    const walk = screen.getAllByTestId('event-card')[1];
    expect(within(walk).getByLabelText('Date of event: 12th January 2027')).toBeTruthy();
    // The patterns are anchored at the start of the label, so they match a row's own label and not
    // text that merely contains the words. Neither row may exist, not even an empty one.
    expect(within(walk).queryByLabelText(/^Time of event/)).toBeNull();
    expect(within(walk).queryByLabelText(/^Location of event/)).toBeNull();
    expect(flat(within(walk).getByTestId('event-category')).borderBottomColor).toBe('#D7D4D4');
  });
});

describe('the contacts', () => {
  it('a contact with blocks opens its page; one without opens an e-mail', async () => {
    const store = await opened('ConnectContacts');
    // Waits for all four contacts and for the flag to drop, so the cards are on screen before they
    // are counted and pressed.
    await waitUntil(() => store.getState().connect.contacts.length === 4 && !store.getState().connect.isFetchingContacts, 'the contacts');
    const cards = screen.getAllByRole('button');
    // The hint tells the two kinds of card apart: the first and fourth contacts have blocks and
    // open a page, the two between open an e-mail.
    expect(cards.map((card) => card.props.accessibilityHint)).toEqual([
      'Opens contact details',
      'Opens email link',
      'Opens email link',
      'Opens contact details',
    ]);
    // The e-mail card is pressed first because it leaves the list on screen; pressing cards[0]
    // moves to another page.
    await act(async () => fireEvent.press(cards[1]));
    await waitUntil(() => linkOpener.opened.length === 1, 'the e-mail');
    expect(linkOpener.opened).toEqual(['mailto:tom.reilly@kinvale-type1.test']);
    await act(async () => fireEvent.press(cards[0]));
    await waitUntil(() => screen.queryByText('About Priya') !== null, 'the page');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email of Dr Priya Shah: priya.shah@kinvale-type1.test' })));
    // The opener is reset between tests but not within one, so the e-mail sent from the contact's
    // page is the second entry.
    await waitUntil(() => linkOpener.opened.length === 2, 'the second e-mail');
  });
});
