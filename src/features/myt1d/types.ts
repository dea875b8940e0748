// The types of My T1D: its state as the tree holds it, and the records it keeps.
export type { T1DState } from './slice';
