/*
 * Tests the order detail screen by putting one order into a real store, rendering the screen for
 * its `spNo` and reading the drawn text by test id. The cases cover the general cells first, then
 * the section of each order type, then package orders, unparsed content and a missing order.
 * Orders are mostly built from one unit-linked base whose fields each test overrides. Expected
 * strings are the English texts unless a test asks for Thai.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import type { HistoryTransactionItem } from '@/slices/investment/investmentRequests';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenInvestHistoryTransactionDetail } from './ScreenInvestHistoryTransactionDetail';

/**
 * This mock is shared by the whole suite, and the last test expects exactly one `goBack` call.
 * Another test that goes back would upset that count unless mocks are cleared in between.
 */
const navigation = { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn() } as never;

/**
 * The given fields are spread last, so they replace the defaults, including with an explicit null,
 * as the test without a status does.
 */
const unitLinked = (fields: HistoryTransactionItem): HistoryTransactionItem => ({
  policyNo: 'P2000002',
  policyName: 'Record name',
  productType: 'UNITLINK',
  createdDate: 1798243200000,
  fundConnextStatus: 'SUCCESS',
  spNo: 'SP1',
  ...fields,
});

/** The detail of an order the list kept in the slice under `spNo` (none when `data` is null). */
async function renderDetail(
  data: HistoryTransactionItem | null,
  lang: 'en' | 'th' = 'en',
  spNo = 'SP1',
) {
  // The record must be in the store before the render, since the screen looks it up there. It is
  // kept under the `spNo` argument and not under the record's own field, so an order whose field
  // is SP9 is still opened as SP1.
  const store = makeStore();
  if (data) store.dispatch(investmentAction.keepOpened({ kind: 'order', id: spNo, record: data }));
  return renderWithProviders(
    <ScreenInvestHistoryTransactionDetail
      navigation={navigation}
      route={
        { key: 'd', name: screenName.Invest.History.TransactionDetail, params: { spNo } } as never
      }
    />,
    { lang, store },
  );
}

/**
 * Reads the raw child of the value element, so the cell has to render one plain string for the
 * comparison to work.
 */
