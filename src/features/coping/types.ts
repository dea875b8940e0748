// The types of the coping modules: its state as the tree holds it, and the records it keeps.
export type { MentalHealthModule } from '../../core/api/types';
export type { MentalHealthState } from './slice';
