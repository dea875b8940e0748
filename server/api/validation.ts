// Laravel-style refusals: status 422 with `message` and `errors` keyed by the request's own field names.
import type { FastifyReply } from 'fastify';

import type { ValidationFailure } from '../types';

export const VALIDATION_MESSAGE = 'The given data was invalid.';

export class Errors {
  readonly errors: Record<string, string[]> = {};
  add(field: string, message: string): void {
    // The field's list is made at its first message, so a field is present only when it has a
    // complaint; the any getter relies on that.
    (this.errors[field] ??= []).push(message);
  }
  get any(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}

/**
 * Handlers return the result; a fault of the whole body passes empty errors and its own message.
 */
export function refuse(reply: FastifyReply, errors: Record<string, string[]>, message = VALIDATION_MESSAGE) {
  const body: ValidationFailure = { message, errors };
  return reply.code(422).send(body);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
