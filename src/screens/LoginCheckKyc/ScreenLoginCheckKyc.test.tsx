/*
 * Tests the identity check that a held login must pass before it counts as logged in, and the
 * sheet that chooses the verification method. The screen tests put a login profile in the store
 * first, because what the user types is compared with it. They then read the outcome from the open
 * modal, the user state and the audit entries sent to the back end. The second group renders the
 * sheet on its own, with a mock callback in the screen's place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserSession } from '@/core/session/sessionHeaders';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { type LoginProfile, userService } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenLoginCheckKyc } from '@/i18n/screenLoginCheckKyc';
import { dataService } from '@/services/dataService';
import { endPointsDataService } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import {
  loginCheckKycAction,
  loginCheckKycSelect,
} from '@/slices/loginCheckKyc/loginCheckKycSlice';
import { createOtpBackEnd, GUEST_TOKEN } from '@/slices/otp/otpTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ModalLoginKycBy } from './ModalLoginKycBy';
import { KYC_AUDIT_ACTION, ScreenLoginCheckKyc } from './ScreenLoginCheckKyc';

registerTranslations('screenLoginCheckKyc', screenLoginCheckKyc);

const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// The audit assertions compare the complete list of sent entries, so each test has to start with
// none left over from the one before.
beforeEach(() => backEnd.reset());

/**
 * Built by the service's own toLoginProfile, so the held profile has the shape that function gives
 * a login. The phone 0812345679 shows on the screen as XXXXXX5679, and the mismatch test types
 * 0812345678, wrong in the last digit only.
 */
const PROFILE: LoginProfile = {
  ...userService.toLoginProfile(
    {
      userID: 'U0000002',
      username: 'demoboth',
      citizenId: '1100700000027',
      phone: '0812345679',
      clientId: 'C0000002',
      policyGroupIds: ['G-A12-3456-E2000001-01'],
    },
    '',
  ),
};

const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
});

async function openCheck() {
  const store = makeStore();
  // The profile is held before rendering, so the screen finds it from its first render on.
  store.dispatch(loginCheckKycAction.hold(PROFILE));
  const navigation = fakeNavigation();
  const view = await renderWithProviders(<ScreenLoginCheckKyc navigation={navigation as never} />, {
    store,
  });
  return { ...view, navigation };
}

const auditEntries = () => backEnd.sentTo(endPointsDataService.user.log).map((sent) => sent.data);

