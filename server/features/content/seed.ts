// The content's seed: the video library and its listing trees, quizzes (with their answer key), news, awards, the
// dictionary, tips, recipes, written resources and the coping modules. Addresses follow the server's origin; those
// the app rewrites from the content site sit on its staging hosts.
import type {
  Award,
  Awards,
  ContentBlock,
  CopingModule,
  DictionaryTerm,
  Language,
  ListingNode,
  NewsArticle,
  NewsBlock,
  PdfResourceRef,
  Quiz,
  Recipe,
  TextFormat,
  Theme,
  ThemeItem,
  TopTip,
  UsefulLinkGroup,
  Video,
  WrittenResource,
} from './types';

/** The languages of GET /api/languages (id 1 is English). */
export const SEED_LANGUAGES: Language[] = [
  { id: 1, title: 'English', title_en: 'English' },
  { id: 2, title: 'Cymraeg', title_en: 'Welsh' },
  { id: 3, title: 'Polski', title_en: 'Polish' },
  { id: 4, title: 'اردو', title_en: 'Urdu' },
  { id: 5, title: 'Español', title_en: 'Spanish' },
];

/**
 * These three must match the ids in SEED_LANGUAGES, because makeVideo writes them into
 * language_id. Ids 4 and 5 are listed there, but no seed video uses them.
 */
export const ENGLISH = 1;
export const WELSH = 2;
export const POLISH = 3;

/** Where the seed's addresses point: the server itself, and the content site's two staging hosts. */
export interface ContentHosts {
  /**
   * Paths that begin with a slash are appended directly to each of these three, so they must not
   * end in one.
   */
  origin: string;
  stagingA: string;
  stagingB: string;
}

/**
 * The values are also the keys of the catalogue's audience listings, and the video route looks
 * them up with the slug from the user's profile, so the spelling has to agree, hyphen included.
 */
export type AgeBand = 'kids' | 'teens' | 'young-adults' | 'adults';

