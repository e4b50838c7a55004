/*
 * Drives the login screen against a fake back end and a fake biometric layer, then checks the
 * requests sent, the actions dispatched and the state left in the store. The screen's requests end
 * in an axios adapter that records them, and a key pair made for the run lets the tests decrypt
 * the password that was sent. The recorded requests, the refusal switch, the vibrations and the
 * biometric layer are shared by the whole file and reset before each test. A test therefore
 * installs its fake before rendering and lets the promises settle before it looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import forge from 'node-forge';

import { cacheInitialState } from '@/core/slices/cacheSlice';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenLogin } from '@/i18n/screenLogin';
import {
  BIOMETRIC_TOKEN_MARKER,
  type Biometrics,
  setBiometricsForTests,
} from '@/platform/biometrics';
import { getVibrationsForTests, resetVibrationsForTests } from '@/platform/vibration';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenLogin } from './ScreenLogin';
import { settle as kitSettle } from '../../../test/interactions';

registerTranslations('screenLogin', screenLogin);

// ---- Fake back end ---------------------------------------------------------------------------

type Sent = { url: string; data: Record<string, unknown> };
/**
 * Replaced with a new array before each test, so helpers must read the variable when called and
 * not keep the array.
 */
let sent: Sent[];
let loginRefused: boolean;

/**
 * Stands in for the network: axios has already turned the body into a JSON string here, so it is
 * parsed back, and the payload is taken from its data field. URLs other than the login one get the
 * successful answer too.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  sent.push({ url: config.url ?? '', data: body.data ?? {} });
  const ok = {
    response: { status: { errors: [] } },
    data: { accessToken: 'user-token', userID: 'U1' },
  };
  // A refusal still comes with HTTP status 200; only the errors list in the body tells it from a
  // success, so the login has to read the body.
  const refused = {
    response: { status: { errors: [{ errorCode: 'INVALID_CREDENTIALS' }] } },
    data: null,
  };
  const response: AxiosResponse = {
    data: config.url === '/auth/login' && loginRefused ? refused : ok,
    status: 200,
    statusText: '',
    headers: new AxiosHeaders(),
    config,
    request: {},
  };
  return response;
};

let keys: forge.pki.rsa.KeyPair;
/**
 * PKCS#1 v1.5 padding is random, so the same password encrypts differently each time. Tests must
 * compare the decrypted text, never the cipher text.
 */
const decrypt = (cipherText: unknown) =>
  keys.privateKey.decrypt(forge.util.decode64(String(cipherText)), 'RSAES-PKCS1-V1_5');
const logins = () => sent.filter((request) => request.url === '/auth/login');

// Generating an RSA pair is slow, so one serves the whole file. The public half goes to the app's
// cipher and the private half stays here for decrypt.
beforeAll(() => {
  keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  publicKeyCipher.setPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
  setServiceAdapterForTests(adapter);
});
afterAll(() => setServiceAdapterForTests());

// ---- A biometric layer the test answers ------------------------------------------------------

type PromptAnswer =
  { success: true } | { success: false; error: { name: string; message: string } };

const NO_SENSOR = { name: 'not_available', message: 'not_available' };

/**
 * Installs a layer that gives the chosen answer to either kind of prompt and returns the live list
 * of calls made to it. Being the same array the layer pushes to, the list can be read after
 * rendering.
 */
function fakeBiometrics(answer: PromptAnswer, { available = true, stored = 'gated-token' } = {}) {
  const calls: string[] = [];
  // Without a sensor the prompt fails at once, as the phone's and the browser's layers do.
  const given: PromptAnswer = available ? answer : { success: false, error: NO_SENSOR };
  const layer: Biometrics = {
    isAvailable: async () => available,
    authenticate: async ({ description }) => {
      calls.push(`authenticate:${description}`);
      return given;
    },
    storeToken: async () => {},
    unlockToken: async ({ description }) => {
      calls.push(`unlockToken:${description}`);
      // The token is handed out only with a successful answer; a failure passes through unchanged
      // with its error.
      return given.success ? { success: true, token: stored } : given;
    },
    removeToken: async () => {},
    // Releases are recorded too, so an empty list means the layer was not even released.
    release: () => calls.push('release'),
  };
  setBiometricsForTests(layer);
  return calls;
}

