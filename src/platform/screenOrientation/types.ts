export interface ScreenOrientation {
  /** Allows every orientation unless a screen locks one itself. */
  unlock(): Promise<void>;
}
