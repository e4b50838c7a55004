/*
 * Checks which tabs the management screen offers, which one it opens on and what it requests, with
 * and without a member id. The three request actions are replaced by stubs that answer without
 * touching the store, so what a test puts into the store beforehand stays there. The member id is
 * set through updateUserInfoBloom, and offers are fed in by dispatching the request's own
 * lifecycle actions.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenBloomManagement } from './ScreenBloomManagement';

type Operation = 'getUserRedemptionHistory' | 'getBloomClubDetails' | 'getTransferPointOfferList';

/** Each request answers at once with what the test gives; the calls are recorded. */
function answering(replies: Partial<Record<Operation, unknown>>) {
  const operations: Operation[] = [
    'getUserRedemptionHistory',
    'getBloomClubDetails',
    'getTransferPointOfferList',
  ];
  for (const operation of operations) {
    // Stands in for an async thunk: calling the action gives a function to dispatch, which returns
    // a promise that also has unwrap and abort. No pending or fulfilled action is sent, so the
    // reducers never see these replies.
    jest.spyOn(bloomClubAction, operation).mockImplementation(((arg: unknown) => () => {
      const settled = Promise.resolve(replies[operation] ?? { transferPointsOffers: [] });
      return Object.assign(settled, { unwrap: () => settled, abort: () => undefined, arg });
    }) as never);
  }
}

/**
 * A store whose user has a member id, which is what brings in the balance and transfer tabs.
 */
const member = () => {
  const store = makeStore();
  store.dispatch(bloomClubAction.updateUserInfoBloom({ bloomClubMemberId: 'BC1' }));
  return store;
};

afterEach(() => jest.restoreAllMocks());

describe('point management', () => {
  // The route asks for the transfer tab, but without a member id that tab doesn't exist, so the
  // screen must fall back to the history.
  it('shows a user without a member id the history alone and asks for nothing else', async () => {
    answering({});
    await renderWithProviders(
      <ScreenBloomManagement route={{ params: { tabActive: 'transfer' } }} />,
    );
    expect(screen.getByTestId('tab_history')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.queryByTestId('tab_balance')).toBeNull();
    expect(screen.queryByTestId('tab_transfer')).toBeNull();
    expect(screen.getByText('HISTORY')).toBeTruthy();
    expect(bloomClubAction.getUserRedemptionHistory).toHaveBeenCalledWith({ ignoreAlert: true });
    expect(bloomClubAction.getBloomClubDetails).not.toHaveBeenCalled();
    expect(bloomClubAction.getTransferPointOfferList).not.toHaveBeenCalled();
  });

  // With no params at all, a member must land on the balance.
  it('opens a member without params on the balance, and asks for all three', async () => {
    answering({});
    await renderWithProviders(<ScreenBloomManagement route={{}} />, { store: member() });
    expect(screen.getByTestId('tab_balance')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText('BALANCE')).toBeTruthy();
    expect(screen.getByText('TRANSFERPOINTS')).toBeTruthy();
    expect(screen.getByTestId('point_balance')).toBeTruthy();
    expect(bloomClubAction.getBloomClubDetails).toHaveBeenCalledWith({ ignoreAlert: true });
    expect(bloomClubAction.getTransferPointOfferList).toHaveBeenCalledWith({ ignoreAlert: true });
    expect(
      screen.getByText('Expiration points will be updated the next day after the redemption day'),
    ).toBeTruthy();
  });

  it('shows the days left of a transfer offer, or its dates', async () => {
    answering({});
    const store = member();
    // Both actions share this requestId, so pending and fulfilled read as one request to the
    // reducer.
    const meta = { requestId: 'held' };
    store.dispatch({ type: 'bloomClub/getTransferPointOfferList/pending', meta });
    store.dispatch({
      type: 'bloomClub/getTransferPointOfferList/fulfilled',
      meta,
      payload: {
        transferPointsOffers: [
          { offerId: 'T1', periodValue: { daysleft: 12 }, offerDetail: { partnerName: 'The1' } },
          {
            offerId: 'T2',
            periodValue: { daysleft: 0, startDate: '01/03/2025', endDate: '31/03/2025' },
            offerDetail: { partnerName: 'AIS' },
          },
        ],
      },
    });
    await renderWithProviders(
      <ScreenBloomManagement route={{ params: { tabActive: 'transfer' } }} />,
      { store },
    );
    // Results follow the order of the offers: T1 has 12 days left and shows them, while T2 has 0
    // and falls back to its dates.
    const periods = screen.getAllByTestId('transfer_point_period');
    expect(periods.map((node) => node.props.children)).toEqual([
      '12 days left',
      '1 Mar - 31 Mar 2025',
    ]);
  });
});
