// The start-up sequence: confirm the stored session, fetch the profile, then hand over to the features.
import { all, call, delay, put, race, select } from 'typed-redux-saga';

import { api } from '@/core/api';
import { analyticsLogEvent, hasEnabledPushNotifications } from '@/core/helpers';
import { clearSession, getAuthTokens, isSessionRefused, refreshTokenWithError } from '@/core/identity';
import { hasNetworkConnection, hasViewedPushNotificationPrompt, isOnboardingComplete } from '@/core/selectors';
import { getCurrentProfile, profileFetch } from '@/core/session';
import { finishInitialising, preventImageViewerDisplay, startInitialising, updateCurrentStage } from '@/core/status/information';
import { INITIALISATION_STAGE } from '@/core/status/initialisationStage';
import { markViewed } from '@/core/status/onboarding';
import { refreshAllContent, resetAllReducers } from '@/core/store/coreActions';
import { latest } from '@/core/workflow/watchers';
import {
  determineIfProfileShouldRedirect,
  deviceTokenRequestUpdate,
  hasClinicId,
  identifyClinic,
  identifyUser,
  logout,
  profileFetchSuccess,
  type UserProfile,
} from '@/features/account';
import { preventSurveyDisplay } from '@/features/clinic';
import { getAllFavourites, getNewsArticles } from '@/features/content';
import { healthCarePlanFetch } from '@/features/myt1d';
import { navigate } from '@/navigation';
import { routeForPushSource } from '@/navigation/pushRoutes';
import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';

import { promptUserForConnection } from './connectivityPrompt';
import { tokenReadPauseLeft } from './pause';

// Seen through its contract: breadcrumb metadata is optional.
const crashReporter: CrashReporter = platformCrashReporter;

export const MAX_TRIES = 5;
export const RETRY_PAUSE_MS = 2000;
export const HAND_OFF_PAUSE_MS = 1000;
/**
 * Each try of the two series waits this long for its answer at most, so that with a slow server five tries
 * and their pauses end in about a minute (the server client's own limit is 60 s per request).
 */
export const TRY_TIME_LIMIT_MS = 10_000;

const FORCED_LOGOUT_EVENT = 'forced_triggered_logout';

/** Raised when every try of the token refresh series failed. */
export class TokenRefreshSeriesFailed extends Error {
  constructor(readonly lastFailure: unknown) {
    super('Token refresh failed on every try.');
    this.name = 'TokenRefreshSeriesFailed';
  }
}

/** A try that got no answer within its time limit. */
export class TryTimedOut extends Error {
  constructor() {
    super(`No answer within ${TRY_TIME_LIMIT_MS} ms.`);
    this.name = 'TryTimedOut';
  }
}

/** Runs one try, failing it when no answer comes in time; a try given up (or a cancelled start-up) stops its call. */
function* withinTryLimit<T>(attempt: (signal: AbortSignal) => Promise<T>) {
  const stop = new AbortController();
  try {
    const { answer, late } = yield* race({ answer: call(attempt, stop.signal), late: delay(TRY_TIME_LIMIT_MS) });
    if (late) throw new TryTimedOut();
    return answer as T;
  } finally {
    stop.abort();
  }
}

/** The refresh series: true when refreshed, false when the service answered without an access token. */
export function* refreshTokensIfOnline(refreshToken: string) {
  let lastFailure: unknown = null;
  for (let attempt = 1; attempt <= MAX_TRIES; attempt += 1) {
    if (yield* select(hasNetworkConnection)) {
      try {
        return yield* withinTryLimit((signal) => refreshTokenWithError(refreshToken, signal));
      } catch (error) {
        lastFailure = error;
      }
    }
    if (attempt < MAX_TRIES) yield* delay(RETRY_PAUSE_MS);
  }
  throw new TokenRefreshSeriesFailed(lastFailure);
}

interface ProfileSeriesResult {
  profile: UserProfile | null;
  /** Whether a read succeeded, as opposed to the saved profile after five failed tries. */
  fromServer: boolean;
}