// ---- Set-up ----------------------------------------------------------------------------------

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
});

const remembered = { type: 'user' as const, userID: 'U1', username: 'demo' };

/**
 * Lays the given fields over the initial state, so storeOf() is a guest and storeOf(remembered) a
 * returning user.
 */
function storeOf(user: Partial<RootState['user']> = {}, cache: Partial<RootState['cache']> = {}) {
  return makeStore({
    user: { ...userInitialState, ...user },
    cache: { ...cacheInitialState, ...cache } as RootState['cache'],
  });
}

/** Lets the prompt, the login request and their promises settle. */
const settle = () => kitSettle(30);

beforeEach(() => {
  sent = [];
  loginRefused = false;
  resetVibrationsForTests({ vibrate: () => {} });
  // Drops the layer an earlier test installed, so it cannot answer a prompt in the password tests.
  setBiometricsForTests(null);
});

describe('the password login', () => {
  // The commas in the password are deliberate. The stored credential is 'Pa,ss,word,password', and
  // splitting it at the first comma would send just 'Pa'; the kind is what follows the last one.
  it('sends the typed password encrypted, exactly as typed, and forgets it after', async () => {
    const store = storeOf();
    const { actions } = await renderWithProviders(
      <ScreenLogin navigation={navigation() as never} />,
      {
        store,
      },
    );
    await fireEvent.changeText(screen.getByTestId('input_username'), 'somying');
    await fireEvent.changeText(screen.getByTestId('input_password'), 'Pa,ss,word');
    await fireEvent.press(screen.getByText('Continue'));
    await settle();

    expect(logins()).toHaveLength(1);
    const { data } = logins()[0];
    expect(data).toMatchObject({ username: 'somying', loginType: 'password' });
    expect(decrypt(data.password)).toBe('Pa,ss,word');
    // The credential the login read: the secret, a comma and its kind.
    expect(actions).toContainEqual({ type: 'user/setPassword', payload: 'Pa,ss,word,password' });
    // The secret must not outlive the request in the store; the refused login below checks the
    // same.
    expect(store.getState().user.password).toBe('');
  });

  it('with both fields empty shows the required warnings and sends nothing', async () => {
    const store = storeOf();
    const { actions } = await renderWithProviders(
      <ScreenLogin navigation={navigation() as never} />,
      {
        store,
      },
    );
    await fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByTestId('input_username_warning')).toBeTruthy();
    expect(screen.getByTestId('input_password_warning')).toBeTruthy();
    // The pending action is dispatched as soon as the login thunk starts, so its absence shows
    // that validation stopped the login before it began, not merely that no request went out.
    expect(actions.map((action) => action.type)).not.toContain('user/login/pending');
    expect(logins()).toEqual([]);
  });

  it('a remembered user types only the password and logs in with the remembered name', async () => {
    await renderWithProviders(<ScreenLogin navigation={navigation() as never} />, {
      store: storeOf(remembered),
    });
    expect(screen.queryByTestId('input_username')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('input_password'), 'Demo@1234');
    await fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(logins()[0].data.username).toBe('demo');
  });

  it('a refused login keeps the typed values and shows the login error', async () => {
    // The adapter reads this switch when the request arrives, so it has to be set before the
    // button is pressed.
    loginRefused = true;
    const store = storeOf();
    await renderWithProviders(<ScreenLogin navigation={navigation() as never} />, { store });
    await fireEvent.changeText(screen.getByTestId('input_username'), 'demo');
    await fireEvent.changeText(screen.getByTestId('input_password'), 'wrong');
    await fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByTestId('input_username').props.value).toBe('demo');
    expect(screen.getByTestId('input_password').props.value).toBe('wrong');
    expect(store.getState().modalQueue.activeModal).not.toBeNull();
    expect(store.getState().user.password).toBe('');
  });

  it('backing out drops the pending link and notification target', async () => {
    // Kept in a variable because each call of navigation() makes new mocks, and goBack is checked
    // on this one.
    const nav = navigation();
    const store = storeOf(remembered);
    store.dispatch(deeplinkAction.setUrl('velmora://BloomAuthentication/?navigateTo=ScanQRCode'));
    const { actions } = await renderWithProviders(<ScreenLogin navigation={nav as never} />, {
      store,
    });
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(store.getState().deeplink.url).toBe('');
    expect(actions).toContainEqual({ type: 'notifications/setNavTo', payload: null });
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('the biometric login', () => {
  // Nothing is pressed here: rendering for a remembered user with a cached token is enough to
  // start the prompt.
  it('after a successful prompt sends the cached token as a biometric login', async () => {
    const calls = fakeBiometrics({ success: true });
    await renderWithProviders(<ScreenLogin navigation={navigation() as never} />, {
      store: storeOf(remembered, { tokenByBiometry: 'cached-token' }),
    });
    await settle();
    expect(calls).toContain('authenticate:Login with Biometrics');
    expect(logins()).toHaveLength(1);
    const { data } = logins()[0];
    expect(data).toMatchObject({ username: 'demo', loginType: 'fingerPrint' });
    expect(decrypt(data.password)).toBe('cached-token');
  });

  // The marker says that the real token lies in the guarded store, so unlockToken both asks the
  // user and yields the token. The marker itself must not be sent as the password.
  it('takes the token from the prompt-guarded store when the cache keeps only its marker', async () => {
    const calls = fakeBiometrics({ success: true }, { stored: 'gated-token' });
    await renderWithProviders(<ScreenLogin navigation={navigation() as never} />, {
      store: storeOf(remembered, { tokenByBiometry: BIOMETRIC_TOKEN_MARKER }),
    });
    await settle();
    expect(calls).toContain('unlockToken:Login with Biometrics');
    expect(decrypt(logins()[0].data.password)).toBe('gated-token');
  });

  // The logged reason is the error's message. With an empty message it becomes 'unknown', not the
  // error's name 'Error', as the second row shows.
  it.each([
    ['a cancelled prompt', { name: 'user_cancel', message: 'user_cancel' }, 'user_cancel'],
    ['a failure without a message', { name: 'Error', message: '' }, 'unknown'],
  ])('%s vibrates 500 ms, is logged and sends nothing', async (_, error, reason) => {
    fakeBiometrics({ success: false, error });
    const { actions } = await renderWithProviders(
      <ScreenLogin navigation={navigation() as never} />,
      {
        store: storeOf(remembered, { tokenByBiometry: 'cached-token' }),
      },
    );
    await settle();
    // The exact list also proves that the phone vibrated just once.
    expect(getVibrationsForTests()).toEqual([500]);
    expect(actions).toContainEqual({ type: 'app/logLoginBiometryCatch', payload: { reason } });
    expect(logins()).toEqual([]);
    // The password can still be typed.
    expect(screen.getByTestId('input_password')).toBeTruthy();
  });

  // The successful answer passed here is never given: with available false the fake swaps in the
  // NO_SENSOR error, whose message becomes the logged reason.
  it('where no sensor can be asked, fails as a refused prompt does: vibrates, is logged, sends nothing', async () => {
    fakeBiometrics({ success: true }, { available: false });
    const { actions } = await renderWithProviders(
      <ScreenLogin navigation={navigation() as never} />,
      { store: storeOf(remembered, { tokenByBiometry: 'cached-token' }) },
    );
    await settle();
    expect(getVibrationsForTests()).toEqual([500]);
    expect(actions).toContainEqual({
      type: 'app/logLoginBiometryCatch',
      payload: { reason: 'not_available' },
    });
    expect(logins()).toEqual([]);
    expect(screen.getByTestId('input_password')).toBeTruthy();
  });

  // A cached token alone must not start a prompt; the user has to be a remembered one as well.
  it('is never offered to a guest', async () => {
    const calls = fakeBiometrics({ success: true });
    await renderWithProviders(<ScreenLogin navigation={navigation() as never} />, {
      store: storeOf({}, { tokenByBiometry: 'cached-token' }),
    });
    await settle();
    expect(calls).toEqual([]);
  });
});
