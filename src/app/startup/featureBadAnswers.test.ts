// Every server call of the features under four faults: a 200 of the wrong shape, a captive Wi-Fi page, a 500 and a
// cut connection. A read takes its failure path and keeps the stored copy; a write takes its failure path, stores
// nothing as saved, navigates nowhere, and the stand-in holds nothing new. Real store, real client, the stand-in's
// fault controls over HTTP.
import { api, isApiError } from '@/core/api';
import { navigate, navigatePop, navigatePush } from '@/navigation/navigationService';

import { SEED_USERS } from '../../../server/seed';
import { answerNext, baseUrl, failNext, logged, restoredStore, signedInAs, until, withStandIn } from '../../../test/harness';
import { control } from '../../../test/standIn';
import type { AppStore, RootState } from '../store/store';

// Jest lifts this call above the imports, so the workflows already get the mocks when they load.
// The three functions become call counters, which each store case expects to stay at zero after
// the fault; the rest of the module stays real.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
  navigatePop: jest.fn(),
  navigatePush: jest.fn(),
}));

withStandIn();

/**
 * Arms a fault for a coming request with this method and path; the test makes that request itself
 * afterwards.
 */
type Fault = (method: string, path: string) => Promise<unknown>;

/**
 * Each fault is armed for one request, so it is used up by the operation under test and later
 * checks of the server get a true answer. The labels matter beyond the test titles: the client
 * cases search them for "200" and "page" to know which faults must end as INVALID_RESPONSE.
 */
const FAULTS: [string, Fault][] = [
  ['a 200 of the wrong shape', (method, path) => answerNext(path, 1, { method, body: { data: { unexpected: true } } })],
  [
    'a captive Wi-Fi page',
    (method, path) => answerNext(path, 1, { method, body: '<!doctype html><title>Hotel Wi-Fi</title><button>Connect</button>' }),
  ],
  ['a 500', (method, path) => failNext(path, 1, { method, status: 500 })],
  ['a cut connection', (method, path) => failNext(path, 1, { method, noAnswer: true })],
];

const action = (type: string, payload?: unknown) => ({ type, payload });

/** An operation run through the store: the action that starts it, and its slice's outcome actions. */
interface StoreCase {
  /**
   * Decides who signs in and also which of the user-specific records `seededIds` reads.
   */
  user: 't1dPatient' | 't2dPatient' | 'parentCarer';
  /**
   * Method and path together pick the request the fault waits for. If they did not match what the
   * workflow sends, the fault would stay unused and the operation would succeed, failing the case.
   */
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * A function where the address holds a seeded id, as ids are known only after the server has
   * been read.
   */
  path: string | ((ids: Ids) => string);
  /** Starts the operation. */
  start: (ids: Ids) => { type: string; payload?: unknown };
  /** The outcome actions' common stem ("myt1d/setNotes" for "myt1d/setNotesSuccess" and "...Failure"). */
  outcome: string;
  /** What must not change in the store. */
  kept: (state: RootState) => unknown;
  /** Reads only: the read is made once without a fault first, so that a copy is stored. */
  read?: true;
  /** Writes only: the server's copy of the record, which must not change. */
  server?: (ids: Ids) => Promise<unknown>;
}

/** Ids of seeded records the writes name, taken from the stand-in before the fault. */
interface Ids {
  /**
   * Names the user when the test server is asked for its survey record.
   */
  email: string;
  survey: string | number;
  /**
   * The whole meal is kept, not just its id: deleting sends it as the payload, and saving borrows
   * its `items`.
   */
  meal: { id: string | number } & Record<string, unknown>;
  hba1c: string | number;
  diaryEntry: string | number;
  module: string | number;
  /**
   * Taken from the same module as `module`, so the two form a matching pair in the completion
   * path.
   */
  activity: string | number;
}

/**
 * Takes the first record of each kind, or the text 'none' where a list is empty. It must run after
 * sign-in, since the lists belong to the signed-in user, and before the fault is armed, or one of
 * these reads could use the fault up.
 */