/** Seed videos by number: 1–30 the library, 100 + n a Welsh and 200 + n a Polish version of n, 900 onwards outside it. */
export const videoId = (n: number): string => `c0ffee00-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Video 1 gives wv001demo and its Welsh version wv101demo. The result has to stay within letters
 * and digits, or the playlist route will not match it.
 */
export const wistiaIdOf = (n: number): string => `wv${String(n).padStart(3, '0')}demo`;

/**
 * The position is the video's number: the trees, ALTERNATES and the ids all refer to entries by
 * it. Inserting a title in the middle would shift every later video, so new ones belong at the
 * end, and the list must not grow past 100, where the language versions begin.
 */
const LIBRARY_TITLES: string[] = [
  'What is type 1 diabetes?',
  'Checking your blood glucose',
  'Injecting insulin',
  'Using an insulin pump',
  'Spotting a hypo',
  'Treating a hypo',
  'Hypers and ketones',
  'Sick day rules',
  'Carb counting basics',
  'Diabetes at school',
  'Sport and exercise',
  'Talking to friends',
  'Feeling overwhelmed',
  'Sleepovers and trips',
  'Continuous glucose monitors',
  'What is type 2 diabetes?',
  'Healthy eating with type 2',
  'Getting active',
  'Metformin explained',
  'Your HbA1c',
  'Meet your diabetes team',
  'Finger pricks are fine',
  'Parties and alcohol',
  'Learning to drive',
  'Moving to adult care',
  'University life',
  'Diabetes at work',
  'Supporting your child',
  'Travelling abroad',
  'Eye and foot checks',
];
/** The title of library video n (from 1). */
export const libraryTitleOf = (n: number): string => LIBRARY_TITLES[n - 1];
/**
 * Follows the list by itself, so adding a title needs no second change here.
 */
export const LIBRARY_SIZE = LIBRARY_TITLES.length;

/**
 * The numbers must stay clear of the library and of the 101–299 range, which makeVideo reads as
 * language versions.
 */
const OUTSIDE_TITLES: Record<number, string> = {
  900: 'Welcome to Medvora',
  901: 'A message from our nurses',
  902: 'How a lancet works',
};

/** Library videos with language versions of their own. */
const ALTERNATES: Record<number, number[]> = { 1: [WELSH, POLISH], 2: [WELSH], 5: [WELSH], 16: [WELSH], 6: [POLISH] };

/**
 * Counts days from 1 January 2024, and Date.UTC carries over month ends: day 0 is
 * 2024-01-01T09:30:00.000000Z and day 31 is 1 February. toISOString writes three decimals, so the
 * replacement widens them to six.
 */
const stamp = (day: number) => new Date(Date.UTC(2024, 0, 1 + day, 9, 30)).toISOString().replace(/\.\d+Z$/, '.000000Z');

/**
 * Everything is worked out from the number, so two calls with the same hosts and number give equal
 * but separate objects. That lets theme() add a PDF card to one copy without touching another.
 */
export function makeVideo(hosts: ContentHosts, n: number): Video {
  // Strips the language offset to find the title: 101 and 201 both lead to video 1. The bounds are
  // exclusive, so 100 and 200 themselves are taken as plain English numbers.
  const base = n > 200 && n < 300 ? n - 200 : n > 100 && n < 200 ? n - 100 : n;
  const language = n > 200 && n < 300 ? POLISH : n > 100 && n < 200 ? WELSH : ENGLISH;
  // Library first, then the titles outside it: 902 is past the end of the library and finds "How a
  // lancet works". A number in neither still gets a usable title, such as "Video 50".
  const title = LIBRARY_TITLES[base - 1] ?? OUTSIDE_TITLES[base] ?? `Video ${n}`;
  // Taken from n, not base, so each language version has media addresses of its own, and the video
  // host can choose its subtitles by that id.
  const wistia = wistiaIdOf(n);
  const media = `${hosts.origin}/embed/medias/${wistia}`;
  // Every fourth video has an empty description, and since 100 and 200 divide by four, a version
  // is empty exactly when its original is. The dates repeat every 200 numbers: 900 counts as day
  // 100, so it is created on 10 April and updated 30 days later.
  const video: Video = {
    id: videoId(n),
    title: language === WELSH ? `${title} (Cymraeg)` : language === POLISH ? `${title} (Polski)` : title,
    description: n % 4 === 0 ? '' : `A short film: ${title.toLowerCase()}`,
    language_id: language,
    created_at: stamp(n % 200),
    updated_at: stamp((n % 200) + 30),
    wistia_id: wistia,
    wistia_poster_src: `${media}/poster.jpg`,
    wistia_poster_width: 480,
    wistia_poster_height: 270,
    wistia_video_720_src: `${media}/720p.mp4`,
    wistia_video_1080_src: `${media}/1080p.mp4`,
    wistia_video_fallback_src: `${media}/fallback.mp4`,
  };
  // Only an English video lists its versions. A version never lists any itself, which ends the
  // recursion after one level. A video without versions has no such field at all, not an empty
  // list.
  const alternates = language === ENGLISH ? ALTERNATES[n] : undefined;
  // Video 1 yields 101 and 201. Any language but Welsh lands in the 200s, so a third one would
  // need an offset of its own here, in knownVideoNumbers and in the ranges at the top of
  // makeVideo.
  if (alternates) video.alternate_language_videos = alternates.map((other) => makeVideo(hosts, (other === WELSH ? 100 : 200) + n));
  return video;
}

/** Every video number the server knows (progress and favourites of any other id are refused or left out). */
export function knownVideoNumbers(): number[] {
  const library = LIBRARY_TITLES.map((_title, index) => index + 1);
  // Object.entries hands the keys over as strings, so Number(n) is needed: without it 100 + "1"
  // would be joined to "1001" instead of adding up to 101.
  const versions = Object.entries(ALTERNATES).flatMap(([n, languages]) =>
    languages.map((language) => (language === WELSH ? 100 : 200) + Number(n)),
  );
  // With the present tables that is 30 library videos, 6 language versions and 3 from outside, 39
  // in all.
  return [...library, ...versions, ...Object.keys(OUTSIDE_TITLES).map(Number)];
}

/**
 * Must be a key of OUTSIDE_TITLES; that is what gives it a title and makes it known to the
 * progress and favourites routes.
 */
export const ONBOARDING_VIDEO = 900;

// Listing trees

const text = (format: TextFormat, value: string): ContentBlock => ({ type: 'TEXT', data: { text: value, format } });
const cta = (url: string, label: string): ContentBlock => ({ type: 'CALL_TO_ACTION', data: { url, label } });

/**
 * The three lists are present on each node, empty unless given, while colour, quizzes, tips and
 * the rest are absent unless given. The fields come last in the spread, so they win over the
 * defaults.
 */
function node(id: number, title: string, fields: Partial<ListingNode> = {}): ListingNode {
  return { id, title, children: [], mixed_content: [], pinned_videos: [], ...fields };
}

/** A theme of videos (each with an optional PDF card) and other items, in order. */
function theme(hosts: ContentHosts, slug: string, items: (number | ThemeItem | { video: number; pdf: PdfResourceRef })[]): Theme {
  return {
    slug,
    content: items.map((item) => {
      // This test has to come first, because the in operator on the next line throws when its
      // right side is a number.
      if (typeof item === 'number') return { type: 'VIDEO', item: makeVideo(hosts, item) };
      // A ThemeItem has type and item but no video key, which is how the two object forms are told
      // apart. The card is added to a fresh copy, so the same video elsewhere stays without it.
      if ('video' in item) return { type: 'VIDEO', item: { ...makeVideo(hosts, item.video), pdf_resource: item.pdf } };
      // Ready-made items, such as banners and the quote, pass through unchanged and keep their
      // place among the videos.
      return item;
    }),
  };
}

/**
 * The remainder keeps the picture number between 1 and 3, the only pictures shelved: id 1110
 * leaves 0 and shows picture-1, id 1331 leaves 2 and shows picture-3.
 */
const banner = (hosts: ContentHosts, id: number, title: string): ThemeItem => ({
  type: 'BANNER',
  item: {
    id,
    title,
    image_url: `${hosts.origin}/files/picture-${(id % 3) + 1}.jpg`,
    content: [text('NORMAL', `${title}: find out more from the charity's family guides.`), cta('www.example.org/ignored', 'Not drawn')],
    link_external: 'www.example.org/families',
    link_text: 'Visit the guides',
  },
});

/** An item of a kind the app does not know; it is ignored everywhere. */
const unknownItem: ThemeItem = { type: 'QUOTE', item: { id: 1, text: 'Every day is a learning day.' } };

/**
 * The id names the file, and the documents under /files/ are shelved from seedResources. An id
 * used here therefore needs a row there too, or the link leads to no document. Ids 3, 7, 8, 12,
 * 21, 40, 55 and 99 have one.
 */
