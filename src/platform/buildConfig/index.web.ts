export { buildConfig } from './expoConfig';
export type { BuildConfig } from './types';
