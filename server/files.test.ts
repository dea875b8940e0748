/** @jest-environment node */
// What an upload really holds, names fit to show, and how every /files/ answer is declared.
import { PIXEL_PNG } from './pages';
import { imageType, shownName } from './files';
import { http, standInForFile, tokensFor } from '../test/standIn';
import { SEED_USERS } from './seed';
import { CHATBOT_VIDEO_NAME } from './features/wellbeing/chatbot';
import { SEED_HELD_PICTURE } from './features/wellbeing/copingSeed';

/**
 * Strings go in as latin1, one byte for each character, so offsets can be counted by eye. 'RIFF'
 * and four zeros fill bytes 0 to 7, which puts 'WEBP' at 8, where imageType looks for it.
 */
const bytes = (...values: (number | string)[]) =>
  Buffer.concat(values.map((value) => (typeof value === 'string' ? Buffer.from(value, 'latin1') : Buffer.from([value]))));

// The null cases sit close to the accepted ones: the WAVE body shares its first four bytes with a
// WebP, and the short PNG lacks just the eighth byte of the signature.
describe('imageType', () => {
  it.each([
    ['a PNG', PIXEL_PNG, 'image/png'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
    ['a GIF', bytes('GIF89a', 1, 0), 'image/gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['a RIFF that is no WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt '), null],
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>'), null],
    ['a PNG signature cut short', PIXEL_PNG.subarray(0, 7), null],
    ['nothing', Buffer.alloc(0), null],
  ])('%s: %p', (_case, body, type) => {
    expect(imageType(body)).toBe(type);
  });
});

// Characters are removed, not replaced. With the override U+202E left in, 'fdp.exe' would be drawn
// backwards and the name would seem to end in .pdf. The last case keeps accents, curly quotes and
// dashes, which lie outside the removed ranges.
describe('shownName', () => {
  it.each([
    ['Plan 2027.pdf', 'Plan 2027.pdf'],
    ['Plan\u202Efdp.exe', 'Planfdp.exe'],
    ['\u2066a\u2067b\u2068c\u2069\u202Ad\u202Be\u202Cf\u202D.pdf', 'abcdef.pdf'],
    ['tab\there\u0000\u001f\u007f\u0085.pdf', 'tabhere.pdf'],
    ['Zoë’s plan — école.pdf', 'Zoë’s plan — école.pdf'],
  ])('%p reads %p', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});

describe('every /files/ answer', () => {
  const server = standInForFile();

  // With `nosniff` a browser keeps to the declared type. The four addresses include one handed out
  // by the API and one with no file behind it.
  it('tells the browser not to guess its type, a missing file included', async () => {
    const { access_token } = await tokensFor(server.baseUrl, SEED_USERS.parentCarer.email);
    const plan = await http(`${server.baseUrl}/api/profile/me/t1d/health-care-plan`, {
      headers: { authorization: `Bearer ${access_token}` },
    });
    const planAddress = (plan.json as { data: { temporary_url: string } }).data.temporary_url;
    const addresses = [
      `${server.baseUrl}/files/${SEED_HELD_PICTURE}`,
      planAddress,
      `${server.baseUrl}/files/chatbot/${CHATBOT_VIDEO_NAME}.jpg`,
      `${server.baseUrl}/files/no-such-file.png`,
    ];
    const answers = await Promise.all(addresses.map((address) => http(address)));
    // Promise.all keeps the order of the addresses, so each pair lines up with its address and the
    // 404 belongs to the missing file.
    expect(answers.map((answer) => [answer.status, answer.headers['x-content-type-options']])).toEqual([
      [200, 'nosniff'],
      [200, 'nosniff'],
      [200, 'nosniff'],
      [404, 'nosniff'],
    ]);
  });
});
