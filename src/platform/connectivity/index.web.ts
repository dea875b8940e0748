import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './types';

// In the browser reachability is checked against the app's own origin, which answers HEAD /.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityTest: async (response) => response.status === 200,
  reachabilityMethod: 'HEAD',
  useNativeReachability: false,
});

const toReport = (state: NetInfoState): ConnectivityReport => ({ ...state });

export const connectivity = {
  fetch: async () => toReport(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
} satisfies Connectivity;

export type { Connectivity, ConnectivityReport };
