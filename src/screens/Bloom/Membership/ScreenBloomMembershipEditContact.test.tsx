/*
 * Renders the contact edit against a real store, with the club's requests and the navigation
 * replaced by spies, and checks which way a save goes: refused, through a one-time code, or sent
 * at once. memberStore prepares the loaded record and an optional carried-over edit, save drives
 * the form as a member would, and the tests then read the navigation calls and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { personalInfoAction } from '@/slices/personalInfo/personalInfoSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import * as bloomRoutes from '../bloomRoutes';
import { ScreenBloomMembershipEditContact } from './ScreenBloomMembershipEditContact';

/**
 * Supplies the route params alone; navigation is undefined at run time and the cast hides that
 * from the compiler.
 */
const props = (params: unknown) =>
  ({ route: { params } }) as unknown as { route: never; navigation: never };

/**
 * The mobile number differs on purpose from the club number set in memberStore, so a test can tell
 * which of the two the code is sent to.
 */
const RECORD = { email: 'old@example.com', mobilePhoneNumber: '0811111111', address: '1 Road' };

/**
 * Stands in for what dispatching a request returns: a promise that also has unwrap and abort. It
 * resolves at once, so a direct save succeeds in these tests.
 */
function answered() {
  const settled = Promise.resolve({});
  return Object.assign(settled, { unwrap: () => settled, abort: () => undefined });
}

/** A member whose mailing record has loaded, with an edit carried over from elsewhere. */
function memberStore(carried?: { value: string; type: string }) {
  const store = makeStore();
  // Both actions share one request id, as the pending and fulfilled actions of a single request
  // do.
  const meta = { requestId: 'r1', arg: undefined };
  store.dispatch({
    type: 'bloomClub/retrieveMailingAddress/pending',
    meta: { ...meta, requestStatus: 'pending' },
  });
  store.dispatch({
    type: 'bloomClub/retrieveMailingAddress/fulfilled',
    payload: RECORD,
    meta: { ...meta, requestStatus: 'fulfilled' },
  });
  // The club number, which the one-time code is expected to go to.
  store.dispatch(bloomClubAction.updateUserInfoBloom({ mobileNumberBLC: '0810000001' }));
  if (carried) {
    store.dispatch(personalInfoAction.setEditBloomClub(carried));
    // Confirming follows setting and adds the change reference PMC1, which the direct save must
    // pass on.
    store.dispatch(
      personalInfoAction.confirmEditBloomClub({ type: carried.type, changeRef: 'PMC1' }),
    );
  }
  return store;
}

async function save(value: string) {
  await fireEvent.changeText(screen.getByTestId('input_value'), value);
  // The tick has to come before the press, because the save button stays disabled until consent is
  // given.
  await fireEvent.press(screen.getByTestId('check_box_redeem_ticket_confirm_unchecked'));
  await fireEvent.press(screen.getByTestId('continue_membership_edit_contact'));
  // Lets the promises started by the press settle inside act, so the expectations see the final
  // state.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records the call without moving, so the edit screen stays mounted for the rest of the test.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(bloomRoutes, 'openBloomScreen').mockReturnValue(true);
  for (const operation of [
    'updateMemberMailingAddress',
    'retrieveMailingAddress',
    'getCustomerdetail2',
  ] as const) {
    // Two layers are needed: the action creator returns a function, and dispatch runs that
    // function to get the answered promise.
    jest.spyOn(bloomClubAction, operation).mockImplementation((() => () => answered()) as never);
  }
});
// Puts the real functions back, so call counts do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the club contact edit', () => {
  it('keeps the save disabled until the consent is ticked', async () => {
    await renderWithProviders(<ScreenBloomMembershipEditContact {...props({ type: 'email' })} />, {
      store: memberStore(),
    });
    expect(screen.getByTestId('continue_membership_edit_contact')).toBeDisabled();
  });

  it('writes the consent heading in the regular face', async () => {
    await renderWithProviders(<ScreenBloomMembershipEditContact {...props({ type: 'email' })} />, {
      store: memberStore(),
    });
    expect(screen.getByText('Consent and Agreement')).toHaveStyle({
      fontFamily: FONT_FACE.regular,
    });
  });

  it('sends an e-mail change through the code to the club number', async () => {
    const store = memberStore();
    await renderWithProviders(<ScreenBloomMembershipEditContact {...props({ type: 'email' })} />, {
      store,
    });
    await save('new@example.com');
    // The phone is the club number 0810000001, not the record's 0811111111.
    expect(navigationRef.navigate).toHaveBeenCalledWith(screenName.Common.OtpConfirm, {
      phone: '0810000001',
      flow: 'bloom_edit_contact',
      btnBackOnPressToScreenName: screenName.Bloom.BloomMembershipEditContact,
      header: 'Edit Korvani Bloom Club Contact',
    });
    // The update already waits in the store when the code screen opens: the new e-mail, with the
    // mobile number taken over from the record.
    expect(store.getState().bloomClub!.updateAddress.mailingAddress).toMatchObject({
      email: 'new@example.com',
      mobileNo: '0811111111',
      channel: 'mobile',
    });
    expect(bloomClubAction.updateMemberMailingAddress).not.toHaveBeenCalled();
  });

  it('copies a confirmed policy e-mail change at once and lands on the policy dashboard', async () => {
    // The type marks an edit begun in policy management, which decides the dashboard expected
    // below.
    const carried = { value: 'carried@example.com', type: 'policy_manage_edit_email' };
    const store = memberStore(carried);
    await renderWithProviders(
      <ScreenBloomMembershipEditContact
        {...props({ type: 'email', email: 'carried@example.com' })}
      />,
      { store },
    );
    // Saves exactly the carried-over value; together with the confirmed reference this is what
    // spares the code.
    await save('carried@example.com');
    expect(bloomClubAction.updateMemberMailingAddress).toHaveBeenCalledWith({ changeRef: 'PMC1' });
    // The dashboard below is gone back to: a second one would leave the edit under it.
    expect(navigationRef.navigate).toHaveBeenCalledWith(
      screenName.Policy.Manage.DashBoard,
      undefined,
      { pop: true },
    );
    expect(bloomRoutes.openBloomScreen).toHaveBeenCalledWith(
      screenName.Bloom.BloomMembershipSuccess,
      { surveyType: '' },
    );
    // The carried-over edit is used up by the save, so it cannot spare the code a second time.
    expect(store.getState().personalInfo!.editBloomClub.value).toBe('');
  });

  it('sends a value changed from the carried-over one through the code', async () => {
    const carried = { value: 'carried@example.com', type: 'edit_personal_email' };
    await renderWithProviders(<ScreenBloomMembershipEditContact {...props({ type: 'email' })} />, {
      store: memberStore(carried),
    });
    // Differs from the carried-over address, so the confirmation held for that one does not cover
    // it.
    await save('typed@example.com');
    expect(bloomClubAction.updateMemberMailingAddress).not.toHaveBeenCalled();
    expect(navigationRef.navigate).toHaveBeenCalledWith(
      screenName.Common.OtpConfirm,
      expect.objectContaining({ flow: 'bloom_edit_contact' }),
    );
  });

  it('refuses Thai characters before judging the format', async () => {
    await renderWithProviders(<ScreenBloomMembershipEditContact {...props({ type: 'email' })} />, {
      store: memberStore(),
    });
    // This text is no e-mail address either, so seeing the message about English characters proves
    // that check comes first.
    await save('ทดสอบ');
    expect(screen.getByText('Please use English characters only')).toBeTruthy();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
