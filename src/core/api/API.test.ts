import axios from 'axios';

import { analytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { API, api, ApiError, isApiError } from './index';
import { SEED_USERS } from '../../../server/seed';
import type { RecordedRequest } from '../../../server/state';
import { startCaptureServer, type CaptureServer } from '../../../test/captureServer';
import { control as standInControl, standInForFile, tokensFor, type Tokens } from '../../../test/standIn';

const standIn = standInForFile();
const control = <T>(path: string, body?: object): Promise<T> => standInControl<T>(standIn.baseUrl, path, body ?? {});
// The clinic API's requests only (the stand-in may record the identity service's too).
const recorded = async () =>
  (await axios.get<RecordedRequest[]>(`${standIn.baseUrl}/__control/requests`)).data.filter((r) => r.path.startsWith('/api/'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function signIn(email: string = SEED_USERS.t1dPatient.email): Promise<Tokens> {
  const tokens = await tokensFor(standIn.baseUrl, email);
  secureStore.data.set('accessToken', tokens.access_token);
  secureStore.data.set('refreshToken', tokens.refresh_token);
  return tokens;
}

/** Tokens whose access token has already expired on both sides. */
async function signInExpired(): Promise<Tokens> {
  // The short lifetime is meant for this one pair. It goes back to an hour before the wait, so
  // that a token obtained by a later refresh does not expire during the test.
  await control('token-lifetime', { seconds: 1 });
  const tokens = await signIn();
  await control('token-lifetime', { seconds: 3600 });
  // 2.1 seconds outlast the one-second lifetime by more than a whole second, so a comparison made
  // in whole seconds finds the token expired too.
  await sleep(2100);
  return tokens;
}

/** The identity service's real refresh, at the stand-in. */
const refreshAtStandIn = async ({ refreshToken, scope }: { refreshToken: string; scope: string }) => {
  const form = new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken, scope, client_id: 'medvora-app' });
  const answer = await axios.post<{ access_token?: string }>(`${standIn.baseUrl}/oauth/token`, form.toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // Only the access token is handed back, which is why the stored refresh token is expected to
  // stay the same after a refresh.
  return { accessToken: answer.data.access_token };
};

/**
 * Turns an expected rejection into a value to inspect. Any other error is thrown on, so a slip in
 * a test does not pass for an API failure, and the throw after the try block makes a call that
 * resolves fail the test.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    if (isApiError(error)) return error;
    throw error;
  }
  throw new Error('the call resolved');
}

// This sets the one shared client; the capture server blocks make clients of their own, so they
// leave its address alone.
beforeAll(() => api.setBaseURL(standIn.baseUrl));

/** A capture server and a client pointed at it, made before the block's tests (`each`: before each of them). */
function withCaptureServer(per: 'each' | 'all'): { capture: CaptureServer; client: API } {
  // Returned empty and filled by the hook, because a describe body runs before its hooks. Tests
  // must read `at.capture` and `at.client` when they run; taking them apart in the describe body
  // would give undefined.
  const at = {} as { capture: CaptureServer; client: API };
  const open = async () => {
    at.capture = await startCaptureServer();
    at.client = new API({ baseURL: at.capture.baseUrl });
  };
  const close = () => at.capture.close();
  // With 'each', a test starts with a new server and so with no earlier requests. With 'all', one
  // server serves the block, and the answer and the recorded requests carry over, so each test
  // there has to set its own answer first.
  if (per === 'each') {
    beforeEach(open);
    afterEach(close);
  } else {
    beforeAll(open);
    afterAll(close);
  }
  return at;
}

describe('request step', () => {
  it('looks a clinic up before sign-in by its code in upper case, unsigned', async () => {
    const clinic = await api.getClinicByCode('demo1');
    expect((clinic.clinic_codes ?? []).map((c) => c.code)).toContain('DEMO1');
    // No sign-in comes before this call, hence the null userId. Comparing the whole list also
    // shows that the lookup took a single request.
    expect(await recorded()).toEqual([expect.objectContaining({ path: '/api/clinics/DEMO1', status: 200, userId: null })]);
  });

  it('signs every request with the stored access token', async () => {
    await signIn();
    const profile = await api.getUserProfile();
    expect(profile.email).toBe(SEED_USERS.t1dPatient.email);
    expect((await recorded())[0]).toMatchObject({ path: '/api/profile/me', userId: SEED_USERS.t1dPatient.id });
  });

  it('refreshes an expired token once for three requests that start together, all three carrying the new one', async () => {
    const old = await signInExpired();
    fakeIdentity.onRefresh = refreshAtStandIn;

    // All three calls start before any refresh can have answered, so each of them meets the
    // expired token. They have to share one refresh instead of starting three.
    const answers = await Promise.all([api.getUserProfile(), api.getUserProfile(), api.getUserProfile()]);

    expect(answers).toHaveLength(3);
    expect(fakeIdentity.callsOf('refresh')).toEqual([expect.objectContaining({ refreshToken: old.refresh_token })]);
    expect(secureStore.data.get('accessToken')).not.toBe(old.access_token);
    expect(secureStore.data.get('refreshToken')).toBe(old.refresh_token);
    const requests = await recorded();
    expect(requests.map((r) => [r.status, r.userId])).toEqual(Array(3).fill([200, SEED_USERS.t1dPatient.id]));
  }, 10_000);

  it('sends the request with the old token when the refresh is refused, and hands back the 401', async () => {
    const old = await signInExpired();
    await control('reset'); // the identity service forgets the refresh token: it will refuse it
    fakeIdentity.onRefresh = refreshAtStandIn;

    const error = await failure(api.getUserProfile());

    expect(error).toMatchObject({ problem: 'CLIENT_ERROR', status: 401 });
    // One recorded request means that the client does not repeat the call after the 401.
    expect(await recorded()).toEqual([expect.objectContaining({ path: '/api/profile/me', status: 401 })]);
    expect(crashReporter.messages).toEqual(['Refreshing token - has expired - about to refresh', 'Refreshing token - unexpected error']);
    expect(analytics.eventNames).toEqual(['refresh_token_error']);
    // A refused refresh leaves both stored tokens as they were; the client does not sign the user
    // out by itself.
    expect(secureStore.data.get('accessToken')).toBe(old.access_token);
    expect(secureStore.data.get('refreshToken')).toBe(old.refresh_token);
  }, 10_000);
});

describe('answer step', () => {
  it('raises a 422 with the server message and errors', async () => {
    await signIn();
    // The empty token is there to make the server's validation refuse it. The field errors can be
    // read both inside `data` and directly on the error.
    const error = await failure(api.storeDeviceToken(''));
    expect(error.status).toBe(422);
    expect(error.data).toEqual({ message: expect.any(String), errors: { new_token: [expect.any(String)] } });
    expect(error.errors).toEqual({ new_token: [expect.any(String)] });
  });

  // Each row holds a function that gives the client, not the client itself, so that the failure is
  // injected while the test runs and not while the table is being built.
  it.each([
    ['a refused connection', async () => new API({ baseURL: 'http://127.0.0.1:9' })],
    [
      'an answer cut off',
      async () => {
        await control('fail', { path: '/api/languages', noAnswer: true });
        return api;
      },
    ],
  ])('gives NETWORK_ERROR without a status for %s', async (_case, client) => {
    const error = await failure((await client()).getLanguages());
    // With no HTTP answer there is no status to give, so it is null, and the message repeats the
    // problem name.
    expect(error).toMatchObject({ problem: 'NETWORK_ERROR', message: 'NETWORK_ERROR', status: null });
    expect(error).toBeInstanceOf(ApiError);
  });

  it('reports a server failure with its status and body', async () => {
    await control('fail', { path: '/api/languages', status: 503 });
    expect(await failure(api.getLanguages())).toMatchObject({
      problem: 'SERVER_ERROR',
      status: 503,
      data: { message: 'Injected failure' },
    });
  });
});

describe("the client's own file", () => {
  it('fails a call as no connection while the file does not arrive, and asks for it again at the next call', async () => {
    let arrives = false;
    // The separate module registry makes './wire' load anew even though the imports above may have
    // loaded it already. doMock is not hoisted, unlike jest.mock, so its factory can read
    // `arrives`, and throwing there plays the part of a file that fails to load.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./wire', () => {
        if (!arrives) throw new Error('The file did not arrive.');
        return jest.requireActual('./wire');
      });
      const { API: FreshAPI } = await import('./API');
      const client = new FreshAPI({ baseURL: standIn.baseUrl });
      const settled = client.settled();
      expect(await failure(client.getClinicByCode('demo1'))).toMatchObject({ problem: 'NETWORK_ERROR', status: null });
      await settled;
      arrives = true;
      const lookups = async () => (await recorded()).filter((r) => r.path === '/api/clinics/DEMO1').length;
      const before = await lookups();
      const call = client.getClinicByCode('demo1');
      // Counted as on its way while the file loads, so that waiting for the calls waits for this one too.
      await client.settled();
      expect(await lookups()).toBe(before + 1);
      expect((await call).clinic_codes?.map((c) => c.code)).toContain('DEMO1');
    });
    // Takes the mock away again, so that later loads of './wire' in this test file get the real
    // one.
    jest.dontMock('./wire');
  });
});

