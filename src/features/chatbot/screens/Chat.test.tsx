// The conversation on a real store against the stand-in's bot over real HTTP.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { completeProfile } from '@/features/account/testing';

import { Chat, UNAVAILABLE_TEXT } from './Chat';
import { CHATBOT_GREETING, CHATBOT_SEARCH_HEADER } from '../../../../server/features/wellbeing';
import { SEED_USERS } from '../../../../server/seed';
import { answerNext, baseUrl, failNext, serverRequests, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { renderStack } from '../../../../test/render';
import { control } from '../../../../test/standIn';
import type { ChatMessage } from '../types';

withStandIn();

/**
 * Both kinds of request share this prefix: the session POST goes to the path itself, messages go
 * to `/api/profile/me/chatbot/session/<id>/message`. Split at the slashes, the leading slash gives
 * an empty first piece, so the session id is piece 6.
 */
const SESSION = '/api/profile/me/chatbot/session';
/** Waits in real time, letting the screen draw between looks (its own state, not the store's, changes). */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 5000) {
  const started = Date.now();
  // The condition is looked at before the clock, so one that already holds returns without
  // waiting.
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    // The pause runs inside act so that state set by a timer or an HTTP answer in these 10 ms is
    // drawn before the next look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The failure paths of the screen log through console.error. The spy keeps that out of the test
  // output and lets the failed-message test check that something was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Signs in first, then builds the store and draws the screen. It returns without waiting for the
 * greeting, so a test can still see the locked starting state. With `profile: false` the store
 * starts without a profile and the bot's messages fall back to the anonymous author.
 */
async function opened({ profile = true }: { profile?: boolean } = {}) {
  await signedInAs(SEED_USERS.t1dPatient.email);
  const store = await storeFrom(profile ? { auth: { profile: { data: completeProfile } } } : {});
  renderStack(store, { ChatbotMessages: Chat });
  return store;
}

const input = () => screen.getByTestId('chatbot-input');
const placeholder = () => input().props.placeholder as string;
/**
 * Compares with false itself, because a text input without an `editable` prop can be edited.
 */
const locked = () => input().props.editable === false;
const chatRequests = async () => (await serverRequests()).filter((r) => r.path.startsWith(SESSION));
/**
 * The session POST ends in `/session`, so the suffix check leaves the message bodies alone, in the
 * order they were sent.
 */
const messageBodies = async () =>
  (await chatRequests()).filter((r) => r.path.endsWith('/message')).map((r) => r.body as { text: string; context: object });

/**
 * Both conditions are needed: the choices arrive only after the greeting's pause, and a test that
 * types while the field is still locked would not be acting as a user can.
 */
async function greeted() {
  await waitUntil(() => screen.queryByText('Yes please') !== null && !locked(), 'the greeting and its choices');
}

/**
 * Typing and pressing are separate act calls, so the screen has drawn with the new text before the
 * Send button is looked up and pressed.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
}

describe('opening the conversation', () => {
  it('posts the session, then the empty greeting with an empty context; locked on "...thinking" until the greeting is in', async () => {
    await opened();
    // Checked straight after the first draw. Typing and greeting both start as true, and typing
    // wins in the placeholder, hence "...thinking" and not "Loading...".
    expect([placeholder(), locked()]).toEqual(['...thinking', true]);
    expect(screen.getByTestId('chatbot-typing')).toBeTruthy();
    await waitUntil(() => screen.queryByText(CHATBOT_GREETING) !== null, 'the greeting text');
    // The choices follow the 1000 ms pause, and the indicator stays on until they come.
    expect(screen.queryByText('Yes please')).toBeNull();
    expect([placeholder(), locked()]).toEqual(['...thinking', true]);
    await greeted();
    expect(placeholder()).toBe('Send your message...');
    expect(screen.queryByTestId('chatbot-typing')).toBeNull();
    const requests = await chatRequests();
    // The id differs from run to run, so it is replaced before comparing. Matching the whole array
    // also proves that nothing else was requested and that the session came first.
    expect(requests.map((r) => [r.path.replace(/[0-9a-f-]{36}/, '<id>'), r.body])).toEqual([
      [SESSION, null],
      [`${SESSION}/<id>/message`, { text: '', context: {} }],
    ]);
  });

  // The two cases fail at different points of opening a session: a 503 makes the request itself
  // throw, while a 200-style body without `session_id` gets through and is turned down by the id
  // check. Each is set for one request, so the retry meets the normal bot.
  it.each([
    ['refuses the session', () => failNext(SESSION, 1, { method: 'POST', status: 503 })],
    ['answers without session_id', () => answerNext(SESSION, 1, { method: 'POST', body: { id: 'x' } })],
  ])('when the server %s: a notice instead of waiting for good, and "Try again" opens a session again', async (_case, refuse) => {
    // Must come before the screen is drawn, since mounting it sends the session request.
    await refuse();
    await opened();
    await waitUntil(() => screen.queryByText(UNAVAILABLE_TEXT) !== null, 'the notice');
    expect(screen.queryByTestId('chatbot-typing')).toBeNull();
    // The indicator is off by now, but the greeting has not been received, and that alone keeps
    // the field locked.
    expect(locked()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await greeted();
    expect(screen.queryByText(UNAVAILABLE_TEXT)).toBeNull();
  });
});

describe('in conversation', () => {
  it('shows typed text as typed and sends it normalised with the last context; a choice is shown, sent lower-cased and removed', async () => {
    await opened();
    await greeted();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes please' })));
    expect(screen.getByText('Yes please')).toBeTruthy();
    // The text found above is now the user's own bubble; the message that carried the choices has
    // left the list, and both buttons with it.
    expect(screen.queryByRole('button', { name: 'Yes please' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'No thanks' })).toBeNull();
    // The context for the next message is stored only when this answer arrives, so typing earlier
    // would send turn 1 again.
    await waitUntil(() => !locked(), 'the answer to the choice');

    await type('Hello\n\nWorld');
    expect(screen.getByText('Hello\n\nWorld')).toBeTruthy();
    await waitUntil(() => !locked(), 'the answer to the text');
    // Each message carries the context of the answer before it: none for the greeting, turn 1 for
    // the choice, turn 2 for the typed text. The two line breaks in "Hello\n\nWorld" are one run
    // and become a single blank.
    expect(await messageBodies()).toEqual([
      { text: '', context: {} },
      { text: 'yes please', context: { turn: 1 } },
      { text: 'hello world', context: { turn: 2 } },
    ]);
  });

  it('"More Results" adds the held hits below the offer without a request, and is then no longer offered', async () => {
    await opened();
    await greeted();
    await type('search');
    await waitUntil(() => screen.queryByText(CHATBOT_SEARCH_HEADER) !== null && !locked(), 'the search');
    // The further hits came with the same answer but are held back, so they must not be on screen
    // yet.
    expect(screen.queryByText(/Sick days/)).toBeNull();
    // Counted after the search has been answered, so any later difference could only come from
    // pressing "More Results".
    const before = (await chatRequests()).length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More Results' })));
    expect(screen.getByText(/Sick days/)).toBeTruthy();
    expect(screen.getByText(/Exercise and sport/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More Results' })).toBeNull();
    expect((await chatRequests()).length).toBe(before);
  });

  it('"start_new_chat" drops the old answer’s waiting groups, empties on the new session’s answer and carries the context', async () => {
    await opened();
    await greeted();
    // An answer whose choice comes first, with a late text after a pause.
    const sessionId = (await chatRequests())[1].path.split('/')[6];
    await answerNext(`${SESSION}/${sessionId}/message`, 1, {
      method: 'POST',
      body: {
        context: { turn: 7 },
        output: {
          generic: [
            { response_type: 'option', options: [{ label: 'Start again', value: { input: { text: 'start_new_chat' } } }] },
            { response_type: 'pause', time: 1500 },
            { response_type: 'text', text: 'LATE FROM THE OLD CHAT' },
          ],
        },
      },
    });
    await type('new chat');
    await waitUntil(() => screen.queryByRole('button', { name: 'Start again' }) !== null, 'the offer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    // The old bubbles go only when the new session's answer is in, so their absence shows that the
    // new chat has really begun.
    await waitUntil(() => screen.queryByText('new chat') === null, 'the list emptied');
    await greeted();
    // Longer than the old answer's 1500 ms pause, so its late text would be on screen by now if
    // its timer had not been cancelled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(screen.queryByText('LATE FROM THE OLD CHAT')).toBeNull();
    const bodies = await messageBodies();
    // The last message is the new chat's greeting. It carries turn 7 from the old answer, because
    // a new chat does not reset the context.
    expect(bodies.at(-1)).toEqual({ text: '', context: { turn: 7 } });
    // An exact path match leaves out the messages and counts the sessions opened: one on mounting,
    // one for the new chat.
    expect((await chatRequests()).filter((r) => r.path === SESSION)).toHaveLength(2);
  });

  it('the last group of an older answer leaves the indicator on while a newer request is still on its way', async () => {
    await opened();
    await greeted();
    const path = `${SESSION}/${(await chatRequests())[1].path.split('/')[6]}/message`;
    await answerNext(path, 1, {
      method: 'POST',
      body: {
        context: {},
        output: {
          generic: [
            { response_type: 'option', options: [{ label: 'Go on', value: { input: { text: 'go on' } } }] },
            { response_type: 'pause', time: 400 },
            { response_type: 'text', text: 'From the older answer' },
          ],
        },
      },
    });
    await type('tell me more');
    await waitUntil(() => screen.queryByRole('button', { name: 'Go on' }) !== null, 'the choice');
    // The next answer takes 1500 ms, well beyond the older answer's 400 ms pause, so the older
    // last group is certain to land while the newer request is open.
    await control(baseUrl(), 'delay', { path, method: 'POST', ms: 1500, count: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go on' })));
    await waitUntil(() => screen.queryByText('From the older answer') !== null, 'the older answer’s last group');
    // The greeting was request 1, "tell me more" 2 and "go on" 3. The end of answer 2 finds 3 as
    // the newest and leaves the indicator alone.
    expect([locked(), placeholder()]).toEqual([true, '...thinking']);
    await waitUntil(() => !locked(), 'the newer answer');
    expect(screen.getByText(/getting started guide/)).toBeTruthy();
  });

  it('a failed message keeps its bubble, adds nothing and unlocks the field', async () => {
    await opened();
    await greeted();
    const sessionId = (await chatRequests())[1].path.split('/')[6];
    await failNext(`${SESSION}/${sessionId}/message`, 1, { method: 'POST', status: 500 });
    await type('are you there?');
    await waitUntil(() => !locked(), 'the failure');
    expect(screen.getByText('are you there?')).toBeTruthy();
    // This is text from the bot's normal answer; its absence shows that the failure put no bot
    // message into the list.
    expect(screen.queryByText(/getting started guide/)).toBeNull();
    expect(consoleError).toHaveBeenCalled();
  });

  it.each([
    ['the profile’s id', true, completeProfile.id],
    ['"medvora_app_anonymous_user" without a profile', false, 'medvora_app_anonymous_user'],
  ])('the bot’s messages carry %s', async (_case, profile, author) => {
    await opened({ profile });
    await greeted();
    const list = screen.getByTestId('chatbot-messages');
    // The author's id is not drawn anywhere, so the messages are read from the list's own props.
    const data = (list.props as { data: ChatMessage[] }).data;
    const bot = data.filter((message) => message.user._id !== '1');
    expect(bot.length).toBeGreaterThan(0);
    // The set folds equal ids into one, so a single message with a different author would fail the
    // comparison.
    expect(new Set(bot.map((message) => message.user._id))).toEqual(new Set([author]));
  });
});
