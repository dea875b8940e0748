/** @jest-environment node */
// The chatbot's endpoints: sessions per user, the refusals, the scripted bot, and its media.
import { SEED_USERS } from '../../seed';
import { http, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import { CHATBOT_LONG_TITLE, chatbotVideoUrl } from './chatbot';
import type { ChatbotAnswer, ChatbotItem, ChatbotSessionAnswer } from './types';

/**
 * Exercises the chatbot over HTTP against one running server, using two seeded users to show that
 * sessions are kept apart. Each test signs in, and those that talk to the bot open their own
 * session first, so none relies on a session left by another. The message tests pass the returned
 * context back in, as a client must, because the turn count travels there.
 */
const server = standInForFile({ reset: false });

const SESSION = '/api/profile/me/chatbot/session';
const token = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;
const openSession = async (access: string) =>
  ((await jsonRequest(`${server.baseUrl}${SESSION}`, { method: 'POST', token: access })).json as ChatbotSessionAnswer).session_id;
const say = (access: string, sessionId: string, body: unknown) =>
  jsonRequest(`${server.baseUrl}${SESSION}/${sessionId}/message`, { token: access, body });

describe('the chatbot endpoints', () => {
  it('opens sessions per user: another user’s session is not found, and only a text is read', async () => {
    const alex = await token(SEED_USERS.t1dPatient.email);
    const jordan = await token(SEED_USERS.t2dPatient.email);
    // Without a token the request is refused, so no session is opened for an unknown caller.
    expect((await jsonRequest(`${server.baseUrl}${SESSION}`, { method: 'POST' })).status).toBe(401);
    const session = await openSession(alex);
    expect(session).toMatch(/^[0-9a-f-]{36}$/);

    // Jordan gets the same 404 for Alex's real session as Alex gets for an invented one, so the
    // answer doesn't reveal that the session exists.
    expect((await say(jordan, session, { text: '', context: {} })).status).toBe(404);
    expect((await say(alex, 'no-such-session', { text: '', context: {} })).status).toBe(404);
    // The number must be refused by the body schema and not coerced to the text "42", which the
    // bot would happily answer.
    const refused = await say(alex, session, { text: 42, context: {} });
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual({ message: 'The given data was invalid.', errors: { text: ['The text must be a string.'] } });
    expect((await say(alex, session, { text: 'hi', context: {} })).status).toBe(200);
  });

  it('answers by the lower-cased text and counts the turns in the context it hands back', async () => {
    const alex = await token(SEED_USERS.t1dPatient.email);
    const session = await openSession(alex);
    const kinds = (answer: ChatbotAnswer) => answer.output.generic.map((item) => item.response_type);

    const greeting = (await say(alex, session, { text: '', context: {} })).json as ChatbotAnswer;
    expect(kinds(greeting)).toEqual(['user_defined', 'text', 'pause', 'option']);
    expect(greeting.output.generic[2]).toMatchObject({ time: 1000 });
    expect(greeting.context).toEqual({ turn: 1 });

    // The rows run in one session. The capitals in the first check the lower-casing, and "yes
    // please" holds no keyword, so it gets the two closing texts.
    const table: [string, string[]][] = [
      ['Show me a VIDEO', ['text', 'video']],
      ['a picture please', ['image']],
      ['search insulin', ['search']],
      ['new chat', ['text', 'option']],
      ['yes please', ['text', 'text']],
    ];
    let context = greeting.context;
    for (const [text, expected] of table) {
      const answer = (await say(alex, session, { text, context })).json as ChatbotAnswer;
      // The text sits on both sides of the comparison so that a failure names the row it came
      // from.
      expect([text, kinds(answer)]).toEqual([text, expected]);
      expect(answer.context.turn).toBe((context.turn ?? 0) + 1);
      // Carrying the context forward makes the count climb from 1 after the greeting to 6 after
      // the fifth row.
      context = answer.context;
    }

    const search = ((await say(alex, session, { text: 'search', context: {} })).json as ChatbotAnswer).output.generic[0] as Extract<
      ChatbotItem,
      { response_type: 'search' }
    >;
    // Each hit becomes a pair: its title's length, or null without a title, and whether its
    // address contains "pdf".
    expect(search.primary_results.map((hit) => [hit.title?.length ?? null, /pdf/.test(hit.url)])).toEqual([
      [CHATBOT_LONG_TITLE.length, false],
      [null, false],
      [expect.any(Number), true],
    ]);
    expect(CHATBOT_LONG_TITLE).toHaveLength(100);
    expect(search.additional_results?.length).toBeGreaterThan(0);
  });

  it('serves the video in ranges, with its poster beside it', async () => {
    const video = chatbotVideoUrl(server.baseUrl);
    const whole = await http(video);
    expect([whole.status, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([200, 'video/mp4', 'bytes']);
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes. The total after the
    // slash is left open, so the test doesn't depend on the video's size.
    const part = await http(video, { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    const poster = await http(video.replace('/file.mp4', '.jpg'));
    expect([poster.status, poster.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });
});
