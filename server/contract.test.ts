/** @jest-environment node */
// The stand-in and the app must agree on the wire records: every answer the stand-in gives must pass the app's own
// schema of that record (the one the server client reads it with), and what the app sends must be what the
// stand-in takes. The type-check holds the request records to each other; the tests send real requests.
import { z } from 'zod';

import * as schemas from '../src/core/api/schemas';
import type * as App from '../src/core/api/types';
import type * as ClinicApp from '../src/features/clinic/types';
import type { PROFILE_ATTRIBUTES_SCHEMA, ProfileAttributes } from './features/account/profile';
import type { UserProfile } from './features/account/types';
import type * as Surveys from './features/clinic/types';
import { DEMO_T2D_CODE, SEED_USERS } from './seed';
import { control, jsonRequest, startStandIn, tokensFor, type StandIn } from './testing';
import type { Envelope } from './types';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Fits<From, To> = [From] extends [To] ? true : false;
type Holds<T extends true> = T;

/** What the app sends, as the stand-in takes it; the schema's attributes are exactly the record's. */
export type Requests = [
  Holds<Fits<App.ProfileAttributes, ProfileAttributes>>,
  Holds<Same<keyof (typeof PROFILE_ATTRIBUTES_SCHEMA)['properties'], keyof ProfileAttributes>>,
  Holds<Fits<ClinicApp.SurveyAnswer, Surveys.SurveyAnswer>>,
];

/** Where the record sits in the answer: in the `data` envelope (most operations) or as the whole body. */
type Place = 'data' | 'whole';

interface Call {
  method?: 'GET' | 'POST' | 'DELETE';
  path: string;
  body?: unknown;
  schema: z.ZodType;
  place?: Place;
}

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => control(server.baseUrl, 'reset', {}));

async function tokenOf(email: string): Promise<string> {
  return (await tokensFor(server.baseUrl, email)).access_token;
}

/** The stand-in's answer to the call, read as the client reads it; the schema's complaints when it does not fit. */
async function answered(token: string, { method = 'GET', path, body, schema, place = 'data' }: Call) {
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method, token, body });
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  const json = answer.json as Record<string, unknown> | null;
  const read = schema.safeParse(place === 'data' ? json?.data : json);
  if (!read.success) throw new Error(`${method} ${path} does not fit the app's record: ${z.prettifyError(read.error)}`);
  return read.data as unknown;
}

const list = <T extends z.ZodType>(item: T) => z.array(item);

