/*
 * Checks the selectors against state made by the real core reducers, so a slice that changes shape
 * fails here as well. Actions move the state along, and the selectors read the result. Hand-made
 * states, cast to `CoreState`, stand in only for flags of the wrong type and for slices without
 * their fields.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  getNetworkConnected,
  hasNetworkConnection,
  hasSeenPushNotificationsPrompt,
  hasViewedPushNotificationPrompt,
  isInitialising,
  isInternetReachableSelector,
  isOnboardingComplete,
} from '.';
import { coreStatusEntry } from '../status';
import { connectionChanged, finishInitialising, startInitialising } from '../status/information';
import { markViewed } from '../status/onboarding';
import type { CoreState } from '../store/appState';

const rootReducer = combineReducers(coreStatusEntry.reducers);
/**
 * An action no slice handles makes every reducer return its initial state.
 */
const initial: CoreState = rootReducer(undefined, { type: '@@test/init' });

describe('connectivity selectors', () => {
  // Online needs both flags to be exactly true, so null counts as no. The fourth row, reachable
  // without a connection, shows that the two single-flag selectors do not consult each other.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true, true, true],
    [{ isConnected: true, isInternetReachable: null }, false, true, false],
    [{ isConnected: true, isInternetReachable: false }, false, true, false],
    [{ isConnected: false, isInternetReachable: true }, false, false, true],
    [{ isConnected: null, isInternetReachable: null }, false, false, false],
  ])('%p: online %p, connection %p, reachable %p', (report, online, connection, reachable) => {
    const state = rootReducer(initial, connectionChanged({ type: 'wifi', details: null, ...report }));
    expect([getNetworkConnected(state), hasNetworkConnection(state), isInternetReachableSelector(state)]).toEqual([
      online,
      connection,
      reachable,
    ]);
  });
});

describe('start-up and introduction selectors', () => {
  it('follow the start-up', () => {
    let state = rootReducer(initial, startInitialising());
    expect(isInitialising(state)).toBe(true);
    state = rootReducer(state, finishInitialising());
    expect(isInitialising(state)).toBe(false);
  });

  it('read the onboarding flags as exactly true, and absent slices safely', () => {
    expect(isOnboardingComplete(initial)).toBe(false);
    const viewed = rootReducer(rootReducer(initial, markViewed('home')), markViewed('notificationsPrompt'));
    expect([isOnboardingComplete(viewed), hasViewedPushNotificationPrompt(viewed), hasSeenPushNotificationsPrompt(viewed)]).toEqual([
      true,
      true,
      true,
    ]);
    // Truthy values that are not `true` must not pass as viewed.
    const notTrue = { ...initial, onboarding: { viewed: { home: 'yes', notificationsPrompt: 1 } } } as unknown as CoreState;
    expect([isOnboardingComplete(notTrue), hasViewedPushNotificationPrompt(notTrue)]).toEqual([false, false]);
    // With the flags absent, onboarding reads as not done and the start-up as still running.
    const partial = { ...initial, onboarding: {}, initialisation: {} } as unknown as CoreState;
    expect([isOnboardingComplete(partial), isInitialising(partial)]).toEqual([false, true]);
  });
});
