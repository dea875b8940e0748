/** @jest-environment node */
// The inbox endpoints over real HTTP: the seed per user, read marks and acknowledgements, attachment links that
// only the record's owner gets, and the controls.
import { LONG_MESSAGE_CONTENT, SEED_USERS, SEEDED_UNREAD_COUNT } from '../../seed';
import { http, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import type { InboxItem, InboxMessage } from './types';

const server = standInForFile();

const tokenOf = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;
async function call<T>(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method: init.method ?? 'GET', ...init });
  return { status: answer.status, body: answer.json as T };
}
const inboxOf = async (token: string) => (await call<{ data: InboxItem[] }>('/api/profile/notifications', { token })).body.data;
/**
 * Counts what can still be read: items without an object and those whose object is withdrawn do
 * not count, even when their acknowledged_at is null. In the seed that drops items 9 and 6.
 */
const unread = (items: InboxItem[]) =>
  items.filter((item) => item.object && !(item.object as { deleted_at?: unknown }).deleted_at && item.acknowledged_at === null).length;

describe('inbox', () => {
  it('seeds the demo patients with every kind of item and a new account with a welcome message', async () => {
    const items = await inboxOf(await tokenOf(SEED_USERS.t1dPatient.email));
    expect(unread(items)).toBe(SEEDED_UNREAD_COUNT);
    // Keeps null objects in the list, so the message checks below can look for the item that has
    // no record.
    const objects = (type: string) =>
      items.filter((item) => item.type === type).map((item) => item.object as Record<string, unknown> | null);
    const appointments = objects('appointment');
    expect(appointments).toHaveLength(3);
    expect(appointments.filter((appointment) => appointment?.deleted_at)).toHaveLength(1);
    // Holds for the withdrawn appointment too. The seed puts the starts 7, 14 and 21 days ahead,
    // so setting them to a whole hour cannot bring them into the past.
    expect(appointments.every((appointment) => new Date(String(appointment?.start_time)).getTime() > Date.now())).toBe(true);
    expect(appointments.some((appointment) => appointment?.notes === null)).toBe(true);
    expect(appointments.find((appointment) => (appointment?.attachments as unknown[]).length === 2)).toBeDefined();
    const messages = objects('message');
    // Five message items are seeded and one has a null object; filter(Boolean) leaves the four
    // real messages.
    expect(messages.filter(Boolean)).toHaveLength(4);
    expect(messages).toContain(null);
    expect(messages.map((message) => message?.content)).toContain(LONG_MESSAGE_CONTENT);
    // Tests for a missing key, not an empty value: the undated article is served without
    // published_at at all.
    expect(objects('clinic_news').filter((article) => !('published_at' in (article ?? {})))).toHaveLength(1);
    expect(items.some((item) => !['appointment', 'message', 'clinic_news'].includes(item.type))).toBe(true);
    // The file an attachment links to is the server's own business.
    expect(JSON.stringify(items)).not.toContain('"file"');

    const fresh = await inboxOf(await tokenOf('new.family@medvora.test'));
    expect(fresh).toHaveLength(1);
    expect(fresh[0]).toMatchObject({ type: 'message', acknowledged_at: null, object: { title: 'Welcome to Medvora' } });
  });

  it('a read mark sets the object’s and the item’s acknowledged_at, answers the object and is refused for another user’s record', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const before = await inboxOf(token);
    // Needs the object check: one seeded message is unread but has a null object, and so has no id
    // to mark.
    const item = before.find((candidate) => candidate.type === 'message' && candidate.acknowledged_at === null && candidate.object)!;
    const id = (item.object as InboxMessage).id;
    // The path takes the object's id, not the item's: with the seed that is 401, carried by item
    // 2.
    const answer = await call<{ data: InboxMessage }>(`/api/profile/messages/${id}`, { method: 'POST', token });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id, acknowledged_at: expect.any(String) });
    const after = (await inboxOf(token)).find((candidate) => candidate.id === item.id)!;
    // The mark is stored twice, on the object and on the item carrying it, with one and the same
    // time.
    expect(after.acknowledged_at).toBe(answer.body.data.acknowledged_at);
    expect(unread(await inboxOf(token))).toBe(SEEDED_UNREAD_COUNT - 1);

    const other = await tokenOf('new.family@medvora.test');
    expect((await call(`/api/profile/messages/${id}`, { method: 'POST', token: other })).status).toBe(404);
    // An appointment's id is not a message's.
    const appointmentId = (before.find((candidate) => candidate.type === 'appointment')!.object as { id: number }).id;
    // The lookup goes by type and id together, so 301 finds nothing among messages, while the same
    // id succeeds as an appointment.
    expect((await call(`/api/profile/messages/${appointmentId}`, { method: 'POST', token })).status).toBe(404);
    expect((await call(`/api/profile/appointments/${appointmentId}`, { method: 'POST', token })).status).toBe(200);
  });

  it('acknowledges a news item by the item’s id and answers the whole item', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    // Unlike the read marks, this route takes the item's id, 5 in the seed, while the article
    // inside is 501. The article must come back unchanged, since only the item gets the mark.
    const item = (await inboxOf(token)).find((candidate) => candidate.type === 'clinic_news')!;
    const answer = await call<{ data: InboxItem }>(`/api/profile/notifications/${item.id}`, { method: 'POST', token });
    expect(answer.body.data).toMatchObject({ id: item.id, type: 'clinic_news', acknowledged_at: expect.any(String), object: item.object });
    expect((await call('/api/profile/notifications/9999', { method: 'POST', token })).status).toBe(404);
  });

  it('an attachment answers a PDF address under /files/ to its record’s owner only', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const items = await inboxOf(token);
    const appointment = items.find(
      (item) => item.type === 'appointment' && (item.object as { attachments: unknown[] }).attachments.length > 0,
    )!.object as { id: number; attachments: { id: number }[] };
    const path = `/api/profile/appointments/${appointment.id}/attachments/${appointment.attachments[0].id}`;
    const answer = await call<{ data: { url: string } }>(path, { token });
    expect(answer.body.data.url).toMatch(new RegExp(`^${server.baseUrl}/files/[a-z-]+\\.pdf$`));
    // No token goes with this request: ownership is checked when the address is asked for, not
    // when the file is fetched.
    const file = await http(answer.body.data.url);
    expect(file.status).toBe(200);
    expect(file.text.startsWith('%PDF')).toBe(true);

    const message = items.find(
      (item) => item.type === 'message' && (item.object as { attachments?: unknown[] } | null)?.attachments?.length,
    )!.object as { id: number; attachments: { id: number }[] };
    // Crosses the two records, and the two refusals arise differently. Message 402 exists but has
    // no attachment 1; appointment 402 does not exist, so there are no attachments to search.
    for (const refused of [
      `/api/profile/messages/${message.id}/attachments/${appointment.attachments[0].id}`,
      `/api/profile/appointments/${message.id}/attachments/${message.attachments[0].id}`,
    ])
      expect((await call(refused, { token })).status).toBe(404);
    // Both demo patients are seeded with the same ids, so this path finds the second patient's own
    // appointment 301. The new account has just its welcome message, which gives 404.
    expect((await call(path, { token: await tokenOf(SEED_USERS.t2dPatient.email) })).status).toBe(200);
    expect((await call(path, { token: await tokenOf('new.family@medvora.test') })).status).toBe(404);
  });
});

