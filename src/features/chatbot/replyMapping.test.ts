// The mapping of an answer and its delivery on fake timers.
import { deliverReply } from './delivery';
import { ChatbotReplyError, mapChatbotReply, type MappingContext } from './replyMapping';
import type { ChatbotReplyItem, ChatMessage } from './types';

/**
 * One shared Date object, so a test can check with `toBe` that a message carries the mapper's own
 * time.
 */
const MAPPED_AT = new Date('2027-01-01T10:00:00Z');
/**
 * The counter belongs to the context, so ids start again at id-1 for each answer mapped.
 */
function context(): MappingContext {
  let n = 0;
  return { botId: 'bot-7', now: () => MAPPED_AT, newId: () => `id-${++n}` };
}
const answer = (generic: ChatbotReplyItem[]) => ({ context: {}, output: { generic } });
const text = (value: string): ChatbotReplyItem => ({ response_type: 'text', text: value });
const map = (generic: ChatbotReplyItem[]) => mapChatbotReply(answer(generic), context());
/**
 * `extra` is spread last, so it can also take a member away: `{ title: undefined }` makes a hit
 * without a title.
 */
const hit = (n: number, extra: Record<string, unknown> = {}) => ({
  url: `https://hits.test/${n}`,
  title: `Hit ${n}`,
  body: `Body ${n}`,
  ...extra,
});

/** Plays the answer into a list as the screen does; `list` reads newest first. */
function play(generic: ChatbotReplyItem[]) {
  // The typing indicator starts on, as delivery only ever turns it off.
  const state = { list: [] as ChatMessage[], typing: true };
  const cancel = deliverReply(map(generic), {
    add: (batch) => (state.list = [...batch, ...state.list]),
    typingOff: () => (state.typing = false),
  });
  // The list is copied before it is reversed, because `reverse` works in place and would otherwise
  // turn the state itself around.
  const texts = () => [...state.list].reverse().map((message) => message.text);
  return { state, texts, cancel };
}

describe('delivery of an answer', () => {
  // The fake clock must be in place before `play` sets its timers, or advancing it would not reach
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays pauses as delays: A at once, B after 1000 ms, C after 3000 ms, typing ending with C', () => {
    // The groups fall due at 0, 1000 and 3000: the second pause has no time, so it adds the
    // default 2000 to the 1000 before it.
    const { state, texts } = play([text('A'), { response_type: 'pause', time: 1000 }, text('B'), { response_type: 'pause' }, text('C')]);
    const seen = () => [texts(), state.typing];
    // Nothing shows yet, because in a paused answer even the group due at 0 waits for its timer.
    expect(seen()).toEqual([[], true]);
    jest.advanceTimersByTime(0);
    expect(seen()).toEqual([['A'], true]);
    jest.advanceTimersByTime(999);
    expect(seen()).toEqual([['A'], true]);
    jest.advanceTimersByTime(1);
    expect(seen()).toEqual([['A', 'B'], true]);
    jest.advanceTimersByTime(1999);
    expect(seen()).toEqual([['A', 'B'], true]);
    jest.advanceTimersByTime(1);
    expect(seen()).toEqual([['A', 'B', 'C'], false]);
  });

  it('a lone 500 ms pause shows nothing and ends the typing after 500 ms; a null time lasts 2000 and 0 stays 0', () => {
    // A pause alone makes two empty groups, at 0 and 500. Empty groups are not added to the list,
    // but the last one still ends the typing.
    const lone = play([{ response_type: 'pause', time: 500 }]);
    jest.advanceTimersByTime(499);
    expect(lone.state.typing).toBe(true);
    jest.advanceTimersByTime(1);
    expect([lone.state.list, lone.state.typing]).toEqual([[], false]);

    // The leading pause leaves an empty group at 0. The null time counts as 2000, and the closing
    // pause adds 0, so its group is due at 2000 as well.
    expect(map([{ response_type: 'pause', time: null }, text('x'), { response_type: 'pause', time: 0 }]).groups.map((g) => g.at)).toEqual([
      0, 2000, 2000,
    ]);
  });

  it('without pauses everything comes at once, A, B, C reading top to bottom with C the newest', () => {
    const { state, texts } = play([text('A'), text('B'), text('C')]);
    // No timer has been advanced: without pauses the messages are added during the call itself.
    expect(texts()).toEqual(['A', 'B', 'C']);
    expect(state.list[0].text).toBe('C');
    expect(state.typing).toBe(false);
  });

  it('cancelling drops the groups still waiting and leaves the typing flag to the caller', () => {
    const { state, texts, cancel } = play([text('A'), { response_type: 'pause', time: 1000 }, text('B')]);
    jest.advanceTimersByTime(0);
    cancel();
    jest.advanceTimersByTime(5000);
    // Typing is turned off by the last group's timer, which was cancelled along with B, so the
    // flag stays on.
    expect([texts(), state.typing]).toEqual([['A'], true]);
  });
});

