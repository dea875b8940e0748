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

// A picked file's address is the picker's "blob:" address (or any address the page can fetch); a bare path is one
// of ours, read from IndexedDB.
const isAddress = (addressOrPath: string) => /^[a-z][a-z0-9+.-]*:/i.test(addressOrPath);

async function readFile(addressOrPath: string): Promise<{ bytes: ArrayBuffer; type: string }> {
  if (!isAddress(addressOrPath)) {
    const stored = await (await db()).get('files', addressOrPath);
    if (!stored) throw new Error('No such file');
    return { bytes: stored.bytes, type: stored.type };
  }
  const response = await fetch(addressOrPath, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The file could not be read: ${response.status}`);
  const blob = await response.blob();
  return { bytes: await blob.arrayBuffer(), type: blob.type || 'application/octet-stream' };
}

async function save(path: string, file: StoredFile) {
  await (await db()).put('files', file, path);
  forgetAddress(path);
}

export const fileSystem = {
  cacheDirectory: '/cache',
  documentDirectory: '/documents',
  async download(url, path, onProgress?) {
    // credentials 'omit': the file lies on another host than the app's server and gets nothing of ours.
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Download refused with ${response.status}`);
    const bytes = await readBody(response, onProgress);
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    await save(path, { bytes, type, modificationTime: Date.now() });
  },
  async stat(path): Promise<FileStats | null> {
    const stored = await (await db()).get('files', path);
    return stored ? { path, size: stored.bytes.byteLength, modificationTime: stored.modificationTime } : null;
  },
  async exists(path) {
    return (await (await db()).getKey('files', path)) !== undefined;
  },
  async makeDirectory(_path: string) {
    // Folders are only the paths' prefixes here: a file's folder is there once the file is.
  },
  async copyFromPicked(address, path) {
    const { bytes, type } = await readFile(address);
    await save(path, { bytes, type, modificationTime: Date.now() });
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
  async appendFilePart(form, field, { address, name, type }) {
    const { bytes } = await readFile(address);
    form.append(field, new File([bytes], name, { type }), name);
  },
} satisfies FileSystem;

export type { FileStats } from './types';
