/** Code that loads when first used: in the browser build each `import()` behind one is a file of its own. */
export interface LazyLoad<T> {
  /** What has loaded, once it has. */
  readonly current: T | undefined;
  /** Loads it, once for every caller while a load is under way; a failed load is forgotten, so the next call tries afresh. */
  load(): Promise<T>;
}

// Every lazy load's starter, on the global object: the test setup (test/afterEnv.js) loads those declared before a
// file's tests draw, and the browser fetches them all in idle time, without either loading this module.
const REGISTRY = Symbol.for('medvora.lazyScreenLoaders');
const registry: Set<() => Promise<unknown>> =
  ((globalThis as Record<symbol, unknown>)[REGISTRY] as Set<() => Promise<unknown>>) ?? new Set();
(globalThis as Record<symbol, unknown>)[REGISTRY] = registry;

export function lazyLoad<T>(load: () => Promise<T>): LazyLoad<T> {
  let current: T | undefined;
  let pending: Promise<T> | null = null;
  const loader: LazyLoad<T> = {
    get current() {
      return current;
    },
    load() {
      pending ??= load().then(
        (value) => (current = value),
        (error: unknown) => {
          // import() keeps nothing of a failure either: the same file is asked for again.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  registry.add(() => loader.load());
  return loader;
}

/**
 * Every lazy load's starter, in the order declared. The set grows as loaded files declare their own, and a walk over
 * it reaches those too.
 */
export function allLazyLoads(): Iterable<() => Promise<unknown>> {
  return registry;
}
