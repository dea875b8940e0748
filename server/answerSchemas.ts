// The stand-in's 2xx answers held to the app's own records: each /api/ route's answer is read with the schema the
// server client reads it with. In development and test runs an answer that does not fit becomes a 500 that names
// why, so a change on either side fails every test that meets it; the contract test walks the table whole.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import * as schemas from '../src/core/api/schemas';

/** Where the record sits in the answer: in the `data` envelope (most operations) or as the whole body. */
export type Place = 'data' | 'whole';

export interface AnswerSchema {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The path without its query; `[^/]+` stands for one segment. */
  path: RegExp;
  schema: z.ZodType;
  place: Place;
}

const list = <T extends z.ZodType>(item: T) => z.array(item);
const route = (method: AnswerSchema['method'], path: string, schema: z.ZodType, place: Place = 'data'): AnswerSchema => ({
  method,
  path: new RegExp(`^${path.replace(/:[a-zA-Z]+/g, '[^/]+')}$`),
  schema,
  place,
});

const T1D = '/api/profile/me/t1d';
const T2D = '/api/profile/me/t2d';
const CARBS = '/api/profile/carb-counter';
const COPING = '/api/profile/me/mental-health/modules';
const CONNECT = '/api/profile/me/connect';
const SURVEYS = '/api/profile/me/surveys';

export const ANSWER_SCHEMAS: AnswerSchema[] = [
  // Account
  route('GET', '/api/clinics/:code', schemas.clinicSchema),
  route('GET', '/api/profile/me', schemas.userProfileSchema),
  route('PATCH', '/api/profile/me', schemas.userProfileSchema),
  route('POST', '/api/profile/me/device-token', schemas.acknowledgementSchema, 'whole'),
  route('DELETE', '/api/profile/me/device-token', schemas.acknowledgementSchema, 'whole'),
  // Learning content
  route('GET', '/api/videos', schemas.videoListingsSchema, 'whole'),
  route('GET', '/api/videos/onboarding', schemas.onboardingVideoAnswerSchema, 'whole'),
  route('GET', '/api/languages', list(schemas.languageSchema)),
  route('GET', '/api/profile/me/videos/favourites', schemas.favouriteVideosSchema),
  route('POST', '/api/profile/me/videos/favourite', schemas.processedVideosSchema),
  route('POST', '/api/profile/me/videos/unfavourite', schemas.processedVideosSchema),
  route('POST', '/api/profile/me/videos/:id/progress', schemas.acknowledgementSchema, 'whole'),
  route('GET', '/api/profile/me/awards', schemas.awardsAnswerSchema),
  route('GET', '/api/news', schemas.newsPageAnswerSchema, 'whole'),
  route('GET', '/api/dictionary', schemas.dictionarySchema, 'whole'),
  route('GET', '/api/top-tips', list(schemas.topTipSchema)),
  route('GET', '/api/recipes', list(schemas.serverRecipeSchema)),
  route('GET', '/api/pdf-resources', list(schemas.serverResourceSchema)),
  route('POST', '/api/profile/me/quizzes/result', schemas.quizResultSchema),
  // My T1D records
  route('GET', `${T1D}/correctional-dose`, schemas.correctionalDosesSchema),
  route('POST', `${T1D}/correctional-dose`, schemas.correctionalDosesSchema),
  route('GET', `${T1D}/average-daily-dose`, schemas.averageDailyDoseSchema),
  route('POST', `${T1D}/average-daily-dose`, schemas.averageDailyDoseSchema),
  route('GET', `${T1D}/notes`, schemas.notesSchema),
  route('POST', `${T1D}/notes`, schemas.notesSchema),
  route('GET', `${T1D}/health-care-plan`, schemas.healthCarePlanSchema),
  route('POST', `${T1D}/health-care-plan`, schemas.healthCarePlanSchema),
  route('DELETE', `${T1D}/health-care-plan`, schemas.doneSchema, 'whole'),
  route('GET', `${T1D}/basal-profile`, schemas.wireBasalProfileSchema),
  route('POST', `${T1D}/basal-profile`, schemas.wireBasalProfileSchema),
  route('GET', `${T1D}/long-acting-insulin`, schemas.wireLongActingInsulinSchema),
  route('POST', `${T1D}/long-acting-insulin`, schemas.wireLongActingInsulinSchema),
  route('GET', `${T1D}/insulin-carb-ratios`, schemas.wireInsulinToCarbRatiosSchema),
  route('POST', `${T1D}/insulin-carb-ratios`, schemas.wireInsulinToCarbRatiosSchema),
  route('GET', `${T1D}/hba1c-entries`, schemas.hbA1cEntriesSchema),
  route('POST', `${T1D}/hba1c-entries`, schemas.hbA1cEntrySchema),
  route('DELETE', `${T1D}/hba1c-entries/:id`, schemas.doneSchema, 'whole'),
  route('GET', `${T1D}/hba1c-profile`, schemas.wireHbA1cProfileSchema),
  route('POST', `${T1D}/hba1c-profile`, schemas.wireHbA1cProfileSchema),
  // My T2D records and the carb counter
  route('GET', `${T2D}/goals`, list(schemas.t2dGoalSchema)),
  route('POST', `${T2D}/goals`, list(schemas.t2dGoalSchema)),
  route('GET', `${T2D}/medications`, list(schemas.t2dMedicationSchema)),
  route('POST', `${T2D}/medications`, list(schemas.t2dMedicationSchema)),
  route('GET', `${T2D}/food-diary-entries`, list(schemas.foodDiaryEntrySchema)),
  route('POST', `${T2D}/food-diary-entries/new`, schemas.foodDiaryEntrySchema),
  route('POST', `${T2D}/food-diary-entries/:id`, schemas.foodDiaryEntrySchema),
  route('DELETE', `${T2D}/food-diary-entries/:id`, schemas.doneSchema, 'whole'),
  route('GET', `${CARBS}/food/search`, schemas.foodSearchAnswerSchema()),
  route('GET', `${CARBS}/meals`, list(schemas.savedMealSchema)),
  route('POST', `${CARBS}/meals`, schemas.savedMealSchema),
  route('DELETE', `${CARBS}/meals/:id`, schemas.doneSchema, 'whole'),
  // Clinic communication
  route('GET', '/api/profile/notifications', list(schemas.inboxNotificationSchema)),
  route('POST', '/api/profile/notifications/:id', schemas.inboxNotificationSchema),
  route('POST', '/api/profile/appointments/:id', schemas.appointmentSchema),
  route('POST', '/api/profile/messages/:id', schemas.clinicMessageSchema),
  route('GET', '/api/profile/appointments/:id/attachments/:attachmentId', schemas.attachmentLinkSchema),
  route('GET', '/api/profile/messages/:id/attachments/:attachmentId', schemas.attachmentLinkSchema),
  route('GET', SURVEYS, list(schemas.surveySchema)),
  route('POST', SURVEYS, schemas.surveyTakenSchema, 'whole'),
  route('POST', `${SURVEYS}/decline`, schemas.surveyTakenSchema, 'whole'),
  route('POST', `${SURVEYS}/defer`, schemas.surveyTakenSchema, 'whole'),
  // Community and wellbeing (Connect's lists may be left out of the envelope)
  route('GET', `${CONNECT}/contacts`, list(schemas.connectContactSchema).nullish()),
  route('GET', `${CONNECT}/events`, list(schemas.connectEventSchema).nullish()),
  route('GET', `${CONNECT}/pages`, list(schemas.connectPageSchema).nullish()),
  route('GET', COPING, list(schemas.mentalHealthModuleSchema)),
  route('POST', `${COPING}/:moduleId/complete`, schemas.doneSchema, 'whole'),
  route('POST', `${COPING}/:moduleId/:activityId/complete`, schemas.moduleActivitySchema),
  route('POST', '/api/profile/me/chatbot/session', schemas.chatbotSessionSchema, 'whole'),
  route('POST', '/api/profile/me/chatbot/session/:id/message', schemas.chatbotReplySchema, 'whole'),
];

