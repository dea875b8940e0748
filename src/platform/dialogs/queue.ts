import type { AlertOptions, DialogButton } from './types';

/** A dialog waiting to be answered; the first in the queue is the one shown. */
export interface QueuedDialog {
  id: number;
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  /** Answers the dialog with the button at this index. */
  press(index: number): void;
}

let nextId = 1;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<() => void>();

const publish = (next: readonly QueuedDialog[]) => {
  queue = next;
  for (const listener of [...listeners]) listener();
};

const remove = (id: number) => publish(queue.filter((dialog) => dialog.id !== id));

export function enqueueDialog<B extends DialogButton>(
  title: string,
  message: string,
  buttons: readonly B[],
  options?: AlertOptions,
): Promise<B> {
  return new Promise<B>((resolve) => {
    const id = nextId++;
    const signal = options?.signal;
    if (signal?.aborted) return;
    // A dialog without buttons could never be closed: offer the plain "OK" every platform gives.
    const shown: readonly DialogButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const onAbort = () => remove(id);
    signal?.addEventListener('abort', onAbort, { once: true });
    publish([
      ...queue,
      {
        id,
        title,
        message,
        buttons: shown,
        press: (index) => {
          if (!queue.some((dialog) => dialog.id === id)) return;
          signal?.removeEventListener('abort', onAbort);
          remove(id);
          // With no buttons given the caller receives the stand-in "OK".
          resolve((buttons[index] ?? shown[index]) as B);
        },
      },
    ]);
  });
}

export const subscribeDialogs = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const getDialogs = () => queue;

/** Drops every waiting dialog without answering it (between tests). */
export function clearDialogs() {
  publish([]);
}
