import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig, Method } from 'axios';
import type { z } from 'zod';

import { lazyLoad } from '../helpers/lazyLoad';
import { getStorageKey } from '../helpers/storage';
import { refreshTokenIfExpired } from '../identity';
import { API_PROBLEMS, ApiError, problemOf } from './ApiError';
import { toWireUnitsIntervals } from './intervals';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './limits';
import { listHead } from './listHead';
import { path, withQuery, type PathValue } from './paths';
import { isRecord } from './shapes';
import type {
  BasalProfileInput,
  CorrectionalDosesBody,
  AverageDailyDoseBody,
  Id,
  InsulinRecordInput,
  ListAhead,
  MealInput,
  Pagination,
  ProfileAttributes,
  QuizSubmission,
  ServerNewsArticle,
  SurveyAnswer,
  T1DNotesBody,
  T2DGoalsBody,
  T2DMedicationsBody,
  UploadProgressHandler,
} from './types';
import type * as WireModule from './wire';
import { buildSettings } from '../config/buildSettings';
import { ACCESS_TOKEN_KEY } from '../identity/tokens';

/** A body that came as text, parsed where it is JSON (as the HTTP layer would have). */
function parsedIfJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The text a browser's request holds so far, from its progress event; only a 2xx body's. */
function partialText(progress: unknown): string | undefined {
  const target = (progress as { target?: unknown } | null | undefined)?.target;
  if (typeof XMLHttpRequest === 'undefined' || !(target instanceof XMLHttpRequest)) return undefined;
  if (target.status < 200 || target.status > 299 || (target.responseType !== '' && target.responseType !== 'text')) return undefined;
  return target.responseText;
}

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:|^\/\//i.test(url);

interface RequestOptions {
  data?: unknown;
  accept?: string;
  onUploadProgress?: UploadProgressHandler;
  /** Stops the request when the caller no longer waits for it. */
  signal?: AbortSignal;
  /** The body as the text that came, not parsed (a refusal's is still parsed where it can be). */
  asText?: boolean;
  /** With `asText`: the text of a 2xx body so far, while the rest is on its way (where the platform tells it). */
  onPartialText?: (text: string) => void;
}

type Wire = typeof WireModule;
/** Picks (or builds) an operation's schema from the wire module. */
type SchemaOf<S extends z.ZodType> = (wire: Wire) => S;

// The HTTP layer and the records' schemas are most of the client's code and nothing the first screens draw needs:
// they load with the first call (or `prepare`), in a file of their own.
const wire = lazyLoad(() => import('./wire'));

/** A multipart body as the workflows build it (the platform's FormData). */
export type MultipartForm = FormData;

/** The signal that the calls started inside `startWithSignal` take. */
let scopeSignal: AbortSignal | undefined;

/**
 * Runs `start`, and every server call it makes before its first wait takes `signal`: a fetch worker that a newer
 * request replaces stops its read, so a read nobody waits for no longer takes one of the browser's few connections
 * to the server (or, not yet sent, is never sent).
 */
export function startWithSignal<T>(signal: AbortSignal, start: () => Promise<T>): Promise<T> {
  const outer = scopeSignal;
  scopeSignal = signal;
  try {
    return start();
  } finally {
    scopeSignal = outer;
  }
}

export interface APIOptions {
  /** Defaults to the build setting API_URL. */
  baseURL?: string;
}

/** The server client: one operation per server call; every failure raises ApiError. */
export class API {
  private http: ApisauceInstance | null = null;
  private baseURL: string;
  /** Calls sent and not yet answered (see `settled`). */
  private readonly onTheirWay = new Set<Promise<unknown>>();

  constructor({ baseURL = buildSettings.API_URL }: APIOptions = {}) {
    this.baseURL = baseURL;
  }

  /** Starts loading what the calls need, so that the first one does not wait for it. */
  prepare(): void {
    wire.load().catch(() => {
      // The first call asks for the file again and reports its failure.
    });
  }

  private async httpLayer(): Promise<{ http: ApisauceInstance; wire: Wire }> {
    const loaded = await wire.load();
    if (!this.http) this.http = this.createHttp(loaded);
    return { http: this.http, wire: loaded };
  }

