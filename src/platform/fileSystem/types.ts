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

/**
 * A file the user picked (document or photo picker), as the pickers hand it over.
 * `address` is the picker's own address of it: a "file://" or "content://" address on Android, a "blob:" address
 * in the browser (valid while the page lives). It is not a path of this facility: copy it to keep it.
 */
export interface PickedFile {
  address: string;
  /** The file's name as the device gives it; untrusted, so never use it as a path segment unchecked. */
  name: string;
  /** Its media type, such as "application/pdf" or "image/jpeg". */
  type: string;
}

/**
 * Files the app keeps on the device, addressed by full path (no scheme, no trailing slash). Folders are made
 * as needed by `download` and `copyFromPicked`; `makeDirectory` exists for callers that want one beforehand.
 */
export interface FileSystem {
  /** The app's cache folder, without a trailing slash; the system may clear it when space runs low. */
  readonly cacheDirectory: string;
  /** The app's document folder, without a trailing slash; kept until the app removes it or is uninstalled. */
  readonly documentDirectory: string;
  /** GETs `url` without extra headers into `path`, replacing what is there. Rejects on a refusal or a cut transfer. */
  download(url: string, path: string, onProgress?: DownloadProgressListener): Promise<void>;
  /** The stats of the file at `path`, or null when there is none. */
  stat(path: string): Promise<FileStats | null>;
  /** Whether a file is saved at `path`. */
  exists(path: string): Promise<boolean>;
  /** Makes the folder at `path` and any missing parents; nothing happens when it is there. */
  makeDirectory(path: string): Promise<void>;
  /** Copies the picked file at `address` (see `PickedFile`) to `path`, replacing what is there. */
  copyFromPicked(address: string, path: string): Promise<void>;
  /** Removes the file at `path`; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Removes the folder at `path` with everything in it; nothing happens when there is none. */
  deleteDirectory(path: string): Promise<void>;
  /** An address the video player can play the file from, or null when there is no such file. */
  playableAddress(path: string): Promise<string | null>;
  /**
   * Appends a file to a multipart form under `field`, as the server client sends it. `file.address` is a picked
   * address (see `PickedFile`) or a path of this facility. On Android the form carries React Native's
   * { uri, name, type } part; in the browser a File read from the address. Rejects when there is no such file.
   *
   *   const form = new FormData();
   *   await fileSystem.appendFilePart(form, 'uploaded_file', { address, name, type: 'application/pdf' });
   */
  appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void>;
}
