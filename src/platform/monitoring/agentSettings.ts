/**
 * The monitoring agent's application id, beacon address and crash reporting: build settings the app config puts
 * in the manifest (`monitoringAgent`) of a phone build that was given them, read by the agent's
 * native side from the generated projects and by its JavaScript side from here.
 */
export type AgentSettings = {
  applicationId: string;
  beaconUrl: string;
  /** Whether the agent reports crashes: off where Crashlytics does, one crash reporter a phone. */
  crashReporting: boolean;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The manifest's `monitoringAgent`, or `null` where it is missing or either value is not a text. */
export function readAgentSettings(extra: unknown): AgentSettings | null {
  const given =
    typeof extra === 'object' && extra !== null
      ? (extra as { monitoringAgent?: unknown }).monitoringAgent
      : undefined;
  if (typeof given !== 'object' || given === null) return null;
  const { applicationId, beaconUrl, crashReporting } = given as Record<string, unknown>;
  const id = text(applicationId);
  const beacon = text(beaconUrl);
  // A manifest that does not say leaves crashes to Crashlytics rather than risk two reporters.
  return id && beacon
    ? { applicationId: id, beaconUrl: beacon, crashReporting: crashReporting === true }
    : null;
}
