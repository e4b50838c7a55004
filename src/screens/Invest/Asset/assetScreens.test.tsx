/*
 * Renders the asset screens and their parts with a store and checks what a user sees and what a
 * press sets off. AFR detail cases first put a plan into a fresh store and then open the screen
 * with a route that names the policy. The remaining cases render a component directly with its
 * props, or call the fact-sheet opener with navigation replaced by spies. Outcomes are read from
 * test ids, texts, callbacks, logged actions and recorded links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { imageSet } from '@/assets/imageSet';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { type AfrInfo, investmentAction } from '@/slices/investment/investmentSlice';

import { recordOpenedLinks } from '../../../../test/fakeLinking';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AfrRecord } from './assetDetailRules';
import { AfrRemarkLine, CardFundHolding } from './AssetDetailParts';
import { ScreenInvestAssetAdd } from './ScreenInvestAssetAdd';
import { ScreenInvestAssetAfrDetail } from './ScreenInvestAssetAfrDetail';
import { TableAFR } from './TableAFR';

// Replaces the module behind the hook that react-native exports, so the components and the import
// above share one mock function. It starts as a portrait window of 375 by 812, and a test can give
// it another size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 812, scale: 2, fontScale: 1 })),
}));

const navigation = { setOptions: jest.fn(), goBack: jest.fn() } as never;

// Puts back the methods replaced with jest.spyOn, such as those on navigationRef, so they don't
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the AFR remark', () => {
  // The last column is the test id of the loading indicator, or null where none is expected.
  // Neither state may offer the detail link, since no plan has been loaded to open.
  it.each<[string, AfrRecord, string, string | null]>([
    [
      'pending',
      { status: 'pending', data: null },
      'Auto Fund Rebalancing :  ',
      'afr_remark_loading',
    ],
    ['failed', { status: 'failed', data: null }, 'Auto Fund Rebalancing : error ', null],
  ])('while %s shows %p and no link', async (_, record, text, indicator) => {
    await renderWithProviders(<AfrRemarkLine record={record} onOpen={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('see_detail_afr')).toBeNull();
    if (indicator) expect(screen.getByTestId(indicator)).toBeTruthy();
  });

  // The link has the same test id with and without a plan, so its presence proves nothing; only
  // the press tells the inert link from the live one. One view is rendered again with new props,
  // and the single call at the end belongs to the second press.
  it('without a plan names none and its link does nothing; with one the link opens it', async () => {
    const onOpen = jest.fn();
    const view = await renderWithProviders(
      <AfrRemarkLine record={{ status: 'succeeded', data: { afr_flag: false } }} onOpen={onOpen} />,
    );
    expect(
      screen.getByText('Auto Fund Rebalancing : Not have Auto Fund Rebalancing '),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('see_detail_afr'));
    expect(onOpen).not.toHaveBeenCalled();
    await view.rerender(
      <AfrRemarkLine
        record={{ status: 'succeeded', data: { afr_flag: true, afr_option: 'FR' } }}
        onOpen={onOpen}
      />,
    );
    await fireEvent.press(screen.getByTestId('see_detail_afr'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('a holding card', () => {
  // A unit of 0 hides its box, but a gain of 0 is a value and stays. navChange gives it the
  // direction 'zero', for which no arrow is drawn.
  it('leaves out the unit box at 0 unit and shows a gain of 0 without an arrow', async () => {
    await renderWithProviders(
      <CardFundHolding
        group="E"
        color="#A4D8DE"
        data={{
          code: 'K-A',
          unit: 0,
          amount: 10,
          gl_percent: 0,
          percent: 40,
          fund_risk_level: '8.5',
        }}
      />,
    );
    expect(screen.queryByText('UNIT BALANCE')).toBeNull();
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.queryByTestId(/^nav_change_/)).toBeNull();
    expect(screen.getByText('8+')).toBeTruthy();
    expect(screen.getByText('40.00%')).toBeTruthy();
  });
});

/**
 * Holds the store of the latest afrRoute call, because that function returns the route and has no
 * other way to hand the store to the render.
 */
let afrStore = makeStore();

/**
 * Must run before afrStore is read for the render options. The tests rely on arguments being
 * evaluated from left to right: the element, with its route, comes first and the options second.
 * Options built beforehand would hold the previous store, without this plan.
 */
const afrRoute = (data: AfrInfo) => {
  afrStore = makeStore();
  afrStore.dispatch(investmentAction.keepOpened({ kind: 'afr', id: 'P1', record: data }));
  // The route carries the policy number and name but not the plan, which is kept in the store
  // under the same id, 'P1'.
  return {
    key: 'k',
    name: screenName.Invest.Asset.AfrDetail,
    params: { policyNo: 'P1', policyName: 'Wealth' },
  } as never;
};

