import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** Logs one event and returns at once; the outcome is not awaited and failures are not seen. */
export function analyticsLogEvent(name: string = '', params: AnalyticsParams = {}): void {
  try {
    analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // an analytics failure never reaches the caller
  }
}