  private createHttp({ create }: Wire): ApisauceInstance {
    const http = create({ baseURL: this.baseURL, timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false });
    // The HTTP layer picks the content type from the body: JSON for objects, multipart with its boundary for forms.
    http.deleteHeader('Content-Type');
    http.addAsyncRequestTransform(async (request) => {
      await refreshTokenIfExpired();
      const token = await getStorageKey(ACCESS_TOKEN_KEY);
      // Only our own server gets the token; addresses it hands out are fetched elsewhere without it.
      if (token && request.url !== undefined && !isAbsolute(request.url)) {
        request.headers = { ...request.headers, Authorization: `Bearer ${token}` };
      }
    });
    return http;
  }

  /** Points the client at another server (the stand-in of a test run). */
  setBaseURL(baseURL: string): void {
    this.baseURL = baseURL;
    this.http?.setBaseURL(baseURL);
  }

  getBaseURL(): string {
    return this.baseURL;
  }

  /**
   * Resolves once every call sent so far has its answer (or its failure). Stopping the workflows does not stop a
   * call already on its way; whoever must know that nothing more reaches the server waits for this.
   */
  async settled(): Promise<void> {
    while (this.onTheirWay.size > 0) await Promise.allSettled([...this.onTheirWay]);
  }

  private async request<T>(method: Method, url: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    if (scopeSignal && !options.signal) options = { ...options, signal: scopeSignal };
    // On its way from here, while the client's own file may still be loading.
    const call = this.send<T>(method, url, options);
    this.onTheirWay.add(call);
    let response: ApiResponse<T>;
    try {
      response = await call;
    } finally {
      this.onTheirWay.delete(call);
    }
    if (!response.ok) {
      const data = options.asText ? parsedIfJson(response.data) : response.data;
      throw new ApiError({ problem: problemOf(response), status: response.status ?? null, data });
    }
    return response;
  }

  private async send<T>(method: Method, url: string, options: RequestOptions): Promise<ApiResponse<T>> {
    let http: ApisauceInstance;
    try {
      ({ http } = await this.httpLayer());
    } catch {
      // The client's file did not arrive: nothing reached the server, as with no connection.
      throw new ApiError({ problem: API_PROBLEMS.NETWORK_ERROR, status: null });
    }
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
    if (options.asText) config.responseType = 'text';
    if (options.asText && options.onPartialText) {
      const report = options.onPartialText;
      config.onDownloadProgress = (event: AxiosProgressEvent) => {
        const text = partialText(event.event);
        if (text !== undefined) report(text);
      };
    }
    return http.any<T>(config);
  }

  /** A 2xx answer the client cannot read as the operation's result. */
  private invalid(response: ApiResponse<unknown>): ApiError {
    return new ApiError({ problem: API_PROBLEMS.INVALID_RESPONSE, status: response.status ?? null });
  }

  /**
   * The whole parsed body, read with the operation's schema. A body that does not fit (a captive Wi-Fi page, an
   * empty body, a record of the wrong kind) is a failed call, never "no record".
   */
  private body<S extends z.ZodType>(method: Method, url: string, schema: SchemaOf<S>, options?: RequestOptions): Promise<z.output<S>> {
    return this.read(method, url, schema, options, false);
  }

  /** The payload of an enveloped answer, read with the operation's schema. */
  private data<S extends z.ZodType>(method: Method, url: string, schema: SchemaOf<S>, options?: RequestOptions): Promise<z.output<S>> {
    return this.read(method, url, schema, options, true);
  }

  /** The answer (or, `enveloped`, the record's `data`) read with the operation's schema; a misfit is a failed call. */
  private async read<S extends z.ZodType>(
    method: Method,
    url: string,
    schema: SchemaOf<S>,
    options: RequestOptions | undefined,
    enveloped: boolean,
  ): Promise<z.output<S>> {
    const response = await this.request<unknown>(method, url, options);
    const body = response.data;
    if (enveloped && !isRecord(body)) throw this.invalid(response);
    const parsed = schema(await wire.load()).safeParse(enveloped && isRecord(body) ? body.data : body);
    if (!parsed.success) throw this.invalid(response);
    return parsed.data as z.output<S>;
  }

