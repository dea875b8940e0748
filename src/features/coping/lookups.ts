// The coping modules' named values turned into theme colours and pictures, and the small rules the screens share.
import type { ImageSourcePropType } from 'react-native';

import { lookUp } from '@/core/helpers/lookUp';
import { colours } from '@/ui/theme';

import { ActivityType, BlockColour, ModuleColour, ModuleIcon, type MentalHealthModule, type ModuleActivity } from './records';

/**
 * The Record type demands an entry for every ModuleColour, so a new colour without a theme value
 * fails to compile. The tables below are guarded the same way.
 */
export const ModuleColourLookups: Readonly<Record<ModuleColour, string>> = {
  [ModuleColour.Teal]: colours.teal,
  [ModuleColour.TealLight]: colours.tealLight,
  [ModuleColour.Purple]: colours.purple,
  [ModuleColour.Green]: colours.green,
  [ModuleColour.Blue]: colours.blueMid,
  [ModuleColour.Orange]: colours.orange,
};

/** The theme colour of a module's `colour`, or undefined when it names none. */
export const moduleColour = (colour: unknown): string | undefined => lookUp(ModuleColourLookups, colour);

/**
 * Each require needs a literal path, as the bundler collects assets at build time; a path put
 * together from the icon's name would not be found.
 */
const picture = {
  heart: require('../../../assets/coping-with-diabetes/btn-icon-heart.png') as number,
  thumbsUp: require('../../../assets/coping-with-diabetes/btn-icon-thumbs-up.png') as number,
  thumbsDown: require('../../../assets/coping-with-diabetes/btn-icon-thumbs-down.png') as number,
  happyFace: require('../../../assets/coping-with-diabetes/btn-icon-happy-face.png') as number,
  sadFace: require('../../../assets/coping-with-diabetes/btn-icon-sad-face.png') as number,
  chatBubble: require('../../../assets/coping-with-diabetes/btn-icon-chat-bubble.png') as number,
};

/**
 * A second set with the same keys but its own artwork, so an icon added to one set needs a partner
 * here.
 */
const completionPicture = {
  heart: require('../../../assets/coping-with-diabetes/completion-icons/heart.png') as number,
  thumbsUp: require('../../../assets/coping-with-diabetes/completion-icons/thumbs-up.png') as number,
  thumbsDown: require('../../../assets/coping-with-diabetes/completion-icons/thumbs-down.png') as number,
  happyFace: require('../../../assets/coping-with-diabetes/completion-icons/happy-face.png') as number,
  sadFace: require('../../../assets/coping-with-diabetes/completion-icons/sad-face.png') as number,
  chatBubble: require('../../../assets/coping-with-diabetes/completion-icons/chat-bubble.png') as number,
};

/**
 * Links the icon values found in module records to the pictures, keeping the local picture names
 * out of the data.
 */
export const ModuleIconLookups: Readonly<Record<ModuleIcon, ImageSourcePropType>> = {
  [ModuleIcon.Heart]: picture.heart,
  [ModuleIcon.ThumbsUp]: picture.thumbsUp,
  [ModuleIcon.ThumbsDown]: picture.thumbsDown,
  [ModuleIcon.FaceHappy]: picture.happyFace,
  [ModuleIcon.FaceSad]: picture.sadFace,
  [ModuleIcon.ChatBubble]: picture.chatBubble,
};

/**
 * Keyed by the same ModuleIcon values as the table above, so one icon value of a module finds both
 * of its pictures.
 */
export const ModuleCompletionIconLookups: Readonly<Record<ModuleIcon, ImageSourcePropType>> = {
  [ModuleIcon.Heart]: completionPicture.heart,
  [ModuleIcon.ThumbsUp]: completionPicture.thumbsUp,
  [ModuleIcon.ThumbsDown]: completionPicture.thumbsDown,
  [ModuleIcon.FaceHappy]: completionPicture.happyFace,
  [ModuleIcon.FaceSad]: completionPicture.sadFace,
  [ModuleIcon.ChatBubble]: completionPicture.chatBubble,
};

/**
 * Takes unknown because the value comes from a record and may be missing or unfamiliar; callers
 * have to cope with undefined.
 */
export const moduleIcon = (icon: unknown) => lookUp(ModuleIconLookups, icon);
export const moduleCompletionIcon = (icon: unknown) => lookUp(ModuleCompletionIconLookups, icon);

/**
 * Used for the row of activity buttons, where the picture is all that tells the activities apart
 * by sight.
 */
