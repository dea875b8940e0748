// Addresses and dates that come from the content site. The site's addresses may name one of its two staging hosts;
// each kind of address takes its own rewrite steps, in a fixed order.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { formatDate, type DateInput } from '@/core/helpers/dates';

dayjs.extend(advancedFormat);

export type RewriteStep = 'scheme' | 'stagingB' | 'stagingA';

type PrefixSettings = Pick<BuildSettings, 'CONTENT_STAGING_PREFIX_A' | 'CONTENT_STAGING_PREFIX_B' | 'CONTENT_PRODUCTION_PREFIX'>;

/** The steps of each kind of address, in the order they run. */
export const CONTENT_URL_STEPS = {
  resourceUrl: ['scheme', 'stagingB', 'stagingA'],
  recipeImage: ['scheme'],
  newsImage: ['stagingA'],
  quizOptionImage: ['stagingB'],
} as const satisfies Record<string, readonly RewriteStep[]>;

function replacement(step: RewriteStep, settings: PrefixSettings): [string, string] {
  switch (step) {
    case 'scheme':
      return ['http://', 'https://'];
    case 'stagingB':
      return [settings.CONTENT_STAGING_PREFIX_B, settings.CONTENT_PRODUCTION_PREFIX];
    case 'stagingA':
      return [settings.CONTENT_STAGING_PREFIX_A, settings.CONTENT_PRODUCTION_PREFIX];
  }
}

/** Runs the steps over the address; each replaces the first occurrence of its text. An unset host setting is skipped. */
export function rewriteContentUrl(address: string, steps: readonly RewriteStep[], settings: PrefixSettings = buildSettings): string {
  return steps.reduce((out, step) => {
    const [from, to] = replacement(step, settings);
    // An empty prefix would match at the start of every address.
    return from ? out.replace(from, () => to) : out;
  }, address);
}

/** The date format of content lists: "22nd November 2023". */
export const CONTENT_DATE_FORMAT = 'Do MMMM YYYY';

export const formatContentDate = (date: DateInput): string | null => formatDate(date, CONTENT_DATE_FORMAT);
