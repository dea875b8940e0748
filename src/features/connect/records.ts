// Peer support's records as the server sends them (snake case, stored unchanged) and the server's own words; the
// records' schemas are the server client's.
export type {
  BannerImage,
  ButtonBlock,
  ConnectContact,
  ConnectContentBlock,
  ConnectEvent,
  ConnectPage,
  ContactBlock,
  DownloadBlock,
  EventCoordinates,
  HeadingBlock,
  HomeBannerKey,
  ImageBlock,
  KnownContentBlock,
  PageAdditionalContent,
  TextBlock,
  UnknownBlock,
  VideoBlock,
} from '@/core/api/types';
export { CategoryColour, ContentBlockHeadingLevel, ContentBlockType, PageCategory, PageIcon } from '@/core/api/schemas/values';
