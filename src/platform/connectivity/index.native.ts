export { connectivity } from './netInfo';
export type { Connectivity, ConnectivityReport } from './types';
