export type AnalyticsParams = Record<string, string | number | boolean>;

export type ScreenView = { screen_name: string; screen_class: string };

/** One recorded call, as the web build keeps it for browser tests. */
export type AnalyticsRecord =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen_view'; params: ScreenView };

export type Analytics = {
  /** Nothing is collected while the switch is off; it starts off. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** The analytics service's identifier of this installation, or null where there is none. */
  getAppInstanceId(): Promise<string | null>;
};
