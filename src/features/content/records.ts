// The content library's records, as the server sends them (snake case, no mapping), and the app's own records
// built from recipes, resources and news articles. Ids are compared as the server gives them.
import { ListingType, type Id } from '../../core/api/types';

export type { Id };

// Enumerations

export { ListingType };
export const LISTING_TYPES: ListingType[] = [ListingType.LIVING_WITH, ListingType.ESSENTIALS, ListingType.AUDIENCE];

export enum ThemeItemType {
  VIDEO = 'VIDEO',
  BANNER = 'BANNER',
}

export enum ListingContentBlockType {
  TEXT = 'TEXT',
  CALL_TO_ACTION = 'CALL_TO_ACTION',
}

export enum ListingContentBlockTextFormat {
  HEADING = 'HEADING',
  NORMAL = 'NORMAL',
  BOLD = 'BOLD',
  ITALIC = 'ITALIC',
  UNDERLINE = 'UNDERLINE',
}

// Videos and listings

export interface PdfResource {
  id: Id;
  title: string;
  description: string;
  /** The full address of the PDF file. */
  url: string;
}

export interface VideoRecord {
  id: Id;
  title: string;
  description?: string;
  language_id?: string | number;
  created_at?: string;
  updated_at?: string;
  wistia_id: string;
  wistia_poster_src?: string;
  wistia_poster_width?: number;
  wistia_poster_height?: number;
  wistia_video_720_src?: string;
  wistia_video_1080_src?: string;
  wistia_video_fallback_src?: string;
  alternate_language_videos?: VideoRecord[];
  /** Only on the video item of a listing theme. */
  pdf_resource?: PdfResource | null;
}

export interface TopTip {
  id: Id;
  description: string;
}

export type ListingContentBlock =
  | { type: ListingContentBlockType.TEXT; data: { text: string; format: ListingContentBlockTextFormat } }
  | { type: ListingContentBlockType.CALL_TO_ACTION; data: { url: string; label: string } };

export interface BannerItem {
  id: Id;
  title: string;
  image_url?: string | null;
  content: ListingContentBlock[];
  /** Without its scheme. */
  link_external?: string | null;
  link_text?: string | null;
}

export type ThemeItem =
  | { type: ThemeItemType.VIDEO; item: VideoRecord }
  | { type: ThemeItemType.BANNER; item: BannerItem }
  // Other kinds are ignored everywhere.
  | { type: string; item: unknown };

export interface ListingTheme {
  slug: string;
  content: ThemeItem[];
}

export interface UsefulLinkGroup {
  id: Id;
  title: string;
  introduction: string;
  links: { url: string; label: string }[];
}

export interface ListingNode {
  id: Id;
  title: string;
  colour?: string | null;
  children: ListingNode[];
  intro_blocks?: ListingContentBlock[];
  main_blocks?: ListingContentBlock[];
  top_tips?: TopTip[];
  mixed_content: ListingTheme[];
  pinned_videos: VideoRecord[];
  quizzes?: QuizRecord[];
  useful_link_groups?: UsefulLinkGroup[];
  pdf_resources?: PdfResource[];
}

/** The video listings answer: a tree (or null) per listing type; other members are indexed too. */
export type VideoListingsAnswer = Partial<Record<ListingType, ListingNode | null>> & { [member: string]: ListingNode | null | undefined };

export type Listings = Record<ListingType, ListingNode | null>;

/** One download: a fraction (0 to 1) while it runs, exactly 100 once saved, with the saved file's stats. */
export interface DownloadRecord {
  progress: number;
  path?: string;
  [stat: string]: unknown;
}

// Quizzes

export interface QuizOption {
  id: Id;
  text: string;
  image_url?: string | null;
}

export interface QuizQuestion {
  id: Id;
  text: string;
  /** "multiple_choice_image" shows the options' pictures. */
  type: string;
  options: QuizOption[];
  videoId?: Id | null;
  video?: VideoRecord | null;
}

export interface QuizRecord {
  id: Id;
  title: string;
  questions: QuizQuestion[];
  videos: VideoRecord[];
}

export interface QuizProgress {
  currentQuestionIndex: number;
  /** Question index (from 0) to the chosen option indexes (from 0), in the order chosen. */
  selectedAnswers: Record<number, number[]>;
  viewingResults: boolean;
  /** True once the stored result answers the latest submission of these answers; false while none does. */
  answered?: boolean;
}

export interface QuizResult {
  quiz_id: Id;
  number_correct: number;
  number_total: number;
  passed: boolean;
  answers: { question_no: number; answered_correctly: boolean }[];
}

// The small content lists

export interface AwardRecord {
  id: Id;
  slug: string;
  name: string;
  description: string;
  /** Unlocked when a non-empty text. */
  unlocked_at?: string | null;
  progress_percent?: number | null;
}

export interface AwardsAnswer {
  achieved?: AwardRecord[] | null;
  in_progress?: AwardRecord[] | null;
  locked?: AwardRecord[] | null;
}

export interface DictionaryTerm {
  title: string;
  description: string;
}

export interface LanguageRecord {
  id: string | number;
  title: string;
  title_en: string;
}

export interface ServerRecipe {
  id: Id;
  title: string;
  published_at: string;
  list_image: string;
  content?: unknown;
  wp_video_category_term_id?: unknown;
}

export interface RecipeRecord {
  id: Id;
  title: string;
  date: string;
  dateFormatted: string | null;
  image: string;
  content: unknown;
  videoCategoryTermId: unknown;
}

export interface ServerResource {
  id: Id;
  title: string;
  published_at: string;
  url: string;
  filesize?: unknown;
  age_bands?: { id: Id }[];
  categories?: { slug: string }[];
}

export interface ResourceRecord {
  id: Id;
  title: string;
  date: string;
  dateFormatted: string | null;
  url: string;
  filesize: unknown;
  age_bands: { id: Id }[] | undefined;
  categories: { slug: string }[] | undefined;
}

// News

export interface ServerNewsBlock {
  type: string;
  content?: unknown;
}

export interface ServerNewsArticle {
  id: Id;
  title: string;
  published_at: string;
  list_image?: string | null;
  /** The inbox's copy names the picture so. */
  list_image_url?: string | null;
  video?: VideoRecord | null;
  clinic?: Record<string, unknown> | null;
  further_reading_urls?: { url: string; filename: string }[];
  content_blocks?: ServerNewsBlock[] | null;
}

export type NewsContentBlock = { type: 'TEXT'; text: string } | { type: 'IMAGE'; source: string };

export interface NewsArticleRecord {
  id: Id;
  title: string;
  date: string;
  dateFormatted: string | null;
  source: 'MEDVORA';
  image?: string;
  video: VideoRecord | null;
  clinic?: Record<string, unknown> | null;
  furtherReadingUrls?: { url: string; filename: string }[];
  content: NewsContentBlock[];
  /** Added from the inbox: kept after a first page that lacks it. */
  fromInbox?: true;
}

export interface Pagination {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
}
