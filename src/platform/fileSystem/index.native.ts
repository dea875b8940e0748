import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem, FileStats } from './types';

// Paths are the file addresses without their "file://" scheme, so that "file://" + path addresses the file again.
const SCHEME = 'file://';
const toPath = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri).replace(/\/+$/, '');
const fileAt = (path: string) => new File(SCHEME + path);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const makeParent = (path: string) => new Directory(SCHEME + parentOf(path)).create({ intermediates: true, idempotent: true });
// A picked address keeps its own scheme ("file://", "content://"); a bare path is one of ours.
const addressOf = (addressOrPath: string) => (/^[a-z][a-z0-9+.-]*:/i.test(addressOrPath) ? addressOrPath : SCHEME + addressOrPath);

export const fileSystem = {
  get cacheDirectory() {
    return toPath(Paths.cache.uri);
  },
  get documentDirectory() {
    return toPath(Paths.document.uri);
  },
  async download(url, path, onProgress?) {
    makeParent(path);
    await File.downloadFileAsync(url, fileAt(path), {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes >= 0 ? totalBytes : null),
    });
  },
  async stat(path): Promise<FileStats | null> {
    const file = fileAt(path);
    if (!file.exists) return null;
    const info = file.info();
    return { path, size: info.size ?? file.size, modificationTime: info.modificationTime ?? null };
  },
  async exists(path) {
    return fileAt(path).exists;
  },
  async makeDirectory(path) {
    new Directory(SCHEME + path).create({ intermediates: true, idempotent: true });
  },
  async copyFromPicked(address, path) {
    makeParent(path);
    await new File(addressOf(address)).copy(fileAt(path), { overwrite: true });
  },
  async delete(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async deleteDirectory(path) {
    const directory = new Directory(SCHEME + path);
    if (directory.exists) directory.delete();
  },
  async playableAddress(path) {
    return fileAt(path).exists ? SCHEME + path : null;
  },
  async appendFilePart(form, field, { address, name, type }) {
    const uri = addressOf(address);
    if (uri.startsWith(SCHEME) && !new File(uri).exists) throw new Error('No file to send');
    // React Native's form reads a file part as { uri, name, type } and streams the file itself.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
} satisfies FileSystem;

export type { FileStats } from './types';
