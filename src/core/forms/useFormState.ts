// The working copy of a form: filled when the screen opens, changed field by field, reset on demand; and, for an
// editor of a stored record, made again from the store whenever a read or a save lands while the user has changed
// nothing. Once they have, their edits stay: a background read never throws them away.
import { useCallback, useMemo, useRef, useState } from 'react';

export type FieldSetter<V> = (value: V) => void;

export interface FormState<T extends object> {
  values: T;
  /** The setter of one field; the same function on every draw, so it can be handed to controls as it is. */
  setField: <K extends keyof T>(name: K) => FieldSetter<T[K]>;
  /** Changes several fields at once; given a function, from the values as they are then. */
  update: (changes: Partial<T> | ((current: T) => Partial<T>)) => void;
  /**
   * Back to the values the form was last made with (following the store: to what is stored now), or to the ones
   * given; the form counts as unchanged again.
   */
  reset: (next?: T) => void;
  /** The user has changed something since the form was made. */
  changed: boolean;
}

export interface FollowStore {
  /**
   * The stored record the form is made from: while the user has changed nothing, a new one (another reference,
   * as a read or a save stores it) makes the form again from `initial`.
   */
  source: unknown;
  /** Called on the draw on which the form was made again, for what the editor keeps beside it (a highlight). */
  onRemade?: () => void;
}

interface Held<T> {
  values: T;
  /** The values the form was last made with. */
  made: T;
  source: unknown;
  changed: boolean;
}

const make = <T>(initial: T | (() => T)): T => (typeof initial === 'function' ? (initial as () => T)() : initial);

/**
 * `initial` is read on the first draw (give a function to compute it then). Without `follow` the form is made once:
 * later changes of what it was computed from, such as the stored profile, do not overwrite what the user typed.
 * With `follow`, it is made again from `initial` when the source changes and nothing has been changed.
 */
export function useFormState<T extends object>(initial: T | (() => T), follow?: FollowStore): FormState<T> {
  const [held, setHeld] = useState<Held<T>>(() => {
    const values = make(initial);
    return { values, made: values, source: follow?.source, changed: false };
  });
  const setters = useRef(new Map<keyof T, FieldSetter<never>>());

  let current = held;
  if (follow && held.source !== follow.source && !held.changed) {
    const values = make(initial);
    current = { values, made: values, source: follow.source, changed: false };
    setHeld(current);
    follow.onRemade?.();
  }

  const edit = useCallback(
    (change: (values: T) => Partial<T>) => setHeld((now) => ({ ...now, values: { ...now.values, ...change(now.values) }, changed: true })),
    [],
  );

  const setField = useCallback(
    <K extends keyof T>(name: K): FieldSetter<T[K]> => {
      let setter = setters.current.get(name) as FieldSetter<T[K]> | undefined;
      if (!setter) {
        setter = (value: T[K]) => {
          const change: Partial<T> = {};
          change[name] = value;
          edit(() => change);
        };
        setters.current.set(name, setter as FieldSetter<never>);
      }
      return setter;
    },
    [edit],
  );

  const update = useCallback(
    (changes: Partial<T> | ((values: T) => Partial<T>)) => edit(typeof changes === 'function' ? changes : () => changes),
    [edit],
  );
  const reset = useCallback(
    (next?: T) => setHeld((now) => ({ ...now, values: next ?? now.made, made: next ?? now.made, changed: false })),
    [],
  );

  const { values, changed } = current;
  return useMemo(() => ({ values, setField, update, reset, changed }), [values, setField, update, reset, changed]);
}