describe('the identity check screen', () => {
  it('a wrong phone tells "Mobile number is incorrect" with the number typed, and logs a FAIL', async () => {
    const { store } = await openCheck();
    expect(screen.getByText('Mobile Number XXXXXX5679')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input_phone'), '0812345678');
    await fireEvent.press(screen.getByTestId('submit'));

    const modal = store.getState().modalQueue.activeModal;
    expect(modal?.id).toBe('login_check_kyc_not_pass_phone__PHONE_NOT_MATCH');
    expect(modal?.props.payload).toMatchObject({
      icon: 'Warning',
      title: 'Mobile number is incorrect',
      btnRejectText: 'OK',
    });
    expect(String(modal?.props.payload?.description)).toContain('The mobile no. 0812345678 ');
    // Comparing the whole list proves that one attempt logs one entry. The description is a JSON
    // string, so the order of its keys counts too: tab, mode, reason.
    expect(auditEntries()).toEqual([
      {
        action: KYC_AUDIT_ACTION,
        status: 'FAIL',
        description: JSON.stringify({
          tab: 'phone',
          mode: '',
          reason: 'phone 0812345678 mismatch',
        }),
      },
    ]);
    // A mismatch must not complete the login: the status stays idle, where the matching phone
    // below brings it to succeeded.
    expect(store.getState().user.loginStatus).toBe('idle');
  });

  it('an invalid phone shows its warning and compares nothing', async () => {
    const { store } = await openCheck();
    // Submits with the phone still empty. The empty audit list tells this case from a mismatch,
    // which would log a FAIL.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(store.getState().modalQueue.activeModal).toBeNull();
    expect(auditEntries()).toEqual([]);
  });

  it('the registered phone stamps the login with the profile it was given', async () => {
    const { store } = await openCheck();
    await fireEvent.changeText(screen.getByTestId('input_phone'), '0812345679');
    // The async act lets the promises started by the press run on, so the audit entry and the
    // stamped user are there when the assertions read them.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submit'));
    });
    expect(auditEntries()[0]).toMatchObject({ status: 'PASS' });
    expect(store.getState().user).toMatchObject({
      type: 'user-logged-in',
      loginStatus: 'succeeded',
      userID: 'U0000002',
      citizenId: PROFILE.citizenId,
    });
    expect(store.getState().app.isShowedScreenLoginCheckKyc).toBe(true);
    // The held profile is used up by the success, so it cannot stamp another login later.
    expect(loginCheckKycSelect.profile(store.getState())).toBeNull();
  });

  it('the method row opens the choice sheet with the offered methods', async () => {
    const { store, actions } = await openCheck();
    await fireEvent.press(screen.getByTestId('choice_kyc_by'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'app/logEventBtnOnPress',
        payload: { btnID: 'choice_kyc_by' },
      }),
    );
    const modal = store.getState().modalQueue.activeModal;
    expect(modal?.id).toBe('login_check_kyc_choice_kyc_by');
    expect(modal?.props.type).toBe('login_kyc_by');
    const choice = (modal?.props.payload as { choice: { id: string; txtShort: string }[] }).choice;
    expect(choice.map(({ id, txtShort }) => [id, txtShort])).toEqual([
      ['phone', 'Mobile number'],
      ['policy', 'ID number'],
    ]);
    // Choosing the ID number shows the policy tabs in place of the phone field.
    await act(async () => {
      // Makes the same call that "Done" makes in the sheet, inside act because it changes what the
      // screen draws.
      (modal?.props.payload as { onSelect: (id: string) => void }).onSelect('policy');
    });
    expect(screen.queryByTestId('input_phone')).toBeNull();
    expect(screen.getByText('Individual policies')).toBeTruthy();
    expect(screen.getByTestId('input_th_citizenId')).toBeTruthy();
  });

  it('going back logs it, drops what is pending and every session header, and renews the guest', async () => {
    // Starts with a user token in place, so that the empty tokens found at the end show a real
    // clearing.
    setUserSession('user-token', 'U0000002');
    const { store, navigation } = await openCheck();
    store.dispatch(deeplinkAction.setUrl('velmora://BloomAuthentication/?navigateTo=ScanQRCode'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('screen_back'));
    });
    expect(auditEntries()).toEqual([
      { action: KYC_AUDIT_ACTION, status: 'FAIL', description: 'press back screen' },
    ]);
    expect(store.getState().deeplink.url).toBe('');
    expect(navigation.goBack).toHaveBeenCalled();
    // Each service family answers for its own headers, so all four are checked: the user token
    // must be gone and the authorization must be the guest's again. A family left out could go on
    // sending requests as the user who turned back.
    for (const family of [jboss, torvex, tarnvale, dataService]) {
      expect(family.getUToken()).toBe('');
      expect(family.getAuthorization()).toBe(`Bearer ${GUEST_TOKEN}`);
    }
    expect(loginCheckKycSelect.profile(store.getState())).toBeNull();
    expect(store.getState().user.type).not.toBe('user-logged-in');
  });
});

describe('the verification-method sheet', () => {
  const CHOICE = [
    {
      id: 'phone',
      txt: 'Verify using your mobile number',
      txtShort: 'Mobile number',
      show: true,
      selected: true,
    },
    {
      id: 'policy',
      txt: 'Verify using your ID number',
      txtShort: 'ID number',
      show: true,
      selected: false,
    },
  ] as const;
  const ID = 'login_check_kyc_choice_kyc_by';
  // The sheet's test ids are built from the modal's id: `modal_`, the id, then the part, such as
  // `_header` or `_backdrop`.
  const HEADER = 'modal_login_check_kyc_choice_kyc_by_header';

  async function openSheet() {
    const onSelect = jest.fn();
    const store = makeStore();
    // The sheet is rendered directly, so the queue is given an active modal with the same id by
    // hand. Without it activeModal would be null from the start, and the checks that the sheet
    // closed would prove nothing.
    store.dispatch({
      type: 'modalQueue/openModal',
      payload: { id: ID, props: { type: 'login_kyc_by', payload: {} } },
    });
    const view = await renderWithProviders(
      <ModalLoginKycBy id={ID} type="login_kyc_by" payload={{ choice: [...CHOICE], onSelect }} />,
      { store },
    );
    // Each test starts with policy pressed but not confirmed, so there is a changed choice for
    // "Done" to apply and for the other ways out to drop.
    await fireEvent.press(screen.getByTestId('choice_policy'));
    return { ...view, onSelect };
  }

  it('a row press changes only the sheet’s copy and logs the row; "Done" applies it', async () => {
    const { onSelect, actions, store } = await openSheet();
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'app/logEventSelectOnPress', payload: { id: 'policy' } }),
    );
    // `[...CHOICE]` copies the array but shares its entries, so phone still being selected here
    // proves that the sheet copied each entry before moving the mark.
    expect(CHOICE[0].selected).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${HEADER}_btn_confirm_selected`));
    expect(onSelect).toHaveBeenCalledWith('policy');
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  it.each([
    ['the close button', `${HEADER}_btn_close`],
    ['the backdrop', 'modal_login_check_kyc_choice_kyc_by_backdrop'],
  ])('%s closes the sheet without applying the choice', async (_, testID) => {
    const { onSelect, store } = await openSheet();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onSelect).not.toHaveBeenCalled();
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});
