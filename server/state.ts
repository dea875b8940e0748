// Everything the stand-in remembers, in memory; reset() goes back to the seed.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { createSeed } from './seed';
import { emptyProfile } from './seed/users';
import type { Clinic, ClinicCode, Language, StoredProfile } from './types';

export interface UserRecord {
  id: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
  profile: StoredProfile;
  deviceTokens: Set<string>;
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
  clinics: Clinic[] = [];
  languages: Language[] = [];
  users = new Map<string, UserRecord>();
  authorizationCodes = new Map<string, AuthorizationCode>();
  refreshTokens = new Map<string, RefreshTokenRecord>();
  failRules: FailRule[] = [];
  delayRules: DelayRule[] = [];
  analytics: CollectedItem[] = [];
  crashes: CollectedItem[] = [];
  requests: RecordedRequest[] = [];

  constructor(origin: string, tokenLifetimeSeconds: number) {
    this.origin = origin;
    this.defaultTokenLifetimeSeconds = tokenLifetimeSeconds;
    this.tokenLifetimeSeconds = tokenLifetimeSeconds;
    this.reset();
  }

  reset(): void {
    const seed = createSeed(this.origin);
    this.clinics = seed.clinics;
    this.languages = seed.languages;
    this.users = new Map();
    for (const user of seed.users) {
      const { salt, hash } = seedCredential(user.password);
      this.users.set(user.id, {
        id: user.id,
        email: user.email,
        passwordSalt: salt,
        passwordHash: hash,
        profile: { ...user.profile },
        deviceTokens: new Set(),
      });
    }
    this.authorizationCodes = new Map();
    this.refreshTokens = new Map();
    this.failRules = [];
    this.delayRules = [];
    this.analytics = [];
    this.crashes = [];
    this.requests = [];
    this.tokenLifetimeSeconds = this.defaultTokenLifetimeSeconds;
  }

  /** Clinic document addresses follow the address the server listens on. */
  setOrigin(origin: string): void {
    this.origin = origin;
    this.clinics = createSeed(origin).clinics;
  }

  addUser(email: string, password: string, profile: StoredProfile = emptyProfile(), id: string = randomUUID()): UserRecord {
    const passwordSalt = randomBytes(16).toString('hex');
    const user: UserRecord = {
      id,
      email: email.trim().toLowerCase(),
      passwordSalt,
      passwordHash: hashPassword(password, passwordSalt),
      profile: { ...profile },
      deviceTokens: new Set(),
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

  findClinicCode(code: string): { clinic: Clinic; clinicCode: ClinicCode } | undefined {
    for (const clinic of this.clinics) {
      const clinicCode = clinic.clinic_codes.find((candidate) => candidate.code === code);
      if (clinicCode) return { clinic, clinicCode };
    }
    return undefined;
  }

  /** A device token belongs to the one user who registered it last. */
  registerDeviceToken(user: UserRecord, newToken: string, oldToken: string | null): void {
    if (oldToken !== null) user.deviceTokens.delete(oldToken);
    for (const other of this.users.values()) other.deviceTokens.delete(newToken);
    user.deviceTokens.add(newToken);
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
