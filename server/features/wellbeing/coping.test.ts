/** @jest-environment node */
// The coping completions: multipart answers and photos kept per user, removal marks, and the module score.
import { request as httpRequest } from 'node:http';

import { PIXEL_PNG } from '../../pages';
import { SEED_USERS } from '../../seed';
import { control, http, type HttpAnswer, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import type { CopingModule } from '../content/types';
import { COPING_SEED, SEED_HELD_PICTURE } from './copingSeed';
import { MAX_IMAGE_BYTES } from './coping';

/**
 * The tests count on starting from seeded records: one completes the first module, and later ones
 * expect its completed_at to be null again.
 */
const server = standInForFile();

/**
 * The presence of `value` tells a text part from a file part, and postForm branches on exactly
 * that.
 */
type Part = { name: string; value: string } | { name: string; file: Buffer; type: string; filename: string };

/** Sends a multipart form the way a phone does. */
function postForm(path: string, token: string, parts: Part[]): Promise<HttpAnswer> {
  // The boundary must not occur inside any part's content, or the form would be split there.
  const boundary = '----copingtest';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    // The value is sent as it stands, so the "\n" in a test answer travels as a bare line feed and
    // not as CRLF. The part's name is not escaped either, so it must hold no quotes.
    if ('value' in part) chunks.push(Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`));
    else {
      // The file name is written unaltered, which lets a test send one with path segments.
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
      );
      // The bytes are added as a buffer, never through a string, because decoding an image as
      // UTF-8 would corrupt it.
      chunks.push(part.file, Buffer.from('\r\n'));
    }
  }
  // The two closing dashes mark the end of the form; without them a parser treats it as cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // Joining first gives the content-length in bytes, which differs from a character count as soon
  // as a value holds a non-ASCII character.
  const body = Buffer.concat(chunks);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${server.baseUrl}${path}`,
      {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
      },
      (response) => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const received: Buffer[] = [];
        response.on('data', (chunk: Buffer) => received.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(received).toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            // A body that is not JSON leaves null here, so a test can still check the status and
            // the text.
            json = null;
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json });
        });
      },
    );
    // Only a failed request rejects; a 404 or 422 resolves like any other answer, so the tests
    // must check the status themselves.
    request.on('error', reject);
    request.end(body);
  });
}

const tokenOf = async (email: string = SEED_USERS.t1dPatient.email) => (await tokensFor(server.baseUrl, email)).access_token;
/**
 * Reads the modules back through the public route, so the assertions see what a client would get
 * and not the server's own objects.
 */
const modulesOf = async (token: string) =>
  ((await jsonRequest(`${server.baseUrl}/api/profile/me/mental-health/modules`, { token })).json as { data: CopingModule[] }).data;
/**
 * The module can be overridden so that a valid activity can be asked for under the wrong module.
 */
const activityPath = (activity: number, module: number = COPING_SEED.firstModule) =>
  `/api/profile/me/mental-health/modules/${module}/${activity}/complete`;
/**
 * Asks the control route, which lists only photos that were sent, so a seeded picture never
 * appears here. The encoding keeps a character such as + in an address from being read as a space.
 */
const uploadsOf = (email: string = SEED_USERS.t1dPatient.email) =>
  control<{ name: string; type: string; size: number }[]>(server.baseUrl, `coping/uploads?email=${encodeURIComponent(email)}`);
/**
 * Takes the first match over all modules, so it needs activity ids that do not repeat between
 * them. The assertion hides a miss from the compiler; a wrong id shows up as an error on the next
 * property read.
 */
const findActivity = (modules: CopingModule[], id: number) => modules.flatMap((module) => module.activities).find((a) => a.id === id)!;

describe('the demo modules', () => {
  it('give the demo patients one module with every activity kind, a completed one and one with the games list', async () => {
    const modules = await modulesOf(await tokenOf());
    // The order is part of the check, as the assertions below and in later tests pick modules by
    // index.
    expect(modules.map((module) => module.id)).toEqual([COPING_SEED.firstModule, COPING_SEED.completedModule, COPING_SEED.gamesModule]);
    expect(modules[0].activities.map((activity) => activity.type)).toEqual(['VIDEO', 'INFO', 'DOWNLOAD', 'GAME', 'TEXT_INPUT', 'UPLOAD']);
    expect(modules[0].activities[0].videos).toHaveLength(2);
    const kinds = new Set(modules[0].activities[1].additional_content.map((block) => block.type));
    // Comparing sets ignores order and repeats but still fails on a missing or an extra kind.
    expect(kinds).toEqual(new Set(['TEXT', 'IMAGE', 'MIXED', 'CIRCLES', 'RESOURCE']));
    expect(modules[1].completed_at).toEqual(expect.stringMatching(/\+00:00$/));
    expect([modules[2].colour, modules[2].activities[0].game_screen_id]).toEqual(['YELLOW', 'GamesList']);
  });
});

