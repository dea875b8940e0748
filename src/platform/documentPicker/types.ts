import type { PickedFile } from '../fileSystem/types';

export type { PickedFile } from '../fileSystem/types';

/** The device's own document chooser. */
export interface DocumentPicker {
  /**
   * Lets the user choose one PDF. Resolves with it (its address lasts at least until the app or page closes; copy
   * it with the file facility to keep it), or with null when the user cancels. Rejects when the chooser fails.
   */
  pickPdf(): Promise<PickedFile | null>;
}
