/** Marks a moment on the page's timeline, for the benchmarks; nothing where the platform has no User Timing. */
export function markTimeline(name: string): void {
  (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance?.mark?.(name);
}
