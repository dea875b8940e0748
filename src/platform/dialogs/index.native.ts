import { Alert } from 'react-native';

import type { DialogButton, DialogHostComponent, Dialogs } from './types';

export const dialogs = {
  // Android's alert cannot be closed from code, so an abort only stops the caller waiting.
  alert: <B extends DialogButton>(title: string, message: string, buttons: readonly B[]) =>
    new Promise<B>((resolve) => {
      Alert.alert(
        title,
        message,
        // Without buttons Android draws its own "OK", whose press would never reach the caller.
        (buttons.length > 0 ? buttons : [{ text: 'OK' } as B]).map((button) => ({
          text: button.text,
          style: button.style,
          isPreferred: button.isPreferred,
          onPress: () => resolve(button),
        })),
        { cancelable: false },
      );
    }),
} satisfies Dialogs;

/** The system draws Android's alerts itself. */
export const DialogHost: DialogHostComponent = () => null;

export type { DialogButton, Dialogs };
