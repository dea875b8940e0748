export { Badge } from './Badge';
export { BackIcon, BellIcon, CogIcon, type IconProps } from '../icons/header';
export { NavHeaderBadge } from './NavHeaderBadge';
export { HEADER_BUTTON_HIT_SLOP, HEADER_NAVIGATION_LOCK_MS, NavHeaderButton, type NavHeaderButtonProps } from './NavHeaderButton';
export { logoPicture, NavHeaderLogo } from './NavHeaderLogo';
export { NavHeaderTextTitle } from './NavHeaderTextTitle';
export {
  headerColoursFor,
  headerFrameOptions,
  paramTitleOr,
  stackHeaderOptions,
  type HeaderColours,
  type StackHeaderRule,
} from './stackHeader';