async function seededIds(user: StoreCase['user']): Promise<Ids> {
  const none = () => [];
  // The five reads run side by side. HbA1c and food diary entries are asked for only where the
  // user has them, and without a catch, so a failure there stops the case at once. The other three
  // turn a failure into an empty list, so one refused read does not cost the rest of the ids.
  const [meals, entries, diary, modules, surveys] = await Promise.all([
    api.carbCounterGetMeals().catch(none),
    user === 't1dPatient' ? api.t1dGetHbA1CEntries() : Promise.resolve([]),
    user === 't2dPatient' ? api.t2dGetFoodDiaryEntries() : Promise.resolve([]),
    api.mentalHealthGetModules().catch(none),
    api.getSurveys().catch(none),
  ]);
  // Undefined when the list is empty, which is why both ids below are reached with `?.`.
  const module = modules[0];
  return {
    email: SEED_USERS[user].email,
    survey: surveys[0]?.id ?? 'none',
    meal: meals[0] ?? { id: 'none' },
    hba1c: entries[0]?.id ?? 'none',
    diaryEntry: diary[0]?.id ?? 'none',
    module: module?.id ?? 'none',
    activity: module?.activities?.[0]?.id ?? 'none',
  };
}

const T1D = '/api/profile/me/t1d';
const T2D = '/api/profile/me/t2d';
/**
 * Read cases run the same operation twice. Without this flag the second run might be answered from
 * the stored copy, and the fault would never be met.
 */
const force = { forceReload: true };

/**
 * Builds a read case named after its start action. For the notes row the fault waits on GET
 * `/api/profile/me/t1d/notes`, the run starts with `medvora/myt1d/GET_NOTES_PRE_REQUEST`, and it
 * ends at `myt1d/getNotesSuccess` or `myt1d/getNotesFailure`.
 */
const t1dRead = (path: string, start: string, outcome: string, kept: (state: RootState) => unknown): [string, StoreCase] => [
  start,
  {
    user: 't1dPatient',
    method: 'GET',
    path: `${T1D}/${path}`,
    start: () => action(`medvora/myt1d/${start}`, force),
    outcome,
    kept,
    read: true,
  },
];

/**
 * Operations that differ in a few values are written as short tuples and mapped to full cases;
 * those with their own paths or payloads are spelled out. `as const` keeps the type of each tuple
 * position, so the destructuring in `map` stays typed. A new operation needs a row here to be
 * tried under all four faults.
 */
