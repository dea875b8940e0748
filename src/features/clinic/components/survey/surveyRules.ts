// How the prompt reads a stored survey (stored as the server sent it, so of any shape) and builds the answer list.
import { isRecord } from '@/core/api/shapes';

import { QuestionType, type Survey, type SurveyAnswer, type SurveyAnswerValue, type SurveyQuestion } from '../../slices/survey';

/** The questions of a survey that can be asked, or none when its list is missing or not a list. */
export function questionsOf(survey: Survey | null): SurveyQuestion[] {
  const questions = survey?.questions;
  if (!Array.isArray(questions)) return [];
  return questions.filter(isQuestion);
}

// The question record's own members (its schema's), read here without the schemas' code: the prompt is drawn at
// start-up, before the server client's file has loaded.
function isQuestion(question: unknown): question is SurveyQuestion {
  return (
    isRecord(question) &&
    (typeof question.id === 'string' || typeof question.id === 'number') &&
    typeof question.text === 'string' &&
    typeof question.question_type === 'string'
  );
}

const KNOWN_TYPES: string[] = Object.values(QuestionType);

/** Whether the prompt has an input for the question's kind. */
const canShow = (question: SurveyQuestion) => KNOWN_TYPES.includes(String(question.question_type));

/**
 * Whether the prompt can take the user through the survey: it has questions, and an input for each of them. A
 * question of a kind it does not know could only be skipped, and the server would refuse the answers without it.
 */
function canOffer(survey: unknown): survey is Survey {
  if (!isRecord(survey)) return false;
  const questions = questionsOf(survey as Survey);
  return questions.length > 0 && questions.every(canShow);
}

/** The first survey on offer that the prompt can take the user through; the others are left out. */
export function firstSurvey(available: unknown): Survey | null {
  if (!Array.isArray(available)) return null;
  const offered: unknown = available.find(canOffer);
  return canOffer(offered) ? offered : null;
}

export function optionsOf(question: SurveyQuestion): { label: string; value: string }[] {
  return Array.isArray(question.options)
    ? question.options.filter((option): option is string => typeof option === 'string').map((option) => ({ label: option, value: option }))
    : [];
}

export function additionalTextOf(question: SurveyQuestion): string | null {
  return typeof question.additional_text === 'string' && question.additional_text !== '' ? question.additional_text : null;
}

const CHOICE_TYPES: string[] = [QuestionType.MULTI_CHOICE_SINGLE_SELECT, QuestionType.MULTI_CHOICE_MULTI_SELECT];

/**
 * Mandatory when the server says so and the question can be answered at all: one of an unknown kind, or a choice
 * without options, would otherwise hold the user on its page for good.
 */
export function isMandatory(question: SurveyQuestion): boolean {
  if (question.is_mandatory !== true || !canShow(question)) return false;
  return !CHOICE_TYPES.includes(String(question.question_type)) || optionsOf(question).length > 0;
}

/** A list counts when it holds something; anything else when present, so an empty text counts. */
export function isAnswered(value: SurveyAnswerValue | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null;
}

export type Answers = ReadonlyMap<string, SurveyAnswerValue>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number keys first in ascending order, then the others in the order their questions were first answered. */
export function answerList(answers: Answers): SurveyAnswer[] {
  const keys = [...answers.keys()];
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((id) => ({ id, answer: answers.get(id) as SurveyAnswerValue }));
}
