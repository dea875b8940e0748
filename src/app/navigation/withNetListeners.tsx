import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect, type ComponentType } from 'react';

import { connectionChanged } from '@/core/status/information';
import type { AppState } from '@/core/store/appState';
import { useAppDispatch } from '@/core/store/hooks';
import { connectivity } from '@/platform/connectivity';

type Operation = ThunkAction<void, AppState, unknown, UnknownAction>;

let unsubscribe: (() => void) | null = null;

/** Keeps the `network` slice following the connectivity monitor until `unregisterListeners`. */
export const registerListeners = (): Operation => (dispatch) => {
  // A second registration replaces the first rather than doubling every report.
  unsubscribe?.();
  unsubscribe = connectivity.subscribe((report) => dispatch(connectionChanged(report)));
};

/** Ends the subscription, if there is one. */
export const unregisterListeners = (): Operation => () => {
  unsubscribe?.();
  unsubscribe = null;
};

/** Draws `Wrapped` unchanged while the connectivity subscription lasts for as long as it is shown. */
export function withNetListeners<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithNetListeners(props: P) {
    const dispatch = useAppDispatch();
    useEffect(() => {
      dispatch(registerListeners());
      return () => {
        dispatch(unregisterListeners());
      };
    }, [dispatch]);
    return <Wrapped {...props} />;
  }
  WithNetListeners.displayName = `withNetListeners(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNetListeners;
}