  /**
   * An enveloped list answer read in two steps: its first `count` records as soon as they are in (while the rest is
   * still arriving, where the platform tells the text so far), so that a long list can be drawn from them; then
   * `whole()`, the answer read and checked as `data` reads it. `first` is absent when the list holds no more than
   * `count` (or its head cannot be read apart): `whole()` is then all there is. Both are checked with `list`; a misfit
   * or a failed call raises ApiError.
   */
  private async listAhead<S extends z.ZodType<unknown[]>>(
    method: Method,
    url: string,
    list: SchemaOf<S>,
    count: number,
  ): Promise<ListAhead<z.output<S>[number]>> {
    let headArrived: (head: unknown[]) => void = () => undefined;
    const arriving = new Promise<unknown[]>((resolve) => {
      headArrived = resolve;
    });
    let headIn = false;
    // The length of the text last looked at: a short answer often comes whole in one progress report.
    let looked = -1;
    const onPartialText = (text: string) => {
      if (headIn) return;
      looked = text.length;
      const head = listHead(text, 'data', count);
      headIn = head !== undefined;
      if (head) headArrived(head);
    };
    const answered = this.request<unknown>(method, url, { asText: true, onPartialText });
    // Read later, or never when the caller stops waiting: its failure is raised by `whole()`.
    answered.catch(() => undefined);
    const early = await Promise.race([arriving, answered.then(() => undefined)]);
    const schema = list(await wire.load());
    // A head that does not fit is left to the whole answer's read, which then fails with the answer's status.
    const fitting = (head: unknown[] | undefined) => {
      const parsed = head && schema.safeParse(head);
      return parsed && parsed.success ? parsed.data : undefined;
    };
    const whole = async (): Promise<z.output<S>> => {
      const response = await answered;
      const body = typeof response.data === 'string' ? parsedIfJson(response.data) : response.data;
      const parsed = isRecord(body) ? schema.safeParse(body.data) : undefined;
      if (!parsed?.success) throw this.invalid(response);
      return parsed.data;
    };
    if (early) return { first: fitting(early), whole };
    const { data } = await answered;
    const unread = typeof data === 'string' && data.length !== looked;
    return { first: fitting(unread ? listHead(data, 'data', count) : undefined), whole };
  }

  /**
   * The list of an enveloped answer, or nothing when the body holds no `data` (absent or null). A body that is no
   * JSON object (a captive Wi-Fi page) or a `data` that is no list of the records still fails.
   */
  private async listOrNothing<S extends z.ZodType>(method: Method, url: string, item: SchemaOf<S>): Promise<z.output<S>[] | undefined> {
    const body = await this.body(method, url, (w) => w.z.looseObject({ data: w.z.array(item(w)).nullish() }));
    return body.data ?? undefined;
  }

  /** The payload of an answer the app does not read; the body must still be readable (a JSON object, or none). */
  private async sent(method: Method, url: string, options?: RequestOptions): Promise<unknown> {
    const body = await this.body(method, url, (w) => w.acknowledgementSchema, options);
    return isRecord(body) ? body.data : undefined;
  }

  /** A deletion's or a completion's answer, which the app reads nothing of but must be one (see `doneSchema`). */
  private async done(method: Method, url: string, options?: RequestOptions): Promise<true> {
    await this.body(method, url, (w) => w.doneSchema, options);
    return true;
  }

  private upload<S extends z.ZodType>(
    url: string,
    schema: SchemaOf<S>,
    form: MultipartForm,
    onUploadProgress: UploadProgressHandler | undefined,
    accept: boolean,
  ): Promise<z.output<S>> {
    return this.data('post', url, schema, {
      data: form,
      onUploadProgress,
      accept: accept ? 'multipart/form-data' : undefined,
    });
  }

  // Account

  async getClinicByCode(code: string = '') {
    return this.data('get', path`/api/clinics/${code.toUpperCase()}`, (w) => w.clinicSchema);
  }

  async getUserProfile({ signal }: { signal?: AbortSignal } = {}) {
    return this.data('get', '/api/profile/me', (w) => w.userProfileSchema, { signal });
  }

  async updateUserProfile(attributes: ProfileAttributes = {}) {
    return this.data('patch', '/api/profile/me', (w) => w.userProfileSchema, { data: attributes });
  }

  async storeDeviceToken(new_token: string = '', old_token: string | null = null): Promise<unknown> {
    return this.sent('post', '/api/profile/me/device-token', { data: { new_token, old_token } });
  }

  async revokeDeviceToken(token: string = ''): Promise<unknown> {
    return this.sent('delete', withQuery('/api/profile/me/device-token', { token }));
  }

  // Learning content

  async getVideos() {
    return this.body('get', '/api/videos', (w) => w.videoListingsSchema);
  }

  async getOnboardingVideo() {
    try {
      return await this.body('get', '/api/videos/onboarding', (w) => w.onboardingVideoAnswerSchema);
    } catch (error) {
      console.log('HTTP request failed:', error);
      throw error;
    }
  }

