/** @jest-environment node */
// The stand-in and the app must agree on the wire records: what the stand-in answers must fit what the app reads,
// and what the app sends must be what the stand-in takes. The type-check holds the records to each other; the test
// below sends the app's whole attribute record to the stand-in.
import type * as App from '../src/core/api/types';
import type * as CarbApp from '../src/features/carbcounter/types';
import type * as ChatbotApp from '../src/features/chatbot/types';
import type * as Connect from '../src/features/connect/records';
import type * as Content from '../src/features/content/records';
import type * as CarbCounter from './features/carbcounter/types';
import type * as Coping from '../src/features/coping/records';
import type { PROFILE_ATTRIBUTES_SCHEMA, ProfileAttributes } from './features/account/profile';
import type { Clinic, RemovedClinic, UserProfile } from './features/account/types';
import type * as Served from './features/content/types';
import type * as Surveys from './features/clinic/types';
import type * as ClinicApp from '../src/features/clinic/types';
import type * as T1D from './features/myt1d/types';
import type * as T2D from './features/myt2d/types';
import type * as Wellbeing from './features/wellbeing/types';
import { DEMO_T2D_CODE, SEED_USERS } from './seed';
import { control, jsonRequest, startStandIn, tokensFor } from './testing';
import type { Envelope, PagingMeta, ValidationFailure } from './types';

/** Fails the type-check unless `From` can be used where `To` is expected. */
type Fits<From, To> = [From] extends [To] ? true : false;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
/** The app's record as JSON carries it: its text enumerations become their values. */
type Wire<T> = T extends string ? `${T}` : T extends object ? { [K in keyof T]: Wire<T[K]> } : T;

/** What the stand-in answers, as the app reads it. */
export type Answers = [
  Holds<Fits<Clinic, App.Clinic>>,
  // A removed user's clinic is still a clinic to the app, told apart by its missing id.
  Holds<Fits<RemovedClinic, App.Clinic>>,
  Holds<Fits<Omit<UserProfile, 'clinic'>, Omit<App.UserProfile, 'clinic'>>>,
  Holds<Fits<NonNullable<UserProfile['clinic']>, App.UserProfile['clinic']>>,
  Holds<Fits<Served.Language, App.Language>>,
  Holds<Fits<Envelope<unknown>, App.ApiEnvelope<unknown>>>,
  Holds<Fits<PagingMeta, App.PagingMeta>>,
  Holds<Fits<ValidationFailure, App.ValidationErrorBody>>,
  Holds<Fits<T1D.RatioRow[], App.CorrectionalDoseRow[]>>,
  Holds<Fits<{ dose: T1D.T1DRecords['averageDailyDose'] }, App.AverageDailyDose>>,
  Holds<Fits<{ notes: T1D.T1DRecords['notes'] }, App.T1DNotes>>,
  Holds<Fits<T1D.BasalProfile, App.BasalProfile>>,
  Holds<Fits<T1D.LongActingInsulin, App.LongActingInsulin>>,
  Holds<Fits<T1D.InsulinToCarbRatios, App.InsulinToCarbRatios>>,
  Holds<Fits<T1D.HbA1cEntry, App.HbA1CEntry>>,
  Holds<Fits<T1D.HbA1cProfile, App.HbA1CProfile>>,
  Holds<Fits<T2D.T2DGoal, App.T2DGoal>>,
  Holds<Fits<T2D.T2DMedication, App.T2DMedication>>,
  Holds<Fits<T2D.FoodDiaryEntry, App.FoodDiaryEntry>>,
  Holds<Fits<T1D.HealthCarePlanAnswer, App.HealthCarePlan>>,
  Holds<Fits<Served.VideoListings, Wire<Content.Listings>>>,
  Holds<Fits<Served.Video, Content.VideoRecord>>,
  Holds<Fits<Served.Quiz, Content.QuizRecord>>,
  Holds<Fits<Served.QuizResult, Content.QuizResult>>,
  Holds<Fits<Served.NewsArticle, Content.ServerNewsArticle>>,
  Holds<Fits<Served.Awards, Content.AwardsAnswer>>,
  Holds<Fits<Served.DictionaryTerm, Content.DictionaryTerm>>,
  Holds<Fits<Served.TopTip, Content.TopTip>>,
  Holds<Fits<Served.WrittenResource, Content.ServerResource>>,
  Holds<Fits<Served.Language, Content.LanguageRecord>>,
  Holds<Fits<Wellbeing.ConnectPage, Connect.ConnectPage>>,
  Holds<Fits<Wellbeing.ConnectEvent, Connect.ConnectEvent>>,
  Holds<Fits<Wellbeing.ConnectContact, Connect.ConnectContact>>,
  Holds<Fits<CarbCounter.Food, CarbApp.FoodItem>>,
  Holds<Fits<CarbCounter.SavedMeal, CarbApp.SavedMeal>>,
  Holds<Fits<Wellbeing.ChatbotSessionAnswer, App.ChatbotSession>>,
  Holds<Fits<Wellbeing.ChatbotAnswer, App.ChatbotReply>>,
  Holds<Fits<Wellbeing.ChatbotItem, ChatbotApp.ChatbotReplyItem>>,
  Holds<Fits<Served.CopingModule, Wire<Coping.MentalHealthModule>>>,
  Holds<Fits<Served.ModuleActivity, Wire<Coping.ModuleActivity>>>,
  Holds<Fits<Omit<Surveys.InboxItem, 'object'>, Omit<ClinicApp.InboxNotification, 'object'>>>,
  Holds<Fits<Surveys.InboxAppointment, ClinicApp.Appointment>>,
  Holds<Fits<Surveys.InboxMessage, ClinicApp.ClinicMessage>>,
  Holds<Fits<Surveys.InboxNewsArticle, ClinicApp.ClinicNewsArticle>>,
];

