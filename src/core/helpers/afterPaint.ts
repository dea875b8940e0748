/** Runs `task` once what is drawn now has been painted (soon, where nothing paints). */
export function afterPaint(task: () => void): void {
  const soon = () => {
    const timer = setTimeout(task, 0);
    (timer as { unref?: () => void }).unref?.();
  };
  const nextFrame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown }).requestAnimationFrame;
  if (nextFrame) nextFrame(soon);
  else soon();
}

/** Resolves once what is drawn now has been painted. */
export const painted = (): Promise<void> => new Promise((resolve) => afterPaint(resolve));
