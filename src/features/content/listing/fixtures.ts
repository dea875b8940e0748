// Small listing records for tests. Never imported by the app.
import {
  ListingContentBlockTextFormat,
  ListingContentBlockType,
  ThemeItemType,
  type BannerItem,
  type ListingContentBlock,
  type ListingNode,
  type PdfResource,
  type QuizRecord,
  type ThemeItem,
  type VideoRecord,
} from '../records';

/**
 * The overrides are spread last, so a test can replace any default, even with undefined.
 */
export const video = (n: number, extra: Partial<VideoRecord> = {}): VideoRecord => ({
  id: n,
  title: `Film ${n}`,
  wistia_id: `w${n}`,
  wistia_poster_src: `https://posters.example/${n}.jpg`,
  ...extra,
});

export const pdf = (n: number, extra: Partial<PdfResource> = {}): PdfResource => ({
  id: n,
  title: `Sheet ${n}`,
  description: `About sheet ${n}`,
  url: `https://files.example/${n}.pdf`,
  ...extra,
});

export const quiz = (n: number): QuizRecord => ({ id: n, title: `Quiz ${n}`, questions: [], videos: [] });

/**
 * The format may be any string, and the cast keeps the compiler from checking the block against
 * its type.
 */
export const textBlock = (value: string, format: string = ListingContentBlockTextFormat.NORMAL): ListingContentBlock =>
  ({ type: ListingContentBlockType.TEXT, data: { text: value, format } }) as ListingContentBlock;

export const ctaBlock = (url: string, label: string): ListingContentBlock => ({
  type: ListingContentBlockType.CALL_TO_ACTION,
  data: { url, label },
});

export const videoItem = (v: VideoRecord): ThemeItem => ({ type: ThemeItemType.VIDEO, item: v });

export const bannerItem = (n: number, extra: Partial<BannerItem> = {}): ThemeItem => ({
  type: ThemeItemType.BANNER,
  item: { id: n, title: `Banner ${n}`, content: [textBlock(`Banner text ${n}`)], ...extra },
});

/**
 * Called with a slug alone it gives a theme with an empty content list.
 */
export const theme = (slug: string, ...content: ThemeItem[]) => ({ slug, content });

/**
 * With children empty by default, listingRows builds the node's own sections; passing children
 * switches it to child cards.
 */
export const node = (id: number, fields: Partial<ListingNode> = {}): ListingNode => ({
  id,
  title: `Node ${id}`,
  children: [],
  mixed_content: [],
  pinned_videos: [],
  ...fields,
});

/** The videos of a tree by id, as the videos slice keeps them. */
export function videosOf(...nodes: ListingNode[]): Record<string, VideoRecord> {
  const found: Record<string, VideoRecord> = {};
  // Within a node the pinned videos are stored before the theme videos, and its children come
  // last. When an id repeats, the later record replaces the earlier one.
  const walk = (n: ListingNode) => {
    for (const v of n.pinned_videos ?? []) found[String(v.id)] = v;
    for (const t of n.mixed_content ?? [])
      for (const entry of t.content)
        if (entry.type === ThemeItemType.VIDEO) found[String((entry.item as VideoRecord).id)] = entry.item as VideoRecord;
    // The same walk handles each child, so videos at any depth land in the one shared record.
    (n.children ?? []).forEach(walk);
  };
  nodes.forEach(walk);
  return found;
}
