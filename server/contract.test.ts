/** @jest-environment node */
// The stand-in and the app must agree on the wire records: every answer the stand-in gives must pass the app's own
// schema of that record (the one the server client reads it with), and what the app sends must be what the
// stand-in takes. The type-check holds the request records to each other; the tests send real requests.
import { answerSchemaFor, misfit } from './answerSchemas';
import type * as App from '../src/core/api/types';
import type * as ClinicApp from '../src/features/clinic/types';
import type { PROFILE_ATTRIBUTES_SCHEMA, ProfileAttributes } from './features/account/profile';
import type { UserProfile } from './features/account/types';
import type * as Surveys from './features/clinic/types';
import { DEMO_T2D_CODE, SEED_USERS } from './seed';
import { control, jsonRequest, standInForFile, tokensFor } from '../test/standIn';
import type { Envelope } from './types';

/**
 * True when each type can be used as the other. The brackets stop a union from being checked
 * member by member: Same of 'a' | 'b' and 'a' is plainly false, where an unbracketed check would
 * give boolean.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Fits<From, To> = [From] extends [To] ? true : false;
/**
 * The constraint does the work: a false handed in is a type error at the very entry of the list
 * that does not hold.
 */
type Holds<T extends true> = T;

/** What the app sends, as the stand-in takes it; the schema's attributes are exactly the record's. */
export type Requests = [
  Holds<Fits<App.ProfileAttributes, ProfileAttributes>>,
  Holds<Same<keyof (typeof PROFILE_ATTRIBUTES_SCHEMA)['properties'], keyof ProfileAttributes>>,
  Holds<Fits<ClinicApp.SurveyAnswer, Surveys.SurveyAnswer>>,
];

/**
 * One request as the tests describe it. The path may carry a query string, and a call without a
 * method is a GET.
 */
interface Call {
  method?: 'GET' | 'POST' | 'DELETE';
  path: string;
  body?: unknown;
}

const server = standInForFile();

async function tokenOf(email: string): Promise<string> {
  return (await tokensFor(server.baseUrl, email)).access_token;
}

/**
 * The stand-in's answer to the call, read with the app's schema of the route's record (the table the stand-in holds
 * its own answers to); the schema's complaints when it does not fit.
 */
async function answered(token: string, { method = 'GET', path, body }: Call): Promise<unknown> {
  // The table is keyed by the bare path, so /api/news?page=1 is looked up as /api/news, while the
  // request below still sends the query.
  const entry = answerSchemaFor(method, path.split('?')[0]);
  // Thrown before anything is sent, so a route without a record cannot pass here merely by
  // answering 200.
  if (!entry) throw new Error(`${method} ${path} has no record in the answer table`);
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method, token, body });
  // The answer's text is blanked on a 200 and kept otherwise, so a failing status prints the
  // server's own message in the diff.
  expect({ path, status: answer.status, text: answer.status === 200 ? '' : answer.text }).toEqual({ path, status: 200, text: '' });
  // A JSON null is handed over as undefined; other falsy values such as 0 or false go through
  // unchanged.
  const complaint = misfit(entry, answer.json ?? undefined);
  if (complaint !== null) throw new Error(`${method} ${path} does not fit the app's record: ${complaint}`);
  // Callers get the parsed record, not the raw JSON. For a record placed under data the envelope
  // is taken off first, so the result can be used directly as a list or an object.
  return entry.schema.parse(entry.place === 'data' ? (answer.json as { data?: unknown }).data : answer.json);
}

/** Every read of every subsystem, for a type 1 and a type 2 user, with answers that hold records. */
const READS: [string, Call][] = [
  ['video listings', { path: '/api/videos' }],
  ['onboarding video', { path: '/api/videos/onboarding' }],
  ['languages', { path: '/api/languages' }],
  ['favourites', { path: '/api/profile/me/videos/favourites' }],
  ['awards', { path: '/api/profile/me/awards' }],
  ['news', { path: '/api/news?page=1' }],
  ['dictionary', { path: '/api/dictionary' }],
  ['top tips', { path: '/api/top-tips' }],
  ['recipes', { path: '/api/recipes' }],
  ['written resources', { path: '/api/pdf-resources' }],
  ['correctional doses', { path: '/api/profile/me/t1d/correctional-dose' }],
  ['average daily dose', { path: '/api/profile/me/t1d/average-daily-dose' }],
  ['notes', { path: '/api/profile/me/t1d/notes' }],
  ['healthcare plan', { path: '/api/profile/me/t1d/health-care-plan' }],
  ['basal profile', { path: '/api/profile/me/t1d/basal-profile' }],
  ['long-acting insulin', { path: '/api/profile/me/t1d/long-acting-insulin' }],
  ['insulin-to-carb ratios', { path: '/api/profile/me/t1d/insulin-carb-ratios' }],
  ['HbA1c entries', { path: '/api/profile/me/t1d/hba1c-entries' }],
  ['HbA1c targets', { path: '/api/profile/me/t1d/hba1c-profile' }],
  ['goals', { path: '/api/profile/me/t2d/goals' }],
  ['medications', { path: '/api/profile/me/t2d/medications' }],
  ['food diary', { path: '/api/profile/me/t2d/food-diary-entries' }],
  ['food search', { path: '/api/profile/carb-counter/food/search?q=ap' }],
  ['saved meals', { path: '/api/profile/carb-counter/meals' }],
  ['inbox', { path: '/api/profile/notifications' }],
  ['surveys', { path: '/api/profile/me/surveys' }],
  ['Connect contacts', { path: '/api/profile/me/connect/contacts' }],
  ['Connect events', { path: '/api/profile/me/connect/events' }],
  ['Connect pages', { path: '/api/profile/me/connect/pages' }],
  ['coping modules', { path: '/api/profile/me/mental-health/modules' }],
];

