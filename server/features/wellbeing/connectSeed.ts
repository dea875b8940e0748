// What Connect publishes: its pages, the events of this month and the next (dated from the seed's day, on this
// server's clock) and the programme's contacts. The same for every signed-in user.
import { makeVideo } from '../content/seed';
import type { ConnectBlock, ConnectContact, ConnectEvent, ConnectPage } from './types';

export const CONNECT_HOME_TITLE = 'Connect with Kinvale Type 1';
/**
 * The camp button of contact 4, the download in each story and the workshop handout all point at
 * this name under /files/, so renaming it changes all of those links together.
 */
export const CONNECT_GUIDE_FILE = 'connect-family-guide.pdf';
/** The place label that a directions address must carry encoded. */
export const TRICKY_LOCATION = 'Kinvale Leisure Centre (Pool & Gym)';
/**
 * Event 3 pairs this point with TRICKY_LOCATION; change the two together so that the label and the
 * map position agree.
 */
export const TRICKY_COORDINATES = { lat: 55.8642, long: -4.2518 };

/** A calendar day on the local clock: month from 0, as `Date` counts. */
export interface SeedDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The default is evaluated on each call, so a bare call reads the current day while a passed date
 * gives a repeatable one. The local getters are used, so near midnight the day can differ from the
 * UTC day.
 */
