import { readValidationBody, type ValidationErrors } from '../api/ApiError';

export const DEFAULT_VALIDATION_MESSAGE = 'The given data was invalid.';

/** A refused input as the records store it. */
export interface FormattedValidationErrors {
  /** The server's field key to messages, in its order; absent when the answer had none. */
  errors?: ValidationErrors;
  message: string;
}

/**
 * The stored validation errors of a 422 failure (an ApiError or its plain record: `status` and the body as
 * `data`); null for no failure and for any other.
 */
export function formatValidationErrors(error: unknown): FormattedValidationErrors | null {
  if (error === null || typeof error !== 'object' || (error as { status?: unknown }).status !== 422) return null;
  const body = readValidationBody((error as { data?: unknown }).data);
  const result: FormattedValidationErrors = { message: body.message ? body.message : DEFAULT_VALIDATION_MESSAGE };
  if (body.errors) result.errors = body.errors;
  return result;
}