// Both users run through the whole list, 30 reads each and 60 tests in all. The type 1 user
// therefore also reads the t2d routes and the type 2 user the t1d ones, and each must get a 200
// that fits.
describe.each([
  ['a type 1 user', SEED_USERS.t1dPatient.email],
  ['a type 2 user', SEED_USERS.t2dPatient.email],
])('the stand-in answers %s with records the app reads', (_who, email) => {
  it.each(READS)('%s', async (_name, call) => {
    await answered(await tokenOf(email), call);
  });
});

describe("the stand-in's write answers fit the app's records", () => {
  it('the type 1 records and the carb counter', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    // Nothing later in the test uses these answers, so they can share one list; the writes whose
    // ids are needed again are made one by one further down.
    const writes: Call[] = [
      { method: 'POST', path: '/api/profile/me/t1d/notes', body: { notes: 'Pump site: left arm' } },
      { method: 'POST', path: '/api/profile/me/t1d/average-daily-dose', body: { dose: '42.5' } },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/correctional-dose',
        body: { intervals: [{ interval_start: '07:00', interval_ratio: 2.5 }] },
      },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/basal-profile',
        body: { total_daily_dose: '8', intervals: [{ interval_start: '00:00', interval_rate: '0.35' }] },
      },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/hba1c-profile',
        body: { target_hba1c: 48, target_time_in_range: 70, my_time_in_range: 55 },
      },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/hba1c-entries',
        body: { date: '2024-03-01', value: 52 },
      },
    ];
    // Sent one after another, so they arrive in the listed order and the first misfit stops the
    // test with its route in the message.
    for (const call of writes) await answered(token, call);

    // Reads are picked by their label in READS. The non-null assertion hides a renamed label from
    // the type-check; it would then fail here at run time. The search must find at least one food,
    // since the first goes into the meal.
    const [food] = (await answered(token, READS.find(([name]) => name === 'food search')![1])) as App.FoodItem[];
    const item = { size: 100, quantity: 1, item: food, image: null, thumbnail: null };
    // Saved so that there is a meal to delete: its id goes into a path below. The food record is
    // sent back whole, as the app's schema parsed it.
    const meal = (await answered(token, {
      method: 'POST',
      path: '/api/profile/carb-counter/meals',
      body: { name: 'Lunch box', category: 'Lunch', items: [item] },
    })) as App.SavedMeal;
    // A second entry, dated a month after the one in the list above, kept for its id so that the
    // delete has a known target.
    const entry = (await answered(token, {
      method: 'POST',
      path: '/api/profile/me/t1d/hba1c-entries',
      body: { date: '2024-04-01', value: 50 },
    })) as App.HbA1cEntry;
    // The first module must have at least one activity, because the last call below takes the id
    // of activities[0].
    const [module] = (await answered(token, READS.find(([name]) => name === 'coping modules')![1])) as App.MentalHealthModule[];
    // Built only now because four of its paths hold ids from the answers above. The module is
    // completed with a score first, then one of its activities, without a body.
    const done: Call[] = [
      { method: 'DELETE', path: `/api/profile/carb-counter/meals/${meal.id}` },
      { method: 'DELETE', path: `/api/profile/me/t1d/hba1c-entries/${entry.id}` },
      { method: 'DELETE', path: '/api/profile/me/t1d/health-care-plan' },
      {
        method: 'POST',
        path: `/api/profile/me/mental-health/modules/${module.id}/complete`,
        body: { score: 5 },
      },
      {
        method: 'POST',
        path: `/api/profile/me/mental-health/modules/${module.id}/${module.activities![0].id}/complete`,
      },
    ];
    // Deletes are held to the same rule as reads: status 200 and a body that fits the record, so a
    // bare 204 would fail.
    for (const call of done) await answered(token, call);
  });

  it('the type 2 records, the survey answers and the chatbot', async () => {
    const token = await tokenOf(SEED_USERS.t2dPatient.email);
    await answered(token, {
      method: 'POST',
      path: '/api/profile/me/t2d/goals',
      body: { category: 'LIFESTYLE', goals: [{ value: 'Walk after dinner', order: 1 }] },
    });
    await answered(token, {
      method: 'POST',
      path: '/api/profile/me/t2d/medications',
      body: { medications: [{ name: 'Metformin', injectable: null, notes: '', order: 1 }] },
    });
    // The seed has to give this user a food diary entry; with an empty list, reading entry.id
    // would throw.
    const [entry] = (await answered(token, READS.find(([name]) => name === 'food diary')![1])) as App.FoodDiaryEntry[];
    await answered(token, {
      method: 'DELETE',
      path: `/api/profile/me/t2d/food-diary-entries/${entry.id}`,
    });
    // Read once, before either answer is sent, so both calls below name the same survey.
    const surveys = (await answered(token, READS.find(([name]) => name === 'surveys')![1])) as App.Survey[];
    // Deferring comes before declining on purpose of order: the second call needs a survey that
    // still accepts an answer after it was deferred. When the user has no surveys, both steps are
    // skipped.
    for (const [path, survey] of [
      ['defer', surveys[0]],
      ['decline', surveys[0]],
    ] as const) {
      if (survey) {
        const body = { survey_id: survey.id };
        await answered(token, {
          method: 'POST',
          path: `/api/profile/me/surveys/${path}`,
          body,
        });
      }
    }
    // The session comes first because its session_id is part of the message path.
    const session = (await answered(token, {
      method: 'POST',
      path: '/api/profile/me/chatbot/session',
    })) as App.ChatbotSession;
    await answered(token, {
      method: 'POST',
      path: `/api/profile/me/chatbot/session/${session.session_id}/message`,
      body: { text: 'hello', context: {} },
    });
  });
});