const cellValue = (id: string) => screen.getByTestId(`info_${id}_value`).props.children as string;
/**
 * Collects the plain strings inside a container in the order they are drawn, dropping text whose
 * children are nested elements. A container without text gives an empty array, while a container
 * that is not there makes `getByTestId` throw.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

describe('the order detail', () => {
  // The lookup of the status ignores case, as lower case `processing` still becomes Submitted. A
  // code without a label is shown with its own capitals kept.
  it.each([
    ['a submitted code in lower case', 'processing', 'Submitted'],
    ['a pending order', 'PENDING', 'Pending'],
    ['a code outside the table, as it came', 'OnHold', 'OnHold'],
  ])('labels %s', async (_, status, label) => {
    await renderDetail(unitLinked({ fundConnextType: 'SWITCH', fundConnextStatus: status }));
    expect(cellValue('status')).toBe(label);
  });

  it('leaves the status cell out when the order has none, and shows the general cells', async () => {
    await renderDetail(
      unitLinked({ fundConnextType: 'NEWTYPE', fundConnextStatus: null, spNo: 'SP9' }),
    );
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('info_status')).toBeNull();
    expect(cellValue('investmentSubmitDate')).toBe('26 Dec 2026');
    expect(cellValue('transactionType')).toBe('NEWTYPE');
    expect(cellValue('spNo')).toBe('SP9');
    expect(screen.getByTestId('detail_title').props.children).toBe('Record name');
  });

  it('names a fund order by its fund, with its reference or the platform reference', async () => {
    // Built without the unit-linked base, so there is no policy name to fall back on and the title
    // has to come from the fund code.
    await renderDetail({
      productType: 'MUTUALFUND',
      fundCode: 'K-CBOND-A',
      fundConnextType: 'BUY',
      refNo: '',
      saOrderReferenceNo: 'SA-7',
      createdDate: 'not a date',
    });
    expect(screen.getByTestId('detail_title').props.children).toBe('K-CBOND-A');
    expect(cellValue('refNo')).toBe('SA-7');
    expect(cellValue('transactionType')).toBe('BUY');
    // A `createdDate` that cannot be read leaves the cell blank; the cell itself is still drawn.
    expect(cellValue('investmentSubmitDate')).toBe('');
  });

  it('reads the day of an order opened from the fund page', async () => {
    // Here the day comes as text, whereas the base order has milliseconds; the date cell has to
    // accept both.
    await renderDetail({
      fundConnextType: 'TOPUP',
      fundCode: 'K-CBOND-A',
      createdDate: '2026-12-25',
    });
    expect(cellValue('investmentSubmitDate')).toBe('25 Dec 2026');
  });

  it('shows the Thai date in the Buddhist era', async () => {
    await renderDetail(unitLinked({ fundConnextType: 'SWITCH' }), 'th');
    // Only the year is matched: 2026 plus 543 is 2569.
    expect(cellValue('investmentSubmitDate')).toMatch(/2569$/);
  });

  it('draws a switch: units out with 4 decimals, all units noted, shares in', async () => {
    // Unit amounts come as text or as numbers, and both are formatted alike: '1250.5' becomes
    // 1,250.5000 and 300 becomes 300.0000. Only the fund with `switchAllUnits` set gets the extra
    // note.
    await renderDetail(
      unitLinked({
        fundConnextType: 'SWITCH',
        dataJsonFormatted: {
          portfolioPolicyName: 'Growth',
          data: {
            switchFunds: [
              { fundCode: 'A', unitAmount: '1250.5', switchAllUnits: false },
              { fundCode: 'B', unitAmount: 300, switchAllUnits: true },
            ],
            switchAllocations: [{ fundCode: 'C', allocationPercent: '70' }],
          },
        },
      }),
    );
    // The portfolio name in the parsed content takes precedence over the record's `policyName`.
    expect(screen.getByTestId('detail_title').props.children).toBe('Growth');
    expect(texts('switch_out_index_0')).toEqual(['A', '1,250.5000 Unit']);
    expect(texts('switch_out_index_1')).toEqual(['B', '300.0000 Unit', '(All units)']);
    expect(texts('switch_in_index_0')).toEqual(['C', 'Allocate 70%']);
  });

  it('draws a redirect', async () => {
    await renderDetail(
      unitLinked({
        fundConnextType: 'REDIRECT',
        dataJsonFormatted: {
          data: { redirectAllocations: [{ fundCode: 'K', allocationPercent: 50 }] },
        },
      }),
    );
    expect(texts('redirect_index_0')).toEqual(['K', 'Allocate 50%']);
  });

  // The columns are payment type, policy type, auto rebalance, expected method text and the rows
  // that must be present. A UN policy shows its allocations, or the auto rebalance row in their
  // place when that flag is on; the UL policy shows neither. The spelling without a space has no
  // label and appears as it came.
  it.each([
    ['credit', 'UN', false, 'Credit Card', ['topup_index_0']],
    ['direct debit', 'UN', true, 'Direct Debit', ['topup_auto_rebalance']],
    ['directdebit', 'UL', false, 'directdebit', []],
  ])(
    'draws a top-up paid by %s on a %s policy (auto rebalance %p)',
    async (payment, investType, auto, method, rows) => {
      await renderDetail(
        unitLinked({
          fundConnextType: 'TOPUP',
          policyInvestType: investType,
          dataJsonFormatted: {
            data: {
              topupAmount: '12500.5',
              topupPaymentType: payment,
              topupAutoRebalance: auto,
              topupAllocations: [{ fundCode: 'K', allocationPercent: '100' }],
            },
          },
        }),
      );
      // Money gets two decimals and a thousands separator, so '12500.5' reads 12,500.50.
      expect(screen.getByText('12,500.50 THB')).toBeTruthy();
      expect(texts('topup_method')).toEqual(['Method', method]);
      // Both ids are checked in every case, so a row that should be absent fails too. Pairing the
      // id with the result makes a failure name the row.
      for (const id of ['topup_index_0', 'topup_auto_rebalance']) {
        expect([id, screen.queryByTestId(id) !== null]).toEqual([id, rows.includes(id)]);
      }
    },
  );

  // Both cases carry the frequency code '04'. With option FR it reads as 3 months; with RK the
  // code has no effect and the text says 12.
  it.each([
    [
      'by frequency every 3 months',
      { afrOption: 'FR', afrFrequencyCode: '04' },
      'Automatic fund rebalancing',
      '3',
    ],
    [
      'for education, always 12',
      { afrOption: 'RK', afrOptionMode: 'afr_bursary', afrFrequencyCode: '04' },
      'Investment for Education',
      '12',
    ],
  ])('draws a rebalancing %s', async (_, fields, type, months) => {
    // Both cases get the allocations and the master table, so what is drawn depends on the option
    // alone.
    await renderDetail(
      unitLinked({
        fundConnextType: 'AFR',
        dataJsonFormatted: {
          data: { ...fields, afrAllocations: [{ fundCode: 'K', allocationPercent: '40' }] },
        },
        afrMasterFormatted: {
          column_mapping: { '1': { lower_bound: '20', th: '20 ปี', en: '20 years' } },
          fund: { K: { '1': '40' } },
        },
      }),
    );
    expect(screen.getByTestId('afr_type').props.children).toBe(type);
    expect(screen.getByTestId('afr_frequency').props.children).toBe(
      `Automatic fund rebalancing every ${months} months`,
    );
    // The two layouts exclude each other: FR lists allocation rows, RK draws the table of funds by
    // age.
    expect(screen.queryByTestId('allocation_K') !== null).toBe(fields.afrOption === 'FR');
    expect(screen.queryAllByText('Fund/Age').length > 0).toBe(fields.afrOption === 'RK');
    if (fields.afrOption === 'FR') {
      // Fund code and share are both bold.
      const row = within(screen.getByTestId('allocation_K'));
      // The style is searched as JSON because the weight shows up as part of a string value in it,
      // wherever that is nested.
      for (const text of ['K', 'Allocate 40%']) {
        expect(JSON.stringify(row.getByText(text).props.style)).toMatch(/Bold/);
      }
    }
  });

  // The allocation is supplied on purpose, to show that the cancel flag suppresses it and the
  // frequency line.
  it('draws a cancelled rebalancing with its heading and cancel line only', async () => {
    await renderDetail(
      unitLinked({
        fundConnextType: 'AFR',
        dataJsonFormatted: {
          data: { afrOption: 'FR', afrCancelFlag: true, afrAllocations: [{ fundCode: 'K' }] },
        },
      }),
    );
    expect(screen.getByTestId('afr_type').props.children).toBe('Cancel automatic fund rebalancing');
    expect(screen.queryByTestId('afr_frequency')).toBeNull();
    expect(screen.queryByTestId('allocation_K')).toBeNull();
  });

  it('draws a package order with its package section and no type section', async () => {
    // The type code contains the word SWITCH but is not equal to it, and sections are chosen by
    // the exact code, so no switch section appears. The new policy name comes from the outer
    // object and the current one from the inner `data`.
    await renderDetail(
      unitLinked({
        fundConnextType: 'PORTFOLIO_SWITCH_PACK',
        dataType: 'UPDATE_PORTFOLIO_FUND',
        dataJsonFormatted: {
          portfolioPolicyName: 'Growth',
          data: { currentPortfolioPolicyName: 'Balanced' },
        },
      }),
    );
    expect(cellValue('transactionType')).toBe('PORTFOLIO SWITCHING');
    expect(texts('package_current')).toEqual(['The current portfolio policy', 'Balanced']);
    expect(texts('package_new')).toEqual(['New portfolio policy for investment', 'Growth']);
    expect(screen.queryByTestId('detail_switch')).toBeNull();
  });

  it('shows the header and cells but no section when the content did not parse', async () => {
    // The base order has no `dataJsonFormatted`, which stands for content that could not be
    // parsed. The title then falls back to the record's policy name.
    await renderDetail(unitLinked({ fundConnextType: 'TOPUP' }));
    expect(screen.queryByTestId('detail_topup')).toBeNull();
    expect(screen.getByTestId('detail_title').props.children).toBe('Record name');
  });

  it('of an order the slice does not keep shows the failure card, whose button goes back', async () => {
    // With null nothing is put into the store, so the lookup by `spNo` finds no order.
    await renderDetail(null, 'th');
    expect(screen.queryByTestId('detail_title')).toBeNull();
    fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect((navigation as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
  });
});
