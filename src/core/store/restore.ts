// How a saved slice comes back. The saved tree keeps whatever the last run left, which may be of another shape
// (an older app, a damaged write) and holds the flags of requests that run no more. Each slice is checked
// against its initial state, and its in-progress flags are cleared, before it reaches the store.

type Depth = [never, 0, 1, 2];

/** Dot paths to the boolean members of a slice ("*" stands for every key of a record of records). */
export type FlagPath<S, D extends number = 3> = [D] extends [never]
  ? never
  : S extends readonly unknown[]
    ? never
    : S extends object
      ? {
          [K in keyof S & string]: S[K] extends boolean
            ? K
            : S[K] extends readonly unknown[]
              ? never
              : S[K] extends object
                ? `${string extends K ? '*' : K}.${FlagPath<S[K], Depth[D]>}`
                : never;
        }[keyof S & string]
      : never;

/** What a restore does with one slice. */
export interface RestoreRule<S> {
  /** Flags that are true only while a request of this run is on its way; a restore sets them false. */
  inProgress: readonly FlagPath<S>[];
  /** Top-level members that describe this run's requests in another form (lists of ids on the way): back to their initial value. */
  resetMembers?: readonly (keyof S & string)[];
  /** Values for top-level members missing from a saved slice, where a missing member means more than its initial value. */
  whenMissing?: Partial<S>;
  /** Drops what belonged to the last run alone, once the slice has its shape back. */
  tidy?: (restored: S) => S;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The saved value, brought to the shape of `initial`: a member of the wrong kind takes its initial value, a missing
 * member too, and members the initial state does not know are kept. An empty initial record is a map: any saved
 * record stands. A null initial value may hold anything.
 */
export function reconcile(initial: unknown, saved: unknown): unknown {
  if (initial === null || initial === undefined) return saved;
  if (Array.isArray(initial)) return Array.isArray(saved) ? saved : initial;
  if (isRecord(initial)) {
    if (!isRecord(saved)) return initial;
    const keys = Object.keys(initial);
    if (keys.length === 0) return saved;
    const result: Record<string, unknown> = { ...saved };
    for (const key of keys) result[key] = key in saved ? reconcile(initial[key], saved[key]) : initial[key];
    return result;
  }
  return typeof saved === typeof initial ? saved : initial;
}

function clearPath(value: unknown, segments: readonly string[]): unknown {
  if (!isRecord(value)) return value;
  const [head, ...rest] = segments;
  if (rest.length === 0) return head in value && value[head] !== false ? { ...value, [head]: false } : value;
  const keys = head === '*' ? Object.keys(value) : head in value ? [head] : [];
  if (keys.length === 0) return value;
  const next = { ...value };
  for (const key of keys) next[key] = clearPath(value[key], rest);
  return next;
}

/** Sets each in-progress flag of a slice false. */
export function clearInProgress<S>(state: S, paths: readonly string[]): S {
  return paths.reduce<unknown>((acc, path) => clearPath(acc, path.split('.')), state) as S;
}

/** One saved slice as the store takes it back. */
export function restoreSlice<S>(initial: S, saved: unknown, rule: RestoreRule<S>): S {
  let value = saved;
  if (isRecord(value) && rule.whenMissing) {
    const missing = Object.entries(rule.whenMissing).filter(([key]) => !(key in (value as Record<string, unknown>)));
    if (missing.length > 0) value = { ...value, ...Object.fromEntries(missing) };
  }
  let restored = reconcile(initial, value) as S;
  if (rule.resetMembers?.length && isRecord(restored) && isRecord(initial)) {
    restored = { ...restored, ...Object.fromEntries(rule.resetMembers.map((key) => [key, initial[key]])) } as S;
  }
  const cleared = clearInProgress(restored, rule.inProgress);
  return rule.tidy ? rule.tidy(cleared) : cleared;
}
