/*
 * Checks when the portfolio-management card appears, how its explanation opens and closes, and
 * which asset totals lead to the invitation to add assets. The card tests drive the app's own
 * store by dispatching the request's lifecycle actions directly, then render against that store.
 * The invitation is tested as a plain function on converted replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { toAssetOverAll } from '@/slices/investment/investmentShapes';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isAddAssetsRecommended, RecommendPortfolioManagement } from './RecommendCards';

/**
 * Imitates the actions of an async thunk, so a record can be put in a chosen state with no
 * request. Pending goes first and the outcome follows with the same request id.
 */
const portfolioManage = (phase: 'pending' | 'fulfilled' | 'rejected') =>
  store.dispatch({
    type: `investment/portfolioManage/${phase}`,
    payload: phase === 'fulfilled' ? [] : undefined,
    error: phase === 'rejected' ? { message: 'down' } : undefined,
    meta: { requestId: 'r1' },
  });

beforeEach(() => {
  // The store is one module-wide object, so the sign-out comes first to keep a record of one test
  // from showing in the next.
  store.dispatch({ type: 'user/logoutHard' });
});

describe('the portfolio-management card', () => {
  it.each(['pending', 'rejected'] as const)(
    'is not there while its record is %s',
    async (phase) => {
      portfolioManage('pending');
      if (phase === 'rejected') portfolioManage('rejected');
      const onProcess = jest.fn();
      await renderWithProviders(<RecommendPortfolioManagement onProcess={onProcess} />, { store });
      expect(screen.queryByTestId('card_recommend_portfolio_management')).toBeNull();
      // The report arrives although no card is drawn, because the component calls its gate hook
      // before it returns null.
      expect(onProcess).toHaveBeenCalledWith(false);
    },
  );

  it('explains the service in a modal that only its OK closes', async () => {
    portfolioManage('pending');
    portfolioManage('fulfilled');
    await renderWithProviders(<RecommendPortfolioManagement onProcess={jest.fn()} />, { store });
    expect(screen.getByTestId('card_recommend_portfolio_management')).toBeTruthy();
    // The service's picture stands at the card's left.
    expect(screen.getByTestId('portfolio_management_image')).toBeTruthy();
    expect(screen.queryByTestId('modal_portfolio_management_desc')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal_portfolio_management_description'));
    expect(screen.getByText('KVL Portfolio Management')).toBeTruthy();
    // The explanation stays on screen until its OK button is pressed, and that press makes the
    // modal's test id disappear.
    await fireEvent.press(screen.getByTestId('modal_portfolio_management_desc_btn_ok'));
    expect(screen.queryByTestId('modal_portfolio_management_desc')).toBeNull();
  });
});

describe('the invitation to add assets', () => {
  // A total of 0 invites, while 1500000 does not, be it a number or grouped text. An overview that
  // is undefined skips the conversion and must not invite.
  it.each([
    ['a customer holding nothing', { policy_list: [], total_holding_amount: 0 }, true],
    [
      'a customer holding 1.5 million THB',
      { policy_list: [], total_holding_amount: 1500000 },
      false,
    ],
    [
      'a total sent as grouped text',
      { policy_list: [], total_holding_amount: '1,500,000.00' },
      false,
    ],
    ['an overview not loaded', undefined, false],
  ])('for %s: %p', (_, overview, shown) => {
    // Read as the app reads the reply: a total sent as text is its number.
    expect(isAddAssetsRecommended(overview && toAssetOverAll(overview))).toBe(shown);
  });
});
