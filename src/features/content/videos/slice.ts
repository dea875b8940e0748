// The three listing trees, every known video by id, the onboarding video and the downloads of this device.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import {
  LISTING_TYPES,
  ThemeItemType,
  type DownloadRecord,
  type Id,
  type ListingNode,
  type Listings,
  type VideoListingsAnswer,
  type VideoRecord,
} from '../records';

export type VideosState = Fetched<{
  listings: Listings;
  videos: Record<string, VideoRecord>;
  onboardingVideo: VideoRecord | null;
  downloads: Record<string, DownloadRecord>;
}>;

export const videosInitialState: VideosState = fetchedList({
  listings: { living_with: null, essentials: null, audience: null },
  videos: {},
  onboardingVideo: null,
  downloads: {},
});

function listOf<T>(value: T[] | undefined, what: string, node: ListingNode): T[] {
  if (!Array.isArray(value)) throw new TypeError(`Listing node ${String(node?.id)} has no ${what} list`);
  return value;
}

/**
 * Every video of one tree by id. Within a node its theme videos (with their alternates; a later theme wins), then its
 * pinned videos, then each child's subtree in turn replace what came before. A node without its lists throws.
 */
export function getVideosByIdFromListing(node: ListingNode): Record<string, VideoRecord> {
  const index: Record<string, VideoRecord> = {};
  for (const theme of listOf(node?.mixed_content, 'mixed_content', node)) {
    for (const entry of listOf(theme?.content, 'theme content', node)) {
      if (entry?.type !== ThemeItemType.VIDEO) continue;
      const video = entry.item as VideoRecord;
      index[String(video.id)] = video;
      if (Array.isArray(video.alternate_language_videos)) {
        for (const alternate of video.alternate_language_videos) index[String(alternate.id)] = alternate;
      }
    }
  }
  for (const video of listOf(node.pinned_videos, 'pinned_videos', node)) index[String(video.id)] = video;
  for (const child of listOf(node.children, 'children', node)) Object.assign(index, getVideosByIdFromListing(child));
  return index;
}

/** The index of a whole answer: a video in two trees keeps the record of the tree that comes first. Throws on a malformed tree. */
export function indexVideoListings(answer: VideoListingsAnswer): Record<string, VideoRecord> {
  if (answer === null || typeof answer !== 'object') throw new TypeError('The video listings answer is not a record');
  const index: Record<string, VideoRecord> = {};
  for (const tree of Object.values(answer)) {
    if (tree === null || tree === undefined) continue;
    const own = getVideosByIdFromListing(tree);
    for (const [id, video] of Object.entries(own)) if (!(id in index)) index[id] = video;
  }
  return index;
}

const cycle = fetchCaseReducers((state: VideosState, answer: VideoListingsAnswer) => {
  const index = indexVideoListings(answer);
  // The introduction video stays playable by its id when no tree holds it.
  const onboarding = state.onboardingVideo;
  if (onboarding && !(String(onboarding.id) in index)) index[String(onboarding.id)] = onboarding;
  state.listings = Object.fromEntries(LISTING_TYPES.map((type) => [type, answer[type] ?? null])) as Listings;
  state.videos = index;
});

const onboarding = fetchCaseReducers((state: VideosState, video: VideoRecord) => {
  state.onboardingVideo = video;
  state.videos[String(video.id)] = video;
});

const slice = createSlice({
  name: 'videos',
  initialState: videosInitialState,
  reducers: {
    getVideosRequest: cycle.request,
    getVideosSuccess: cycle.success,
    getVideosFailure: cycle.failure,
    getOnboardingVideoRequest: onboarding.request,
    getOnboardingVideoSuccess(state, action: PayloadAction<VideoRecord>) {
      // Its own fetch does not count as a list fetch.
      const { lastFetchedAt } = state;
      onboarding.success(state, action);
      state.lastFetchedAt = lastFetchedAt;
    },
    getOnboardingVideoFailure: onboarding.failure,
    downloadVideoStart(state, action: PayloadAction<Id>) {
      state.downloads[String(action.payload)] = { progress: 0 };
    },
    downloadVideoProgress(state, action: PayloadAction<{ videoId: Id; progress: number }>) {
      const key = String(action.payload.videoId);
      state.downloads[key] = { ...state.downloads[key], progress: action.payload.progress };
    },
    downloadVideoFinish(state, action: PayloadAction<{ videoId: Id; fileStats: Record<string, unknown> & { path?: string } }>) {
      const key = String(action.payload.videoId);
      state.downloads[key] = { ...state.downloads[key], ...action.payload.fileStats, progress: 100 };
    },
    /** A download that failed, or a saved copy no longer on the device: the video can be downloaded again. */
    downloadVideoRemove(state, action: PayloadAction<Id>) {
      delete state.downloads[String(action.payload)];
    },
  },
});

export const {
  getVideosRequest,
  getVideosSuccess,
  getVideosFailure,
  getOnboardingVideoRequest,
  getOnboardingVideoSuccess,
  getOnboardingVideoFailure,
  downloadVideoStart,
  downloadVideoProgress,
  downloadVideoFinish,
  downloadVideoRemove,
} = slice.actions;

/** A download that an earlier run left unfinished will never finish: its entry goes, so it can start again. */
export function dropUnfinishedDownloads(state: VideosState): VideosState {
  const entries = Object.entries(state.downloads ?? {});
  const finished = entries.filter(([, entry]) => entry?.progress === 100);
  return finished.length === entries.length ? state : { ...state, downloads: Object.fromEntries(finished) };
}

export const videosReducer = slice.reducer;

export const GET_VIDEOS_PREREQUEST = standaloneType('videos', 'GET_VIDEOS_PREREQUEST');
export const GET_ONBOARDING_VIDEO_PREREQUEST = standaloneType('videos', 'GET_ONBOARDING_VIDEO_PREREQUEST');
export const VIDEO_VIEW_PROGRESS = standaloneType('videos', 'VIDEO_VIEW_PROGRESS');

/** Asks for the three listing trees (and with them the quizzes); read only when forced or stale. */
export const getVideos = fetchRequestAction(GET_VIDEOS_PREREQUEST);

/** Asks for the onboarding video; unforced, a stored one is kept. */
export const getOnboardingVideo = fetchRequestAction(GET_ONBOARDING_VIDEO_PREREQUEST);

export interface VideoViewProgress {
  videoId: Id;
  /** A whole percentage: 25, 50, 75 or 100. */
  progress: number;
}

/** Reports a viewing milestone of a video. */
export const logVideoViewProgress = createAction<VideoViewProgress>(VIDEO_VIEW_PROGRESS);
