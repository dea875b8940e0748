// Connect's wire records as this server sends them (snake case, the server's names).
import type { Video } from '../content/types';

export type ConnectBlock =
  | { type: 'BUTTON'; text: string; url: string }
  | { type: 'CONTACT'; contact: ConnectContact }
  | { type: 'DOWNLOAD'; title: string; description: string; size: string; url: string }
  | { type: 'HEADING'; level?: string; text: string }
  | { type: 'IMAGE'; url: string; alt: string }
  | { type: 'TEXT'; text: string }
  | { type: 'VIDEO'; video: Video }
  // A kind the app does not know yet.
  | { type: 'QUOTE'; text: string; author: string };

export interface ConnectPage {
  id: number;
  category: string;
  title: string;
  subtitle: string;
  icon: string | null;
  introduction: string;
  intro_video: Video | null;
  additional_content: {
    home_banner_people_power_image: { url: string };
    home_banner_events_image: { url: string };
    home_banner_contacts_image: { url: string };
    home_banner_support_image: { url: string };
  } | null;
  content: ConnectBlock[];
}

export interface ConnectEvent {
  id: number;
  title: string;
  date: string;
  time?: string;
  location?: string;
  category: string;
  category_colour: string;
  coordinates?: { lat: number; long: number };
  content: ConnectBlock[];
}

export interface ConnectContact {
  id: number;
  name: string;
  role: string;
  email: string;
  image?: string;
  content?: ConnectBlock[];
}

// The chatbot's answers: whole bodies, not enveloped.

// Aliases, not interfaces: the app reads these answers as open records.
export type ChatbotSessionAnswer = {
  session_id: string;
};

/** Kept by the app without looking inside and sent back with the next message; the bot counts its turns in it. */
export type ChatbotContext = Record<string, unknown> & { turn?: number };

export interface ChatbotSearchHit {
  url: string;
  title?: string;
  body?: string;
}

export type ChatbotItem =
  | { response_type: 'text'; text: string }
  | { response_type: 'pause'; time?: number | null; typing?: boolean }
  | { response_type: 'option'; title?: string; options: { label: string; value: { input: { text: string } } }[] }
  | { response_type: 'image' | 'video'; source: string; title?: string; description?: string }
  | { response_type: 'search'; header: string; primary_results: ChatbotSearchHit[]; additional_results?: ChatbotSearchHit[] }
  | { response_type: 'user_defined'; user_defined: { ud_type: string; lottie_src?: string } };

export type ChatbotAnswer = {
  context: ChatbotContext;
  output: { generic: ChatbotItem[] };
};
