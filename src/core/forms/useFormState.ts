// The working copy of a form: filled once when the screen opens, changed field by field, reset on demand.
import { useCallback, useMemo, useRef, useState } from 'react';

export type FieldSetter<V> = (value: V) => void;

export interface FormState<T extends object> {
  values: T;
  /** The setter of one field; the same function on every draw, so it can be handed to controls as it is. */
  setField: <K extends keyof T>(name: K) => FieldSetter<T[K]>;
  /** Changes several fields at once. */
  update: (changes: Partial<T>) => void;
  /** Back to the values the form opened with, or to the ones given. */
  reset: (next?: T) => void;
}

/**
 * `initial` is read on the first draw only (give a function to compute it then): later changes of what it was
 * computed from, such as the stored profile, do not overwrite what the user typed.
 */
export function useFormState<T extends object>(initial: T | (() => T)): FormState<T> {
  const [values, setValues] = useState<T>(initial);
  const opened = useRef<T>(values);
  const setters = useRef(new Map<keyof T, FieldSetter<never>>());

  const setField = useCallback(<K extends keyof T>(name: K): FieldSetter<T[K]> => {
    let setter = setters.current.get(name) as FieldSetter<T[K]> | undefined;
    if (!setter) {
      setter = (value: T[K]) => setValues((current) => ({ ...current, [name]: value }));
      setters.current.set(name, setter as FieldSetter<never>);
    }
    return setter;
  }, []);

  const update = useCallback((changes: Partial<T>) => setValues((current) => ({ ...current, ...changes })), []);
  const reset = useCallback((next?: T) => setValues(next ?? opened.current), []);

  return useMemo(() => ({ values, setField, update, reset }), [values, setField, update, reset]);
}
