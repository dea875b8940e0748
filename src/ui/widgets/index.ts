export { DownloadIcon } from './DownloadIcon';
export { IconButton, type IconButtonProps } from './IconButton';
export { imageAspectRatio, imageDimensions, useImageAspectRatio, useImageDimensions, type ImageSize } from './imageSize';
export { Menu, type MenuEntry, type MenuLink, type MenuProps, type MenuSeparator } from './Menu';
export { PROGRESS_ANIMATION_MS, ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressRing, RING_ANIMATION_MS, type ProgressRingProps } from './ProgressRing';
export { RefreshableScroll, type RefreshableScrollProps } from './RefreshableScroll';
export { RefreshableList, type RefreshableListProps } from './RefreshableList';
export { useScreenReaderOn } from './useScreenReaderOn';