const pdfRef = (hosts: ContentHosts, id: number, title: string, description = ''): PdfResourceRef => ({
  id,
  title,
  description,
  url: `${hosts.origin}/files/resource-${id}.pdf`,
});

/**
 * Each group carries the same two links; only the id, title and introduction differ.
 */
const linkGroup = (id: number, title: string): UsefulLinkGroup => ({
  id,
  title,
  introduction: `Trusted places to read more about ${title.toLowerCase()}.`,
  links: [
    { url: 'www.example.org/diabetes', label: 'Diabetes charity' },
    { url: 'www.example.nhs/conditions/diabetes', label: 'Health service guide' },
  ],
});

/**
 * Keeps the order of the arguments and does not sort by id, which may be a number or a string.
 */
const tips = (...values: [number | string, string][]): TopTip[] => values.map(([id, description]) => ({ id, description }));

/** A page with every kind of section. */
function everyKind(
  hosts: ContentHosts,
  id: number,
  title: string,
  videos: { themed: number[]; pinned: number[]; pdf: number },
  quiz: Quiz,
): ListingNode {
  // The first two themed videos go into "watch" before the banner; the rest follow the PDF video
  // and the unknown item in "more". For themed [1, 2, 15, 3] and pdf 7 that is 1, 2, banner, then
  // 7 with its sheet, the quote, 15 and 3. Tip ids come from the page id: 1110 gives 11101 and
  // 11102.
  return node(id, title, {
    colour: 'LIGHT_BLUE',
    intro_blocks: [
      text('HEADING', title),
      text('NORMAL', 'Knowing your numbers helps you feel in control.'),
      text('BOLD', 'Always carry hypo treatment.'),
      text('ITALIC', 'Ask your team if you are unsure.'),
      text('UNDERLINE', 'Write your readings down.'),
      cta('www.example.org/blood-glucose', 'Read the guide'),
    ],
    main_blocks: [text('NORMAL', 'Talk to your diabetes team about your targets.'), cta('www.example.org/targets', 'Targets explained')],
    top_tips: tips([id * 10 + 1, 'Wash your hands before a finger prick.'], [id * 10 + 2, 'Keep your meter at room temperature.']),
    mixed_content: [
      theme(hosts, 'watch', [...videos.themed.slice(0, 2), banner(hosts, id, 'Family guides')]),
      theme(hosts, 'more', [
        { video: videos.pdf, pdf: pdfRef(hosts, 12, 'Sick day rules sheet', 'Print it for the fridge') },
        unknownItem,
        ...videos.themed.slice(2),
      ]),
    ],
    pinned_videos: videos.pinned.map((n) => makeVideo(hosts, n)),
    quizzes: [quiz],
    useful_link_groups: [linkGroup(id, title)],
    pdf_resources: [pdfRef(hosts, 3, 'Blood glucose diary'), pdfRef(hosts, 40, 'Hypo plan', 'What to do, step by step')],
  });
}

// Quizzes, with the answer key (per question the right options' positions from 1)

export interface SeedQuiz {
  /**
   * The part that goes into the listings. The right answers sit beside it, not in it, so a listing
   * does not send them along.
   */
  quiz: Quiz;
  /**
   * One inner list per question, in the order of the questions. Marking walks this list and takes
   * its length as the total, so a question without an entry here would not be marked at all.
   */
  key: number[][];
}

/**
 * Each record key must equal the quiz's own id: the marking route finds the quiz by the key but
 * stores and answers the result under the id.
 */
