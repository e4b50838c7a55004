/*
 * Drives the OTP entry screen in a navigation stack against a fake back end, checking what the
 * user sees, which requests go out and which route ends in front. A test first registers a
 * completion for its flow if it needs one, then has a code issued into a store and opens the
 * screen on that same store, because the screen finds the code by request id. Typing four digits
 * sets off the verification, and a right code runs the registered completion. The back end, the
 * list of registrations and the focus spy are shared by the tests, so the hooks renew them around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the code input's hidden field, spied on for its focus
import { Text, TextInput } from 'react-native';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertSelect } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { otpAction } from '@/slices/otp/otpSlice';
import { createOtpBackEnd, type FakeReply } from '@/slices/otp/otpTesting';
import {
  type OtpFlowCompletionContext,
  OtpFlowRefusal,
  type OtpResultModalProps,
  registerOtpFlowCompletion,
} from '@/utils/otpFlow';

import { BELOW, currentRoute, RESULT, renderInStack } from '../commonScreensTesting';
import { ScreenCommonOtpEnter } from './ScreenCommonOtpEnter';

const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());

/**
 * Undo functions of the flow completions registered during a test, run once it ends so that no
 * completion carries over into the next.
 */
const removers: (() => void)[] = [];
let focus: jest.SpyInstance;
beforeEach(() => {
  backEnd.reset();
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a remover runs once and the next
  // test starts with an empty list.
  removers.splice(0).forEach((remove) => remove());
  jest.restoreAllMocks();
});

/** The test's completion of the "loan" flow: records what it got, then does `then`. */
function completeLoan(then: 'openResult' | 'stay' | 'fail' = 'openResult') {
  // Returned before anything is recorded; the caller keeps this same array and reads it after
  // typing a code.
  const calls: OtpFlowCompletionContext[] = [];
  removers.push(
    registerOtpFlowCompletion('loan', {
      complete: async (context) => {
        // Recorded before the outcome is chosen, so a failing completion still counts as a call.
        calls.push(context);
        // A plain Error, not an OtpFlowRefusal: the screen shows nothing for it and only goes back
        // to typing.
        if (then === 'fail') throw new Error('LOAN_REFUSED');
        // Opening a screen here takes focus from the OTP screen, so its own goBack is skipped and
        // the result stays in front.
        if (then === 'openResult') navigationRef.navigate(RESULT as never);
      },
    }),
  );
  return calls;
}

/** A code issued as the confirm screen has it issued, then the entry screen opened on it. */
async function openWithCode(flow = 'loan', extra: object = {}) {
  const store = makeStore();
  // The request id in the action's meta is the key the screen looks the code up by. Opened without
  // it, the screen would have no otpId or reference to send.
  const issued = await store.dispatch(otpAction.request({ flow, phone: '0899990000' }));
  const view = await renderInStack(
    [{ name: screenName.Common.OtpEnter, component: ScreenCommonOtpEnter }],
    {
      name: screenName.Common.OtpEnter,
      params: { flow, requestId: issued.meta.requestId, phone: '0899990000', ...extra },
    },
    { store },
  );
  return { ...view, store };
}

