// The user's awards in three lists.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import type { AwardRecord, AwardsAnswer } from '../records';

/**
 * `Fetched` adds the fields of the fetch cycle, such as `isFetching` and `lastFetchedAt`, beside
 * the three lists.
 */
export type AwardsState = Fetched<{ achieved: AwardRecord[]; inProgress: AwardRecord[]; locked: AwardRecord[] }>;

export const awardsInitialState: AwardsState = fetchedList({ achieved: [], inProgress: [], locked: [] });

/**
 * Guarantees an array, so `getAllAwards` can spread each list even when the server sends null or
 * leaves one out.
 */
const listOrEmpty = (value: AwardRecord[] | null | undefined) => (Array.isArray(value) ? value : []);

/** Throws on an answer that is not a record, so the stored awards stay. */
export function readAwards(answer: AwardsAnswer | null | undefined) {
  // Null needs its own test because `typeof null` is "object".
  if (answer === null || typeof answer !== 'object') throw new TypeError('The awards answer is not a record');
  return { achieved: listOrEmpty(answer.achieved), inProgress: listOrEmpty(answer.in_progress), locked: listOrEmpty(answer.locked) };
}

/**
 * `readAwards` finishes before anything is assigned, so a throw changes none of the lists. A good
 * answer replaces all three together.
 */
const cycle = fetchCaseReducers((state: AwardsState, answer: AwardsAnswer) => {
  Object.assign(state, readAwards(answer));
});

const slice = createSlice({
  name: 'awards',
  initialState: awardsInitialState,
  reducers: { getAwardsRequest: cycle.request, getAwardsSuccess: cycle.success, getAwardsFailure: cycle.failure },
});

export const { getAwardsRequest, getAwardsSuccess, getAwardsFailure } = slice.actions;

export const awardsReducer = slice.reducer;

/**
 * The slice has no reducer for this type: asking changes no awards by itself, and the request
 * action follows from the worker.
 */
export const GET_AWARDS_PRE_REQUEST = standaloneType('awards', 'GET_AWARDS_PRE_REQUEST');

/** Asks for the awards; read only when forced or stale. */
export const getAwards = fetchRequestAction(GET_AWARDS_PRE_REQUEST);
