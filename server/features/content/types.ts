// Wire records of the learning content, as the app receives them (snake case, the server's names).

export interface Language {
  id: number;
  title: string;
  title_en: string;
}

export interface PdfResourceRef {
  id: number;
  title: string;
  description: string;
  url: string;
}

export interface Video {
  /**
   * A string, unlike the numeric ids of most records here. A user's favourites list these ids and
   * viewing milestones are keyed by them, so changing a video's id detaches what is stored for it.
   */
  id: string;
  title: string;
  description: string;
  /** The id of an entry of the language list. */
  language_id: number;
  created_at: string;
  updated_at: string;
  wistia_id: string;
  wistia_poster_src: string;
  wistia_poster_width: number;
  wistia_poster_height: number;
  wistia_video_720_src: string;
  wistia_video_1080_src: string;
  wistia_video_fallback_src: string;
  /**
   * Whole video records rather than ids, so the type is recursive. The field is optional: a reader
   * has to cope with its absence as well as with an empty list.
   */
  alternate_language_videos?: Video[];
  pdf_resource?: PdfResourceRef;
}

export type TextFormat = 'HEADING' | 'NORMAL' | 'BOLD' | 'ITALIC' | 'UNDERLINE';

/**
 * Testing type narrows data: after a check for TEXT, data has text and format; otherwise it has
 * url and label.
 */
export type ContentBlock =
  { type: 'TEXT'; data: { text: string; format: TextFormat } } | { type: 'CALL_TO_ACTION'; data: { url: string; label: string } };

export interface Banner {
  id: number;
  title: string;
  image_url?: string;
  content: ContentBlock[];
  link_external?: string;
  link_text?: string;
}

/**
 * The last member accepts any string as its type, so unknown kinds still fit. The price is that a
 * check for VIDEO doesn't rule that member out: item remains Video or a plain record, and a caller
 * needs a cast or a further check.
 */
export type ThemeItem = { type: 'VIDEO'; item: Video } | { type: 'BANNER'; item: Banner } | { type: string; item: Record<string, unknown> };

export interface Theme {
  slug: string;
  content: ThemeItem[];
}

export interface TopTip {
  id: number | string;
  description: string;
}

export interface UsefulLinkGroup {
  id: number;
  title: string;
  introduction: string;
  links: { url: string; label: string }[];
}

export interface QuizOption {
  id: number;
  text: string;
  image_url: string | null;
}

export interface QuizQuestion {
  id: number;
  text: string;
  type: string;
  options: QuizOption[];
  videoId?: string;
  video?: Video;
}

export interface Quiz {
  id: number;
  title: string;
  questions: QuizQuestion[];
  videos: Video[];
}

/**
 * A tree: children is required, so a leaf carries an empty array and a recursive walk ends there
 * without a null check.
 */
export interface ListingNode {
  id: number;
  title: string;
  colour?: string;
  children: ListingNode[];
  intro_blocks?: ContentBlock[];
  main_blocks?: ContentBlock[];
  top_tips?: TopTip[];
  mixed_content: Theme[];
  pinned_videos: Video[];
  quizzes?: Quiz[];
  useful_link_groups?: UsefulLinkGroup[];
  pdf_resources?: PdfResourceRef[];
}

/** GET /api/videos, read whole: one tree per listing type, or null. */
export interface VideoListings {
  living_with: ListingNode | null;
  essentials: ListingNode | null;
  audience: ListingNode | null;
}

/** POST /api/profile/me/quizzes/result. */
export interface QuizSubmission {
  /**
   * May arrive as a string, while stored results are keyed by number and QuizResult carries a
   * number. Convert before comparing strictly, since '3' === 3 is false.
   */
  quiz_id: number | string;
  /** Per question, the chosen options' positions from 1. */
  selected_answers: number[][];
}

/**
 * One marked attempt. State keeps a single result per quiz id for each user, so a later attempt
 * replaces the earlier one.
 */
export interface QuizResult {
  quiz_id: number;
  number_correct: number;
  number_total: number;
  passed: boolean;
  answers: { question_no: number; answered_correctly: boolean }[];
}

export interface Award {
  id: number;
  slug: string;
  name: string;
  description: string;
  unlocked_at: string | null;
  progress_percent?: number | null;
}

export interface Awards {
  achieved: Award[];
  in_progress: Award[];
  locked: Award[];
}

/**
 * As with ThemeItem, the open last member keeps content wide even after a check on type. Text sits
 * directly in content here, not under data as in ContentBlock.
 */
export type NewsBlock =
  { type: 'TEXT'; content: string } | { type: 'IMAGE'; content: { url?: string } } | { type: string; content: unknown };

export interface NewsArticle {
  id: number;
  title: string;
  published_at: string;
  list_image?: string | null;
  video: Video | null;
  /** The clinic of clinic news; null for the maker's own news. */
  clinic: { id: number; name: string } | null;
  further_reading_urls: { url: string; filename: string }[];
  content_blocks: NewsBlock[];
}

export interface DictionaryTerm {
  title: string;
  description: string;
}

/** GET /api/dictionary, read whole. */
export interface Dictionary {
  terms: DictionaryTerm[];
}

export interface Recipe {
  id: number;
  title: string;
  published_at: string;
  list_image: string | null;
  content: string;
  wp_video_category_term_id: number;
}

export interface WrittenResource {
  id: number;
  title: string;
  published_at: string;
  url: string;
  filesize: string;
  age_bands: { id: number; name: string; slug: string }[];
  categories: { id: number; name: string; slug: string }[];
}

/**
 * The order carries meaning: the stored list runs from newest to oldest.
 */
export interface FavouriteVideos {
  favourite_video_ids: string[];
}

export interface ProcessedVideos {
  processed: string[];
}

export interface ModuleActivity {
  id: number;
  title: string;
  type: 'VIDEO' | 'INFO' | 'DOWNLOAD' | 'GAME' | 'TEXT_INPUT' | 'UPLOAD';
  order: number;
  completed_at: string | null;
  intro_content: string;
  additional_content: Record<string, unknown>[];
  game_screen_id: string | null;
  file_url: string | null;
  file_name: string | null;
  file_size: string | null;
  videos: Video[];
  fields: { id: number; type: 'SINGLE_LINE' | 'MULTI_LINE' | 'UPLOAD'; label: string; placeholder: string }[];
  /**
   * Object keys are strings in JSON, so the value for the field with id 7 is found under '7'.
   */
  completion_meta: { fieldValuesById: Record<string, string> };
  completion_files: Record<string, { image_temporary_url: string }>;
}

/**
 * Holds both the module's content and one user's completion of it, so each user needs a separate
 * copy. Writes replace the user's whole array of modules, so a change to one module must carry the
 * others along.
 */
export interface CopingModule {
  id: number;
  title: string;
  /** One of the app's module colours, or (in a demo module) one it has no lookup for. */
  colour: 'TEAL' | 'TEAL_LIGHT' | 'PURPLE' | 'GREEN' | 'BLUE' | 'ORANGE' | 'YELLOW';
  icon: 'HEART' | 'THUMBS_UP' | 'THUMBS_DOWN' | 'FACE_HAPPY' | 'FACE_SAD' | 'CHAT_BUBBLE';
  completed_at: string | null;
  completed_score?: number | null;
  completed_comments?: string | null;
  activities: ModuleActivity[];
}