describe('the AFR detail', () => {
  // Code '04' stands for 3 months in the frequency line. C is kept in the record at 0 so that its
  // missing row shows the filter at work.
  it('lists a "myself" plan without its funds at 0', async () => {
    await renderWithProviders(
      <ScreenInvestAssetAfrDetail
        navigation={navigation}
        route={afrRoute({
          afr_flag: true,
          afr_option: 'FR',
          afr_frequency: '04',
          fund: { A: 60, B: 40, C: 0 },
        })}
      />,
      { store: afrStore },
    );
    expect(screen.getByTestId('afr_allocation_A')).toBeTruthy();
    expect(screen.getByTestId('afr_allocation_B')).toBeTruthy();
    expect(screen.queryByTestId('afr_allocation_C')).toBeNull();
    expect(screen.getByTestId('afr_frequency').props.children).toBe('(Rebalance every 3 months)');
  });

  // Fund A is given at 100 on purpose: without the flag the plan has no kind, so the allocation
  // list is empty whatever the map holds, and the period falls back to 12.
  it('without a plan shows an empty kind line, 12 months and an empty card', async () => {
    await renderWithProviders(
      <ScreenInvestAssetAfrDetail
        navigation={navigation}
        route={afrRoute({ afr_flag: false, fund: { A: 100 } })}
      />,
      { store: afrStore },
    );
    expect(screen.getByTestId('afr_kind').props.children).toBe('');
    expect(screen.getByTestId('afr_frequency').props.children).toBe('(Rebalance every 12 months)');
    expect(screen.queryByTestId('afr_allocation_A')).toBeNull();
  });

  it('draws a retirement plan ("afr_retrie") as the age table', async () => {
    await renderWithProviders(
      <ScreenInvestAssetAfrDetail
        navigation={navigation}
        route={afrRoute({
          afr_flag: true,
          afr_option: 'RK',
          afr_option_mode: 'afr_retrie',
          fund: { A: '70' },
          ref: {
            column_mapping: { b: { lower_bound: 0, en: 'young' } },
            fund: { A: { b: '70' }, B: { b: '' } },
          },
        })}
      />,
      { store: afrStore },
    );
    expect(screen.getByText('Investment for Retirement')).toBeTruthy();
    // Row 0 is the header and A is row 1, so row 2 is fund B, whose empty figure is the dash
    // looked up next. Each getByText call needs exactly one match, which holds because the
    // full-screen copy isn't drawn until it is opened.
    expect(screen.getByTestId('table_info_afr_row_2_col_1')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
  });

  // No plan was kept for 'P9', so the detail has nothing to show. Despite its id, the card's
  // button calls goBack and leaves the screen.
  it('of a policy whose plan the slice does not keep shows the failure card, which goes back', async () => {
    const goBack = jest.fn();
    await renderWithProviders(
      <ScreenInvestAssetAfrDetail
        navigation={{ setOptions: jest.fn(), goBack } as never}
        route={
          {
            key: 'k',
            name: screenName.Invest.Asset.AfrDetail,
            params: { policyNo: 'P9', policyName: 'Wealth' },
          } as never
        }
      />,
      { lang: 'th' },
    );
    expect(screen.queryByTestId('afr_kind')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The box width is derived on each render and not stored when the table opens: it goes from
  // 561.4 at a window width of 375 to 1348 at 812.
  it('turns the full-screen table anew when the window changes', async () => {
    const table = [
      ['Fund/Age', 'young'],
      ['A', '70'],
    ];
    const view = await renderWithProviders(
      <TableAFR name_table="t" title="Age table" data={table} focus_col={1} />,
    );
    await fireEvent.press(screen.getByTestId('expand_table_afr'));
    // A function, so the style is looked up again after the second render; a stored value would
    // still be the first width.
    const width = () => screen.getByTestId('table_afr_turned').props.style.width;
    expect(width()).toBeCloseTo(1.8 * (375 - 32) - 56);
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    // Changing the mock's return value notifies no component, so the render has to be triggered by
    // hand. The table stays open because the same instance keeps its state, and the button isn't
    // pressed again.
    await view.rerender(<TableAFR name_table="t" title="Age table" data={table} focus_col={1} />);
    expect(width()).toBeCloseTo(1.8 * (812 - 32) - 56);
  });
});

describe('the add-asset screen', () => {
  const opened = recordOpenedLinks();

  // Both halves read the action log as JSON text, so they depend on the button's id appearing in
  // an action and not on the action's shape. The second press shows that a working link does leave
  // its id there.
  it('never acts on its disabled button, and dials the call centre from its link', async () => {
    const { actions } = await renderWithProviders(
      <ScreenInvestAssetAdd
        navigation={navigation}
        route={{ key: 'k', name: screenName.Invest.Asset.Add } as never}
      />,
    );
    // The packaged paper picture heads the page.
    expect(screen.getByTestId('asset_add_image').props.source).toBe(imageSet.iconPaper());
    await fireEvent.press(screen.getByTestId('not_open'));
    expect(actions.some((action) => JSON.stringify(action).includes('not_open'))).toBe(false);
    await fireEvent.press(screen.getByTestId('call_us'));
    // Lets promises started by the press settle before the log and the recorded links are read.
    await act(async () => undefined);
    expect(actions.some((action) => JSON.stringify(action).includes('"btnID":"1555"'))).toBe(true);
    expect(opened).toEqual(['tel:1555']);
  });
});

describe('the fact sheet of a detail row', () => {
  // Clears the registered screens, so the viewer added inside the test starts from an empty
  // registry.
  beforeEach(() => resetScreenGroupsForTests());
  it('is refused for an address that is not secure', async () => {
    screenGroup('Common').add(screenName.Common.PdfView, { getComponent: () => () => null });
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // No navigation container is mounted here, so the ref is made to report that it is ready, and
    // navigate is replaced by a function that does nothing but record its calls.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { openFactSheet } = jest.requireActual('../_components/cardInfo/RowContent');
    openFactSheet('http://docs.example/a.pdf', 'A');
    openFactSheet('javascript:alert(1)', 'A');
    expect(navigate).not.toHaveBeenCalled();
    // The https address goes last, after the check that nothing was called. It shows that the
    // earlier silence came from the addresses and not from the setup, and that the name is passed
    // on as the title.
    openFactSheet('https://docs.example/a.pdf', 'A');
    expect(navigate).toHaveBeenCalledWith('CommonPdfView', {
      title: 'A',
      url: 'https://docs.example/a.pdf',
    });
  });
});
