// In the browser each record is posted as JSON to the collector address of the build settings.
import { buildConfig } from '../buildConfig';
import type { Analytics, AnalyticsParams, CollectedAnalyticsRecord, ScreenViewParams } from './types';

// Kept here and sent with every record, as the analytics service keeps them for its later events.
let userId: string | null = null;
let userProperties: Record<string, string> = {};

async function post(record: CollectedAnalyticsRecord): Promise<void> {
  const url = buildConfig.settings.ANALYTICS_COLLECTOR_URL;
  if (!url) return; // a build without a collector records nothing
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
    keepalive: true, // a record sent just before the page closes still arrives
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Analytics collector answered ${response.status}`);
}

const now = () => new Date().toISOString();

export const analytics = {
  logEvent: (name: string, params: AnalyticsParams = {}) =>
    post({ kind: 'event', name, params, userId, userProperties: { ...userProperties }, at: now() }),
  logScreenView: (params: ScreenViewParams) =>
    post({ kind: 'screen_view', params, userId, userProperties: { ...userProperties }, at: now() }),
  setUserId: async (id: string | null) => {
    userId = id;
  },
  setUserProperty: async (name: string, value: string | null) => {
    if (value === null) {
      const { [name]: _cleared, ...rest } = userProperties;
      userProperties = rest;
    } else {
      userProperties = { ...userProperties, [name]: value };
    }
  },
} satisfies Analytics;

export type { Analytics, AnalyticsParams, ScreenViewParams };
