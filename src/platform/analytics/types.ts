export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** The analytics service. Every call resolves once the service has taken the record. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** What the browser build posts to the analytics collector, one JSON object per request. */
export type CollectedAnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams; userId: string | null; userProperties: Record<string, string>; at: string }
  | {
      kind: 'screen_view';
      params: ScreenViewParams;
      userId: string | null;
      userProperties: Record<string, string>;
      at: string;
    };
