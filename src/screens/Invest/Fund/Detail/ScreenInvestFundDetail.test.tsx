/*
 * Drives the whole fund page against a fake back end and a real store, then reads what the user
 * would see: tabs, pop-ups, retry cards and the state handed to the transaction buttons. Each case
 * passes its replies to `renderPage`, which sets the routes, stores the fund, mounts the page and
 * waits for the replies to land. The buttons are replaced by a line of text, so lock and choice
 * can be compared as one string. A case that retries calls `replies()` again first, so that the
 * next request gets a good answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { makeStore } from '@/core/store/store';
import { investmentAction, type InvestFundRecord } from '@/slices/investment/investmentSlice';

import { installFakeBackEnd } from '../../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  jb,
  jbossFailReply as jbossFail,
  jbossOkReply as jbossOk,
} from '../../_testing/investBackEnd';
import { ScreenInvestFundDetail } from './ScreenInvestFundDetail';
import { useValidateData } from './ValidateDataProvider';

// The buttons' own gates are theirs to test: here only what the page hands them is seen.
jest.mock('../../Transaction/BtnTransaction', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    BtnTransaction: (props: {
      forceDisable?: boolean;
      show: Record<string, boolean>;
      select: { byAsset?: { policy_no: string } };
    }) => (
      <Text testID={`buttons_${props.select.byAsset?.policy_no ?? 'all'}`}>
        {`${props.forceDisable ? 'locked' : 'open'} ${Object.keys(props.show)
          .filter((kind) => props.show[kind])
          .join(',')}`}
      </Text>
    ),
  };
});

const backEnd = installFakeBackEnd();

/**
 * Top-up and switch are both allowed and displayed, redirect and AFR neither, which gives the
 * `topup,switch` seen in the expected strings.
 */
const ELIGIBLE = {
  allowed_topup: true,
  display_topup: true,
  allowed_switch: true,
  display_switch: true,
  allowed_redirect: false,
  display_redirect: false,
  allowed_afr: false,
  display_afr: false,
};

/**
 * For each check, leaving the key out means a good reply, an object replaces the reply's body, and
 * `fail` makes the request fail.
 */
type Setup = {
  qvn?: Record<string, unknown> | 'fail';
  uhnw?: Record<string, unknown> | 'fail';
  validate?: 'fail';
};

/**
 * Sets all three routes anew on each call, so calling it without arguments also clears failures
 * set earlier in the same test.
 */
function replies({ qvn, uhnw, validate }: Setup = {}) {
  backEnd.routes.set(jb.checkValidateQvn, () =>
    qvn === 'fail'
      ? jbossFail
      : jbossOk(qvn ?? { qvn_connection_status: true, qvn_status: 'success' }),
  );
  backEnd.routes.set(jb.checkValidateUltraHighNetWorth, () =>
    uhnw === 'fail' ? jbossFail : jbossOk(uhnw ?? { popup: false }),
  );
  // P2 differs from P1 only in displaying redirect, so the two policies' button rows can be told
  // apart.
  backEnd.routes.set(jb.checkValidateData, () =>
    validate === 'fail'
      ? jbossFail
      : jbossOk({
          policies: { P1: ELIGIBLE, P2: { ...ELIGIBLE, display_redirect: true } },
          complex_fund: false,
        }),
  );
}

const holding = (policyNo: string) => ({
  policyNo,
  investUnitHolderBalance: { amount: 1000, availableUnitBalance: 10.5 },
  overallReturnInPercentage: 1.5,
  netAssetValue: 1015,
});

/**
 * A fund held under two policies: 1000 each makes the total of 2000, and 10.5 units each make 21.
 * Cases that need an unheld or inactive fund spread this record and override a part of it.
 */
const FUND: InvestFundRecord = {
  fundInformation: {
    investFundProfile: {
      fundCode: 'K-CBOND-A',
      fundName: 'กองทุนเค',
      fundNameEN: 'K Corporate Bond Fund',
      fundTypeEN: 'Fixed income',
      fundTypeTH: 'ตราสารหนี้',
      amcCode: 'KASSET',
      activeFund: true,
      fundRiskLevel: 4,
    },
    investNAV: { nav: 11.341, bidNav: 11.341, offerNav: 11.4521, navDate: '20240305' },
  },
  allowedTopup: true,
  allowedSwitch: true,
  allowedRedirect: true,
  allowedAfr: true,
  totalAmount: 2000,
  totalAvailableUnitBalance: 21,
  totalOverallReturnPercentage: null,
  totalNetAssetValue: 2030,
  myFundDetails: [holding('P1'), holding('P2')],
  transactionOrders: [],
};