/** Every read of every subsystem, for a type 1 and a type 2 user, with answers that hold records. */
const READS: [string, Call][] = [
  ['video listings', { path: '/api/videos', schema: schemas.videoListingsSchema, place: 'whole' }],
  ['onboarding video', { path: '/api/videos/onboarding', schema: schemas.onboardingVideoAnswerSchema, place: 'whole' }],
  ['languages', { path: '/api/languages', schema: list(schemas.languageSchema) }],
  ['favourites', { path: '/api/profile/me/videos/favourites', schema: schemas.favouriteVideosSchema }],
  ['awards', { path: '/api/profile/me/awards', schema: schemas.awardsAnswerSchema }],
  ['news', { path: '/api/news?page=1', schema: schemas.newsPageAnswerSchema, place: 'whole' }],
  ['dictionary', { path: '/api/dictionary', schema: schemas.dictionarySchema, place: 'whole' }],
  ['top tips', { path: '/api/top-tips', schema: list(schemas.topTipSchema) }],
  ['recipes', { path: '/api/recipes', schema: list(schemas.serverRecipeSchema) }],
  ['written resources', { path: '/api/pdf-resources', schema: list(schemas.serverResourceSchema) }],
  ['correctional doses', { path: '/api/profile/me/t1d/correctional-dose', schema: schemas.correctionalDosesSchema }],
  ['average daily dose', { path: '/api/profile/me/t1d/average-daily-dose', schema: schemas.averageDailyDoseSchema }],
  ['notes', { path: '/api/profile/me/t1d/notes', schema: schemas.notesSchema }],
  ['healthcare plan', { path: '/api/profile/me/t1d/health-care-plan', schema: schemas.healthCarePlanSchema }],
  ['basal profile', { path: '/api/profile/me/t1d/basal-profile', schema: schemas.wireBasalProfileSchema }],
  ['long-acting insulin', { path: '/api/profile/me/t1d/long-acting-insulin', schema: schemas.wireLongActingInsulinSchema }],
  ['insulin-to-carb ratios', { path: '/api/profile/me/t1d/insulin-carb-ratios', schema: schemas.wireInsulinToCarbRatiosSchema }],
  ['HbA1c entries', { path: '/api/profile/me/t1d/hba1c-entries', schema: schemas.hbA1cEntriesSchema }],
  ['HbA1c targets', { path: '/api/profile/me/t1d/hba1c-profile', schema: schemas.wireHbA1cProfileSchema }],
  ['goals', { path: '/api/profile/me/t2d/goals', schema: list(schemas.t2dGoalSchema) }],
  ['medications', { path: '/api/profile/me/t2d/medications', schema: list(schemas.t2dMedicationSchema) }],
  ['food diary', { path: '/api/profile/me/t2d/food-diary-entries', schema: list(schemas.foodDiaryEntrySchema) }],
  ['food search', { path: '/api/profile/carb-counter/food/search?q=ap', schema: list(schemas.foodItemSchema) }],
  ['saved meals', { path: '/api/profile/carb-counter/meals', schema: list(schemas.savedMealSchema) }],
  ['inbox', { path: '/api/profile/notifications', schema: list(schemas.inboxNotificationSchema) }],
  ['surveys', { path: '/api/profile/me/surveys', schema: list(schemas.surveySchema) }],
  ['Connect contacts', { path: '/api/profile/me/connect/contacts', schema: list(schemas.connectContactSchema) }],
  ['Connect events', { path: '/api/profile/me/connect/events', schema: list(schemas.connectEventSchema) }],
  ['Connect pages', { path: '/api/profile/me/connect/pages', schema: list(schemas.connectPageSchema) }],
  ['coping modules', { path: '/api/profile/me/mental-health/modules', schema: list(schemas.mentalHealthModuleSchema) }],
];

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
    const writes: Call[] = [
      { method: 'POST', path: '/api/profile/me/t1d/notes', body: { notes: 'Pump site: left arm' }, schema: schemas.notesSchema },
      { method: 'POST', path: '/api/profile/me/t1d/average-daily-dose', body: { dose: '42.5' }, schema: schemas.averageDailyDoseSchema },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/correctional-dose',
        body: { intervals: [{ interval_start: '07:00', interval_ratio: 2.5 }] },
        schema: schemas.correctionalDosesSchema,
      },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/basal-profile',
        body: { total_daily_dose: '8', intervals: [{ interval_start: '00:00', interval_rate: '0.35' }] },
        schema: schemas.wireBasalProfileSchema,
      },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/hba1c-profile',
        body: { target_hba1c: 48, target_time_in_range: 70, my_time_in_range: 55 },
        schema: schemas.wireHbA1cProfileSchema,
      },
      {
        method: 'POST',
        path: '/api/profile/me/t1d/hba1c-entries',
        body: { date: '2024-03-01', value: 52 },
        schema: schemas.hbA1cEntrySchema,
      },
    ];
    for (const call of writes) await answered(token, call);

    const [food] = (await answered(token, READS.find(([name]) => name === 'food search')![1])) as App.FoodItem[];
    const item = { size: 100, quantity: 1, item: food, image: null, thumbnail: null };
    const meal = (await answered(token, {
      method: 'POST',
      path: '/api/profile/carb-counter/meals',
      body: { name: 'Lunch box', category: 'Lunch', items: [item] },
      schema: schemas.savedMealSchema,
    })) as App.SavedMeal;
    const entry = (await answered(token, {
      method: 'POST',
      path: '/api/profile/me/t1d/hba1c-entries',
      body: { date: '2024-04-01', value: 50 },
      schema: schemas.hbA1cEntrySchema,
    })) as App.HbA1cEntry;
    const [module] = (await answered(token, READS.find(([name]) => name === 'coping modules')![1])) as App.MentalHealthModule[];
    const done: Call[] = [
      { method: 'DELETE', path: `/api/profile/carb-counter/meals/${meal.id}`, schema: schemas.doneSchema },
      { method: 'DELETE', path: `/api/profile/me/t1d/hba1c-entries/${entry.id}`, schema: schemas.doneSchema },
      { method: 'DELETE', path: '/api/profile/me/t1d/health-care-plan', schema: schemas.doneSchema },
      {
        method: 'POST',
        path: `/api/profile/me/mental-health/modules/${module.id}/complete`,
        body: { score: 5 },
        schema: schemas.doneSchema,
      },
      {
        method: 'POST',
        path: `/api/profile/me/mental-health/modules/${module.id}/${module.activities![0].id}/complete`,
        schema: schemas.moduleActivitySchema,
      },
    ];
    for (const call of done) await answered(token, { place: call.schema === schemas.doneSchema ? 'whole' : 'data', ...call });
  });

  it('the type 2 records, the survey answers and the chatbot', async () => {
    const token = await tokenOf(SEED_USERS.t2dPatient.email);
    await answered(token, {
      method: 'POST',
      path: '/api/profile/me/t2d/goals',
      body: { category: 'LIFESTYLE', goals: [{ value: 'Walk after dinner', order: 1 }] },
      schema: list(schemas.t2dGoalSchema),
    });
    await answered(token, {
      method: 'POST',
      path: '/api/profile/me/t2d/medications',
      body: { medications: [{ name: 'Metformin', injectable: null, notes: '', order: 1 }] },
      schema: list(schemas.t2dMedicationSchema),
    });
    const [entry] = (await answered(token, READS.find(([name]) => name === 'food diary')![1])) as App.FoodDiaryEntry[];
    await answered(token, {
      method: 'DELETE',
      path: `/api/profile/me/t2d/food-diary-entries/${entry.id}`,
      schema: schemas.doneSchema,
      place: 'whole',
    });
    const surveys = (await answered(token, READS.find(([name]) => name === 'surveys')![1])) as App.Survey[];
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
          schema: schemas.surveyTakenSchema,
          place: 'whole',
        });
      }
    }
    const session = (await answered(token, {
      method: 'POST',
      path: '/api/profile/me/chatbot/session',
      schema: schemas.chatbotSessionSchema,
      place: 'whole',
    })) as App.ChatbotSession;
    await answered(token, {
      method: 'POST',
      path: `/api/profile/me/chatbot/session/${session.session_id}/message`,
      body: { text: 'hello', context: {} },
      schema: schemas.chatbotReplySchema,
      place: 'whole',
    });
  });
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
    const answer = await jsonRequest(`${server.baseUrl}/api/profile/me`, { method: 'PATCH', token: access_token, body: attributes });
    expect(answer.status).toBe(200);
    const { data } = answer.json as Envelope<UserProfile>;
    expect(data).toMatchObject({ profile_type: 'PARENT_CARER', patient_given_name: 'Lou', clinic_code: { code: DEMO_T2D_CODE } });
  }
});
