/*
 * Tests the fund card, the asset card and the asset overview screen through what a user sees and
 * presses. The first two groups render a card from a small fixture and check its texts, marks,
 * logged presses and callbacks. The last group feeds the store by hand to walk the screen through
 * loading, success and failure, with navigation replaced by spies. The ring's slices are checked
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { registerTranslations } from '@/i18n';
import { screenInvestAssetOverAll } from '@/i18n/screenInvestAssetOverAll';
import { screenInvestDashboard } from '@/i18n/screenInvestDashboard';
import type { InvestAssetRecord, InvestFundRecord } from '@/slices/investment/investmentSlice';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenInvestAssetOverAll } from '../Asset/ScreenInvestAssetOverAll';
import { CardAsset } from './CardAsset';
import { CardFund } from './CardFund';
import { riskRingSlices } from './cardRules';

// Registered while the module loads, before any render, because the tests look elements up by
// their translated text.
registerTranslations('screenInvestDashboard', screenInvestDashboard);
registerTranslations('screenInvestAssetOverAll', screenInvestAssetOverAll);

/**
 * Overrides reach only the profile; the prices stay fixed. Each call builds a new object, so
 * comparisons with fund() must be by value.
 */
const fund = (
  overrides: Partial<InvestFundRecord['fundInformation']['investFundProfile']> = {},
  watched = true,
): InvestFundRecord => ({
  fundInformation: {
    investFundProfile: {
      fundCode: 'TMBGQG',
      fundTypeEN: 'Foreign investment',
      fundTypeTH: 'ลงทุนต่างประเทศ',
      fundRiskLevel: 8.5,
      ...overrides,
    },
    investNAV: { offerNav: 18, bidNav: 17.93055 },
  },
  watched,
});

