import type { ComponentType } from 'react';

import type { HostCard } from '../modalCard';

export interface DialogButton {
  text: string;
  /** "cancel" and "destructive" are drawn as such; the default is a plain button. */
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the dialog suggests. */
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Aborting closes the dialog where the platform allows it; the promise then never settles. */
  signal?: AbortSignal;
}

/** Modal dialogs the app waits on. */
export interface Dialogs {
  /** Shows the dialog and resolves with the button that was pressed. */
  alert<B extends DialogButton>(title: string, message: string, buttons: readonly B[], options?: AlertOptions): Promise<B>;
}

/**
 * Drawn once by the app root above everything; it shows the dialogs of targets that have no system alert,
 * in the card the app gives it (a plain one without).
 */
export type DialogHostComponent = ComponentType<{ Card?: HostCard }>;
