import { API_PROBLEMS, ApiError } from './ApiError';

export type PathValue = string | number;

/**
 * One path segment, percent-encoded. Encoding leaves "." and ".." as they are, and they (or an empty
 * value) would change which path is asked for, so they are refused.
 */
export function segment(value: PathValue | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError({ problem: API_PROBLEMS.INVALID_PATH_VALUE, status: null });
  }
  return encodeURIComponent(text);
}

/** A path built from literal parts and values, each value becoming one encoded segment. */
export function path(strings: TemplateStringsArray, ...values: (PathValue | null | undefined)[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? segment(values[i]) : ''), '');
}

/** Query parameters, each value percent-encoded as one parameter value; absent values are left out. */
export function withQuery(base: string, params: Record<string, PathValue | null | undefined>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, PathValue] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}
