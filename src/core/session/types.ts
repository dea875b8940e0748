// The signed-in user as the store keeps it under the account's root key `auth`. The account feature owns and writes
// that slice; these are the members everything else reads.
import type { UserProfile } from '@/core/api/types';

/**
 * A failed sign-in as the store keeps it. The tree is saved to the device, so only these plain members are
 * kept, never the raised object itself (an HTTP error can carry the request's bearer header).
 */
export interface AuthFailure {
  problem: string;
  status: number | null;
  /** The answer body; the confirmation screen reads the server's validation messages from `data.errors`. */
  data?: unknown;
}

export interface ProfileState {
  isFetching: boolean;
  isUpdating: boolean;
  /** Why the last profile update failed; cleared when the next one starts or one succeeds. */
  updateFailure: AuthFailure | null;
  data: UserProfile | null;
  /** Milliseconds since 1970 of the last successful read. */
  lastFetchedAt: number | null;
}

/** The members of the `auth` slice read here. */
export interface SessionState {
  isAuthenticating: boolean;
  isLoggingOut: boolean;
  profile: ProfileState;
}

/** Any store that holds the account's root key. */
export interface SessionRoot {
  auth: SessionState;
}
