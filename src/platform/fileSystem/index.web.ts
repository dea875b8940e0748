// The browser has no file system for the app: a file's bytes live in IndexedDB under its path, and the player gets
// an object address of them in place of a file address.
import { databaseOpener, type DBSchema } from '../indexedDb';
import type { FileSystem, FileStats } from './types';

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
  modificationTime: number;
}

// Names, version and record shapes are what earlier builds stored: keep them, or migrate in `upgrade`.
interface FilesSchema extends DBSchema {
  files: { key: string; value: StoredFile };
}

const db = databaseOpener<FilesSchema>('medvora-files', 1, (database) => {
  if (!database.objectStoreNames.contains('files')) database.createObjectStore('files');
});

// One object address per saved file for as long as the page lives; a file's address goes with the file.
const addresses = new Map<string, string>();
function forgetAddress(path: string) {
  const address = addresses.get(path);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(path);
}

async function readBody(response: Response, onProgress?: (received: number, total: number | null) => void): Promise<ArrayBuffer> {
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  if (!response.body) {
    const whole = await response.arrayBuffer();
    onProgress?.(whole.byteLength, total ?? whole.byteLength);
    return whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, total);
  }
  if (total !== null && received !== total) throw new Error(`Download cut short: ${received} of ${total} bytes`);
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

const underFolder = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

export const fileSystem = {
  cacheDirectory: '/cache',
  async download(url, path, onProgress?) {
    // credentials 'omit': the file lies on another host than the app's server and gets nothing of ours.
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Download refused with ${response.status}`);
    const bytes = await readBody(response, onProgress);
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    await (await db()).put('files', { bytes, type, modificationTime: Date.now() }, path);
    forgetAddress(path);
  },
  async stat(path): Promise<FileStats | null> {
    const stored = await (await db()).get('files', path);
    return stored ? { path, size: stored.bytes.byteLength, modificationTime: stored.modificationTime } : null;
  },
  async delete(path) {
    await (await db()).delete('files', path);
    forgetAddress(path);
  },
  async deleteDirectory(path) {
    const folder = path.replace(/\/+$/, '');
    await (await db()).delete('files', underFolder(folder));
    for (const saved of [...addresses.keys()]) if (saved.startsWith(`${folder}/`)) forgetAddress(saved);
  },
  async playableAddress(path) {
    const known = addresses.get(path);
    if (known) return known;
    const stored = await (await db()).get('files', path);
    if (!stored) return null;
    const address = URL.createObjectURL(new Blob([stored.bytes], { type: stored.type }));
    addresses.set(path, address);
    return address;
  },
} satisfies FileSystem;

export type { FileStats } from './types';
