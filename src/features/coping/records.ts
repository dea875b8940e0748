// The coping modules' records as the server sends them (snake case, stored unchanged), the requests the screens
// send, and the named values of the server's words.
import type { Id } from '../../core/api/types';
import type { VideoRecord } from '../content';

export enum ActivityType {
  Video = 'VIDEO',
  Info = 'INFO',
  Download = 'DOWNLOAD',
  Game = 'GAME',
  TextInput = 'TEXT_INPUT',
  Upload = 'UPLOAD',
}

export enum FieldType {
  SingleLine = 'SINGLE_LINE',
  MultiLine = 'MULTI_LINE',
  Upload = 'UPLOAD',
}

export enum FlexiContentBlockType {
  Text = 'TEXT',
  Image = 'IMAGE',
  Mixed = 'MIXED',
  Circles = 'CIRCLES',
  Resource = 'RESOURCE',
}

export enum TextFormat {
  Normal = 'NORMAL',
  Bold = 'BOLD',
  Italic = 'ITALIC',
  Underline = 'UNDERLINE',
}

export enum BlockColour {
  Teal = 'TEAL',
  TealLight = 'TEAL_LIGHT',
  Purple = 'PURPLE',
  Green = 'GREEN',
  Blue = 'BLUE',
  BlueLight = 'BLUE_LIGHT',
  Pink = 'PINK',
  Orange = 'ORANGE',
  Red = 'RED',
}

export enum DisplayMode {
  Vertical = 'VERTICAL',
  SideBySide = 'SIDE_BY_SIDE',
}

export enum ModuleColour {
  Teal = 'TEAL',
  TealLight = 'TEAL_LIGHT',
  Purple = 'PURPLE',
  Green = 'GREEN',
  Blue = 'BLUE',
  Orange = 'ORANGE',
}

export enum ModuleIcon {
  Heart = 'HEART',
  ThumbsUp = 'THUMBS_UP',
  ThumbsDown = 'THUMBS_DOWN',
  FaceHappy = 'FACE_HAPPY',
  FaceSad = 'FACE_SAD',
  ChatBubble = 'CHAT_BUBBLE',
}

/** A time stamp as text; empty, null or absent means not done. */
type Stamp = string | null | undefined;

export interface TextBlock {
  type: FlexiContentBlockType.Text;
  text?: string | null;
  format?: TextFormat | string | null;
}

export interface ImageBlock {
  type: FlexiContentBlockType.Image;
  image_url?: string | null;
  /** Full width only when exactly true. */
  full_width?: unknown;
}

export interface ResourceBlock {
  type: FlexiContentBlockType.Resource;
  image_url?: string | null;
  title?: string | null;
  text?: string | null;
  link_text?: string | null;
  link_url?: string | null;
}

export interface Circle {
  title?: string | null;
  items?: string[] | null;
  colour?: BlockColour | string | null;
}

export interface CirclesBlock {
  type: FlexiContentBlockType.Circles;
  circles?: Circle[] | null;
}

export interface MixedLine {
  text?: string | null;
  is_bold?: boolean | null;
  is_italic?: boolean | null;
}

export interface MixedBlock {
  type: FlexiContentBlockType.Mixed;
  title?: string | null;
  content?: MixedLine[] | null;
  colour?: BlockColour | string | null;
  display_mode?: DisplayMode | string | null;
  image_url?: string | null;
  image_full_width?: unknown;
}

/** A block of a kind the app does not know; it draws nothing. */
export interface UnknownBlock {
  type?: unknown;
  [member: string]: unknown;
}

export type FlexiContentBlock = TextBlock | ImageBlock | ResourceBlock | CirclesBlock | MixedBlock | UnknownBlock;

export interface ActivityField {
  id: Id;
  type: FieldType | string;
  /** May hold line breaks; each line is drawn as its own line. */
  label?: string | null;
  placeholder?: string | null;
}

/** The image the server holds for a field. */
export interface HeldImage {
  image_temporary_url?: string | null;
}

export interface ModuleActivity {
  id: Id;
  title?: string | null;
  type?: ActivityType | string | null;
  order?: number | null;
  completed_at?: Stamp;
  intro_content?: string | null;
  additional_content?: FlexiContentBlock[] | null;
  game_screen_id?: string | null;
  file_url?: string | null;
  file_name?: string | null;
  file_size?: string | null;
  videos?: VideoRecord[] | null;
  fields?: ActivityField[] | null;
  completion_meta?: { fieldValuesById?: Record<string, string> | null } | null;
  completion_files?: Record<string, HeldImage> | null;
}

export interface MentalHealthModule {
  id: Id;
  title?: string | null;
  colour?: ModuleColour | string | null;
  icon?: ModuleIcon | string | null;
  completed_at?: Stamp;
  completed_score?: number | null;
  activities?: ModuleActivity[] | null;
}

/** The image picked on the device, as the photo picker gives it. */
export interface PickedImage {
  uri: string;
  type?: string | null;
  fileName?: string | null;
}

export interface ActivityAttributes {
  fieldValuesById: Record<string, string>;
  fileValuesById: Record<string, PickedImage>;
  /** Stored images the user removed. */
  filesToBeRemovedById: Record<string, true>;
}

export interface ActivityCompletion {
  moduleId: Id;
  activityId: Id;
  attributes: ActivityAttributes;
}

export interface ModuleCompletion {
  moduleId: Id;
  /** 1 to 6, from the score screen only. */
  score?: number;
  comments?: string;
}

/** A failed completion: its request and what to tell the user. */
export type CompletionFailure<R> = R & { errorMessage?: string };