function quizzes(hosts: ContentHosts): Record<number, SeedQuiz> {
  // Question 12 gets option ids 121, 122 and 123, which stay distinct for up to nine options.
  // Answers refer to positions, not to these ids, so reordering the texts of a question means
  // changing its key as well.
  const options = (id: number, texts: string[], pictures = false) =>
    texts.map((option, index) => ({
      id: id * 10 + index + 1,
      text: option,
      image_url: pictures ? `${hosts.stagingB}/files/picture-${(index % 3) + 1}.jpg` : null,
    }));
  // At the pass mark of 70 percent, quiz 1 allows one mistake (3 of 4 is 75) and so does quiz 5 (4
  // of 5 is 80). Quizzes 2 and 3, with three questions, and quiz 4, with two, must be fully right.
  return {
    1: {
      quiz: {
        id: 1,
        title: 'Blood glucose quiz',
        questions: [
          {
            id: 11,
            text: 'What is a good blood glucose range before meals?',
            type: 'multiple_choice',
            options: options(11, ['4–7 mmol/L', '10–15 mmol/L', '1–3 mmol/L']),
          },
          {
            id: 12,
            text: 'Which of these can cause a hypo? Choose all that apply.',
            type: 'multiple_choice',
            options: options(12, ['Too much insulin', 'Extra exercise', 'A big meal']),
            videoId: videoId(5),
          },
          {
            id: 13,
            text: 'When should you use a new lancet?',
            type: 'multiple_choice',
            options: options(13, ['Once a year', 'Every time', 'Never']),
            video: makeVideo(hosts, 902),
          },
          {
            id: 14,
            text: 'What are ketones a sign of?',
            type: 'multiple_choice',
            options: options(14, ['Good control', 'Too much sugar', 'Too little insulin']),
          },
        ],
        videos: [makeVideo(hosts, 2), makeVideo(hosts, 7)],
      },
      key: [[1], [1, 2], [2], [3]],
    },
    2: {
      quiz: {
        id: 2,
        title: 'Spot the hypo',
        questions: [
          {
            id: 21,
            text: 'Which picture shows a hypo treatment?',
            type: 'multiple_choice_image',
            options: options(21, ['Water', 'Glucose tablets', 'Crisps'], true),
          },
          {
            id: 22,
            text: 'Which are signs of a hypo? Choose all that apply.',
            type: 'multiple_choice_image',
            options: options(22, ['Shaky', 'Sleepy but fine', 'Sweaty'], true),
          },
          {
            id: 23,
            text: 'Who should you tell at school?',
            type: 'multiple_choice_image',
            options: options(23, ['A teacher', 'Nobody', 'Only friends'], true),
          },
        ],
        videos: [makeVideo(hosts, 5), makeVideo(hosts, 6)],
      },
      key: [[2], [1, 3], [1]],
    },
    3: {
      quiz: {
        id: 3,
        title: 'Type 2 basics',
        questions: [
          {
            id: 31,
            text: 'Which helps with type 2 diabetes?',
            type: 'multiple_choice',
            options: options(31, ['Being active', 'Skipping meals', 'Sugary drinks']),
          },
          {
            id: 32,
            text: 'What does HbA1c measure?',
            type: 'multiple_choice',
            options: options(32, ['Today’s sugar', 'About three months of sugar', 'Blood pressure']),
            videoId: videoId(20),
          },
          {
            id: 33,
            text: 'Which checks should you have every year? Choose all that apply.',
            type: 'multiple_choice',
            options: options(33, ['Eyes', 'Feet', 'Hair']),
          },
        ],
        videos: [makeVideo(hosts, 17)],
      },
      key: [[1], [2], [1, 2]],
    },
    4: {
      quiz: {
        id: 4,
        title: 'Quick quiz',
        questions: [
          {
            id: 41,
            text: 'Is it fine to do sport with diabetes?',
            type: 'multiple_choice',
            options: options(41, ['Yes, with a plan', 'No, never']),
          },
          {
            id: 42,
            text: 'Who can help you with your diabetes?',
            type: 'multiple_choice',
            options: options(42, ['Only a doctor', 'Your whole diabetes team']),
          },
        ],
        videos: [],
      },
      key: [[1], [2]],
    },
    // Five questions with one right option each, so that one wrong answer scores 4 out of 5.
    5: {
      quiz: {
        id: 5,
        title: 'Hypos and hypers quiz',
        questions: [
          {
            id: 51,
            text: 'What is a hypo?',
            type: 'multiple_choice',
            options: options(51, ['A low blood glucose level', 'A high blood glucose level', 'A kind of insulin']),
          },
          {
            id: 52,
            text: 'Which is a quick hypo treatment?',
            type: 'multiple_choice',
            options: options(52, ['A cheese sandwich', 'Glucose tablets', 'A glass of water']),
          },
          {
            id: 53,
            text: 'When should you check your level again after treating a hypo?',
            type: 'multiple_choice',
            options: options(53, ['After 15 minutes', 'The next morning', 'Only at your next clinic visit']),
          },
          {
            id: 54,
            text: 'Which can be a sign of a hyper?',
            type: 'multiple_choice',
            options: options(54, ['Feeling cold', 'Sleeping well', 'Feeling very thirsty']),
          },
          {
            id: 55,
            text: 'What should you check when your level is high and you feel unwell?',
            type: 'multiple_choice',
            options: options(55, ['Ketones', 'Your height', 'Nothing at all']),
          },
        ],
        videos: [makeVideo(hosts, 6)],
      },
      key: [[1], [2], [1], [3], [1]],
    },
  };
}

export interface Catalogue {
  /**
   * The video route picks one of the two by the user's type and sends the whole tree.
   */
  livingWith: { T1D: ListingNode; T2D: ListingNode };
  essentials: ListingNode;
  /**
   * As a Record over AgeBand it must hold a listing for each band, so a band added to the type
   * will not compile until it has one.
   */
  audience: Record<AgeBand, ListingNode>;
  /**
   * The same quizzes that the trees show, but with their keys, for marking.
   */
  quizzes: Record<number, SeedQuiz>;
  onboarding: Video;
  /** Every video the server knows, by id. */
  videos: Map<string, Video>;
  /** Wistia id to the video's language. */
  languagesByWistiaId: Map<string, number>;
}

