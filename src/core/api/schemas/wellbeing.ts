// Community and wellbeing: Connect's pages, events and contacts, the coping modules and the chatbot's answers.
// Connect and coping records are stored as the server sends them; blocks of kinds the app does not know are kept
// and draw nothing.
import { z } from 'zod';

import { idSchema, optionalText } from './common';
import { videoRecordSchema } from './content';
import { ContentBlockType, FlexiContentBlockType } from './values';

// Connect

export const buttonBlockSchema = z.looseObject({ type: z.literal(ContentBlockType.Button), text: z.string(), url: z.string() });
export type ButtonBlock = z.infer<typeof buttonBlockSchema>;

/**
 * `description` and `size` may be left out but not sent as null, and `size` must be text. A block
 * with `size: 2048` fails here and is kept by connectContentBlockSchema as an unknown block.
 */
export const downloadBlockSchema = z.looseObject({
  type: z.literal(ContentBlockType.Download),
  title: z.string(),
  description: z.string().optional(),
  size: z.string().optional(),
  url: z.string(),
});
export type DownloadBlock = z.infer<typeof downloadBlockSchema>;

export const headingBlockSchema = z.looseObject({
  type: z.literal(ContentBlockType.Heading),
  /** Anything but "H1" is drawn as the smaller heading. */
  level: optionalText,
  text: z.string(),
});
export type HeadingBlock = z.infer<typeof headingBlockSchema>;

export const imageBlockSchema = z.looseObject({ type: z.literal(ContentBlockType.Image), url: z.string(), alt: z.string().optional() });
export type ImageBlock = z.infer<typeof imageBlockSchema>;

export const textBlockSchema = z.looseObject({ type: z.literal(ContentBlockType.Text), text: z.string() });
export type TextBlock = z.infer<typeof textBlockSchema>;

/**
 * The video is checked in full, so one without `wistia_id` fails this schema and the block ends up
 * as an unknown one.
 */
export const videoBlockSchema = z.looseObject({ type: z.literal(ContentBlockType.Video), video: videoRecordSchema });
export type VideoBlock = z.infer<typeof videoBlockSchema>;

/** A block of a kind this app does not know yet (or one it cannot draw); drawn as nothing. */
export const unknownBlockSchema = z.looseObject({ type: z.string() });
export type UnknownBlock = z.infer<typeof unknownBlockSchema>;

/**
 * Written by hand, not inferred, because a contact holds blocks and a block may hold a contact:
 * TypeScript cannot infer a type from schemas that refer to each other in a circle. Keep its
 * members in step with connectContactSchema.
 */
export interface ConnectContact {
  id: Id;
  name: string;
  role: string;
  email: string;
  image?: string | null;
  content?: ConnectContentBlock[] | null;
  [member: string]: unknown;
}
/**
 * Not exported: common already exports an `Id`, and the index re-exports both files whole, so a
 * second one would clash.
 */
type Id = z.infer<typeof idSchema>;

export interface ContactBlock {
  type: typeof ContentBlockType.Contact;
  contact: ConnectContact;
  [member: string]: unknown;
}

export type KnownContentBlock = ButtonBlock | ContactBlock | DownloadBlock | HeadingBlock | ImageBlock | TextBlock | VideoBlock;
/**
 * UnknownBlock's `type` is any string, so comparing `type` on this union never rules it out. Only
 * within KnownContentBlock does the comparison narrow to a single kind.
 */
export type ConnectContentBlock = KnownContentBlock | UnknownBlock;

/**
 * The union takes the first branch that fits, so unknownBlockSchema must stay last: placed
 * earlier, it would match every block with a text `type`. It also catches known kinds that fail
 * their own check: `{ type: 'IMAGE' }` without `url` passes with its type still 'IMAGE', so the
 * type alone does not prove the other members are there. `z.lazy` puts off reading
 * connectContactSchema, which is declared further down, until the first parse.
 */
export const connectContentBlockSchema: z.ZodType<ConnectContentBlock> = z.lazy(() =>
  z.union([
    buttonBlockSchema,
    z.looseObject({ type: z.literal(ContentBlockType.Contact), contact: connectContactSchema }),
    downloadBlockSchema,
    headingBlockSchema,
    imageBlockSchema,
    textBlockSchema,
    videoBlockSchema,
    unknownBlockSchema,
  ]),
);

/**
 * Built as the module loads, so it must stand below connectContentBlockSchema. One entry that is
 * no object, or has no text `type`, fails the whole list and the record around it.
 */
