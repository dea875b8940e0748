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

// The clinic inbox as the stand-in stores it. An attachment's `file` names the PDF it links to (never sent).

export interface StoredAttachment {
  id: number;
  name: string;
  file: string;
}

export interface InboxAppointment {
  id: number;
  title: string;
  start_time: string;
  end_time: string;
  location_name: string;
  notes: string | null;
  attachments: StoredAttachment[];
  acknowledged_at: string | null;
  deleted_at: string | null;
}

export interface InboxMessage {
  id: number;
  title: string;
  sent_at: string;
  content: string;
  attachments: StoredAttachment[];
  acknowledged_at: string | null;
  deleted_at: string | null;
}

// A type, not an interface: the app's article record is open to members it does not name.
export type InboxNewsArticle = {
  id: number;
  title: string;
  published_at?: string;
  deleted_at: string | null;
  list_image_url: string | null;
  video: null;
  clinic: { id: number; name: string } | null;
  further_reading_urls: { url: string; filename: string }[];
  content_blocks: { type: string; content: unknown }[];
};

export interface InboxItem {
  id: number;
  type: string;
  acknowledged_at: string | null;
  object?: InboxAppointment | InboxMessage | InboxNewsArticle | Record<string, unknown> | null;
}
