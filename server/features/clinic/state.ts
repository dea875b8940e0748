// What the clinic subsystem holds on one server: each user's surveys and what became of them.
import { UserRecords, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { offering, seedUserSurveys, welcomeSurvey } from './seed';
import type { Survey, UserSurveys } from './types';

export class ClinicState implements Resettable {
  readonly surveys = new UserRecords<UserSurveys>({ initial: () => offering([welcomeSurvey()]), seed: seedUserSurveys });

  /** Answered and declined surveys are no longer offered; deferred ones are. */
  offered(userId: string): Survey[] {
    const record = this.surveys.get(userId);
    const done = new Set([...record.answered.map((entry) => entry.survey_id), ...record.declined]);
    return record.surveys.filter((survey) => !done.has(survey.id));
  }

  reset(): void {
    this.surveys.reset();
  }
}

export const clinicState = (core: StandInState): ClinicState => core.part('clinic', () => new ClinicState());
