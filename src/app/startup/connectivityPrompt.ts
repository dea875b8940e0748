/*
 * Asks an offline user whether to retry and gives the saga that called it the answer as a boolean.
 * The saga waits in `call` for a button, and an abort signal ties the dialog to the saga's own
 * life.
 */
import { call, cancelled } from 'typed-redux-saga';

import { dialogs, type DialogButton } from '@/platform/dialogs';

export const CONNECTIVITY_TITLE = 'Check connectivity';
export const CONNECTIVITY_MESSAGE =
  'We need to check your login details, but you appear to be offline. Please check your connection and retry.' +
  '\n\n' +
  'If you cancel you will be logged out of the app and will be required to enter your clinic code before logging in.';

const RETRY: DialogButton = { text: 'Retry', style: 'default', isPreferred: true };
const CANCEL: DialogButton = { text: 'Cancel', style: 'destructive' };

/** Shows the connectivity dialog: true for "Retry", false for "Cancel". A cancelled start-up closes it. */
export function* promptUserForConnection() {
  const closing = new AbortController();
  try {
    const pressed = yield* call([dialogs, dialogs.alert], CONNECTIVITY_TITLE, CONNECTIVITY_MESSAGE, [RETRY, CANCEL], {
      signal: closing.signal,
    });
    // Buttons are matched by text, so the two labels must stay different.
    return pressed.text === RETRY.text;
  } finally {
    // True only when the saga was cancelled, so a pressed button or a thrown error does not abort.
    if (yield* cancelled()) closing.abort();
  }
}