export const ActivityIconLookups: Readonly<Record<ActivityType, ImageSourcePropType>> = {
  [ActivityType.Video]: require('../../../assets/coping-with-diabetes/section-icon-play.png') as number,
  [ActivityType.Info]: require('../../../assets/coping-with-diabetes/section-icon-book.png') as number,
  [ActivityType.TextInput]: require('../../../assets/coping-with-diabetes/section-icon-pencil.png') as number,
  [ActivityType.Download]: require('../../../assets/coping-with-diabetes/section-icon-download.png') as number,
  [ActivityType.Upload]: require('../../../assets/coping-with-diabetes/section-icon-upload.png') as number,
  [ActivityType.Game]: require('../../../assets/coping-with-diabetes/section-icon-gamepad.png') as number,
};

export const activityIcon = (type: unknown) => lookUp(ActivityIconLookups, type);

/** The spoken name of an activity's type. */
const ACTIVITY_NAMES: Readonly<Record<ActivityType, string>> = {
  [ActivityType.Video]: 'Video activity',
  [ActivityType.Info]: 'Information activity',
  [ActivityType.Download]: 'Download activity',
  [ActivityType.Game]: 'Game activity',
  [ActivityType.TextInput]: 'Text input activity',
  [ActivityType.Upload]: 'Upload activity',
};

/**
 * Falls back to the plain word 'Activity', so a spoken label such as 'Activity - current' stays
 * readable for an unknown type.
 */
export const activityName = (type: unknown): string => lookUp(ACTIVITY_NAMES, type) ?? 'Activity';

/**
 * Background and text colour travel together, so a block cannot take one without the other.
 */
export interface ColourPair {
  background: string;
  text: string;
}

/**
 * The two light backgrounds, TealLight and BlueLight, carry dark blue text; the others carry
 * white. Keep to this when adding a colour, or the text becomes hard to read.
 */
export const BlockColourPairs: Readonly<Record<BlockColour, ColourPair>> = {
  [BlockColour.Teal]: { background: colours.teal, text: colours.white },
  [BlockColour.TealLight]: { background: colours.tealLight, text: colours.blueDark },
  [BlockColour.Purple]: { background: colours.purple, text: colours.white },
  [BlockColour.Green]: { background: colours.green, text: colours.white },
  [BlockColour.Blue]: { background: colours.blueMid, text: colours.white },
  [BlockColour.BlueLight]: { background: colours.blueAccent, text: colours.blueDark },
  [BlockColour.Orange]: { background: colours.orange, text: colours.white },
  [BlockColour.Red]: { background: colours.red, text: colours.white },
  [BlockColour.Pink]: { background: colours.t2dPink, text: colours.white },
};

/** A block's colour pair; a colour outside the table takes the light blue pair. */
export const blockColourPair = (colour: unknown): ColourPair => lookUp(BlockColourPairs, colour) ?? BlockColourPairs[BlockColour.BlueLight];

/** A time stamp counts as done when it is a non-empty text. */
export const isStamped = (stamp: unknown): boolean => typeof stamp === 'string' && stamp.length > 0;

/**
 * Works for modules and activities alike, as it reads only completed_at. A missing record or an
 * empty stamp counts as not completed.
 */
export const isCompleted = (record: { completed_at?: unknown } | null | undefined): boolean => isStamped(record?.completed_at);

/**
 * Gives an empty list for a missing module or a malformed activities field, so callers can loop or
 * count without checks of their own.
 */
export const activitiesOf = (module: MentalHealthModule | null | undefined): ModuleActivity[] =>
  Array.isArray(module?.activities) ? module.activities : [];

/** Completed activities as a share of all, in whole percent, halves up. */
export function progressPercent(module: MentalHealthModule | null | undefined): number {
  const activities = activitiesOf(module);
  // Without this return the division would be 0 / 0 and the result NaN.
  if (activities.length === 0) return 0;
  // One of three completed gives 33, two of three 67, and one of eight 12.5, which rounds to 13.
  // Rounding also means that 100 can appear early in a very long module: 200 of 201 gives 99.5 and
  // so 100.
  return Math.round((activities.filter(isCompleted).length / activities.length) * 100);
}

/** The game routes an activity may open; any other name opens nothing. */
export const GAME_ROUTES = ['GamePicturePuzzle', 'GamesList'] as const;
/**
 * Derived from the list, so a route added there joins the type as well; this relies on the list's
 * 'as const'.
 */
export type GameRoute = (typeof GAME_ROUTES)[number];
/**
 * Returns the matching entry of the list rather than the given value, which turns an unknown name
 * into a GameRoute without a cast. The comparison is exact, so 'gameslist' gives undefined.
 */
export const gameRoute = (name: unknown): GameRoute | undefined => GAME_ROUTES.find((route) => route === name);
