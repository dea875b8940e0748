// The coping modules' records as the server sends them (snake case, stored unchanged; their schemas are the server
// client's), the requests the screens send, and the named values of the server's words.
import type { Id } from '../../core/api/types';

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

export type {
  ActivityField,
  Circle,
  CirclesFlexiBlock as CirclesBlock,
  FlexiContentBlock,
  HeldImage,
  ImageFlexiBlock as ImageBlock,
  MentalHealthModule,
  MixedFlexiBlock as MixedBlock,
  MixedLine,
  ModuleActivity,
  ResourceFlexiBlock as ResourceBlock,
  TextFlexiBlock as TextBlock,
  UnknownFlexiBlock as UnknownBlock,
} from '../../core/api/types';
export { FlexiContentBlockType } from '../../core/api/schemas';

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
