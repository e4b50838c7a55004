export type AnalyticsValue = string | number | boolean | null;

/** Event parameters: snake-case names, plain values. Never a secret. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
  /** `null` forgets the user. */
  setUserId(userId: string | null): void;
  setUserProperty(name: string, value: string | null): void;
};

/** One call as the recorder kept it. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };
