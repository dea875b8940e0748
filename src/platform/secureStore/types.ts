/** Text values kept encrypted on the device (the sign-in tokens). */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Starts reading the values now; the next `getItem` of each takes that read (see withReadAhead). Settles, never
   * rejecting, once every read has finished, with the values read, in order (undefined where a read failed).
   */
  readAhead(keys: readonly string[]): Promise<(string | null | undefined)[]>;
  /** When the value the last `getItem` of the key handed out was read (ms since the epoch); none before a read. */
  lastReadAt(key: string): number | undefined;
}
