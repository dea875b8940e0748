// How an award reads on its card and page.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { AwardRecord } from '../records';

dayjs.extend(advancedFormat);

/** Unlocked only with a date: an award sent among the achieved ones with "" is still in progress. */
export const isUnlocked = (award: AwardRecord): boolean => typeof award.unlocked_at === 'string' && award.unlocked_at !== '';

export const progressOf = (award: AwardRecord): number =>
  typeof award.progress_percent === 'number' && Number.isFinite(award.progress_percent) ? award.progress_percent : 0;

/** The day achieved in local time, with an English ordinal day: "21st March 2026". */
export const unlockedDate = (unlockedAt: string): string => dayjs(unlockedAt).format('Do MMMM YYYY');
