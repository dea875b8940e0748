/** The app's own files: the browser gets them over the connection, Android has them all in its package. */
export interface AppFiles {
  /** Keeps the app's files on the device, so that it starts without a connection. */
  keepForOffline(): void;
  /**
   * Runs `loads` one after another while the device is idle, each once the one before has settled (a failure
   * included), and gives a function that stops the walk. Android has every file at hand already and runs none.
   */
  fetchWhenIdle(loads: Iterable<() => Promise<unknown>>): () => void;
}
