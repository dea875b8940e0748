// Fixtures for the coping modules' tests.
import type { MentalHealthModule, ModuleActivity } from './records';

/**
 * The overrides are spread last, so they win over the defaults, even for `id`.
 */
export const copingActivity = (id: number | string, members: Partial<ModuleActivity> = {}): ModuleActivity => ({
  id,
  title: `Activity ${id}`,
  type: 'INFO',
  order: 1,
  completed_at: null,
  ...members,
});

/**
 * `activities: undefined` passed here replaces the empty list, which gives a module with no list
 * at all.
 */
export const copingModule = (id: number | string, members: Partial<MentalHealthModule> = {}): MentalHealthModule => ({
  id,
  title: `Module ${id}`,
  colour: 'TEAL',
  icon: 'HEART',
  completed_at: null,
  activities: [],
  ...members,
});