const blocks = z.array(connectContentBlockSchema).nullish();

/**
 * Parsing follows the data to any depth: a contact's content may hold a contact block with content
 * of its own. Inside a block, a contact without `email` only turns that block into an unknown one.
 */
export const connectContactSchema: z.ZodType<ConnectContact> = z.lazy(() =>
  z.looseObject({
    id: idSchema,
    name: z.string(),
    role: z.string(),
    email: z.string(),
    image: optionalText,
    content: blocks,
  }),
);

export const bannerImageSchema = z.looseObject({ url: optionalText });
export type BannerImage = z.infer<typeof bannerImageSchema>;

/**
 * Kept as a plain object so that `keyof` gives exactly these names; the loose schema's inferred
 * type has an index signature, which would widen the keys to any string.
 */
const homeBanners = {
  home_banner_people_power_image: bannerImageSchema.nullish(),
  home_banner_events_image: bannerImageSchema.nullish(),
  home_banner_contacts_image: bannerImageSchema.nullish(),
  home_banner_support_image: bannerImageSchema.nullish(),
};
export const pageAdditionalContentSchema = z.looseObject(homeBanners);
export type PageAdditionalContent = z.infer<typeof pageAdditionalContentSchema>;
/** The home page's four banner pictures, by name. */
export type HomeBannerKey = keyof typeof homeBanners;

/**
 * Only `id` and `category` are required. A broken `intro_video` refuses the whole page, whereas
 * the same video inside a content block costs only that block.
 */
export const connectPageSchema = z.looseObject({
  id: idSchema,
  category: z.string(),
  title: z.string().optional(),
  subtitle: z.string().optional(),
  icon: optionalText,
  introduction: optionalText,
  intro_video: videoRecordSchema.nullish(),
  additional_content: pageAdditionalContentSchema.nullish(),
  content: blocks,
});
export type ConnectPage = z.infer<typeof connectPageSchema>;

/**
 * Both members are needed once the object is sent. Texts are neither converted nor checked as
 * numbers: "51.5" stays text and "abc" passes, so the reader must convert and test them.
 */
export const eventCoordinatesSchema = z.looseObject({ lat: z.union([z.number(), z.string()]), long: z.union([z.number(), z.string()]) });
export type EventCoordinates = z.infer<typeof eventCoordinatesSchema>;

/**
 * `date` is checked only as text, and `category_colour` may hold a value outside CategoryColour.
 */
export const connectEventSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  /** ISO 8601: a date alone or a date and time; only its local calendar day counts. */
  date: z.string(),
  time: optionalText,
  location: optionalText,
  category: z.string(),
  category_colour: z.string(),
  coordinates: eventCoordinatesSchema.nullish(),
  content: blocks,
});
export type ConnectEvent = z.infer<typeof connectEventSchema>;

// Coping modules

/** A time stamp as text; empty, null or absent means not done. */
const stamp = optionalText;

export const textFlexiBlockSchema = z.looseObject({
  type: z.literal(FlexiContentBlockType.Text),
  text: optionalText,
  format: optionalText,
});
/**
 * `full_width` accepts any value, so a 1 or "true" does not push the block into the unknown kind.
 */
export const imageFlexiBlockSchema = z.looseObject({
  type: z.literal(FlexiContentBlockType.Image),
  image_url: optionalText,
  /** Full width only when exactly true. */
  full_width: z.unknown().optional(),
});
export const resourceFlexiBlockSchema = z.looseObject({
  type: z.literal(FlexiContentBlockType.Resource),
  image_url: optionalText,
  title: optionalText,
  text: optionalText,
  link_text: optionalText,
  link_url: optionalText,
});
/**
 * A single item that is not text fails the circle, and with it the whole circles block, which is
 * then kept as an unknown one.
 */
export const circleSchema = z.looseObject({ title: optionalText, items: z.array(z.string()).nullish(), colour: optionalText });
export const circlesFlexiBlockSchema = z.looseObject({
  type: z.literal(FlexiContentBlockType.Circles),
  circles: z.array(circleSchema).nullish(),
});
export const mixedLineSchema = z.looseObject({ text: optionalText, is_bold: z.boolean().nullish(), is_italic: z.boolean().nullish() });
export const mixedFlexiBlockSchema = z.looseObject({
  type: z.literal(FlexiContentBlockType.Mixed),
  title: optionalText,
  content: z.array(mixedLineSchema).nullish(),
  colour: optionalText,
  display_mode: optionalText,
  image_url: optionalText,
  image_full_width: z.unknown().optional(),
});
/** A block of a kind the app does not know; it draws nothing. */
export const unknownFlexiBlockSchema = z.looseObject({ type: z.unknown().optional() });