describe('wire forms', () => {
  beforeEach(() => signIn());

  it('keeps a search text with blanks, "&" and "?" whole as the one parameter q', async () => {
    // The outcome is ignored because the request is what counts. Put into the address unescaped,
    // the '&' would end q after "fish " and turn the rest into another parameter.
    await api.carbCounterFoodSearch('fish & chips? large', 20).catch(() => undefined);
    const [request] = await recorded();
    expect(request).toMatchObject({ path: '/api/profile/carb-counter/food/search', query: { q: 'fish & chips? large' } });
  });

  it('asks the first news page when no page is given', async () => {
    await api.getNewsArticles().catch(() => undefined);
    // The page is compared as the text '1', since query values arrive as text.
    expect((await recorded())[0]).toMatchObject({ path: '/api/news', query: { page: '1' } });
  });

  it('encodes each path value as one segment and refuses values that would walk the path', async () => {
    await api.carbCounterDeleteMeal({ id: 'a/b?c' }).catch(() => undefined);
    // Unescaped, the slash would add a path segment and the question mark would start a query, so
    // the delete would go to another address than the meal's.
    expect((await recorded())[0].path).toBe('/api/profile/carb-counter/meals/a%2Fb%3Fc');

    // Escaping does not help with these: dots are left as they are by percent-encoding, and URL
    // resolution then drops '.' and steps up a level for '..'. An empty value would leave the path
    // without its last segment. They are therefore refused before anything is sent, hence the null
    // status.
    for (const id of ['..', '.', '']) {
      expect(await failure(api.t2dRemoveFoodDiaryEntry(id))).toMatchObject({ problem: 'INVALID_PATH_VALUE', status: null });
    }
    expect(await failure(api.t1dRemoveHbA1CEntry())).toMatchObject({ problem: 'INVALID_PATH_VALUE' });
    // The one request is the delete of 'a/b?c'; the four refused calls, the last of them made
    // without an id, sent nothing.
    expect(await recorded()).toHaveLength(1);
  });

  it('sends old_token as null at the first registration of a device', async () => {
    await api.storeDeviceToken('device-1');
    // The null has to be written out, because JSON leaves out a member whose value is undefined.
    expect((await recorded())[0].body).toEqual({ new_token: 'device-1', old_token: null });
  });

  it('converts insulin rows: start cut to HH:mm, units to a number, nothing else of the row', async () => {
    await api
      .t1dSetLongActingInsulin({
        insulinType: 'OTHER',
        insulinTypeOther: 'Brand X',
        intervals: [
          { id: 'local-1', intervalStart: '08:30:00', intervalUnits: ' 12.5 units' },
          { id: 'local-2', intervalStart: '13:00', intervalUnits: '0' },
          { id: 'local-3', intervalUnits: '' },
        ],
      })
      .catch(() => undefined);
    // Row by row: '08:30:00' loses its seconds and ' 12.5 units' gives 12.5; '0' stays the number
    // 0 and must not be mistaken for a missing value; empty units become null and a missing start
    // becomes an empty text. The local ids are not sent.
    expect((await recorded())[0].body).toEqual({
      insulin_type: 'OTHER',
      insulin_type_other: 'Brand X',
      intervals: [
        { interval_start: '08:30', interval_units: 12.5 },
        { interval_start: '13:00', interval_units: 0 },
        { interval_start: '', interval_units: null },
      ],
    });
  });
});

