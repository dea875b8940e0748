// One answer of the chatbot turned into messages for the newest-first list: the groups between its pauses with
// the time each is due, and the search hits held back for "More Results". Pure: the screen runs the timers.
import { isRecord } from '@/core/api/shapes';

import type { ChatbotReply, ChatbotReplyItem, ChatMessage, QuickReplies } from './types';

export const MORE_RESULTS = 'more_results';
export const START_NEW_CHAT = 'start_new_chat';
/** A pause without a time of its own. */
export const DEFAULT_PAUSE_MS = 2000;
/** A hit's title is cut to this many UTF-16 code units. */
export const HIT_TITLE_LENGTH = 70;

export interface MappingContext {
  botId: string;
  now: () => Date;
  newId: () => string;
}

export interface DeliveryGroup {
  /** Milliseconds after the answer arrived. */
  at: number;
  /** Newest first, so that the group reads in item order once put in front of the list. */
  messages: ChatMessage[];
}

export interface MappedReply {
  /** Every message of the answer, newest first, pauses left out. */
  messages: ChatMessage[];
  /** False when the answer has no pause: everything is added at once. */
  paused: boolean;
  groups: DeliveryGroup[];
  /** When the typing indicator goes: with the last group. */
  typingOffAt: number;
  /** What "More Results" offers from now on. */
  held: ChatMessage[];
}

/** An answer that cannot be shown. `clearsHeld`: the held results were emptied before the fault was found. */
export class ChatbotReplyError extends Error {
  constructor(
    message: string,
    readonly clearsHeld: boolean,
  ) {
    super(message);
    this.name = 'ChatbotReplyError';
  }
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const MORE_RESULTS_REPLIES: QuickReplies = { type: 'radio', keepIt: false, values: [{ title: 'More Results', value: MORE_RESULTS }] };

function hitMessage(hit: unknown, at: Date, context: MappingContext): ChatMessage {
  const members = isRecord(hit) ? hit : {};
  const title = typeof members.title === 'string' && members.title !== '' ? members.title.slice(0, HIT_TITLE_LENGTH) : null;
  // The hit's own members first: what it carries may not replace the message's id, author, time or text.
  return withoutEmptyReplies({
    ...members,
    _id: context.newId(),
    createdAt: at,
    user: { _id: context.botId },
    quickReplies: undefined,
    response_type: 'search_result',
    text: title ?? textOr(members.url, ''),
  });
}

interface ItemResult {
  messages: ChatMessage[];
  /** Set by a search item with additional results. */
  held?: ChatMessage[];
}

function mapItem(item: ChatbotReplyItem, context: MappingContext): ItemResult {
  const at = context.now();
  const base = () => ({ _id: context.newId(), createdAt: at, user: { _id: context.botId } });
  switch (item.response_type) {
    case 'search': {
      if (!Array.isArray(item.primary_results)) throw new ChatbotReplyError('A search item without primary_results', true);
      const additional = Array.isArray(item.additional_results) ? item.additional_results : null;
      const header: ChatMessage = { ...base(), text: textOr(item.header, ''), response_type: 'search' };
      const hits = item.primary_results.map((hit) => hitMessage(hit, at, context));
      if (additional && hits.length > 0) hits[hits.length - 1] = { ...hits[hits.length - 1], quickReplies: MORE_RESULTS_REPLIES };
      return {
        messages: [header, ...hits],
        ...(additional ? { held: additional.map((hit) => hitMessage(hit, at, context)) } : {}),
      };
    }
    case 'video':
    case 'image': {
      const source = textOr(item.source, '');
      return {
        messages: [
          { ...item, ...base(), text: textOr(item.title, ''), [item.response_type]: source, quickReplies: undefined } as ChatMessage,
        ].map(withoutEmptyReplies),
      };
    }
    case 'user_defined': {
      const defined = isRecord(item.user_defined) ? item.user_defined : null;
      if (defined?.ud_type !== 'lottie') return { messages: [] };
      return {
        messages: [
          withoutEmptyReplies({
            ...item,
            ...base(),
            quickReplies: undefined,
            text: '',
            response_type: 'lottie',
            lottie_src: textOr(defined.lottie_src, ''),
          }),
        ],
      };
    }
    case 'option': {
      const options = Array.isArray(item.options) ? item.options : [];
      const values = options.map((option) => {
        const label = isRecord(option) ? option.label : undefined;
        const input = isRecord(option) && isRecord(option.value) && isRecord(option.value.input) ? option.value.input.text : undefined;
        return { title: textOr(label, ''), ...(typeof input === 'string' ? { value: input } : {}) };
      });
      return { messages: [{ ...base(), text: '', quickReplies: { type: 'radio', keepIt: false, values } }] };
    }
    default: {
      const text = typeof item.text === 'string' ? item.text : textOr(item.title, '');
      return { messages: [withoutEmptyReplies({ ...item, ...base(), quickReplies: undefined, text })] };
    }
  }
}

/** Quick replies come only from options and held hits, never from an item's own members. */
function withoutEmptyReplies(message: ChatMessage): ChatMessage {
  const { quickReplies, ...rest } = message;
  return quickReplies === undefined ? rest : message;
}

const pauseLength = (message: ChatMessage) =>
  typeof message.time === 'number' && Number.isFinite(message.time) ? message.time : DEFAULT_PAUSE_MS;

/** The answer as messages and groups; raises `ChatbotReplyError` for an answer that cannot be shown. */
export function mapChatbotReply(reply: ChatbotReply, context: MappingContext): MappedReply {
  const output = isRecord(reply) ? reply.output : undefined;
  if (!isRecord(output)) throw new ChatbotReplyError('An answer without output', false);
  if (!Array.isArray(output.generic)) throw new ChatbotReplyError('An answer without output.generic', true);

  let held: ChatMessage[] = [];
  const inOrder: ChatMessage[] = [];
  for (const item of output.generic) {
    if (!isRecord(item)) continue;
    const result = mapItem(item as ChatbotReplyItem, context);
    inOrder.push(...result.messages);
    if (result.held) held = result.held;
  }

  const isPause = (message: ChatMessage) => message.response_type === 'pause';
  const messages = inOrder.filter((message) => !isPause(message)).reverse();
  if (!inOrder.some(isPause)) return { messages, paused: false, groups: [{ at: 0, messages }], typingOffAt: 0, held };

  const groups: DeliveryGroup[] = [{ at: 0, messages: [] }];
  let at = 0;
  for (const message of inOrder) {
    if (isPause(message)) {
      at += pauseLength(message);
      groups.push({ at, messages: [] });
    } else groups[groups.length - 1].messages.unshift(message);
  }
  return { messages, paused: true, groups, typingOffAt: at, held };
}
