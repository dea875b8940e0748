// The types of My T2D: its state as the tree holds it, and the records it keeps.
export type { T2DState } from './slice';