describe('against answers the stand-in never gives', () => {
  const at = withCaptureServer('each');

  it('sends no Authorization header without a stored token, and the bearer token with one', async () => {
    at.capture.answer = { status: 200, body: { data: { id: 1, name: 'Clinic' } } };
    await at.client.getClinicByCode('abc');
    secureStore.data.set('accessToken', 'tok.en.value');
    secureStore.data.set('refreshToken', 'refresh');
    // If the client tries to refresh this made-up token, it gets no new one back, and the stored
    // token still has to be sent.
    fakeIdentity.onRefresh = async () => ({});
    await at.client.getClinicByCode('abc');
    expect(at.capture.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok.en.value']);
  });

  it('fails a news answer without meta and maps one with it', async () => {
    const article = { id: 1, title: 'News', published_at: '2024-01-01' };
    at.capture.answer = { status: 200, body: { data: [article] } };
    // The error keeps the status 200, as the request itself succeeded and the fault lies in the
    // body.
    expect(await failure(at.client.getNewsArticles(2))).toMatchObject({ status: 200 });

    at.capture.answer = { status: 200, body: { data: [article], meta: { current_page: 2, last_page: 5, per_page: 10, total: 42 } } };
    expect(await at.client.getNewsArticles(2)).toEqual({
      articles: [article],
      pagination: { currentPage: 2, lastPage: 5, perPage: 10, total: 42 },
    });
  });

  it('takes the onboarding video from data, or the whole body without it', async () => {
    at.capture.answer = { status: 200, body: { data: { id: 7, title: 'Seven', wistia_id: 'w7' } } };
    expect(await at.client.getOnboardingVideo()).toEqual({ id: 7, title: 'Seven', wistia_id: 'w7' });
    at.capture.answer = { status: 200, body: { id: 8, title: 'Eight', wistia_id: 'w8' } };
    expect(await at.client.getOnboardingVideo()).toEqual({ id: 8, title: 'Eight', wistia_id: 'w8' });
  });

  it('resolves the deletions with true and raises rather than answering false', async () => {
    // Callers of these deletions can rely on two outcomes, true or a rejection, and need no branch
    // for false.
    expect(await at.client.t1dHealthCarePlanClear()).toBe(true);
    expect(await at.client.mentalHealthCompleteModule(3, 5, 'ok')).toBe(true);
    at.capture.answer = { status: 500, body: { message: 'no' } };
    expect(await failure(at.client.t2dRemoveFoodDiaryEntry(4))).toMatchObject({ status: 500 });
  });

  it('lets the HTTP layer write the multipart type with its boundary, adds Accept where asked, reports progress', async () => {
    const form = new FormData();
    form.append('uploaded_file', new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' }), 'plan.pdf');
    const progress: { loaded: number; total?: number }[] = [];
    at.capture.answer = { status: 200, body: { data: { id: 1, file_name: 'plan.pdf' } } };

    expect(await at.client.t1dHealthCarePlanUpload(form, (p) => progress.push(p))).toEqual({ id: 1, file_name: 'plan.pdf' });
    at.capture.answer = { status: 200, body: { data: { id: 2 } } };
    await at.client.t2dCreateFoodDiaryEntry(form);

    const [plan, entry] = at.capture.requests;
    // The boundary is made up when the form is written out, and the receiver needs it to split the
    // parts. A content type set by hand would lack it and make the upload unreadable.
    expect(plan.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(plan.headers.accept).toBe('multipart/form-data');
    expect(plan.body.toString()).toContain('name="uploaded_file"; filename="plan.pdf"');
    expect(plan.body.toString()).toContain('%PDF-1.4 plan');
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The special Accept header belongs to the plan upload alone; the diary entry sends the same
    // form without it.
    expect(entry.headers.accept).not.toBe('multipart/form-data');
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1].loaded).toBeGreaterThan(0);
  });

  it('completes an activity without answers with no body and no multipart type', async () => {
    at.capture.answer = { status: 200, body: { data: { id: 2 } } };
    await at.client.mentalHealthCompleteActivity(1, 2);
    const [request] = at.capture.requests;
    expect(request.url).toBe('/api/profile/me/mental-health/modules/1/2/complete');
    // The body has to be really empty, not an empty JSON object or an empty form.
    expect(request.body.length).toBe(0);
    expect(request.headers['content-type']).toBeUndefined();
  });
});

describe('2xx answers the client cannot read', () => {
  // One server is enough here, since these tests set an answer before calling and do not count
  // requests.
  const at = withCaptureServer('all');

  // A Wi-Fi sign-in page arrives with status 200, so the status alone cannot tell it from a real
  // answer; the body has to be checked.
  const captivePage = { contentType: 'text/html; charset=utf-8', text: '<!doctype html><title>Sign in to Wi-Fi</title><form></form>' };
  const badAnswers: [string, CaptureServer['answer']][] = [
    ['a captive Wi-Fi page', { status: 200, raw: captivePage }],
    ['an empty JSON object', { status: 200, body: {} }],
    ['data null', { status: 200, body: { data: null } }],
    ['a text where the record belongs', { status: 200, body: { data: 'ok' } }],
    ['a JSON text body', { status: 200, body: 'ok' }],
    ['no body', { status: 204, raw: { contentType: 'text/plain', text: '' } }],
  ];
  // Each with a payload of the wrong kind for it.
  const record = { id: 'u1', name: 'A' };
  const operations: [string, (c: API) => Promise<unknown>, unknown][] = [
    ['getUserProfile', (c) => c.getUserProfile(), [record]],
    ['updateUserProfile', (c) => c.updateUserProfile({ clinicCode: 'DEMO1' }), [record]],
    ['getClinicByCode', (c) => c.getClinicByCode('demo1'), [record]],
    ['getLanguages', (c) => c.getLanguages(), record],
  ];

  describe.each(operations)('%s', (_name, operation, wrongKind) => {
    // The six shared answers and the operation's own wrong payload make seven cases for each of
    // four operations, 28 tests in all. The expected status is that of the answer, so the case
    // without a body expects 204.
    it.each([...badAnswers, ['the wrong kind of payload', { status: 200, body: { data: wrongKind } }] as const])(
      'fails with INVALID_RESPONSE on %s',
      async (_case, answer) => {
        at.capture.answer = answer;
        expect(await failure(operation(at.client))).toMatchObject({ problem: 'INVALID_RESPONSE', status: answer.status });
      },
    );
  });

  // These bodies go a step further than a wrong kind: most are JSON of a plausible form with one
  // part that does not fit. An empty id counts as a missing one, and a single bad record fails the
  // whole list instead of being skipped.
  it.each([
    ['a profile without an id', () => at.client.getUserProfile(), { data: { email: 'a@b.c', clinic: { id: 1 } } }],
    ['a profile with an empty id', () => at.client.updateUserProfile({}), { data: { id: '', email: 'a@b.c' } }],
    ['a clinic without a name', () => at.client.getClinicByCode('x'), { data: { id: 1, clinic_codes: [] } }],
    ['a list holding a non-record', () => at.client.getLanguages(), { data: [{ id: 1 }, null] }],
    ['a whole-body record that is a list', () => at.client.getVideos(), [{ living_with: null }]],
    ['news whose data is no list', () => at.client.getNewsArticles(), { data: {}, meta: { current_page: 1 } }],
    [
      'an inbox message whose object is no message',
      () => at.client.getUserNotifications(),
      { data: [{ id: 1, type: 'message', acknowledged_at: null, object: { id: 2 } }] },
    ],
  ])('fails on %s', async (_case, call, body) => {
    at.capture.answer = { status: 200, body };
    expect(await failure(call())).toMatchObject({ problem: 'INVALID_RESPONSE', status: 200 });
  });

  // The answers a Part reads loosely: each is taken, and read as the records' readers expect.
  it.each<[string, (c: API) => Promise<unknown>, unknown, unknown]>([
    ['a dose as a text', (c) => c.t1dGetAverageDailyDose(), { dose: '42.5' }, { dose: '42.5' }],
    ['a dose of null', (c) => c.t1dSetAverageDailyDose({ dose: '' }), { dose: null }, { dose: null }],
    [
      'basal rates as numbers and texts, a row without a start',
      (c) => c.t1dGetBasalProfile(),
      { total_daily_dose: 8, intervals: [{ interval_start: '00:00:00', interval_rate: '0.35' }, { interval_rate: 0.5 }] },
      { total_daily_dose: 8, intervals: [{ interval_start: '00:00:00', interval_rate: '0.35' }, { interval_rate: 0.5 }] },
    ],
    [
      'targets as texts',
      (c) => c.t1dGetHbA1CProfile(),
      { target_hba1c: '48', target_time_in_range: 70, my_time_in_range: null },
      { target_hba1c: '48', target_time_in_range: 70, my_time_in_range: null },
    ],
    [
      'an HbA1c value as its text, stored as the number',
      (c) => c.t1dGetHbA1CEntries(),
      [{ id: 3, date: '2024-01-02', value: ' 52 ' }],
      [{ id: 3, date: '2024-01-02', value: 52 }],
    ],
    ['awards with a list left out or null', (c) => c.getAwards(), { achieved: [], locked: null }, { achieved: [], locked: null }],
    [
      'a recipe without its picture (skipped when stored)',
      (c) => c.getRecipes(),
      [{ id: 1, title: 'Soup', published_at: '2024-01-01', list_image: null }],
      [{ id: 1, title: 'Soup', published_at: '2024-01-01', list_image: null }],
    ],
    [
      'a Connect page with a block of an unknown kind and members the app does not name',
      (c) => c.connectGetPages(),
      [{ id: 1, category: 'HOME', content: [{ type: 'CAROUSEL', slides: [] }], extra: { kept: true } }],
      [{ id: 1, category: 'HOME', content: [{ type: 'CAROUSEL', slides: [] }], extra: { kept: true } }],
    ],
    [
      'no plan',
      (c) => c.t1dHealthCarePlanFetch(),
      { id: null, file_name: null, temporary_url: null },
      { id: null, file_name: null, temporary_url: null },
    ],
  ])('takes %s', async (_case, call, data, read) => {
    // `read` is what the caller has to get. It differs from `data` in the HbA1c row alone, where
    // the text ' 52 ' becomes the number 52; in the other rows the values pass through unchanged,
    // nulls and unknown members included.
    at.capture.answer = { status: 200, body: { data } };
    expect(await call(at.client)).toEqual(read);
  });

  // A 200 whose payload is some other record: a write that the app would otherwise count as saved.
  it.each<[string, (c: API) => Promise<unknown>]>([
    ['notes', (c) => c.t1dSetNotes({ notes: 'x' })],
    ['the daily dose', (c) => c.t1dSetAverageDailyDose({ dose: '40' })],
    ['a saved meal', (c) => c.carbCounterSaveMeal({ name: 'Tea', category: 'Other', items: [] })],
    ['a meal delete', (c) => c.carbCounterDeleteMeal({ id: 4 })],
    ['an HbA1c delete', (c) => c.t1dRemoveHbA1CEntry(4)],
    ['survey answers', (c) => c.submitSurveyAnswers(1, [])],
    ['a survey decline', (c) => c.declineSurvey(1)],
    ['the plan read, which would clear the stored plan', (c) => c.t1dHealthCarePlanFetch()],
    ['the awards read', (c) => c.getAwards()],
    ['a coping activity', (c) => c.mentalHealthCompleteActivity(1, 2)],
  ])('refuses another record in place of %s', async (_case, call) => {
    // This is a proper object inside `data`, so a check of the kind alone would let it through;
    // the reader has to look for the members it expects.
    at.capture.answer = { status: 200, body: { data: { unexpected: true } } };
    expect(await failure(call(at.client))).toMatchObject({ problem: 'INVALID_RESPONSE', status: 200 });
  });

  it('takes the records that have their shape', async () => {
    // The counterpart of the refusals above, with records as bare as they may be: a null clinic,
    // an empty list of codes and an empty list of languages are all valid.
    at.capture.answer = { status: 200, body: { data: { id: 'u1', email: 'a@b.c', clinic: null } } };
    expect(await at.client.getUserProfile()).toMatchObject({ id: 'u1' });
    at.capture.answer = { status: 200, body: { data: { id: 7, name: 'Clinic', clinic_codes: [] } } };
    expect(await at.client.getClinicByCode('x')).toMatchObject({ name: 'Clinic' });
    at.capture.answer = { status: 200, body: { data: [] } };
    expect(await at.client.getLanguages()).toEqual([]);
  });

  it('refuses a captive page for results the app does not read, and takes an empty or JSON answer', async () => {
    at.capture.answer = { status: 200, raw: captivePage };
    // Even where the app ignores the result, a sign-in page must not count as success, or the
    // device token would seem registered when the request never reached the API.
    expect(await failure(at.client.storeDeviceToken('t1'))).toMatchObject({ problem: 'INVALID_RESPONSE' });
    expect(await failure(at.client.t1dHealthCarePlanClear())).toMatchObject({ problem: 'INVALID_RESPONSE' });
    at.capture.answer = { status: 204, raw: { contentType: 'text/plain', text: '' } };
    // The same empty 204 that fails a call expecting a record is a success here, because these
    // calls have nothing to read from it.
    expect(await at.client.t1dHealthCarePlanClear()).toBe(true);
    expect(await at.client.revokeDeviceToken('t1')).toBeUndefined();
    at.capture.answer = { status: 200, body: { data: { ok: true } } };
    expect(await at.client.storeDeviceToken('t1')).toEqual({ ok: true });
  });
});

describe('a long list read ahead (the food search)', () => {
  const at = withCaptureServer('all');

  // A record with the members that the food reader accepts; the failing cases below mix it with
  // ones that do not fit.
  const food = (n: number) => ({
    id: n,
    description: `Food ${n}`,
    food_brand: 'Generic',
    unit: 'g',
    dry_multiplier: 1,
    values: { CHO: 1 },
    portions: [],
  });
  const foods = (count: number) => Array.from({ length: count }, (_, n) => food(n));

  it('gives the first records of a longer list at once, then the whole list; a short list whole', async () => {
    await signIn();
    await standInControl(standIn.baseUrl, 'foods', { count: 45, word: 'aheadfood' });
    const long = await api.carbCounterFoodSearch('aheadfood', 20);
    const whole = await long.whole();
    expect(whole).toHaveLength(45);
    // The early records have to be the start of the full list in the same order, so that a caller
    // can replace the one with the other without rows moving.
    expect(long.first).toEqual(whole.slice(0, 20));

    // Foods 00001 to 00009.
    const short = await api.carbCounterFoodSearch('aheadfood test food 0000', 20);
    // Nine matches are fewer than the 20 asked for, so there is no early part, and the caller has
    // to take the list from whole().
    expect(short.first).toBeUndefined();
    expect(await short.whole()).toHaveLength(9);
  });

  // The flag tells whether the first 20 records can still be given. In the first row 25 good
  // records precede the bad one. In the second, cutting 40 characters off the end damages only the
  // last of 30 records, so the first 20 remain readable. In the other two the very start is
  // unusable.
  it.each<[string, CaptureServer['answer'], boolean]>([
    ['a record of the wrong kind after the first', { status: 200, body: { data: [...foods(25), { id: 'x' }] } }, true],
    [
      'a body cut short after the first',
      { status: 200, raw: { contentType: 'application/json', text: JSON.stringify({ data: foods(30) }).slice(0, -40) } },
      true,
    ],
    ['a first record of the wrong kind', { status: 200, body: { data: [{ id: 'x' }, ...foods(30)] } }, false],
    ['a captive page', { status: 200, raw: { contentType: 'text/html', text: '<!doctype html><title>Wi-Fi</title>' } }, false],
  ])('fails the whole on %s, and gives first only the records that fit', async (_case, answer, firstGiven) => {
    at.capture.answer = answer;
    const read = await at.client.carbCounterFoodSearch('food', 20);
    // The search itself resolves even for a broken answer; the error comes out when whole() is
    // awaited, so a caller that shows `first` must still handle a later failure.
    expect(read.first).toEqual(firstGiven ? foods(20) : undefined);
    expect(await failure(read.whole())).toMatchObject({ problem: 'INVALID_RESPONSE', status: 200 });
  });

  it("raises a refusal at once, its body read as any call's", async () => {
    at.capture.answer = { status: 422, body: { message: 'The q field is required.', errors: { q: ['The q field is required.'] } } };
    // Here the search call itself rejects, unlike the broken 200 answers above, so there is no
    // `first` or whole() to deal with.
    expect(await failure(at.client.carbCounterFoodSearch('', 20))).toMatchObject({
      status: 422,
      errors: { q: ['The q field is required.'] },
    });
  });
});
