// Test helpers of the My T1D tab: its stack drawn in the place of the tabs (test/render.tsx), and trees of its
// records. Never imported by the app.
import { MyT1DNavigator } from '@/app/navigation/MyT1DNavigator';
import type { AppStore } from '@/app/store/store';
import type { MyT1DRouteName } from '@/navigation/routes';

import { t1dInitialState } from './slice';
import type { T1DState } from './types';
import { drawTabStack } from '../../../test/render';

/** Draws the tab's stack holding `routes` (the hub first), the last one on top. */
export const drawMyT1D = (store: AppStore, routes: readonly MyT1DRouteName[] = ['MyT1DMenu']) =>
  drawTabStack(
    store,
    MyT1DNavigator,
    routes.map((name) => ({ name })),
  );

/** A My T1D tree with the records given, each marked as read just now so that opening an editor reads nothing. */
export function t1dTree(records: Partial<T1DState>, { fresh = true } = {}): T1DState {
  const now = Math.floor(Date.now() / 1000);
  const stamped = Object.fromEntries(
    Object.entries(records).map(([key, record]) => [key, fresh ? { ...record, lastFetchedAt: now } : record]),
  ) as Partial<T1DState>;
  return { ...t1dInitialState, ...stamped };
}
