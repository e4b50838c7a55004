/*
 * Checks the OTP confirm screen inside a real navigation stack and store, with a fake back end
 * standing in for the services. Tests open the screen with chosen params, press its buttons, then
 * look at three things: what was requested, what the store holds and which routes remain on the
 * stack. The entry screen is mounted too, because a successful request leads there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { keepCallback } from '@/core/navigation/keptCallbacks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction, alertSelect, pressAlertButton } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { configInitialState } from '@/core/slices/configSlice';
import { modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsDataService, endPointsTorvex } from '@/services/endpoints';
import { otpSelect } from '@/slices/otp/otpSlice';
import { createOtpBackEnd } from '@/slices/otp/otpTesting';

import { BELOW, currentRoute, RESULT, renderInStack, stackRoutes } from '../commonScreensTesting';
import { ScreenCommonOtpEnter } from '../OtpEnter/ScreenCommonOtpEnter';
import type { OtpConfirmParams } from '../otpRouteParams';
import { ScreenCommonOtpConfirm } from './ScreenCommonOtpConfirm';

const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// The fake back end is shared by the whole file. Without the reset, recorded requests and special
// answers would leak into the next test and upset the exact request counts.
beforeEach(() => backEnd.reset());

/**
 * Ends in 2222, unlike the 0000 of the numbers passed as params, so the masked text shows which of
 * the two was used.
 */
const USER_PHONE = '0811112222';

/**
 * Defaults apply to `undefined` alone, so an explicit empty phone stays empty and gives a user
 * without a number. The flag is set as a remote config value.
 */
const storeWith = ({ phone = USER_PHONE, bloomRequestOtp = false } = {}) =>
  makeStore({
    user: { ...userInitialState, type: 'user-logged-in', phone },
    config: {
      ...configInitialState,
      data: { bloom_request_otp: { value: bloomRequestOtp, source: 'remote' } },
    },
  });

const screens = [
  { name: screenName.Common.OtpConfirm, component: ScreenCommonOtpConfirm },
  { name: screenName.Common.OtpEnter, component: ScreenCommonOtpEnter },
];

/**
 * Starts on the confirm screen with the given params; the helper puts `BELOW` underneath, so a
 * step back has somewhere to land.
 */
const open = (params: OtpConfirmParams, store = storeWith()) =>
  renderInStack(screens, { name: screenName.Common.OtpConfirm, params }, { store });

/**
 * Keeps the payloads of the confirm log actions in order, so comparing the whole list also proves
 * that the screen logged just once.
 */
const loggedPhones = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === appAction.logOtpConfirm.type).map((a) => a.payload);

