/** @jest-environment node */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { COLLECTED_ENTRIES_KEPT, COLLECTOR_BODY_LIMIT } from './collectors';
import { SEED_USERS } from './seed';
import type { RecordedRequest } from './state';
import { control, http, jsonRequest, standInForFile, startStandIn, tokensFor } from '../test/standIn';

const server = standInForFile();

/**
 * Sent without a token and still answered, so the failure and delay tests can use it as a probe
 * with no sign-in.
 */
const clinic = () => http(`${server.baseUrl}/api/clinics/DEMO1`);

describe('failures and delays', () => {
  it('fails the next N matching requests with the status, then answers again', async () => {
    // The method is given in lower case and must still match GET requests.
    await control(server.baseUrl, 'fail', { path: '/api/clinics/DEMO1', method: 'get', status: 503, count: 2 });
    // A HEAD does not match the rule and does not use up its count: both 503 answers are still to
    // come, and the third GET is normal again.
    expect((await http(`${server.baseUrl}/api/clinics/DEMO1`, { method: 'HEAD' })).status).toBe(200);
    expect((await clinic()).status).toBe(503);
    expect((await clinic()).status).toBe(503);
    expect((await clinic()).status).toBe(200);
  });

  it('matches a path prefix ending with * and can leave a request without an answer', async () => {
    await control(server.baseUrl, 'fail', { path: '/api/clinics/*', noAnswer: true, count: 1 });
    // The client sees a dropped connection, not a status. Node words it in either of two ways,
    // depending on how the socket ends.
    await expect(clinic()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await clinic()).status).toBe(200);
  });

  it('delays answers to a path until reset', async () => {
    await control(server.baseUrl, 'delay', { path: '/api/clinics/DEMO1', ms: 300 });
    // Two rounds show that a delay, unlike a failure with a count, is not spent by the first
    // request.
    for (let i = 0; i < 2; i += 1) {
      const started = Date.now();
      await clinic();
      // Ten milliseconds under the 300 asked for, as timers and the clock may round differently.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    }
    await control(server.baseUrl, 'reset', {});
    const started = Date.now();
    await clinic();
    // Well below 300, so a delay that survived the reset would fail here, with room left for an
    // ordinary answer.
    expect(Date.now() - started).toBeLessThan(200);
  });

  // The cases also fix the defaults: a string body goes out as text/html, anything else as JSON,
  // and the status is 200 unless given.
  it.each<[string, Record<string, unknown>, number, string, string]>([
    [
      'a captive-portal page',
      { body: '<html><body>Sign in to the Wi-Fi</body></html>' },
      200,
      'text/html',
      '<html><body>Sign in to the Wi-Fi</body></html>',
    ],
    ['an empty object', { body: {} }, 200, 'application/json', '{}'],
    ['an envelope without a record', { body: { data: null } }, 200, 'application/json', '{"data":null}'],
    ['a record of the wrong shape', { body: { data: [1, 2] }, status: 201 }, 201, 'application/json', '{"data":[1,2]}'],
    ['a text of a given type', { body: 'oops', contentType: 'text/plain', status: 502 }, 502, 'text/plain', 'oops'],
  ])('answers the next N matching requests with %s, whatever their token, then as before', async (_name, given, status, type, text) => {
    const { access_token } = await tokensFor(server.baseUrl, SEED_USERS.t1dPatient.email);
    await control(server.baseUrl, 'answer', { path: '/api/profile/me', method: 'GET', count: 2, ...given });
    const profile = () => jsonRequest(`${server.baseUrl}/api/profile/me`, { token: access_token });
    // Another method is not matched.
    expect((await jsonRequest(`${server.baseUrl}/api/profile/me`, { method: 'PATCH', token: access_token, body: {} })).status).toBe(200);
    // The first request carries a token and the second none, yet both get the canned answer, so it
    // is given ahead of the bearer check. They use up the count of 2, which the PATCH above left
    // untouched.
    for (const answer of [await profile(), await http(`${server.baseUrl}/api/profile/me`)]) {
      expect({ status: answer.status, text: answer.text }).toEqual({ status, text });
      // Only part of the header is compared, since it may also carry a charset.
      expect(String(answer.headers['content-type'])).toContain(type);
    }
    // The third GET finds the count spent and reaches the real route with the same token.
    const after = await profile();
    expect(after.status).toBe(200);
    expect((after.json as { data: { id: string } }).data.id).toBe(SEED_USERS.t1dPatient.id);
  });

  it('forgets canned answers on reset', async () => {
    // One of the five is used before the reset, so four are left for it to drop.
    await control(server.baseUrl, 'answer', { path: '/api/clinics/*', body: '<html></html>', count: 5 });
    expect((await clinic()).text).toBe('<html></html>');
    await control(server.baseUrl, 'reset', {});
    expect((await clinic()).json).toMatchObject({ data: { id: 1 } });
  });

  // Each case breaks one rule: a path without its leading slash, a count of zero or a fraction, a
  // status out of range, a negative delay, a zero lifetime, or a required field left out.
  it.each([
    ['fail', { path: 'api/x' }],
    ['fail', { path: '/api/x', count: 0 }],
    ['fail', { path: '/api/x', status: 42 }],
    ['delay', { path: '/api/x', ms: -1 }],
    ['token-lifetime', { seconds: 0 }],
    ['push', { title: 'no token' }],
    ['answer', { path: '/api/x' }],
    ['answer', { path: '/api/x', body: '', status: 101 }],
    ['answer', { path: '/api/x', body: '', contentType: 'html' }],
    ['answer', { path: '/api/x', body: '', count: 1.5 }],
  ])('refuses a malformed %s control %j', async (name, body) => {
    // The pattern wants the 400 itself, so a misspelt control name answered with 404 would not
    // pass as a refusal.
    await expect(control(server.baseUrl, name, body)).rejects.toThrow(/: 400 /);
  });
});

