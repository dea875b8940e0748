// The video host: an HLS stream per video (`/embed/medias/{wistia_id}.m3u8`) and its MP4 files, without a bearer
// token, with byte ranges. Every video streams the one committed clip (media/make-media.sh makes it); the subtitle
// tracks follow the video's language.
import type { FastifyInstance, FastifyReply } from 'fastify';
import path from 'node:path';

import type { ShelvedFile } from '../../feature';
import { lazyFile as fileIn, sendBytes } from '../../files';
import { makePdf } from '../../pages';
import { seedDocuments, WELSH } from './seed';
import type { ContentState } from './state';

const MEDIA_DIR = path.join(__dirname, 'media');
const PLAYLIST = 'application/vnd.apple.mpegurl';

/**
 * Gives back a function, not the bytes: the routes below call clip(), clipPlaylist() and poster()
 * when they answer a request.
 */
const lazyFile = (name: string) => fileIn(MEDIA_DIR, name);
const clip = lazyFile('clip.mp4');
const clipPlaylist = lazyFile('clip.m3u8');
const poster = lazyFile('poster.jpg');

interface Track {
  /** The track's title; a blank one is a single space (an empty NAME is refused by players). */
  name: string;
  language: string;
  cues: string[];
}

/**
 * The keys become part of addresses, as in subtitles-cy.vtt, and the subtitle route accepts only
 * lower-case letters there, so a new key must keep to a–z.
 */
const TRACKS: Record<string, Track> = {
  en: {
    name: 'English',
    language: 'en',
    cues: ['This is a demonstration film.', 'Every video here plays the same clip.', 'Thanks for watching.'],
  },
  cy: { name: 'Cymraeg', language: 'cy', cues: ['Ffilm arddangos yw hon.', 'Mae pob fideo yma yn chwarae’r un clip.', 'Diolch am wylio.'] },
  blank: { name: ' ', language: 'und', cues: ['[music]', '[music]', '[music]'] },
};
/**
 * Must stay below 60, because time() writes the hours and minutes as fixed zeros.
 */
const CLIP_SECONDS = 12;

/**
 * Anything but Welsh falls to the English track, so a Polish video (language 3) offers en and
 * blank.
 */
const tracksFor = (language: number): string[] => (language === WELSH ? ['cy', 'blank'] : ['en', 'blank']);

const time = (seconds: number) => `00:00:${String(seconds).padStart(2, '0')}.000`;

/**
 * Shares the clip evenly among the cues: three cues over 12 seconds give 0–4, 4–8 and 8–12. The
 * step has to be a whole number, since time() would turn 2.5 into the malformed 00:00:2.5.000.
 */
function webVtt(track: Track): string {
  const step = CLIP_SECONDS / track.cues.length;
  const cues = track.cues.map((cue, index) => `${time(index * step)} --> ${time((index + 1) * step)}\n${cue}`);
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}

/**
 * The addresses are relative to the master playlist, so wv001demo/video.m3u8 resolves to
 * /embed/medias/wv001demo/video.m3u8, which the second route answers. SUBTITLES in the stream line
 * has to name the same group as GROUP-ID.
 */
function masterPlaylist(wistiaId: string, tracks: string[]): string {
  const media = tracks.map(
    (key) =>
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="${TRACKS[key].name}",LANGUAGE="${TRACKS[key].language}",` +
      `DEFAULT=NO,AUTOSELECT=NO,URI="${wistiaId}/subtitles-${key}.m3u8"`,
  );
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...media,
    '#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=1280x720,CODECS="avc1.4d401f",SUBTITLES="subs"',
    `${wistiaId}/video.m3u8`,
    '',
  ].join('\n');
}

/**
 * A single segment spans the whole clip, so its length and the target duration are the same
 * number; HLS does not allow a segment longer than the target.
 */
function subtitlePlaylist(key: string): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${CLIP_SECONDS}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXTINF:${CLIP_SECONDS}.0,`,
    `subtitles-${key}.vtt`,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found' });

export function registerVideoHost(app: FastifyInstance, own: ContentState): void {
  const languageOf = (wistiaId: string) => own.published.catalogue.languagesByWistiaId.get(wistiaId);

  app.get<{ Params: { file: string } }>('/embed/medias/:file', async (request, reply) => {
    // The captured id is written into the playlist unescaped, so the pattern lets through letters
    // and digits only.
    const match = /^([A-Za-z0-9]+)\.m3u8$/.exec(request.params.file);
    const language = match ? languageOf(match[1]) : undefined;
    if (!match || language === undefined) return notFound(reply);
    return reply.type(PLAYLIST).send(masterPlaylist(match[1], tracksFor(language)));
  });

  app.get<{ Params: { wistiaId: string; file: string } }>('/embed/medias/:wistiaId/:file', async (request, reply) => {
    const { wistiaId, file } = request.params;
    const language = languageOf(wistiaId);
    if (language === undefined) return notFound(reply);
    if (['clip.mp4', '720p.mp4', '1080p.mp4', 'fallback.mp4'].includes(file)) return sendBytes(request, reply, clip(), 'video/mp4');
    if (file === 'video.m3u8') return reply.type(PLAYLIST).send(clipPlaylist());
    if (file === 'poster.jpg') return sendBytes(request, reply, poster(), 'image/jpeg');
    const subtitle = /^subtitles-([a-z]+)\.(m3u8|vtt)$/.exec(file);
    // Checking the video's own tracks first means the TRACKS lookup below cannot meet a missing
    // key: subtitles-en of a Welsh video and an unknown subtitles-xx both end as 404.
    if (!subtitle || !tracksFor(language).includes(subtitle[1])) return notFound(reply);
    if (subtitle[2] === 'm3u8') return reply.type(PLAYLIST).send(subtitlePlaylist(subtitle[1]));
    return reply.type('text/vtt; charset=utf-8').send(webVtt(TRACKS[subtitle[1]]));
  });
}

/** The pictures and documents the content links to, served under /files/. */
export function shelveContentFiles(files: Map<string, ShelvedFile>, own: ContentState): void {
  for (const n of [1, 2, 3]) files.set(`picture-${n}.jpg`, { type: 'image/jpeg', body: lazyFile(`picture-${n}.jpg`) });
  // Only the title is kept here; the PDF is made when body is called.
  for (const [name, title] of Object.entries(seedDocuments(own.hosts)))
    files.set(name, { type: 'application/pdf', body: () => makePdf(title) });
}