/**
 * The types matter to the all-policies row: P1 counts as unit-linked there, P2 as universal life
 * does not.
 */
const POLICIES = [
  { policy_no: 'P1', policy_invest_type: 'UN_REGULAR' },
  { policy_no: 'P2', policy_invest_type: 'UL' },
];

/**
 * Waits one turn of the event loop inside `act`, so promise chains already started can finish and
 * their state updates are rendered.
 */
const settle = () =>
  act(async () => {
    // setImmediate stays real in the tests that fake the timers.
    await new Promise((resolve) => setImmediate(resolve));
  });

async function renderPage(
  fund: InvestFundRecord = FUND,
  setup: Setup = {},
  lang: 'en' | 'th' = 'en',
) {
  // Routes and stored record must be in place before rendering: the page sends its checks on mount
  // and finds the fund by the code in its route params.
  replies(setup);
  const store = makeStore();
  const fundCode = fund.fundInformation.investFundProfile.fundCode ?? '';
  store.dispatch(investmentAction.keepOpened({ kind: 'fund', id: fundCode, record: fund }));
  const view = await renderWithProviders(
    <ScreenInvestFundDetail
      navigation={{ setOptions: jest.fn() } as never}
      route={{ key: 'fund_k', name: screenName.Invest.Fund.Detail, params: { fundCode } } as never}
    />,
    { lang, tone: 'dark', store },
  );
  // The policies are put into the store by a hand-made fulfilled action, so no base-information
  // request has to be answered.
  await act(async () => {
    view.store.dispatch({
      type: 'investment/getInfoBase/fulfilled',
      payload: { policies: POLICIES },
      meta: { requestId: '' },
    });
  });
  await settle();
  return view;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the fund page', () => {
  it('shows only the fund information, without tabs, for a fund the user does not hold', async () => {
    await renderPage({ ...FUND, myFundDetails: [] });
    expect(screen.queryByText('MY FUND DETAILS')).toBeNull();
    expect(screen.getByText('RISK LEVEL')).toBeTruthy();
    expect(screen.getByTestId('buttons_all').props.children).toBe('open topup,switch');
  });

  it('has both tabs, upper-cased, and switches page on a tab press', async () => {
    await renderPage();
    expect(screen.getByText('MY FUND DETAILS')).toBeTruthy();
    await fireEvent.press(screen.getByText('FUND INFORMATION'));
    expect(screen.getAllByText('RISK LEVEL').length).toBeGreaterThan(0);
  });

  it('with the platform down and failing shows the connection, then the status pop-up, buttons locked', async () => {
    // With `setImmediate` faked as well, the promise in `settle` would never resolve and
    // `renderPage` would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await renderPage(FUND, { qvn: { qvn_connection_status: false, qvn_status: 'fail' } });
      await act(async () => undefined);
      expect(shown('modal_invest_fail_qvn_connection')).toBe(true);
      // Moves the fake clock past the page's delay, so the status pop-up is already queued when
      // the next check finds it hidden.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // The status pop-up waits for the connection pop-up's OK.
      expect(shown('modal_invest_fail_qvn_status')).toBe(false);
      await fireEvent.press(screen.getByTestId('modal_invest_fail_qvn_connection_btn_ok'));
      expect(shown('modal_invest_fail_qvn_status')).toBe(true);
      await fireEvent.press(screen.getByTestId('modal_invest_fail_qvn_status_btn_ok'));
      expect(shown('modal_invest_fail_qvn_status')).toBe(false);
      expect(screen.getByTestId('buttons_all').props.children).toMatch(/^locked/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('treats a platform reply without the connection field as a lost connection: pop-up and lock', async () => {
    // The status is a success here, so the missing field alone has to cause both the pop-up and
    // the lock.
    await renderPage(FUND, { qvn: { qvn_status: 'success' } });
    expect(shown('modal_invest_fail_qvn_connection')).toBe(true);
    await fireEvent.press(screen.getByTestId('modal_invest_fail_qvn_connection_btn_ok'));
    expect(screen.getByTestId('buttons_all').props.children).toMatch(/^locked/);
  });

  // Title and message differ between the languages, so finding the Thai pair proves that the page
  // picked by app language.
  it('shows the restricted-fund notice in the app language and keeps the lock after OK', async () => {
    await renderPage(
      FUND,
      {
        uhnw: {
          popup: true,
          title_th: 'เฉพาะผู้ลงทุนรายใหญ่',
          title_en: 'For large investors',
          message_th: 'ติดต่อสาขา',
          message_en: 'Contact a branch',
        },
      },
      'th',
    );
    expect(screen.getByText('เฉพาะผู้ลงทุนรายใหญ่')).toBeTruthy();
    expect(screen.getByText('ติดต่อสาขา')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal_invest_ultra_high_net_worth_btn_ok'));
    expect(shown('modal_invest_ultra_high_net_worth')).toBe(false);
    expect(screen.getByTestId('buttons_all').props.children).toMatch(/^locked/);
  });

  it('locks an inactive fund with no pop-up and says why', async () => {
    // Both checks get their good default replies, which leaves `activeFund: false` as the only
    // cause for the lock.
    const inactive = {
      ...FUND,
      myFundDetails: [],
      fundInformation: {
        ...FUND.fundInformation,
        investFundProfile: { ...FUND.fundInformation.investFundProfile, activeFund: false },
      },
    };
    await renderPage(inactive);
    expect(shown('modal_invest_ultra_high_net_worth')).toBe(false);
    expect(shown('modal_invest_fail_qvn_connection')).toBe(false);
    expect(screen.getByText('Please contact a KVL branch to purchase the fund')).toBeTruthy();
    expect(screen.getByTestId('buttons_all').props.children).toMatch(/^locked/);
  });

  it('after a failed check shows no pop-up, says why, and unlocks once a retry passes', async () => {
    // The platform check itself succeeds and reports a lost connection, while the other check
    // fails; that failure alone keeps the pop-up back.
    const view = await renderPage(FUND, {
      qvn: { qvn_connection_status: false, qvn_status: 'fail' },
      uhnw: 'fail',
    });
    expect(shown('modal_invest_fail_qvn_connection')).toBe(false);
    expect(screen.getByTestId('buttons_all').props.children).toMatch(/^locked/);
    expect(screen.getByTestId('fund_checks_error')).toBeTruthy();
    // The page's own queue: nothing reaches the app's global modal queue.
    expect(modalQueueSelect.activeModal(view.store.getState())).toBeFalsy();
    // The platform route now answers well too, yet the lost connection still appears below: retry
    // repeats just the check that failed.
    replies();
    await fireEvent.press(screen.getByTestId('fund_checks_retry'));
    await settle();
    expect(shown('fund_checks_error')).toBe(false);
    // The platform's earlier reply still holds its lost connection, now shown.
    expect(shown('modal_invest_fail_qvn_connection')).toBe(true);
  });

  it('with a failed eligibility shows no buttons but a retry, which brings them', async () => {
    // This failure has its own card and retry, apart from `fund_checks_error`. The button rows are
    // missing altogether instead of being locked.
    await renderPage(FUND, { validate: 'fail' });
    expect(screen.queryByTestId('buttons_all')).toBeNull();
    expect(screen.queryByTestId('buttons_P1')).toBeNull();
    expect(screen.getByTestId('fund_buttons_error')).toBeTruthy();
    replies();
    await fireEvent.press(screen.getByTestId('fund_buttons_retry'));
    await settle();
    expect(screen.getByTestId('buttons_all').props.children).toBe('open topup,switch');
  });

  it('gives each held policy its own buttons, the universal-life one too, and the all-policies row only the unit-linked', async () => {
    await renderPage();
    expect(screen.getByTestId('buttons_all').props.children).toBe('open topup,switch');
    // The summary and each policy's block in it open first: a folded one is out of reach.
    await fireEvent.press(screen.getByTestId('summary_of_your_assets'));
    for (const head of screen.getAllByTestId(/^policy_/)) await fireEvent.press(head);
    expect(screen.getByTestId('buttons_P1').props.children).toBe('open topup,switch');
    // Redirect appears for P2 alone. The all-policies row above lacks it because P2 is left out of
    // that row.
    expect(screen.getByTestId('buttons_P2').props.children).toBe('open topup,switch,redirect');
  });
});

describe('useValidateData', () => {
  it('refuses to work outside its provider', async () => {
    function Reader() {
      useValidateData();
      return null;
    }
    // React reports an error thrown while rendering to the console, so the expected one is
    // silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Reader />)).rejects.toThrow(
      'useValidateData must be used within a ValidateDataProvider',
    );
  });
});
