import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem, FileStats } from './types';

// Paths are the file addresses without their "file://" scheme, so that "file://" + path addresses the file again.
const SCHEME = 'file://';
const toPath = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri).replace(/\/+$/, '');
const fileAt = (path: string) => new File(SCHEME + path);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export const fileSystem = {
  get cacheDirectory() {
    return toPath(Paths.cache.uri);
  },
  async download(url, path, onProgress?) {
    new Directory(SCHEME + parentOf(path)).create({ intermediates: true, idempotent: true });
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
} satisfies FileSystem;

export type { FileStats } from './types';
