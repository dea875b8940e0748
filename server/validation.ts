// Laravel-style refusals: status 422 with `message` and `errors` keyed by attribute path (`intervals.0.interval_start`).
// Routes declare Fastify JSON schemas (`schema: { body, params, querystring }`); what a schema refuses becomes that body.
import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';

import type { ValidationFailure } from './types';

export const VALIDATION_MESSAGE = 'The given data was invalid.';
const NOT_AN_OBJECT = 'The request body must be a JSON object.';

export class Errors {
  readonly errors: Record<string, string[]> = {};
  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }
  /** Adds what another check found for the attributes not refused yet (one refusal per attribute is enough). */
  mergeNew(other: Record<string, string[]>): this {
    for (const [field, messages] of Object.entries(other)) if (!this.has(field)) for (const message of messages) this.add(field, message);
    return this;
  }
  has(field: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.errors, field);
  }
  get any(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}

export function refuse(reply: FastifyReply, errors: Record<string, string[]>, message = VALIDATION_MESSAGE) {
  const body: ValidationFailure = { message, errors };
  return reply.code(422).send(body);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "intervals.0.interval_start" → "intervals.0.interval start", "patientGivenName" → "patient given name". */
export function attributeLabel(path: string): string {
  return path
    .replace(/^oq(?=[A-Z])/, 'oq ')
    .replace(/([a-z0-9])([A-Z]+)/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

const TYPE_NAMES: Record<string, string> = {
  string: 'a string',
  integer: 'an integer',
  number: 'a number',
  array: 'an array',
  object: 'an object',
};

function messageFor(error: FastifySchemaValidationError, label: string): string {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return `The ${label} field is required.`;
    case 'additionalProperties':
      return `The ${label} field is prohibited.`;
    case 'type': {
      const type = String(params.type).split(',')[0];
      if (type === 'boolean') return `The ${label} field must be true or false.`;
      return `The ${label} must be ${TYPE_NAMES[type] ?? `of type ${type}`}.`;
    }
    case 'enum':
      return `The selected ${label} is invalid.`;
    case 'const':
      return params.allowedValue === true ? `The ${label} must be accepted.` : `The selected ${label} is invalid.`;
    case 'minLength':
      return params.limit === 1 ? `The ${label} field is required.` : `The ${label} must be at least ${params.limit} characters.`;
    case 'maxLength':
      return `The ${label} may not be greater than ${params.limit} characters.`;
    case 'minimum':
      return `The ${label} must be at least ${params.limit}.`;
    case 'maximum':
      return `The ${label} may not be greater than ${params.limit}.`;
    case 'minItems':
      return `The ${label} must have at least ${params.limit} items.`;
    case 'maxItems':
      return `The ${label} may not have more than ${params.limit} items.`;
    case 'format':
      return String(params.format).startsWith('date') ? `The ${label} is not a valid date.` : `The ${label} format is invalid.`;
    case 'pattern':
      return `The ${label} format is invalid.`;
    default:
      return `The ${label} is invalid.`;
  }
}

/** The attribute path of a schema error: "/intervals/0/interval_start" → "intervals.0.interval_start". */
function pathOf(error: FastifySchemaValidationError): string {
  const params = error.params as Record<string, unknown>;
  const segments = error.instancePath
    .split('/')
    .slice(1)
    .map((segment) => segment.replace(/~1/g, '/').replace(/~0/g, '~'));
  if (error.keyword === 'required') segments.push(String(params.missingProperty));
  if (error.keyword === 'additionalProperties') segments.push(String(params.additionalProperty));
  return segments.join('.');
}

/** A schema error as the validator reports it: with the refused value and the schema that holds the broken rule. */
export interface SchemaError extends FastifySchemaValidationError {
  data?: unknown;
  parentSchema?: Record<string, unknown>;
}

/** A plugin's own words for a refused attribute, named by its path ("intervals.0.interval_start"). */
export type RefusalWords = (error: SchemaError, path: string) => string;

const laravelWords: RefusalWords = (error, path) => messageFor(error, attributeLabel(path));

/** The refusal for what a schema found: one message per attribute (the first rule it broke). */
export function schemaFailure(validation: FastifySchemaValidationError[], words: RefusalWords = laravelWords): ValidationFailure {
  const errors = new Errors();
  let message = VALIDATION_MESSAGE;
  for (const error of validation) {
    const path = pathOf(error);
    if (path === '') message = NOT_AN_OBJECT;
    else if (!errors.has(path)) errors.add(path, words(error, path));
  }
  return { message, errors: errors.errors };
}

/**
 * For a route declared with `attachValidation: true`, which adds checks of its own (a code that must exist, a date
 * before today) so that one answer names every refused attribute: what the schema refused, or null when the request's
 * shape is sound.
 */
export function attachedFailure(request: FastifyRequest, words?: RefusalWords): ValidationFailure | null {
  const validation = request.validationError?.validation;
  return validation ? schemaFailure(validation, words) : null;
}

/**
 * The refusal of a body on a route declared with `attachValidation`: what the schema refused, in the plugin's words,
 * and what `check` finds of the rules a schema cannot state (for the attributes not refused yet), in one answer; null
 * when the body passed. `check` runs only on a record.
 */
export function bodyRefusal(request: FastifyRequest, words: RefusalWords, check?: (errors: Errors) => void): ValidationFailure | null {
  const shape = attachedFailure(request, words);
  if (shape && shape.message !== VALIDATION_MESSAGE) return shape;
  const found = new Errors();
  check?.(found);
  const errors = new Errors().mergeNew(shape?.errors ?? {}).mergeNew(found.errors);
  return errors.any ? { message: VALIDATION_MESSAGE, errors: errors.errors } : null;
}

export function isSchemaError(error: unknown): error is FastifyError & { validation: FastifySchemaValidationError[] } {
  return typeof error === 'object' && error !== null && Array.isArray((error as { validation?: unknown }).validation);
}

// Bodies are JSON as sent, never coerced (a number is not a text, "yes" is not a flag) and never stripped of unknown
// members; paths and queries arrive as text, so their numbers and flags are coerced. Every error is reported (bodies
// are bounded by the body limit). Errors carry the refused value and their rule's schema, for a plugin's own words.
const STRICT = { removeAdditional: false, useDefaults: false, allErrors: true, allowUnionTypes: true, verbose: true } as const;

export function installSchemaValidation(app: FastifyInstance): void {
  const factory = AjvCompiler();
  const body = factory({}, { customOptions: { ...STRICT, coerceTypes: false } });
  const texts = factory({}, { customOptions: { ...STRICT, coerceTypes: 'array' } });
  app.setValidatorCompiler((route) => (route.httpPart === 'body' ? body : texts)(route));
}