export function seedDayOf(now = new Date()): SeedDay {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

/**
 * Pads to two digits, so 3 becomes "03" and 11 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of a month is the last day of the month before it, so daysIn(2024, 1) asks for 0 March
 * 2024 and gets 29. December works too, because month 12 rolls into the next January.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** "YYYY-MM-DD" of a day of this month (0) or the next (1), cut to the month's last day. */
export function seedDate(today: SeedDay, monthOffset: 0 | 1, dayOfMonth: number): string {
  // Counting from day 1 lets Date carry the year: month 11 of 2025 with offset 1 becomes 1 January
  // 2026. Carrying today's own day instead would overshoot from 31 January, landing in March.
  const first = new Date(today.year, today.month + monthOffset, 1);
  // Asking for day 31 when the target is February 2025 gives min(31, 28) = 28. Only the upper end
  // is cut, so a day below 1 would pass through. The days that events() asks for fit in any month.
  const day = Math.min(dayOfMonth, daysIn(first.getFullYear(), first.getMonth()));
  // Year and month come from the rolled date, not from `today`, or a January event would keep
  // December's year. getMonth counts from 0, hence the 1 added.
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(day)}`;
}

// Midday with a small offset falls on the same calendar day from UTC-10 to UTC+10.
const withTime = (date: string, time: string, offset: string) => `${date}T${time}${offset}`;

/**
 * The name goes into the address unencoded, so it must already be fit for a URL, and the origin
 * must come without a trailing slash.
 */
const file = (origin: string, name: string) => `${origin}/files/${name}`;
const picture = (origin: string, n: 1 | 2 | 3) => file(origin, `picture-${n}.jpg`);

/**
 * Order matters here: pages() and events() pick people by index (0, 1 and 3), so inserting or
 * sorting entries would put other people in their contact blocks. Image and content are each
 * filled, empty or absent, so a reader of contacts has to cope with all three.
 */
function contacts(origin: string): ConnectContact[] {
  return [
    {
      id: 1,
      name: 'Dr Priya Shah',
      role: 'Paediatric Diabetes Consultant',
      email: 'priya.shah@kinvale-type1.test',
      image: picture(origin, 1),
      content: [
        { type: 'HEADING', level: 'H1', text: 'About Priya' },
        { type: 'TEXT', text: 'Priya has looked after children with type 1 diabetes for twelve years and runs the clinic’s teen group.' },
        { type: 'HEADING', level: 'H2', text: 'Ask her about' },
        { type: 'TEXT', text: 'Starting on a pump, school plans and exams.' },
      ],
    },
    {
      id: 2,
      name: 'Tom Reilly',
      role: 'Peer Support Coordinator',
      email: 'tom.reilly@kinvale-type1.test',
      content: [],
    },
    {
      id: 3,
      name: 'Ana Costa',
      role: 'Family Liaison',
      email: 'ana.costa@kinvale-type1.test',
      image: '',
    },
    {
      id: 4,
      name: 'Sam O’Neill',
      role: 'Youth Worker',
      email: 'sam.oneill@kinvale-type1.test',
      image: picture(origin, 2),
      content: [
        { type: 'TEXT', text: 'Sam runs the Friday sports club and the summer camp.' },
        { type: 'BUTTON', text: 'Camp information', url: file(origin, CONNECT_GUIDE_FILE) },
      ],
    },
  ];
}

/** One body with every kind of block the app draws. */
function everyBlock(origin: string, topic: string, video: number, contact: ConnectContact): ConnectBlock[] {
  // The picture number is the video number modulo 3, plus 1: video 2 gives picture 3, video 4
  // gives 2 and video 6 gives 1. The result stays within 1 to 3 for any whole number from 0 up,
  // which is what the cast relies on. The "Read more" heading carries no level, so a reader must
  // handle its absence.
  return [
    { type: 'HEADING', level: 'H1', text: topic },
    { type: 'TEXT', text: `Families share what helped them with ${topic.toLowerCase()}.` },
    { type: 'IMAGE', url: picture(origin, ((video % 3) + 1) as 1 | 2 | 3), alt: `A picture about ${topic.toLowerCase()}` },
    { type: 'HEADING', level: 'H2', text: 'Watch' },
    { type: 'VIDEO', video: makeVideo({ origin, stagingA: origin, stagingB: origin }, video) },
    { type: 'HEADING', text: 'Read more' },
    {
      type: 'DOWNLOAD',
      title: 'Family guide',
      description: 'Our guide for families new to type 1',
      size: '24 KB',
      url: file(origin, CONNECT_GUIDE_FILE),
    },
    { type: 'BUTTON', text: 'Visit the programme’s website', url: 'https://kinvale-type1.test/' },
    { type: 'CONTACT', contact },
  ];
}

function pages(origin: string, people: ConnectContact[]): ConnectPage[] {
  // Fills a whole page from defaults and lets `extra` win because it is spread last. A page that
  // names no content therefore has an empty list, not a missing one, while icon, intro_video and
  // additional_content fall back to null.
  const page = (id: number, category: string, extra: Partial<ConnectPage>): ConnectPage => ({
    id,
    category,
    title: '',
    subtitle: '',
    icon: null,
    introduction: '',
    intro_video: null,
    additional_content: null,
    content: [],
    ...extra,
  });
  // The contacts banner has an entry with an empty address, unlike the other three banners, so the
  // presence of the entry does not mean there is a picture. The PEOPLE_POWER category repeats over
  // pages 5 to 7, so only the id tells those apart.
  return [
    page(1, 'HOME', {
      title: CONNECT_HOME_TITLE,
      introduction: 'Stories from other families, events to meet at and people to talk to.',
      intro_video: makeVideo({ origin, stagingA: origin, stagingB: origin }, 1),
      additional_content: {
        home_banner_people_power_image: { url: picture(origin, 1) },
        home_banner_events_image: { url: picture(origin, 2) },
        home_banner_contacts_image: { url: '' },
        home_banner_support_image: { url: picture(origin, 3) },
      },
    }),
    page(2, 'PEOPLE_POWER_LISTING', { title: 'People Power', introduction: 'Real stories from young people living with type 1.' }),
    page(3, 'EVENTS_LISTING', { title: 'Events', introduction: 'Come along and meet other families near you.' }),
    page(4, 'CONTACTS_LISTING', { title: 'Contacts', introduction: 'The people behind Kinvale Type 1 are happy to hear from you.' }),
    page(5, 'PEOPLE_POWER', {
      title: 'Our stories',
      subtitle: 'Growing up with type 1',
      icon: 'T1D_STORIES',
      content: everyBlock(origin, 'Growing up with type 1', 2, people[0]),
    }),
    page(6, 'PEOPLE_POWER', {
      title: 'Tech talk',
      subtitle: 'Pumps, sensors and apps',
      icon: 'DIABETES_TECH',
      content: everyBlock(origin, 'Pumps and sensors', 4, people[1]),
    }),
    page(7, 'PEOPLE_POWER', {
      title: 'Community news',
      subtitle: 'What families are up to',
      icon: 'COMMUNITY_NEWS',
      content: everyBlock(origin, 'Community news', 6, people[3]),
    }),
    page(8, 'NEED_MORE_SUPPORT', {
      title: 'Need More Support?',
      content: [
        { type: 'HEADING', level: 'H1', text: 'You are not alone' },
        { type: 'QUOTE', text: 'It gets easier.', author: 'A parent' },
        { type: 'HEADING', level: 'H2', text: 'Talk to your clinic' },
        { type: 'TEXT', text: 'Your diabetes team is there for the hard days too. Call them or send a message through the app.' },
        { type: 'BUTTON', text: 'Find urgent help', url: 'https://kinvale-type1.test/help' },
      ],
    }),
  ];
}

/**
 * The list runs by id, not by date: event 1 falls on the seed's own day, so with a seed on the
 * 20th it comes after event 2 on the 4th. Code that needs date order has to sort.
 */
function events(origin: string, today: SeedDay, people: ConnectContact[]): ConnectEvent[] {
  const thisMonth = (day: number) => seedDate(today, 0, day);
  const nextMonth = (day: number) => seedDate(today, 1, day);
  // This body belongs to event 1 and embeds the same contact object that the contacts list holds.
  const talk: ConnectBlock[] = [
    { type: 'HEADING', level: 'H1', text: 'What to expect' },
    { type: 'TEXT', text: 'Tea, biscuits with their carbs counted, and a chat with families who have been there.' },
    { type: 'CONTACT', contact: people[1] },
  ];
  // Dates come in two forms: most are plain "YYYY-MM-DD", while events 3, 5 and 8 carry a time and
  // offset. Event 5, at 11:00 with -02:00, is 13:00 UTC and still only 23:00 at UTC+10. The
  // separate time and location are optional, and events 3 and 4 share a day.
  return [
    {
      id: 1,
      title: 'Parents’ coffee morning',
      date: thisMonth(today.day),
      time: '10:00 - 11:30',
      location: 'The Hub, Kinvale Community Centre',
      category: 'Family Meet-up',
      category_colour: 'BLUE',
      coordinates: { lat: 55.8609, long: -4.2514 },
      content: talk,
    },
    { id: 2, title: 'Climbing taster', date: thisMonth(4), time: '14:00', category: 'Sport', category_colour: 'ORANGE', content: [] },
    {
      id: 3,
      title: 'Family swim',
      date: withTime(thisMonth(11), '12:00:00', '+01:00'),
      time: '12:00 - 13:00',
      location: TRICKY_LOCATION,
      category: 'Family Meet-up',
      category_colour: 'BLUE',
      coordinates: TRICKY_COORDINATES,
      content: [{ type: 'TEXT', text: 'Bring a snack for afterwards; the café is closed on Sundays.' }],
    },
    {
      id: 4,
      title: 'Teen night: pizza and carbs',
      date: thisMonth(11),
      time: '18:30',
      location: 'Kinvale Youth Club',
      category: 'Teen Group',
      category_colour: 'PINK',
      content: [],
    },
    {
      id: 5,
      title: 'Pump workshop',
      date: withTime(thisMonth(18), '11:00:00', '-02:00'),
      category: 'Workshop',
      category_colour: 'PURPLE',
      content: [],
    },
    {
      id: 6,
      title: 'Online Q&A with the clinic',
      date: thisMonth(22),
      time: '19:00',
      category: 'Online',
      category_colour: 'GREEN',
      content: [{ type: 'BUTTON', text: 'Join the call', url: 'https://kinvale-type1.test/call' }],
    },
    {
      id: 7,
      title: 'Dads’ walk',
      date: thisMonth(28),
      location: 'Kinvale Country Park',
      category: 'Family Meet-up',
      category_colour: 'BLUE',
      content: [],
    },
    {
      id: 8,
      title: 'Five-a-side football',
      date: withTime(nextMonth(2), '13:00:00', '+00:00'),
      time: '13:00',
      location: 'Kinvale Sports Hall',
      category: 'Sport',
      category_colour: 'ORANGE',
      coordinates: { lat: 55.858, long: -4.259 },
      content: [],
    },
    { id: 9, title: 'Teen cinema trip', date: nextMonth(9), time: '17:00', category: 'Teen Group', category_colour: 'PINK', content: [] },
    {
      id: 10,
      title: 'Carb counting refresher',
      date: nextMonth(16),
      time: '10:00',
      location: 'Clinic meeting room',
      category: 'Workshop',
      category_colour: 'PURPLE',
      content: [
        { type: 'TEXT', text: 'A refresher for parents and carers.' },
        {
          type: 'DOWNLOAD',
          title: 'Workshop handout',
          description: 'Portion pictures and a carb table',
          size: '24 KB',
          url: file(origin, CONNECT_GUIDE_FILE),
        },
      ],
    },
    { id: 11, title: 'Picnic in the park', date: nextMonth(23), category: 'Family Meet-up', category_colour: 'BLUE', content: [] },
  ];
}

export interface ConnectPublished {
  pages: ConnectPage[];
  events: ConnectEvent[];
  contacts: ConnectContact[];
}

/**
 * Builds the contacts once and hands the same objects to pages and events, so a change made in
 * place to one contact shows up in the list and in each block that embeds it. Only the events
 * depend on `today`; a caller that keeps the same day gets the same dates after midnight.
 */
export function seedConnect(origin: string, today: SeedDay): ConnectPublished {
  const people = contacts(origin);
  return { pages: pages(origin, people), events: events(origin, today, people), contacts: people };
}
