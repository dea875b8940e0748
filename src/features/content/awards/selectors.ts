// Reads of the awards.
import { createSelector } from '@reduxjs/toolkit';

import type { AwardRecord } from '../records';
import type { AwardsState } from './slice';

type AwardsOnly = { awards: AwardsState };

/** Achieved, then in progress, then locked, as one list. */
export const getAllAwards = createSelector(
  [
    (state: AwardsOnly) => state.awards.achieved,
    (state: AwardsOnly) => state.awards.inProgress,
    (state: AwardsOnly) => state.awards.locked,
  ],
  (achieved, inProgress, locked): AwardRecord[] => [...achieved, ...inProgress, ...locked],
);

export const isFetchingAwards = (state: AwardsOnly): boolean => state.awards.isFetching === true;
