// The surveys as the stand-in stores and answers them.

export type SurveyQuestionType = 'LIKERT' | 'MULTI_CHOICE_SINGLE_SELECT' | 'MULTI_CHOICE_MULTI_SELECT' | 'FREE_TEXT';

export interface SurveyQuestion {
  id: number;
  text: string;
  question_type: SurveyQuestionType;
  options: string[];
  is_mandatory: boolean;
  additional_text: string | null;
}

export interface Survey {
  id: number;
  title: string;
  questions: SurveyQuestion[];
}

/** One answer as the app sends it: the question's id as text. */
export interface SurveyAnswer {
  id: string;
  answer: unknown;
}

/** What one user has been offered and what they did with it. */
export interface UserSurveys {
  surveys: Survey[];
  answered: { survey_id: number; answers: SurveyAnswer[] }[];
  declined: number[];
  deferred: number[];
}
