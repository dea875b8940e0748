// Peer support's records as the server sends them (snake case, stored unchanged) and the server's own words.
import type { Id } from '../../core/api/types';
import type { VideoRecord } from '../content';

export enum PageCategory {
  Home = 'HOME',
  ContactsListing = 'CONTACTS_LISTING',
  EventsListing = 'EVENTS_LISTING',
  PeoplePowerListing = 'PEOPLE_POWER_LISTING',
  PeoplePower = 'PEOPLE_POWER',
  NeedMoreSupport = 'NEED_MORE_SUPPORT',
}

export enum ContentBlockType {
  Button = 'BUTTON',
  Contact = 'CONTACT',
  Download = 'DOWNLOAD',
  Heading = 'HEADING',
  Image = 'IMAGE',
  Text = 'TEXT',
  Video = 'VIDEO',
}

export enum ContentBlockHeadingLevel {
  H1 = 'H1',
  H2 = 'H2',
}

export enum PageIcon {
  T1dStories = 'T1D_STORIES',
  DiabetesTech = 'DIABETES_TECH',
  ConnectPodcast = 'CONNECT_PODCAST',
  GeneralInfo = 'GENERAL_INFO',
}

export enum CategoryColour {
  BLUE = 'BLUE',
  ORANGE = 'ORANGE',
  PINK = 'PINK',
  PURPLE = 'PURPLE',
}

export interface ButtonBlock {
  type: ContentBlockType.Button;
  text: string;
  url: string;
}

export interface ContactBlock {
  type: ContentBlockType.Contact;
  contact: ConnectContact;
}

export interface DownloadBlock {
  type: ContentBlockType.Download;
  title: string;
  description?: string;
  size?: string;
  url: string;
}

export interface HeadingBlock {
  type: ContentBlockType.Heading;
  /** Anything but "H1" is drawn as the smaller heading. */
  level?: ContentBlockHeadingLevel | string | null;
  text: string;
}

export interface ImageBlock {
  type: ContentBlockType.Image;
  url: string;
  alt?: string;
}

export interface TextBlock {
  type: ContentBlockType.Text;
  text: string;
}

export interface VideoBlock {
  type: ContentBlockType.Video;
  video: VideoRecord;
}

/** A block of a kind this app does not know yet; drawn as nothing. */
export interface UnknownBlock {
  type: string;
  [member: string]: unknown;
}

export type KnownContentBlock = ButtonBlock | ContactBlock | DownloadBlock | HeadingBlock | ImageBlock | TextBlock | VideoBlock;

export type ConnectContentBlock = KnownContentBlock | UnknownBlock;

export interface BannerImage {
  url?: string | null;
}

export interface PageAdditionalContent {
  home_banner_people_power_image?: BannerImage | null;
  home_banner_events_image?: BannerImage | null;
  home_banner_contacts_image?: BannerImage | null;
  home_banner_support_image?: BannerImage | null;
}

export interface ConnectPage {
  id: Id;
  category: PageCategory | string;
  title?: string;
  subtitle?: string;
  icon?: PageIcon | string | null;
  introduction?: string | null;
  intro_video?: VideoRecord | null;
  additional_content?: PageAdditionalContent | null;
  content?: ConnectContentBlock[] | null;
}

export interface EventCoordinates {
  lat: number | string;
  long: number | string;
}

export interface ConnectEvent {
  id: Id;
  title: string;
  /** ISO 8601: a date alone or a date and time; only its local calendar day counts. */
  date: string;
  time?: string | null;
  location?: string | null;
  category: string;
  category_colour: CategoryColour | string;
  coordinates?: EventCoordinates | null;
  content?: ConnectContentBlock[] | null;
}

export interface ConnectContact {
  id: Id;
  name: string;
  role: string;
  email: string;
  image?: string | null;
  content?: ConnectContentBlock[] | null;
}