describe('mapping the items', () => {
  it('a search of three hits with additional results: a header, three hits, "More Results" on the third only, the rest held', () => {
    const { messages, held } = map([
      { response_type: 'search', header: 'Found', primary_results: [hit(1), hit(2), hit(3)], additional_results: [hit(4), hit(5)] },
    ]);
    // `messages` is newest first, so it is reversed here to compare it in reading order.
    const inOrder = [...messages].reverse();
    expect(inOrder.map((m) => [m.response_type, m.text, m.quickReplies?.values ?? null])).toEqual([
      ['search', 'Found', null],
      ['search_result', 'Hit 1', null],
      ['search_result', 'Hit 2', null],
      ['search_result', 'Hit 3', [{ title: 'More Results', value: 'more_results' }]],
    ]);
    expect(inOrder[3]).toMatchObject({ quickReplies: { type: 'radio', keepIt: false }, url: 'https://hits.test/3', body: 'Body 3' });
    // Held hits keep the order of the search, unlike `messages`, and already have the bot as their
    // author.
    expect(held.map((m) => [m.response_type, m.text, m.user._id])).toEqual([
      ['search_result', 'Hit 4', 'bot-7'],
      ['search_result', 'Hit 5', 'bot-7'],
    ]);
  });

  it('a search then a text: the newest message is the text, so no offer shows, but the results are held', () => {
    const { messages, held } = map([
      { response_type: 'search', header: 'Found', primary_results: [hit(1)], additional_results: [hit(2)] },
      text('And also'),
    ]);
    // The offer is still attached to the hit, which is now second in the list. The held results do
    // not depend on it being visible.
    expect(messages[0]).toMatchObject({ text: 'And also' });
    expect(messages[0].quickReplies).toBeUndefined();
    expect(held).toHaveLength(1);
  });

  // What counts is that the list is there, not its length: an empty array is truthy, so it brings
  // the offer and also replaces results held from an earlier search in the same answer.
  it('empty additional results still offer "More Results", holding nothing; without them nothing is offered', () => {
    const empty = map([{ response_type: 'search', header: 'H', primary_results: [hit(1)], additional_results: [] }]);
    expect(empty.messages[0].quickReplies?.values).toEqual([{ title: 'More Results', value: 'more_results' }]);
    expect(empty.held).toEqual([]);
    expect(map([{ response_type: 'search', header: 'H', primary_results: [hit(1)] }]).messages[0].quickReplies).toBeUndefined();
  });

  it('cuts a hit title of 100 to 70 (the full title travels), shows a hit without title as its URL', () => {
    const long = 'x'.repeat(100);
    const { messages } = map([
      {
        response_type: 'search',
        header: 'H',
        primary_results: [hit(1, { title: long }), hit(2, { title: undefined }), hit(3, { title: '' })],
      },
    ]);
    // The first message in reading order is the search header, so it is skipped to leave the three
    // hits.
    const [first, second, third] = [...messages].reverse().slice(1);
    expect([first.text, first.title]).toEqual(['x'.repeat(70), long]);
    expect([second.text, third.text]).toEqual(['https://hits.test/2', 'https://hits.test/3']);
  });

  it('a hit or item carrying _id, user, text or quickReplies cannot replace what the message is given', () => {
    // Each of these names is one the mapper sets itself. It spreads the foreign members first and
    // its own after them, and that order is what this test guards.
    const intruder = { _id: 'theirs', user: { _id: '1' }, text: 'spoofed', createdAt: 'then', quickReplies: { type: 'radio', values: [] } };
    const { messages } = map([
      { response_type: 'search', header: 'H', primary_results: [hit(1, intruder)] },
      { ...intruder, response_type: 'text' } as ChatbotReplyItem,
    ]);
    // Newest first, so the text item comes before the hit; the search header, third in the list,
    // is left out.
    const [item, searchHit] = messages;
    for (const message of [item, searchHit]) {
      expect(message._id).toMatch(/^id-/);
      expect(message.user).toEqual({ _id: 'bot-7' });
      expect(message.createdAt).toBe(MAPPED_AT);
      expect(message.quickReplies).toBeUndefined();
    }
    // The text item keeps "spoofed" because its text is its content, while a hit's text is taken
    // from its title or address.
    expect([searchHit.text, searchHit.title, item.text]).toEqual(['Hit 1', 'Hit 1', 'spoofed']);
  });

  it('two options become one empty message with two radio choices titled by the labels', () => {
    const { messages } = map([
      {
        response_type: 'option',
        title: 'Pick one',
        options: [
          { label: 'Yes please', value: { input: { text: 'yes' } } },
          { label: 'No thanks', value: {} },
        ],
      },
    ]);
    // The second choice has no `value`, since its option carries no input text. The whole option
    // item takes a single id, id-1.
    expect(messages).toEqual([
      {
        _id: 'id-1',
        createdAt: MAPPED_AT,
        user: { _id: 'bot-7' },
        text: '',
        quickReplies: { type: 'radio', keepIt: false, values: [{ title: 'Yes please', value: 'yes' }, { title: 'No thanks' }] },
      },
    ]);
  });

  it('videos, pictures and animations: their addresses and names; another kind of user-defined item gives nothing', () => {
    const { messages } = map([
      { response_type: 'video', source: 'https://v.test/a/file.mp4', title: 'Film', description: 'D' },
      { response_type: 'image', source: 'https://p.test/a.png' },
      { response_type: 'user_defined', user_defined: { ud_type: 'lottie', lottie_src: 'NO_SUCH_ANIMATION' } },
      { response_type: 'user_defined', user_defined: { ud_type: 'carousel' } },
      { response_type: 'user_defined' },
      { response_type: 'unknown_kind', title: 'By its title' },
    ]);
    // Six items give four messages. An animation name is passed on unchecked, as drawing is where
    // an unknown one turns into nothing, and an unknown kind falls back to its title.
    expect([...messages].reverse().map((m) => [m.response_type, m.text, m.video ?? m.image ?? m.lottie_src ?? null])).toEqual([
      ['video', 'Film', 'https://v.test/a/file.mp4'],
      ['image', '', 'https://p.test/a.png'],
      ['lottie', '', 'NO_SUCH_ANIMATION'],
      ['unknown_kind', 'By its title', null],
    ]);
  });

  it.each([
    ['no output', { context: {} }, false],
    ['no generic list', { output: {} }, true],
    ['a search without primary results', { output: { generic: [{ response_type: 'search', header: 'H' }] } }, true],
  ])('%s cannot be mapped (held results emptied: %s)', (_name, reply, clearsHeld) => {
    // The checks sit in the `catch`, so without this count a reply that was mapped without an
    // error would pass unnoticed.
    expect.assertions(2);
    try {
      mapChatbotReply(reply, context());
    } catch (error) {
      expect(error).toBeInstanceOf(ChatbotReplyError);
      // The flag is false only when the output itself is missing; once there is an output, a fault
      // found later reports the held results as emptied.
      expect((error as ChatbotReplyError).clearsHeld).toBe(clearsHeld);
    }
  });
});
