import type { ComponentType, ReactNode } from 'react';

/**
 * The card a browser host draws its dialog in. The app hands its themed card to the hosts, which sit below the
 * UI kit and so cannot reach it themselves.
 */
export interface HostCardProps {
  /** The dialog's heading, which also names it. */
  title: string;
  role: 'dialog' | 'alertdialog';
  /** Id of the text that describes the dialog, if any. */
  describedBy?: string;
  testID?: string;
  children: ReactNode;
}

export type HostCard = ComponentType<HostCardProps>;
