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
