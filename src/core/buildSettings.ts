import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Visibility = 'show' | 'hide';

/** The settings one build carries, from `config/<env>.json` and the build's environment. */
export type BuildSettings = {
  APP_ENV: 'sandbox' | 'uat' | 'prod';
  ENV_NAME: 'uat' | 'prod';
  VERSION_NAME: string;
  VERSION_CODE: number;
  WATERMARK: Visibility;
  SITEMAP: Visibility;
  ALERT_DEBUG_MSG: Visibility;
  DEEPLINK_SCHEME: string;
  SERVICE_TARNVALE_BASE_URL: string;
  SERVICE_DATASERVICE_BASE_URL: string;
  SERVICE_JBOSS_BASE_URL: string;
  SERVICE_TORVEX_BASE_URL: string;
  SERVICE_TORVEX_API_BASE_URL: string;
  SERVICE_VITA_BASE_URL: string;
  SERVICE_TORVEX_API_KEY: string;
  STORAGE_ENCRYPTION_KEY: string;
  /** The citizen-register (DOPA) gateway the app calls itself; "" when the build has none. */
  SERVICE_DOPA_BASE_URL: string;
  SERVICE_DOPA_ENDPOINT_TOKEN: string;
  SERVICE_DOPA_ENDPOINT_CHECK: string;
  SERVICE_DOPA_TOKEN_GRANT_TYPE: string;
  /** The gateway's key and token credentials: secrets of the build, "" when it has none. */
  SERVICE_DOPA_API_KEY: string;
  SERVICE_DOPA_TOKEN_CLIENT_ID: string;
  SERVICE_DOPA_TOKEN_USERNAME: string;
  /** The face-comparison service's full address (no path is added); "" when the build has none. */
  SERVICE_FACE_COMPARE_BASE_URL: string;
  /** A secret of the build, "" when it has none. */
  SERVICE_FACE_COMPARE_API_KEY: string;
  /** Later services add their addresses and client ids to the config files; read them with `getExtraSetting`. */
  [key: string]: unknown;
};

const REQUIRED_TEXT = [
  'ENV_NAME',
  'VERSION_NAME',
  'SERVICE_TARNVALE_BASE_URL',
  'SERVICE_DATASERVICE_BASE_URL',
  'SERVICE_JBOSS_BASE_URL',
  'SERVICE_TORVEX_BASE_URL',
  'SERVICE_TORVEX_API_BASE_URL',
  'SERVICE_VITA_BASE_URL',
] as const;

// The sandbox serves app and API on one origin, so its addresses are paths. On the web they
// resolve against the page; on a phone against `SANDBOX_NATIVE_ORIGIN`, the address at which the
// phone reaches the developer's machine.
export function resolveBaseUrl(address: string, nativeOrigin: string): string {
  if (!address.startsWith('/')) return address;
  const base =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : nativeOrigin;
  return `${base.replace(/\/$/, '')}${address}`;
}

export function parseBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  if (!extra) throw new Error('Build settings are missing from the app manifest');
  for (const key of REQUIRED_TEXT) {
    if (typeof extra[key] !== 'string' || extra[key] === '') {
      throw new Error(`Build setting ${key} is missing`);
    }
  }
  const env = extra.ENV_NAME;
  if (env !== 'uat' && env !== 'prod')
    throw new Error(`Build setting ENV_NAME "${String(env)}" is unknown`);
  const visibility = (key: string): Visibility => (extra[key] === 'show' ? 'show' : 'hide');
  const nativeOrigin = String(extra.SANDBOX_NATIVE_ORIGIN ?? '');
  const address = (key: string): string => resolveBaseUrl(String(extra[key]), nativeOrigin);
  const optionalText = (key: string): string =>
    typeof extra[key] === 'string' ? (extra[key] as string) : '';
  const optionalAddress = (key: string): string =>
    optionalText(key) === '' ? '' : resolveBaseUrl(optionalText(key), nativeOrigin);
  return {
    ...extra,
    APP_ENV: extra.APP_ENV === 'uat' || extra.APP_ENV === 'prod' ? extra.APP_ENV : 'sandbox',
    ENV_NAME: env,
    VERSION_NAME: String(extra.VERSION_NAME),
    VERSION_CODE: Number(extra.VERSION_CODE ?? 1),
    WATERMARK: visibility('WATERMARK'),
    SITEMAP: visibility('SITEMAP'),
    ALERT_DEBUG_MSG: visibility('ALERT_DEBUG_MSG'),
    DEEPLINK_SCHEME: typeof extra.DEEPLINK_SCHEME === 'string' ? extra.DEEPLINK_SCHEME : 'velmora',
    SERVICE_TARNVALE_BASE_URL: address('SERVICE_TARNVALE_BASE_URL'),
    SERVICE_DATASERVICE_BASE_URL: address('SERVICE_DATASERVICE_BASE_URL'),
    SERVICE_JBOSS_BASE_URL: address('SERVICE_JBOSS_BASE_URL'),
    SERVICE_TORVEX_BASE_URL: address('SERVICE_TORVEX_BASE_URL'),
    SERVICE_TORVEX_API_BASE_URL: address('SERVICE_TORVEX_API_BASE_URL'),
    SERVICE_VITA_BASE_URL: address('SERVICE_VITA_BASE_URL'),
    SERVICE_TORVEX_API_KEY: String(extra.SERVICE_TORVEX_API_KEY ?? ''),
    STORAGE_ENCRYPTION_KEY: String(extra.STORAGE_ENCRYPTION_KEY ?? ''),
    SERVICE_DOPA_BASE_URL: optionalAddress('SERVICE_DOPA_BASE_URL'),
    SERVICE_DOPA_ENDPOINT_TOKEN: optionalText('SERVICE_DOPA_ENDPOINT_TOKEN'),
    SERVICE_DOPA_ENDPOINT_CHECK: optionalText('SERVICE_DOPA_ENDPOINT_CHECK'),
    SERVICE_DOPA_TOKEN_GRANT_TYPE: optionalText('SERVICE_DOPA_TOKEN_GRANT_TYPE'),
    SERVICE_DOPA_API_KEY: optionalText('SERVICE_DOPA_API_KEY'),
    SERVICE_DOPA_TOKEN_CLIENT_ID: optionalText('SERVICE_DOPA_TOKEN_CLIENT_ID'),
    SERVICE_DOPA_TOKEN_USERNAME: optionalText('SERVICE_DOPA_TOKEN_USERNAME'),
    SERVICE_FACE_COMPARE_BASE_URL: optionalAddress('SERVICE_FACE_COMPARE_BASE_URL'),
    SERVICE_FACE_COMPARE_API_KEY: optionalText('SERVICE_FACE_COMPARE_API_KEY'),
  };
}

export const buildSettings: BuildSettings = parseBuildSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

/** Reads a setting that later services add to the config files, such as a vendor client id. */
export function getExtraSetting(key: string): string | undefined {
  const value = buildSettings[key];
  return typeof value === 'string' ? value : undefined;
}

export const {
  ENV_NAME,
  VERSION_NAME,
  VERSION_CODE,
  WATERMARK,
  SITEMAP,
  ALERT_DEBUG_MSG,
  SERVICE_TARNVALE_BASE_URL,
  SERVICE_DATASERVICE_BASE_URL,
  SERVICE_JBOSS_BASE_URL,
  SERVICE_TORVEX_BASE_URL,
  SERVICE_TORVEX_API_BASE_URL,
  SERVICE_VITA_BASE_URL,
} = buildSettings;