const STORE_CASES: [string, StoreCase][] = [
  // Learning content
  ...(
    [
      ['getVideos', '/api/videos', 'medvora/videos/GET_VIDEOS_PREREQUEST', 'videos/getVideos', (s: RootState) => s.videos.listings],
      [
        'getLanguages',
        '/api/languages',
        'medvora/languages/GET_LANGUAGES_PRE_REQUEST',
        'languages/getLanguages',
        (s: RootState) => s.languages.languages,
      ],
      [
        'getAllFavourites',
        '/api/profile/me/videos/favourites',
        'medvora/favourites/GET_ALL_FAVOURITES_PRE_REQUEST',
        'favourites/getAllFavourites',
        (s: RootState) => s.favourites.favourites,
      ],
      ['getAwards', '/api/profile/me/awards', 'medvora/awards/GET_AWARDS_PRE_REQUEST', 'awards/getAwards', (s: RootState) => s.awards],
      ['getNewsArticles', '/api/news', 'medvora/news/GET_NEWS_PRE_REQUEST', 'news/getNewsArticles', (s: RootState) => s.news.articles],
      [
        'getDictionaryTerms',
        '/api/dictionary',
        'medvora/dictionary/GET_TERMS_PRE_REQUEST',
        'dictionary/getDictionaryTerms',
        (s: RootState) => s.dictionary.terms,
      ],
      ['getTopTips', '/api/top-tips', 'medvora/toptips/GET_TIPS_PRE_REQUEST', 'toptips/getTopTips', (s: RootState) => s.toptips.tips],
      ['getRecipes', '/api/recipes', 'medvora/recipes/GET_RECIPES_PRE_REQUEST', 'recipes/getRecipes', (s: RootState) => s.recipes.recipes],
      [
        'getResources',
        '/api/pdf-resources',
        'medvora/resources/GET_RESOURCES_PRE_REQUEST',
        'resources/getResources',
        (s: RootState) => s.resources.resources,
      ],
      [
        'mentalHealthGetModules',
        '/api/profile/me/mental-health/modules',
        'medvora/mentalhealth/GET_MENTAL_HEALTH_DATA_PRE_REQUEST',
        'mentalhealth/getMentalHealthData',
        (s: RootState) => s.mentalhealth.modules,
      ],
    ] as const
  ).map(([name, path, type, outcome, kept]): [string, StoreCase] => [
    name,
    {
      user: 't1dPatient',
      method: 'GET',
      path,
      // `getLanguages` is started with a bare `true`, the others with an object. Page 1 is named
      // in both runs, so the faulty run asks for the same page as the one already stored.
      start: () => action(type, name === 'getLanguages' ? true : { ...force, page: 1 }),
      outcome,
      kept,
      read: true,
    },
  ]),
  // My T1D records
  t1dRead('correctional-dose', 'GET_CORRECTIONAL_DOSES_PRE_REQUEST', 'myt1d/getCorrectionalDoses', (s) => s.t1d.correctionalDoses.data),
  t1dRead('average-daily-dose', 'GET_AVERAGE_DAILY_DOSE_PRE_REQUEST', 'myt1d/getAverageDailyDose', (s) => s.t1d.averageDailyDose.dose),
  t1dRead('basal-profile', 'GET_BASAL_PROFILE_PRE_REQUEST', 'myt1d/getBasalProfile', (s) => s.t1d.basalProfile.profile),
  t1dRead('notes', 'GET_NOTES_PRE_REQUEST', 'myt1d/getNotes', (s) => s.t1d.notes.content),
  t1dRead('long-acting-insulin', 'GET_LONG_ACTING_INSULIN_PRE_REQUEST', 'myt1d/getLongActingInsulin', (s) => s.t1d.longActingInsulin.data),
  t1dRead(
    'insulin-carb-ratios',
    'GET_INSULIN_TO_CARB_RATIO_PRE_REQUEST',
    'myt1d/getInsulinToCarbRatios',
    (s) => s.t1d.insulinToCarbRatios.data,
  ),
  t1dRead('hba1c-entries', 'GET_HBA1C_ENTRIES_PRE_REQUEST', 'myt1d/getHbA1CEntries', (s) => s.t1d.hba1cEntries.data),
  t1dRead('hba1c-profile', 'GET_HBA1C_PROFILE_PRE_REQUEST', 'myt1d/getHbA1CProfile', (s) => s.t1d.hba1cProfile.data),
  ...(
    [
      ['t1dSetNotes', 'notes', 'setNotes', 'Pump site: left arm', (s: RootState) => s.t1d.notes.content, () => api.t1dGetNotes()],
      [
        't1dSetAverageDailyDose',
        'average-daily-dose',
        'setAverageDailyDose',
        '42.5',
        (s: RootState) => s.t1d.averageDailyDose.dose,
        () => api.t1dGetAverageDailyDose(),
      ],
      [
        't1dSetCorrectionalDoses',
        'correctional-dose',
        'setCorrectionalDoses',
        [{ interval_start: '06:00', interval_ratio: 2.5 }],
        (s: RootState) => s.t1d.correctionalDoses.data,
        () => api.t1dGetCorrectionalDoses(),
      ],
      [
        't1dSetBasalProfile',
        'basal-profile',
        'setBasalProfile',
        { totalDailyDose: '9', intervals: [{ intervalStart: '00:00', intervalRate: '0.35' }] },
        (s: RootState) => s.t1d.basalProfile.profile,
        () => api.t1dGetBasalProfile(),
      ],
      [
        't1dSetLongActingInsulin',
        'long-acting-insulin',
        'setLongActingInsulin',
        { insulinType: 'OTHER', insulinTypeOther: 'Mine', intervals: [{ intervalStart: '08:00', intervalUnits: '12' }] },
        (s: RootState) => s.t1d.longActingInsulin.data,
        () => api.t1dGetLongActingInsulin(),
      ],
      [
        't1dSetInsulinToCarbRatios',
        'insulin-carb-ratios',
        'setInsulinToCarbRatios',
        { insulinType: 'OTHER', insulinTypeOther: 'Mine', intervals: [{ intervalStart: '08:00', intervalUnits: '10' }] },
        (s: RootState) => s.t1d.insulinToCarbRatios.data,
        () => api.t1dGetInsulinToCarbRatios(),
      ],
      [
        't1dAddHbA1CEntry',
        'hba1c-entries',
        'addHbA1CEntry',
        { date: '2024-03-01', value: 55 },
        (s: RootState) => s.t1d.hba1cEntries.data,
        () => api.t1dGetHbA1CEntries(),
      ],
      [
        't1dSetHbA1CProfile',
        'hba1c-profile',
        'setHbA1CProfileRequest',
        { targetHbA1C: 47, targetTimeInRange: 71, myTimeInRange: 50 },
        (s: RootState) => s.t1d.hba1cProfile.data,
        () => api.t1dGetHbA1CProfile(),
      ],
    ] as const
  ).map(([name, path, start, payload, kept, server]): [string, StoreCase] => [
    name,
    {
      user: 't1dPatient',
      method: 'POST',
      path: `${T1D}/${path}`,
      // The start action keeps its full name, while the outcome stem drops a trailing `Request`:
      // `setHbA1CProfileRequest` ends at `setHbA1CProfileSuccess` or `setHbA1CProfileFailure`. A
      // name without that ending, such as `setNotes`, passes through unchanged.
      start: () => action(`myt1d/${start}`, payload),
      outcome: `myt1d/${start.replace(/Request$/, '')}`,
      kept,
      server,
    },
  ]),
  [
    't1dRemoveHbA1CEntry',
    {
      user: 't1dPatient',
      method: 'DELETE',
      // Names an entry that exists on the server, so finding it there afterwards shows that the
      // failed delete removed nothing. The payload below must carry the same id, or the request
      // would miss the fault.
      path: (ids) => `${T1D}/hba1c-entries/${ids.hba1c}`,
      start: (ids) => action('myt1d/removeHbA1CEntry', ids.hba1c),
      outcome: 'myt1d/removeHbA1CEntry',
      kept: (s) => s.t1d.hba1cEntries.data,
      server: () => api.t1dGetHbA1CEntries(),
    },
  ],
  [
    'their healthcare plan, downloaded once',
    {
      user: 'parentCarer',
      method: 'GET',
      path: `${T1D}/health-care-plan`,
      start: () => action('medvora/myt1d/HEALTHCARE_PLAN_FETCH_PRE_REQUEST', true),
      outcome: 'myt1d/healthCarePlanFetch',
      kept: (s) => s.t1d.healthCarePlan,
      read: true,
    },
  ],
  [
    't1dHealthCarePlanClear',
    {
      user: 'parentCarer',
      method: 'DELETE',
      path: `${T1D}/health-care-plan`,
      start: () => action('myt1d/healthCarePlanClear'),
      outcome: 'myt1d/healthCarePlanClear',
      // A write case makes no read first, so the store may hold no plan and this may be undefined
      // before and after. The server comparison below is then the one that counts.
      kept: (s) => s.t1d.healthCarePlan.content?.file_name,
      // The download address is made afresh at each read.
      server: async () => (await api.t1dHealthCarePlanFetch()).file_name,
    },
  ],
  // My T2D records and the carb counter
  ...(
    [
      ['t2dGetGoals', 'goals', 'GET_GOALS_PRE_REQUEST', 'getGoals', (s: RootState) => s.t2d.goals.data],
      ['t2dGetMedications', 'medications', 'GET_MEDICATIONS_PRE_REQUEST', 'getMedications', (s: RootState) => s.t2d.medications.data],
      [
        't2dGetFoodDiaryEntries',
        'food-diary-entries',
        'GET_FOOD_DIARY_ENTRIES_PRE_REQUEST',
        'getFoodDiaryEntries',
        (s: RootState) => s.t2d.foodDiary.data,
      ],
    ] as const
  ).map(([name, path, type, outcome, kept]): [string, StoreCase] => [
    name,
    {
      user: 't2dPatient',
      method: 'GET',
      path: `${T2D}/${path}`,
      // Start and outcome are given separately because they are spelled differently:
      // `medvora/myt2d/GET_GOALS_PRE_REQUEST` leads to `myt2d/getGoalsSuccess` or
      // `myt2d/getGoalsFailure`.
      start: () => action(`medvora/myt2d/${type}`, force),
      outcome: `myt2d/${outcome}`,
      kept,
      read: true,
    },
  ]),
  [
    't2dSetGoals',
    {
      user: 't2dPatient',
      method: 'POST',
      path: `${T2D}/goals`,
      start: () => action('myt2d/setGoals', { category: 'LIFESTYLE', goals: [{ value: 'Walk after dinner', order: 1 }] }),
      outcome: 'myt2d/setGoals',
      kept: (s) => s.t2d.goals.data,
      // The fault is armed for POST, so this read of the goals is not caught by it and shows what
      // the server really holds.
      server: () => api.t2dGetGoals(),
    },
  ],
  [
    't2dSetMedications',
    {
      user: 't2dPatient',
      method: 'POST',
      path: `${T2D}/medications`,
      start: () => action('myt2d/setMedications', [{ name: 'Metformin', injectable: null, notes: '', order: 1 }]),
      outcome: 'myt2d/setMedications',
      kept: (s) => s.t2d.medications.data,
      server: () => api.t2dGetMedications(),
    },
  ],
  [
    't2dCreateFoodDiaryEntry',
    {
      user: 't2dPatient',
      method: 'POST',
      path: `${T2D}/food-diary-entries/new`,
      start: () => action('myt2d/createFoodDiaryEntry', { category: 'WEEKDAY', meal_type: 'LUNCH', time: '12:30', description: 'Soup' }),
      outcome: 'myt2d/createFoodDiaryEntry',
      kept: (s) => s.t2d.foodDiary.data,
      server: () => api.t2dGetFoodDiaryEntries(),
    },
  ],
  [
    't2dRemoveFoodDiaryEntry',
    {
      user: 't2dPatient',
      method: 'DELETE',
      path: (ids) => `${T2D}/food-diary-entries/${ids.diaryEntry}`,
      start: (ids) => action('myt2d/removeFoodDiaryEntry', ids.diaryEntry),
      outcome: 'myt2d/removeFoodDiaryEntry',
      kept: (s) => s.t2d.foodDiary.data,
      server: () => api.t2dGetFoodDiaryEntries(),
    },
  ],
  [
    'carbCounterGetMeals',
    {
      user: 't1dPatient',
      method: 'GET',
      path: '/api/profile/carb-counter/meals',
      // Carries no reload flag, yet the case runs it twice; it holds only if both runs reach the
      // server.
      start: () => action('medvora/carbcounter/GET_MEALS_PRE_REQUEST'),
      outcome: 'carbcounter/carbCounterGetMeals',
      kept: (s) => s.carbcounter.savedMeals,
      read: true,
    },
  ],
  [
    'carbCounterSaveMeal',
    {
      user: 't1dPatient',
      method: 'POST',
      path: '/api/profile/carb-counter/meals',
      // The items come from a seeded meal and so have a shape the server itself uses. Name and
      // category are set here, so a meal saved by mistake would show up as an extra one in the
      // server's list.
      start: (ids) => action('medvora/carbcounter/SAVE_MEAL_PRE_REQUEST', { name: 'Lunch box', category: 'Lunch', items: ids.meal.items }),
      outcome: 'carbcounter/carbCounterSaveMeal',
      kept: (s) => s.carbcounter.savedMeals,
      server: () => api.carbCounterGetMeals(),
    },
  ],
  [
    'carbCounterDeleteMeal',
    {
      user: 't1dPatient',
      method: 'DELETE',
      path: (ids) => `/api/profile/carb-counter/meals/${ids.meal.id}`,
      // The payload is the whole meal, while the path above uses its id alone; both come from the
      // same record, so the request and the fault meet.
      start: (ids) => action('medvora/carbcounter/DELETE_MEAL_PRE_REQUEST', ids.meal),
      outcome: 'carbcounter/carbCounterDeleteMeal',
      kept: (s) => s.carbcounter.savedMeals,
      server: () => api.carbCounterGetMeals(),
    },
  ],
  // Clinic communication
  [
    'getUserNotifications',
    {
      user: 't1dPatient',
      method: 'GET',
      path: '/api/profile/notifications',
      start: () => action('medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST', true),
      outcome: 'notifications/getNotifications',
      kept: (s) => s.notifications.notifications,
      read: true,
    },
  ],
  ...(
    [
      ['submitSurveyAnswers', '', 'submitSurvey', (ids: Ids) => ({ surveyId: ids.survey, answers: [] })],
      ['declineSurvey', '/decline', 'declineSurvey', (ids: Ids) => ({ surveyId: ids.survey })],
      ['deferSurvey', '/defer', 'deferSurvey', (ids: Ids) => ({ surveyId: ids.survey })],
    ] as const
  ).map(([name, path, start, payload]): [string, StoreCase] => [
    name,
    {
      user: 't1dPatient',
      method: 'POST',
      path: `/api/profile/me/surveys${path}`,
      // `payload` is a function because the survey id is known only once the ids have been read.
      start: (ids) => action(`survey/${start}`, payload(ids)),
      outcome: `survey/${start}`,
      // All three flags are compared whichever operation runs, so a failed decline that set
      // `didSubmit` would be noticed as well.
      kept: (s) => ({ didSubmit: s.survey.didSubmit, didDecline: s.survey.didDecline, didDefer: s.survey.didDefer }),
      server: async (ids) => {
        // The server's survey record is read through the test server's control address rather than
        // the client. The email is encoded because a character such as `+` would change its
        // meaning in a query string.
        const held = await control<Record<string, unknown>>(baseUrl(), `surveys?email=${encodeURIComponent(ids.email)}`);
        // All three outcomes are returned, so an answer filed under the wrong one also counts as a
        // change.
        return [held.answered, held.declined, held.deferred];
      },
    },
  ]),
  // Community and wellbeing
  ...(
    [
      ['connectGetPages', 'pages', 'GET_PAGES_PRE_REQUEST', 'connectGetPages', (s: RootState) => s.connect.pages],
      ['connectGetEvents', 'events', 'GET_EVENTS_PRE_REQUEST', 'connectGetEvents', (s: RootState) => s.connect.events],
      ['connectGetContacts', 'contacts', 'GET_CONTACTS_PRE_REQUEST', 'connectGetContacts', (s: RootState) => s.connect.contacts],
    ] as const
  ).map(([name, path, type, outcome, kept]): [string, StoreCase] => [
    name,
    {
      user: 't1dPatient',
      method: 'GET',
      path: `/api/profile/me/connect/${path}`,
      start: () => action(`medvora/connect/${type}`),
      outcome: `connect/${outcome}`,
      kept,
      read: true,
    },
  ]),
  [
    'mentalHealthCompleteModule',
    {
      user: 't1dPatient',
      method: 'POST',
      path: (ids) => `/api/profile/me/mental-health/modules/${ids.module}/complete`,
      // The module id stands in the path and again in the payload; the two must agree, or the
      // workflow would call an address where no fault waits.
      start: (ids) => action('mentalhealth/completeModuleRequest', { moduleId: ids.module, score: 5, comments: 'Helpful' }),
      outcome: 'mentalhealth/completeModule',
      kept: (s) => s.mentalhealth.modules,
      server: () => api.mentalHealthGetModules(),
    },
  ],
  [
    'mentalHealthCompleteActivity',
    {
      user: 't1dPatient',
      method: 'POST',
      path: (ids) => `/api/profile/me/mental-health/modules/${ids.module}/${ids.activity}/complete`,
      // The three maps are empty, so the activity is completed with no field values and no files
      // to add or remove. That leaves the completing POST as the call under test.
      start: (ids) =>
        action('mentalhealth/completeActivityRequest', {
          moduleId: ids.module,
          activityId: ids.activity,
          attributes: { fieldValuesById: {}, fileValuesById: {}, filesToBeRemovedById: {} },
        }),
      outcome: 'mentalhealth/completeActivity',
      kept: (s) => s.mentalhealth.modules,
      server: () => api.mentalHealthGetModules(),
    },
  ],
];

