// The chatbot: sessions per user and a small scripted bot, answering whole bodies (no `data` envelope), and the
// media its answers link to (a video with its poster beside it, a picture), under /files/chatbot/.
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../../bearer';
import { lazyFile, sendBytes } from '../../files';
import { UserRecords, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { CONNECT_GUIDE_FILE } from './connectSeed';
import type { ChatbotAnswer, ChatbotContext, ChatbotItem, ChatbotSearchHit, ChatbotSessionAnswer } from './types';

/**
 * Runs a scripted chatbot and serves the media its answers point to. A client first opens a
 * session, then posts texts to it; the message route checks that the session belongs to the
 * caller, picks the items by keyword and returns the client's context with its turn raised by one.
 * The server stores only the session ids, so the conversation's progress lives in the context the
 * client sends back. Media addresses are built from the server's origin and must agree with the
 * two file routes at the end.
 */
const MEDIA_DIR = path.join(__dirname, 'chatbot-media');
/**
 * The bodies are functions, called in the routes when a file is requested. The video's file name
 * is also used to build its route path.
 */
const MEDIA = {
  video: { file: 'file.mp4', type: 'video/mp4', body: lazyFile(MEDIA_DIR, 'file.mp4') },
  poster: { type: 'image/jpeg', body: lazyFile(MEDIA_DIR, 'file.jpg') },
  picture: { type: 'image/jpeg', body: lazyFile(MEDIA_DIR, 'picture.jpg') },
} as const;

/** The one video the bot sends; its poster is the same address with "/file.mp4" replaced by ".jpg". */
export const CHATBOT_VIDEO_NAME = 'checking-your-levels';
/**
 * The ending "/file.mp4" must stay in step with MEDIA.video.file, which the video route is built
 * from, and with the poster rule above.
 */
export const chatbotVideoUrl = (origin: string) => `${origin}/files/chatbot/${CHATBOT_VIDEO_NAME}/file.mp4`;
export const chatbotPictureUrl = (origin: string) => `${origin}/files/chatbot/${CHATBOT_VIDEO_NAME}-picture.jpg`;

export const CHATBOT_GREETING = "Hi, I'm Vello! I can help with questions about diabetes. Would you like some tips to get started?";
export const CHATBOT_SEARCH_HEADER = 'Here is what I found:';
/** A hit title longer than the app shows. */
export const CHATBOT_LONG_TITLE = 'Looking after your blood glucose levels at school, at home, on holiday and when you are feeling ill!';
export const CHATBOT_GUIDE_URL = 'https://www.medvora.example/guides/getting-started';

/**
 * Holds the set of session ids opened by each user, shared by the route that adds them and the
 * route that checks them. A reset drops them, after which an old id is answered with 404.
 */
export class ChatbotState implements Resettable {
  /** Each user's open sessions; a session is never ended. */
  readonly sessions = new UserRecords<Set<string>>({ initial: () => new Set() });

  reset(): void {
    this.sessions.reset();
  }
}

/**
 * Goes through the core's part store under the key "chatbot", passing a function that builds the
 * state when one is needed.
 */
export const chatbotState = (core: StandInState): ChatbotState => core.part('chatbot', () => new ChatbotState());

/**
 * Builds the search answer's hits. Only the PDF guide lies on this server and needs the origin.
 * The second primary hit has no title, so a client has to cope with its absence.
 */
function hits(origin: string): { primary: ChatbotSearchHit[]; additional: ChatbotSearchHit[] } {
  return {
    primary: [
      {
        url: 'https://www.medvora.example/guides/levels',
        title: CHATBOT_LONG_TITLE,
        body: 'What to aim for, when to check and what to do when a number surprises you.',
      },
      { url: 'https://www.medvora.example/guides/carbs', body: 'Counting the carbohydrate in a meal, step by step.' },
      { url: `${origin}/files/${CONNECT_GUIDE_FILE}`, title: 'Family guide (PDF)', body: 'A printable guide for the whole family.' },
    ],
    additional: [
      { url: 'https://www.medvora.example/guides/exercise', title: 'Exercise and sport', body: 'Staying safe while being active.' },
      { url: 'https://www.medvora.example/guides/sick-days', title: 'Sick days', body: 'What to do when you are unwell.' },
    ],
  };
}

/** What the bot answers to a text, lower-cased. */
export function chatbotItems(text: string, origin: string): ChatbotItem[] {
  // The checks below run from top to bottom and the first match wins: "search for a video" gets
  // the video, not the search results. They match parts of words too, so "research" counts as a
  // search.
  const said = text.trim().toLowerCase();
  // An empty or blank text asks for the greeting, which is how a client starts the conversation
  // without saying anything.
  if (said === '') {
    return [
      { response_type: 'user_defined', user_defined: { ud_type: 'lottie', lottie_src: 'WAVE_HELLO' } },
      { response_type: 'text', text: CHATBOT_GREETING },
      { response_type: 'pause', time: 1000, typing: true },
      {
        response_type: 'option',
        title: 'Would you like some tips?',
        options: [
          { label: 'Yes please', value: { input: { text: 'yes please' } } },
          { label: 'No thanks', value: { input: { text: 'no thanks' } } },
        ],
      },
    ];
  }
  if (said.includes('video')) {
    return [
      { response_type: 'text', text: 'This video shows how to check your levels.' },
      {
        response_type: 'video',
        source: chatbotVideoUrl(origin),
        title: 'Checking your levels',
        description: 'A short video for the whole family.',
      },
    ];
  }
  if (said.includes('picture')) {
    return [{ response_type: 'image', source: chatbotPictureUrl(origin), title: 'A picture for you', description: 'Drawn by our team.' }];
  }
  if (said.includes('search')) {
    const { primary, additional } = hits(origin);
    return [{ response_type: 'search', header: CHATBOT_SEARCH_HEADER, primary_results: primary, additional_results: additional }];
  }
  if (said.includes('new chat')) {
    return [
      { response_type: 'text', text: 'Shall we start again?' },
      { response_type: 'option', options: [{ label: 'Start a new chat', value: { input: { text: 'start_new_chat' } } }] },
    ];
  }
  // Anything without a keyword ends here, including the greeting's own "yes please" and "no
  // thanks".
  return [
    { response_type: 'text', text: 'Good question! Our getting started guide has lots of tips.' },
    { response_type: 'text', text: `${CHATBOT_GUIDE_URL} | Guide` },
  ];
}

/**
 * Reads the turn count out of a context the client controls. A missing turn, a text such as "3" or
 * a non-finite number counts as 0, so the next answer carries turn 1. The finite check matters
 * because JSON's 1e999 parses to Infinity, which would stay Infinity however often it was raised.
 */
function turnOf(context: ChatbotContext): number {
  const turn = context.turn;
  return typeof turn === 'number' && Number.isFinite(turn) ? turn : 0;
}

/** A file's body, or the part a Range header asks for, so that the browser's player can seek. */
const MESSAGE_SCHEMA = {
  type: 'object',
  required: ['text'],
  additionalProperties: false,
  properties: { text: { type: 'string' }, context: { type: 'object' } },
} as const;

/**
 * Adds the two session routes and the two media routes. The state is fetched once here and shared
 * by the handlers, so a reset has to empty that same object and not replace it.
 */
export function registerChatbotRoutes(app: FastifyInstance, state: StandInState): void {
  const own = chatbotState(state);

  app.post('/api/profile/me/chatbot/session', async (request): Promise<ChatbotSessionAnswer> => {
    const sessionId = randomUUID();
    // The id is filed under the signed-in user, which is what later ties the session to its owner.
    own.sessions.get(signedInUser(request).id).add(sessionId);
    return { session_id: sessionId };
  });

  app.post<{ Params: { sessionId: string }; Body: { text: string; context?: ChatbotContext } }>(
    '/api/profile/me/chatbot/session/:sessionId/message',
    { schema: { body: MESSAGE_SCHEMA } },
    async (request, reply): Promise<ChatbotAnswer | undefined> => {
      // Only the caller's own set is searched, so an unknown id and another user's id end in the
      // same 404.
      if (!own.sessions.get(signedInUser(request).id).has(request.params.sessionId)) {
        reply.code(404).send({ message: 'Not found' });
        // The reply has already been sent, so the handler returns nothing more.
        return;
      }
      const context = request.body.context ?? {};
      // The turn comes after the spread so that it replaces the client's value while other members
      // pass through: { turn: 4, topic: "x" } comes back as { turn: 5, topic: "x" }.
      return {
        context: { ...context, turn: turnOf(context) + 1 },
        output: { generic: chatbotItems(request.body.text, state.origin) },
      };
    },
  );

  app.get<{ Params: { name: string } }>(`/files/chatbot/:name/${MEDIA.video.file}`, async (request, reply) =>
    request.params.name === CHATBOT_VIDEO_NAME
      ? sendBytes(request, reply, MEDIA.video.body(), MEDIA.video.type)
      : reply.code(404).send({ message: 'Not found' }),
  );
  // Here the name includes the ending, as in "checking-your-levels.jpg" for the poster. The video
  // has one more path segment, so it is matched by the route above.
  app.get<{ Params: { name: string } }>('/files/chatbot/:name', async (request, reply) => {
    if (request.params.name === `${CHATBOT_VIDEO_NAME}.jpg`) return sendBytes(request, reply, MEDIA.poster.body(), MEDIA.poster.type);
    if (request.params.name === `${CHATBOT_VIDEO_NAME}-picture.jpg`)
      return sendBytes(request, reply, MEDIA.picture.body(), MEDIA.picture.type);
    return reply.code(404).send({ message: 'Not found' });
  });
}
