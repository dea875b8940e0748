// The coping modules' records as the server sends them (snake case, stored unchanged; their schemas are the server
// client's), the requests the screens send, and the named values of the server's words.
import type { Id } from '@/core/api/types';
import type { ValueOf } from '@/core/helpers/types';

export const ActivityType = {
  Video: 'VIDEO',
  Info: 'INFO',
  Download: 'DOWNLOAD',
  Game: 'GAME',
  TextInput: 'TEXT_INPUT',
  Upload: 'UPLOAD',
} as const;
export type ActivityType = ValueOf<typeof ActivityType>;

export const FieldType = {
  SingleLine: 'SINGLE_LINE',
  MultiLine: 'MULTI_LINE',
  Upload: 'UPLOAD',
} as const;
export type FieldType = ValueOf<typeof FieldType>;

export const TextFormat = {
  Normal: 'NORMAL',
  Bold: 'BOLD',
  Italic: 'ITALIC',
  Underline: 'UNDERLINE',
} as const;
export type TextFormat = ValueOf<typeof TextFormat>;

export const BlockColour = {
  Teal: 'TEAL',
  TealLight: 'TEAL_LIGHT',
  Purple: 'PURPLE',
  Green: 'GREEN',
  Blue: 'BLUE',
  BlueLight: 'BLUE_LIGHT',
  Pink: 'PINK',
  Orange: 'ORANGE',
  Red: 'RED',
} as const;
export type BlockColour = ValueOf<typeof BlockColour>;

export const DisplayMode = {
  Vertical: 'VERTICAL',
  SideBySide: 'SIDE_BY_SIDE',
} as const;
export type DisplayMode = ValueOf<typeof DisplayMode>;

export const ModuleColour = {
  Teal: 'TEAL',
  TealLight: 'TEAL_LIGHT',
  Purple: 'PURPLE',
  Green: 'GREEN',
  Blue: 'BLUE',
  Orange: 'ORANGE',
} as const;
export type ModuleColour = ValueOf<typeof ModuleColour>;

export const ModuleIcon = {
  Heart: 'HEART',
  ThumbsUp: 'THUMBS_UP',
  ThumbsDown: 'THUMBS_DOWN',
  FaceHappy: 'FACE_HAPPY',
  FaceSad: 'FACE_SAD',
  ChatBubble: 'CHAT_BUBBLE',
} as const;
export type ModuleIcon = ValueOf<typeof ModuleIcon>;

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
} from '@/core/api/types';
export { FlexiContentBlockType } from '@/core/api/schemas/values';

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
