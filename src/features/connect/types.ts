// The types of peer support: its state as the tree holds it, and the records it keeps.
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
  ImageBlock,
  KnownContentBlock,
  PageAdditionalContent,
  TextBlock,
  UnknownBlock,
  VideoBlock,
} from './records';
export type { ConnectState } from './slice';
