/** Whether the user reads the screen with a screen reader, and the accessibility settings the screens follow. */
export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  /** Calls the listener whenever a screen reader is turned on or off; returns the unsubscribe. */
  onChange(listener: (enabled: boolean) => void): () => void;
  /** Whether the user asked the system for less see-through surfaces. */
  isReduceTransparencyEnabled(): Promise<boolean>;
}
