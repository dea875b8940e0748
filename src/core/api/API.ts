import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig, Method } from 'axios';

import { buildSettings } from '../config/buildSettings';
import { getStorageKey } from '../helpers/storage';
import { refreshTokenIfExpired } from '../identity';
import { ACCESS_TOKEN_KEY } from '../identity/tokens';
import { ApiError } from './ApiError';
import { toWireUnitsIntervals } from './intervals';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './limits';
import { isReadableBody, isRecord, listOfRecords, namedRecord, anyRecord, recordWithId, type Shape } from './shapes';
import { path, withQuery, type PathValue } from './paths';
import type {
  ApiEnvelope,
  Clinic,
  ProfileAttributes,
  UserProfile,
  Appointment,
  AttachmentLink,
  Awards,
  AverageDailyDose,
  AverageDailyDoseBody,
  BasalProfile,
  BasalProfileInput,
  ChatbotReply,
  ChatbotSession,
  ClinicMessage,
  ConnectContact,
  ConnectEvent,
  ConnectPage,
  CorrectionalDoseRow,
  CorrectionalDosesBody,
  Dictionary,
  FavouriteVideos,
  FoodDiaryEntry,
  FoodRecord,
  HbA1CEntry,
  HbA1CProfile,
  HealthCarePlan,
  Id,
  InboxNotification,
  InsulinRecordInput,
  InsulinToCarbRatios,
  Language,
  LongActingInsulin,
  MealInput,
  MentalHealthModule,
  ModuleActivity,
  NewsArticle,
  NewsPage,
  PagingMeta,
  PdfResource,
  ProcessedVideos,
  QuizResult,
  QuizSubmission,
  Recipe,
  SavedMeal,
  Survey,
  SurveyAnswer,
  T1DNotes,
  T1DNotesBody,
  T2DGoal,
  T2DGoalsBody,
  T2DMedication,
  T2DMedicationsBody,
  TopTip,
  UploadProgressHandler,
  VideoListings,
  VideoRecord,
} from './types';

/** Failures that mean the network could not be reached; the app knows them all as "NETWORK_ERROR". */
const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'ECONNRESET',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EAI_AGAIN',
  'ERR_NETWORK',
]);

/** The problem of a 2xx answer that is not the operation's result. */
export const INVALID_RESPONSE = 'INVALID_RESPONSE';

function problemOf(response: ApiResponse<unknown>): string {
  if (response.status) return response.problem ?? 'UNKNOWN_ERROR';
  // Node says CONNECTION_ERROR for a refused connection where the browser says NETWORK_ERROR.
  if (response.problem === 'NETWORK_ERROR' || response.problem === 'CONNECTION_ERROR') return 'NETWORK_ERROR';
  const code = (response.originalError as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && UNREACHABLE_CODES.has(code)) return 'NETWORK_ERROR';
  return response.problem ?? 'UNKNOWN_ERROR';
}

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:|^\/\//i.test(url);

interface RequestOptions {
  data?: unknown;
  accept?: string;
  onUploadProgress?: UploadProgressHandler;
  /** Stops the request when the caller no longer waits for it. */
  signal?: AbortSignal;
}

/** A multipart body as the workflows build it (the platform's FormData). */
export type MultipartForm = FormData;

export interface APIOptions {
  /** Defaults to the build setting API_URL. */
  baseURL?: string;
}

/** The server client: one operation per server call; every failure raises ApiError. */
export class API {
  private readonly http: ApisauceInstance;

  constructor({ baseURL = buildSettings.API_URL }: APIOptions = {}) {
    this.http = create({ baseURL, timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false });
    // The HTTP layer picks the content type from the body: JSON for objects, multipart with its boundary for forms.
    this.http.deleteHeader('Content-Type');
    this.http.addAsyncRequestTransform(async (request) => {
      await refreshTokenIfExpired();
      const token = await getStorageKey(ACCESS_TOKEN_KEY);
      // Only our own server gets the token; addresses it hands out are fetched elsewhere without it.
      if (token && request.url !== undefined && !isAbsolute(request.url)) {
        request.headers = { ...request.headers, Authorization: `Bearer ${token}` };
      }
    });
  }

  /** Points the client at another server (the stand-in of a test run). */
  setBaseURL(baseURL: string): void {
    this.http.setBaseURL(baseURL);
  }

  getBaseURL(): string {
    return this.http.getBaseURL();
  }