/** The profile series, saying whether the profile came from the server or is the saved one (or null). */
function* profileSeries(): Generator<unknown, ProfileSeriesResult, unknown> {
  for (let attempt = 1; attempt <= MAX_TRIES; attempt += 1) {
    if (yield* select(hasNetworkConnection)) {
      try {
        const profile = yield* withinTryLimit((signal) => api.getUserProfile({ signal }));
        yield* put(profileFetch());
        return { profile, fromServer: true };
      } catch {
        // a failed try
      }
    }
    if (attempt < MAX_TRIES) yield* delay(RETRY_PAUSE_MS);
  }
  const saved: UserProfile | null = yield* select(getCurrentProfile);
  return { profile: saved, fromServer: false };
}

/** The profile series: the profile read from the server, or after every try failed the saved one (or null). */
export function* refreshUserProfileIfOnline() {
  const { profile } = yield* profileSeries();
  return profile;
}

/** How a token refresh series ended; only 'refused' says the session itself is over. */
type SeriesOutcome = 'refreshed' | 'noAccessToken' | 'failed' | 'refused';

function* tokenSeries(refreshToken: string) {
  try {
    const refreshed = yield* call(refreshTokensIfOnline, refreshToken);
    return (refreshed ? 'refreshed' : 'noAccessToken') as SeriesOutcome;
  } catch (error) {
    if (error instanceof TokenRefreshSeriesFailed) return (isSessionRefused(error.lastFailure) ? 'refused' : 'failed') as SeriesOutcome;
    throw error;
  }
}

/**
 * Whether the expired access token could be renewed, asking the user between attempts. An outage of the identity
 * service (no answer, a 5xx, an answer without a token) never ends the session: "Retry" stays on offer however often
 * it fails, and the saved tree stays. Only the user's "Cancel", or a refusal of the refresh token after a retry,
 * signs out.
 */
function* renewAccessToken(refreshToken: string) {
  let outcome = yield* call(tokenSeries, refreshToken);
  while (outcome !== 'refreshed') {
    if (!(yield* call(promptUserForConnection))) return false;
    outcome = yield* call(tokenSeries, refreshToken);
    if (outcome === 'refused') return false;
  }
  return true;
}

const isUsable = (profile: UserProfile | null | undefined): profile is UserProfile => !!profile && !!profile.id && !!profile.clinic;

/**
 * The server answered with a profile that has no clinic at all (a sign-in cut off before its clinic code was
 * sent): the family must enter the code again. Asking about connectivity would be wrong: the read worked.
 */
const lacksClinic = ({ profile, fromServer }: ProfileSeriesResult) => fromServer && !!profile && !profile.clinic;

/** Signs out on this device only: the hosted login's web session is left alone. */
export function* deviceSignOut() {
  yield* call(clearSession, false);
  yield* put(resetAllReducers());
  yield* put(finishInitialising());
}

function* forcedLogout(reason: string) {
  crashReporter.leaveBreadcrumb('CEC - unable to determine current profile.');
  analyticsLogEvent(FORCED_LOGOUT_EVENT, { reason });
  yield* call(deviceSignOut);
}

/** The route a launch notification opens, or null. */
function* openLaunchNotification() {
  const message = yield* call([push, push.getInitialNotification]);
  const source = message?.data?.source;
  if (!source) return;
  crashReporter.leaveBreadcrumb('CEC - got notificationOpen.');
  const target = routeForPushSource(source, { launch: true });
  if (!target) return;
  if (target.refreshesNews) yield* put(getNewsArticles({ forceReload: true }));
  crashReporter.leaveBreadcrumb(`CEC - navigating to ${target.screen}.`);
  navigate(target.name, target.params);
}

