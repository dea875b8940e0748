// The type 2 records as the server sends them, the state that keeps them, and the payloads of their writes.
import type { FoodDiaryEntry, Id, T2DGoal, T2DMedication } from '@/core/api/types';
import type { FormattedValidationErrors } from '@/core/helpers/validation';
import type { PickedPhoto } from '@/platform/photoPicker';

export type { FoodDiaryEntry, T2DGoal, T2DMedication } from '@/core/api/types';

/** One of the three records: the last copy from the server and the flags of its reads and writes. */
export interface T2DRecord<T> {
  data: T[];
  validationErrors: FormattedValidationErrors | null;
  isFetching: boolean;
  isSaving: boolean;
  /** Whole seconds since 1970 of the last answer stored (a read or a write). */
  lastFetchedAt: number | null;
}

export interface T2DState {
  goals: T2DRecord<T2DGoal>;
  medications: T2DRecord<T2DMedication>;
  foodDiary: T2DRecord<FoodDiaryEntry>;
}

/** What the goals and medications editors save, as the server client sends it. */
export type { T2DGoalsBody as GoalsSave, T2DMedicationRow as MedicationRowSave } from '@/core/api/types';

/**
 * The entry editor's form: a copy of the stored entry (any server member kept, in its order) or a new one's
 * `category`, with the members the user set, and `image`, the photo picked on this visit.
 */
export interface FoodDiaryForm {
  [member: string]: unknown;
  id?: Id;
  category?: string;
  meal_type?: string;
  time?: string;
  description?: string;
  image?: PickedPhoto;
}

export type { PickedPhoto };
