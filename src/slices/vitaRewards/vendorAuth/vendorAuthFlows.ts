import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { userAction } from '@/core/slices/userSlice';
import { type AppDispatch, type RootState, store } from '@/core/store/store';
import { type WearableAuth, wearableAuth } from '@/platform/wearableAuth';

import { textOf } from '../healthAdapters/adapterContext';
import { vitaRewardDevicesAction } from '../vitaRewardDevicesSlice';
import { vitaRewardsAction } from '../vitaRewardsSlice';
import {
  fitbitCodeOf,
  isReturnRoute,
  queryValue,
  suuntoCodeOf,
  ultraHumanCodeOf,
} from './vendorReturnLinks';
import { readVendorSettings, returnScheme, type VendorSettings } from './vendorSettings';
import { postTokenRequest, type TokenPost } from './vendorTokenRequest';

/** A waiting listener gives up after this long; the member presses "Connect" again. */
export const RETURN_WAIT_MS = 10 * 60 * 1000;

const FITBIT_SCOPE = 'heartrate activity activity profile sleep settings';
const ULTRAHUMAN_SCOPE = 'ring_data%20cgm_data%20profile%20workout';

export type VendorLogEntry = { action: string; description: string; status: 'ERROR' };

/** What the flows work with; the app's own unless a test gives its own. */
export type VendorFlowContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  log(entry: VendorLogEntry): void;
  auth: WearableAuth;
  post: TokenPost;
  /** Opens a page in the in-app web view. */
  openWebView(url: string): void;
  settings: () => VendorSettings;
};

export const appVendorFlowContext = (): VendorFlowContext => ({
  dispatch: store.dispatch,
  getState: store.getState,
  log: (entry) => void store.dispatch(userAction.log({ ignoreAlert: true, ...entry })),
  auth: wearableAuth,
  post: postTokenRequest,
  openWebView: (url) => {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (name: RouteName, params: { url: string }) => void)(
      screenName.Common.WebView,
      { url },
    );
  },
  settings: readVendorSettings,
});

/** A token or name the vendor's reply gives as a text that says something. */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

const recordOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/**
 * The four vendors' sign-in flows. Each start sends a fresh `state` (and a PKCE challenge to
 * Fitbit and Suunto) and waits for the one return address of its vendor carrying that `state`:
 * any other link is left alone and the wait goes on, so a crafted link cannot link someone
 * else's account. One wait at a time: a new start replaces the earlier one; it also ends on the
 * return, after ten minutes, and when the device screen closes (`stopWaiting`).
 */
