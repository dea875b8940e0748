/*
 * Checks the HLS subtitle reader from single attribute lists up to a whole stream, with playlists
 * held as strings and no network. The helpers are tested one by one first; loadSubtitles then runs
 * them together through a get function that answers from a table of addresses.
 */
import { joinWebVtt, loadSubtitles, parseAttributes, segmentAddresses, subtitleRenditions } from './hlsSubtitles';

/**
 * Relative addresses replace the last path part: abc/subtitles-en.m3u8 lands under /embed/medias/,
 * while /other/blank.m3u8 starts again from the host.
 */
const BASE = 'https://video.example/embed/medias/abc.m3u8';

/**
 * Of the five media lines, the audio one and the subtitle one without a URI must be dropped,
 * leaving three. The CRLF joins check that no carriage return ends up in an address.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Main",URI="abc/audio.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=NO,URI="abc/subtitles-en.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME=" ",LANGUAGE="und",URI="/other/blank.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Closed, captions",LANGUAGE="en",URI="https://cdn.example/cc.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="In the stream",LANGUAGE="en"',
  '#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=1280x720,SUBTITLES="subs"',
  'abc/video.m3u8',
].join('\r\n');

describe('HLS subtitle renditions', () => {
  it('reads quoted values with commas, and plain ones', () => {
    expect(parseAttributes('TYPE=SUBTITLES,NAME="a, b",BANDWIDTH=3,URI="x.m3u8"')).toEqual({
      TYPE: 'SUBTITLES',
      NAME: 'a, b',
      BANDWIDTH: '3',
      URI: 'x.m3u8',
    });
  });

  it('lists the subtitle renditions with a playlist, in order, their addresses resolved', () => {
    expect(subtitleRenditions(MASTER, BASE)).toEqual([
      { title: 'English', language: 'en', playlist: 'https://video.example/embed/medias/abc/subtitles-en.m3u8' },
      { title: ' ', language: 'und', playlist: 'https://video.example/other/blank.m3u8' },
      { title: 'Closed, captions', language: 'en', playlist: 'https://cdn.example/cc.m3u8' },
    ]);
  });

  it('reads segment addresses and joins segments into one WebVTT text', () => {
    const playlist = '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXTINF:6.0,\nsub-1.vtt\n#EXTINF:6.0,\nsub-2.vtt\n#EXT-X-ENDLIST\n';
    expect(segmentAddresses(playlist, 'https://video.example/abc/subtitles-en.m3u8')).toEqual([
      'https://video.example/abc/sub-1.vtt',
      'https://video.example/abc/sub-2.vtt',
    ]);
    // The timestamp map belongs to the header block, which runs to the first blank line, so
    // joining removes it along with the WEBVTT line.
    const first = 'WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000\n\n00:00:00.000 --> 00:00:02.000\nHello\n';
    // A byte order mark before the header must not keep the second header from being removed, or
    // it would land among the cues.
    const second = '\uFEFFWEBVTT\n\n00:00:06.000 --> 00:00:08.000\nAgain\n';
    expect(joinWebVtt([first, second])).toBe('WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nHello\n\n00:00:06.000 --> 00:00:08.000\nAgain\n');
  });

  it('loads every rendition it can and leaves out one that fails', async () => {
    const served: Record<string, string> = {
      [BASE]: MASTER,
      'https://video.example/embed/medias/abc/subtitles-en.m3u8': '#EXTM3U\n#EXTINF:12.0,\nsubtitles-en.vtt\n',
      'https://video.example/embed/medias/abc/subtitles-en.vtt': 'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\nHi\n',
      'https://video.example/other/blank.m3u8': '#EXTM3U\n#EXTINF:12.0,\nblank.vtt\n',
      'https://video.example/other/blank.vtt': 'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\n[music]\n',
    };
    const get = async (url: string) => {
      // The master also names cc.m3u8, which has no entry here, so its fetch throws and that
      // rendition alone is left out.
      if (!(url in served)) throw new Error(`404 ${url}`);
      return served[url];
    };
    // The two survivors keep the master's order, and the blank title passes through untrimmed.
    expect(await loadSubtitles(BASE, get)).toEqual([
      { title: 'English', language: 'en', webVtt: 'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\nHi\n' },
      { title: ' ', language: 'und', webVtt: 'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\n[music]\n' },
    ]);
  });
});