export type TextFlexiBlock = z.infer<typeof textFlexiBlockSchema>;
export type ImageFlexiBlock = z.infer<typeof imageFlexiBlockSchema>;
export type ResourceFlexiBlock = z.infer<typeof resourceFlexiBlockSchema>;
export type Circle = z.infer<typeof circleSchema>;
export type CirclesFlexiBlock = z.infer<typeof circlesFlexiBlockSchema>;
export type MixedLine = z.infer<typeof mixedLineSchema>;
export type MixedFlexiBlock = z.infer<typeof mixedFlexiBlockSchema>;
export type UnknownFlexiBlock = z.infer<typeof unknownFlexiBlockSchema>;

/**
 * The order matters as in connectContentBlockSchema, and the last branch is wider still: it asks
 * for no `type` at all, so even `{}` passes. `{ type: 'MIXED', colour: 5 }` fails the mixed branch
 * over its colour and is kept as unknown. An entry that is null or a bare text still fails the
 * list.
 */
export const flexiContentBlockSchema = z.union([
  textFlexiBlockSchema,
  imageFlexiBlockSchema,
  resourceFlexiBlockSchema,
  circlesFlexiBlockSchema,
  mixedFlexiBlockSchema,
  unknownFlexiBlockSchema,
]);
export type FlexiContentBlock = z.infer<typeof flexiContentBlockSchema>;

export const activityFieldSchema = z.looseObject({
  id: idSchema,
  type: z.string(),
  /** May hold line breaks; each line is drawn as its own line. */
  label: optionalText,
  placeholder: optionalText,
});
export type ActivityField = z.infer<typeof activityFieldSchema>;

/** The image the server holds for a field. */
export const heldImageSchema = z.looseObject({ image_temporary_url: optionalText });
export type HeldImage = z.infer<typeof heldImageSchema>;

/**
 * Broken blocks in `additional_content` fall back to the unknown kind, but a broken video or field
 * refuses the activity, and the module with it. `fieldValuesById` and `completion_files` have text
 * keys while a field's `id` may be a number, so 12 and "12" differ under strict equality. The
 * values in `fieldValuesById` must be texts.
 */
export const moduleActivitySchema = z.looseObject({
  id: idSchema,
  title: optionalText,
  type: optionalText,
  order: z.number().nullish(),
  completed_at: stamp,
  intro_content: optionalText,
  additional_content: z.array(flexiContentBlockSchema).nullish(),
  game_screen_id: optionalText,
  file_url: optionalText,
  file_name: optionalText,
  file_size: optionalText,
  videos: z.array(videoRecordSchema).nullish(),
  fields: z.array(activityFieldSchema).nullish(),
  completion_meta: z.looseObject({ fieldValuesById: z.record(z.string(), z.string()).nullish() }).nullish(),
  completion_files: z.record(z.string(), heldImageSchema).nullish(),
});
export type ModuleActivity = z.infer<typeof moduleActivitySchema>;

/**
 * `completed_score` may be 0, which differs from null or absent, so test for null and not for
 * truthiness. `activities` may be missing too.
 */
export const mentalHealthModuleSchema = z.looseObject({
  id: idSchema,
  title: optionalText,
  colour: optionalText,
  icon: optionalText,
  completed_at: stamp,
  completed_score: z.number().nullish(),
  activities: z.array(moduleActivitySchema).nullish(),
});
export type MentalHealthModule = z.infer<typeof mentalHealthModuleSchema>;

// Chatbot

export const chatbotSessionSchema = z.looseObject({ session_id: z.string() });
/**
 * `session_id` must be a text; a number, which idSchema would accept, is refused here.
 */
export type ChatbotSession = z.infer<typeof chatbotSessionSchema>;

/** A reply; its items are read one by one by the reply mapping, which skips what it cannot show. */
export const chatbotReplySchema = z.looseObject({ context: z.unknown().optional() });
/**
 * `context` is typed unknown and may be absent, so its shape has to be checked before anything is
 * read from it.
 */
export type ChatbotReply = z.infer<typeof chatbotReplySchema>;
