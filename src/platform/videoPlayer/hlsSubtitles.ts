// The subtitle renditions of an HLS stream, read from its playlists. Chromium plays HLS itself but does not offer
// these renditions as text tracks, so the browser player adds them as WebVTT tracks of its own.

export interface SubtitleRendition {
  title: string;
  language: string;
  /** The address of the rendition's media playlist. */
  playlist: string;
}

/** The attributes of one tag line: `KEY=value` or `KEY="quoted, value"`, separated by commas. */
export function parseAttributes(list: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([A-Z0-9-]+)=("([^"]*)"|[^,]*)/g;
  for (const match of list.matchAll(pattern)) attributes[match[1]] = match[3] ?? match[2];
  return attributes;
}

const resolve = (address: string, base: string) => new URL(address, base).toString();

const lines = (playlist: string) =>
  playlist
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The subtitle renditions a master playlist names, in its order; addresses resolved against `base`. */
export function subtitleRenditions(master: string, base: string): SubtitleRendition[] {
  const renditions: SubtitleRendition[] = [];
  for (const line of lines(master)) {
    if (!line.startsWith('#EXT-X-MEDIA:')) continue;
    const attributes = parseAttributes(line.slice('#EXT-X-MEDIA:'.length));
    if (attributes.TYPE !== 'SUBTITLES' || !attributes.URI) continue;
    renditions.push({ title: attributes.NAME ?? '', language: attributes.LANGUAGE ?? '', playlist: resolve(attributes.URI, base) });
  }
  return renditions;
}

/** The segment addresses of a media playlist, in order; addresses resolved against `base`. */
export function segmentAddresses(playlist: string, base: string): string[] {
  return lines(playlist)
    .filter((line) => !line.startsWith('#'))
    .map((line) => resolve(line, base));
}

/** One WebVTT text from the segments of a rendition: the first header, then every segment's cues. */
export function joinWebVtt(segments: string[]): string {
  const cues = segments.map((segment) => segment.replace(/^\uFEFF?WEBVTT[^\n]*\n(?:[^\n]+\n)*/, '').trim());
  return `WEBVTT\n\n${cues.filter((text) => text !== '').join('\n\n')}\n`;
}

export interface LoadedSubtitles {
  title: string;
  language: string;
  webVtt: string;
}

/** Reads every subtitle rendition of the stream at `address` as WebVTT; a rendition that fails to load is left out. */
export async function loadSubtitles(address: string, get: (url: string) => Promise<string>): Promise<LoadedSubtitles[]> {
  const renditions = subtitleRenditions(await get(address), address);
  const loaded = await Promise.all(
    renditions.map(async ({ title, language, playlist }) => {
      try {
        const segments = segmentAddresses(await get(playlist), playlist);
        return { title, language, webVtt: joinWebVtt(await Promise.all(segments.map(get))) };
      } catch {
        return null;
      }
    }),
  );
  return loaded.filter((track): track is LoadedSubtitles => track !== null);
}
