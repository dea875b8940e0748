// What travels between the app and its server. Each server record has one schema in ./schemas, by subsystem,
// and its type is inferred there; this file re-exports those types beside what the app sends (bodies and inputs)
// and the account's records.
import type { Id, PagingMeta } from './schemas';
import type { ValueOf } from '../helpers/types';

export type {
  // shared
  Id,
  WireNumber,
  PagingMeta,
  // learning content
  AwardRecord,
  AwardsAnswer,
  BannerItem,
  Dictionary,
  DictionaryTerm,
  FavouriteVideos,
  LanguageRecord,
  ListingContentBlock,
  ListingNode,
  ListingTheme,
  PdfResource,
  ProcessedVideos,
  QuizOption,
  QuizQuestion,
  QuizRecord,
  QuizResult,
  ServerNewsArticle,
  ServerNewsBlock,
  ServerRecipe,
  ServerResource,
  ThemeItem,
  TopTip,
  UsefulLinkGroup,
  VideoListingsAnswer,
  VideoRecord,
  // my T1D
  AverageDailyDose,
  HbA1cEntry,
  HealthCarePlan,
  T1DNotes,
  WireBasalProfile,
  WireHbA1cProfile,
  WireInsulinToCarbRatios,
  WireLongActingInsulin,
  WireRateRow,
  WireRatioRow,
  WireUnitsRow,
  // my T2D and the carb counter
  FoodDiaryEntry,
  FoodItem,
  FoodValues,
  Portion,
  SavedMeal,
  SavedMealItem,
  T2DGoal,
  T2DMedication,
  // clinic communication
  Appointment,
  AttachmentLink,
  AttachmentReference,
  ClinicMessage,
  ClinicNewsArticle,
  InboxNotification,
  InboxObject,
  Survey,
  SurveyQuestion,
  // community and wellbeing
  ActivityField,
  BannerImage,
  ButtonBlock,
  ChatbotReply,
  ChatbotSession,
  Circle,
  CirclesFlexiBlock,
  ConnectContact,
  ConnectContentBlock,
  ConnectEvent,
  ConnectPage,
  ContactBlock,
  DownloadBlock,
  EventCoordinates,
  FlexiContentBlock,
  HeadingBlock,
  HeldImage,
  HomeBannerKey,
  ImageBlock,
  ImageFlexiBlock,
  KnownContentBlock,
  MentalHealthModule,
  MixedFlexiBlock,
  MixedLine,
  ModuleActivity,
  PageAdditionalContent,
  ResourceFlexiBlock,
  TextBlock,
  TextFlexiBlock,
  UnknownBlock,
  UnknownFlexiBlock,
  VideoBlock,
} from './schemas';

/** The answer envelope of most operations. */
export interface ApiEnvelope<T> {
  data: T;
  meta?: PagingMeta;
}

/** The body of a 422 answer. */
export interface ValidationErrorBody {
  message: string;
  errors: Record<string, string[]>;
}

/** The content library's listing trees. */
export const ListingType = {
  LIVING_WITH: 'living_with',
  ESSENTIALS: 'essentials',
  AUDIENCE: 'audience',
} as const;
export type ListingType = ValueOf<typeof ListingType>;

/** Upload progress: bytes sent so far and, when known, the total. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}
export type UploadProgressHandler = (progress: UploadProgress) => void;

/** A long list's answer: its first records, read ahead of the rest (absent for a short list), and the whole list. */
export interface ListAhead<T> {
  first?: T[];
  /** The whole answer, read and checked; a misfit or a failed call raises ApiError as any call's would. */
  whole(): Promise<T[]>;
}

/** The paging of a news page, as the app holds it. */
export interface Pagination {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
}

// What the app sends

export interface QuizSubmission {
  quiz_id: Id;
  /** One list per question: the chosen answers' positions, counted from 1. */
  selected_answers: number[][];
}

/** A correctional-dose row as the editor sends it. */
export interface CorrectionalDoseWireRow {
  interval_start: string;
  interval_ratio: number | null;
}

/** A units row as it travels: the start as "HH:mm" and the units as a number. */
export interface UnitsIntervalRow {
  interval_start: string;
  interval_units: number | null;
}

export interface CorrectionalDosesBody {
  intervals: CorrectionalDoseWireRow[];
}

export interface AverageDailyDoseBody {
  dose: string;
}

export interface T1DNotesBody {
  notes: string;
}

/** A time row as the editors hold it: texts, as typed. */
export interface IntervalRowInput {
  intervalStart?: string | null;
  intervalUnits?: string | number | null;
  [member: string]: unknown;
}

export interface BasalRowInput {
  intervalStart?: string | null;
  intervalRate?: string | number | null;
}

export interface BasalProfileInput {
  totalDailyDose?: string | number | null;
  intervals?: BasalRowInput[];
}

export interface InsulinRecordInput {
  insulinType?: string | null;
  insulinTypeOther?: string | null;
  intervals?: IntervalRowInput[];
}

/** A category's goals as saved: each goal's text and its place, 1 for the first. */
export interface T2DGoalsBody {
  category: string;
  goals: { value: string; order: number }[];
}

/** One medication row as saved; `order` is 1 for the first. */
export interface T2DMedicationRow {
  name: string;
  injectable: string | null;
  notes: string;
  order: number;
}

export interface T2DMedicationsBody {
  medications: T2DMedicationRow[];
}

export interface MealInput {
  name: string;
  category: string;
  items: unknown[];
}

/** A survey answer's value: a 1 to 5 agreement, a chosen option, the ticked options or a typed text. */
export type SurveyAnswerValue = number | string | string[];

export interface SurveyAnswer {
  /** The question's id written as text. */
  id: string;
  answer: SurveyAnswerValue;
}

// The account: records of the server (snake case) and the attributes the app sends back (camel case)

export const PROFILE_TYPE = {
  PATIENT: 'PATIENT',
  PARENT_CARER: 'PARENT_CARER',
} as const;

export type ProfileType = ValueOf<typeof PROFILE_TYPE>;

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
