/** How much of the user's behaviour the monitoring agent may collect. */
export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export type PrivacyOptions = {
  dataCollectionLevel: DataCollectionLevel;
  crashReportingOptedIn: boolean;
};

export type Monitoring = {
  identifyUser(userId: string): void;
  setPrivacyOptions(options: PrivacyOptions): void;
};

export type MonitoringRecord =
  { kind: 'identifyUser'; userId: string } | { kind: 'privacyOptions'; options: PrivacyOptions };
