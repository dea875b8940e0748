// Videos saved on the device for watching offline: the download a player's button starts, and the removal of
// every saved file when the user logs out.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { call } from 'typed-redux-saga';

import { generateId } from '@/core/helpers/misc';
import { currentResetEpoch } from '@/core/store/resetEpoch';
import { fileSystem } from '@/platform/fileSystem';

import type { Id } from '../records';
import { getAllVideoDownloads, getAllVideos } from './selectors';
import { downloadVideoFinish, downloadVideoProgress, downloadVideoRemove, downloadVideoStart, type VideosState } from './slice';

/** Where saved videos live: a folder of their own in the app's cache, so that a log-out removes them all at once. */
export const savedVideosDirectory = () => `${fileSystem.cacheDirectory}/videos`;

/** The fraction received; 0 while the size is not known, so the state never reads NaN. */
export const downloadFraction = (received: number, total: number | null) =>
  total !== null && total > 0 ? Math.min(received / total, 1) : 0;

type DownloadThunk = ThunkAction<Promise<void>, { videos: VideosState }, unknown, UnknownAction>;

/**
 * Saves a library video's 720p file for offline viewing: the main version's, whatever language plays, since the copy
 * plays in every language. The entry, under the video's id, runs 0, then fractions, then 100 with the saved file's
 * stats. A failure removes the entry and any partial file, so the video can be downloaded again.
 */
export function downloadVideo(videoId: Id): DownloadThunk {
  return async (dispatch, getState) => {
    const key = String(videoId);
    const address = getAllVideos(getState())[key]?.wistia_video_720_src;
    // One download per video: an entry means it is saved or on its way.
    if (!address || getAllVideoDownloads(getState())[key]) return;
    // The name is ours, never the server's.
    const path = `${savedVideosDirectory()}/${generateId()}.mp4`;
    const epoch = currentResetEpoch();
    // After a log-out the download belongs to nobody: its file goes and nothing more reaches the store.
    const stillOurs = () => currentResetEpoch() === epoch;
    dispatch(downloadVideoStart(videoId));
    try {
      await fileSystem.download(address, path, (received, total) => {
        if (stillOurs()) dispatch(downloadVideoProgress({ videoId, progress: downloadFraction(received, total) }));
      });
      const stats = await fileSystem.stat(path);
      if (!stats) throw new Error('The saved video is missing');
      if (!stillOurs()) throw new Error('Logged out during the download');
      dispatch(downloadVideoFinish({ videoId, fileStats: { ...stats } }));
    } catch (error) {
      console.debug('Video download failed:', error);
      await fileSystem.delete(path).catch(() => undefined);
      if (stillOurs()) dispatch(downloadVideoRemove(videoId));
    }
  };
}

/** Every saved video leaves the device with the user's data. */
export function* deleteSavedVideos() {
  try {
    yield* call([fileSystem, fileSystem.deleteDirectory], savedVideosDirectory());
  } catch (error) {
    console.debug('Saved videos could not be deleted:', error);
  }
}