/**
 * The order matters: `seededIds` reads the user's own records and so needs the sign-in first. The
 * store is restored last and is handed over before any fault is armed.
 */
async function storeOf(user: StoreCase['user']): Promise<{ store: AppStore; ids: Ids }> {
  await signedInAs(SEED_USERS[user].email);
  const ids = await seededIds(user);
  const { store } = await restoredStore();
  return { store, ids };
}

/**
 * Counts the outcomes logged so far, starts the operation and waits for the total to rise. Looking
 * for a single outcome would not do for reads, which run twice: at the second run `before` is
 * already 1, so the wait ends at 2. Success and failure both end it, and the caller judges which
 * one came.
 */
async function runToOutcome(store: AppStore, start: { type: string; payload?: unknown }, outcome: string) {
  // Counted before the dispatch, as an operation that ended during it would otherwise be included
  // and the wait would never finish.
  const before = logged(`${outcome}Success`).length + logged(`${outcome}Failure`).length;
  store.dispatch(start);
  await until(() => logged(`${outcome}Success`).length + logged(`${outcome}Failure`).length > before, `${outcome} to end`, 5000);
}

// Every fault is crossed with every store case, and each pairing signs in and restores a store for
// itself, so no case relies on what another one left behind.
describe.each(FAULTS)('%s', (_fault, fault) => {
  it.each(STORE_CASES)('%s takes its failure path and keeps what is stored', async (_name, call) => {
    const { store, ids } = await storeOf(call.user);
    // A first run without a fault fills the store. It must succeed, since otherwise the later
    // comparison would have no copy to protect.
    if (call.read) {
      await runToOutcome(store, call.start(ids), call.outcome);
      expect(logged(`${call.outcome}Success`)).toHaveLength(1);
    }
    const stored = call.kept(store.getState());
    // Something to lose: the seed gives every user's read records.
    if (call.read) expect(['[]', '{}', 'null', undefined]).not.toContain(JSON.stringify(stored));
    // Read while the server still answers truly. Read cases have no `server`, so this stays
    // undefined for them.
    const onServer = await call.server?.(ids);
    // Restoring the store or the first run may have navigated; clearing here limits the final
    // count to the faulty run.
    jest.mocked(navigate).mockClear();
    jest.mocked(navigatePop).mockClear();
    jest.mocked(navigatePush).mockClear();
    // For a read this already includes the faultless run, so the check below asks for no further
    // success rather than for none at all.
    const successes = logged(`${call.outcome}Success`).length;

    // Armed directly before the run, so that no set-up request can use it up.
    await fault(call.method, typeof call.path === 'function' ? call.path(ids) : call.path);
    await runToOutcome(store, call.start(ids), call.outcome);

    expect(logged(`${call.outcome}Success`)).toHaveLength(successes);
    // Exactly one: a failure reported twice would be caught here, and so would a faultless first
    // run that had logged one.
    expect(logged(`${call.outcome}Failure`)).toHaveLength(1);
    expect(call.kept(store.getState())).toEqual(stored);
    // With a cut connection the client cannot tell whether its write arrived, so the server itself
    // is asked.
    if (call.server) expect(await call.server(ids)).toEqual(onServer);
    // Compared as three counts, so a failed check shows which of the functions was called.
    expect([navigate, navigatePop, navigatePush].map((mock) => jest.mocked(mock).mock.calls.length)).toEqual([0, 0, 0]);
  });
});

