export interface ScreenOrientation {
  /** Allows every orientation unless a screen locks one itself. */
  unlock(): Promise<void>;
  /** Holds the screen in landscape (either side) until `unlock`. */
  lockLandscape(): Promise<void>;
}
