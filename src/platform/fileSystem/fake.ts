// Files kept in memory for jest. Downloads are real GETs over HTTP (to the stand-in in tests), read in chunks so
// that progress reports come as a device would send them.
import http from 'node:http';

import type { DownloadProgressListener, FileStats, FileSystem } from './types';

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
  files = new Map<string, { bytes: Buffer; modificationTime: number }>();
  /** Every download asked for, in order. */
  downloads: { url: string; path: string }[] = [];

  async download(url: string, path: string, onProgress?: DownloadProgressListener) {
    this.downloads.push({ url, path });
    // A partial file stays behind when a transfer breaks off, as on Android.
    this.files.set(path, { bytes: Buffer.alloc(0), modificationTime: Date.now() });
    const bytes = await get(url, onProgress);
    this.files.set(path, { bytes, modificationTime: Date.now() });
  }

  async stat(path: string): Promise<FileStats | null> {
    const file = this.files.get(path);
    return file ? { path, size: file.bytes.length, modificationTime: file.modificationTime } : null;
  }

  async delete(path: string) {
    this.files.delete(path);
  }

  async deleteDirectory(path: string) {
    for (const saved of [...this.files.keys()]) if (saved.startsWith(`${path}/`)) this.files.delete(saved);
  }

  async playableAddress(path: string) {
    return this.files.has(path) ? `file://${path}` : null;
  }

  reset() {
    this.files.clear();
    this.downloads = [];
  }
}

export const fileSystem = new FakeFileSystem();