describe('ScreenCommonOtpConfirm', () => {
  // The phone shown keeps its last four digits: 0899990000 becomes XXXXXX0000. With `undefined`
  // the user's number steps in.
  it.each([
    ['a number of its own', '0899990000', 'XXXXXX0000'],
    ['no phone param: the user’s own', undefined, 'XXXXXX2222'],
  ])('shows %s, masked, and requests no code by itself', async (_, phone, shown) => {
    const { store, actions } = await open({ flow: 'loan', phone });
    expect(screen.getByTestId('otp_confirm_phone')).toHaveTextContent(shown);
    expect(alertSelect.isShown(store.getState())).toBe(false);
    // Opening the screen must not send a code; that waits for the submit button.
    expect(backEnd.sentTo(endPointsTorvex.otp.request)).toEqual([]);
    expect(loggedPhones(actions)).toEqual([{ phone: phone ?? USER_PHONE }]);
  });

  // A null phone counts as an answer and blocks the fallback to the user's number, whereas a
  // missing one falls back and here finds an empty string. Both end as no number.
  it.each([
    ['phone null, though the user has a number', { phone: null }, USER_PHONE],
    ['no phone param for a guest without a number', {}, ''],
  ])(
    'with %s it warns of an invalid number and leaves when the alert closes',
    async (_, extra, userPhone) => {
      const { store } = await open({ flow: 'loan', ...extra }, storeWith({ phone: userPhone }));
      expect(store.getState().alert).toMatchObject({
        status: 'show',
        id: 'phoneIncorrect',
        type: 'warn',
        title: 'Invalid phone number',
        description: 'Your phone number is invalid, Please contact 1555',
      });
      // Pressed even though there is no number, to prove that no request slips out.
      await fireEvent.press(screen.getByTestId('submit'));
      expect(backEnd.sentTo(endPointsTorvex.otp.request)).toEqual([]);

      // Closing runs the handler the screen registered for the alert, which goes back. Wrapped in
      // `act` so that the navigation update is applied before the route is read.
      await act(async () => pressAlertButton('close', () => store.dispatch(alertAction.hide())));
      expect(currentRoute()).toBe(BELOW);
    },
  );

  it('requests the code and gives way to the entry screen, whose back skips it', async () => {
    const { store } = await open({ flow: 'loan', phone: '0899990000', header: 'Loan' });
    await fireEvent.press(screen.getByTestId('submit'));

    expect(backEnd.sentTo(endPointsTorvex.otp.request).map((r) => r.data.phone)).toEqual([
      '0899990000',
    ]);
    // Waits for the reference code, which proves that the entry screen found the stored request.
    // Only then is the stack worth comparing.
    expect(await screen.findByText('Ref Code : REF1')).toBeTruthy();
    // The confirm screen is gone from the stack because it was replaced, not covered.
    expect(stackRoutes()).toEqual([BELOW, screenName.Common.OtpEnter]);
    const params = navigationParams();
    // The id in the route params has to match the stored entry, as that is how the entry screen is
    // tied to its request.
    const [entry] = otpSelect.list(store.getState());
    expect(params).toEqual({
      header: 'Loan',
      flow: 'loan',
      requestId: entry.requestId,
      phone: '0899990000',
    });
    // The opener's header is shown on the entry screen too.
    expect(screen.getByText('Loan')).toBeTruthy();
  });

  it('keeps the user on the screen when the request fails, with no entry left behind', async () => {
    // The failure sits in the response body, with null data and an error code, not in a network
    // error.
    backEnd.answer(endPointsTorvex.otp.request, () => ({
      data: { data: null, error: { code: 'OTP_LIMIT', message: 'too many' } },
    }));
    const { store } = await open({ flow: 'loan', phone: '0899990000' });
    await fireEvent.press(screen.getByTestId('submit'));

    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    // A failed request must leave no entry in the store, and the loading layer must be gone, so
    // the user can ask again. The queued modal is how the error reaches them.
    expect(otpSelect.list(store.getState())).toEqual([]);
    expect(modalQueueSelect.activeModal(store.getState())).not.toBeNull();
  });

  it('asks the loyalty service for a loyalty flow while bloom_request_otp is on', async () => {
    // Both the `isBlc` param and the config flag are set. The BLC1 reference, unlike REF1
    // elsewhere, shows which service answered.
    await open(
      { flow: 'bloom_redeem', phone: '0899990000', isBlc: true },
      storeWith({ bloomRequestOtp: true }),
    );
    await fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Ref Code : BLC1')).toBeTruthy();
    expect(backEnd.sentTo(endPointsDataService.bloom.requestOtp)).toHaveLength(1);
    expect(backEnd.sentTo(endPointsTorvex.otp.request)).toEqual([]);
  });

  it('leads back to the opener’s chosen screen, and offers the opener’s cancel', async () => {
    const cancel = jest.fn();
    // Route params carry a key instead of the function itself; the callback is kept aside under
    // that key and looked up on press.
    await renderInStack(screens, {
      name: screenName.Common.OtpConfirm,
      params: { flow: 'loan', phone: '0899990000', cancelKey: keepCallback('test:cancel', cancel) },
    });
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // When the opener's callback is found, it alone decides what happens: the screen does not move
    // by itself.
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);

    // A second render within the same test, now for the back button. The cast is needed because
    // the test route is not among the app's route names.
    await open({
      flow: 'loan',
      phone: '0899990000',
      btnBackOnPressToScreenName: 'TestResult' as never,
    });
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(currentRoute()).toBe('TestResult');
  });

  it('a cancel whose opener is gone (a restored state) leads one screen back', async () => {
    // Nothing was kept under this key, as after a restart that restores the routes but not the
    // functions, so cancel falls back to a plain step back.
    await open({ flow: 'loan', phone: '0899990000', cancelKey: 'TestGone:otpCancel' });
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(stackRoutes()).toEqual([BELOW]);
  });

  it('goes back to the chosen form by name with the params it was opened with', async () => {
    // The history puts the form under the confirm screen, already holding its params. Going back
    // by name has to reach that same route: a fresh one would lose `draft`.
    await renderInStack(
      screens,
      {
        name: screenName.Common.OtpConfirm,
        params: { flow: 'loan', phone: '0899990000', btnBackOnPressToScreenName: RESULT as never },
      },
      {
        store: storeWith(),
        history: [{ name: RESULT, params: { policyNo: 'P1', draft: 'kept' } }],
      },
    );
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(stackRoutes()).toEqual([BELOW, RESULT]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policyNo: 'P1', draft: 'kept' });
  });

  it('goes back to the chosen screen when it is underneath, leaving no second copy of it', async () => {
    // The target is already on the stack, so the expected result is one route, not a second copy
    // on top.
    await open({ flow: 'loan', phone: '0899990000', btnBackOnPressToScreenName: BELOW as never });
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(stackRoutes()).toEqual([BELOW]);
  });
});

/**
 * Drops params whose value is undefined. The confirm screen passes seven fields on, but in the
 * loan test three of them have no value, leaving header, flow, requestId and phone to compare.
 */
function navigationParams(): Record<string, unknown> {
  const params = (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}
