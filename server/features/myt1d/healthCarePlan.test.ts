/** @jest-environment node */
import { SEED_USERS } from '../../seed';
import { control, http, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import { PLAN_LINK_LIFETIME_MS, PLAN_MAX_BYTES } from './healthCarePlan';
import type { HealthCarePlanAnswer } from './types';

const server = standInForFile();
const tokens: Record<string, string> = {};
// Both users sign in once and the tests share the tokens. Indexing tokens by a user missing from
// this list gives undefined, and the request would then carry no usable token.
beforeAll(async () => {
  for (const user of ['t1dPatient', 'parentCarer'] as const)
    tokens[user] = (await tokensFor(server.baseUrl, SEED_USERS[user].email)).access_token;
});
// Puts the real Date.now back after the expiry test, even when that test fails. Otherwise later
// tests would run with a frozen clock set over 15 minutes ahead.
afterEach(() => jest.restoreAllMocks());

type User = 't1dPatient' | 'parentCarer';
/**
 * A function, so the base address is read when a request is made and not while the file loads.
 */
const planUrl = () => `${server.baseUrl}/api/profile/me/t1d/health-care-plan`;

async function read(user: User = 't1dPatient'): Promise<HealthCarePlanAnswer> {
  const { status, json } = await jsonRequest(planUrl(), { token: tokens[user] });
  expect(status).toBe(200);
  return (json as { data: HealthCarePlanAnswer }).data;
}

// The form as a browser would encode it, sent over node:http (jest's fetch sends nothing).
async function upload(form: FormData | string, user: User = 't1dPatient') {
  // Response turns the form into multipart bytes and picks the boundary named in its content-type
  // header. Body and header must therefore come from this same object. A string skips this and
  // goes out as JSON.
  const encoded = typeof form === 'string' ? null : new Response(form);
  const answer = await http(planUrl(), {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens[user]}`, 'content-type': encoded?.headers.get('content-type') ?? 'application/json' },
    body: encoded ? Buffer.from(await encoded.arrayBuffer()) : (form as string),
  });
  // The cast checks nothing at run time: accepted uploads are read through data, refused ones
  // through errors.
  return { status: answer.status, json: answer.json as { data: HealthCarePlanAnswer; message: string; errors: Record<string, string[]> } };
}

/**
 * The declared type is application/pdf whatever the bytes are, so the HTML case below can be
 * refused only for its content.
 */
const pdfForm = (bytes: string | Uint8Array<ArrayBuffer>, name = 'plan.pdf', field = 'uploaded_file') => {
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: 'application/pdf' }), name);
  return form;
};

describe('the healthcare plan', () => {
  it('is a record of nulls when there is none, and needs the bearer token', async () => {
    expect(await read()).toEqual({ id: null, file_name: null, temporary_url: null });
    expect((await jsonRequest(planUrl())).status).toBe(401);
  });

  it('the parent has one, each answer with a fresh address that serves it without a token', async () => {
    const first = await read('parentCarer');
    const second = await read('parentCarer');
    expect(first).toMatchObject({ id: expect.any(Number), file_name: 'Riley school care plan.pdf' });
    expect(first.temporary_url).toMatch(new RegExp(`^${server.baseUrl}/files/health-care-plan/[0-9a-f]{48}$`));
    // Reading issues a new address each time, so two reads are never compared whole; tests match
    // the id and file name instead.
    expect(second.temporary_url).not.toBe(first.temporary_url);
    // No authorization header is sent: holding the address is enough to fetch the file.
    const served = await http(first.temporary_url!);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.text.startsWith('%PDF-')).toBe(true);
  });

  it('keeps an uploaded PDF under the sent name, serves its bytes, and forgets it on delete', async () => {
    const answer = await upload(pdfForm('%PDF-1.4 my plan', 'Plan 2027.pdf'));
    expect(answer.status).toBe(200);
    const { data } = answer.json;
    expect(data).toMatchObject({ id: expect.any(Number), file_name: 'Plan 2027.pdf' });
    expect((await http(data.temporary_url!)).text).toBe('%PDF-1.4 my plan');
    // The id stays the same between the upload's answer and a later read.
    expect(await read()).toMatchObject({ id: data.id, file_name: 'Plan 2027.pdf' });
    // The other user's plan is theirs.
    expect((await read('parentCarer')).file_name).toBe('Riley school care plan.pdf');

    expect((await jsonRequest(planUrl(), { token: tokens.t1dPatient, method: 'DELETE' })).json).toEqual({ success: true });
    expect(await read()).toEqual({ id: null, file_name: null, temporary_url: null });
  });

  it('keeps the sent name without control characters or bidirectional overrides', async () => {
    // U+202E, U+0007 and U+2066 drop out and the rest closes up: 'Plan' + 'fdp.exe' + '.pdf'. The
    // second check shows that the stored name is the stripped one, not just the upload's answer.
    const answer = await upload(pdfForm('%PDF-1.4 plan', 'Plan\u202Efdp.exe\u0007\u2066.pdf'));
    expect(answer.json.data.file_name).toBe('Planfdp.exe.pdf');
    expect((await read()).file_name).toBe('Planfdp.exe.pdf');
  });

  // Each form is built by a function, so it is made when its case runs.
  it.each([
    ['a file that is not a PDF', () => pdfForm('<html>plan</html>')],
    ['a PDF over 10 MB', () => pdfForm(new Uint8Array(PLAN_MAX_BYTES + 1).fill(0x25))],
    ['a file under another field', () => pdfForm('%PDF-1.4', 'plan.pdf', 'file')],
    ['a form without a file', () => new FormData()],
    ['a body that is not a form', () => JSON.stringify({ uploaded_file: '%PDF-1.4' })],
  ])('refuses %s on uploaded_file and keeps what was there', async (_case, form) => {
    // Sent as the parent because that user starts with a plan, which lets the last check show that
    // a refusal leaves it in place. No test here replaces the parent's plan, so its name can be
    // relied on throughout.
    const answer = await upload(form(), 'parentCarer');
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual(['uploaded_file']);
    expect((await read('parentCarer')).file_name).toBe('Riley school care plan.pdf');
  });

  it('a PDF of exactly 10 MB is taken', async () => {
    const bytes = new Uint8Array(PLAN_MAX_BYTES).fill(0x20);
    // Overwrites the first five bytes without changing the length, so the file opens as a PDF and
    // is still exactly PLAN_MAX_BYTES long. The limit is inclusive: one byte more is refused
    // above.
    bytes.set(new TextEncoder().encode('%PDF-'));
    expect((await upload(pdfForm(bytes))).status).toBe(200);
  });

  it('an address stops serving after 15 minutes', async () => {
    const { temporary_url: address } = await read('parentCarer');
    // Taken after the address was issued, so adding the lifetime and 1 ms is sure to pass its end.
    // Mocking Date.now affects the server because it runs in the test's own process.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + PLAN_LINK_LIFETIME_MS + 1);
    expect((await http(address!)).status).toBe(404);
    // An address that was never issued gets the same 404 as an expired one.
    expect((await http(`${server.baseUrl}/files/health-care-plan/guessed`)).status).toBe(404);
  });

  it('a control gives a user a plan with any name', async () => {
    // The control route keeps the name as given, path segments included, so a test can set up
    // names of its own choosing without going through an upload.
    await control(server.baseUrl, 'health-care-plan', { email: SEED_USERS.t1dPatient.email, file_name: '../../x.pdf' });
    expect(await read()).toMatchObject({ file_name: '../../x.pdf', temporary_url: expect.stringContaining('/files/health-care-plan/') });
  });
});