  async getLanguages() {
    return this.data('get', '/api/languages', (w) => w.z.array(w.languageSchema));
  }

  async getAllFavourites() {
    return this.data('get', '/api/profile/me/videos/favourites', (w) => w.favouriteVideosSchema);
  }

  async favouriteVideos(video_ids: Id[]) {
    return this.data('post', '/api/profile/me/videos/favourite', (w) => w.processedVideosSchema, { data: { video_ids } });
  }

  async unfavouriteVideos(video_ids: Id[]) {
    return this.data('post', '/api/profile/me/videos/unfavourite', (w) => w.processedVideosSchema, { data: { video_ids } });
  }

  async videoTrackViewProgress(id: PathValue = '', progress: number = 0): Promise<unknown> {
    return this.sent('post', path`/api/profile/me/videos/${id}/progress`, { data: { progress } });
  }

  async getAwards() {
    return this.data('get', '/api/profile/me/awards', (w) => w.awardsAnswerSchema);
  }

  async getNewsArticles(page: number = 1): Promise<{ articles: ServerNewsArticle[]; pagination: Pagination }> {
    const { data, meta } = await this.body('get', withQuery('/api/news', { page }), (w) => w.newsPageAnswerSchema);
    return {
      articles: data,
      pagination: { currentPage: meta.current_page, lastPage: meta.last_page, perPage: meta.per_page, total: meta.total },
    };
  }

  async getDictionaryTerms() {
    return this.body('get', '/api/dictionary', (w) => w.dictionarySchema);
  }

  async getTopTips() {
    return this.data('get', '/api/top-tips', (w) => w.z.array(w.topTipSchema));
  }

  async getRecipes() {
    return this.data('get', '/api/recipes', (w) => w.z.array(w.serverRecipeSchema));
  }

  async getResources() {
    return this.data('get', '/api/pdf-resources', (w) => w.z.array(w.serverResourceSchema));
  }

  async submitQuizAnswers(body: Partial<QuizSubmission> = {}) {
    const { quiz_id, selected_answers } = body;
    return this.data('post', '/api/profile/me/quizzes/result', (w) => w.quizResultSchema, { data: { quiz_id, selected_answers } });
  }

  // My T1D records

  async t1dGetCorrectionalDoses() {
    return this.data('get', '/api/profile/me/t1d/correctional-dose', (w) => w.correctionalDosesSchema);
  }

  async t1dSetCorrectionalDoses(body: Partial<CorrectionalDosesBody> = {}) {
    return this.data('post', '/api/profile/me/t1d/correctional-dose', (w) => w.correctionalDosesSchema, {
      data: { intervals: body.intervals },
    });
  }

  async t1dGetAverageDailyDose() {
    return this.data('get', '/api/profile/me/t1d/average-daily-dose', (w) => w.averageDailyDoseSchema);
  }

  async t1dSetAverageDailyDose(body: Partial<AverageDailyDoseBody> = {}) {
    return this.data('post', '/api/profile/me/t1d/average-daily-dose', (w) => w.averageDailyDoseSchema, { data: { dose: body.dose } });
  }

  async t1dGetNotes() {
    return this.data('get', '/api/profile/me/t1d/notes', (w) => w.notesSchema);
  }

  async t1dSetNotes(body: Partial<T1DNotesBody> = {}) {
    return this.data('post', '/api/profile/me/t1d/notes', (w) => w.notesSchema, { data: { notes: body.notes } });
  }

  async t1dHealthCarePlanFetch() {
    return this.data('get', '/api/profile/me/t1d/health-care-plan', (w) => w.healthCarePlanSchema);
  }

  async t1dHealthCarePlanUpload(form: MultipartForm, onUploadProgress?: UploadProgressHandler) {
    return this.upload('/api/profile/me/t1d/health-care-plan', (w) => w.healthCarePlanSchema, form, onUploadProgress, true);
  }

  async t1dHealthCarePlanClear(): Promise<true> {
    return this.done('delete', '/api/profile/me/t1d/health-care-plan');
  }

  async t1dGetBasalProfile() {
    return this.data('get', '/api/profile/me/t1d/basal-profile', (w) => w.wireBasalProfileSchema);
  }

  async t1dSetBasalProfile(profile: BasalProfileInput) {
    const data = {
      total_daily_dose: profile.totalDailyDose,
      intervals: profile.intervals?.map((row) => ({ interval_start: row.intervalStart, interval_rate: row.intervalRate })),
    };
    return this.data('post', '/api/profile/me/t1d/basal-profile', (w) => w.wireBasalProfileSchema, { data });
  }

