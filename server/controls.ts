// Test controls under /__control/ (development and test starts only).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isPlainObject } from './validation';
import type { Identity } from './identity';
import type { PushChannel } from './push';
import { SEED_PASSWORD } from './seed/users';
import type { StandInState } from './state';

/**
 * Stands in only when the token request gives no string scope; an empty string counts as given and
 * is passed on unchanged.
 */
const DEFAULT_SCOPE = 'openid profile email offline_access';
const COUNT_REFUSAL = 'count must be a whole number from 1.';

/**
 * Gives the reply back so that a handler can end with "return bad(...)" and run none of its later
 * steps. The handlers below make these checks before they change state or send a push, so a
 * request refused with 400 leaves nothing half done.
 */
function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/**
 * Falling back to an empty object lets the handlers destructure without a guard: a request with no
 * body, or with a list, then fails on its first required field like one that merely left the field
 * out.
 */
function body(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

/**
 * Three outcomes: null when no method is given, the upper-case name when it is all letters,
 * undefined when malformed. So "post" becomes "POST" and "X-1" is refused, but "FOO" passes,
 * because the letters are not compared with a list of methods.
 */
function methodOf(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && /^[A-Za-z]+$/.test(value) ? value.toUpperCase() : undefined;
}

/** The requests a failure or delay rule applies to, or the reason it is refused. */
function ruleTarget({ path, method }: Record<string, unknown>): { path: string; method: string | null } | string {
  const parsedMethod = methodOf(method);
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a path beginning with /.';
  if (parsedMethod === undefined) return 'method must be an HTTP method.';
  return { path, method: parsedMethod };
}

/** A rule's count: null when not given, undefined when malformed. */
function countOf(value: unknown): number | null | undefined {
  // Only a left-out count is null here. A JSON null goes on to the next line and is refused,
  // unlike a null method, which counts as not given.
  if (value === undefined) return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

export function registerControls(app: FastifyInstance, state: StandInState, identity: Identity, push: PushChannel): void {
  app.post('/__control/reset', async () => {
    // The push channel keeps its own messages and device tokens apart from the state, so each
    // needs its own reset.
    state.reset();
    push.reset();
    return { ok: true };
  });

  app.post('/__control/fail', async (request, reply) => {
    const fields = body(request.body);
    const { status, noAnswer } = fields;
    const target = ruleTarget(fields);
    // A string from ruleTarget is the reason for refusal and an object is the target, so this
    // check must come before the target is spread into a rule.
    if (typeof target === 'string') return bad(reply, target);
    if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599))
      return bad(reply, 'status must be an HTTP status.');
    const count = countOf(fields.count);
    if (count === undefined) return bad(reply, COUNT_REFUSAL);
    // Rules are appended, so a second call for the same path and method adds a rule beside the
    // first. Without a count the rule starts with one use remaining. Only a literal true sets
    // noAnswer; the text "true" does not.
    state.failRules.push({
      ...target,
      status: typeof status === 'number' ? status : 500,
      noAnswer: noAnswer === true,
      remaining: count ?? 1,
    });
    return { ok: true };
  });

  // A captive Wi-Fi page, an empty object, a record of the wrong shape: answered as given, whatever the request carries.
  app.post('/__control/answer', async (request, reply) => {
    const fields = body(request.body);
    const { status, contentType } = fields;
    const target = ruleTarget(fields);
    if (typeof target === 'string') return bad(reply, target);
    // The range starts at 200, not at 100 as for failures, because 1xx statuses are interim in
    // HTTP and carry no body.
    if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599))
      return bad(reply, 'status must be an HTTP status from 200.');
    // Tests for the key, not the value, so null, false, 0 and an empty text can all be sent as
    // bodies. Calling through the prototype keeps a request field named hasOwnProperty from
    // replacing the check.
    if (!Object.prototype.hasOwnProperty.call(fields, 'body')) return bad(reply, 'body is required (a text, or JSON to send).');
    if (contentType !== undefined && (typeof contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+(;.*)?$/.test(contentType)))
      return bad(reply, 'contentType must be a media type.');
    const count = countOf(fields.count);
    if (count === undefined) return bad(reply, COUNT_REFUSAL);
    // Decides both the encoding and the default type: the text oops is sent as it stands, without
    // quotes, as HTML, while { a: 1 } becomes {"a":1} as JSON. A given contentType overrides the
    // type only.
    const text = typeof fields.body === 'string';
    state.answerRules.push({
      ...target,
      status: typeof status === 'number' ? status : 200,
      contentType: typeof contentType === 'string' ? contentType : text ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
      body: text ? (fields.body as string) : JSON.stringify(fields.body),
      remaining: count ?? 1,
    });
    return { ok: true };
  });

  app.post('/__control/delay', async (request, reply) => {
    const fields = body(request.body);
    const { ms } = fields;
    const target = ruleTarget(fields);
    if (typeof target === 'string') return bad(reply, target);
    if (typeof ms !== 'number' || ms < 0 || ms > 120_000) return bad(reply, 'ms must be from 0 to 120000.');
    const count = countOf(fields.count);
    if (count === undefined) return bad(reply, COUNT_REFUSAL);
    const { path, method } = target;
    // Keeps at most one delay for a path and method pair, the latest. A rule without a method is a
    // different target from one for GET, so setting either leaves the other. With ms 0 the old
    // rule goes and none replaces it.
    state.delayRules = state.delayRules.filter((rule) => !(rule.path === path && rule.method === method));
    // A missing count stays null here, where the failure and answer rules turn it into 1.
    if (ms > 0) state.delayRules.push({ path, method, ms, remaining: count });
    return { ok: true };
  });

  app.post('/__control/token-lifetime', async (request, reply) => {
    const { seconds } = body(request.body);
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1)
      return bad(reply, 'seconds must be a whole number from 1.');
    state.tokenLifetimeSeconds = seconds;
    return { ok: true, seconds };
  });

  app.post('/__control/tokens', async (request, reply) => {
    const { email, password, scope } = body(request.body);
    if (typeof email !== 'string' || !email.includes('@')) return bad(reply, 'email is required.');
    // The password matters only when the address is unknown and a user is added; for an existing
    // user it is ignored. A missing or empty one falls back to the seed password.
    const user =
      state.findUserByEmail(email) ?? state.addUser(email, typeof password === 'string' && password !== '' ? password : SEED_PASSWORD);
    return identity.issueTokens(user, typeof scope === 'string' ? scope : DEFAULT_SCOPE);
  });

  app.post('/__control/push', async (request, reply) => {
    const { deviceToken, title, body: text, data } = body(request.body);
    if (typeof deviceToken !== 'string') return bad(reply, 'deviceToken is required.');
    const payload: Record<string, string> = {};
    if (data !== undefined) {
      if (!isPlainObject(data)) return bad(reply, 'data must be an object.');
      // The payload holds texts only, so { n: 1, s: "x" } becomes { n: "1", s: "x" } and a nested
      // object arrives as JSON text.
      for (const [key, value] of Object.entries(data)) payload[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    const sent = push.send(deviceToken, {
      notification: { title: typeof title === 'string' ? title : '', body: typeof text === 'string' ? text : '' },
      data: payload,
    });
    if (!sent) return reply.code(404).send({ message: 'Unknown device token.' });
    return { messageId: sent.messageId };
  });

  app.post('/__control/push-token-refresh', async (request, reply) => {
    const { deviceToken } = body(request.body);
    // A deviceToken that is not a string takes the same way out as an unknown one, 404 instead of
    // 400.
    const next = typeof deviceToken === 'string' ? push.renew(deviceToken) : null;
    if (!next) return reply.code(404).send({ message: 'Unknown device token.' });
    return { deviceToken: next };
  });

  // These four read the property at each request, so they follow a reset even if it puts a new
  // list in place.
  app.get('/__control/push-messages', async () => push.sent);
  app.get('/__control/collected/analytics', async () => state.analytics);
  app.get('/__control/collected/crash', async () => state.crashes);
  app.get('/__control/requests', async () => state.requests);
}
