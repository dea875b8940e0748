// Reads of the top tips.
import { createSelector } from '@reduxjs/toolkit';

import type { TopTip } from '../records';
import type { TopTipsState } from './slice';

/** Tips by id; a later row with the same id wins. Whole-number ids iterate first, ascending, as record keys do. */
export const getTopTipsById = createSelector([(state: { toptips: TopTipsState }) => state.toptips.tips], (tips) => {
  const result: Record<string, TopTip> = {};
  for (const tip of Array.isArray(tips) ? tips : []) result[String(tip.id)] = tip;
  return result;
});