/** The schema of the answer to a request (its path without the query), or none for a route the app does not call. */
export function answerSchemaFor(method: string, path: string): AnswerSchema | undefined {
  return ANSWER_SCHEMAS.find((entry) => entry.method === method && entry.path.test(path));
}

/** What the schema says of a parsed body: nothing when it fits, else its complaints. */
export function misfit(entry: AnswerSchema, body: unknown): string | null {
  const record =
    entry.place === 'data' ? (body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined) : body;
  const read = entry.schema.safeParse(record);
  return read.success ? null : z.prettifyError(read.error);
}

/** Answers the controls made up on purpose (the wrong shapes of the tests) are not held to the records. */
const canned = new WeakSet<FastifyRequest>();
export const markCanned = (request: FastifyRequest) => canned.add(request);

export function installAnswerCheck(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (canned.has(request) || reply.statusCode < 200 || reply.statusCode > 299 || typeof payload !== 'string') return payload;
    const entry = answerSchemaFor(request.method, request.url.split('?')[0]);
    if (!entry) return payload;
    let body: unknown;
    try {
      body = payload === '' ? undefined : JSON.parse(payload);
    } catch {
      return payload;
    }
    const complaint = misfit(entry, body);
    if (complaint === null) return payload;
    request.log.error({ path: request.url, complaint }, "the stand-in's answer does not fit the app's record");
    reply.code(500).type('application/json; charset=utf-8');
    return JSON.stringify({ message: `The stand-in's answer does not fit the app's record: ${complaint}` });
  });
}
