// The learning content's wire records: the listing trees and their videos, the small content lists, news and quizzes.
// Records are stored as the server sends them (snake case); the slices' readers skip what they cannot use.
import { z } from 'zod';

import { countSchema, idSchema, listOrNone, optionalText } from './common';
import { ListingContentBlockType, ListingContentBlockTextFormat, ThemeItemType } from './values';

export const pdfResourceSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  description: z.string(),
  /** The full address of the PDF file. */
  url: z.string(),
});
export type PdfResource = z.infer<typeof pdfResourceSchema>;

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
  [member: string]: unknown;
}
type Id = z.infer<typeof idSchema>;

export const videoRecordSchema: z.ZodType<VideoRecord> = z.lazy(() =>
  z.looseObject({
    id: idSchema,
    title: z.string(),
    description: z.string().optional(),
    language_id: z.union([z.string(), z.number()]).optional(),
    created_at: z.string().optional(),
    updated_at: z.string().optional(),
    wistia_id: z.string(),
    wistia_poster_src: z.string().optional(),
    wistia_poster_width: z.number().optional(),
    wistia_poster_height: z.number().optional(),
    wistia_video_720_src: z.string().optional(),
    wistia_video_1080_src: z.string().optional(),
    wistia_video_fallback_src: z.string().optional(),
    alternate_language_videos: z.array(videoRecordSchema).optional(),
    pdf_resource: pdfResourceSchema.nullish(),
  }),
);

export const topTipSchema = z.looseObject({ id: idSchema, description: z.string() });
export type TopTip = z.infer<typeof topTipSchema>;

export const listingContentBlockSchema = z.discriminatedUnion('type', [
  z.looseObject({
    type: z.literal(ListingContentBlockType.TEXT),
    data: z.looseObject({ text: z.string(), format: z.enum(ListingContentBlockTextFormat) }),
  }),
  z.looseObject({
    type: z.literal(ListingContentBlockType.CALL_TO_ACTION),
    data: z.looseObject({ url: z.string(), label: z.string() }),
  }),
]);
export type ListingContentBlock = z.infer<typeof listingContentBlockSchema>;

export const bannerItemSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  image_url: optionalText,
  content: z.array(listingContentBlockSchema),
  /** Without its scheme. */
  link_external: optionalText,
  link_text: optionalText,
});
export type BannerItem = z.infer<typeof bannerItemSchema>;

/** A theme's item; items of other kinds are ignored everywhere, so their content is not checked. */
export type ThemeItem =
  | { type: typeof ThemeItemType.VIDEO; item: VideoRecord }
  | { type: typeof ThemeItemType.BANNER; item: BannerItem }
  | { type: string; item: unknown };

const knownThemeItems = new Set<string>([ThemeItemType.VIDEO, ThemeItemType.BANNER]);

export const themeItemSchema: z.ZodType<ThemeItem> = z.union([
  z.looseObject({ type: z.literal(ThemeItemType.VIDEO), item: videoRecordSchema }),
  z.looseObject({ type: z.literal(ThemeItemType.BANNER), item: bannerItemSchema }),
  z.looseObject({ type: z.string().refine((type) => !knownThemeItems.has(type)), item: z.unknown() }),
]);

export const listingThemeSchema = z.looseObject({ slug: z.string(), content: z.array(themeItemSchema) });
export type ListingTheme = z.infer<typeof listingThemeSchema>;

export const usefulLinkGroupSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  introduction: z.string(),
  links: z.array(z.looseObject({ url: z.string(), label: z.string() })),
});
export type UsefulLinkGroup = z.infer<typeof usefulLinkGroupSchema>;

export const quizOptionSchema = z.looseObject({ id: idSchema, text: z.string(), image_url: optionalText });
export type QuizOption = z.infer<typeof quizOptionSchema>;

export const quizQuestionSchema = z.looseObject({
  id: idSchema,
  text: z.string(),
  /** "multiple_choice_image" shows the options' pictures. */
  type: z.string(),
  options: z.array(quizOptionSchema),
  videoId: idSchema.nullish(),
  video: videoRecordSchema.nullish(),
});
export type QuizQuestion = z.infer<typeof quizQuestionSchema>;

export const quizRecordSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  questions: z.array(quizQuestionSchema),
  videos: z.array(videoRecordSchema),
});
export type QuizRecord = z.infer<typeof quizRecordSchema>;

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
  [member: string]: unknown;
}

/** A node needs its three lists (children, themes, pinned videos): the index is built from them. */
export const listingNodeSchema: z.ZodType<ListingNode> = z.lazy(() =>
  z.looseObject({
    id: idSchema,
    title: z.string(),
    colour: optionalText,
    children: z.array(listingNodeSchema),
    intro_blocks: z.array(listingContentBlockSchema).optional(),
    main_blocks: z.array(listingContentBlockSchema).optional(),
    top_tips: z.array(topTipSchema).optional(),
    mixed_content: z.array(listingThemeSchema),
    pinned_videos: z.array(videoRecordSchema),
    quizzes: z.array(quizRecordSchema).optional(),
    useful_link_groups: z.array(usefulLinkGroupSchema).optional(),
    pdf_resources: z.array(pdfResourceSchema).optional(),
  }),
);

