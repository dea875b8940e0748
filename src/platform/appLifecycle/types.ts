/** The app's passage between the foreground and the background. */
export interface AppLifecycle {
  /** Calls the listener each time the app leaves the screen (sent to the background, its page hidden or left); returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
}