/**
 * The seed holds a recipe without its picture, as the content site can send it; the app's record admits only a text
 * picture and skips such a recipe when storing. When the app's record admits null, this line fails: remove it then.
 */
// @ts-expect-error the app's recipe record has no null picture
export type RecipeWithoutPicture = Holds<Fits<Served.Recipe, Content.ServerRecipe>>;
export type Recipes = Holds<Fits<Omit<Served.Recipe, 'list_image'>, Omit<Content.ServerRecipe, 'list_image'>>>;

/**
 * The stand-in answers `clinic: null` for a user who has not sent a clinic code yet (a new account right after the
 * hosted sign-in), which the app's profile record does not admit. When the app's record admits it, this line fails
 * the type-check: remove it then.
 */
// @ts-expect-error the app's profile record has no null clinic yet
export type NewUserClinic = Holds<Fits<UserProfile, App.UserProfile>>;

/** What the app sends, as the stand-in takes it; the schema's attributes are exactly the record's. */
export type Requests = [
  Holds<Fits<App.ProfileAttributes, ProfileAttributes>>,
  Holds<Same<keyof (typeof PROFILE_ATTRIBUTES_SCHEMA)['properties'], keyof ProfileAttributes>>,
  Holds<Fits<ClinicApp.SurveyAnswer, Surveys.SurveyAnswer>>,
];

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
  const server = await startStandIn();
  try {
    await control(server.baseUrl, 'reset', {});
    const { access_token } = await tokensFor(server.baseUrl, SEED_USERS.incompletePatient.email);
    const answer = await jsonRequest(`${server.baseUrl}/api/profile/me`, { method: 'PATCH', token: access_token, body: attributes });
    expect(answer.status).toBe(200);
    const { data } = answer.json as Envelope<UserProfile>;
    expect(data).toMatchObject({ profile_type: 'PARENT_CARER', patient_given_name: 'Lou', clinic_code: { code: DEMO_T2D_CODE } });
  } finally {
    await server.close();
  }
});
