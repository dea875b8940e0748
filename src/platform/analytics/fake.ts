/*
 * Keeps events, screen views and user values in memory. Each logging or setting call passes
 * `check` before it stores anything, so a call made to fail leaves no record. The one exported
 * instance holds its state until `reset`.
 */
import type { Analytics, AnalyticsParams, ScreenViewParams } from './types';

/** Records what the app logs; `failNext` makes the next calls reject. */
class FakeAnalytics implements Analytics {
  events: { name: string; params: AnalyticsParams }[] = [];
  screenViews: ScreenViewParams[] = [];
  userId: string | null = null;
  userProperties: Record<string, string | null> = {};
  private failures = 0;

  /**
   * Its callers are async, so the throw reaches them as a rejected promise. After `failNext(2)`
   * two calls reject and the third is recorded.
   */
  private check() {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('fake analytics failure');
    }
  }

  async logEvent(name: string, params: AnalyticsParams = {}) {
    this.check();
    this.events.push({ name, params });
  }

  async logScreenView(params: ScreenViewParams) {
    this.check();
    this.screenViews.push(params);
  }

  async setUserId(id: string | null) {
    this.check();
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null) {
    this.check();
    // A null stays under its name here, while the browser implementation drops the key.
    this.userProperties[name] = value;
  }

  get eventNames() {
    return this.events.map((e) => e.name);
  }

  failNext(times = 1) {
    this.failures += times;
  }

  reset() {
    this.events = [];
    this.screenViews = [];
    this.userId = null;
    this.userProperties = {};
    this.failures = 0;
  }
}

export const analytics = new FakeAnalytics();
export type { Analytics, AnalyticsParams, ScreenViewParams };
