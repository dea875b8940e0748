// Every action that reached a store, in order. jest.setup.js wraps the reset-epoch middleware with the recording
// below for every test file, so that a test reads what its store saw without a module mock of its own; the log is
// emptied before each test (test/afterEnv.js).
import type { Action, Middleware } from '@reduxjs/toolkit';

export const actionLog: Action[] = [];

/** The reset-epoch module with a middleware that also writes the action log. */
export function recordingResetEpoch<M extends { resetEpochMiddleware: Middleware }>(actual: M): M {
  const resetEpochMiddleware: Middleware = (storeApi) => {
    const inner = actual.resetEpochMiddleware(storeApi);
    return (next) => {
      const passOn = inner(next);
      return (action) => {
        actionLog.push(action as Action);
        return passOn(action);
      };
    };
  };
  return { ...actual, resetEpochMiddleware };
}

/** The types logged since the test began, optionally only those matching. */
export function loggedTypes(filter?: (type: string) => boolean): string[] {
  const types = actionLog.map((action) => action.type).filter((type) => !type.startsWith('persist/'));
  return filter ? types.filter(filter) : types;
}

export function logged<A extends Action = Action & { payload?: unknown }>(type: string): A[] {
  return actionLog.filter((action) => action.type === type) as A[];
}
