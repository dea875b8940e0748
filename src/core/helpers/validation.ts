import type { ValidationErrors } from '../api/ApiError';

export const DEFAULT_VALIDATION_MESSAGE = 'The given data was invalid.';

/** A refused input as the records store it. */
export interface FormattedValidationErrors {
  /** The server's field key to messages, as it came; absent when the answer had none. */
  errors?: ValidationErrors;
  message: string;
}

/** The failure as far as this needs it: an ApiError or its plain record. */
export interface ValidationFailureLike {
  status?: number | null;
  data?: unknown;
}

/** The stored validation errors of a 422 failure; null for no failure and for any other status. */
export function formatValidationErrors(error: ValidationFailureLike | null | undefined): FormattedValidationErrors | null {
  if (!error || error.status !== 422) return null;
  const body = error.data !== null && typeof error.data === 'object' ? (error.data as { message?: unknown; errors?: unknown }) : {};
  const message = typeof body.message === 'string' && body.message.length > 0 ? body.message : DEFAULT_VALIDATION_MESSAGE;
  const result: FormattedValidationErrors = { message };
  if (body.errors !== undefined && body.errors !== null) result.errors = body.errors as ValidationErrors;
  return result;
}