export function seedCatalogue(hosts: ContentHosts): Catalogue {
  const quiz = quizzes(hosts);
  const v = (...numbers: number[]) => numbers.map((n) => makeVideo(hosts, n));

  // Built once and placed under both "Day to day" and "School and activities". It is one object on
  // two paths, so a change shows in both, and id 1130 occurs twice in the tree: a walk must not
  // take node ids as unique.
  const hypos = node(1130, 'Hypos', {
    mixed_content: [theme(hosts, 'spotting', [5, 6]), theme(hosts, 'afterwards', [{ video: 8, pdf: pdfRef(hosts, 55, 'After a hypo') }])],
  });
  // Ids follow the depth: 1000 for the root, 1100 for a section, 1110 for a page in it. The
  // colours stand mostly on sections, and a node without one simply lacks the field.
  const t1d = node(1000, 'Living with type 1', {
    children: [
      node(1100, 'Day to day', {
        colour: 'BLUE',
        children: [
          everyKind(hosts, 1110, 'Blood glucose', { themed: [1, 2, 15, 3], pinned: [3], pdf: 7 }, quiz[1].quiz),
          node(1120, 'Insulin', { pinned_videos: v(3, 4) }),
          hypos,
          // Films and a quiz only: its filter bar offers "All", "Videos" and "Quizzes".
          node(1140, 'Hypo films and quiz', {
            colour: 'ORANGE',
            pinned_videos: v(6),
            mixed_content: [theme(hosts, 'spotting', [5, { video: 8, pdf: pdfRef(hosts, 55, 'After a hypo') }])],
            quizzes: [quiz[2].quiz],
          }),
        ],
      }),
      node(1200, 'School and activities', {
        colour: 'GREEN',
        children: [
          // The same page on a second path.
          hypos,
          node(1210, 'Sport', { pdf_resources: [pdfRef(hosts, 21, 'Exercise plan'), pdfRef(hosts, 8, 'PE kit checklist')] }),
          node(1220, 'Useful links', { useful_link_groups: [linkGroup(1221, 'School support'), linkGroup(1222, 'Clubs')] }),
        ],
      }),
      node(1300, 'Feelings and everyday life', {
        colour: 'MAUVE',
        children: [
          node(1310, 'Talking about it', { top_tips: tips([1311, 'Tell one friend you trust.'], [1312, 'It is fine to have bad days.']) }),
          node(1320, 'Quiz time', { quizzes: [quiz[2].quiz, quiz[5].quiz] }),
          node(1330, 'Everyday life', {
            colour: 'ORANGE',
            mixed_content: [
              theme(hosts, 'school', [
                { video: 10, pdf: pdfRef(hosts, 7, 'School letter') },
                12,
                banner(hosts, 1331, 'Talking to teachers'),
              ]),
              theme(hosts, 'life', [9, 11, 13, 14, 29]),
            ],
          }),
        ],
      }),
    ],
  });

  // Made before the tree because it too sits on two paths, under 2100 and 2200. Its themes come
  // out as 16, 18 and the banner, then 17 with the sheet, the quote and 30.
  const understanding = everyKind(hosts, 2110, 'Understanding type 2', { themed: [16, 18, 30], pinned: [20], pdf: 17 }, quiz[3].quiz);
  const t2d = node(2000, 'Living with type 2', {
    children: [
      node(2100, 'About type 2', { colour: 'TURQUOISE', children: [understanding, node(2120, 'Medicines', { pinned_videos: v(19, 20) })] }),
      node(2200, 'Healthy habits', {
        colour: 'GREEN',
        children: [node(2210, 'Food and activity', { mixed_content: [theme(hosts, 'habits', [17, 18])] }), understanding],
      }),
      node(2300, 'Checks', {
        colour: 'PINK',
        children: [
          node(2310, 'Printable guides', { pdf_resources: [pdfRef(hosts, 99, 'Annual checks')] }),
          node(2320, 'Looking after yourself', { mixed_content: [theme(hosts, 'checks', [30, 29])] }),
        ],
      }),
    ],
  });

  // One listing for both diabetes types and each age band, with pinned videos only.
  const essentials = node(3000, 'Essentials', { pinned_videos: v(1, 2, 3, 5, 6, 8) });

  // Pins the first video and lists it again with its successor on a child page: Kids pins 21, and
  // page 4110 shows 21 and 22. The bands therefore start two apart, at 21, 23, 25 and 27. Quiz 4
  // is in each of them, and extra adds to it.
  const band = (id: number, title: string, colour: string, first: number, extra: Quiz[] = []): ListingNode =>
    node(id, title, {
      colour,
      pinned_videos: v(first),
      quizzes: [quiz[4].quiz, ...extra],
      children: [node(id + 10, `${title}: films for you`, { mixed_content: [theme(hosts, 'for-you', [first, first + 1])] })],
    });
  const audience: Record<AgeBand, ListingNode> = {
    kids: band(4100, 'Kids', 'GREEN', 21),
    teens: band(4200, 'Teens', 'BLUE', 23, [quiz[1].quiz]),
    'young-adults': band(4300, 'Young adults', 'PURPLE', 25),
    adults: band(4400, 'Adults', 'TURQUOISE', 27),
  };

  const videos = new Map<string, Video>();
  const languagesByWistiaId = new Map<string, number>();
  // Goes by the known numbers instead of walking the trees, so a video shown on several pages is
  // entered once, and the onboarding film and the language versions are included although no tree
  // lists them directly.
  for (const n of knownVideoNumbers()) {
    const video = makeVideo(hosts, n);
    videos.set(video.id, video);
    // The video host answers 404 for an id that is not in this map, so a video left out here could
    // be listed but not played.
    languagesByWistiaId.set(video.wistia_id, video.language_id);
  }
  return {
    livingWith: { T1D: t1d, T2D: t2d },
    essentials,
    audience,
    quizzes: quiz,
    onboarding: makeVideo(hosts, ONBOARDING_VIDEO),
    videos,
    languagesByWistiaId,
  };
}

// News: 21 of the maker's own articles and clinic news, newest first when answered

export interface SeedArticle {
  /**
   * The clinic is left out because the news route fills it in for each answer from clinicId.
   */
  article: Omit<NewsArticle, 'clinic'>;
  /** The clinic whose users see it; null for the maker's own news. */
  clinicId: number | null;
}

/**
 * Used in turn for all 26 articles, so the list is gone through two and a half times.
 */
const NEWS_TITLES = [
  'New films for the summer holidays',
  'Meet the nurses of our clinic',
  'Clinic closed on the bank holiday',
  'Exercise week: join in',
  'Your questions answered',
  'Sensor supplies: what to expect',
  'Family fun day',
  'Changes to the clinic car park',
  'Five tips for exam season',
  'World Diabetes Day',
];

