// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { PassThrough, VideoListings, VideoRecord } from '../../../core/api/types';
import { standaloneType } from '../../../core/store/actionTypes';
import { fetchedList, fetchRequestAction, type Fetched } from '../../../core/workflow/fetchCycle';

/** A video's download on this device, as the downloads keep it. */
export type VideoDownload = PassThrough;

export type VideosState = Fetched<{
  videos: Record<string, VideoRecord>;
  downloads: Record<string, VideoDownload>;
  onboardingVideo: VideoRecord | null;
  listings: VideoListings;
}>;

export const videosInitialState: VideosState = fetchedList({
  videos: {},
  downloads: {},
  onboardingVideo: null,
  listings: { living_with: null, essentials: null, audience: null },
});

const slice = createSlice({ name: 'videos', initialState: videosInitialState, reducers: {} });

export const videosReducer = slice.reducer;

export const GET_ONBOARDING_VIDEO_PREREQUEST = standaloneType('videos', 'GET_ONBOARDING_VIDEO_PREREQUEST');

/** Asks for the onboarding video; unforced, a stored one is kept. */
export const getOnboardingVideo = fetchRequestAction(GET_ONBOARDING_VIDEO_PREREQUEST);
