// The seeded surveys: the type 1 patient two (the first asks every kind of question), the type 2 patient none,
// a new account one of a single question.
import { SEED_LOGINS as SEED_USERS } from '../../seed/users';
import type { Survey, UserSurveys } from './types';

/**
 * Survey ids must differ from one another, because offered() in the clinic state hides surveys by
 * id alone.
 */
export const APP_SURVEY_ID = 41;
export const FOLLOW_UP_SURVEY_ID = 42;
export const WELCOME_SURVEY_ID = 50;

/**
 * Builds a new object on each call, so callers never share one survey. The question ids run 10, 2,
 * 7, 12: the order shown is the order of the list, and sorting by id would change it. Only the
 * free text question may be left out.
 */
export function appSurvey(): Survey {
  return {
    id: APP_SURVEY_ID,
    title: 'Your thoughts on the app',
    questions: [
      {
        id: 10,
        text: 'The app helps me look after my diabetes.',
        question_type: 'LIKERT',
        options: [],
        is_mandatory: true,
        additional_text: 'Think about the last month.',
      },
      {
        id: 2,
        text: 'How often do you open the app?',
        question_type: 'MULTI_CHOICE_SINGLE_SELECT',
        options: ['Every day', 'Every week', 'Less often'],
        is_mandatory: true,
        additional_text: null,
      },
      {
        id: 7,
        text: 'Which parts of the app do you use?',
        question_type: 'MULTI_CHOICE_MULTI_SELECT',
        options: ['Videos', 'My T1D', 'News', 'My Clinic'],
        is_mandatory: true,
        additional_text: 'Tick all that apply.',
      },
      {
        id: 12,
        text: 'Is there anything you would change?',
        question_type: 'FREE_TEXT',
        options: [],
        is_mandatory: false,
        additional_text: null,
      },
    ],
  };
}

/**
 * The second survey of the type 1 patient. Answering or declining the first leaves this one on
 * offer, since each is tracked by its own id.
 */
export function followUpSurvey(): Survey {
  return {
    id: FOLLOW_UP_SURVEY_ID,
    title: 'Clinic visits',
    questions: [
      {
        id: 20,
        text: 'The app helps me get ready for clinic visits.',
        question_type: 'LIKERT',
        options: [],
        is_mandatory: true,
        additional_text: null,
      },
      {
        id: 21,
        text: 'What would help you before a visit?',
        question_type: 'FREE_TEXT',
        options: [],
        is_mandatory: false,
        additional_text: null,
      },
    ],
  };
}

/**
 * Used by the clinic state as the starting offer of a user who has no seeded record.
 */
export function welcomeSurvey(): Survey {
  return {
    id: WELCOME_SURVEY_ID,
    title: 'Getting started',
    questions: [
      {
        id: 1,
        text: 'Signing up was easy.',
        question_type: 'LIKERT',
        options: [],
        is_mandatory: true,
        additional_text: null,
      },
    ],
  };
}

/**
 * Starts a record with nothing answered, declined or deferred. The three lists are new on each
 * call, so two users never share them.
 */
export const offering = (surveys: Survey[]): UserSurveys => ({ surveys, answered: [], declined: [], deferred: [] });

/** Every seeded user but the type 1 patient has nothing on offer; accounts made later get the welcome survey. */
export function seedUserSurveys(): Record<string, UserSurveys> {
  // Gives each seeded user an explicit empty record.
  const seeded = Object.fromEntries(Object.values(SEED_USERS).map((user) => [user.id, offering([])]));
  // Must follow the line above, which also writes an empty record for this user; in the other
  // order the two surveys would be lost.
  seeded[SEED_USERS.t1dPatient.id] = offering([appSurvey(), followUpSurvey()]);
  return seeded;
}
