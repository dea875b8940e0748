import NetInfo from '@react-native-community/netinfo';

// In the browser reachability is checked against the app's own origin, which answers HEAD /.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityTest: async (response) => response.status === 200,
  reachabilityMethod: 'HEAD',
  useNativeReachability: false,
});

export { connectivity } from './netInfo';
export type { Connectivity, ConnectivityReport } from './types';
