// How long each list counts as fresh, in one table so the lists' windows read side by side.
import type { RefetchWindow } from '@/core/workflow/fetchCycle';

export const REFETCH_WINDOWS = {
  recipes: { amount: 3, unit: 'day' },
  resources: { amount: 3, unit: 'day' },
  awards: { amount: 1, unit: 'hour' },
  news: { amount: 3, unit: 'day' },
  dictionary: { amount: 3, unit: 'day' },
  toptips: { amount: 2, unit: 'minute' },
  videos: { amount: 2, unit: 'hour' },
  favourites: { amount: 3, unit: 'day' },
} as const satisfies Record<string, RefetchWindow>;
