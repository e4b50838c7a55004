import Constants from 'expo-constants';

import { logger } from '@/core/logger';

/**
 * Which vendors' files and keys this phone build was given: the Firebase files of its platform,
 * the monitoring agent's application id and beacon address. The app config sets them from the
 * build's environment; a developer's sandbox build has neither.
 */
export type VendorServices = { firebase: boolean; monitoring: boolean };

/** The manifest's `vendorServices`; anything missing or not a true boolean counts as not given. */
export function readVendorServices(extra: unknown): VendorServices {
  const given =
    typeof extra === 'object' && extra !== null
      ? (extra as { vendorServices?: unknown }).vendorServices
      : undefined;
  const flag = (name: keyof VendorServices): boolean =>
    typeof given === 'object' &&
    given !== null &&
    (given as Record<string, unknown>)[name] === true;
  return { firebase: flag('firebase'), monitoring: flag('monitoring') };
}

export const vendorServices: VendorServices = readVendorServices(Constants.expoConfig?.extra);

const SERVED_BY: Record<keyof VendorServices, readonly string[]> = {
  firebase: ['analytics', 'crash reports', 'remote configuration', 'push messaging'],
  monitoring: ['monitoring agent'],
};

/** The services a build with these settings stands in for, in a fixed order. */
export function standIns(services: VendorServices): string[] {
  return (Object.keys(SERVED_BY) as (keyof VendorServices)[])
    .filter((vendor) => !services[vendor])
    .flatMap((vendor) => SERVED_BY[vendor]);
}

let reported = false;

/**
 * Says once per start which services this build stands in for with the in-memory recorders or
 * the hosted document; each phone facility calls it when it loads, the first call speaks.
 */
export function reportStandIns(services: VendorServices = vendorServices): void {
  if (reported) return;
  reported = true;
  const missing = standIns(services);
  if (missing.length > 0) {
    logger.info('No vendor files in this build; stood in for:', missing.join(', '));
  }
}

export function resetStandInReportForTests(): void {
  reported = false;
}
