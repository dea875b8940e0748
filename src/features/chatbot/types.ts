// The chatbot's records: the server's answers as the screen reads them, and the messages of the conversation.
import type { ChatbotReply, ChatbotSession } from '@/core/api';

export type { ChatbotState, ChatbotThemeOption } from './slice';
export type { ChatbotThemeRecord } from './themes';
export type { ChatbotReply, ChatbotSession };

/** The kinds of reply item the server sends, and the two that only the app's messages have. */
export type ChatbotResponseType =
  | 'text'
  | 'option'
  | 'image'
  | 'video'
  | 'search'
  | 'pause'
  | 'user_defined'
  | 'search_result'
  | 'lottie'
  // Kinds this version does not know are shown by their text or title.
  | (string & {});

/** One element of an answer's `output.generic`; which members count depends on `response_type`. */
export interface ChatbotReplyItem {
  response_type?: ChatbotResponseType;
  text?: unknown;
  title?: unknown;
  description?: unknown;
  source?: unknown;
  header?: unknown;
  primary_results?: unknown;
  additional_results?: unknown;
  options?: unknown;
  time?: unknown;
  user_defined?: unknown;
  [member: string]: unknown;
}

export interface QuickReply {
  title: string;
  value?: string;
}

export interface QuickReplies {
  type: 'radio';
  keepIt: false;
  values: QuickReply[];
}

/** One entry of the conversation's list (newest first). */
export interface ChatMessage {
  _id: string;
  createdAt: Date;
  /** "1" for the user, the bot's author id otherwise. */
  user: { _id: string };
  text: string;
  /** Absent on option messages and on the user's own. */
  response_type?: ChatbotResponseType;
  quickReplies?: QuickReplies;
  video?: string;
  image?: string;
  lottie_src?: string;
  /** A hit's or an item's own members travel with the message. */
  [member: string]: unknown;
}

/** The user's author id; the bot's messages carry the profile's id. */
export const USER_AUTHOR_ID = '1';
/** The bot's author id while no profile is loaded. */
export const ANONYMOUS_BOT_AUTHOR_ID = 'medvora_app_anonymous_user';