describe('an activity completion', () => {
  it('without a body marks the activity done and keeps everything else', async () => {
    const token = await tokenOf();
    // With no multipart body, readForm returns empty answers, images and removals, so the handler
    // changes nothing but completed_at and merges the rest back unchanged.
    const answer = await jsonRequest(`${server.baseUrl}${activityPath(COPING_SEED.videoActivity)}`, { method: 'POST', token });
    expect(answer.status).toBe(200);
    const { data } = answer.json as { data: CopingModule['activities'][number] };
    // The stamp keeps the first 19 characters of the ISO time, so 10:20:30.456Z becomes 10:20:30
    // followed by +00:00.
    expect(data.completed_at).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/));
    expect(findActivity(await modulesOf(token), COPING_SEED.videoActivity)).toEqual(data);
  });

  it('keeps answers (an emptied one as empty) and a photo under a name of its own, for this user only', async () => {
    const token = await tokenOf();
    // The empty value matters: sent answers are spread over the held ones, so '' replaces an
    // earlier answer, whereas leaving the part out would keep it.
    const sent = await postForm(activityPath(COPING_SEED.textActivity), token, [
      { name: `fieldValuesById[${COPING_SEED.singleLineField}]`, value: '' },
      { name: `fieldValuesById[${COPING_SEED.multiLineField}]`, value: 'School\nFriends' },
    ]);
    expect(sent.status).toBe(200);
    expect(findActivity(await modulesOf(token), COPING_SEED.textActivity).completion_meta.fieldValuesById).toEqual({
      [COPING_SEED.singleLineField]: '',
      [COPING_SEED.multiLineField]: 'School\nFriends',
    });

    const photo = await postForm(activityPath(COPING_SEED.uploadActivity), token, [
      { name: `fileValuesById[${COPING_SEED.uploadField}]`, file: PIXEL_PNG, type: 'image/png', filename: '../../etc/passwd.png' },
    ]);
    expect(photo.status).toBe(200);
    const held = findActivity(await modulesOf(token), COPING_SEED.uploadActivity).completion_files[COPING_SEED.uploadField];
    // The 36 characters are a random UUID, 32 hex digits and 4 hyphens; the extension follows from
    // the detected type.
    expect(held.image_temporary_url).toMatch(new RegExp(`^${server.baseUrl}/files/coping-[0-9a-f-]{36}\\.png$`));
    expect(held.image_temporary_url).not.toContain('passwd');
    const file = await http(held.image_temporary_url);
    expect([file.status, file.headers['content-type']]).toEqual([200, 'image/png']);
    expect(await uploadsOf()).toEqual([expect.objectContaining({ type: 'image/png', size: PIXEL_PNG.length })]);

    // A photo is kept as what its bytes are, whatever its part claimed.
    await postForm(activityPath(COPING_SEED.uploadActivity), token, [
      { name: `fileValuesById[${COPING_SEED.uploadField}]`, file: PIXEL_PNG, type: 'image/jpeg', filename: 'b.jpg' },
    ]);
    // The second photo takes the place of the first: the handler drops the held one before it adds
    // the new one under a new name.
    const relabelled = findActivity(await modulesOf(token), COPING_SEED.uploadActivity).completion_files[COPING_SEED.uploadField];
    expect(relabelled.image_temporary_url).toMatch(/\.png$/);
    expect((await http(relabelled.image_temporary_url)).headers['content-type']).toBe('image/png');

    // Another patient's modules are untouched.
    const other = await modulesOf(await tokenOf(SEED_USERS.t2dPatient.email));
    expect(findActivity(other, COPING_SEED.uploadActivity).completion_files).toEqual({});
  });

  it('drops a held photo on its removal mark, and the file with it when the user had sent it', async () => {
    const token = await tokenOf();
    const field = `fileValuesById[${COPING_SEED.uploadField}]`;
    await postForm(activityPath(COPING_SEED.uploadActivity), token, [
      { name: field, file: PIXEL_PNG, type: 'image/png', filename: 'a.png' },
    ]);
    // The address has to be read before the removal, because the record no longer holds it
    // afterwards.
    const address = findActivity(await modulesOf(token), COPING_SEED.uploadActivity).completion_files[COPING_SEED.uploadField]
      .image_temporary_url;
    const removed = await postForm(activityPath(COPING_SEED.uploadActivity), token, [
      { name: `filesToBeRemovedById[${COPING_SEED.uploadField}]`, value: '1' },
    ]);
    expect(removed.status).toBe(200);
    expect(findActivity(await modulesOf(token), COPING_SEED.uploadActivity).completion_files).toEqual({});
    // Dropping a sent photo takes its name out of both the upload list and the served files, hence
    // the 404 here and the empty list below.
    expect((await http(address)).status).toBe(404);
    expect(await uploadsOf()).toEqual([]);

    // The seeded picture of the information activity is shared: the mark drops the user's hold on it only.
    await postForm(activityPath(COPING_SEED.infoActivity), token, [
      { name: `filesToBeRemovedById[${COPING_SEED.infoUploadField}]`, value: '1' },
    ]);
    // The seeded picture has no entry among the uploads, so `drop` returns early, yet the handler
    // still deletes the field's entry from this user's record.
    expect(findActivity(await modulesOf(token), COPING_SEED.infoActivity).completion_files).toEqual({});
    expect((await http(`${server.baseUrl}/files/${SEED_HELD_PICTURE}`)).status).toBe(200);
  });

  // Each row gives a label, the parts to send and the one field name the errors must be keyed by.
  // The oversized photo is a single byte over the limit, 10,485,761 bytes; it is refused as
  // truncated before its type is looked at. The HTML row shows that the bytes decide, not the
  // declared type.
  it.each([
    ['an unknown part', [{ name: 'somethingElse', value: 'x' }], 'somethingElse'],
    ['a field the activity lacks', [{ name: 'fieldValuesById[999]', value: 'x' }], 'fieldValuesById[999]'],
    [
      'text for an upload field',
      [{ name: `fieldValuesById[${COPING_SEED.uploadField}]`, value: 'x' }],
      `fieldValuesById[${COPING_SEED.uploadField}]`,
    ],
    [
      'a file that is no image',
      [{ name: `fileValuesById[${COPING_SEED.uploadField}]`, file: Buffer.from('%PDF-'), type: 'application/pdf', filename: 'a.pdf' }],
      `fileValuesById[${COPING_SEED.uploadField}]`,
    ],
    [
      'an HTML page declared as a PNG',
      [
        {
          name: `fileValuesById[${COPING_SEED.uploadField}]`,
          file: Buffer.from('<!doctype html><script>alert(document.cookie)</script>'),
          type: 'image/png',
          filename: 'a.png',
        },
      ],
      `fileValuesById[${COPING_SEED.uploadField}]`,
    ],
    [
      'a photo over 10 MB',
      [
        {
          name: `fileValuesById[${COPING_SEED.uploadField}]`,
          file: Buffer.alloc(MAX_IMAGE_BYTES + 1),
          type: 'image/jpeg',
          filename: 'big.jpg',
        },
      ],
      `fileValuesById[${COPING_SEED.uploadField}]`,
    ],
  ] as [string, Part[], string][])('refuses %s with 422 and stores nothing', async (_name, parts, field) => {
    const token = await tokenOf();
    const answer = await postForm(activityPath(COPING_SEED.uploadActivity), token, parts);
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: Record<string, string[]> }).errors)).toEqual([field]);
    // The handler refuses before it touches photos or the module, so a single bad part leaves the
    // whole completion undone.
    expect(findActivity(await modulesOf(token), COPING_SEED.uploadActivity).completed_at).toBeNull();
    expect(await uploadsOf()).toEqual([]);
  });

  it('answers 404 for a module or activity the user does not have, and 401 without a token', async () => {
    const token = await tokenOf();
    expect((await jsonRequest(`${server.baseUrl}${activityPath(9999)}`, { method: 'POST', token })).status).toBe(404);
    // The activity exists, but not in module 9999: the lookup needs both ids to match.
    expect((await jsonRequest(`${server.baseUrl}${activityPath(COPING_SEED.videoActivity, 9999)}`, { method: 'POST', token })).status).toBe(
      404,
    );
    expect((await jsonRequest(`${server.baseUrl}${activityPath(COPING_SEED.videoActivity)}`, { method: 'POST' })).status).toBe(401);
  });
});