export function seedNews(hosts: ContentHosts): SeedArticle[] {
  // Articles 3, 8, 14 and 20 belong to clinic 1 and 11 to clinic 2, which leaves 21 for everyone.
  // The numbers on the right must be ids of clinics in the account state, where the news route
  // looks up the name.
  const clinicOf: Record<number, number> = { 3: 1, 8: 1, 14: 1, 20: 1, 11: 2 };
  const articles: SeedArticle[] = [];
  for (let id = 1; id <= 26; id += 1) {
    // The first block begins and ends with line breaks and spaces around its markup, so a reader
    // of these blocks has to cope with text that is not trimmed.
    const blocks: NewsBlock[] = [
      {
        type: 'TEXT',
        content: `\n  <p>${NEWS_TITLES[(id - 1) % NEWS_TITLES.length]}: the full story, with everything you need to know.</p>\n`,
      },
      { type: 'IMAGE', content: { url: `${hosts.origin}/files/picture-${(id % 3) + 1}.jpg` } },
      { type: 'EMBED', content: { html: '<iframe></iframe>' } },
      { type: 'TEXT', content: '<p>Speak to your diabetes team if you have any questions.</p>' },
    ];
    // Only article 1 gets an image block without an address, so url cannot be taken as given in an
    // IMAGE block.
    if (id === 1) blocks.push({ type: 'IMAGE', content: {} });
    // A higher id means an older article: 1 is from 1 June 2024, 2 from 21 May. Article 25 is the
    // exception. Sorted by date it comes between 18 (27 November) and 19 (16 November), not next
    // to 26. Repeated titles are numbered by round, so 11 ends in "(2)" and 21 in "(3)".
    const article: Omit<NewsArticle, 'clinic'> = {
      id,
      title: `${NEWS_TITLES[(id - 1) % NEWS_TITLES.length]}${id > NEWS_TITLES.length ? ` (${Math.ceil(id / NEWS_TITLES.length)})` : ''}`,
      // One article every eleven days back from the first of June 2024; the last but one on 22 November 2023.
      published_at:
        id === 25
          ? '2023-11-22T10:00:00.000000Z'
          : new Date(Date.UTC(2024, 5, 1, 8, 0) - (id - 1) * 11 * 86_400_000).toISOString().replace(/\.\d+Z$/, '.000000Z'),
      list_image: id === 5 ? `${hosts.stagingB}/files/picture-2.jpg` : `${hosts.stagingA}/files/picture-${(id % 3) + 1}.jpg`,
      video: id === 2 ? makeVideo(hosts, 9) : id === 4 ? makeVideo(hosts, 901) : null,
      further_reading_urls:
        id <= 2 ? [{ url: `${hosts.origin}/files/news-further-reading-${id}.pdf`, filename: `Further reading ${id}.pdf` }] : [],
      content_blocks: blocks,
    };
    // Removes the field altogether, which is a different case from the null picture that a recipe
    // can have.
    if (id === 7) delete article.list_image;
    // Most ids have no entry in the table above; the lookup then gives undefined, which is stored
    // as null so that the route's test for null finds the article.
    articles.push({ article, clinicId: clinicOf[id] ?? null });
  }
  return articles;
}

/**
 * Serves both for cutting a page and for counting pages. A user without a clinic sees 21 articles,
 * so the pages hold 10, 10 and 1.
 */
export const NEWS_PER_PAGE = 10;

// Awards: the eleven known slugs, one the app does not know, an achieved one with an empty date, one without progress

export function seedAwards(): Awards {
  // Leaving progress out and passing null are different: award 6 has no progress_percent field,
  // while award 12 has one that is null.
  const award = (id: number, slug: string, name: string, unlocked_at: string | null, progress?: number | null): Award => {
    const record: Award = { id, slug, name, description: `Earn the ${name} award by using the app.`, unlocked_at };
    if (progress !== undefined) record.progress_percent = progress;
    return record;
  };
  // The list an award stands in is set by hand, not derived from its date or progress: Guru counts
  // as achieved although its date is empty. The ids run on across the three lists, so they are
  // unique over all of them.
  return {
    achieved: [
      award(1, 'masterchef', 'Masterchef', '2023-11-22T10:15:00.000000Z', 100),
      award(2, 'hero-of-the-age', 'Hero of the Age', '2024-03-01T08:00:00.000000Z', 100),
      award(3, 'guru', 'Guru', '', 100),
      award(4, 'nutrition-master', 'Nutrition Master', '2024-05-23T12:00:00.000000Z', 100),
    ],
    in_progress: [
      award(5, 'activity-ace', 'Activity Ace', null, 40),
      award(6, 'star-patient', 'Star Patient', null),
      award(7, 'quiz-master', 'Quiz Master', null, 75),
      award(8, 'guru-t2d', 'Type 2 Guru', null, 10),
    ],
    locked: [
      award(9, 'hba1c-hero', 'HbA1c Hero', null, 0),
      award(10, 'time-traveller', 'Time Traveller', null, 0),
      award(11, 'understanding-treatment', 'Understanding Treatment', null, 0),
      award(12, 'goal-getter', 'Goal Getter', null, null),
    ],
  };
}

// The dictionary: 40 terms, mostly capitalised, some lower-case or in capitals

