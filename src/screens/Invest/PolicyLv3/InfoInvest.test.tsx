import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InfoInvest, type InvestLv3Record } from './InfoInvest';

// Replaces the module for the whole file, so any code that asks here is told that no route is
// mounted.
jest.mock('@/screens/Common/routeMounted', () => ({ isRouteMounted: () => false }));

type Reply = { qvn_connection_status: boolean; qvn_status: string };

/**
 * Read when the request is made, not when the spy is set up. A test can therefore replace it after
 * beforeEach, as long as it does so before rendering.
 */
let qvnReply: () => Promise<Reply>;
/**
 * The names of the requests in the order they were sent; emptied before each test.
 */
let calls: string[];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  qvnReply = async () => ({ qvn_connection_status: true, qvn_status: 'success' });
  jest.spyOn(investmentAction, 'checkValidateQvn').mockImplementation((() => () => {
    calls.push('qvn');
    const promise = qvnReply();
    return Object.assign(promise, { abort: jest.fn(), unwrap: () => promise });
  }) as never);
  jest.spyOn(investmentAction, 'afrInfoByPolicy').mockImplementation((() => () => {
    calls.push('afr');
    const promise = Promise.resolve({ afr_flag: false });
    return Object.assign(promise, { abort: jest.fn(), unwrap: () => promise });
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A record that passes the check for showing the section. Each case of absence below changes a
 * single part of it, or the tab.
 */
const INVEST: InvestLv3Record = {
  enable: true,
  status: 'success',
  data: {
    lv3: {
      fund_type_list: [
        {
          fund_type: 'F',
          fund_type_value: 505389.3,
          funds: [{ fund_code: 'K-CBOND-A', unit_balance: 44563.2198, fund_value: 505389.3 }],
        },
      ],
    },
  },
};
const BASE = { type: 'base' as const, key: 'base_ULW01' };

/**
 * The given props are spread last, so a test can override the defaults. The store is the app's
 * single one, so what a test dispatches stays there for the tests after it.
 */
const renderSection = (props: Partial<Parameters<typeof InfoInvest>[0]> = {}) =>
  renderWithProviders(<InfoInvest policyNo="P2000002" tab={BASE} invest={INVEST} {...props} />, {
    store,
  });

describe('the investment section', () => {
  // The empty call list matters as much as the missing section: the effects run even when nothing
  // is drawn, and must return before sending a request.
  it.each([
    ['a rider tab', { tab: { type: 'rider' as const, key: 'rider_1' } }],
    ['the switch off', { invest: { ...INVEST, enable: false } }],
    ['a record not loaded', { invest: { ...INVEST, status: 'init' as const } }],
    ['no funds', { invest: { ...INVEST, data: { lv3: { fund_type_list: [] } } } }],
  ])('is not there with %s, and asks nothing', async (_, props) => {
    await renderSection(props);
    expect(screen.queryByTestId(/_invest_section$/)).toBeNull();
    expect(calls).toEqual([]);
  });

  it('shows the connection notice first and the status notice 200 ms later, after it', async () => {
    qvnReply = async () => ({ qvn_connection_status: false, qvn_status: 'fail' });
    await renderSection();
    // Lets the promises of both replies settle, so the connection notice is in place before the
    // timers move.
    await act(async () => undefined);
    expect(calls).toEqual(['qvn', 'afr']);
    expect(screen.getByTestId('modal_invest_fail_qvn_connection')).toBeTruthy();
    expect(screen.getByText('Sorry, the system is temporarily unavailable.')).toBeTruthy();
    // The delay is over and the status notice is due, yet it stays hidden while the connection
    // notice is open. Accepting that one brings it up.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('modal_invest_fail_qvn_status')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal_invest_fail_qvn_connection_btn_ok'));
    expect(screen.queryByTestId('modal_invest_fail_qvn_connection')).toBeNull();
    expect(screen.getByTestId('modal_invest_fail_qvn_status')).toBeTruthy();
  });

  it('is framed, logged and keyed as every level-3 section: unfold, then fold, of its own key', async () => {
    // A spy without a replacement still passes actions on to the store, so the section works as
    // usual while its actions are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderSection();
    expect(screen.getByTestId('base_ULW01_invest_section')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('base_ULW01_invest'));
    await fireEvent.press(screen.getByTestId('base_ULW01_invest'));
    const logged = dispatch.mock.calls
      .map(([action]) => action as { type?: string; payload?: { btnID?: string } })
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => action.payload?.btnID);
    expect(logged).toEqual(['unfold_base_ULW01_invest', 'fold_base_ULW01_invest']);
  });

  it('shows no notice when the platform check fails', async () => {
    qvnReply = async () => {
      throw new Error('down');
    };
    await renderSection();
    // 500 ms is well past the 200 ms delay, so a status notice queued by mistake would have
    // appeared by now.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('modal_invest_fail_qvn_connection')).toBeNull();
    expect(screen.queryByTestId('modal_invest_fail_qvn_status')).toBeNull();
  });

  it.each([
    ['https://docs.example/pm01.pdf', true],
    ['http://docs.example/pm01.pdf', false],
  ])('opens a fact sheet at %s in the PDF view: %s', async (link, opens) => {
    // The request and its reply, as the thunk sends them: a reply is kept only for its request.
    const meta = { requestId: `portfolio-${link}` };
    store.dispatch({ type: 'investment/portfolioManage/pending', meta });
    store.dispatch({
      type: 'investment/portfolioManage/fulfilled',
      payload: [
        {
          policyNo: 'P2000002',
          data: { code: 'PM01', name_en: 'Balanced Portfolio', fact_sheet_link: link },
        },
      ],
      meta,
    });
    // With both replaced, pressing the link leaves a recorded call instead of a real change of
    // screen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderSection();
    // The section starts folded, so its head is pressed first to reach the portfolio card inside.
    await fireEvent.press(screen.getByTestId('base_ULW01_invest'));
    await fireEvent.press(screen.getByTestId('portfolio_management'));
    expect(screen.getByTestId('modal_invest_portfolio_management_detail')).toBeTruthy();
    // Uses query, not get, because for the http link the button is expected to be missing and get
    // would throw.
    const linkButton = screen.queryByTestId(
      'modal_invest_portfolio_management_detail_fact_sheet_link',
    );
    if (!opens) {
      expect(linkButton).toBeNull();
      return;
    }
    // The detail window must be gone once the link is pressed, and the PDF view gets the package's
    // name in its title.
    await fireEvent.press(linkButton!);
    expect(screen.queryByTestId('modal_invest_portfolio_management_detail')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('CommonPdfView', {
      title: 'KVL Portfolio Factsheet - Balanced Portfolio',
      url: link,
    });
  });
});