export function createVendorFlows(context: VendorFlowContext) {
  let waiting: { stop: () => void } | null = null;

  function stopWaiting(): void {
    waiting?.stop();
    waiting = null;
  }

  function waitFor(returnAddress: string, state: string, onReturn: (url: string) => void): void {
    stopWaiting();
    const unsubscribe = context.auth.subscribeReturnLinks((url) => {
      if (!isReturnRoute(url, returnAddress) || queryValue(url, 'state') !== state) return;
      stopWaiting();
      onReturn(url);
    });
    const timer = setTimeout(stopWaiting, RETURN_WAIT_MS);
    const current = {
      stop: () => {
        clearTimeout(timer);
        unsubscribe();
      },
    };
    waiting = current;
  }

  const open = (url: string): void => {
    context.auth.openSignInPage(url).catch((error: unknown) => {
      logger.warn(`Error processing linking: ${textOf(error)}`);
    });
  };

  const pkce = () => {
    const verifier = context.auth.randomToken(32);
    return { verifier, challenge: context.auth.pkceChallenge(verifier) };
  };

  async function fitbitExchange(code: string, verifier: string): Promise<void> {
    const { fitbit } = context.settings();
    const action = 'Authen Fitbit';
    try {
      const reply = recordOf(
        await context.post({
          url: fitbit.tokenUrl,
          query: [
            ['client_id', fitbit.clientId],
            ['grant_type', 'authorization_code'],
            ['redirect_uri', fitbit.redirect],
            ['code', code],
            ['code_verifier', verifier],
          ],
          clientId: fitbit.clientId,
          secret: fitbit.secret,
        }),
      );
      const { user_id, access_token, refresh_token } = reply;
      if (!given(user_id) || !given(access_token) || !given(refresh_token)) {
        const log = (description: string) => context.log({ action, status: 'ERROR', description });
        if (!given(user_id)) log('user id undefined');
        if (!given(access_token)) log('user access token undefined');
        if (!given(refresh_token)) log('user refresh token undefined');
        return;
      }
      await context.dispatch(
        vitaRewardDevicesAction.connectFitbitDevice({
          ignoreAlert: true,
          user_id,
          access_token,
          refresh_token,
          have_wearable: true,
        }),
      );
    } catch (error) {
      context.log({ action, status: 'ERROR', description: errorText(error) });
    }
  }

  /** Starts the Fitbit flow in the browser. */
  function getFitbitCode(): void {
    const { fitbit } = context.settings();
    const state = context.auth.randomToken(16);
    const { verifier, challenge } = pkce();
    waitFor(fitbit.redirect, state, (url) => {
      const code = fitbitCodeOf(url);
      if (!code) {
        context.log({ action: 'Authen Fitbit', status: 'ERROR', description: 'code undefined' });
        return;
      }
      void fitbitExchange(code, verifier);
    });
    const query: [string, string][] = [
      ['response_type', 'code'],
      ['client_id', fitbit.clientId],
      ['scope', FITBIT_SCOPE],
      ['expires_in', '31536000'],
      ['state', state],
      ['code_challenge', challenge],
      ['code_challenge_method', 'S256'],
    ];
    open(`${fitbit.authorizeUrl}?${encode(query)}`);
  }

  /** The Suunto token exchange for one code. */
  async function suuntoAuth(code: string, verifier = ''): Promise<void> {
    const { suunto, envName } = context.settings();
    const action = 'Authen Suunto';
    try {
      const reply = recordOf(
        await context.post({
          url: suunto.tokenUrl,
          query: [
            ['grant_type', 'authorization_code'],
            ['redirect_uri', `${returnScheme(envName)}://WaitResponseVitaDevice/`],
            ['code', code],
            ...(verifier ? ([['code_verifier', verifier]] as const) : []),
          ],
          clientId: suunto.clientId,
          secret: suunto.secret,
        }),
      );
      const { user, access_token, refresh_token } = reply;
      if (!given(user) || !given(access_token) || !given(refresh_token)) {
        const log = (description: string) => context.log({ action, status: 'ERROR', description });
        if (!given(user)) log('username undefined');
        if (!given(access_token)) log('access token undefined');
        if (!given(refresh_token)) log('refresh token undefined');
        return;
      }
      // Without `ignoreAlert`: a failed link is shown by the app's error dialog.
      await context.dispatch(
        vitaRewardDevicesAction.connectSuuntoDevice({
          username_suunto: user,
          access_token,
          refresh_token,
          have_wearable: true,
        }),
      );
    } catch (error) {
      logger.warn(`Error: ${errorText(error)}`);
      context.log({ action, status: 'ERROR', description: errorText(error) });
    }
  }

  /** Starts the Suunto flow in the browser. */
  function getSuuntoCode(): void {
    const { suunto } = context.settings();
    const state = context.auth.randomToken(16);
    const { verifier, challenge } = pkce();
    waitFor(suunto.redirect, state, (url) => {
      const code = suuntoCodeOf(url);
      if (!code) {
        context.log({ action: 'Authen Suunto', status: 'ERROR', description: 'code undefined' });
        return;
      }
      void suuntoAuth(code, verifier);
    });
    const query: [string, string][] = [
      ['response_type', 'code'],
      ['client_id', suunto.clientId],
      ['redirect_uri', suunto.redirect],
      ['state', state],
      ['code_challenge', challenge],
      ['code_challenge_method', 'S256'],
    ];
    open(`${suunto.authorizeUrl}?${encode(query)}`);
  }

  /** Starts the Ultrahuman flow in the in-app web view; the back end takes the code first. */
  function authUltraHuman(): void {
    const { ultraHuman, envName } = context.settings();
    const state = context.auth.randomToken(16);
    waitFor(`${returnScheme(envName)}://VitaSyncDeviceUltraHuman`, state, (url) => {
      const code = ultraHumanCodeOf(url);
      if (code === '') {
        context.log({
          action: 'Auth UltraHuman',
          status: 'ERROR',
          description: 'user access ultrahuman code undefined',
        });
        return;
      }
      void context.dispatch(
        vitaRewardDevicesAction.connectUltraHumanDevice({
          ignoreAlert: true,
          have_wearable: true,
          authorization_code: code,
        }),
      );
    });
    const query: [string, string][] = [
      ['response_type', 'code'],
      ['client_id', ultraHuman.clientId],
      ['redirect_uri', ultraHuman.callbackUrl],
      ['state', state],
    ];
    context.openWebView(`${ultraHuman.authorizeUrl}?${encode(query)}&scope=${ULTRAHUMAN_SCOPE}`);
  }

  /**
   * Starts the Garmin sign-in at the programme's back end, which links the account itself and
   * sends the member back; the app then reloads the linked device. The phone handles no token.
   */
  function garminAuth(): void {
    const { garmin, envName } = context.settings();
    const state = context.auth.randomToken(16);
    waitFor(`${returnScheme(envName)}://WaitResponseVitaGarminDevice`, state, () => {
      void context.dispatch(
        vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true, isOpenApp: false }),
      );
    });
    const query: [string, string][] = [
      ['state', state],
      ['user_id', context.getState().user.userID],
    ];
    context.openWebView(`${garmin.startUrl}?${encode(query)}`);
  }

  return { getFitbitCode, getSuuntoCode, suuntoAuth, authUltraHuman, garminAuth, stopWaiting };
}

const encode = (query: readonly (readonly [string, string])[]): string =>
  query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * An exchange's failure as the audit log keeps it: its message and status, never the request
 * (which carries the code and the credentials).
 */
function errorText(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'isAxiosError' in error) {
    const { message, response } = error as { message?: string; response?: { status?: number } };
    return JSON.stringify({ message, status: response?.status });
  }
  if (error instanceof Error) return textOf(error);
  return textOf(error);
}

let appFlows: ReturnType<typeof createVendorFlows> | null = null;
const flows = () => (appFlows ??= createVendorFlows(appVendorFlowContext()));

export const getFitbitCode = (): void => flows().getFitbitCode();
export const getSuuntoCode = (): void => flows().getSuuntoCode();
export const suuntoAuth = (code: string): Promise<void> => flows().suuntoAuth(code);
export const authUltraHuman = (): void => flows().authUltraHuman();
export const garminAuth = (): void => flows().garminAuth();
/** Ends the wait for a vendor's return; the device screen calls it when it closes. */
export const stopVendorWaiting = (): void => flows().stopWaiting();