/** The video listings answer (its whole body): a tree or null per listing type; every other member is a tree too. */
export const videoListingsSchema = z.record(z.string(), listingNodeSchema.nullish());
export type VideoListingsAnswer = z.infer<typeof videoListingsSchema>;

/** The onboarding answer: the video in `data`, or the video as the whole body. */
export const onboardingVideoAnswerSchema = z.union([
  z.looseObject({ data: videoRecordSchema }).transform((body) => body.data),
  videoRecordSchema,
]);

export const languageSchema = z.looseObject({ id: z.union([z.string(), z.number()]), title: z.string(), title_en: z.string() });
export type LanguageRecord = z.infer<typeof languageSchema>;

export const favouriteVideosSchema = z.looseObject({ favourite_video_ids: z.array(idSchema) });
export type FavouriteVideos = z.infer<typeof favouriteVideosSchema>;

export const processedVideosSchema = z.looseObject({ processed: z.array(idSchema) });
export type ProcessedVideos = z.infer<typeof processedVideosSchema>;

export const awardRecordSchema = z.looseObject({
  id: idSchema,
  slug: z.string(),
  name: z.string(),
  description: z.string(),
  /** Unlocked when a non-empty text. */
  unlocked_at: optionalText,
  progress_percent: z.number().nullish(),
});
export type AwardRecord = z.infer<typeof awardRecordSchema>;

/** The awards: a list left out or null is none, but a payload with none of the three lists is no awards answer. */
export const awardsAnswerSchema = z
  .looseObject({
    achieved: listOrNone(awardRecordSchema),
    in_progress: listOrNone(awardRecordSchema),
    locked: listOrNone(awardRecordSchema),
  })
  .refine((answer) => ['achieved', 'in_progress', 'locked'].some((key) => key in answer), 'no award list');
export type AwardsAnswer = z.infer<typeof awardsAnswerSchema>;

export const dictionaryTermSchema = z.looseObject({ title: z.string(), description: z.string() });
export type DictionaryTerm = z.infer<typeof dictionaryTermSchema>;

/** The dictionary's whole body. */
export const dictionarySchema = z.looseObject({ terms: z.array(dictionaryTermSchema) });
export type Dictionary = z.infer<typeof dictionarySchema>;

/** A recipe as the content site sends it; one without a text picture is skipped when stored, not refused. */
export const serverRecipeSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  published_at: z.string(),
  list_image: z.string().nullish(),
  content: z.unknown().optional(),
  wp_video_category_term_id: z.unknown().optional(),
});
export type ServerRecipe = z.infer<typeof serverRecipeSchema>;

/** A printable resource as the content site sends it; one without a text address is skipped when stored. */
export const serverResourceSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  published_at: z.string(),
  url: z.unknown(),
  filesize: z.unknown().optional(),
  age_bands: z.array(z.looseObject({ id: idSchema })).optional(),
  categories: z.array(z.looseObject({ slug: z.string() })).optional(),
});
export type ServerResource = z.infer<typeof serverResourceSchema>;

export const serverNewsBlockSchema = z.looseObject({ type: z.string(), content: z.unknown().optional() });
export type ServerNewsBlock = z.infer<typeof serverNewsBlockSchema>;

export const serverNewsArticleSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  published_at: z.string(),
  list_image: optionalText,
  /** The inbox's copy names the picture so. */
  list_image_url: optionalText,
  video: videoRecordSchema.nullish(),
  clinic: z.record(z.string(), z.unknown()).nullish(),
  further_reading_urls: z.array(z.looseObject({ url: z.string(), filename: z.string() })).optional(),
  content_blocks: z.array(serverNewsBlockSchema).nullish(),
});
export type ServerNewsArticle = z.infer<typeof serverNewsArticleSchema>;

export const pagingMetaSchema = z.looseObject({
  current_page: countSchema,
  last_page: countSchema,
  per_page: countSchema,
  total: countSchema,
});
export type PagingMeta = z.infer<typeof pagingMetaSchema>;

/** A news page: the articles in `data` and the paging in `meta` (an answer without it is refused). */
export const newsPageAnswerSchema = z.looseObject({ data: z.array(serverNewsArticleSchema), meta: pagingMetaSchema });

export const quizResultSchema = z.looseObject({
  quiz_id: idSchema,
  number_correct: z.number(),
  number_total: z.number(),
  passed: z.boolean(),
  answers: z.array(z.looseObject({ question_no: z.number(), answered_correctly: z.boolean() })),
});
export type QuizResult = z.infer<typeof quizResultSchema>;
