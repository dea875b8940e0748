// Flags that are only true while a request of this run is on its way. The saved tree keeps them as they were
// when the app last stopped, so they are cleared whenever a saved tree is restored.

type Path = string; // dot-separated; "*" matches every member of a record

const registry = new Map<string, Path[]>();

/** Registers flags of the slice under `rootKey` that must read false after a restore. */
export function registerInProgressFlags(rootKey: string, paths: Path[]): void {
  registry.set(rootKey, [...(registry.get(rootKey) ?? []), ...paths]);
}

function clearPath(value: unknown, segments: string[]): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  const [head, ...rest] = segments;
  if (rest.length === 0) {
    if (head === '*') return value;
    return head in record ? { ...record, [head]: false } : value;
  }
  const keys = head === '*' ? Object.keys(record) : head in record ? [head] : [];
  if (keys.length === 0) return value;
  const next = { ...record };
  for (const key of keys) next[key] = clearPath(record[key], rest);
  return next;
}

/** The restored state of one slice with its registered in-progress flags cleared. */
export function clearInProgressFlags<S>(rootKey: string, state: S): S {
  const paths = registry.get(rootKey);
  if (!paths) return state;
  return paths.reduce<unknown>((acc, path) => clearPath(acc, path.split('.')), state) as S;
}
