/*
 * Drives the app-code login screen against a fake back end and checks what reaches the request,
 * the store and the phone. A test that logs in registers its answer for the login endpoint before
 * typing, because the sixth digit sends the request at once. The screen runs on a store seeded
 * with a remembered user, so results are read from sent requests, recorded actions, state and
 * vibrations. After typing, a settle or a waitFor lets the login's promises finish before anything
 * is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { screenName } from '@/core/navigation';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenLoginByAppCode } from '@/i18n/screenLoginByAppCode';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { getVibrationsForTests } from '@/platform/vibration';
import { endPointsJBoss } from '@/services/endpoints';
import { jbossOk, jbossRefusal } from '@/slices/quickLogin/signInTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpQuickLoginTests } from '../QuickLoginCommon/quickLoginTesting';
import { ScreenLoginByAppCode } from './ScreenLoginByAppCode';
import { settle as kitSettle } from '../../../test/interactions';

registerTranslations('screenLoginByAppCode', screenLoginByAppCode);

const backEnd = setUpQuickLoginTests();

/**
 * Reads the sent requests afresh on every call, so a test can look both before and after the sixth
 * digit.
 */
const logins = () => backEnd.sentTo(endPointsJBoss.auth.login);

function openScreen() {
  const navigation = {
    goBack: jest.fn(),
    // The screen calls goBack only when this answers true; with false the back tests would see no
    // call.
    canGoBack: () => true,
    replace: jest.fn(),
    setOptions: jest.fn(),
  };
  // The login sends `code-token` as its quickLoginToken, and a locked code must turn it into an
  // empty string.
  const store = makeStore({
    user: { ...userInitialState, type: 'user', userID: 'U1', username: 'demo' },
    cache: {
      ...cacheInitialState,
      username: 'demo',
      tokenByAppCode: 'code-token',
    } as RootState['cache'],
  });
  const route = { key: 'k', name: screenName.LoginByAppCode, params: undefined };
  return {
    navigation,
    store,
    view: renderWithProviders(
      <ScreenLoginByAppCode navigation={navigation as never} route={route as never} />,
      { store },
    ),
  };
}

/**
 * Replaces the field's whole text instead of appending: "12345" followed by "123456" stands for
 * one more digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('input_pin_code'), text);
const settle = () => kitSettle(30);
/** Presses the phone's back key; true when the screen took the press. */
async function pressBackKey(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = hardwareBackTestHooks.pressBack();
  });
  return consumed;
}
const filledDots = () =>
  Array.from(
    { length: 6 },
    (_, index) => screen.getByTestId(`pin_index_${index}`).props.accessibilityState.selected,
  ).filter(Boolean).length;

describe('ScreenLoginByAppCode', () => {
  it('logs in at the sixth digit with the remembered user name and the encrypted code', async () => {
    backEnd.answer(endPointsJBoss.auth.login, () =>
      jbossOk({ accessToken: 'user-token', userID: 'U1', username: 'demo' }),
    );
    const { store, view } = openScreen();
    const { actions } = await view;
    await type('12345');
    await settle();
    // Five digits are one short of APP_CODE_LENGTH, so the screen stores them and sends nothing.
    expect(logins()).toEqual([]);

    await type('123456');
    await settle();
    expect(logins()).toHaveLength(1);
    const { data } = logins()[0];
    expect(data).toMatchObject({ username: 'demo', loginType: 'appCode' });
    // The store is given "123456,appCode", but the request carries the bare digits, with the kind
    // apart in loginType.
    expect(backEnd.decrypt(data.password)).toBe('123456');
    expect(backEnd.decrypt(data.quickLoginToken)).toBe('code-token');
    expect(actions).toContainEqual({ type: 'user/setPassword', payload: '123456,appCode' });
    expect(store.getState().user.password).toBe('');
  });

  it('after a refused code vibrates once for 500 ms, empties the dots and shakes the pad', async () => {
    backEnd.answer(endPointsJBoss.auth.login, () => jbossRefusal('INVALID_CREDENTIALS'));
    // The spy still runs the real loop; it is there to make the shake visible to the test.
    const loop = jest.spyOn(Animated, 'loop');
    const { store, view } = openScreen();
    await view;
    await type('654321');
    await settle();
    // Comparing the whole list also proves that there was no second vibration.
    expect(getVibrationsForTests()).toEqual([500]);
    expect(filledDots()).toBe(0);
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: 5 });
    // The login's own notice reports the refusal; the app code stays registered.
    expect(store.getState().modalQueue.activeModal).not.toBeNull();
    expect(store.getState().cache.tokenByAppCode).toBe('code-token');
    // Typing starts again from the first digit.
    await type('1');
    expect(filledDots()).toBe(1);
  });

  it('drops a locked app code and hands over to the password login', async () => {
    backEnd.answer(endPointsJBoss.auth.login, () => jbossRefusal('APP_CODE_LOCKED'));
    const { navigation, store, view } = openScreen();
    await view;
    await type('654321');
    await settle();
    expect(store.getState().cache.tokenByAppCode).toBe('');
    // A replace takes this screen out of the stack, so going back from the password login cannot
    // return to a code that no longer works.
    expect(navigation.replace).toHaveBeenCalledWith(screenName.Login, { force: true });
  });

  it('going back drops the pending link and notification target', async () => {
    const { navigation, store, view } = openScreen();
    // A link has to be pending first, or finding an empty url after the press would prove nothing.
    store.dispatch(deeplinkAction.setUrl('velmora://BloomAuthentication/?navigateTo=ScanQRCode'));
    const { actions } = await view;
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(store.getState().deeplink.url).toBe('');
    expect(actions).toContainEqual({ type: 'notifications/setNavTo', payload: null });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('ignores the hardware back key while the login runs, and goes back with it afterwards', async () => {
    let answerLogin: () => void = () => undefined;
    backEnd.answer(
      endPointsJBoss.auth.login,
      () =>
        new Promise((resolve) => {
          answerLogin = () => resolve(jbossRefusal('INVALID_CREDENTIALS'));
        }),
    );
    const link = 'velmora://BloomAuthentication/?navigateTo=ScanQRCode';
    const { navigation, store, view } = openScreen();
    store.dispatch(deeplinkAction.setUrl(link));
    await view;
    await type('654321');
    // `answerLogin` gets its real body only when the request is made. Called earlier, it would run
    // the empty default and the login would never settle.
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(screen.getByTestId('screen_loading')).toBeTruthy();

    // True here means swallowed, not acted on: while busy the screen passes no back handler, so
    // neither goBack nor the clearing of the link runs.
    expect(await pressBackKey()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().deeplink.url).toBe(link);

    await act(async () => answerLogin());
    await waitFor(() => expect(screen.queryByTestId('screen_loading')).toBeNull());
    expect(await pressBackKey()).toBe(true);
    // The count covers both presses, so the one made during the login was not kept and replayed.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().deeplink.url).toBe('');
  });
});
