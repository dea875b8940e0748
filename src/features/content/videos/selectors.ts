// Reads of the video library: the records, the saved copies, the onboarding film.
import { isRecord } from '@/core/api/shapes';

import type { DownloadRecord, VideoRecord } from '../records';
import type { VideosState } from './slice';

/**
 * Asks only for the videos slice, so any state that contains it will do.
 */
type VideosOnly = { videos: VideosState };

/**
 * One shared object, so repeated reads of a malformed map return the same reference and don't
 * cause re-renders.
 */
const EMPTY = {};

export const getAllVideos = (state: VideosOnly): Record<string, VideoRecord> =>
  isRecord(state.videos.videos) ? state.videos.videos : (EMPTY as Record<string, VideoRecord>);

/**
 * Holds unfinished downloads too; an entry alone doesn't mean that a copy can play.
 */
export const getAllVideoDownloads = (state: VideosOnly): Record<string, DownloadRecord> =>
  isRecord(state.videos.downloads) ? state.videos.downloads : (EMPTY as Record<string, DownloadRecord>);

export const isFetchingVideos = (state: VideosOnly): boolean => state.videos.isFetching === true;

export const getOnboardingVideo = (state: VideosOnly): VideoRecord | null => state.videos.onboardingVideo ?? null;
