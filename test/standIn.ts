// Starts the stand-in on a free port for a jest test: real HTTP, test controls on.
import { request as httpRequest } from 'node:http';

import { buildServer, type StandInOptions } from '../server/app';
import type { TokenSet } from '../server/identity';

export interface StartStandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Access-token lifetime; tests that need expiry make it short. */
  tokenLifetimeSeconds?: number;
  /** Test controls (default on); off shows what a production start offers. */
  controls?: boolean;
  /** The subsystems, when a test brings one of its own (default: the list in server/features). */
  features?: StandInOptions['features'];
}

export interface StandIn {
  /** e.g. http://127.0.0.1:43121 (no trailing slash); API_URL, AUTH0_DOMAIN and the collectors all live here. */
  baseUrl: string;
  close(): Promise<void>;
}

export async function startStandIn(options: StartStandInOptions = {}): Promise<StandIn> {
  const serverOptions: StandInOptions = {
    enableControls: options.controls ?? true,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
    serveWebApp: false,
    features: options.features,
  };
  const { app, setOrigin } = await buildServer(serverOptions);
  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The stand-in server has no TCP address.');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  setOrigin(baseUrl);
  return { baseUrl, close: () => app.close() };
}

/**
 * The stand-in for one test file: started before its first test, closed after its last, and reset before each test
 * unless `reset` is false. Its `baseUrl` is there once the file's tests run.
 */
export function standInForFile(options: StartStandInOptions & { reset?: boolean } = {}): { readonly baseUrl: string } {
  const { reset = true, ...start } = options;
  let running: StandIn | null = null;
  beforeAll(async () => {
    running = await startStandIn(start);
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(() => control(running!.baseUrl, 'reset', {}));
  return {
    get baseUrl() {
      if (!running) throw new Error('The stand-in starts before the first test of the file.');
      return running.baseUrl;
    },
  };
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed as JSON; null when empty or not JSON. */
  json: unknown;
}

/**
 * Plain HTTP for tests. In jest-expo the global fetch is Expo's stub, which never sends anything,
 * so tests of the server itself talk through node:http. Redirects are not followed.
 */
export function http(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown = null;
        try {
          json = text ? JSON.parse(text) : null;
        } catch {
          json = null;
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json });
      });
    });
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

/** JSON request: `body` is sent as JSON when given, `token` as the bearer token. */
export function jsonRequest(url: string, init: { method?: string; token?: string; body?: unknown } = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = {};
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  return http(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/** What sign-in gives with offline access: a refresh token always comes along. */
export type Tokens = TokenSet & { refresh_token: string };

/** Calls a test control; raises unless it answers 2xx. */
export async function control<T = unknown>(baseUrl: string, path: string, body?: unknown): Promise<T> {
  const answer = await jsonRequest(`${baseUrl}/__control/${path.replace(/^\//, '')}`, { body });
  if (answer.status < 200 || answer.status > 299) throw new Error(`control ${path}: ${answer.status} ${answer.text}`);
  return answer.json as T;
}

/** Sign-in tokens for a user (created with an empty profile when the e-mail is new), without the hosted page. */
export function tokensFor(baseUrl: string, email: string): Promise<Tokens> {
  return control<Tokens>(baseUrl, 'tokens', { email });
}