/**
 * Replaces the field's whole text rather than adding to it, so typing digit by digit means passing
 * "1", "12", "123".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('input_otp'), text);
const verifications = () => backEnd.sentTo(endPointsTorvex.otp.verify).map((r) => r.data);

describe('ScreenCommonOtpEnter', () => {
  it('shows the number the code went to and the code’s reference, and sends nothing but four digits', async () => {
    await openWithCode();
    expect(screen.getByText('Your OTP is sent to your number 0899990000')).toBeTruthy();
    expect(screen.getByTestId('otp_enter_ref_code')).toHaveTextContent('Ref Code : REF1');
    await type('1');
    await type('12');
    await type('123');
    // Letters are no part of a code, and a text longer than the code is refused whole.
    await type('12a');
    // Five digits pass the screen's own digits-only pattern; that the field still shows 123 rests
    // on InputOtp not handing the text on.
    await type('12345');
    expect(verifications()).toEqual([]);
    expect(screen.getByTestId('input_otp')).toHaveDisplayValue('123');
  });

  it('verifies the fourth digit’s code and hands the verified id to the flow, which routes on', async () => {
    const calls = completeLoan('openResult');
    await openWithCode('loan', { header: 'Loan request' });
    await type('1234');

    // Comparing the whole list also proves that one verification was sent, not several.
    expect(verifications()).toEqual([
      expect.objectContaining({ otp_id: 'otp-1', ref_code: 'REF1', otp: '1234', flow: 'loan' }),
    ]);
    expect(calls).toEqual([{ flow: 'loan', otpId: 'otp-1', header: 'Loan request' }]);
    expect(currentRoute()).toBe(RESULT);
  });

  it('covers the screen while the code is verified, in the app language', async () => {
    // Takes the promise's resolver once the verify request is made, which lets the test decide
    // when the reply arrives.
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back, so the screen stays in its verifying phase long enough to be looked
    // at.
    backEnd.answer(endPointsTorvex.otp.verify, () => new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    const issued = await store.dispatch(otpAction.request({ flow: 'loan', phone: '0899990000' }));
    // Rendered directly because openWithCode has no way to pass a language.
    await renderInStack(
      [{ name: screenName.Common.OtpEnter, component: ScreenCommonOtpEnter }],
      {
        name: screenName.Common.OtpEnter,
        params: { flow: 'loan', requestId: issued.meta.requestId, phone: '0899990000' },
      },
      { store, lang: 'th' },
    );
    await type('1234');
    expect(screen.getByTestId('loading_verify')).toHaveTextContent('กำลังยืนยัน OTP');
    // act lets the updates that follow the reply finish. A failed check leads back to typing,
    // which takes the cover away.
    await act(async () => answer(backEnd.ok({ is_pass_verify: false })));
    expect(screen.queryByTestId('loading_verify')).toBeNull();
  });

  it('empties the boxes on a wrong code, says so, refocuses, and sends no request of the flow', async () => {
    const calls = completeLoan();
    await openWithCode();
    // The screen already focuses the field when it mounts. Without clearing that call, the later
    // check would pass even if a wrong code never refocused.
    focus.mockClear();
    await type('9999');

    expect(screen.getByTestId('otp_enter_wrong_code')).toHaveTextContent(
      'The OTP is incorrect. Please try again or request a new code.',
    );
    expect(screen.getByTestId('input_otp')).toHaveDisplayValue('');
    expect(focus).toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(currentRoute()).toBe(screenName.Common.OtpEnter);

    // The right code afterwards goes through, and the message goes.
    await type('1234');
    // This also shows that the wrong code released the busy mark; were it still set, verify would
    // return at once and the list would stay empty.
    expect(calls).toHaveLength(1);
  });

  it('refuses a flow no feature completes with a clear error, never as done', async () => {
    // Nothing is registered for this flow, so the code itself passes verification and the error
    // arises only when the flow is to be completed.
    const { store } = await openWithCode('voice_biometric');
    await type('1234');
    expect(alertSelect.isShown(store.getState())).toBe(true);
    expect(store.getState().alert).toMatchObject({
      id: 'otpFlowUnavailable',
      title: 'This request cannot be completed',
    });
    expect(currentRoute()).toBe(screenName.Common.OtpEnter);
    expect(screen.getByTestId('input_otp')).toHaveDisplayValue('');
  });

  it('goes back to the chosen form by name with the params it was opened with', async () => {
    const store = makeStore();
    const issued = await store.dispatch(otpAction.request({ flow: 'loan', phone: '0899990000' }));
    await renderInStack(
      [{ name: screenName.Common.OtpEnter, component: ScreenCommonOtpEnter }],
      {
        name: screenName.Common.OtpEnter,
        params: {
          flow: 'loan',
          requestId: issued.meta.requestId,
          phone: '0899990000',
          btnBackOnPressToScreenName: RESULT as never,
        },
      },
      { store, history: [{ name: RESULT, params: { policyNo: 'P1', draft: 'kept' } }] },
    );
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(currentRoute()).toBe(RESULT);
    // Comparing the full params shows that the form was returned to with its draft, not opened
    // afresh without it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policyNo: 'P1', draft: 'kept' });
  });

  it('stays, ready for another try, when the flow’s request fails', async () => {
    const calls = completeLoan('fail');
    await openWithCode();
    await type('1234');
    expect(calls).toHaveLength(1);
    expect(currentRoute()).toBe(screenName.Common.OtpEnter);
    expect(screen.queryByTestId('loading_submitting')).toBeNull();
    // The same code can be entered again because the boxes were emptied and the phase is back to
    // typing.
    await type('1234');
    expect(calls).toHaveLength(2);
  });

  // The first column fills the %s of the test's name, the second is the data the refusal carries,
  // the third the text the modal must show. The "normal" row has no reason, so the modal's generic
  // text is expected.
  it.each([
    [
      'with the back end’s reason',
      { type: 'message', desc: 'Fund closed today' },
      'Fund closed today',
    ],
    ['without one', { type: 'normal' }, 'The order could not be sent'],
  ] as const)(
    'tells a refused submission %s in the flow’s result modal, and stays',
    async (_, data, shown) => {
      const flow = 'investment_transaction_switch';
      removers.push(
        registerOtpFlowCompletion(flow, {
          complete: async () => {
            throw new OtpFlowRefusal(data);
          },
          resultModal: ({ visible, data: told, onAccept }: OtpResultModalProps) =>
            visible ? (
              <Text testID="result_modal" onPress={onAccept}>
                {told.type === 'message' ? told.desc : 'The order could not be sent'}
              </Text>
            ) : null,
        }),
      );
      const { store } = await openWithCode(flow);
      await type('1234');
      expect(screen.getByTestId('result_modal')).toHaveTextContent(shown);
      // A refusal is told in the flow's modal alone; the general alert is kept for a flow without
      // completion.
      expect(alertSelect.isShown(store.getState())).toBe(false);
      expect(currentRoute()).toBe(screenName.Common.OtpEnter);
      await fireEvent.press(screen.getByTestId('result_modal'));
      // Accepting only hides the modal. The boxes were already emptied when the refusal arrived,
      // so the user can type again.
      expect(screen.queryByTestId('result_modal')).toBeNull();
      expect(currentRoute()).toBe(screenName.Common.OtpEnter);
    },
  );

  it('leaves after a flow that opens no screen of its own, and sends nothing twice', async () => {
    const calls = completeLoan('stay');
    await openWithCode();
    await type('1234');
    // The completion opened nothing, so the OTP screen still had focus and went back to the screen
    // below it.
    expect(currentRoute()).toBe(BELOW);
    expect(calls).toHaveLength(1);
    expect(verifications()).toHaveLength(1);
  });

  it('replaces the code in use on "Resend code": a new reference, and the next check uses the new id', async () => {
    const calls = completeLoan();
    await openWithCode();
    // A half-typed code, to show that a resend drops it.
    await type('12');
    await fireEvent.press(screen.getByTestId('send_otp_again'));

    // Two requests: the one made by openWithCode and the one from the button, both for the same
    // flow and phone.
    expect(backEnd.sentTo(endPointsTorvex.otp.request).map((r) => r.data)).toEqual([
      expect.objectContaining({ flow: 'loan', phone: '0899990000' }),
      expect.objectContaining({ flow: 'loan', phone: '0899990000' }),
    ]);
    expect(screen.getByTestId('otp_enter_ref_code')).toHaveTextContent('Ref Code : REF2');
    expect(screen.getByTestId('input_otp')).toHaveDisplayValue('');
    await type('1234');
    expect(verifications()).toEqual([
      expect.objectContaining({ otp_id: 'otp-2', ref_code: 'REF2' }),
    ]);
    expect(calls).toEqual([expect.objectContaining({ otpId: 'otp-2' })]);
  });

  it('keeps the code in use when a resend fails', async () => {
    await openWithCode();
    // Set only after the first code was issued; any earlier and there would be no code in use to
    // keep.
    backEnd.answer(endPointsTorvex.otp.request, () => ({ status: 500 }));
    await fireEvent.press(screen.getByTestId('send_otp_again'));
    expect(screen.getByTestId('otp_enter_ref_code')).toHaveTextContent('Ref Code : REF1');
  });
});