const TERMS: [string, string][] = [
  ['Insulin', 'A hormone that lets glucose move from the blood into the body’s cells.'],
  ['Basal insulin', 'Background insulin that works slowly through the day and night.'],
  ['Bolus insulin', 'Quick insulin taken with food or to correct a high level.'],
  ['Sick days', 'Days when illness changes how much insulin you need.'],
  ['ketones', 'Chemicals made when the body burns fat for energy because it lacks insulin.'],
  ['Hypo', 'A blood glucose level below 4 mmol/L.'],
  ['Hyper', 'A blood glucose level that is higher than your target.'],
  ['HbA1c', 'A blood test showing your average glucose over about three months.'],
  ['CGM', 'Continuous glucose monitor: a sensor that reads glucose every few minutes.'],
  ['DKA', 'Diabetic ketoacidosis: a serious condition caused by a lack of insulin.'],
  ['Carbohydrate', 'Starches and sugars in food that turn into glucose.'],
  ['Carb counting', 'Working out the carbohydrate in a meal to match your insulin.'],
  ['Glucose', 'The sugar in your blood that gives your body energy.'],
  ['Glucagon', 'A hormone given as an injection to treat a severe hypo.'],
  ['Pancreas', 'The organ that makes insulin.'],
  ['Insulin pump', 'A small device that gives insulin through a cannula under the skin.'],
  ['Cannula', 'A thin tube placed under the skin to deliver insulin from a pump.'],
  ['Lancet', 'The small needle used for a finger prick.'],
  ['Meter', 'A device that measures the glucose in a drop of blood.'],
  ['Sensor', 'The part of a CGM worn on the skin.'],
  ['Time in range', 'The share of the day your glucose spends within its target range.'],
  ['Target range', 'The glucose levels your team asks you to aim for.'],
  ['Correction dose', 'Extra insulin to bring a high glucose level down.'],
  ['Insulin-to-carb ratio', 'How many grams of carbohydrate one unit of insulin covers.'],
  ['Long-acting insulin', 'Insulin that lasts about a day.'],
  ['Rapid-acting insulin', 'Insulin that starts working within about fifteen minutes.'],
  ['Injection site', 'The place on the body where insulin is injected.'],
  ['Lipohypertrophy', 'Lumpy skin caused by injecting in the same place too often.'],
  ['dawn phenomenon', 'A rise in glucose in the early morning.'],
  ['Type 1 diabetes', 'A condition in which the pancreas makes no insulin.'],
  ['Type 2 diabetes', 'A condition in which the body does not use insulin well.'],
  ['Metformin', 'A tablet often used to treat type 2 diabetes.'],
  ['Retinopathy', 'Damage to the back of the eye caused by high glucose.'],
  ['Neuropathy', 'Nerve damage caused by high glucose.'],
  ['Blood pressure', 'The force of blood against the walls of the arteries.'],
  ['Cholesterol', 'A fat in the blood checked at your annual review.'],
  ['Annual review', 'A yearly check of your health and your diabetes.'],
  ['Diabetes team', 'The doctors, nurses, dietitians and psychologists who look after you.'],
  ['Dietitian', 'A food expert in your diabetes team.'],
  ['Honeymoon period', 'A time after diagnosis when the pancreas still makes some insulin.'],
];

/**
 * Builds new objects at each call and keeps the order of TERMS, which is not alphabetical.
 */
export const seedDictionary = (): DictionaryTerm[] => TERMS.map(([title, description]) => ({ title, description }));

/**
 * The ids are neither in order nor all numbers, so nothing that handles tips may sort or calculate
 * with them as if they were.
 */
export const seedTopTips = (): TopTip[] =>
  tips(
    [3, 'Keep a hypo kit in every bag.'],
    [1, 'Check your glucose before you drive.'],
    [2, 'Drink plenty of water when you are unwell.'],
    [10, 'Change your injection site every time.'],
    ['bonus', 'Ask your team anything: no question is silly.'],
  );