describe('controls', () => {
  it('POST adds an item at the top and pushes its source to the user’s device tokens', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    // The token comes from the push channel and must be tied to the user before the item is added,
    // as the control pushes to the tokens it finds at that moment.
    const device = (await jsonRequest(`${server.baseUrl}/__push/register`, { method: 'POST', body: {} })).json as { deviceToken: string };
    await call('/api/profile/me/device-token', { method: 'POST', token, body: { new_token: device.deviceToken } });
    const added = await jsonRequest(`${server.baseUrl}/__control/inbox`, {
      body: {
        email: SEED_USERS.t1dPatient.email,
        item: { type: 'message', object: { title: 'New results', sent_at: new Date().toISOString(), content: 'Hello', attachments: [] } },
      },
    });
    expect(added.json).toMatchObject({ pushedTo: 1 });
    expect((await inboxOf(token))[0]).toMatchObject({ type: 'message', acknowledged_at: null, object: { title: 'New results' } });
  });

  it('PUT replaces the inbox or fills it with N messages', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const email = SEED_USERS.t1dPatient.email;
    // An empty list is a valid replacement and clears the inbox; it is not taken as a missing
    // `items`.
    await jsonRequest(`${server.baseUrl}/__control/inbox`, { method: 'PUT', body: { email, items: [] } });
    expect(await inboxOf(token)).toEqual([]);
    await jsonRequest(`${server.baseUrl}/__control/inbox`, { method: 'PUT', body: { email, count: 2000 } });
    const items = await inboxOf(token);
    expect(items).toHaveLength(2000);
    // Ids must be distinct because the routes look records up by id.
    expect(new Set(items.map((item) => item.id)).size).toBe(2000);
    expect((await jsonRequest(`${server.baseUrl}/__control/inbox`, { method: 'PUT', body: { email, count: -1 } })).status).toBe(400);
  });
});