export function* startInitialisationWorkflow() {
  yield* put(preventSurveyDisplay());
  yield* put(preventImageViewerDisplay());

  // Before the finish a failure cannot be trusted to leave a sound session; after it the user stays signed in.
  let finished = false;
  function* finish() {
    yield* put(finishInitialising());
    finished = true;
  }

  try {
    yield* put(updateCurrentStage(INITIALISATION_STAGE.CHECK_AUTH_TOKENS));
    const tokens = yield* call(getAuthTokens);
    // A signed-in start talks to the server next: the server client's own file loads during the pause.
    if (tokens.hasTokens) api.prepare();
    // The pause runs from the read itself, which the app shell makes before the app's main file is evaluated.
    const pauseLeft = tokenReadPauseLeft(tokens.readAt);
    if (pauseLeft > 0) yield* delay(pauseLeft);

    if (!tokens.hasTokens) {
      yield* put(resetAllReducers());
      yield* call(finish);
      return;
    }

    if (tokens.hasExpired) {
      yield* put(updateCurrentStage(INITIALISATION_STAGE.REFRESH_AUTH_TOKENS));
      if (!(yield* call(renewAccessToken, tokens.refreshToken))) {
        yield* call(deviceSignOut);
        return;
      }
    }

    yield* put(updateCurrentStage(INITIALISATION_STAGE.CHECK_STORE_CONTENT));
    let series = yield* profileSeries();
    if (!lacksClinic(series) && !isUsable(series.profile)) {
      if (!(yield* call(promptUserForConnection))) {
        yield* call(forcedLogout, 'no_profile_after_prompt');
        return;
      }
      series = yield* profileSeries();
      if (!lacksClinic(series) && !isUsable(series.profile)) {
        yield* call(forcedLogout, 'no_profile_after_prompt_retry');
        return;
      }
    }
    if (lacksClinic(series) || !isUsable(series.profile)) {
      crashReporter.leaveBreadcrumb('CEC - no clinic data for profile.');
      yield* call(deviceSignOut);
      return;
    }
    const profile = series.profile;

    // With no profile in the tree (a saved tree lost), the route set chosen at the finish would not match the
    // profile this start decided on until the account workflow's own read lands, or for good if that read fails.
    if (!(yield* select(getCurrentProfile))) yield* put(profileFetchSuccess(profile));

    yield* call(identifyUser, profile);

    if (!hasClinicId(profile)) {
      crashReporter.leaveBreadcrumb('CEC - no clinic data for profile.');
      analyticsLogEvent(FORCED_LOGOUT_EVENT, { reason: 'no_profile_clinic' });
      yield* call(finish);
      yield* put(logout(true));
      return;
    }

    yield* call(identifyClinic, profile);

    const homeSeen = yield* select(isOnboardingComplete);
    const pushEnabled = yield* call(hasEnabledPushNotifications);
    const promptSeen = yield* select(hasViewedPushNotificationPrompt);
    if (pushEnabled && !promptSeen) yield* put(markViewed('notificationsPrompt'));
    // An introduction the home screen has not shown by a later start-up counts as seen.
    if (!homeSeen) yield* put(markViewed('home'));

    // The resume rule leaves its own "CEC - redirecting to <step>." breadcrumb.
    const step = determineIfProfileShouldRedirect(profile);
    if (step) {
      yield* call(finish);
      navigate('Auth', { screen: step });
      return;
    }

    yield* put(updateCurrentStage(INITIALISATION_STAGE.FINISHED));
    yield* call(finish);
    yield* delay(HAND_OFF_PAUSE_MS);
    yield* put(getAllFavourites({ forceReload: true }));
    yield* put(healthCarePlanFetch({ forceReload: false }));
    yield* put(refreshAllContent(true));

    try {
      yield* call(openLaunchNotification);
    } catch (error) {
      crashReporter.notify(error, { where: 'start-up launch notification' });
    }

    yield* put(deviceTokenRequestUpdate({ showPermissionDialog: false }));
  } catch (error) {
    crashReporter.notify(error, { where: 'start-up' });
    if (!finished) yield* call(deviceSignOut);
  }
}

export function* initialisationRootWorkflow() {
  yield* all([latest(startInitialising.type, startInitialisationWorkflow)]);
}
