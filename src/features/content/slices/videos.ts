// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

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