  private async request<T>(method: Method, url: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const config: AxiosRequestConfig = { method, url };
    const headers: Record<string, string | false> = {};
    if (options.data !== undefined) config.data = options.data;
    // Without a body there is nothing to type (the HTTP layer would otherwise call it a form).
    else headers['Content-Type'] = false;
    if (options.accept) headers.Accept = options.accept;
    config.headers = headers;
    if (options.onUploadProgress) {
      const report = options.onUploadProgress;
      config.onUploadProgress = (event: AxiosProgressEvent) => report({ loaded: event.loaded, total: event.total });
    }
    if (options.data instanceof FormData) config.timeout = UPLOAD_TIMEOUT_MS;
    if (options.signal) config.signal = options.signal;
    const response = await this.http.any<T>(config);
    if (!response.ok) {
      throw new ApiError({ problem: problemOf(response), status: response.status ?? null, data: response.data });
    }
    return response;
  }

  /** A 2xx answer the client cannot read as the operation's result. */
  private invalid(response: ApiResponse<unknown>): ApiError {
    return new ApiError({ problem: INVALID_RESPONSE, status: response.status ?? null });
  }

  /** The payload of an enveloped answer, which must have the operation's shape. */
  private async data<T>(method: Method, url: string, shape: Shape<T>, options?: RequestOptions): Promise<T> {
    const response = await this.request<unknown>(method, url, options);
    const body = response.data;
    if (!isRecord(body) || !shape(body.data)) throw this.invalid(response);
    return body.data;
  }

  /**
   * The list of an enveloped answer, or nothing when the body holds no `data` (absent or null). A body that is no
   * JSON object (a captive Wi-Fi page) or a `data` that is no list of records still fails.
   */
  private async listOrNothing<T>(method: Method, url: string): Promise<T[] | undefined> {
    const response = await this.request<unknown>(method, url);
    const body = response.data;
    if (!isRecord(body)) throw this.invalid(response);
    if (body.data === undefined || body.data === null) return undefined;
    if (!listOfRecords<T>()(body.data)) throw this.invalid(response);
    return body.data;
  }

  /** The payload of an answer the app does not read; the body must still be readable. */
  private async sent(method: Method, url: string, options?: RequestOptions): Promise<unknown> {
    const response = await this.request<unknown>(method, url, options);
    if (!isReadableBody(response.data)) throw this.invalid(response);
    return isRecord(response.data) ? response.data.data : undefined;
  }

  /** The whole parsed body, which must have the operation's shape. */
  private async body<T>(method: Method, url: string, shape: Shape<T>, options?: RequestOptions): Promise<T> {
    const response = await this.request<unknown>(method, url, options);
    if (!shape(response.data)) throw this.invalid(response);
    return response.data;
  }

  private async done(method: Method, url: string, options?: RequestOptions): Promise<true> {
    const response = await this.request<unknown>(method, url, options);
    if (!isReadableBody(response.data)) throw this.invalid(response);
    return true;
  }

  private upload<T>(url: string, form: MultipartForm, onUploadProgress: UploadProgressHandler | undefined, accept: boolean): Promise<T> {
    return this.data<T>('post', url, anyRecord(), {
      data: form,
      onUploadProgress,
      accept: accept ? 'multipart/form-data' : undefined,
    });
  }

  // Account

  async getClinicByCode(code: string = ''): Promise<Clinic> {
    return this.data('get', path`/api/clinics/${code.toUpperCase()}`, namedRecord());
  }

  async getUserProfile({ signal }: { signal?: AbortSignal } = {}): Promise<UserProfile> {
    return this.data('get', '/api/profile/me', recordWithId(), { signal });
  }

  async updateUserProfile(attributes: ProfileAttributes = {}): Promise<UserProfile> {
    return this.data('patch', '/api/profile/me', recordWithId(), { data: attributes });
  }

  async storeDeviceToken(new_token: string = '', old_token: string | null = null): Promise<unknown> {
    return this.sent('post', '/api/profile/me/device-token', { data: { new_token, old_token } });
  }

  async revokeDeviceToken(token: string = ''): Promise<unknown> {
    return this.sent('delete', withQuery('/api/profile/me/device-token', { token }));
  }

  // Learning content

  async getVideos(): Promise<VideoListings> {
    return this.body('get', '/api/videos', anyRecord());
  }

  async getOnboardingVideo(): Promise<VideoRecord> {
    try {
      const body = await this.body('get', '/api/videos/onboarding', anyRecord<ApiEnvelope<VideoRecord> | VideoRecord>());
      if ('data' in body && isRecord(body.data)) return body.data as VideoRecord;
      return body as VideoRecord;
    } catch (error) {
      console.log('HTTP request failed:', error);
      throw error;
    }
  }

