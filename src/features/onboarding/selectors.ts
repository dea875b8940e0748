import type { VideoRecord } from '@/core/api/types';
import { contentSelectors } from '@/features/content';

/** The stored onboarding video, or null; a record without an id counts as none. */
export function getStoredOnboardingVideo(state: Parameters<typeof contentSelectors.getOnboardingVideo>[0]): VideoRecord | null {
  const video: unknown = contentSelectors.getOnboardingVideo(state);
  if (video === null || typeof video !== 'object') return null;
  const record = video as VideoRecord;
  return record.id === undefined || record.id === null ? null : record;
}
