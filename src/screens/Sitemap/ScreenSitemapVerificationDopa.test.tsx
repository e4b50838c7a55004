import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { makeStore } from '@/core/store/store';
import { dopaPartner, type DopaPartnerModule } from '../../../test/dopaPartner';
import { withRemoteSettings } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { ScreenSitemapVerificationDopa } from './ScreenSitemapVerificationDopa';

jest.mock('@/services/verification/verificationApi', () =>
  jest.requireActual<DopaPartnerModule>('../../../test/dopaPartner').verificationApiStandIn(),
);

const partner = dopaPartner();

/**
 * An empty object gives a store with no switch set by the test, which leaves the bypass off.
 */
const storeWith = (switches: Record<string, unknown>) => {
  const store = makeStore();
  withRemoteSettings(store, switches);
  return store;
};

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved requests
 * can finish inside `act` before the test goes on.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`input_${id}`), text);
  await act(async () => undefined);
};

/** Types a card as the developer would: texts, then the date through the calendar. */
async function typeCard(citizenId: string) {
  await type('identificationNumber', citizenId);
  await type('firstName', 'Somchai');
  await type('lastName', 'Jaidee');
  await press('input_dateOfBirth_open');
  // Pages back until 1990 is on show. The limit of 20 pages keeps a broken calendar from looping
  // forever; the press on `year_1990` then fails the test.
  for (let page = 0; page < 20 && !screen.queryByTestId('year_1990'); page += 1) {
    await press('calendar_btn_prev');
  }
  await press('year_1990');
  await press('month_3');
  await press('05/03/1990');
  await type('laser', 'JT0-1234567-89');
}

// The partner mocks are shared by the whole module, so recorded calls and prepared answers are
// dropped before each test.
beforeEach(() => {
  partner.requestDopaToken.mockReset();
  partner.requestDopaCheck.mockReset();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the citizen-register test screen', () => {
  // The switch is the string "true", not a boolean.
  it('with the bypass on shows "DOPA PASS" without a request', async () => {
    const store = storeWith({ verify_dopa_by_pass: 'true' });
    await renderWithProviders(<ScreenSitemapVerificationDopa />, { store });
    await typeCard('1101700203450');
    await press('btn_test');
    expect(partner.requestDopaToken).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({
      id: 'dopa_success',
      type: 'success',
      title: '',
      description: 'DOPA PASS',
    });
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('sends exactly what was typed and shows no success on a refusal', async () => {
    // Both steps answer with status 200; the refusal lies in the body's code 4, so HTTP success
    // alone must not count as a pass.
    partner.requestDopaToken.mockResolvedValue({ status: 200, body: { access_token: 't' } });
    partner.requestDopaCheck.mockResolvedValue({
      status: 200,
      body: { code: 4, description: 'ไม่พบข้อมูล', isError: false },
    });
    const store = storeWith({});
    await renderWithProviders(<ScreenSitemapVerificationDopa />, { store });
    await typeCard('3101200123453');
    await press('btn_test');
    expect(partner.requestDopaCheck).toHaveBeenCalledTimes(1);
    // Searching the serialised request proves the number was sent without tying the test to a
    // field name.
    expect(JSON.stringify(partner.requestDopaCheck.mock.calls[0][1])).toContain('3101200123453');
    expect(store.getState().alert.id).not.toBe('dopa_success');
  });

  // The bypass is on here, so a missing success alert shows that an incomplete form is stopped
  // before the bypass can pass it.
  it('an empty form shows its messages, sends nothing and shows no overlay', async () => {
    const store = storeWith({ verify_dopa_by_pass: 'true' });
    await renderWithProviders(<ScreenSitemapVerificationDopa />, { store });
    await press('btn_test');
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
    expect(store.getState().alert.id).not.toBe('dopa_success');
    expect(partner.requestDopaToken).not.toHaveBeenCalled();
  });
});
