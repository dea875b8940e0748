// The types of the carb counter: its state as the tree holds it, and the records it keeps.
export type { CarbCounterState } from './slice';
