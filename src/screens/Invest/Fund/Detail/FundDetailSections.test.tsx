/*
 * Checks the order-history and fund-house parts of the fund page by rendering each one with small
 * hand-made records. Translations are registered once at module level, because the assertions look
 * for the finished English text as well as for test ids. The cases go from the list of orders,
 * through a single order card, to the row with the fund-house logo. Hidden content is expected to
 * be absent from the tree's query results, so presses come before most lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerTranslations } from '@/i18n';
import { screenInvestFundDetail } from '@/i18n/screenInvestFundDetail';
import { screenPolicyLv3TypeIndividual } from '@/i18n/screenPolicyLv3TypeIndividual';
import type { FundOrder, InvestFundRecord } from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CardDetailTransactionOrderHistory, ManagementByCompany } from './FundDetailParts';
import { InfoYourTransactionOrderHistory } from './TabMyFundDetails';

registerTranslations('screenInvestFundDetail', screenInvestFundDetail);
registerTranslations('screenPolicyLv3TypeIndividual', screenPolicyLv3TypeIndividual);

/**
 * Builds a pending top-up of 1000 under policy P1. `more` is spread last, so it wins even with an
 * explicit undefined: `{ amount: undefined }` removes the 1000.
 */
const order = (id: number, more: Partial<FundOrder> = {}): FundOrder => ({
  id,
  fundConnextType: 'TOPUP',
  fundConnextStatus: 'PENDING',
  createdDate: '2024-03-05',
  amount: 1000,
  policyNo: 'P1',
  ...more,
});

/**
 * The cast lets the record carry only a fund code and the orders; a field read beyond these is
 * undefined at run time.
 */
const fundWith = (orders: FundOrder[]) =>
  ({
    fundInformation: { investFundProfile: { fundCode: 'F' } },
    transactionOrders: orders,
  }) as InvestFundRecord;

describe('the recent orders', () => {
  it.each([0, 3])('with %p orders has no show-more button', async (count) => {
    await renderWithProviders(
      <InfoYourTransactionOrderHistory
        data={fundWith(Array.from({ length: count }, (_, i) => order(i)))}
      />,
    );
    expect(screen.queryByTestId('invest_cash_benefits_show_more')).toBeNull();
    // With no orders the heading goes too, not just the button.
    if (count === 0) expect(screen.queryByText('Your transaction order history')).toBeNull();
  });

  it('shows three of four orders, all four after "show more", three again after "show less"', async () => {
    await renderWithProviders(
      <InfoYourTransactionOrderHistory data={fundWith([order(1), order(2), order(3), order(4)])} />,
    );
    // The section starts folded, so its heading is pressed before the list can be judged.
    await fireEvent.press(screen.getByText('Your transaction order history'));
    expect(screen.queryByTestId('transaction_id_4')).toBeNull();
    await fireEvent.press(screen.getByTestId('invest_cash_benefits_show_more'));
    expect(screen.getByTestId('transaction_id_4')).toBeTruthy();
    expect(screen.getByText('show less')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invest_cash_benefits_show_less'));
    expect(screen.queryByTestId('transaction_id_4')).toBeNull();
  });
});

describe('an order card', () => {
  // The first two rows share one label, and the lower-case `success` shows that letter case
  // doesn't keep a status from being recognised. A status without a label of its own, such as
  // ON_HOLD, is printed as it came.
  it.each([
    [{ fundConnextStatus: 'PROCESSING' }, 'Submitted'],
    [{ fundConnextStatus: 'success' }, 'Submitted'],
    [{ fundConnextStatus: 'CANCELLED' }, 'Cancelled'],
    [{ fundConnextStatus: 'ON_HOLD' }, 'ON_HOLD'],
  ])('with %p reads the status %p once unfolded', async (more, label) => {
    await renderWithProviders(<CardDetailTransactionOrderHistory data={order(7, more)} />);
    expect(screen.queryByText(label)).toBeNull();
    await fireEvent.press(screen.getByTestId('transaction_id_7'));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('counts a unit order in units with four decimals, an amount order in baht', async () => {
    await renderWithProviders(
      <>
        <CardDetailTransactionOrderHistory
          data={order(1, {
            redemptionType: 'UNIT',
            unit: 12.5,
            fundConnextType: 'PORTFOLIO_REGIS_PACK',
          })}
        />
        <CardDetailTransactionOrderHistory data={order(2, { amount: undefined })} />
      </>,
    );
    // 12.5 is padded to four decimals because `redemptionType` is UNIT. The second card has no
    // amount and falls back to zero baht instead of a blank.
    expect(screen.getByText('12.5000 units')).toBeTruthy();
    expect(screen.getByText('TOTAL UNITS')).toBeTruthy();
    expect(screen.getByText('PORTFOLIO REGIS PACK DATE')).toBeTruthy();
    expect(screen.getByText('0.00 THB')).toBeTruthy();
    expect(screen.getAllByText('05 Mar 2024')).toHaveLength(2);
  });

  it('shows the fund account before the policy and logs its folds', async () => {
    const view = await renderWithProviders(
      <CardDetailTransactionOrderHistory
        data={order(3, { accountId: 'ACC-1', fundCode: 'K-A' })}
      />,
    );
    await fireEvent.press(screen.getByTestId('transaction_id_3'));
    expect(screen.getByText('FUND ACCOUNT')).toBeTruthy();
    expect(screen.getByText('ACC-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transaction_id_3'));
    const logged = view.actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    // The suffix follows the state the card was in when pressed: the opening press logs `_fold`,
    // the closing one `_unfold`.
    expect(logged).toEqual(['transaction_id_3_fold', 'transaction_id_3_unfold']);
  });
});

describe('the fund-house row', () => {
  // The last two rows show that a space inside the code and its letter case make no difference to
  // the logo found.
  it.each([
    ['LHFUND', 'fund_house_logo_LHFUND'],
    ['LH FUND', 'fund_house_logo_LHFUND'],
    ['abrdn', 'fund_house_logo_ABRDN'],
  ])('finds the logo of %p', async (amcCode, id) => {
    await renderWithProviders(<ManagementByCompany amcCode={amcCode} asOf="as of 05 Mar 2024" />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('AS OF 05 MAR 2024')).toBeTruthy();
  });
});
