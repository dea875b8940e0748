/** @jest-environment node */
// Connect's endpoints, and the variety its seed promises the app's tests and demos.
import { SEED_USERS } from '../../seed';
import { jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import { seedConnect, seedDate, TRICKY_LOCATION, type SeedDay } from './connectSeed';
import type { ConnectContact, ConnectEvent, ConnectPage } from './types';

/**
 * Only the endpoint tests use this server. The seed tests further down call seedConnect directly
 * and make no request.
 */
const server = standInForFile({ reset: false });

const PATHS = ['pages', 'events', 'contacts'].map((list) => `/api/profile/me/connect/${list}`);

describe('the Connect endpoints', () => {
  // The two patients' whole bodies are compared, so a list filtered or reordered by profile would
  // fail here even though each answer was a good 200.
  it.each(PATHS)('%s answers every signed-in user alike, and nobody without a token', async (path) => {
    const refused = await jsonRequest(`${server.baseUrl}${path}`);
    expect(refused.status).toBe(401);
    const bodies = [];
    for (const user of [SEED_USERS.t1dPatient, SEED_USERS.t2dPatient]) {
      const { access_token } = await tokensFor(server.baseUrl, user.email);
      const answer = await jsonRequest(`${server.baseUrl}${path}`, { token: access_token });
      expect(answer.status).toBe(200);
      bodies.push(answer.json);
    }
    // Guards the comparison that follows: two empty lists would be equal too. At least four
    // entries are needed, which is just the number of contacts the seed makes.
    expect((bodies[0] as { data: unknown[] }).data.length).toBeGreaterThan(3);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // The path is written out rather than taken from CONNECT_GUIDE_FILE, so renaming the file there
  // shows up here. A PDF starts with the characters %PDF, which tells a real body from an error
  // page.
  it('serves the family guide that the download blocks link to', async () => {
    const answer = await jsonRequest(`${server.baseUrl}/files/connect-family-guide.pdf`);
    expect(answer.status).toBe(200);
    expect(answer.text.startsWith('%PDF')).toBe(true);
  });
});

describe('the Connect seed', () => {
  // Only a prefix for the addresses the seed builds; nothing in this block connects to it.
  const origin = 'http://127.0.0.1:1';
  // The last day of January: the next month is shorter.
  const day: SeedDay = { year: 2027, month: 0, day: 31 };
  // Built once and shared by the tests below, which only read it. Months count from zero, so month
  // 0 gives dates in 2027-01.
  const { pages, events, contacts } = seedConnect(origin, day);
  const kinds = (blocks: ConnectPage['content']) => blocks.map((block) => block.type);

  // Day 30 one month after January 2027 is cut to 28, the length of that February. Month 11 is
  // December, so one month on must also carry the year: 2028-01-09.
  it('dates events in this month and the next, cut to the month length', () => {
    expect(seedDate(day, 1, 30)).toBe('2027-02-28');
    expect(seedDate({ year: 2027, month: 11, day: 3 }, 1, 9)).toBe('2028-01-09');
    const months = new Set(events.map((event) => event.date.slice(0, 7)));
    expect([...months].sort()).toEqual(['2027-01', '2027-02']);
  });

  it('has the pages the screens read, each People Power body with every known block kind', () => {
    const categories = pages.map((page) => page.category);
    for (const single of ['HOME', 'PEOPLE_POWER_LISTING', 'EVENTS_LISTING', 'CONTACTS_LISTING', 'NEED_MORE_SUPPORT']) {
      expect(categories.filter((category) => category === single)).toHaveLength(1);
    }
    const home = pages.find((page) => page.category === 'HOME') as ConnectPage;
    expect(home.intro_video?.wistia_id).toBeTruthy();
    // The flags follow the order in which the seed writes the banner keys, so only the third
    // address is empty. A null `additional_content` would give an empty list and fail.
    expect(Object.values(home.additional_content ?? {}).map((banner) => banner.url === '')).toEqual([false, false, true, false]);
    const stories = pages.filter((page) => page.category === 'PEOPLE_POWER');
    expect(stories.map((page) => page.icon)).toEqual(['T1D_STORIES', 'DIABETES_TECH', 'COMMUNITY_NEWS']);
    for (const story of stories) {
      // Comparing sets ignores order and repeats, but a missing kind fails, and so does an extra
      // one such as QUOTE.
      expect(new Set(kinds(story.content))).toEqual(new Set(['BUTTON', 'CONTACT', 'DOWNLOAD', 'HEADING', 'IMAGE', 'TEXT', 'VIDEO']));
    }
    const support = pages.find((page) => page.category === 'NEED_MORE_SUPPORT') as ConnectPage;
    // QUOTE, the kind the app does not know, stands between two headings, so there is known
    // content on both sides of it.
    expect(kinds(support.content).slice(0, 3)).toEqual(['HEADING', 'QUOTE', 'HEADING']);
  });

  it('has events of every colour and one unknown, two on one day, some without time or place, both date forms', () => {
    const colours = new Set(events.map((event) => event.category_colour));
    expect(colours).toEqual(new Set(['BLUE', 'ORANGE', 'PINK', 'PURPLE', 'GREEN']));
    const days = events.map((event) => event.date.slice(0, 10));
    // indexOf finds the first place a day occurs, so a different index means a repeat. The days
    // were cut to ten characters above, which lets a plain date match one with a time.
    expect(days.some((d, i) => days.indexOf(d) !== i)).toBe(true);
    expect(events.some((event) => !event.time)).toBe(true);
    expect(events.some((event) => !event.location)).toBe(true);
    // Needed besides the two checks above, which two different events could satisfy between them.
    expect(events.some((event) => !event.time && !event.location)).toBe(true);
    expect(events.some((event) => /^\d{4}-\d{2}-\d{2}$/.test(event.date))).toBe(true);
    expect(events.some((event) => /T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(event.date))).toBe(true);
    const tricky = events.find((event) => event.location === TRICKY_LOCATION) as ConnectEvent;
    expect(tricky.coordinates).toBeDefined();
    expect(events.filter((event) => event.coordinates).length).toBeLessThan(events.length);
  });

  it('has four contacts: one without a photo, one with blocks, one with no blocks and one without the list', () => {
    expect(contacts).toHaveLength(4);
    // Counts the contacts that pass a test. The checks below use `in` to tell a key that is absent
    // from one that holds an empty list.
    const has = (test: (contact: ConnectContact) => boolean) => contacts.filter(test).length;
    expect(has((contact) => !('image' in contact))).toBe(1);
    expect(has((contact) => (contact.content?.length ?? 0) > 0)).toBeGreaterThan(0);
    expect(has((contact) => Array.isArray(contact.content) && contact.content.length === 0)).toBe(1);
    expect(has((contact) => !('content' in contact))).toBe(1);
  });
});
