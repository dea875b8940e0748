// Android and the browser share NetInfo; the browser's index configures its reachability check first.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './types';

const toReport = (state: NetInfoState): ConnectivityReport => ({ ...state });

export const connectivity = {
  fetch: async () => toReport(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
} satisfies Connectivity;
