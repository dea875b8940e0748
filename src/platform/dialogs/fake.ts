import { clearDialogs, enqueueDialog, getDialogs } from './queue';
import type { DialogButton, DialogHostComponent, Dialogs } from './types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: string[];
}

/** Dialogs for jest: they wait in the shared queue until a test presses one of their buttons. */
class FakeDialogs implements Dialogs {
  /** Every dialog shown since the last reset, answered or not. */
  shown: ShownDialog[] = [];

  alert<B extends DialogButton>(title: string, message: string, buttons: readonly B[], options?: Parameters<Dialogs['alert']>[3]) {
    this.shown.push({ title, message, buttons: buttons.map((button) => button.text) });
    return enqueueDialog(title, message, buttons, options);
  }

  /** The dialog now waiting for an answer, or null. */
  get current(): ShownDialog | null {
    const dialog = getDialogs()[0];
    return dialog ? { title: dialog.title, message: dialog.message, buttons: dialog.buttons.map((button) => button.text) } : null;
  }

  /** Answers the waiting dialog with the button of this text; throws when there is no such dialog or button. */
  press(text: string) {
    const dialog = getDialogs()[0];
    if (!dialog) throw new Error(`No dialog is open to press "${text}"`);
    const index = dialog.buttons.findIndex((button) => button.text === text);
    if (index < 0)
      throw new Error(`Dialog "${dialog.title}" has no button "${text}" (has ${dialog.buttons.map((b) => `"${b.text}"`).join(', ')})`);
    dialog.press(index);
  }

  reset() {
    this.shown = [];
    clearDialogs();
  }
}

export const dialogs = new FakeDialogs();

/** Tests render screens without the browser host. */
export const DialogHost: DialogHostComponent = () => null;

export type { DialogButton, Dialogs };
