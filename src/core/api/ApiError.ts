import type { PROBLEM_CODE } from 'apisauce';

import type { ValueOf } from '../helpers/types';

/**
 * The kinds of failure a server call ends in. The message of an ApiError is its problem, so a caller can tell
 * the kinds apart without parsing text.
 */
export const API_PROBLEMS = {
  // The HTTP layer's own codes.
  /** A 4xx answer. */
  CLIENT_ERROR: 'CLIENT_ERROR',
  /** A 5xx answer. */
  SERVER_ERROR: 'SERVER_ERROR',
  TIMEOUT_ERROR: 'TIMEOUT_ERROR',
  /** Only with a status: a connection failure without an answer counts as NETWORK_ERROR. */
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  /** No answer came: the network or the server could not be reached. */
  NETWORK_ERROR: 'NETWORK_ERROR',
  CANCEL_ERROR: 'CANCEL_ERROR',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  // The client's own.
  /** A 2xx answer that is not the operation's result. */
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  /** A path value refused before anything was sent. */
  INVALID_PATH_VALUE: 'INVALID_PATH_VALUE',
} as const;

export type ApiProblem = ValueOf<typeof API_PROBLEMS>;

/** Failures that mean the network could not be reached; the app knows them all as "NETWORK_ERROR". */
const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'ECONNRESET',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EAI_AGAIN',
  'ERR_NETWORK',
]);

/** What the HTTP layer says of a failed call. */
interface FailedAnswer {
  status?: number | null;
  problem: PROBLEM_CODE | null;
  originalError?: unknown;
}

/** The problem of a failed call, as the app knows it. */
export function problemOf(answer: FailedAnswer): ApiProblem {
  if (answer.status) return answer.problem ?? API_PROBLEMS.UNKNOWN_ERROR;
  // Node says CONNECTION_ERROR for a refused connection where the browser says NETWORK_ERROR.
  if (answer.problem === API_PROBLEMS.NETWORK_ERROR || answer.problem === API_PROBLEMS.CONNECTION_ERROR) {
    return API_PROBLEMS.NETWORK_ERROR;
  }
  const code = (answer.originalError as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string' && UNREACHABLE_CODES.has(code)) return API_PROBLEMS.NETWORK_ERROR;
  return answer.problem ?? API_PROBLEMS.UNKNOWN_ERROR;
}

export type ValidationErrors = Record<string, string[]>;

export interface ApiErrorInit {
  problem: ApiProblem;
  status?: number | null;
  data?: unknown;
}

/** What a refusal's body says: the server's text and its messages by field key. */
export interface ValidationBody {
  message?: string;
  errors?: ValidationErrors;
}

/**
 * The one reader of a refusal's body (`message`, `errors`). `errors` keeps the server's keys and order (a list
 * row's member as "intervals.0.interval_start"); a lone text counts as a list of one, anything else that is
 * not a text is dropped, and an `errors` that is not an object counts as absent.
 */
export function readValidationBody(data: unknown): ValidationBody {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const body = data as { message?: unknown; errors?: unknown };
  const out: ValidationBody = {};
  if (typeof body.message === 'string') out.message = body.message;
  if (body.errors !== null && typeof body.errors === 'object' && !Array.isArray(body.errors)) {
    const errors: ValidationErrors = {};
    for (const [key, value] of Object.entries(body.errors as Record<string, unknown>)) {
      if (Array.isArray(value)) errors[key] = value.filter((v): v is string => typeof v === 'string');
      else if (typeof value === 'string') errors[key] = [value];
    }
    out.errors = errors;
  }
  return out;
}

export class ApiError extends Error {
  /** Short upper-case code naming the kind of failure; also the message. */
  readonly problem: ApiProblem;
  /** Same as `problem`; kept for callers that read `code`. */
  readonly code: ApiProblem;
  /** HTTP status of the answer; null when no answer came. */
  readonly status: number | null;
  /** Parsed answer body; undefined when there was none. */
  readonly data?: unknown;
  /** The refused fields of a 422 answer, by wire name. */
  readonly errors?: ValidationErrors;
  /** The server's own explanation, when the body carried one. */
  readonly serverMessage?: string;

  constructor({ problem, status = null, data }: ApiErrorInit) {
    super(problem);
    this.name = 'ApiError';
    this.problem = problem;
    this.code = problem;
    this.status = status;
    if (data !== undefined && data !== null && data !== '') this.data = data;
    const { message, errors } = readValidationBody(this.data);
    if (errors) this.errors = errors;
    if (message !== undefined) this.serverMessage = message;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError || (e instanceof Error && e.name === 'ApiError' && 'problem' in e);
}

/** Plain, serialisable form of a failure, for action payloads and the store. */
export interface ApiErrorRecord {
  message: string;
  status: number | null;
  code?: string;
  errors?: ValidationErrors;
}

export function toApiErrorRecord(e: unknown): ApiErrorRecord {
  if (isApiError(e)) {
    const record: ApiErrorRecord = { message: e.message, status: e.status, code: e.problem };
    if (e.errors) record.errors = e.errors;
    return record;
  }
  if (e instanceof Error) return { message: e.message || 'UNKNOWN_ERROR', status: null };
  if (typeof e === 'string') return { message: e, status: null };
  return { message: 'UNKNOWN_ERROR', status: null };
}