  async t1dGetLongActingInsulin() {
    return this.data('get', '/api/profile/me/t1d/long-acting-insulin', (w) => w.wireLongActingInsulinSchema);
  }

  async t1dSetLongActingInsulin(record: InsulinRecordInput) {
    const data = {
      insulin_type: record.insulinType,
      insulin_type_other: record.insulinTypeOther,
      intervals: record.intervals ? toWireUnitsIntervals(record.intervals) : undefined,
    };
    return this.data('post', '/api/profile/me/t1d/long-acting-insulin', (w) => w.wireLongActingInsulinSchema, { data });
  }

  async t1dGetInsulinToCarbRatios() {
    return this.data('get', '/api/profile/me/t1d/insulin-carb-ratios', (w) => w.wireInsulinToCarbRatiosSchema);
  }

  async t1dSetInsulinToCarbRatios(record: InsulinRecordInput) {
    const data = {
      fast_acting_insulin_type: record.insulinType,
      fast_acting_insulin_type_other: record.insulinTypeOther,
      intervals: record.intervals ? toWireUnitsIntervals(record.intervals) : undefined,
    };
    return this.data('post', '/api/profile/me/t1d/insulin-carb-ratios', (w) => w.wireInsulinToCarbRatiosSchema, { data });
  }

  async t1dGetHbA1CEntries() {
    return this.data('get', '/api/profile/me/t1d/hba1c-entries', (w) => w.hbA1cEntriesSchema);
  }

  async t1dAddHbA1CEntry(date: string | null = null, value: number | null = null) {
    return this.data('post', '/api/profile/me/t1d/hba1c-entries', (w) => w.hbA1cEntrySchema, { data: { date, value } });
  }

  async t1dRemoveHbA1CEntry(id: PathValue | null = null): Promise<true> {
    return this.done('delete', path`/api/profile/me/t1d/hba1c-entries/${id}`);
  }

  async t1dGetHbA1CProfile() {
    return this.data('get', '/api/profile/me/t1d/hba1c-profile', (w) => w.wireHbA1cProfileSchema);
  }

  async t1dSetHbA1CProfile(
    target_hba1c: number | string | null = null,
    target_time_in_range: number | string | null = null,
    my_time_in_range: number | string | null = null,
  ) {
    return this.data('post', '/api/profile/me/t1d/hba1c-profile', (w) => w.wireHbA1cProfileSchema, {
      data: { target_hba1c, target_time_in_range, my_time_in_range },
    });
  }

  // My T2D records and carb counter

  async t2dGetGoals() {
    return this.data('get', '/api/profile/me/t2d/goals', (w) => w.z.array(w.t2dGoalSchema));
  }

  async t2dSetGoals(body: Partial<T2DGoalsBody> = {}) {
    return this.data('post', '/api/profile/me/t2d/goals', (w) => w.z.array(w.t2dGoalSchema), {
      data: { category: body.category, goals: body.goals },
    });
  }

  async t2dGetMedications() {
    return this.data('get', '/api/profile/me/t2d/medications', (w) => w.z.array(w.t2dMedicationSchema));
  }

  async t2dSetMedications(body: Partial<T2DMedicationsBody> = {}) {
    return this.data('post', '/api/profile/me/t2d/medications', (w) => w.z.array(w.t2dMedicationSchema), {
      data: { medications: body.medications },
    });
  }

  async t2dGetFoodDiaryEntries() {
    return this.data('get', '/api/profile/me/t2d/food-diary-entries', (w) => w.z.array(w.foodDiaryEntrySchema));
  }

  async t2dCreateFoodDiaryEntry(form: MultipartForm, onUploadProgress?: UploadProgressHandler) {
    return this.upload('/api/profile/me/t2d/food-diary-entries/new', (w) => w.foodDiaryEntrySchema, form, onUploadProgress, false);
  }

  async t2dUpdateFoodDiaryEntry(id: PathValue, form: MultipartForm, onUploadProgress?: UploadProgressHandler) {
    return this.upload(path`/api/profile/me/t2d/food-diary-entries/${id}`, (w) => w.foodDiaryEntrySchema, form, onUploadProgress, true);
  }

  async t2dRemoveFoodDiaryEntry(id: PathValue): Promise<true> {
    return this.done('delete', path`/api/profile/me/t2d/food-diary-entries/${id}`);
  }

