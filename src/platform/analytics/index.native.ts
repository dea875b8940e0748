/*
 * Hands each call to Firebase Analytics, asking for the default instance at the time of the call
 * and not on import. No user id or property is kept here.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
  setUserProperty as firebaseSetUserProperty,
} from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams, ScreenViewParams } from './types';

export const analytics = {
  // `async` supplies the promise that `Analytics` asks for and turns a synchronous throw into a
  // rejection.
  logEvent: async (name: string, params: AnalyticsParams = {}) => {
    firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: (params: ScreenViewParams) => firebaseLogScreenView(getAnalytics(), params),
  setUserId: (id: string | null) => firebaseSetUserId(getAnalytics(), id),
  setUserProperty: (name: string, value: string | null) => firebaseSetUserProperty(getAnalytics(), name, value),
} satisfies Analytics;

export type { Analytics, AnalyticsParams, ScreenViewParams };
