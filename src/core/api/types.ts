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

/** The content library's listing trees. */
export enum ListingType {
  LIVING_WITH = 'living_with',
  ESSENTIALS = 'essentials',
  AUDIENCE = 'audience',
}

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
  /** One of the goal categories. */
  goal_category?: string;
  value?: string;
  order?: number;
}

export interface T2DGoalsBody {
  category: string;
  goals: { value: string; order: number }[];
}

export interface T2DMedication extends PassThrough {
  id?: Id;
  name?: string;
  /** An injectable class, or null when none is chosen. */
  injectable?: string | null;
  notes?: string;
  order?: number;
}

export interface T2DMedicationsBody {
  medications: { name: string; injectable: string | null; notes: string; order: number }[];
}

export interface FoodDiaryEntry extends PassThrough {
  id: Id;
  /** "WEEKEND" or "WEEKDAY". */
  category?: string;
  meal_type?: string;
  /** Begins with "HH:mm"; the server may add seconds. */
  time?: string;
  description?: string;
  /** Where the entry's photo is shown from, as the server gives it. */
  image_temporary_url?: string;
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

// The account: records of the server (snake case) and the attributes the app sends back (camel case)

export const PROFILE_TYPE = {
  PATIENT: 'PATIENT',
  PARENT_CARER: 'PARENT_CARER',
} as const;

export type ProfileType = (typeof PROFILE_TYPE)[keyof typeof PROFILE_TYPE];

/** One sign-in code of a clinic. `code` is compared exactly; a `diabetes_type` other than "T1D"/"T2D" reads as "T1D". */
export interface ClinicCode {
  code: string;
  diabetes_type?: string | null;
}

export interface ClinicTeamMember {
  name: string;
  role?: string | null;
  image?: { url: string } | null;
  fun_fact?: string | null;
  telephone?: string | null;
  email?: string | null;
}

export interface ClinicPhoneNumber {
  name: string;
  /** An e-mail address when it contains "@". */
  number: string;
}

export interface ClinicAddress {
  title: string;
  text: string;
  lat: number | string | null;
  lng: number | string | null;
}

export interface ClinicLinkedDocument {
  name: string;
  url: string;
  filesize?: number | string | null;
}

export interface ClinicSickDayRule {
  name: string;
  url: string;
}

export interface ClinicUsefulLink {
  title: string;
  text?: string | null;
  url: string;
}

/** A clinic: the code lookup's answer needs only `name` and `clinic_codes`; the profile's clinic carries the rest. */
export interface Clinic {
  /** Missing on a profile's clinic when the user was removed from it. */
  id?: number | string | null;
  name: string;
  clinic_codes?: ClinicCode[];
  introduction?: string | null;
  intro_image_url?: string | null;
  telephone?: string | null;
  team?: ClinicTeamMember[];
  phone_numbers?: ClinicPhoneNumber[];
  addresses?: ClinicAddress[];
  sick_day_rules?: ClinicSickDayRule[];
  sick_day_rules_t2d?: ClinicSickDayRule[];
  useful_documents?: ClinicLinkedDocument[];
  useful_documents_t2d?: ClinicLinkedDocument[];
  useful_links?: ClinicUsefulLink[];
  useful_links_t2d?: ClinicUsefulLink[];
  feature_flag_carb_counter?: boolean;
  feature_flag_connect_peer_support?: boolean;
}

export interface ProfileAudience {
  name: string;
  parent?: { slug: string } | null;
}

/** The signed-in user's profile, stored whole. */
export interface UserProfile {
  id: string;
  email: string;
  profile_type: ProfileType | null;
  given_name: string | null;
  family_name: string | null;
  patient_given_name: string | null;
  patient_family_name: string | null;
  /** ISO 8601 timestamp text. */
  patient_dob: string | null;
  preferred_language_id: number | string | null;
  awards_opt_in: boolean;
  consent_given_at: string | null;
  /** null until the optional questions are answered (false) or skipped (true); a profile without it counts as done. */
  oq_skipped?: boolean | null;
  oq_patient_county?: string | null;
  oq_patient_gender?: string | null;
  oq_patient_postcode?: string | null;
  /** Years-since-diagnosis band "0" to "11". */
  oq_patient_diagnosis_length?: string | number | null;
  oq_can_contact_in_future?: boolean;
  clinic: Clinic;
  clinic_code: ClinicCode | null;
  audience?: ProfileAudience | null;
  feature_flag_chatbot_beta?: boolean;
}

/** The body of a profile update: some of these keys, exactly as the caller built it. */
export interface ProfileAttributes {
  clinicCode?: string | null;
  profileType?: ProfileType;
  givenName?: string;
  familyName?: string;
  patientGivenName?: string;
  patientFamilyName?: string;
  patientDOB?: string | null;
  preferredLanguage?: number | string | null;
  awardsOptIn?: boolean;
  consentGiven?: true;
  oqPatientCounty?: string | null;
  oqPatientGender?: string | null;
  oqPatientPostcode?: string | null;
  oqPatientDiagnosisLength?: string | number | null;
  oqCanContactInFuture?: boolean;
  oqSkipped?: boolean;
}
