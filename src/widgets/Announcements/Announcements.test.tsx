import { createAction } from '@reduxjs/toolkit';
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { registerPremiumDueNotice } from '@/slices/home/homeRegistries';

import { withRemoteSettings } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Announcements } from './Announcements';

// The bar's request reaches the client through its mock: components never import services.
jest.mock('@/services/torvex', () => ({
  torvex: { ...jest.requireActual('@/services/torvex').torvex, call: jest.fn() },
}));
/**
 * The same mocked object the app code imports, so answers set here reach the bar's request.
 */
const { torvex } = jest.requireMock<{ torvex: { call: jest.Mock } }>('@/services/torvex');

const setConfig = (values: Record<string, unknown>) => withRemoteSettings(store, values);

/**
 * Dispatches the finished login directly, so no login request is counted by the mock.
 */
const login = () =>
  store.dispatch({ type: 'user/loginStamp/fulfilled', payload: { userID: 'U1', username: 'a' } });

/**
 * One numeric and one string campaign id, and one JSON and one markup content: both kinds must end
 * up as plain text such as "One" and "Two".
 */
const entries = [
  {
    campaign_id: 1,
    content_type: 'jsonstring',
    content_th: '{"text":"หนึ่ง"}',
    content_en: '{"text":"One"}',
  },
  {
    campaign_id: '2',
    content_type: 'html',
    content_th: '<banner text="สอง">',
    content_en: '<banner text="Two">',
  },
];

// The premium-due flag of a stand-in payment feature, kept in a variable the test sets.
let isDue = false;
const closePremiumDue = createAction('testPayment/closeNoticePayInsurance');

let call: jest.Mock;
beforeAll(() =>
  registerPremiumDueNotice({
    // Reads the variable when called. Changing it notifies nobody, so a test sets it before
    // drawing.
    showNoticePayInsurance: () => isDue,
    closeNoticePayInsurance: closePremiumDue,
  }),
);
afterAll(() => registerPremiumDueNotice(null));
beforeEach(() => {
  isDue = false;
  store.dispatch({ type: 'user/logoutHard' });
  setConfig({ announcements_enable: true, menu_black_list: '[]' });
  // The reset also drops the failure answer one test leaves behind. The rows sit two levels deep,
  // in the first element of the payload's data.
  call = torvex.call
    .mockReset()
    .mockResolvedValue({ status: 'success', payload: { error: null, data: [{ data: entries }] } });
});
afterEach(() => jest.restoreAllMocks());

const draw = (module: 'HOME' | 'POLICY' | 'MY_CLAIM' = 'HOME', lang: 'en' | 'th' = 'en') =>
  renderWithProviders(<Announcements module={module} ignoreLinearGradient />, { store, lang });

describe('the announcement bar', () => {
  it.each([
    ['en' as const, ['One', 'Two']],
    ['th' as const, ['หนึ่ง', 'สอง']],
  ])('shows the announcements of its module in %s', async (lang, texts) => {
    login();
    const view = await draw('POLICY', lang);
    expect(await view.findByText(texts[0])).toBeTruthy();
    expect(view.getByText(texts[1])).toBeTruthy();
    expect(call).toHaveBeenCalledWith('POST', '/announcement', {
      key: 'ANNOUCEMENT',
      module: 'POLICY',
    });
  });

  it('hides a closed announcement on every bar until the logout', async () => {
    login();
    const home = await draw('HOME');
    await home.findByText('One');
    await fireEvent.press(home.getByTestId('close_announcement_1'));
    expect(home.queryByText('One')).toBeNull();
    expect(home.actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: 'close_announcement_1' } }),
    );
    await home.unmount();

    const policy = await draw('POLICY');
    // Waiting for "Two" proves this bar's own answer has arrived; without it the check for a
    // missing "One" would pass on an empty bar.
    await policy.findByText('Two');
    expect(policy.queryByText('One')).toBeNull();
    // The policy bar stays mounted here. Logging out forgets the closed ids, so campaign 1 shows
    // again.
    await act(async () => {
      store.dispatch({ type: 'user/logoutSoft' });
      login();
    });
    expect(await policy.findByText('One')).toBeTruthy();
  });

  it('asks nothing with the switch off and draws nothing without rows', async () => {
    setConfig({ announcements_enable: false, menu_black_list: '[]' });
    login();
    const view = await draw();
    expect(call).not.toHaveBeenCalled();
    expect(view.queryByTestId('announcements')).toBeNull();
  });

  it('shows no announcements to a guest, and keeps the bar as it was after a failure', async () => {
    const guest = await draw();
    expect(call).not.toHaveBeenCalled();
    expect(guest.queryByTestId('announcements')).toBeNull();
    await guest.unmount();

    // The client reports a failure as a resolved value, not as a rejection.
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    login();
    const failed = await draw();
    // Lets the pending answer settle, so the checks below run after the failure was handled.
    await act(async () => {});
    expect(failed.queryByTestId('announcements')).toBeNull();
    // The bar asks with ignoreAlert, so a failed fetch must open no modal.
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  // Announcements are switched off and nobody is logged in, so the notice is the one thing that
  // can draw the bar.
  it.each<[string, 'HOME' | 'POLICY' | 'MY_CLAIM', string, boolean]>([
    ['the home bar', 'HOME', '[]', true],
    ['the policy bar', 'POLICY', '[]', true],
    ['the claim bar', 'MY_CLAIM', '[]', false],
    ['a black-listed payment', 'HOME', '["payment"]', false],
  ])('leads %s with the premium-due notice: %s', async (_, module, blackList, shows) => {
    isDue = true;
    setConfig({ announcements_enable: false, menu_black_list: blackList });
    const view = await draw(module);
    expect(view.queryByTestId('notice_home_pay_insurance') !== null).toBe(shows);
  });

  it('asks the payment feature to close the premium-due notice', async () => {
    isDue = true;
    setConfig({ announcements_enable: false, menu_black_list: '[]' });
    const view = await draw();
    await fireEvent.press(view.getByTestId('notice_home_pay_insurance_btn_close'));
    // Compares the action type alone; the flag stays true, so the row is not expected to vanish.
    expect(view.actions.map((action) => action.type)).toContain(closePremiumDue.type);
    expect(view.actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: 'notice_home_pay_insurance_btn_close' } }),
    );
  });
});
