// Reading stored validation errors field by field: the controls' error look and text, and the message box's lines.
import type { FormattedValidationErrors } from '../helpers/validation';

/** The server's key of a member of a list row: `rowFieldKey('intervals', 0, 'interval_start')` is "intervals.0.interval_start". */
export function rowFieldKey(list: string, index: number, member: string): string {
  return `${list}.${index}.${member}`;
}

/** How a message names its field: the key's last part with blanks for "_", then " field" ("interval start field"). */
export function fieldWords(key: string): string {
  const last = key.slice(key.lastIndexOf('.') + 1);
  return `${last.replace(/_/g, ' ')} field`;
}

/** A message as the user reads it: the first mention of its key becomes the field's words. */
export function readableMessage(key: string, message: string): string {
  return message.includes(key) ? message.replace(key, fieldWords(key)) : message;
}

export interface FieldError {
  /** The control's error look: the server named this field with at least one message. */
  hasError: boolean;
  /** The field's messages as the user reads them, one a line; undefined without any. */
  errorText: string | undefined;
}

const NO_ERROR: FieldError = { hasError: false, errorText: undefined };

/** The error state of one control, by the server's key of its field. */
export function fieldError(validationErrors: FormattedValidationErrors | null | undefined, key: string): FieldError {
  const messages = validationErrors?.errors?.[key];
  if (!Array.isArray(messages) || messages.length === 0) return NO_ERROR;
  return { hasError: true, errorText: messages.map((message) => readableMessage(key, message)).join('\n') };
}

/** Every field message as one line, fields in the server's order and each field's messages in theirs. */
export function validationLines(validationErrors: FormattedValidationErrors | null | undefined): string[] {
  const errors = validationErrors?.errors;
  if (!errors) return [];
  return Object.entries(errors).flatMap(([key, messages]) => messages.map((message) => readableMessage(key, message)));
}
