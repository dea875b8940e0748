export { screenReader } from './reader';
export type { ScreenReader } from './types';
