// Everything the stand-in remembers, in memory; reset() goes back to the seed.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Resettable } from './records';
import { seedLogins } from './seed/users';

/** A user of the identity service; what the subsystems keep about them lives in their own per-user records. */
export interface UserRecord {
  id: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
}

export interface AuthorizationCode {
  userId: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  nonce: string | null;
  expiresAt: number;
}

export interface RefreshTokenRecord {
  userId: string;
  clientId: string;
  scope: string;
  revoked: boolean;
}

export interface FailRule {
  path: string;
  method: string | null;
  status: number;
  noAnswer: boolean;
  remaining: number;
}

export interface AnswerRule {
  path: string;
  method: string | null;
  status: number;
  contentType: string;
  body: string;
  remaining: number;
}

export interface DelayRule {
  path: string;
  method: string | null;
  ms: number;
  /** null: every matching request until reset. */
  remaining: number | null;
}

export interface CollectedItem {
  receivedAt: string;
  path: string;
  body: unknown;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
  /** The signed-in user the bearer token named, or null. The token itself is not kept. */
  userId: string | null;
}

function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

// Hashing is slow on purpose; a reset re-creates the seed users, so their hashes are made once.
const seedCredentials = new Map<string, { salt: string; hash: string }>();
function seedCredential(password: string): { salt: string; hash: string } {
  let credential = seedCredentials.get(password);
  if (!credential) {
    const salt = randomBytes(16).toString('hex');
    credential = { salt, hash: hashPassword(password, salt) };
    seedCredentials.set(password, credential);
  }
  return credential;
}

/** A path pattern is exact, or ends with `*` to match every path beginning with what precedes it. */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class StandInState {
  origin: string;
  readonly defaultTokenLifetimeSeconds: number;
  tokenLifetimeSeconds: number;
  users = new Map<string, UserRecord>();
  authorizationCodes = new Map<string, AuthorizationCode>();
  refreshTokens = new Map<string, RefreshTokenRecord>();
  failRules: FailRule[] = [];
  delayRules: DelayRule[] = [];
  answerRules: AnswerRule[] = [];
  analytics: CollectedItem[] = [];
  crashes: CollectedItem[] = [];
  requests: RecordedRequest[] = [];
  /** The subsystems' own state, by subsystem. */
  private readonly parts = new Map<string, Resettable>();

  constructor(origin: string, tokenLifetimeSeconds: number) {
    this.origin = origin;
    this.defaultTokenLifetimeSeconds = tokenLifetimeSeconds;
    this.tokenLifetimeSeconds = tokenLifetimeSeconds;
    this.reset();
  }

  reset(): void {
    this.users = new Map();
    for (const user of seedLogins()) {
      const { salt, hash } = seedCredential(user.password);
      this.users.set(user.id, { id: user.id, email: user.email, passwordSalt: salt, passwordHash: hash });
    }
    this.authorizationCodes = new Map();
    this.refreshTokens = new Map();
    this.failRules = [];
    this.delayRules = [];
    this.answerRules = [];
    this.analytics = [];
    this.crashes = [];
    this.requests = [];
    this.tokenLifetimeSeconds = this.defaultTokenLifetimeSeconds;
    for (const part of this.parts.values()) part.reset();
  }

  /** Addresses in the seed (documents, pictures) follow the address the server listens on. */
  setOrigin(origin: string): void {
    this.origin = origin;
  }

  /**
   * A subsystem's own state on this server, made on first use and put back to its seed by every reset.
   * Another subsystem reaches it through the owner's entry (e.g. the account reads the content's languages).
   */
  part<T extends Resettable>(name: string, create: (core: StandInState) => T): T {
    let part = this.parts.get(name);
    if (!part) {
      part = create(this);
      this.parts.set(name, part);
    }
    return part as T;
  }

  addUser(email: string, password: string, id: string = randomUUID()): UserRecord {
    const passwordSalt = randomBytes(16).toString('hex');
    const user: UserRecord = {
      id,
      email: email.trim().toLowerCase(),
      passwordSalt,
      passwordHash: hashPassword(password, passwordSalt),
    };
    this.users.set(id, user);
    return user;
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  passwordMatches(user: UserRecord, password: string): boolean {
    const given = Buffer.from(hashPassword(password, user.passwordSalt), 'hex');
    return timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
  }

  takeFailure(method: string, path: string): FailRule | undefined {
    const rule = this.failRules.find(
      (candidate) =>
        candidate.remaining > 0 && (candidate.method === null || candidate.method === method) && pathMatches(candidate.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.failRules = this.failRules.filter((candidate) => candidate.remaining > 0);
    return rule;
  }

  takeAnswer(method: string, path: string): AnswerRule | undefined {
    const rule = this.answerRules.find(
      (candidate) =>
        candidate.remaining > 0 && (candidate.method === null || candidate.method === method) && pathMatches(candidate.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.answerRules = this.answerRules.filter((candidate) => candidate.remaining > 0);
    return rule;
  }

  takeDelay(method: string, path: string): number {
    const rule = this.delayRules.find(
      (candidate) =>
        (candidate.remaining === null || candidate.remaining > 0) &&
        (candidate.method === null || candidate.method === method) &&
        pathMatches(candidate.path, path),
    );
    if (!rule) return 0;
    if (rule.remaining !== null) rule.remaining -= 1;
    return rule.ms;
  }
}
