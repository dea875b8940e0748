// The top tips.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import type { TopTip } from '../records';

export type TopTipsState = Fetched<{ tips: TopTip[] }>;

export const toptipsInitialState: TopTipsState = fetchedList({ tips: [] });

/**
 * The callback stores the rows alone, replacing the whole list. The request, success and failure
 * reducers built around it are shared with the other fetched lists.
 */
const cycle = fetchCaseReducers((state: TopTipsState, tips: TopTip[]) => {
  state.tips = tips;
});

const slice = createSlice({
  name: 'toptips',
  initialState: toptipsInitialState,
  reducers: { getTopTipsRequest: cycle.request, getTopTipsSuccess: cycle.success, getTopTipsFailure: cycle.failure },
});

export const { getTopTipsRequest, getTopTipsSuccess, getTopTipsFailure } = slice.actions;

export const toptipsReducer = slice.reducer;

/**
 * Kept apart from `getTopTipsRequest`: this type asks for the tips, and the worker sends the
 * request action only as part of a fetch cycle.
 */
export const GET_TIPS_PRE_REQUEST = standaloneType('toptips', 'GET_TIPS_PRE_REQUEST');

/** Asks for the top tips; read only when forced or stale. */
export const getTopTips = fetchRequestAction(GET_TIPS_PRE_REQUEST);