/** Calls made outside the store (by a screen, or whose failure the workflow drops): each raises ApiError. */
const CLIENT_CASES: [string, 't1dPatient' | 't2dPatient', 'GET' | 'POST', string, () => Promise<unknown>][] = [
  ['getOnboardingVideo', 't1dPatient', 'GET', '/api/videos/onboarding', () => api.getOnboardingVideo()],
  ['favouriteVideos', 't1dPatient', 'POST', '/api/profile/me/videos/favourite', () => api.favouriteVideos(['v1'])],
  ['unfavouriteVideos', 't1dPatient', 'POST', '/api/profile/me/videos/unfavourite', () => api.unfavouriteVideos(['v1'])],
  [
    'submitQuizAnswers',
    't1dPatient',
    'POST',
    '/api/profile/me/quizzes/result',
    () => api.submitQuizAnswers({ quiz_id: 1, selected_answers: [[1]] }),
  ],
  ['t1dHealthCarePlanFetch', 't1dPatient', 'GET', `${T1D}/health-care-plan`, () => api.t1dHealthCarePlanFetch()],
  [
    'carbCounterFoodSearch',
    't1dPatient',
    'GET',
    '/api/profile/carb-counter/food/search',
    () => api.carbCounterFoodSearch('apple', 20).then(async (answer) => answer.whole()),
  ],
  ['acknowledgeUserNotification', 't1dPatient', 'POST', '/api/profile/notifications/1', () => api.acknowledgeUserNotification(1)],
  ['markAppointmentAsRead', 't1dPatient', 'POST', '/api/profile/appointments/1', () => api.markAppointmentAsRead(1)],
  ['markMessageAsRead', 't1dPatient', 'POST', '/api/profile/messages/1', () => api.markMessageAsRead(1)],
  ['downloadMessageAttachment', 't1dPatient', 'GET', '/api/profile/messages/1/attachments/2', () => api.downloadMessageAttachment(1, 2)],
  ['getSurveys', 't1dPatient', 'GET', '/api/profile/me/surveys', () => api.getSurveys()],
  ['chatbotCreateSession', 't2dPatient', 'POST', '/api/profile/me/chatbot/session', () => api.chatbotCreateSession()],
];

// These cases use no store: the client is called directly and the error it raises is examined, as
// there is no outcome action to wait for.
describe.each(FAULTS)('%s', (fault, inject) => {
  it.each(CLIENT_CASES)('%s raises ApiError', async (name, user, method, path, call) => {
    await signedInAs(SEED_USERS[user].email);
    // Armed after the sign-in, whose own requests must go through untouched.
    await inject(method, path);
    // A success becomes null and an error becomes the value, so a call that wrongly gets through
    // fails the check below instead of passing unnoticed.
    const failure = await call().then(
      () => null,
      (error: unknown) => error,
    );
    expect(isApiError(failure)).toBe(true);
    // Only the two 200s are answers the client could not read; the others are the server's or the network's.
    if (fault.includes('200') || fault.includes('page')) expect(failure).toMatchObject({ problem: 'INVALID_RESPONSE', status: 200 });
    expect(name).toBeTruthy();
  });
});
