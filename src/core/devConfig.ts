/*
 * Picks, once when the module loads, the record of switches the app runs with: the release record
 * when ENV_NAME is "prod", the developer record otherwise. assertReleaseSafe then tests a record
 * against an environment name, by default the ones in force, and throws if a switch is on in
 * production.
 */
import { ENV_NAME } from '@/core/buildSettings';

const isProd = ENV_NAME === 'prod';

/** The developer switches. Release builds (`ENV_NAME` "prod") have every switch off, whatever is set below. */
export type DevConfig = {
  redirectToScreen: { enable: boolean; name: string };
  delayAction: { enable: boolean; time: number };
  /**
   * The phone counts as a switch of its own: the guard refuses a production record that has one
   * even while `enable` is false.
   */
  otp: { enable: boolean; phone: string | undefined };
  checker: { byPassPhoneNumberMatchedAnyPolicies: boolean; byPassHasUserEmail: boolean };
  service: { skipCache: boolean };
  genericConfig: {
    getSourceForm: 'firebase' | 'aws';
    forceUseDefaultConfig: boolean;
    /**
     * In seconds; refreshIntervalMs multiplies it by 1000, so 600 gives a refresh every 600,000
     * ms.
     */
    secForOverrideSource: number;
  };
  inspect: { network: boolean };
};

// What a developer may switch on in a test build; production ignores this record entirely.
const developerSwitches: DevConfig = {
  redirectToScreen: { enable: false, name: 'ScreenSitemapPolicyComponent' },
  delayAction: { enable: false, time: 2000 },
  otp: { enable: false, phone: process.env.EXPO_PUBLIC_DEV_OTP_PHONE },
  checker: { byPassPhoneNumberMatchedAnyPolicies: false, byPassHasUserEmail: false },
  service: { skipCache: false },
  genericConfig: {
    getSourceForm: 'firebase',
    forceUseDefaultConfig: false,
    secForOverrideSource: 300,
  },
  inspect: { network: process.env.EXPO_PUBLIC_DEV_INSPECT_NETWORK === '1' },
};

/**
 * Written out in literals, with no environment variable read, so a phone or inspector variable set
 * at build time cannot reach this record.
 */
const releaseSwitches: DevConfig = {
  redirectToScreen: { enable: false, name: 'ScreenSitemapPolicyComponent' },
  delayAction: { enable: false, time: 2000 },
  otp: { enable: false, phone: undefined },
  checker: { byPassPhoneNumberMatchedAnyPolicies: false, byPassHasUserEmail: false },
  service: { skipCache: false },
  genericConfig: { getSourceForm: 'aws', forceUseDefaultConfig: false, secForOverrideSource: 600 },
  inspect: { network: false },
};

export const devConfig: DevConfig = isProd ? releaseSwitches : developerSwitches;

/** Every switch that could weaken a release build is off there; checked once at start. */
export function assertReleaseSafe(config: DevConfig = devConfig, envName: string = ENV_NAME): void {
  if (envName !== 'prod') return;
  // A new switch has to be added here by hand: the type demands it in both records, but nothing
  // demands it in this list. The source form and the refresh seconds are choices without an off
  // state, so they are not tested.
  const on =
    config.redirectToScreen.enable ||
    config.delayAction.enable ||
    config.otp.enable ||
    config.otp.phone !== undefined ||
    config.checker.byPassPhoneNumberMatchedAnyPolicies ||
    config.checker.byPassHasUserEmail ||
    config.service.skipCache ||
    config.genericConfig.forceUseDefaultConfig ||
    config.inspect.network;
  if (on) throw new Error('Developer switches must be off in a production build');
}

export const __forTests = { developerSwitches, releaseSwitches };
