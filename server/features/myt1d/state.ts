// What My T1D holds on one server: each user's records and HbA1c entries.
import { UserRecordLists, UserRecords, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { emptyT1DRecords, seedHbA1cEntries, seedT1DRecords } from './seed';
import type { HbA1cEntry } from './types';

export class T1DState implements Resettable {
  readonly records = new UserRecords({ initial: emptyT1DRecords, seed: seedT1DRecords });
  readonly entries = new UserRecordLists<HbA1cEntry>(seedHbA1cEntries);

  reset(): void {
    this.records.reset();
    this.entries.reset();
  }
}

export const t1dState = (core: StandInState): T1DState => core.part('myt1d', () => new T1DState());
