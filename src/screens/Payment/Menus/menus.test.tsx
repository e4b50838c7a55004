/*
 * Drives the two payment menu tiles against the real store, with the navigation container mocked.
 * Each test sets the config switches and logs a user in through dispatched actions, presses a
 * tile, then checks which of dialog, sheet or navigation followed. The store is shared between
 * tests, so the setup before each one logs out and turns both switches on again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { registerPaymentScreen } from '../paymentRoutes';
import { MenuAutoPayment } from './MenuAutoPayment';
import { MenuFamilyPayment } from './MenuFamilyPayment';

const DIALOG = 'dialog_change_info_email_only_on_application';
const SHEET = 'modal_stand_alone';

/**
 * Dispatches the fulfilled action directly, so no request is made; the whole configuration is
 * given on each call, both age limits included.
 */
function setConfig(switches: { app: boolean; ccp: boolean }) {
  const entry = (value: unknown) => ({ value, source: 'remote' });
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: {
        consent_major_age: entry(20),
        consent_major_child_age: entry(10),
        payment_direct_debit_type_app_enable: entry(switches.app),
        payment_direct_debit_type_ccp_enable: entry(switches.ccp),
      },
    },
  });
}

/**
 * The birth date lies one day further back than the age, so the birthday has surely passed:
 * login(15) is born 15 years and a day ago, below the major age of 20 set in the config.
 */
const login = (age: number, profile: Record<string, unknown>) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      userID: 'U1',
      username: 'a',
      dobChristianYear: dayjs().subtract(age, 'year').subtract(1, 'day').format('DD/MM/YYYY'),
      ...profile,
    },
  });

let navigate: jest.SpyInstance;

// The sheet leaves out options whose screen is not registered, so without these two the switch
// cases would find no options.
beforeAll(() => {
  registerPaymentScreen(screenName.Payment.DirectDebit.StepTermsAndConditions, () => () => null);
  registerPaymentScreen(screenName.Payment.StandAloneWeb, () => () => null);
});

beforeEach(() => {
  store.dispatch({ type: 'user/logoutHard' });
  setConfig({ app: true, ccp: true });
  // A ready container stands in for the app's: it has routes, the branch finder not among them.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routeNames: [screenName.Payment.StandAloneWeb] } as ReturnType<
      typeof navigationRef.getRootState
    >);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Puts the navigation spies back, so the next setup starts from the real methods.
afterEach(() => jest.restoreAllMocks());

async function pressAutoPayment() {
  await renderWithProviders(<MenuAutoPayment />, { store });
  await fireEvent.press(screen.getByTestId('menu_auto_payment'));
  // The guard may call back after the press has returned; this empty act lets pending promises
  // settle, so the dialog or sheet is drawn before the expectations run.
  await act(async () => undefined);
}

describe('the automatic-payment tile', () => {
  it.each([
    ['a matching phone and an e-mail', { phoneNumberMatchedAnyPolicies: true, email: 'a@b.c' }],
    ['no matching phone and no e-mail', { phoneNumberMatchedAnyPolicies: false, email: '' }],
  ])('shows a minor with %s the branch-only dialog, never the sheet', async (_, profile) => {
    // Both profiles must end in the same dialog, which shows that age decides before phone and
    // e-mail count.
    login(15, profile);
    await pressAutoPayment();
    expect(screen.getByTestId(DIALOG)).toBeTruthy();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes an adult whose phone matches no policy to the phone-number screen', async () => {
    login(30, { phoneNumberMatchedAnyPolicies: false, email: 'a@b.c' });
    await pressAutoPayment();
    expect(navigate).toHaveBeenCalledWith(screenName.Common.PhoneNumberNotMatchedAnyPolicies);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it.each([
    [{ app: true, ccp: true }, ['auto_debit', 'auto_credit']],
    [{ app: false, ccp: true }, ['auto_credit']],
    [{ app: false, ccp: false }, []],
  ])('offers an adult in the sheet, with switches %j, the options %j', async (switches, shown) => {
    setConfig(switches);
    login(30, { phoneNumberMatchedAnyPolicies: true, email: 'a@b.c' });
    await pressAutoPayment();
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(screen.getByText('Automatic Premium Payment')).toBeTruthy();
    // Looks up each option by its test id and keeps those present: with app off and ccp on, only
    // auto_credit remains.
    const offered = ['auto_debit', 'auto_credit'].filter((id) =>
      screen.queryByTestId(`${SHEET}_${id}`),
    );
    expect(offered).toEqual(shown);
  });

  it('an option closes the sheet before its screen opens', async () => {
    login(30, { phoneNumberMatchedAnyPolicies: true, email: 'a@b.c' });
    await pressAutoPayment();
    await fireEvent.press(screen.getByText('Register Credit Card'));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(navigate).toHaveBeenCalledWith(screenName.Payment.StandAloneWeb);
  });
});

describe('the family-payment tile', () => {
  it('opens the shared policies for a minor without any guard', async () => {
    // This profile would fail each condition of the automatic-payment rule, so reaching the screen
    // proves that the family tile asks for none of them.
    login(15, { phoneNumberMatchedAnyPolicies: false, email: '' });
    await renderWithProviders(<MenuFamilyPayment />, { store });
    await fireEvent.press(screen.getByTestId('menu_family_payment'));
    expect(navigate).toHaveBeenCalledWith(screenName.Payment.MySharedPolices);
  });
});
