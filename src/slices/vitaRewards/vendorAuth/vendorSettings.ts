/*
 * Gathers the sign-in settings of four vendors from the build's extra settings into one object.
 * readVendorSettings builds it afresh on each call, reading ids, secrets and redirects verbatim
 * through text and resolving web addresses through address. Nothing is checked here: a setting
 * that is absent comes out as an empty string.
 */
import { ENV_NAME, getExtraSetting, resolveBaseUrl } from '@/core/buildSettings';

/** The vendors' addresses, client ids and return links of this build. */
export type VendorSettings = {
  envName: 'uat' | 'prod';
  fitbit: {
    clientId: string;
    secret: string;
    /**
     * Kept as configured, not resolved against the sandbox origin as the two addresses below are.
     */
    redirect: string;
    authorizeUrl: string;
    tokenUrl: string;
  };
  suunto: {
    clientId: string;
    secret: string;
    redirect: string;
    authorizeUrl: string;
    tokenUrl: string;
  };
  ultraHuman: { clientId: string; callbackUrl: string; authorizeUrl: string };
  garmin: { startUrl: string };
};

/**
 * The fallback keeps the fields plain strings; isReturnRoute, for one, matches no link against an
 * empty return address.
 */
const text = (key: string): string => getExtraSetting(key) ?? '';
// The sandbox's addresses are paths on its own origin.
const address = (key: string): string =>
  text(key) === '' ? '' : resolveBaseUrl(text(key), text('SANDBOX_NATIVE_ORIGIN'));

/** This build's settings; the environment picks the Ultrahuman identifier and callback. */
export function readVendorSettings(): VendorSettings {
  // Only Ultrahuman's client id and callback keys carry this suffix: "uat" reads the keys ending
  // in _UAT, another value those ending in _PROD.
  const env = ENV_NAME === 'uat' ? 'UAT' : 'PROD';
  return {
    envName: ENV_NAME,
    fitbit: {
      clientId: text('SERVICE_VITA_FITBIT_CLIENT_ID'),
      secret: text('SERVICE_VITA_FITBIT_SECRET_KEY'),
      redirect: text('SERVICE_VITA_FITBIT_DEEPLINK'),
      authorizeUrl: address('SERVICE_VITA_FITBIT_AUTHORIZE_URL'),
      tokenUrl: address('SERVICE_VITA_FITBIT_TOKEN_URL'),
    },
    suunto: {
      clientId: text('SERVICE_VITA_SUUNTO_CLIENT_ID'),
      secret: text('SERVICE_VITA_SUUNTO_PASSWORD'),
      redirect: text('SERVICE_VITA_SUUNTO_DEEPLINK'),
      authorizeUrl: address('SERVICE_VITA_SUUNTO_AUTHORIZE_URL'),
      tokenUrl: address('SERVICE_VITA_SUUNTO_TOKEN_URL'),
    },
    ultraHuman: {
      clientId: text(`SERVICE_VITA_ULTRAHUMAN_CLIENT_ID_${env}`),
      callbackUrl: address(`SERVICE_VITA_ULTRAHUMAN_CALLBACK_URL_${env}`),
      authorizeUrl: address('SERVICE_VITA_ULTRAHUMAN_AUTHORIZE_URL'),
    },
    garmin: { startUrl: address('SERVICE_VITA_GARMIN_START_URL') },
  };
}

/** The scheme of the environment's return links. */
export const returnScheme = (envName: 'uat' | 'prod'): string =>
  envName === 'uat' ? 'dizoridede' : 'velmora';
