// The identity service's token and revocation endpoints, spoken to directly so that each call has a time limit
// and its answer is read by status: only a 4xx naming an OAuth `error` is a refusal; a 5xx, an answer that is
// not JSON, a cut connection or a time-out is the service being unavailable.
import { IdentityRefusedError, IdentityUnavailableError } from './types';

/** The token endpoint's answer, as OAuth names its members. */
export interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function parse(body: unknown): unknown {
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** Posts the form to `url`; resolves with the parsed JSON of a 2xx answer, raises the two failures above. */
export async function postForm(
  url: string,
  form: Record<string, string>,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  let status: number;
  let raw: unknown;
  try {
    // The HTTP layer loads with the first call: the first screens need none of it.
    const { default: axios } = await import('axios');
    const response = await axios.post<string>(url, new URLSearchParams(form).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      timeout: timeoutMs,
      signal,
      // The body is read here, whatever its type, and every status is looked at below.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    status = response.status;
    raw = response.data;
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (signal?.aborted) throw new IdentityUnavailableError('abandoned', null, error);
    throw new IdentityUnavailableError(code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'timeout' : 'no answer', null, error);
  }
  const body = parse(raw);
  const oauthError = isRecord(body) ? text(body.error) : undefined;
  if (oauthError && status >= 400 && status < 500) {
    throw new IdentityRefusedError(oauthError, status, isRecord(body) ? text(body.error_description) : undefined);
  }
  if (status < 200 || status > 299) throw new IdentityUnavailableError('status', status);
  if (oauthError) throw new IdentityRefusedError(oauthError, status, isRecord(body) ? text(body.error_description) : undefined);
  if (raw === '' || raw === undefined || raw === null) return {};
  if (!isRecord(body)) throw new IdentityUnavailableError('unreadable answer', status);
  return body;
}

/** The token endpoint's answer, with only the members of the types OAuth gives them. */
export function tokenAnswer(body: Record<string, unknown>): TokenAnswer {
  const expires = body.expires_in;
  return {
    access_token: text(body.access_token),
    refresh_token: text(body.refresh_token),
    id_token: text(body.id_token),
    token_type: text(body.token_type),
    expires_in: typeof expires === 'number' ? expires : typeof expires === 'string' && expires !== '' ? Number(expires) : undefined,
    scope: text(body.scope),
  };
}