export function seedRecipes(hosts: ContentHosts): Recipe[] {
  const plain = (prefix: string) => prefix.replace(/^https:\/\//, 'http://');
  // Recipes are a week apart, the higher id being the later: recipe 1 falls on day 107, 17 April
  // 2024, and recipe 5 on day 135, 15 May.
  const recipe = (id: number, title: string, image: string | null, term: number): Recipe => ({
    id,
    title,
    published_at: stamp(100 + id * 7),
    list_image: image,
    content: `<p>${title}: a simple recipe with the carbohydrate counted for you.</p>`,
    wp_video_category_term_id: term,
  });
  // The pictures deliberately differ in host and scheme: both staging hosts, with and without the
  // change to http, and the server's own origin. The file names stay within picture-1 to
  // picture-3, which are the ones shelved.
  return [
    recipe(1, 'Vegetable omelette', `${plain(hosts.stagingA)}/files/picture-1.jpg`, 31),
    recipe(2, 'Chicken wraps', `${hosts.stagingB}/files/picture-2.jpg`, 31),
    recipe(3, 'Berry yoghurt pots', `${plain(hosts.stagingB)}/files/picture-3.jpg`, 32),
    // A recipe the content site sent without its picture.
    recipe(4, 'Bean chilli', null, 32),
    recipe(5, 'Oat pancakes', `${hosts.origin}/files/picture-1.jpg`, 33),
  ];
}

/**
 * The keys serve only for naming bands in the rows of seedResources; the answers carry the slug,
 * so youngAdults goes out as young-adults. Resources share these objects, so none of them should
 * be changed in place.
 */
const AGE_BANDS = {
  kids: { id: 1, name: 'Kids', slug: 'kids' },
  teens: { id: 2, name: 'Teens', slug: 'teens' },
  youngAdults: { id: 3, name: 'Young adults', slug: 'young-adults' },
  adults: { id: 4, name: 'Adults', slug: 'adults' },
};
const CATEGORIES = {
  school: { id: 1, name: 'School', slug: 'school' },
  sickDays: { id: 2, name: 'Sick days', slug: 'sick-days' },
  food: { id: 3, name: 'Food', slug: 'food' },
};

/** The written resources (each served as a small PDF under /files/resource-<id>.pdf). */
export function seedResources(hosts: ContentHosts): WrittenResource[] {
  const plainB = hosts.stagingB.replace(/^https:\/\//, 'http://');
  // The size is made from the id and not measured: resource 7 says "47 KB", the same text that the
  // coping module's download gives for that file. The date comes from the id as well: 40 is day
  // 240, 28 August 2024.
  const resource = (
    id: number,
    title: string,
    host: string,
    bands: (keyof typeof AGE_BANDS)[],
    categories: (keyof typeof CATEGORIES)[],
  ): WrittenResource => ({
    id,
    title,
    published_at: stamp(200 + id),
    url: `${host}/files/resource-${id}.pdf`,
    filesize: `${id + 40} KB`,
    age_bands: bands.map((band) => AGE_BANDS[band]),
    categories: categories.map((category) => CATEGORIES[category]),
  });
  // This list also decides which resource PDFs exist, through seedDocuments. Dropping a row breaks
  // the links that the listing trees and the coping module make to it. A row may have no category,
  // as 3 and 21 do.
  return [
    resource(40, 'Hypo plan', plainB, ['kids', 'teens'], ['school']),
    resource(12, 'Sick day rules sheet', plainB, ['kids', 'teens', 'youngAdults', 'adults'], ['sickDays']),
    resource(3, 'Blood glucose diary', hosts.stagingA, ['teens', 'youngAdults'], []),
    resource(7, 'School letter', hosts.stagingB, ['kids'], ['school']),
    resource(21, 'Exercise plan', plainB, ['teens', 'youngAdults'], []),
    resource(55, 'After a hypo', plainB, ['adults'], ['sickDays']),
    resource(8, 'PE kit checklist', hosts.origin, ['kids'], ['school']),
    resource(99, 'Annual checks', plainB, ['youngAdults', 'adults'], ['food']),
  ];
}

/** Titles of the PDF files the seed links to, by file name under /files/. */
export function seedDocuments(hosts: ContentHosts): Record<string, string> {
  // These two match the further reading addresses that seedNews gives to articles 1 and 2, so a
  // third article with such a link needs a line here.
  const documents: Record<string, string> = {
    'news-further-reading-1.pdf': 'Further reading',
    'news-further-reading-2.pdf': 'More to read',
  };
  // Only the id and title are used, so the names are the same whatever the hosts are. The title
  // becomes the text handed to makePdf.
  for (const resource of seedResources(hosts)) documents[`resource-${resource.id}.pdf`] = resource.title;
  return documents;
}

export function seedCopingModules(hosts: ContentHosts): CopingModule[] {
  // Fills in an open INFO activity with nothing attached; the given fields come last and override
  // it. The order starts at 1 in each module and is passed by hand, as are the ids, which put the
  // module's number first.
  const activity = (id: number, order: number, title: string, fields: Partial<CopingModule['activities'][number]>) => ({
    id,
    title,
    type: 'INFO' as const,
    order,
    completed_at: null,
    intro_content: `${title}: take your time.`,
    additional_content: [],
    game_screen_id: null,
    file_url: null,
    file_name: null,
    file_size: null,
    videos: [],
    fields: [],
    completion_meta: { fieldValuesById: {} },
    completion_files: {},
    ...fields,
  });
  // Written with an offset, unlike the seed's other times, which end in Z; it is 09:00 UTC.
  const done = '2024-05-01T10:00:00+01:00';
  // A module's completed_at is written here, not worked out from its activities, so the two have
  // to be kept in step by hand: module 2 and both of its activities carry the same time, while
  // modules 1 and 3 have none.
  return [
    {
      id: 1,
      title: 'Understanding your feelings',
      colour: 'TEAL',
      icon: 'HEART',
      completed_at: null,
      activities: [
        activity(11, 1, 'Watch: feeling overwhelmed', { type: 'VIDEO', videos: [makeVideo(hosts, 13)] }),
        activity(12, 2, 'What helps', {}),
        activity(13, 3, 'Your thoughts', {
          type: 'TEXT_INPUT',
          fields: [{ id: 131, type: 'MULTI_LINE', label: 'What makes a day hard?\nWhat makes it easier?', placeholder: 'Write here' }],
        }),
      ],
    },
    {
      id: 2,
      title: 'Coping with worries',
      colour: 'PURPLE',
      icon: 'FACE_HAPPY',
      completed_at: done,
      activities: [activity(21, 1, 'Worry time', { completed_at: done }), activity(22, 2, 'Calm breathing', { completed_at: done })],
    },
    {
      id: 3,
      title: 'Talking to others',
      colour: 'ORANGE',
      icon: 'CHAT_BUBBLE',
      completed_at: null,
      activities: [
        activity(31, 1, 'A letter for school', {
          type: 'DOWNLOAD',
          file_url: `${hosts.origin}/files/resource-7.pdf`,
          file_name: 'School letter.pdf',
          file_size: '47 KB',
        }),
        activity(32, 2, 'Take a break', { type: 'GAME', game_screen_id: 'GamePicturePuzzle' }),
      ],
    },
  ];
}