it("answers a 500 naming why when its own answer does not fit the app's record, but never for a canned answer", async () => {
  const email = SEED_USERS.t1dPatient.email;
  const token = await tokenOf(email);
  // The message item has a title but no text. The control still takes it with a 200; the misfit
  // only shows when the inbox is read through the API.
  const put = await jsonRequest(`${server.baseUrl}/__control/inbox`, {
    method: 'PUT',
    body: { email, items: [{ type: 'message', object: { title: 'No text', attachments: [] } }] },
  });
  expect(put.status).toBe(200);
  // Within this test the name hides the imported misfit function: here it is the HTTP answer.
  const misfit = await jsonRequest(`${server.baseUrl}/api/profile/notifications`, { token });
  expect(misfit.status).toBe(500);
  expect(misfit.json).toMatchObject({ message: expect.stringContaining("not the record of the item's kind") });

  // The bad item is still in the inbox, so the 200 that follows shows the canned body replacing
  // the real answer and going out without the record check.
  await control(server.baseUrl, 'answer', { path: '/api/profile/notifications', body: { data: { unexpected: true } } });
  expect((await jsonRequest(`${server.baseUrl}/api/profile/notifications`, { token })).status).toBe(200);
});

it('takes every attribute the app sends in one profile update', async () => {
  // Every member the app's record has, so that a new one there must be added here (and to the stand-in's schema).
  const attributes: Required<App.ProfileAttributes> = {
    clinicCode: DEMO_T2D_CODE,
    profileType: 'PARENT_CARER',
    givenName: 'Kim',
    familyName: 'Stone',
    patientGivenName: 'Lou',
    patientFamilyName: 'Stone',
    patientDOB: '2015-05-06T00:00:00.000Z',
    preferredLanguage: 2,
    awardsOptIn: true,
    consentGiven: true,
    oqPatientCounty: 'Kent',
    oqPatientGender: null,
    oqPatientPostcode: 'CT1',
    oqPatientDiagnosisLength: '4',
    oqCanContactInFuture: false,
    oqSkipped: false,
  };
  {
    const { access_token } = await tokensFor(server.baseUrl, SEED_USERS.incompletePatient.email);
    // Everything goes in a single PATCH, including the null gender and the false flags, so one
    // refused attribute fails the whole update.
    const answer = await jsonRequest(`${server.baseUrl}/api/profile/me`, { method: 'PATCH', token: access_token, body: attributes });
    expect(answer.status).toBe(200);
    const { data } = answer.json as Envelope<UserProfile>;
    // Samples the attributes that change form on the way: profileType comes back as profile_type,
    // and the clinicCode string as a clinic_code object holding the code. Members not named here
    // are not compared.
    expect(data).toMatchObject({ profile_type: 'PARENT_CARER', patient_given_name: 'Lou', clinic_code: { code: DEMO_T2D_CODE } });
  }
});
