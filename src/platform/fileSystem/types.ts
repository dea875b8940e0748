/** What the file facility reports of a saved file. */
export interface FileStats {
  /** The full path of the file. */
  path: string;
  /** Its size in bytes. */
  size: number;
  /** When it was last written, in milliseconds since 1970, where the device says. */
  modificationTime: number | null;
}

/** Bytes received so far and the whole size, null when the server does not say. */
export type DownloadProgressListener = (received: number, total: number | null) => void;

/** Files the app keeps on the device, addressed by full path. */
export interface FileSystem {
  /** The app's cache folder, without a trailing slash; the system may clear it when space runs low. */
  readonly cacheDirectory: string;
  /** GETs `url` without extra headers into `path`, replacing what is there. Rejects on a refusal or a cut transfer. */
  download(url: string, path: string, onProgress?: DownloadProgressListener): Promise<void>;
  /** The stats of the file at `path`, or null when there is none. */
  stat(path: string): Promise<FileStats | null>;
  /** Removes the file at `path`; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Removes the folder at `path` with everything in it; nothing happens when there is none. */
  deleteDirectory(path: string): Promise<void>;
  /** An address the video player can play the file from, or null when there is no such file. */
  playableAddress(path: string): Promise<string | null>;
}
