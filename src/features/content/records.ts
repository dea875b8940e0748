// The content library's records, as the server sends them (snake case, no mapping; their schemas are the server
// client's), and the app's own records built from recipes, resources and news articles. Ids are compared as the
// server gives them.
import type { Id, ListingNode, VideoRecord } from '@/core/api/types';
import { ListingType } from '@/core/api/types';

export type {
  AwardRecord,
  AwardsAnswer,
  BannerItem,
  DictionaryTerm,
  Id,
  LanguageRecord,
  ListingContentBlock,
  ListingNode,
  ListingTheme,
  Pagination,
  PdfResource,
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
} from '@/core/api/types';
export { ListingContentBlockTextFormat, ListingContentBlockType, ThemeItemType } from '@/core/api/schemas/values';

// Enumerations

export { ListingType };
export const LISTING_TYPES: ListingType[] = [ListingType.LIVING_WITH, ListingType.ESSENTIALS, ListingType.AUDIENCE];

export type Listings = Record<ListingType, ListingNode | null>;

/** One download: a fraction (0 to 1) while it runs, exactly 100 once saved, with the saved file's stats. */
export interface DownloadRecord {
  progress: number;
  path?: string;
  [stat: string]: unknown;
}

export interface QuizProgress {
  currentQuestionIndex: number;
  /** Question index (from 0) to the chosen option indexes (from 0), in the order chosen. */
  selectedAnswers: Record<number, number[]>;
  viewingResults: boolean;
  /** True once the stored result answers the latest submission of these answers; false while none does. */
  answered?: boolean;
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
