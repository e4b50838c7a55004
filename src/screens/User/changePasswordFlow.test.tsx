/*
 * Exercises the password change in two halves against the real store, with the backend call and
 * the encryption mocked. The first half drives the screen by touch: invalid fields keep it in
 * place, valid ones open the code entry, and leaving clears the slice. The second half skips the
 * screen, fills the slice directly and runs the completion that follows a verified code. The store
 * is shared by both tests and is not reset between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import type { ServiceResult } from '@/services/serviceClient';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { changePassAction, changePassSelect } from '@/slices/userSetting/changePassSlice';

import { currentRoute, renderInStack, stackRoutes } from '../Common/commonScreensTesting';
import { ScreenUserChangePassword } from './ScreenUserChangePassword';
import { completeChangePasswordOtp } from './registerUser';

/**
 * The transport status is 'success' even for a refusal; a non-empty `errors` list is what makes
 * the change fail.
 */
const jbossReply = (data: unknown, errors: unknown[] = []): ServiceResult => ({
  status: 'success',
  payload: { response: { status: { errors } }, data },
});

/**
 * Kept outside the hook so that a test can swap the reply midway and inspect the calls made.
 */
let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(jboss, 'call').mockResolvedValue(jbossReply({ status: 'success' }));
  // The encryption has its own tests; here it only has to stand in for the server key.
  jest.spyOn(publicKeyCipher, 'getPublicKey').mockReturnValue('key');
  // The fake cipher text depends on the length alone: "Old#2024x" has nine characters and gives
  // "sealed:9".
  jest.spyOn(publicKeyCipher, 'encrypt').mockImplementation((text) => `sealed:${text.length}`);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty code entry: it never completes the flow, so the first test sees only that the route was
 * reached.
 */
const Otp = () => null;

/**
 * Mounts the two routes the flow needs with the same store the assertions read.
 */
const open = () =>
  renderInStack(
    [
      { name: screenName.User.ChangePassword, component: ScreenUserChangePassword },
      { name: screenName.Common.OtpConfirm, component: Otp },
    ],
    { name: screenName.User.ChangePassword },
    { store },
  );

describe('the change-password screen', () => {
  it('asks for the code only with valid fields, and forgets the passwords when left', async () => {
    await open();

    // All fields are still empty, so validation stops the press and the route does not change.
    await fireEvent.press(screen.getByTestId('save'));
    expect(currentRoute()).toBe(screenName.User.ChangePassword);

    await fireEvent.changeText(screen.getByTestId('input_currentPassword'), 'Old#2024x');
    await fireEvent.changeText(screen.getByTestId('input_newPassword'), 'New#2024x');
    // Differs from the new password in the last character only, which leaves the mismatch as the
    // reason for the warning.
    await fireEvent.changeText(screen.getByTestId('input_reEnterPassword'), 'New#2024y');
    await fireEvent.press(screen.getByTestId('save'));
    expect(await screen.findByText('The passwords do not match')).toBeTruthy();
    expect(currentRoute()).toBe(screenName.User.ChangePassword);

    await fireEvent.changeText(screen.getByTestId('input_reEnterPassword'), 'New#2024x');
    await fireEvent.press(screen.getByTestId('save'));
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flow: 'change_password' });
    expect(changePassSelect.hasForm(store.getState())).toBe(true);

    // The first step back leaves the code entry, the second unmounts the password screen, whose
    // cleanup empties the slice.
    await act(async () => {
      navigationRef.goBack();
      navigationRef.goBack();
    });
    await screen.findByTestId('screen_TestBelow');
    expect(changePassSelect.hasForm(store.getState())).toBe(false);
    expect(stackRoutes()).toEqual(['TestBelow']);
    // No change request may go out in this flow, since the code was never verified.
    expect(call).not.toHaveBeenCalledWith(
      'POST',
      jboss.endPoints.user.changePassword,
      expect.anything(),
    );
  });
});

describe('after the verified code', () => {
  it('fails without opening the result when the change is refused', async () => {
    // Stands in for the screen's save, so the completion finds a pair to submit.
    await store.dispatch(
      changePassAction.setForm({ currentPassword: 'Old#2024x', newPassword: 'New#2024x' }),
    );
    call.mockResolvedValue(jbossReply(null, [{ errorCode: 'WRONG_PASSWORD' }]));
    // No navigator is rendered in this test, and the completion navigates only when the ref
    // reports ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await expect(completeChangePasswordOtp()).rejects.toThrow('WRONG_PASSWORD');
    expect(navigate).not.toHaveBeenCalled();
    // The form stays, so the user may try the code step again.
    expect(changePassSelect.hasForm(store.getState())).toBe(true);

    // The form is not set again here: the second attempt succeeds with the pair kept from the
    // refused one.
    call.mockResolvedValue(jbossReply({ status: 'success' }));
    await completeChangePasswordOtp();
    expect(navigate).toHaveBeenCalledWith(screenName.User.ChangePasswordSuccess);
  });
});
