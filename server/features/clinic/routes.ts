// The survey endpoints of the signed-in user: what is on offer, and the answers, declines and remind-later requests.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { signedInUser } from '../../bearer';
import type { StandInState } from '../../state';
import { isPlainObject, refuse } from '../../validation';
import { clinicState } from './state';
import type { Survey, SurveyAnswer, SurveyQuestion } from './types';

const BASE = '/api/profile/me/surveys';

/**
 * Keys are field paths such as answers.0.id, or question.10 for a mandatory question left
 * unanswered.
 */
type Errors = Record<string, string[]>;

/**
 * Checks the form of one answer against its question's kind. An empty list or an empty text fits
 * here; whether a mandatory question was really answered is settled later, in checkAnswers. A
 * missing answer (undefined) fits no kind.
 */
function answerFits(question: SurveyQuestion, answer: unknown): boolean {
  switch (question.question_type) {
    case 'LIKERT':
      return Number.isInteger(answer) && (answer as number) >= 1 && (answer as number) <= 5;
    case 'MULTI_CHOICE_SINGLE_SELECT':
      return typeof answer === 'string' && question.options.includes(answer);
    case 'MULTI_CHOICE_MULTI_SELECT':
      return Array.isArray(answer) && answer.every((option) => typeof option === 'string' && question.options.includes(option));
    case 'FREE_TEXT':
      return typeof answer === 'string';
    default:
      return false;
  }
}

/** A mandatory question counts as answered unless its answer is missing or an empty list. */
const isAnswered = (answer: SurveyAnswer | undefined) =>
  answer !== undefined && !(Array.isArray(answer.answer) && answer.answer.length === 0);

/**
 * Works in two passes: first each entry sent is matched to a question and checked, then the survey
 * is searched for mandatory questions with no accepted answer. Errors from both passes are
 * collected, so one refusal names them all.
 */
function checkAnswers(survey: Survey, answers: unknown): { ok: true; value: SurveyAnswer[] } | { ok: false; errors: Errors } {
  if (!Array.isArray(answers)) return { ok: false, errors: { answers: ['The answers field must be a list.'] } };
  const errors: Errors = {};
  const byQuestion = new Map<string, SurveyAnswer>();
  answers.forEach((entry: unknown, index) => {
    const record = isPlainObject(entry) ? entry : {};
    // The survey holds ids as numbers and the app sends them as text, so question 10 is matched by
    // '10' and not by 10.
    const question = survey.questions.find((candidate) => String(candidate.id) === record.id);
    if (typeof record.id !== 'string' || !question) {
      errors[`answers.${index}.id`] = [`The selected answers.${index}.id is invalid.`];
      return;
    }
    if (!answerFits(question, record.answer)) {
      errors[`answers.${index}.answer`] = [`The answers.${index}.answer does not fit question ${question.id}.`];
      return;
    }
    // A second entry for the same question replaces the first, so the stored list has at most one
    // answer per question.
    byQuestion.set(record.id, { id: record.id, answer: record.answer });
  });
  // Entries refused above were not stored, so a 6 sent first for mandatory question 10 gives two
  // errors: answers.0.answer and question.10.
  for (const question of survey.questions) {
    if (question.is_mandatory && !isAnswered(byQuestion.get(String(question.id)))) {
      errors[`question.${question.id}`] = [`An answer to question ${question.id} is required.`];
    }
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, value: [...byQuestion.values()] };
}

export function registerSurveyRoutes(app: FastifyInstance, state: StandInState): void {
  const own = clinicState(state);

  /** The offered survey the body names, or the refusal already sent. */
  function offeredSurvey(userId: string, body: unknown, reply: FastifyReply): Survey | null {
    const surveyId = isPlainObject(body) ? body.survey_id : undefined;
    // The comparison is strict, so the text '41' does not name survey 41. Answered and declined
    // surveys have left the offer, so naming one again is refused as invalid.
    const survey = own.offered(userId).find((candidate) => candidate.id === surveyId);
    if (!survey) {
      void refuse(reply, {
        survey_id: [surveyId === undefined ? 'The survey id field is required.' : 'The selected survey id is invalid.'],
      });
      return null;
    }
    return survey;
  }

  app.get(BASE, async (request) => ({ data: own.offered(signedInUser(request).id) }));

  app.post(BASE, async (request, reply) => {
    const userId = signedInUser(request).id;
    const survey = offeredSurvey(userId, request.body, reply);
    // The refusal has already gone out; returning the reply tells Fastify not to send another
    // body.
    if (!survey) return reply;
    // The cast holds because offeredSurvey finds a survey only when the body is a plain object.
    const checked = checkAnswers(survey, (request.body as Record<string, unknown>).answers);
    if (!checked.ok) return refuse(reply, checked.errors);
    own.surveys.update(userId, (record) => ({
      ...record,
      answered: [...record.answered, { survey_id: survey.id, answers: checked.value }],
    }));
    return { data: { survey_id: survey.id } };
  });

  for (const [path, outcome] of [
    ['decline', 'declined'],
    ['defer', 'deferred'],
  ] as const) {
    app.post(`${BASE}/${path}`, async (request, reply) => {
      const userId = signedInUser(request).id;
      const survey = offeredSurvey(userId, request.body, reply);
      if (!survey) return reply;
      // A declined survey leaves the offer. A deferred one stays on it, so deferring it again adds
      // its id a second time.
      own.surveys.update(userId, (record) => ({ ...record, [outcome]: [...record[outcome], survey.id] }));
      return { data: { survey_id: survey.id } };
    });
  }
}