  async getLanguages(): Promise<Language[]> {
    return this.data('get', '/api/languages', listOfRecords());
  }

  async getAllFavourites(): Promise<FavouriteVideos> {
    return this.data('get', '/api/profile/me/videos/favourites', anyRecord());
  }

  async favouriteVideos(video_ids: Id[]): Promise<ProcessedVideos> {
    return this.data('post', '/api/profile/me/videos/favourite', anyRecord(), { data: { video_ids } });
  }

  async unfavouriteVideos(video_ids: Id[]): Promise<ProcessedVideos> {
    return this.data('post', '/api/profile/me/videos/unfavourite', anyRecord(), { data: { video_ids } });
  }

  async videoTrackViewProgress(id: PathValue = '', progress: number = 0): Promise<unknown> {
    return this.sent('post', path`/api/profile/me/videos/${id}/progress`, { data: { progress } });
  }

  async getAwards(): Promise<Awards> {
    return this.data('get', '/api/profile/me/awards', anyRecord());
  }

  async getNewsArticles(page: number = 1): Promise<NewsPage> {
    const response = await this.request<unknown>('get', withQuery('/api/news', { page }));
    const body = response.data;
    const articles = listOfRecords<NewsArticle>();
    if (!isRecord(body) || !articles(body.data) || !isRecord(body.meta)) throw this.invalid(response);
    const meta = body.meta as Partial<PagingMeta>;
    return {
      articles: body.data,
      pagination: {
        currentPage: meta.current_page as number,
        lastPage: meta.last_page as number,
        perPage: meta.per_page as number,
        total: meta.total as number,
      },
    };
  }

  async getDictionaryTerms(): Promise<Dictionary> {
    return this.body('get', '/api/dictionary', anyRecord());
  }

  async getTopTips(): Promise<TopTip[]> {
    return this.data('get', '/api/top-tips', listOfRecords());
  }

  async getRecipes(): Promise<Recipe[]> {
    return this.data('get', '/api/recipes', listOfRecords());
  }

  async getResources(): Promise<PdfResource[]> {
    return this.data('get', '/api/pdf-resources', listOfRecords());
  }

  async submitQuizAnswers(body: Partial<QuizSubmission> = {}): Promise<QuizResult> {
    const { quiz_id, selected_answers } = body;
    return this.data('post', '/api/profile/me/quizzes/result', anyRecord(), { data: { quiz_id, selected_answers } });
  }

  // My T1D records

  async t1dGetCorrectionalDoses(): Promise<CorrectionalDoseRow[]> {
    return this.data('get', '/api/profile/me/t1d/correctional-dose', listOfRecords());
  }

  async t1dSetCorrectionalDoses(body: Partial<CorrectionalDosesBody> = {}): Promise<CorrectionalDoseRow[]> {
    return this.data('post', '/api/profile/me/t1d/correctional-dose', listOfRecords(), { data: { intervals: body.intervals } });
  }

  async t1dGetAverageDailyDose(): Promise<AverageDailyDose> {
    return this.data('get', '/api/profile/me/t1d/average-daily-dose', anyRecord());
  }

  async t1dSetAverageDailyDose(body: Partial<AverageDailyDoseBody> = {}): Promise<AverageDailyDose> {
    return this.data('post', '/api/profile/me/t1d/average-daily-dose', anyRecord(), { data: { dose: body.dose } });
  }

  async t1dGetNotes(): Promise<T1DNotes> {
    return this.data('get', '/api/profile/me/t1d/notes', anyRecord());
  }

  async t1dSetNotes(body: Partial<T1DNotesBody> = {}): Promise<T1DNotes> {
    return this.data('post', '/api/profile/me/t1d/notes', anyRecord(), { data: { notes: body.notes } });
  }

  async t1dHealthCarePlanFetch(): Promise<HealthCarePlan> {
    return this.data('get', '/api/profile/me/t1d/health-care-plan', anyRecord());
  }

  async t1dHealthCarePlanUpload(form: MultipartForm, onUploadProgress?: UploadProgressHandler): Promise<HealthCarePlan> {
    return this.upload('/api/profile/me/t1d/health-care-plan', form, onUploadProgress, true);
  }

  async t1dHealthCarePlanClear(): Promise<true> {
    return this.done('delete', '/api/profile/me/t1d/health-care-plan');
  }

  async t1dGetBasalProfile(): Promise<BasalProfile> {
    return this.data('get', '/api/profile/me/t1d/basal-profile', anyRecord());
  }

