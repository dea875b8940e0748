/**
 * Runs `task` once what is drawn now has been painted (soon, where nothing paints); returns what calls it off.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const soon = () => {
    timer = setTimeout(task, 0);
    (timer as { unref?: () => void }).unref?.();
  };
  const frames = globalThis as { requestAnimationFrame?: (callback: () => void) => number; cancelAnimationFrame?: (frame: number) => void };
  let frame: number | undefined;
  if (frames.requestAnimationFrame) frame = frames.requestAnimationFrame(soon);
  else soon();
  return () => {
    if (frame !== undefined) frames.cancelAnimationFrame?.(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves once what is drawn now has been painted. */
export const painted = (): Promise<void> =>
  new Promise((resolve) => {
    afterPaint(resolve);
  });