  /** Every matching food (thousands for a short word); the first `ahead` of a longer answer can be drawn at once. */
  async carbCounterFoodSearch(query: string, ahead: number) {
    return this.listAhead(
      'get',
      withQuery('/api/profile/carb-counter/food/search', { q: query }),
      (w) => w.foodSearchAnswerSchema(),
      ahead,
    );
  }

  async carbCounterGetMeals() {
    return this.data('get', '/api/profile/carb-counter/meals', (w) => w.z.array(w.savedMealSchema));
  }

  async carbCounterSaveMeal(meal: MealInput) {
    const { name, category, items } = meal;
    return this.data('post', '/api/profile/carb-counter/meals', (w) => w.savedMealSchema, { data: { name, category, items } });
  }

  async carbCounterDeleteMeal(meal: { id: PathValue }): Promise<true> {
    return this.done('delete', path`/api/profile/carb-counter/meals/${meal.id}`);
  }

  // Clinic communication

  async getUserNotifications() {
    return this.data('get', '/api/profile/notifications', (w) => w.z.array(w.inboxNotificationSchema));
  }

  async acknowledgeUserNotification(id: PathValue) {
    return this.data('post', path`/api/profile/notifications/${id}`, (w) => w.inboxNotificationSchema);
  }

  async markAppointmentAsRead(id: PathValue) {
    return this.data('post', path`/api/profile/appointments/${id}`, (w) => w.appointmentSchema);
  }

  async markMessageAsRead(id: PathValue) {
    return this.data('post', path`/api/profile/messages/${id}`, (w) => w.clinicMessageSchema);
  }

  async downloadAppointmentAttachment(appointmentId: PathValue, attachmentId: PathValue) {
    const url = path`/api/profile/appointments/${appointmentId}/attachments/${attachmentId}`;
    return this.data('get', url, (w) => w.attachmentLinkSchema);
  }

  async downloadMessageAttachment(messageId: PathValue, attachmentId: PathValue) {
    return this.data('get', path`/api/profile/messages/${messageId}/attachments/${attachmentId}`, (w) => w.attachmentLinkSchema);
  }

  async getSurveys() {
    return this.data('get', '/api/profile/me/surveys', (w) => w.z.array(w.surveySchema));
  }

  async submitSurveyAnswers(survey_id: Id, answers: SurveyAnswer[]): Promise<true> {
    await this.body('post', '/api/profile/me/surveys', (w) => w.surveyTakenSchema, { data: { survey_id, answers } });
    return true;
  }

  async declineSurvey(survey_id: Id): Promise<true> {
    await this.body('post', '/api/profile/me/surveys/decline', (w) => w.surveyTakenSchema, { data: { survey_id } });
    return true;
  }

  async deferSurvey(survey_id: Id): Promise<true> {
    await this.body('post', '/api/profile/me/surveys/defer', (w) => w.surveyTakenSchema, { data: { survey_id } });
    return true;
  }

  // Community and wellbeing

  async connectGetContacts() {
    return this.listOrNothing('get', '/api/profile/me/connect/contacts', (w) => w.connectContactSchema);
  }

  async connectGetEvents() {
    return this.listOrNothing('get', '/api/profile/me/connect/events', (w) => w.connectEventSchema);
  }

  async connectGetPages() {
    return this.listOrNothing('get', '/api/profile/me/connect/pages', (w) => w.connectPageSchema);
  }

  async mentalHealthGetModules() {
    return this.data('get', '/api/profile/me/mental-health/modules', (w) => w.z.array(w.mentalHealthModuleSchema));
  }

  async mentalHealthCompleteModule(moduleId: PathValue, score: unknown, comments: unknown): Promise<true> {
    return this.done('post', path`/api/profile/me/mental-health/modules/${moduleId}/complete`, {
      data: { score, comments },
    });
  }

  async mentalHealthCompleteActivity(moduleId: PathValue, activityId: PathValue, body?: MultipartForm | null) {
    const url = path`/api/profile/me/mental-health/modules/${moduleId}/${activityId}/complete`;
    return this.data('post', url, (w) => w.moduleActivitySchema, body ? { data: body } : {});
  }

  async chatbotCreateSession() {
    return this.body('post', '/api/profile/me/chatbot/session', (w) => w.chatbotSessionSchema);
  }

  async chatbotHandleMessage(id: PathValue = '', text: string = '', context: Record<string, unknown> = {}) {
    return this.body('post', path`/api/profile/me/chatbot/session/${id}/message`, (w) => w.chatbotReplySchema, { data: { text, context } });
  }
}