  async t1dSetBasalProfile(profile: BasalProfileInput): Promise<BasalProfile> {
    const data = {
      total_daily_dose: profile.totalDailyDose,
      intervals: profile.intervals?.map((row) => ({ interval_start: row.intervalStart, interval_rate: row.intervalRate })),
    };
    return this.data('post', '/api/profile/me/t1d/basal-profile', anyRecord(), { data });
  }

  async t1dGetLongActingInsulin(): Promise<LongActingInsulin> {
    return this.data('get', '/api/profile/me/t1d/long-acting-insulin', anyRecord());
  }

  async t1dSetLongActingInsulin(record: InsulinRecordInput): Promise<LongActingInsulin> {
    const data = {
      insulin_type: record.insulinType,
      insulin_type_other: record.insulinTypeOther,
      intervals: record.intervals ? toWireUnitsIntervals(record.intervals) : undefined,
    };
    return this.data('post', '/api/profile/me/t1d/long-acting-insulin', anyRecord(), { data });
  }

  async t1dGetInsulinToCarbRatios(): Promise<InsulinToCarbRatios> {
    return this.data('get', '/api/profile/me/t1d/insulin-carb-ratios', anyRecord());
  }

  async t1dSetInsulinToCarbRatios(record: InsulinRecordInput): Promise<InsulinToCarbRatios> {
    const data = {
      fast_acting_insulin_type: record.insulinType,
      fast_acting_insulin_type_other: record.insulinTypeOther,
      intervals: record.intervals ? toWireUnitsIntervals(record.intervals) : undefined,
    };
    return this.data('post', '/api/profile/me/t1d/insulin-carb-ratios', anyRecord(), { data });
  }

  async t1dGetHbA1CEntries(): Promise<HbA1CEntry[]> {
    return this.data('get', '/api/profile/me/t1d/hba1c-entries', listOfRecords());
  }

  async t1dAddHbA1CEntry(date: string | null = null, value: number | null = null): Promise<HbA1CEntry> {
    return this.data('post', '/api/profile/me/t1d/hba1c-entries', anyRecord(), { data: { date, value } });
  }

  async t1dRemoveHbA1CEntry(id: PathValue | null = null): Promise<true> {
    return this.done('delete', path`/api/profile/me/t1d/hba1c-entries/${id}`);
  }

  async t1dGetHbA1CProfile(): Promise<HbA1CProfile> {
    return this.data('get', '/api/profile/me/t1d/hba1c-profile', anyRecord());
  }

  async t1dSetHbA1CProfile(
    target_hba1c: number | string | null = null,
    target_time_in_range: number | string | null = null,
    my_time_in_range: number | string | null = null,
  ): Promise<HbA1CProfile> {
    return this.data('post', '/api/profile/me/t1d/hba1c-profile', anyRecord(), {
      data: { target_hba1c, target_time_in_range, my_time_in_range },
    });
  }

  // My T2D records and carb counter

  async t2dGetGoals(): Promise<T2DGoal[]> {
    return this.data('get', '/api/profile/me/t2d/goals', listOfRecords());
  }

  async t2dSetGoals(body: Partial<T2DGoalsBody> = {}): Promise<T2DGoal[]> {
    return this.data('post', '/api/profile/me/t2d/goals', listOfRecords(), { data: { category: body.category, goals: body.goals } });
  }

  async t2dGetMedications(): Promise<T2DMedication[]> {
    return this.data('get', '/api/profile/me/t2d/medications', listOfRecords());
  }

  async t2dSetMedications(body: Partial<T2DMedicationsBody> = {}): Promise<T2DMedication[]> {
    return this.data('post', '/api/profile/me/t2d/medications', listOfRecords(), { data: { medications: body.medications } });
  }

  async t2dGetFoodDiaryEntries(): Promise<FoodDiaryEntry[]> {
    return this.data('get', '/api/profile/me/t2d/food-diary-entries', listOfRecords());
  }

  async t2dCreateFoodDiaryEntry(form: MultipartForm, onUploadProgress?: UploadProgressHandler): Promise<FoodDiaryEntry> {
    return this.upload('/api/profile/me/t2d/food-diary-entries/new', form, onUploadProgress, false);
  }

  async t2dUpdateFoodDiaryEntry(id: PathValue, form: MultipartForm, onUploadProgress?: UploadProgressHandler): Promise<FoodDiaryEntry> {
    return this.upload(path`/api/profile/me/t2d/food-diary-entries/${id}`, form, onUploadProgress, true);
  }

