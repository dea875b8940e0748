/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SEED_USERS } from '../../seed';
import { control, http, type HttpAnswer, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';

/**
 * One server answers the whole file, yet each test counts on the seeded records: the first goals
 * test leaves a single goal behind, and the refusals after it expect four again.
 */
const server = standInForFile();
const tokens: Record<string, string> = {};
beforeAll(async () => {
  // Signs both users in once, before any test. The helpers below look tokens up by user at the
  // time of each call, so these tokens must stay valid when the records go back to their seeds.
  for (const user of ['t2dPatient', 't1dPatient'] as const)
    tokens[user] = (await tokensFor(server.baseUrl, SEED_USERS[user].email)).access_token;
});

type User = 't2dPatient' | 't1dPatient';
/**
 * A function, so the base address is read when a request is made and not while the file loads. The
 * parameter hides the imported `path` module inside these helpers.
 */
const url = (path: string) => `${server.baseUrl}/api/profile/me/t2d/${path}`;
const get = (path: string, user: User = 't2dPatient') => jsonRequest(url(path), { token: tokens[user] });
const post = (path: string, body: unknown, user: User = 't2dPatient') => jsonRequest(url(path), { token: tokens[user], body });
/**
 * Unwraps the `data` envelope of a successful answer. Status and text are compared as one object,
 * so that a failure prints the server's own message beside the unexpected status. T is a cast, not
 * a check.
 */
const data = async <T = unknown>(answer: Promise<HttpAnswer>): Promise<T> => {
  const { status, json, text } = await answer;
  expect({ status, text }).toMatchObject({ status: 200 });
  return (json as { data: T }).data;
};
/**
 * The counterpart of `data` for refused writes: insists on 422 and returns the messages by field,
 * which the tables compare with toEqual, so an extra message fails as surely as a missing one.
 */
const errors = async (answer: Promise<HttpAnswer>) => {
  const { status, json } = await answer;
  expect(status).toBe(422);
  return (json as { errors: Record<string, string[]> }).errors;
};

const PNG = readFileSync(path.join(__dirname, 'photos', 'meal-fruit.png'));
/**
 * Twelve bytes and no complete picture. That is enough because the routes judge a photo's type
 * from its bytes alone; an upload of these is expected to be stored under a .jpg name.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * A field or a file, told apart by the type of the second element. An array of pairs keeps the
 * order and allows a repeated name, which an object would not.
 */
type Part = [name: string, value: string] | [name: string, file: { body: Buffer; filename: string; type: string }];

/** A multipart POST with the parts in order, as the app's upload sends them. */
function upload(path: string, parts: Part[], user: User = 't2dPatient', method = 'POST'): Promise<HttpAnswer> {
  // The same boundary must appear in the content-type header and before each part, and must not
  // occur inside any part's content.
  const boundary = 'standInTestBoundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      // The empty line ends the part's headers. The last line break belongs to the delimiter that
      // follows, so the value arrives without it.
      chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      // The file's bytes go in as their own chunk. Passing them through a string would alter bytes
      // that are not valid UTF-8, and the photo served back is compared with the original byte by
      // byte.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${value.filename}"\r\ncontent-type: ${value.type}\r\n\r\n`,
        ),
        value.body,
        Buffer.from('\r\n'),
      );
    }
  }
  // Two dashes after the boundary mark the end of the body; without them the parser would take the
  // upload as cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const body = Buffer.concat(chunks);
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url(path),
      {
        method,
        headers: {
          authorization: `Bearer ${tokens[user]}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
      },
      (response) => {
        const received: Buffer[] = [];
        response.on('data', (chunk: Buffer) => received.push(chunk));
        response.on('end', () => {
          // Joins the chunks before decoding, since a character of several bytes may be split
          // between two of them. An empty body gives null, where JSON.parse would throw.
          const text = Buffer.concat(received).toString('utf8');
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json: text ? JSON.parse(text) : null });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Bytes, declared type and filename are set separately so that a test can make them disagree, such
 * as a text sent as image/png.
 */
const photo = (body = PNG, type = 'image/png', filename = 'lunch.png') => ({ body, type, filename });
/**
 * The text parts of a valid entry, without the photo. The time goes in as 12:10 and is answered as
 * 12:10:00.
 */
const lunch: Part[] = [
  ['category', 'WEEKDAY'],
  ['meal_type', 'LUNCH'],
  ['time', '12:10'],
  ['description', 'Soup and bread'],
];

/** A served file's bytes and type, fetched as a picture is: without a bearer token. */
async function served(address: string) {
  // Keeps the body as bytes, since decoding to text would damage a picture. Any status resolves,
  // so a test can look for 404; only a failed connection rejects.
  return new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    httpRequest(address, (response) => {
      const received: Buffer[] = [];
      response.on('data', (chunk: Buffer) => received.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body: Buffer.concat(received) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

interface Entry {
  id: number;
  category: string;
  meal_type: string;
  time: string;
  description: string;
  image_temporary_url: string;
}

describe('the seeded type 2 records', () => {
  it('goals in two categories, three medications, four weekday and three weekend entries whose photos are served', async () => {
    const goals = await data<{ goal_category: string }[]>(get('goals'));
    // A Set keeps the order of first appearance, so this checks the order of the categories as
    // well as which ones there are.
    expect([...new Set(goals.map((goal) => goal.goal_category))]).toEqual(['HEALTHY_WEIGHT', 'PHYSICAL_ACTIVITY']);
    const medications = await data<{ name: string; injectable: string | null }[]>(get('medications'));
    expect(medications.map((row) => row.injectable)).toEqual([null, 'GLP1_AGONISTS', 'VITAMIN_D']);
    const entries = await data<Entry[]>(get('food-diary-entries'));
    expect(entries.filter((entry) => entry.category === 'WEEKDAY')).toHaveLength(4);
    expect(entries.filter((entry) => entry.category === 'WEEKEND')).toHaveLength(3);
    for (const entry of entries) {
      expect(entry.time).toMatch(/^\d\d:\d\d:00$/);
      const picture = await served(entry.image_temporary_url);
      expect(picture).toMatchObject({ status: 200, type: 'image/png' });
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
      expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('another user has none of them', async () => {
    expect(await data(get('goals', 't1dPatient'))).toEqual([]);
    expect(await data(get('medications', 't1dPatient'))).toEqual([]);
    expect(await data(get('food-diary-entries', 't1dPatient'))).toEqual([]);
  });
});

describe('goals', () => {
  it("replaces that category's goals and answers those of every category", async () => {
    const answer = await data<{ goal_category: string; value: string; order: number }[]>(
      post('goals', { category: 'HEALTHY_WEIGHT', goals: [{ value: '  Cook at home on Fridays ', order: 1 }] }),
    );
    // The posted text comes back trimmed, the two goals of the other category are untouched, and
    // the rows are sorted by category and then by order.
    expect(answer.map(({ goal_category, value, order }) => [goal_category, value, order])).toEqual([
      ['HEALTHY_WEIGHT', 'Cook at home on Fridays', 1],
      ['PHYSICAL_ACTIVITY', 'Walk to school three days a week', 1],
      ['PHYSICAL_ACTIVITY', 'Join the Saturday football club', 2],
    ]);
    expect(await data(get('goals'))).toEqual(answer);
    // An empty list clears the category.
    const cleared = await data<{ goal_category: string }[]>(post('goals', { category: 'PHYSICAL_ACTIVITY', goals: [] }));
    expect(cleared.map((goal) => goal.goal_category)).toEqual(['HEALTHY_WEIGHT']);
  });

  // Errors are keyed by the path to the value, counting from 0: the blank second goal is reported
  // as goals.1.value. Spaces alone count as blank, and ten goals is the limit, so eleven is the
  // smallest list refused for its length.
  it.each([
    [
      'a blank goal',
      {
        category: 'LIFESTYLE',
        goals: [
          { value: 'Fine', order: 1 },
          { value: '   ', order: 2 },
        ],
      },
      { 'goals.1.value': ['The goals.1.value is required.'] },
    ],
    ['another category', { category: 'SLEEP', goals: [] }, { category: ['The selected category is invalid.'] }],
    [
      'no category and no order',
      { goals: [{ value: 'x' }] },
      { category: ['The category field is required.'], 'goals.0.order': ['The goals.0.order must be an integer.'] },
    ],
    [
      'eleven goals',
      { category: 'LIFESTYLE', goals: Array.from({ length: 11 }, (_, i) => ({ value: `g${i}`, order: i + 1 })) },
      { goals: ['The goals field must not have more than 10 items.'] },
    ],
  ])('refuses %s and stores nothing', async (_what, body, expected) => {
    expect(await errors(post('goals', body))).toEqual(expected);
    // Four is the seeded number. A refusal is for the whole write: in the first case the valid
    // goal "Fine" must not be stored either.
    expect(await data<unknown[]>(get('goals'))).toHaveLength(4);
  });
});

describe('medications', () => {
  it('stores the whole list: empty names allowed, the class a value or null', async () => {
    // RAID_ACTING_INSULIN is the spelling the server accepts, and the table below expects
    // RAPID_ACTING_INSULIN to be refused. Changing it here would turn the answer into a 422.
    const rows = [
      { name: '', injectable: 'RAID_ACTING_INSULIN', notes: '', order: 1 },
      { name: 'Metformin', injectable: null, notes: 'With food', order: 2 },
    ];
    const answer = await data<{ id: number }[]>(post('medications', { medications: rows }));
    expect(answer).toMatchObject(rows);
    expect(await data(get('medications'))).toEqual(answer);
    expect(await data(post('medications', { medications: [] }))).toEqual([]);
  });

  // A missing name, class or notes brings no message, only a missing order does. So 7 and null,
  // each read as an empty record, give exactly one error apiece.
  it.each([
    [
      'a class spelt as it sounds',
      { medications: [{ name: 'A', injectable: 'RAPID_ACTING_INSULIN', notes: '', order: 1 }] },
      { 'medications.0.injectable': ['The selected medications.0.injectable is invalid.'] },
    ],
    [
      'eleven medications',
      { medications: Array.from({ length: 11 }, (_, i) => ({ name: `m${i}`, injectable: null, notes: '', order: i + 1 })) },
      { medications: ['The medications field must not have more than 10 items.'] },
    ],
    ['no list', {}, { medications: ['The medications field must be an array.'] }],
    ['a body that is not a record, read as an empty one', ['x'], { medications: ['The medications field must be an array.'] }],
    [
      'rows that are not records, read as empty ones',
      { medications: [7, null] },
      {
        'medications.0.order': ['The medications.0.order field must be an integer.'],
        'medications.1.order': ['The medications.1.order field must be an integer.'],
      },
    ],
  ])('refuses %s', async (_what, body, expected) => {
    expect(await errors(post('medications', body))).toEqual(expected);
  });

  it('refuses an order past the range of a double (JSON.parse reads 1e400 as Infinity)', async () => {
    const headers = { authorization: `Bearer ${tokens.t2dPatient}`, 'content-type': 'application/json' };
    // Written out as text because JSON.stringify turns Infinity into null, so an ordinary body
    // could not carry this number to the server.
    const body = '{"medications":[{"name":"A","order":1e400}]}';
    expect(await errors(http(url('medications'), { method: 'POST', headers, body }))).toEqual({
      'medications.0.order': ['The medications.0.order field must be an integer.'],
    });
  });
});

describe('the food diary', () => {
  it('creates an entry from its parts, ignoring unknown ones, and serves its photo without a sign-in under an unguessable name', async () => {
    const created = await data<Entry>(
      upload('food-diary-entries/new', [
        ['id', '999'],
        ...lunch,
        ['image_temporary_url', 'http://elsewhere/x.png'],
        ['colour', 'red'],
        ['uploaded_file', photo()],
      ]),
    );
    expect(created).toMatchObject({ category: 'WEEKDAY', meal_type: 'LUNCH', time: '12:10:00', description: 'Soup and bread' });
    expect(created.id).not.toBe(999);
    expect(created).not.toHaveProperty('colour');
    // Sixteen random bytes in hex make the 32 digits. The match also shows that the address sent
    // as a part was not used.
    expect(created.image_temporary_url).toMatch(new RegExp(`^${server.baseUrl}/files/diary-[0-9a-f]{32}\\.png$`));
    const picture = await served(created.image_temporary_url);
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
    expect(picture.body.equals(PNG)).toBe(true);
    expect(await data<Entry[]>(get('food-diary-entries'))).toContainEqual(created);

    // A reset forgets the upload.
    await control(server.baseUrl, 'reset', {});
    expect((await served(created.image_temporary_url)).status).toBe(404);
  });

  // In the second case the JPEG is acceptable, so only the texts are reported. The false PNG fails
  // on its content despite its declared type. The large photo is the 10 MB limit (10240 × 1024
  // bytes) plus the size of the PNG, so it is cut short and refused.
  it.each<[string, Part[], Record<string, string[]>]>([
    [
      'nothing',
      [],
      {
        category: ['The category field is required.'],
        meal_type: ['The meal type field is required.'],
        time: ['The time field is required.'],
        description: ['The description field is required.'],
        uploaded_file: ['The uploaded file field is required.'],
      },
    ],
    [
      'values outside the tables',
      [
        ['category', 'MONDAY'],
        ['meal_type', 'ELEVENSES'],
        ['time', '25:00'],
        ['description', ' '],
        ['uploaded_file', photo(JPEG, 'image/jpeg', 'a.jpg')],
      ],
      {
        category: ['The selected category is invalid.'],
        meal_type: ['The selected meal type is invalid.'],
        time: ['The time field must match the format H:i.'],
        description: ['The description field is required.'],
      },
    ],
    [
      'a text that calls itself a PNG',
      [...lunch, ['uploaded_file', photo(Buffer.from('<svg/>'), 'image/png', 'x.png')]],
      {
        uploaded_file: ['The uploaded file field must be a file of type: png, jpg, jpeg.'],
      },
    ],
    [
      'a photo over 10 MB',
      [...lunch, ['uploaded_file', photo(Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]))]],
      {
        uploaded_file: ['The uploaded file field must not be greater than 10240 kilobytes.'],
      },
    ],
  ])('refuses a new entry with %s', async (_what, parts, expected) => {
    expect(await errors(upload('food-diary-entries/new', parts))).toEqual(expected);
    expect(await data<unknown[]>(get('food-diary-entries'))).toHaveLength(7);
  });

  it('an update keeps the photo unless a new one comes, in place in the list; another user gets 404', async () => {
    const [first] = await data<Entry[]>(get('food-diary-entries'));
    const changed = [
      ['category', 'WEEKEND'],
      ['meal_type', 'DINNER'],
      ['time', '19:30:00'],
      ['description', 'Fish and chips'],
    ] as Part[];
    // The id part is sent here and left out of the next update; the address alone decides which
    // entry changes. With no file part, the stored photo's address must come back unchanged.
    const kept = await data<Entry>(upload(`food-diary-entries/${first.id}`, [['id', String(first.id)], ...changed]));
    expect(kept).toEqual({
      id: first.id,
      category: 'WEEKEND',
      meal_type: 'DINNER',
      time: '19:30:00',
      description: 'Fish and chips',
      image_temporary_url: first.image_temporary_url,
    });
    const replaced = await data<Entry>(
      upload(`food-diary-entries/${first.id}`, [...changed, ['uploaded_file', photo(JPEG, 'image/jpeg', 'new.jpg')]]),
    );
    expect(replaced.image_temporary_url).toMatch(/\/files\/diary-[0-9a-f]{32}\.jpg$/);
    expect((await data<Entry[]>(get('food-diary-entries')))[0]).toEqual(replaced);

    // The entry exists but belongs to someone else. The answer is the same 404 as for 12345, an id
    // not in the list, so it does not reveal that the entry exists.
    expect((await upload(`food-diary-entries/${first.id}`, changed, 't1dPatient')).status).toBe(404);
    expect((await jsonRequest(url(`food-diary-entries/${first.id}`), { token: tokens.t1dPatient, method: 'DELETE' })).status).toBe(404);
    expect((await upload('food-diary-entries/12345', changed)).status).toBe(404);
  });

  it('removes an entry once', async () => {
    const [first] = await data<Entry[]>(get('food-diary-entries'));
    // A function, so the same request can be sent twice: the first removes the entry, the second
    // finds nothing and gets 404.
    const remove = () => jsonRequest(url(`food-diary-entries/${first.id}`), { token: tokens.t2dPatient, method: 'DELETE' });
    expect(await remove()).toMatchObject({ status: 200, json: { success: true } });
    expect((await remove()).status).toBe(404);
    expect(await data<Entry[]>(get('food-diary-entries'))).not.toContainEqual(first);
  });

  it('asks for a sign-in, and for a multipart body', async () => {
    expect((await http(url('food-diary-entries'))).status).toBe(401);
    // Signed in, but with a JSON body. The body's kind is checked before its fields, hence 415 and
    // not a 422 listing the missing ones.
    expect((await post('food-diary-entries/new', { category: 'WEEKDAY' })).status).toBe(415);
  });
});
