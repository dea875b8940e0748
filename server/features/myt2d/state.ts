// What My T2D holds on one server: each user's goals, medications, food diary, and the photos uploaded to it.
import type { ShelvedFile } from '../../feature';
import { UserRecordLists, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { seedFoodDiary, seedGoals, seedMedications } from './seed';
import type { StoredFoodDiaryEntry, T2DGoal, T2DMedication } from './types';

export class T2DState implements Resettable {
  readonly goals = new UserRecordLists<T2DGoal>(seedGoals);
  readonly medications = new UserRecordLists<T2DMedication>(seedMedications);
  readonly foodDiary = new UserRecordLists<StoredFoodDiaryEntry>(seedFoodDiary);
  /** Names under /files/ of the photos uploaded since the last reset. */
  private readonly uploads = new Set<string>();

  constructor(private readonly files: Map<string, ShelvedFile>) {}

  /** Keeps an uploaded photo under /files/<name>, until the next reset. */
  shelvePhoto(name: string, file: ShelvedFile): void {
    this.files.set(name, file);
    this.uploads.add(name);
  }

  reset(): void {
    this.goals.reset();
    this.medications.reset();
    this.foodDiary.reset();
    for (const name of this.uploads) this.files.delete(name);
    this.uploads.clear();
  }
}

export const t2dState = (core: StandInState, files: Map<string, ShelvedFile>): T2DState => core.part('myt2d', () => new T2DState(files));
