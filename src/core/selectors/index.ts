// Named read-only views of the status slices core owns, for screens and workflows.
import type { CoreState } from '../store/appState';

// Start-up and introductions

export const isInitialising = (state: Pick<CoreState, 'initialisation'>): boolean => {
  const flag: unknown = state.initialisation?.isInitialising;
  return flag === true || flag === undefined;
};

export const getCurrentInitialisationStage = (state: Pick<CoreState, 'initialisation'>) => state.initialisation.currentStage;

export const isOnboardingComplete = (state: Pick<CoreState, 'onboarding'>): boolean => state.onboarding?.viewed?.home === true;

/** Whether the My T1D tab's introduction has been seen; the type 2 goals ask for it too. */
export const hasViewedMyT1DIntroduction = (state: Pick<CoreState, 'onboarding'>): boolean => state.onboarding?.viewed?.MyT1D === true;

export const hasViewedPushNotificationPrompt = (state: Pick<CoreState, 'onboarding'>): boolean =>
  state.onboarding?.viewed?.notificationsPrompt === true;

export const hasSeenPushNotificationsPrompt = hasViewedPushNotificationPrompt;

// Connectivity

export const getNetworkConnected = (state: Pick<CoreState, 'network'>): boolean =>
  state.network.isConnected === true && state.network.isInternetReachable === true;

/** The kind of connection (wifi, cellular, ...), as the network facility names it. */
export const getConnectionType = (state: Pick<CoreState, 'network'>) => state.network.type;

export const hasNetworkConnection = (state: Pick<CoreState, 'network'>): boolean => state.network.isConnected === true;

export const isInternetReachableSelector = (state: Pick<CoreState, 'network'>): boolean => state.network.isInternetReachable === true;
