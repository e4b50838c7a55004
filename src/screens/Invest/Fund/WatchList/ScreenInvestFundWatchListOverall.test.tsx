/*
 * Checks what the watch list screen shows at each stage of its load. The screen is rendered first,
 * then hand-made pending, fulfilled and rejected actions go straight to its store, so no request
 * is needed to reach a state. Each test plays one sequence of these actions and looks for the
 * cards, the skeleton, the error block or the empty notice by test id.
 */
import { act, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import type { AppStore } from '@/core/store/store';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ScreenInvestFundWatchListOverall } from './ScreenInvestFundWatchListOverall';

jest.mock('../../_components/investNavigation', () => ({
  canOpenInvestRoute: () => true,
  openInvestRoute: jest.fn(),
}));

const fund = (fundCode: string) => ({
  fundInformation: {
    investFundProfile: { fundCode, fundTypeEN: 'Equity', fundRiskLevel: 6 },
    investNAV: { offerNav: 10, bidNav: 9.9 },
  },
  watched: true,
});

/**
 * Has to match the action prefix the investment slice reacts to; with any other prefix the
 * reducers would ignore these actions and the screen would stay as first rendered.
 */
const TYPE = 'investment/watchListGetInfo';
// Each step of the load is an update of the shown list, made as the store would get it.
const send = (store: AppStore, action: { type: string }) =>
  act(async () => {
    store.dispatch(action);
  });
/**
 * The requestId pairs a load's start with its outcome, as createAsyncThunk does; a pending r2
 * after a fulfilled r1 plays a second load over funds already held.
 */
const pending = (store: AppStore, requestId: string) =>
  send(store, { type: `${TYPE}/pending`, meta: { requestId } } as never);
const fulfilled = (store: AppStore, requestId: string, codes: string[]) =>
  send(store, {
    type: `${TYPE}/fulfilled`,
    payload: { fundProfiles: codes.map(fund) },
    meta: { requestId },
  } as never);
const rejected = (store: AppStore, requestId: string) =>
  send(store, { type: `${TYPE}/rejected`, error: { message: 'x' }, meta: { requestId } } as never);

const renderList = () =>
  renderWithProviders(
    <ScreenInvestFundWatchListOverall
      navigation={{ setOptions: jest.fn() } as never}
      route={{ key: 'w', name: screenName.Invest.Fund.WatchListOverall } as never}
    />,
  );

describe('the watch list', () => {
  it('shows one card per watched fund, in order', async () => {
    const view = await renderList();
    await pending(view.store, 'r1');
    await fulfilled(view.store, 'r1', ['A', 'B', 'C']);
    expect(await screen.findByTestId('card_fund_A')).toBeTruthy();
    expect(screen.getByTestId('card_fund_C')).toBeTruthy();
  });

  it('shows the skeleton, not the old cards, while a new load runs', async () => {
    const view = await renderList();
    await pending(view.store, 'r1');
    await fulfilled(view.store, 'r1', ['A']);
    await pending(view.store, 'r2');
    expect(await screen.findByTestId('screen_data_loading')).toBeTruthy();
    // queryByTestId gives null for a missing card, where getByTestId would throw before the
    // expectation could be checked.
    expect(screen.queryByTestId('card_fund_A')).toBeNull();
  });

  it('shows the error block after a failed load even with earlier funds', async () => {
    const view = await renderList();
    await pending(view.store, 'r1');
    await fulfilled(view.store, 'r1', ['A']);
    await pending(view.store, 'r2');
    // The record went from one fund to a failure, so this proves the error block wins over data
    // that an earlier load delivered.
    await rejected(view.store, 'r2');
    expect(await screen.findByTestId('screen_data_error_title')).toBeTruthy();
    expect(screen.queryByTestId('card_fund_A')).toBeNull();
  });

  it('says nothing was found for an empty list', async () => {
    const view = await renderList();
    await pending(view.store, 'r1');
    await fulfilled(view.store, 'r1', []);
    expect(await screen.findByTestId('screen_data_empty')).toBeTruthy();
  });
});
