import { BETWEEN_BARS } from '@/ui/components';

/** The tab's pages sit between its stack's header and the tab bar, which keep clear of the top and the bottom. */
export const TAB_PAGE_EDGES = BETWEEN_BARS;
