// What the clinic subsystem holds on one server: each user's surveys and what became of them.
import { UserRecords, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { seedInboxes, welcomeInbox } from './inboxSeed';
import { offering, seedUserSurveys, welcomeSurvey } from './seed';
import type { InboxItem, Survey, UserSurveys } from './types';

export class ClinicState implements Resettable {
  /** Each user's inbox, newest first as the clinic's server sends it. */
  readonly inbox: UserRecords<InboxItem[]>;
  /** Ids of records added through the controls, above every seeded one. */
  private lastAddedId = 1000;

  constructor(core: StandInState) {
    this.inbox = new UserRecords<InboxItem[]>({ initial: () => welcomeInbox(Date.now()), seed: () => seedInboxes(core.origin) });
  }

  nextId(): number {
    this.lastAddedId += 1;
    return this.lastAddedId;
  }

  readonly surveys = new UserRecords<UserSurveys>({ initial: () => offering([welcomeSurvey()]), seed: seedUserSurveys });

  /** Answered and declined surveys are no longer offered; deferred ones are. */
  offered(userId: string): Survey[] {
    const record = this.surveys.get(userId);
    const done = new Set([...record.answered.map((entry) => entry.survey_id), ...record.declined]);
    return record.surveys.filter((survey) => !done.has(survey.id));
  }

  reset(): void {
    this.surveys.reset();
    this.inbox.reset();
    this.lastAddedId = 1000;
  }
}

export const clinicState = (core: StandInState): ClinicState => core.part('clinic', () => new ClinicState(core));
