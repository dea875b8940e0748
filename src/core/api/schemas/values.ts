// The fixed values of the wire records (kinds, levels, colours), apart from their schemas: what the screens
// compare with, without loading the schemas' code.
import type { ValueOf } from '../../helpers/types';

/**
 * `as const` keeps each value a literal type, and the type below shares the name, so one import
 * serves both comparing and typing. connectPageSchema takes any text as `category`, so a page can
 * carry a value outside this list.
 */
export const PageCategory = {
  Home: 'HOME',
  ContactsListing: 'CONTACTS_LISTING',
  EventsListing: 'EVENTS_LISTING',
  PeoplePowerListing: 'PEOPLE_POWER_LISTING',
  PeoplePower: 'PEOPLE_POWER',
  NeedMoreSupport: 'NEED_MORE_SUPPORT',
} as const;
export type PageCategory = ValueOf<typeof PageCategory>;

export const ContentBlockType = {
  Button: 'BUTTON',
  Contact: 'CONTACT',
  Download: 'DOWNLOAD',
  Heading: 'HEADING',
  Image: 'IMAGE',
  Text: 'TEXT',
  Video: 'VIDEO',
} as const;
export type ContentBlockType = ValueOf<typeof ContentBlockType>;

export const ContentBlockHeadingLevel = {
  H1: 'H1',
  H2: 'H2',
} as const;
export type ContentBlockHeadingLevel = ValueOf<typeof ContentBlockHeadingLevel>;

export const PageIcon = {
  T1dStories: 'T1D_STORIES',
  DiabetesTech: 'DIABETES_TECH',
  ConnectPodcast: 'CONNECT_PODCAST',
  GeneralInfo: 'GENERAL_INFO',
} as const;
export type PageIcon = ValueOf<typeof PageIcon>;

export const CategoryColour = {
  BLUE: 'BLUE',
  ORANGE: 'ORANGE',
  PINK: 'PINK',
  PURPLE: 'PURPLE',
} as const;
export type CategoryColour = ValueOf<typeof CategoryColour>;

/**
 * TEXT and IMAGE are also values of ContentBlockType, but with other rules: `text` may be missing
 * here and is required there. The list a block came from tells which set applies, not its `type`.
 */
export const FlexiContentBlockType = {
  Text: 'TEXT',
  Image: 'IMAGE',
  Mixed: 'MIXED',
  Circles: 'CIRCLES',
  Resource: 'RESOURCE',
} as const;
export type FlexiContentBlockType = ValueOf<typeof FlexiContentBlockType>;

/**
 * listingContentBlockSchema has one branch per value and no catch-all, so a block of another kind
 * is refused together with the record that holds it.
 */
export const ListingContentBlockType = {
  TEXT: 'TEXT',
  CALL_TO_ACTION: 'CALL_TO_ACTION',
} as const;
export type ListingContentBlockType = ValueOf<typeof ListingContentBlockType>;

export const ListingContentBlockTextFormat = {
  HEADING: 'HEADING',
  NORMAL: 'NORMAL',
  BOLD: 'BOLD',
  ITALIC: 'ITALIC',
  UNDERLINE: 'UNDERLINE',
} as const;
export type ListingContentBlockTextFormat = ValueOf<typeof ListingContentBlockTextFormat>;

export const ThemeItemType = {
  VIDEO: 'VIDEO',
  BANNER: 'BANNER',
} as const;
export type ThemeItemType = ValueOf<typeof ThemeItemType>;