describe('a module completion', () => {
  const path = `/api/profile/me/mental-health/modules/${COPING_SEED.firstModule}/complete`;

  it('with an empty object marks the module done; with a score and comments keeps them too', async () => {
    const token = await tokenOf();
    // No property is required, so an empty object passes the schema and leaves score and comments
    // as they were.
    const first = await jsonRequest(`${server.baseUrl}${path}`, { token, body: {} });
    expect(first.status).toBe(200);
    expect((await modulesOf(token))[0].completed_at).toEqual(expect.stringMatching(/\+00:00$/));
    // Completing a finished module again is allowed; it renews the stamp and adds whatever was
    // sent.
    const scored = await jsonRequest(`${server.baseUrl}${path}`, { token, body: { score: 4, comments: 'Nice' } });
    expect(scored.status).toBe(200);
    expect((await modulesOf(token))[0]).toEqual(expect.objectContaining({ completed_score: 4, completed_comments: 'Nice' }));
  });

  // Scores are whole numbers from 1 to 6, so 0 and 7 sit just outside and 3.5 fails as a fraction.
  // The string '3' is refused only while the server does not coerce types, which Fastify does by
  // default.
  it.each([0, 7, 3.5, '3'])('refuses the score %p with 422', async (score) => {
    const token = await tokenOf();
    const answer = await jsonRequest(`${server.baseUrl}${path}`, { token, body: { score } });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: Record<string, string[]> }).errors)).toEqual(['score']);
    // The schema is checked before the handler runs, so a refused score cannot mark the module as
    // done.
    expect((await modulesOf(token))[0].completed_at).toBeNull();
  });
});