  async t2dRemoveFoodDiaryEntry(id: PathValue): Promise<true> {
    return this.done('delete', path`/api/profile/me/t2d/food-diary-entries/${id}`);
  }

  async carbCounterFoodSearch(query: string): Promise<FoodRecord[]> {
    return this.data('get', withQuery('/api/profile/carb-counter/food/search', { q: query }), listOfRecords());
  }

  async carbCounterGetMeals(): Promise<SavedMeal[]> {
    return this.data('get', '/api/profile/carb-counter/meals', listOfRecords());
  }

  async carbCounterSaveMeal(meal: MealInput): Promise<SavedMeal> {
    const { name, category, items } = meal;
    return this.data('post', '/api/profile/carb-counter/meals', anyRecord(), { data: { name, category, items } });
  }

  async carbCounterDeleteMeal(meal: { id: PathValue }): Promise<unknown> {
    return this.sent('delete', path`/api/profile/carb-counter/meals/${meal.id}`);
  }

  // Clinic communication

  async getUserNotifications(): Promise<InboxNotification[]> {
    return this.data('get', '/api/profile/notifications', listOfRecords());
  }

  async acknowledgeUserNotification(id: PathValue): Promise<InboxNotification> {
    return this.data('post', path`/api/profile/notifications/${id}`, anyRecord());
  }

  async markAppointmentAsRead(id: PathValue): Promise<Appointment> {
    return this.data('post', path`/api/profile/appointments/${id}`, anyRecord());
  }

  async markMessageAsRead(id: PathValue): Promise<ClinicMessage> {
    return this.data('post', path`/api/profile/messages/${id}`, anyRecord());
  }

  async downloadAppointmentAttachment(appointmentId: PathValue, attachmentId: PathValue): Promise<AttachmentLink> {
    return this.data('get', path`/api/profile/appointments/${appointmentId}/attachments/${attachmentId}`, anyRecord());
  }

  async downloadMessageAttachment(messageId: PathValue, attachmentId: PathValue): Promise<AttachmentLink> {
    return this.data('get', path`/api/profile/messages/${messageId}/attachments/${attachmentId}`, anyRecord());
  }

  async getSurveys(): Promise<Survey[]> {
    return this.data('get', '/api/profile/me/surveys', listOfRecords());
  }

  async submitSurveyAnswers(survey_id: Id, answers: SurveyAnswer[]): Promise<unknown> {
    return this.sent('post', '/api/profile/me/surveys', { data: { survey_id, answers } });
  }

  async declineSurvey(survey_id: Id): Promise<unknown> {
    return this.sent('post', '/api/profile/me/surveys/decline', { data: { survey_id } });
  }

  async deferSurvey(survey_id: Id): Promise<unknown> {
    return this.sent('post', '/api/profile/me/surveys/defer', { data: { survey_id } });
  }

  // Community and wellbeing

  async connectGetContacts(): Promise<ConnectContact[] | undefined> {
    return this.listOrNothing('get', '/api/profile/me/connect/contacts');
  }

  async connectGetEvents(): Promise<ConnectEvent[] | undefined> {
    return this.listOrNothing('get', '/api/profile/me/connect/events');
  }

  async connectGetPages(): Promise<ConnectPage[] | undefined> {
    return this.listOrNothing('get', '/api/profile/me/connect/pages');
  }

  async mentalHealthGetModules(): Promise<MentalHealthModule[]> {
    return this.data('get', '/api/profile/me/mental-health/modules', listOfRecords());
  }

  async mentalHealthCompleteModule(moduleId: PathValue, score: unknown, comments: unknown): Promise<true> {
    return this.done('post', path`/api/profile/me/mental-health/modules/${moduleId}/complete`, {
      data: { score, comments },
    });
  }

  async mentalHealthCompleteActivity(moduleId: PathValue, activityId: PathValue, body?: MultipartForm | null): Promise<ModuleActivity> {
    const url = path`/api/profile/me/mental-health/modules/${moduleId}/${activityId}/complete`;
    return this.data('post', url, anyRecord(), body ? { data: body } : {});
  }

  async chatbotCreateSession(): Promise<ChatbotSession> {
    return this.body('post', '/api/profile/me/chatbot/session', anyRecord());
  }

  async chatbotHandleMessage(id: PathValue = '', text: string = '', context: Record<string, unknown> = {}): Promise<ChatbotReply> {
    return this.body('post', path`/api/profile/me/chatbot/session/${id}/message`, anyRecord(), { data: { text, context } });
  }
}
