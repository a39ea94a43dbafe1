/** Usage analytics, advertising app events and the platform's tracking-consent request. */

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type TrackingConsent = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface AnalyticsPort {
  /** Logs a screen view (both names are usually the route name). */
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** Logs a named event with its parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Sets (or with null clears) the user id attached to later events. */
  setUserId(uid: string | null): Promise<void>;
  /** Logs an advertising app event. */
  logAppEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Allows or forbids the advertiser id in app events. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** Shows the platform's tracking-consent request where there is one and answers the user's choice. */
  requestTrackingConsent(): Promise<TrackingConsent>;
  /** The current tracking-consent status, without asking the user. */
  getTrackingStatus(): Promise<TrackingConsent>;
}
