// What the full-screen player works out from its route and the store: which video plays, in which language, from
// which address, which buttons it offers, and which viewing milestones a progress report reaches.
import { isRecord } from '@/core/api/shapes';
import type { MentalHealthModule } from '@/features/coping';

import type { LanguageMenuItem } from '../languages/selectors';
import type { DownloadRecord, Id, NewsArticleRecord, QuizRecord, VideoRecord } from '../records';

/** The player route's parameters, each optional. */
export interface VideoRouteParams {
  videoId?: Id;
  newsArticleId?: Id;
  quizId?: Id;
  questionId?: Id;
  mentalHealthModuleId?: Id;
  mentalHealthActivityId?: Id;
  /** Only the boolean true counts. */
  isVideoIntro?: unknown;
  overrideVideo?: VideoRecord;
  /** Read by the screen-view report only. */
  wistiaId?: string;
}

export const VIDEO_PROGRESS_MILESTONES = [25, 50, 75, 100] as const;

export interface PlayerSources {
  library: Record<string, VideoRecord>;
  downloads: Record<string, DownloadRecord>;
  articles: NewsArticleRecord[];
  quizzes: unknown;
  modules: MentalHealthModule[];
}

export interface FoundVideo {
  video: VideoRecord | null;
  /** The library holds the video under `videoId`. */
  inLibrary: boolean;
  download: DownloadRecord | null;
  contexts: { news: boolean; coping: boolean; quiz: boolean; introduction: boolean };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const given = (id: Id | undefined): id is Id => id !== undefined && id !== null;
const own = (map: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The video to play and the contexts it was opened in, looked up afresh on every draw. */
export function findVideo(params: VideoRouteParams, sources: PlayerSources): FoundVideo {
  const { videoId } = params;
  const module = given(params.mentalHealthModuleId) ? sources.modules.find((m) => m?.id === params.mentalHealthModuleId) : undefined;
  const activities = listOf<Record<string, unknown>>(module?.activities);
  const activity = given(params.mentalHealthActivityId)
    ? activities.find((a) => isRecord(a) && a.id === params.mentalHealthActivityId)
    : activities[0];
  const activityVideo = listOf<VideoRecord>(activity?.videos).find((v) => v?.id === videoId);

  const article = given(params.newsArticleId) ? sources.articles.find((a) => a?.id === params.newsArticleId) : undefined;
  const articleVideo = article?.video ?? undefined;

  const quiz =
    given(params.quizId) && Array.isArray(sources.quizzes)
      ? (sources.quizzes as QuizRecord[]).find((q) => q?.id === params.quizId)
      : undefined;
  const question = listOf<QuizRecord['questions'][number]>(quiz?.questions).find((q) => q?.id === params.questionId);
  const questionVideo = question?.video ?? undefined;
  const quizVideo = listOf<VideoRecord>(quiz?.videos).find((v) => v?.id === videoId);

  const inLibrary = given(videoId) && own(sources.library, String(videoId));
  const video = inLibrary
    ? sources.library[String(videoId)]
    : (articleVideo ??
      questionVideo ??
      quizVideo ??
      activityVideo ??
      (isRecord(params.overrideVideo) ? params.overrideVideo : undefined) ??
      null);
  const download = given(videoId) && own(sources.downloads, String(videoId)) ? sources.downloads[String(videoId)] : null;

  return {
    video,
    inLibrary,
    download,
    contexts: {
      news: articleVideo !== undefined,
      coping: activity !== undefined,
      quiz: quiz !== undefined && (Array.isArray(quiz.videos) || (question !== undefined && question.video != null)),
      introduction: params.isVideoIntro === true,
    },
  };
}

// Languages

export const alternatesOf = (video: VideoRecord | null): VideoRecord[] => listOf<VideoRecord>(video?.alternate_language_videos);

/** The first chosen language: the preferred one when the video has a version in it, else none (the main version). */
export function firstLanguage(video: VideoRecord | null, preferred: Id | null | undefined): Id | null {
  if (preferred === null || preferred === undefined) return null;
  return alternatesOf(video).some((alternate) => alternate.language_id === preferred) ? preferred : null;
}

/** The version in the chosen language, or the video itself. */
export function playingVersion(video: VideoRecord | null, chosen: Id | null): VideoRecord | null {
  if (chosen === null) return video;
  return alternatesOf(video).find((alternate) => alternate.language_id === chosen) ?? video;
}

export interface LanguageEntry {
  /** null for the main version. */
  id: Id | null;
  label: string;
}

/** "English" for the main version, then the languages the video has versions in, in the language list's order. */
export function languageEntries(video: VideoRecord | null, languages: LanguageMenuItem[]): LanguageEntry[] {
  const versions = alternatesOf(video).map((alternate) => alternate.language_id);
  const offered = languages.filter((language) => versions.includes(language.id));
  return [
    { id: null, label: 'English' },
    ...offered.map(({ id, title, titleEn }) => ({ id, label: title === titleEn ? title : `${title} (${titleEn})` })),
  ];
}

// The address

/**
 * A saved copy plays whatever language is chosen. Copies saved by earlier builds under another version than the
 * main one play the same way: the record is read as it stands.
 */
export const copyPlays = (download: DownloadRecord | null): boolean => typeof download?.path === 'string' && download.path !== '';

/** The video host's HLS stream of a version. */
export function streamAddress(streamingAddress: string, version: VideoRecord | null): string | null {
  const wistiaId = version?.wistia_id;
  return typeof wistiaId === 'string' && wistiaId !== '' ? `${streamingAddress}/embed/medias/${wistiaId}.m3u8` : null;
}

// Milestones

/**
 * The milestones a progress report reaches that have not been reported, in rising order: every one up to the
 * rounded percentage (halves up), so that sparse reports miss none. Nothing while the duration is unknown.
 */
export function milestonesReached(currentTime: number, duration: number, reported: readonly number[]): number[] {
  const percent = (currentTime / duration) * 100;
  if (!Number.isFinite(percent)) return [];
  const rounded = Math.round(percent);
  return VIDEO_PROGRESS_MILESTONES.filter((milestone) => milestone <= rounded && !reported.includes(milestone));
}

/** At the end every milestone not yet reported, 100 last. */
export const milestonesAtEnd = (reported: readonly number[]): number[] =>
  VIDEO_PROGRESS_MILESTONES.filter((milestone) => !reported.includes(milestone));

/** The download state's percentage: the fraction received, times 100, rounded down. */
export const downloadPercent = (download: DownloadRecord) => Math.floor((Number(download.progress) || 0) * 100);
