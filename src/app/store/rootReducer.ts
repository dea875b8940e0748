// The root state function, combined from the slices every feature entry declares, under the persist table's key order.
import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { withFullReset } from '@/core/store/store';

import { featureEntries } from './features';
import { PERSIST_TABLE } from './persistTable';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type RootReducers = UnionToIntersection<ReturnType<typeof featureEntries>[number]['reducers']>;

export type RootState = { [K in Extract<keyof RootReducers, string>]: RootReducers[K] extends (...args: never[]) => infer S ? S : never };
export type RootKey = keyof RootState;

declare module '../../core/store/appState' {
  // Screens and workflows read the composed tree through core's hooks and helpers.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends RootState {}
}

/** The root keys in the tree's order. */
export const ROOT_KEYS = Object.keys(PERSIST_TABLE) as RootKey[];

function collectReducers(): Record<string, Reducer> {
  const byKey: Record<string, Reducer> = {};
  for (const entry of featureEntries()) {
    for (const [key, reducer] of Object.entries(entry.reducers as Record<string, Reducer>)) {
      if (key in byKey) throw new Error(`The root key "${key}" is declared by two features`);
      if (!(key in PERSIST_TABLE)) throw new Error(`The root key "${key}" has no row in the persist table`);
      byKey[key] = reducer;
    }
  }
  const missing = ROOT_KEYS.filter((key) => !(key in byKey));
  if (missing.length > 0) throw new Error(`No feature declares the root keys ${missing.join(', ')}`);
  return Object.fromEntries(ROOT_KEYS.map((key) => [key, byKey[key]]));
}

let combined: Reducer<RootState, Action> | null = null;

/**
 * The root state function; the full reset starts every slice from its initial state. The slices are gathered at the
 * first call, so that the order in which the features' modules load never matters.
 */
export const rootReducer: Reducer<RootState, Action> = withFullReset((state, action) => {
  combined ??= combineReducers(collectReducers()) as unknown as Reducer<RootState, Action>;
  return combined(state, action);
});