describe('reset and recorded requests', () => {
  it('puts the seed back and records API requests without their tokens', async () => {
    const { access_token } = await tokensFor(server.baseUrl, SEED_USERS.t1dPatient.email);
    await jsonRequest(`${server.baseUrl}/api/profile/me`, { method: 'PATCH', token: access_token, body: { givenName: 'Changed' } });
    const requests = await control<RecordedRequest[]>(server.baseUrl, 'requests');
    // An exact list of one: neither fetching the token nor the control calls themselves are
    // recorded.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/api/profile/me',
        body: { givenName: 'Changed' },
        status: 200,
        userId: SEED_USERS.t1dPatient.id,
      }),
    ]);
    // The whole list is searched as text, so a token would be found in whatever field it ended up.
    expect(JSON.stringify(requests)).not.toContain(access_token);

    // Identity calls are recorded too, without their secrets.
    await http(`${server.baseUrl}/oauth/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: 'medvora-app', token: 'secret-refresh-token' }).toString(),
    });
    // The PATCH is still listed, so the revoke call is the last entry.
    const revoke = (await control<RecordedRequest[]>(server.baseUrl, 'requests')).at(-1);
    expect(revoke).toMatchObject({ path: '/oauth/revoke', body: { client_id: 'medvora-app' }, status: 200 });
    expect(JSON.stringify(revoke)).not.toContain('secret-refresh-token');

    await control(server.baseUrl, 'reset', {});
    // The token was issued before the reset and must still work after it; only the data goes back
    // to the seed.
    const profile = await jsonRequest(`${server.baseUrl}/api/profile/me`, { token: access_token });
    expect((profile.json as { data: { given_name: string } }).data.given_name).toBe('Alex');
    expect(await control(server.baseUrl, 'requests')).toEqual([expect.objectContaining({ path: '/api/profile/me', method: 'GET' })]);
  });
});

describe('collectors', () => {
  it('keeps what analytics and the crash reporter send, JSON or text', async () => {
    await jsonRequest(`${server.baseUrl}/__collect/analytics`, { body: { name: 'login_success', params: { userId: 'u' } } });
    await http(`${server.baseUrl}/__collect/analytics`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ name: 'screen_view' }),
    });
    await jsonRequest(`${server.baseUrl}/__collect/crash`, { body: { events: [{ exceptions: [{ message: 'boom' }] }] } });
    await jsonRequest(`${server.baseUrl}/__collect/crash/sessions`, { body: { sessions: [] } });
    const analytics = await control<{ body: unknown }[]>(server.baseUrl, 'collected/analytics');
    // The text/plain post comes back as an object because the collector tries JSON whatever the
    // content type. Entries keep the order in which they arrived.
    expect(analytics.map((item) => item.body)).toEqual([{ name: 'login_success', params: { userId: 'u' } }, { name: 'screen_view' }]);
    const crash = await control<{ path: string }[]>(server.baseUrl, 'collected/crash');
    // Both crash routes fill one list, and the stored path tells their entries apart.
    expect(crash.map((item) => item.path)).toEqual(['/__collect/crash', '/__collect/crash/sessions']);
  });
});

describe('collector limits', () => {
  it('refuses a body over the limit and keeps only the newest entries', async () => {
    // One byte over: 262,144 is the limit and each x is one byte, so 262,145 are sent.
    const big = await http(`${server.baseUrl}/__collect/crash`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'x'.repeat(COLLECTOR_BODY_LIMIT + 1),
    });
    expect(big.status).toBe(413);
    // 1005 entries in batches of 50; the last batch starts at 1000 and holds min(50, 5) = 5.
    const total = COLLECTED_ENTRIES_KEPT + 5;
    for (let start = 0; start < total; start += 50) {
      const batch = Array.from({ length: Math.min(50, total - start) }, (_, offset) =>
        jsonRequest(`${server.baseUrl}/__collect/analytics`, { body: { n: start + offset } }),
      );
      // Order within a batch is open, but waiting here means no later batch can overtake an
      // earlier one.
      await Promise.all(batch);
    }
    const kept = await control<{ body: { n: number } }[]>(server.baseUrl, 'collected/analytics');
    expect(kept).toHaveLength(COLLECTED_ENTRIES_KEPT);
    expect(kept.map((item) => item.body.n)).not.toContain(0);
    // Entry 1004 went out in the last batch of five, so it is among the newest 1000 in whatever
    // order that batch arrived.
    expect(kept.map((item) => item.body.n)).toContain(total - 1);
    // The refused post left no trace in the crash list.
    expect(await control(server.baseUrl, 'collected/crash')).toEqual([]);
  });
});

describe('push channel', () => {
  /** Opens the event stream and collects its events. */
  function openStream(token: string) {
    const events: { event: string; data: unknown }[] = [];
    let response: IncomingMessage | null = null;
    // Resolves with the status as soon as the headers arrive, because the stream itself stays
    // open. A 404 resolves too; only a connection error rejects.
    const opened = new Promise<number>((resolve, reject) => {
      const request = httpRequest(`${server.baseUrl}/__push/stream?token=${encodeURIComponent(token)}`, (answer) => {
        response = answer;
        let buffer = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => {
          // A chunk can end in the middle of an event, so text is gathered until a blank line
          // closes the block.
          buffer += chunk;
          let end: number;
          // One chunk may also hold several events; each pass takes one block and skips the two
          // newlines after it.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const event = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            // A block lacking an event name or data is passed over.
            if (event && data) events.push({ event, data: JSON.parse(data) });
          }
        });
        resolve(answer.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });
    const until = async (count: number) => {
      // Waits at most 100 times 20 ms, about two seconds, and then returns what has come without
      // throwing, so a missing event shows up in the caller's comparison.
      for (let i = 0; i < 100 && events.length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
      return events;
    };
    return { opened, until, close: () => (response as IncomingMessage | null)?.destroy() };
  }

  it('delivers messages to the registered device, including those sent before the stream opened', async () => {
    const { deviceToken } = (await http(`${server.baseUrl}/__push/register`, { method: 'POST' })).json as { deviceToken: string };
    // No stream is open yet, so this message has to be held for the device.
    await control(server.baseUrl, 'push', { deviceToken, title: 'Early', body: 'queued', data: { source: 'inbox' } });
    const stream = openStream(deviceToken);
    // Waiting for the answer makes sure the second push meets an open stream.
    expect(await stream.opened).toBe(200);
    await control(server.baseUrl, 'push', { deviceToken, title: 'Live', body: 'now', data: { source: 'video', id: 7 } });
    // Three events: the ready greeting, the held message and the live one, in that order. The
    // numeric id 7 arrives as the string '7'.
    const events = await stream.until(3);
    expect(events).toEqual([
      { event: 'ready', data: { deviceToken } },
      { event: 'message', data: expect.objectContaining({ notification: { title: 'Early', body: 'queued' }, data: { source: 'inbox' } }) },
      {
        event: 'message',
        data: expect.objectContaining({ notification: { title: 'Live', body: 'now' }, data: { source: 'video', id: '7' } }),
      },
    ]);
    // The held message counts as delivered too, once the stream has taken it.
    expect(await control(server.baseUrl, 'push-messages')).toEqual([
      expect.objectContaining({ deviceToken, delivered: true }),
      expect.objectContaining({ deviceToken, delivered: true }),
    ]);
    stream.close();
  });

  it('tells an open stream of a renewed token and refuses unknown tokens', async () => {
    const { deviceToken } = (await http(`${server.baseUrl}/__push/register`)).json as { deviceToken: string };
    const stream = openStream(deviceToken);
    await stream.opened;
    const { deviceToken: renewed } = await control<{ deviceToken: string }>(server.baseUrl, 'push-token-refresh', { deviceToken });
    // Sent to the new token but expected on the stream opened with the old one, which must follow
    // the renewal.
    await control(server.baseUrl, 'push', { deviceToken: renewed, title: 'After', body: 'renewal' });
    const events = await stream.until(3);
    // The first event is the ready greeting, so it is cut off before comparing.
    expect(events.slice(1).map((event) => event.event)).toEqual(['token', 'message']);
    expect(events[1].data).toEqual({ deviceToken: renewed });
    // After the renewal the old token is as unknown as one never issued.
    await expect(control(server.baseUrl, 'push', { deviceToken, title: 'old' })).rejects.toThrow(/404/);
    expect(await openStream('web-unknown').opened).toBe(404);
    stream.close();
  });
});

it('has no controls unless asked for, as in a production start', async () => {
  // A server of its own, since the shared one has controls; the finally block closes it even when
  // an expectation fails.
  const bare = await startStandIn({ controls: false });
  try {
    expect((await http(`${bare.baseUrl}/__control/reset`, { method: 'POST' })).status).toBe(404);
    await expect(control(bare.baseUrl, 'tokens', { email: SEED_USERS.t1dPatient.email })).rejects.toThrow(/404/);
    // Shows the server is up, so the 404 answers above mean absent routes.
    expect((await http(`${bare.baseUrl}/`, { method: 'HEAD' })).status).toBe(200);
  } finally {
    await bare.close();
  }
});
