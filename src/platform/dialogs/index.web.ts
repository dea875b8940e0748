import { enqueueDialog } from './queue';
import type { DialogButton, DialogHostComponent, Dialogs } from './types';
import { WebDialogHost } from './WebDialogHost';

// react-native-web's Alert does nothing, so the browser's dialogs are drawn by the app's own host.
export const dialogs = {
  alert: enqueueDialog,
} satisfies Dialogs;

export const DialogHost: DialogHostComponent = WebDialogHost;

export type { DialogButton, Dialogs };
