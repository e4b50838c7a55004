/*
 * Checks which transaction buttons appear, in what order and whether they are enabled, for
 * combinations of remote switches, the caller's wishes and permissions. The cases use the app's
 * shared store, so each one sets the switches it needs before rendering. No case presses a button;
 * the gates behind them are outside these checks.
 */
import { screen } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BtnTransaction } from './BtnTransaction';

// Jest hoists this mock above the imports, so the component receives the mocked function. Routes
// count as mounted unless a case says otherwise.
jest.mock('@/screens/Common/routeMounted', () => ({ isRouteMounted: jest.fn(() => true) }));

const mounted = isRouteMounted as jest.MockedFunction<typeof isRouteMounted>;

/**
 * Feeds the switches in by dispatching the fulfilled action of the config load, without a request.
 * The values are passed as strings, so true arrives as { value: 'true', source: 'remote' }.
 */
const settings = (values: Record<string, boolean>) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: Object.fromEntries(
        Object.entries(values).map(([key, value]) => [
          key,
          { value: String(value), source: 'remote' },
        ]),
      ),
    },
  });

const ALL_ON = {
  invest_transaction_topup_menu_show: true,
  invest_transaction_switch_menu_show: true,
  invest_transaction_redirect_menu_show: true,
  invest_transaction_afr_menu_show: true,
};
const ALLOW = { allowedTopup: true, allowedSwitch: true, allowedRedirect: true, allowedAfr: true };
const POLICY = { policy_no: 'P1', policy_invest_type: 'UN_REGULAR' };
const IDS = ['topup', 'switch', 'redirect', 'afr'].map((kind) => `start_transaction_${kind}`);

// Restores the mounted answer before each case, since the last one turns it off.
beforeEach(() => mounted.mockReturnValue(true));

describe('the transaction buttons', () => {
  // The two cases separate the two conditions: the first leaves the caller's wish at its default
  // of all shown, and the second has all switches on but wants none of the kinds.
  it.each([
    ['every switch off', {}, undefined],
    ['every kind unwanted', ALL_ON, { topup: false, switch: false, redirect: false, afr: false }],
  ])('render nothing with %s, and still report no loading once', async (_, switches, show) => {
    settings(switches);
    const onLoading = jest.fn();
    await renderWithProviders(
      <BtnTransaction
        allow={ALLOW}
        show={show}
        select={{ byAsset: POLICY }}
        onLoading={onLoading}
      />,
      { store },
    );
    for (const id of IDS) expect(screen.queryByTestId(id)).toBeNull();
    // Exactly one call with false is expected, so a parent that waits for the row is released even
    // when the row is empty.
    expect(onLoading.mock.calls).toEqual([[false]]);
  });

  it('keep the order topup, switch, redirect, afr and hide an unwanted kind', async () => {
    settings(ALL_ON);
    await renderWithProviders(
      <BtnTransaction
        allow={ALLOW}
        show={{ topup: true, switch: false, redirect: true, afr: true }}
        select={{ byAsset: POLICY }}
        onLoading={jest.fn()}
      />,
      { store },
    );
    // Matching by prefix returns the nodes in render order, which makes the comparison check the
    // order as well as the selection.
    const shown = screen.getAllByTestId(/^start_transaction_/).map((node) => node.props.testID);
    expect(shown).toEqual([
      'start_transaction_topup',
      'start_transaction_redirect',
      'start_transaction_afr',
    ]);
  });

  it('show a kind not allowed as disabled, and disable all when forced', async () => {
    settings(ALL_ON);
    // A kind that is not allowed stays visible but disabled, unlike an unwanted one, which is left
    // out. The rerender allows all four kinds again, so the force flag alone explains why they are
    // disabled.
    const view = await renderWithProviders(
      <BtnTransaction
        allow={{ ...ALLOW, allowedSwitch: false }}
        select={{ byAsset: POLICY }}
        onLoading={jest.fn()}
      />,
      { store },
    );
    expect(screen.getByTestId('start_transaction_switch')).toBeDisabled();
    expect(screen.getByTestId('start_transaction_topup')).not.toBeDisabled();
    await view.rerender(
      <BtnTransaction
        allow={ALLOW}
        select={{ byAsset: POLICY }}
        onLoading={jest.fn()}
        forceDisable
      />,
    );
    for (const id of IDS) expect(screen.getByTestId(id)).toBeDisabled();
  });

  it('offer nothing while the first screen of the flow is not part of the app', async () => {
    settings(ALL_ON);
    mounted.mockReturnValue(false);
    await renderWithProviders(
      <BtnTransaction allow={ALLOW} select={{ byAsset: POLICY }} onLoading={jest.fn()} />,
      { store },
    );
    expect(screen.queryByTestId('start_transaction_topup')).toBeNull();
  });
});
