// What a listing node offers: its child lookup, the content kinds of its filter bar and the bar's toggling.
import type { ValueOf } from '@/core/helpers/types';

import { ThemeItemType, type Id, type ListingNode } from '../records';

export const ListingFilterType = {
  ALL: 'ALL',
  TEXT: 'TEXT',
  VIDEOS: 'VIDEOS',
  QUIZZES: 'QUIZZES',
  RESOURCES: 'RESOURCES',
  PDFS: 'PDFS',
} as const;
export type ListingFilterType = ValueOf<typeof ListingFilterType>;

export const LISTING_FILTER_LABELS: Readonly<Record<ListingFilterType, string>> = {
  [ListingFilterType.ALL]: 'All',
  [ListingFilterType.TEXT]: 'Text',
  [ListingFilterType.VIDEOS]: 'Videos',
  [ListingFilterType.QUIZZES]: 'Quizzes',
  [ListingFilterType.RESOURCES]: 'Useful Links',
  [ListingFilterType.PDFS]: 'Other Resources',
};

type ContentField = 'mixed_content' | 'main_blocks' | 'pinned_videos' | 'quizzes' | 'useful_link_groups' | 'pdf_resources';

// The kinds after "ALL", in the order they are offered, with the fields that give each its content.
const KIND_FIELDS: readonly [ListingFilterType, readonly ContentField[]][] = [
  [ListingFilterType.TEXT, ['mixed_content', 'main_blocks']],
  [ListingFilterType.VIDEOS, ['pinned_videos', 'mixed_content']],
  [ListingFilterType.QUIZZES, ['quizzes']],
  [ListingFilterType.RESOURCES, ['useful_link_groups']],
  [ListingFilterType.PDFS, ['pdf_resources']],
];

const THEME_ITEM_OF_KIND: Partial<Record<ListingFilterType, string>> = {
  [ListingFilterType.VIDEOS]: ThemeItemType.VIDEO,
  [ListingFilterType.TEXT]: ThemeItemType.BANNER,
};

export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Whether `field` gives `node` content of `kind`; themes count only for the item type of the kind. */
export function hasContent(node: ListingNode, field: ContentField, kind: ListingFilterType): boolean {
  const value: unknown = node[field];
  if (!Array.isArray(value) || value.length === 0) return false;
  if (field !== 'mixed_content') return true;
  const itemType = THEME_ITEM_OF_KIND[kind];
  return node.mixed_content.some((theme) => listOf(theme?.content).some((entry) => entry?.type === itemType));
}

/** The kinds offered for `node`, "ALL" first. */
export function getAvailableFilters(node: ListingNode): ListingFilterType[] {
  const kinds: ListingFilterType[] = [ListingFilterType.ALL];
  for (const [kind, fields] of KIND_FIELDS) if (fields.some((field) => hasContent(node, field, kind))) kinds.push(kind);
  return kinds;
}

/** The selection after the filter button of `kind` is tapped. */
export function onToggleFilterType(selection: readonly ListingFilterType[], kind: ListingFilterType): ListingFilterType[] {
  if (kind === ListingFilterType.ALL) return [ListingFilterType.ALL];
  const toggled = selection.includes(kind) ? selection.filter((entry) => entry !== kind) : [...selection, kind];
  const rest = toggled.filter((entry) => entry !== ListingFilterType.ALL);
  return rest.length === 0 ? [ListingFilterType.ALL] : rest;
}

/** The node under `node` (itself included) whose id equals `id`, searched depth first in pre-order. */
export function findChildListingById(node: ListingNode | null | undefined, id: Id): ListingNode | null {
  if (!node) return null;
  if (node.id === id) return node;
  for (const child of listOf(node.children)) {
    const found = findChildListingById(child, id);
    if (found) return found;
  }
  return null;
}
