// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../../core/store/actionTypes';
import { fetchRequestAction } from '../../../core/workflow/fetchCycle';

export const videosInitialState = {
  videos: {} as Record<string, unknown>,
  downloads: {} as Record<string, unknown>,
  isFetching: false,
  lastFetchedAt: null as number | null,
  onboardingVideo: null as unknown,
  listings: { living_with: null as unknown, essentials: null as unknown, audience: null as unknown },
};

export type VideosState = typeof videosInitialState;

const slice = createSlice({ name: 'videos', initialState: videosInitialState as VideosState, reducers: {} });

export const videosReducer = slice.reducer;

export const GET_ONBOARDING_VIDEO_PREREQUEST = standaloneType('videos', 'GET_ONBOARDING_VIDEO_PREREQUEST');

/** Asks for the onboarding video; unforced, a stored one is kept. */
export const getOnboardingVideo = fetchRequestAction(GET_ONBOARDING_VIDEO_PREREQUEST);
