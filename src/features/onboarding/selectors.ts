import type { VideoRecord } from '../../core/api/types';
import type { RootState } from '../../app/store/rootReducer';

/** The stored onboarding video, or null; a record without an id counts as none. */
export function getStoredOnboardingVideo(state: RootState): VideoRecord | null {
  const video = (state.videos as { onboardingVideo?: unknown } | undefined)?.onboardingVideo;
  if (video === null || typeof video !== 'object') return null;
  const record = video as VideoRecord;
  return record.id === undefined || record.id === null ? null : record;
}
