import type { ComponentType } from 'react';

export interface StatusBarProps {
  hidden?: boolean;
  /** Colour of the bar's text and icons. */
  style?: 'light' | 'dark';
}

/** Drawn by a screen to set the system status bar while it is shown. */
export type StatusBarComponent = ComponentType<StatusBarProps>;
