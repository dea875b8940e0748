// In the browser the app shell can draw the introduction of a family that is not signed in before the app's main file
// has arrived. The app's own first screen then takes over where the family is; this is what passes between them.

export interface IntroductionProgress {
  /** The page shown. */
  page: number;
  /** Whether the family has moved to another page, or the focus is in the introduction (a keyboard's, a reader's). */
  focused: boolean;
  /** Whether they asked to go on to the sign-in (Skip or Start Now) before the app could take over. */
  finished: boolean;
}

let progress: IntroductionProgress | null = null;
const endListeners = new Set<() => void>();

export const introductionHandOver = {
  /** The shell draws the introduction; the app takes over from it. */
  begin(): void {
    progress = { page: 0, focused: false, finished: false };
  },
  moveTo(page: number): void {
    if (progress) progress = { ...progress, page, focused: true };
  },
  /** The focus came into the shell's introduction, or left it. */
  focusIn(focused: boolean): void {
    if (progress) progress = { ...progress, focused };
  },
  finish(): void {
    if (progress) progress = { ...progress, finished: true };
  },
  /** Where the shell's introduction has got to; null when the shell drew none, or the app has taken over. */
  progress(): IntroductionProgress | null {
    return progress;
  },
  /** The app has drawn its first screen: the shell's introduction goes. */
  end(): void {
    if (!progress) return;
    progress = null;
    for (const listener of [...endListeners]) listener();
  },
  /** Calls `listener` when the hand-over ends; returns the unsubscribe. */
  onEnd(listener: () => void): () => void {
    endListeners.add(listener);
    return () => endListeners.delete(listener);
  },
};
