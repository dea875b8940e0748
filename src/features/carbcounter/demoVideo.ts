// The how-to page's demo film: one video record built into the app, its addresses taken from the build settings.
import { buildSettings } from '@/core/config/buildSettings';
import type { VideoRecord } from '@/features/content';

export const DEMO_VIDEO: VideoRecord = Object.freeze({
  id: buildSettings.CARB_COUNTER_DEMO_VIDEO_ID,
  title: 'Carb Counter Demo',
  description: '',
  language_id: 'en',
  created_at: '2025-07-29T10:00:00Z',
  updated_at: '2025-07-29T10:00:00Z',
  wistia_id: buildSettings.CARB_COUNTER_DEMO_WISTIA_ID,
  wistia_poster_width: 1920,
  wistia_poster_height: 1080,
  wistia_poster_src: buildSettings.CARB_COUNTER_DEMO_POSTER_URL,
  wistia_video_720_src: buildSettings.CARB_COUNTER_DEMO_VIDEO_720_URL,
  wistia_video_1080_src: buildSettings.CARB_COUNTER_DEMO_VIDEO_1080_URL,
  wistia_video_fallback_src: buildSettings.CARB_COUNTER_DEMO_VIDEO_FALLBACK_URL,
});
