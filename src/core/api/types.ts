// Wire records of the server. Records that a feature stores are owned by that feature and are narrowed
// there; until then the client passes them through untouched, typed as far as the app reads them here.

/** Fields that the client passes through without reading. */
export type PassThrough = { [member: string]: unknown };

/** The answer envelope of most operations. */
export interface ApiEnvelope<T> {
  data: T;
  meta?: PagingMeta;
}

export interface PagingMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** The body of a 422 answer. */
export interface ValidationErrorBody {
  message: string;
  errors: Record<string, string[]>;
}

export type Id = string | number;

/** Upload progress: bytes sent so far and, when known, the total. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}
export type UploadProgressHandler = (progress: UploadProgress) => void;

// Learning content

export interface ListingNode extends PassThrough {
  id?: Id;
  children?: ListingNode[];
}

export interface VideoListings {
  living_with: ListingNode | null;
  essentials: ListingNode | null;
  audience: ListingNode | null;
}

export interface VideoRecord extends PassThrough {
  id: Id;
  wistia_id?: string;
}

export interface Language {
  id: string | number;
  title: string;
  title_en: string;
}

export interface FavouriteVideos {
  favourite_video_ids: Id[];
}

export interface ProcessedVideos {
  processed: Id[];
}

export interface AwardRecord extends PassThrough {
  id?: Id;
}

export interface Awards {
  achieved: AwardRecord[];
  in_progress: AwardRecord[];
  locked: AwardRecord[];
}

export interface NewsArticle extends PassThrough {
  id: Id;
}

export interface Pagination {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
}

export interface NewsPage {
  articles: NewsArticle[];
  pagination: Pagination;
}

export interface DictionaryTerm {
  title: string;
  description: string;
}

export interface Dictionary {
  terms: DictionaryTerm[];
}

export interface TopTip {
  id: Id;
  description: string;
}

export interface Recipe extends PassThrough {
  id: Id;
}

export interface PdfResource extends PassThrough {
  id: Id;
}

export interface QuizSubmission {
  quiz_id: Id;
  /** One list per question: the chosen answers' positions, counted from 1. */
  selected_answers: number[][];
}

export interface QuizResult extends PassThrough {
  passed: boolean;
}

// My T1D records

export interface CorrectionalDoseRow {
  interval_start: string;
  interval_ratio: number | null;
}

export interface CorrectionalDosesBody {
  intervals: CorrectionalDoseRow[];
}

export interface AverageDailyDose {
  dose: string | number | null;
}

export interface AverageDailyDoseBody {
  dose: string;
}

export interface T1DNotes {
  notes: string | null;
}

export interface T1DNotesBody {
  notes: string;
}

export interface HealthCarePlan {
  id?: Id | null;
  file_name?: string | null;
  /** Where the PDF is downloaded from: an address outside the API, fetched without the bearer token. */
  temporary_url?: string | null;
}

/** A time row as the editors hold it: texts, as typed. */
export interface IntervalRowInput {
  intervalStart?: string | null;
  intervalUnits?: string | number | null;
  [member: string]: unknown;
}

export interface UnitsIntervalRow {
  interval_start: string;
  interval_units: number | null;
}

export interface BasalRowInput {
  intervalStart?: string | null;
  intervalRate?: string | number | null;
}

export interface BasalProfileInput {
  totalDailyDose?: string | number | null;
  intervals?: BasalRowInput[];
}

export interface BasalProfile {
  total_daily_dose: string | number | null;
  intervals: { interval_start: string; interval_rate: string | number | null }[];
}

export interface InsulinRecordInput {
  insulinType?: string | null;
  insulinTypeOther?: string | null;
  intervals?: IntervalRowInput[];
}

export interface LongActingInsulin {
  insulin_type: string | null;
  insulin_type_other: string | null;
  intervals: UnitsIntervalRow[];
}

export interface InsulinToCarbRatios {
  fast_acting_insulin_type: string | null;
  fast_acting_insulin_type_other: string | null;
  intervals: UnitsIntervalRow[];
}

export interface HbA1CEntry {
  id: Id;
  date: string;
  value: number;
}

export interface HbA1CProfile {
  target_hba1c: number | null;
  target_time_in_range: number | null;
  my_time_in_range: number | null;
}

// My T2D records and carb counter

export interface T2DGoal extends PassThrough {
  id?: Id;
  value?: string;
  order?: number;
  category?: string;
}

export interface T2DGoalsBody {
  category: string;
  goals: { value: string; order: number }[];
}

export interface T2DMedication extends PassThrough {
  id?: Id;
  name?: string;
}

export interface T2DMedicationsBody {
  medications: { name: string; injectable: boolean; notes: string | null; order: number }[];
}

export interface FoodDiaryEntry extends PassThrough {
  id: Id;
}

export interface FoodRecord extends PassThrough {
  id?: Id;
}

export interface SavedMeal extends PassThrough {
  id: Id;
  name?: string;
  category?: string;
  items?: unknown[];
}

export interface MealInput {
  name: string;
  category: string;
  items: unknown[];
}

// Clinic communication

export interface ClinicMessage extends PassThrough {
  id: Id;
  acknowledged_at: string | null;
}

export interface Appointment extends PassThrough {
  id: Id;
  acknowledged_at: string | null;
}

export interface InboxNotification extends PassThrough {
  id: Id;
  type: string;
  acknowledged_at: string | null;
  object: PassThrough | null;
}

/** An attachment link; `url` lies outside the API and is opened without the bearer token. */
export interface AttachmentLink {
  url: string;
}

export interface Survey extends PassThrough {
  id: Id;
}

export interface SurveyAnswer {
  id: Id;
  answer: unknown;
}

// Community and wellbeing

export interface ConnectContact extends PassThrough {
  id: Id;
}

export interface ConnectEvent extends PassThrough {
  id: Id;
}

export interface ConnectPage extends PassThrough {
  id: Id;
  category: string;
}

export interface MentalHealthModule extends PassThrough {
  id: Id;
}

export interface ModuleActivity extends PassThrough {
  id: Id;
}

export interface ChatbotSession extends PassThrough {
  session_id: string;
}

export interface ChatbotReply extends PassThrough {
  context?: Record<string, unknown>;
}