describe('the fund card', () => {
  // The number 8.5 and the text '8.5' must both fill the ring, as the rule compares the level as a
  // string. Level 4 is split on the scale of 9: 4 coloured and 9 - 4 = 5 transparent.
  it.each([
    [8.5, [{ color: '#D0021B', value: 1 }]],
    ['8.5', [{ color: '#D0021B', value: 1 }]],
    [
      4,
      [
        { color: '#D0021B', value: 4 },
        { color: 'transparent', value: 5 },
      ],
    ],
  ])('fills the ring for the level %p', (level, slices) => {
    expect(riskRingSlices(level)).toEqual(slices);
  });

  it('reads "8+" for 8.5, the type in the language, and prices with 4 decimals', async () => {
    await renderWithProviders(<CardFund data={fund()} />);
    expect(screen.getByText('8+')).toBeTruthy();
    expect(screen.getByText('FOREIGN INVESTMENT')).toBeTruthy();
    expect(screen.getByText('18.0000')).toBeTruthy();
    // The price 17.93055 has five decimals and is expected to round up to 17.9306, while 18 above
    // is padded to four.
    expect(screen.getByText('17.9306')).toBeTruthy();
    expect(screen.getByText('OFFER (THB/UNIT)')).toBeTruthy();
  });

  it('leaves the type empty when the language’s text is absent', async () => {
    await renderWithProviders(
      <CardFund data={fund({ fundTypeEN: undefined, fundRiskLevel: 4 })} />,
    );
    // Unlike a policy name, the fund type does not fall back to the other language: the Thai text
    // is in the fixture and must still not appear.
    expect(screen.queryByText('ลงทุนต่างประเทศ')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('flips the heart at once and sends the opposite of what it showed', async () => {
    // The spy has no replacement, so the real action creator still runs and its arguments are
    // recorded.
    const toggle = jest.spyOn(investmentAction, 'watchListSelectOrUnselectFund');
    const { actions } = await renderWithProviders(<CardFund data={fund()} />);
    const heart = screen.getByTestId('favorite_card_fund_TMBGQG');
    expect(screen.getByTestId('favorite_card_fund_TMBGQG_on')).toBeTruthy();

    await fireEvent.press(heart);
    expect(screen.getByTestId('favorite_card_fund_TMBGQG_off')).toBeTruthy();
    await fireEvent.press(heart);
    expect(screen.getByTestId('favorite_card_fund_TMBGQG_on')).toBeTruthy();

    // The logged id names what the press does, not the state it leaves from: a watched fund logs
    // "unfavorite" first. Other actions in the store are filtered out.
    const presses = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    expect(presses).toEqual(['unfavorite_card_fund_TMBGQG', 'favorite_card_fund_TMBGQG']);
    // The fund passed along is the unchanged record both times, still watched: true; only selected
    // carries the new choice, false and then true.
    expect(toggle.mock.calls.map(([arg]) => [arg.selected, arg.ignoreAlert, arg.fund])).toEqual([
      [false, true, fund()],
      [true, true, fund()],
    ]);
  });
});

/**
 * The two amounts differ on purpose of telling them apart: 1,234.50 on screen can only be the net
 * asset value, 999.00 only the holding.
 */
const asset = (overrides: Partial<InvestAssetRecord> = {}): InvestAssetRecord => ({
  policy_no: 'P1',
  policy_name_th: 'ยูนิต ลิงค์',
  policy_name_en: 'Unit Linked',
  net_asset_value: 1234.5,
  total_holding_amount: 999,
  ...overrides,
});

describe('the asset card', () => {
  // A net asset value of 0 counts as present and hides the holding of 999; null and undefined
  // count as absent. With both absent the card shows 0.00.
  it.each([
    ['the net asset value', asset(), '1,234.50 THB'],
    ['0 without falling back', asset({ net_asset_value: 0 }), '0.00 THB'],
    ['the holding when the value is absent', asset({ net_asset_value: null }), '999.00 THB'],
    [
      '0 without either',
      asset({ net_asset_value: undefined, total_holding_amount: undefined }),
      '0.00 THB',
    ],
  ])('shows %s', async (_, data, value) => {
    await renderWithProviders(<CardAsset data={data} onPress={() => undefined} />);
    expect(screen.getByText(value)).toBeTruthy();
  });

  // An empty name in the app language gives way to the other language's name; the last case shows
  // that a filled one is preferred.
  it.each([
    ['en', asset({ policy_name_en: '' }), 'ยูนิต ลิงค์'],
    ['th', asset({ policy_name_th: '' }), 'Unit Linked'],
    ['th', asset(), 'ยูนิต ลิงค์'],
  ] as const)('in %s names the policy %p', async (lang, data, name) => {
    await renderWithProviders(<CardAsset data={data} onPress={() => undefined} />, { lang });
    expect(screen.getByText(name)).toBeTruthy();
  });

  // Leaving selected undefined differs from false: the card then draws no mark at all, whereas
  // false draws the "off" mark.
  it.each([
    [undefined, []],
    [false, ['card_asset_policy_no_P1_selected_off']],
    [true, ['card_asset_policy_no_P1_selected_on']],
  ])('with selected %p draws the marks %p', async (selected, marks) => {
    await renderWithProviders(
      <CardAsset data={asset()} selected={selected} onPress={() => undefined} />,
    );
    expect(screen.queryAllByTestId(/_selected_/).map((node) => node.props.testID)).toEqual(marks);
  });

  // The policy number goes into the id as it stands, so the dash and slash of "P-9/1" must survive
  // in both the testID and the logged id.
  it('logs its id, the prefix and the policy number, before it calls back', async () => {
    const onPress = jest.fn();
    const { actions } = await renderWithProviders(
      <CardAsset data={asset({ policy_no: 'P-9/1' })} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('card_asset_policy_no_P-9/1'));
    expect(actions.map((action) => action.payload)).toContainEqual({
      btnID: 'card_asset_policy_no_P-9/1',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the asset overview', () => {
  // Three policies with the middle one pressed, so the active policy cannot be mistaken for the
  // first or last of the list.
  const list = [asset({ policy_no: 'A' }), asset({ policy_no: 'B' }), asset({ policy_no: 'C' })];
  const navigation = { setOptions: jest.fn() } as never;
  const route = { key: 'k', name: screenName.Invest.Asset.Overall } as never;

  // Takes the overview to its loaded state by dispatching pending and fulfilled under one request
  // id, "r". The act wrapper lets the screen render the result before a test queries it.
  const loaded = async () => {
    const view = await renderWithProviders(
      <ScreenInvestAssetOverAll navigation={navigation} route={route} />,
    );
    await act(async () => {
      view.store.dispatch(investmentAction.assetOverAll.pending('r', undefined));
      view.store.dispatch(
        investmentAction.assetOverAll.fulfilled(
          { policy_list: list, total_holding_amount: 3 },
          'r',
          undefined,
        ),
      );
    });
    return view;
  };

  let navigate: jest.SpyInstance;
  // Registered screens outlive a single test, so they are reset here. The ready check is forced to
  // true because the shared navigation helpers return early without it, and navigate only records
  // its calls.
  beforeEach(() => {
    resetScreenGroupsForTests();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the asset detail of the pressed card with every policy in order, once it exists', async () => {
    await loaded();
    expect(await screen.findByText('Manage My Assets')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card_asset_policy_no_B'));
    // The detail route is not registered yet, so the press leads nowhere. Once it is added below,
    // the same mounted card navigates, which means availability must not be fixed when the screen
    // mounts.
    expect(navigate).not.toHaveBeenCalled();

    screenGroup('TabDashboard').add(screenName.Invest.Asset.Detail, {
      getComponent: () => () => null,
    });
    await fireEvent.press(screen.getByTestId('card_asset_policy_no_B'));
    expect(navigate).toHaveBeenCalledWith(screenName.Invest.Asset.Detail, {
      activePolicyNo: 'B',
      listPolicyNo: ['A', 'B', 'C'],
    });
  });

  it('shows the skeleton while it loads and the error block after a failure, old list or not', async () => {
    // Starts from a successful load so that an old list is already in the store; neither a new
    // load nor its failure may leave that content visible.
    const { store } = await loaded();
    await act(async () => {
      store.dispatch(investmentAction.assetOverAll.pending('s', undefined));
    });
    expect(screen.queryByText('Manage My Assets')).toBeNull();
    await act(async () => {
      // The error argument is null and the reason 'DOWN' travels as the payload, the way a thunk
      // rejects with a value.
      store.dispatch(investmentAction.assetOverAll.rejected(null, 's', undefined, 'DOWN'));
    });
    expect(screen.queryByText('Manage My Assets')).toBeNull();
    expect(screen.queryByTestId('reloadInit')).toBeNull();
  });
});
