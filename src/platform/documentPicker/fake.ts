// A chooser for jest: a test says what the user picks next (a file the fake file facility then holds), a cancel
// or a failure; each call is counted.
import type { DocumentPicker, PickedFile } from './types';
import { fileSystem } from '../fileSystem/fake';

type Next = { kind: 'pick'; name: string; bytes: Buffer | string } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

class FakeDocumentPicker implements DocumentPicker {
  calls = 0;
  private next: Next = { kind: 'cancel' };

  /** The next chooser picks a PDF named `name` with these bytes. */
  willPick(name: string, bytes: Buffer | string = '%PDF-1.4\n%%EOF\n') {
    this.next = { kind: 'pick', name, bytes };
  }

  willCancel() {
    this.next = { kind: 'cancel' };
  }

  willFail(error = new Error('fake chooser failure')) {
    this.next = { kind: 'fail', error };
  }

  async pickPdf(): Promise<PickedFile | null> {
    this.calls += 1;
    const next = this.next;
    this.next = { kind: 'cancel' };
    if (next.kind === 'fail') throw next.error;
    if (next.kind === 'cancel') return null;
    return fileSystem.addPicked(next.name, next.bytes);
  }

  reset() {
    this.calls = 0;
    this.next = { kind: 'cancel' };
  }
}

export const documentPicker = new FakeDocumentPicker();
export type { DocumentPicker, PickedFile } from './types';
