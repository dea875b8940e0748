// A listing node's body as flat rows, so that one virtualised list draws it however many videos it holds.
import {
  ThemeItemType,
  type BannerItem,
  type Id,
  type ListingContentBlock,
  type ListingNode,
  type PdfResource,
  type QuizRecord,
  type TopTip,
  type UsefulLinkGroup,
  type VideoRecord,
} from '../records';
import { getAvailableFilters, ListingFilterType, listOf } from './filters';

/**
 * The kind field tells which other fields a row has. A video row carries only the id of its video,
 * not the record. Pinned rows leave pdfResource out, while theme rows set it to the resource or
 * null.
 */
export type ListingRow =
  | { kind: 'child'; key: string; child: ListingNode }
  | { kind: 'notFound'; key: string }
  | { kind: 'block'; key: string; block: ListingContentBlock }
  | { kind: 'filters'; key: string; available: ListingFilterType[] }
  | { kind: 'topTips'; key: string; tips: TopTip[] }
  | { kind: 'banner'; key: string; banner: BannerItem }
  | { kind: 'video'; key: string; videoId: Id; pdfResource?: PdfResource | null }
  | { kind: 'quiz'; key: string; quiz: QuizRecord }
  | { kind: 'links'; key: string; groups: UsefulLinkGroup[] }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'pdf'; key: string; pdf: PdfResource };

/**
 * Collects the theme entries of one type across all themes, skipping those without an item. Both
 * indexes are positions in the unfiltered lists, so a video after a banner in the first theme has
 * index 1 and the key 'theme-0-1'. T is only a cast: the caller must name the record that belongs
 * to the type.
 */
const themeItems = <T>(node: ListingNode, type: ThemeItemType) => {
  const found: { item: T; theme: number; index: number }[] = [];
  listOf(node.mixed_content).forEach((theme, themeIndex) =>
    listOf(theme?.content).forEach((entry, index) => {
      if (entry?.type === type && entry.item) found.push({ item: entry.item as T, theme: themeIndex, index });
    }),
  );
  return found;
};

/** The rows of `node` under `selection`: its child cards, or its sections in their order. Keys are unique by place. */
export function listingRows(node: ListingNode | null | undefined, selection: readonly ListingFilterType[]): ListingRow[] {
  if (!node) return [{ kind: 'notFound', key: 'not-found' }];
  const children = listOf(node.children);
  // Children take precedence over everything else: the node's own sections and the selection are
  // ignored.
  if (children.length > 0) return children.map((child, index) => ({ kind: 'child', key: `child-${index}`, child }));

  const shows = (kind: ListingFilterType) => selection.includes(ListingFilterType.ALL) || selection.includes(kind);
  const rows: ListingRow[] = [];

  // Intro blocks do not depend on the selection, so they stay in place while filters change.
  if (Array.isArray(node.intro_blocks))
    node.intro_blocks.forEach((block, index) => rows.push({ kind: 'block', key: `intro-${index}`, block }));

  const available = getAvailableFilters(node);
  // The count includes ALL, so the bar needs at least two real kinds. A node with videos alone
  // yields [ALL, VIDEOS], length 2, and gets no bar.
  if (available.length > 2) rows.push({ kind: 'filters', key: 'filters', available });

  const tips = listOf(node.top_tips);
  // Top tips follow the TEXT filter, yet they do not make getAvailableFilters offer TEXT.
  if (shows(ListingFilterType.TEXT) && tips.length > 0) rows.push({ kind: 'topTips', key: 'top-tips', tips });

  if (shows(ListingFilterType.TEXT))
    for (const { item, theme, index } of themeItems<BannerItem>(node, ThemeItemType.BANNER))
      rows.push({ kind: 'banner', key: `banner-${theme}-${index}`, banner: item });

  if (shows(ListingFilterType.VIDEOS) && Array.isArray(node.pinned_videos))
    node.pinned_videos.forEach((video, index) => rows.push({ kind: 'video', key: `pinned-${index}`, videoId: video.id }));

  if (shows(ListingFilterType.QUIZZES))
    listOf(node.quizzes).forEach((quiz, index) => rows.push({ kind: 'quiz', key: `quiz-${index}`, quiz }));

  if (shows(ListingFilterType.TEXT) && Array.isArray(node.main_blocks))
    node.main_blocks.forEach((block, index) => rows.push({ kind: 'block', key: `main-${index}`, block }));

  // Gathered outside the VIDEOS check because the PDF section below needs the same list when
  // videos are not selected.
  const themeVideos = themeItems<VideoRecord>(node, ThemeItemType.VIDEO);
  if (shows(ListingFilterType.VIDEOS))
    for (const { item, theme, index } of themeVideos)
      rows.push({ kind: 'video', key: `theme-${theme}-${index}`, videoId: item.id, pdfResource: item.pdf_resource ?? null });

  const groups = listOf(node.useful_link_groups);
  if (shows(ListingFilterType.RESOURCES) && groups.length > 0) rows.push({ kind: 'links', key: 'links', groups });

  const pdfs = listOf(node.pdf_resources);
  // The node's own PDFs decide whether the section appears. PDFs of theme videos only extend it
  // and never bring up the heading by themselves, which matches how getAvailableFilters offers
  // PDFS.
  if (shows(ListingFilterType.PDFS) && pdfs.length > 0) {
    rows.push({ kind: 'heading', key: 'written-resources', text: 'Written Resources' });
    pdfs.forEach((pdf, index) => rows.push({ kind: 'pdf', key: `pdf-${index}`, pdf }));
    // Under the video cards these PDFs already show.
    if (!selection.includes(ListingFilterType.VIDEOS))
      for (const { item, theme, index } of themeVideos)
        if (item.pdf_resource) rows.push({ kind: 'pdf', key: `theme-pdf-${theme}-${index}`, pdf: item.pdf_resource });
  }
  return rows;
}
