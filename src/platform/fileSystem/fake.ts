// Files kept in memory for jest. Downloads are real GETs over HTTP (to the stand-in in tests), read in chunks so
// that progress reports come as a device would send them.
import { Blob as NodeBlob } from 'node:buffer';
import http from 'node:http';

import type { DownloadProgressListener, FileStats, FileSystem, PickedFile } from './types';

type Operation = 'download' | 'makeDirectory' | 'copyFromPicked' | 'delete' | 'deleteDirectory' | 'appendFilePart';
const SCHEME = 'file://';
const pathOf = (addressOrPath: string) => (addressOrPath.startsWith(SCHEME) ? addressOrPath.slice(SCHEME.length) : addressOrPath);

export type { FileStats } from './types';

function get(url: string, onProgress?: DownloadProgressListener): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      if ((response.statusCode ?? 0) < 200 || (response.statusCode ?? 0) >= 300) {
        response.resume();
        reject(new Error(`Download refused with ${response.statusCode}`));
        return;
      }
      const length = Number(response.headers['content-length']);
      const total = Number.isFinite(length) && length > 0 ? length : null;
      const chunks: Buffer[] = [];
      let received = 0;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        received += chunk.length;
        onProgress?.(received, total);
      });
      response.on('aborted', () => reject(new Error('Download cut short')));
      response.on('error', reject);
      response.on('end', () => {
        if (total !== null && received !== total) reject(new Error('Download cut short'));
        else resolve(Buffer.concat(chunks));
      });
    });
    request.on('error', reject);
  });
}

class FakeFileSystem implements FileSystem {
  readonly cacheDirectory = '/data/cache';
  readonly documentDirectory = '/data/documents';
  files = new Map<string, { bytes: Buffer; modificationTime: number }>();
  /** Folders made with `makeDirectory`. */
  directories = new Set<string>();
  /** Every download asked for, in order. */
  downloads: { url: string; path: string }[] = [];
  private failures = new Map<Operation, Error>();
  private holds = new Map<Operation, Promise<void>>();
  private picks = 0;

  /** Makes the next call of `operation` reject with `error`. */
  failNext(operation: Operation, error = new Error(`fake ${operation} failure`)) {
    this.failures.set(operation, error);
  }

  /** Makes the next call of `operation` wait until the returned function is called. */
  holdNext(operation: Operation): () => void {
    let release!: () => void;
    this.holds.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  private async check(operation: Operation) {
    const hold = this.holds.get(operation);
    if (hold) {
      this.holds.delete(operation);
      await hold;
    }
    const failure = this.failures.get(operation);
    if (!failure) return;
    this.failures.delete(operation);
    throw failure;
  }

  /** Puts a file where a picker leaves it and returns it as the picker hands it over. */
  addPicked(name: string, bytes: Buffer | string, type = 'application/pdf'): PickedFile {
    this.picks += 1;
    const path = `${this.cacheDirectory}/picked/${this.picks}/${name.replace(/[/\\]/g, '_')}`;
    this.files.set(path, { bytes: Buffer.from(bytes), modificationTime: Date.now() });
    return { address: SCHEME + path, name, type };
  }

  /** The paths saved under `folder`, sorted. */
  filesUnder(folder: string) {
    return [...this.files.keys()].filter((path) => path.startsWith(`${folder}/`)).sort();
  }

  async download(url: string, path: string, onProgress?: DownloadProgressListener) {
    this.downloads.push({ url, path });
    await this.check('download');
    // A partial file stays behind when a transfer breaks off, as on Android.
    this.files.set(path, { bytes: Buffer.alloc(0), modificationTime: Date.now() });
    const bytes = await get(url, onProgress);
    this.files.set(path, { bytes, modificationTime: Date.now() });
  }

  async stat(path: string): Promise<FileStats | null> {
    const file = this.files.get(path);
    return file ? { path, size: file.bytes.length, modificationTime: file.modificationTime } : null;
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async makeDirectory(path: string) {
    await this.check('makeDirectory');
    this.directories.add(path);
  }

  async copyFromPicked(address: string, path: string) {
    await this.check('copyFromPicked');
    const picked = this.files.get(pathOf(address));
    if (!picked) throw new Error(`Nothing picked at ${address}: put it there with fileSystem.addPicked`);
    this.files.set(path, { bytes: Buffer.from(picked.bytes), modificationTime: Date.now() });
  }

  async delete(path: string) {
    await this.check('delete');
    this.files.delete(path);
  }

  async deleteDirectory(path: string) {
    await this.check('deleteDirectory');
    for (const folder of [...this.directories]) if (folder === path || folder.startsWith(`${path}/`)) this.directories.delete(folder);
    for (const saved of [...this.files.keys()]) if (saved.startsWith(`${path}/`)) this.files.delete(saved);
  }

  async playableAddress(path: string) {
    return this.files.has(path) ? `file://${path}` : null;
  }

  // Node's own Blob, which the form and the server client's Node build send as a file.
  async appendFilePart(form: FormData, field: string, { address, name, type }: PickedFile) {
    await this.check('appendFilePart');
    const file = this.files.get(pathOf(address));
    // A test puts the picked file in place first: `fileSystem.addPicked(name, bytes, type)` gives its address.
    if (!file) throw new Error(`No file at ${address}: put it there with fileSystem.addPicked`);
    form.append(field, new NodeBlob([file.bytes], { type }) as unknown as Blob, name);
  }

  reset() {
    this.files.clear();
    this.directories.clear();
    this.downloads = [];
    this.failures.clear();
    this.holds.clear();
    this.picks = 0;
  }
}

export const fileSystem = new FakeFileSystem();
