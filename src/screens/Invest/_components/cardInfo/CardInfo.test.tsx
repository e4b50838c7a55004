/*
 * Renders the table card from one fixed set of rows and checks it from the outside, through test
 * ids, texts and accessibility state. The cases cover which state wins (loading, hidden, empty or
 * filled), how rows open and close, and which items offer a fact sheet. A last case renders the
 * sample component on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CardInfo, CardInfoExample, type CardInfoRow } from './CardInfo';

/**
 * The first row's three items differ in their link: https, empty and plain http. Just the first
 * may offer a fact sheet. The second row has no colour and no items, yet still gets a head.
 */
const rows: CardInfoRow[] = [
  {
    hColor: '#E6007E',
    hLeft: 'Money market (40%)',
    hRight: '400 THB',
    data: [
      {
        warning: { right: '' },
        main: { left: 'K-MM', right: '400 THB' },
        factSheetLink: 'https://docs.example/k-mm.pdf',
        factSheetName: 'K-MM',
      },
      { main: { left: 'K-NONE', right: '0 THB' }, factSheetLink: '' },
      { main: { left: 'K-PLAIN', right: '0 THB' }, factSheetLink: 'http://docs.example/x.pdf' },
    ],
  },
  { hLeft: 'Equity (60%)', hRight: '600 THB', data: [] },
];

/**
 * The overrides are spread last, so a case can replace any default, including the rows.
 */
const render = (props: Partial<Parameters<typeof CardInfo>[0]> = {}) =>
  renderWithProviders(
    <CardInfo
      id="card"
      headerLeft="Funds type"
      headerRight="Value"
      data={rows}
      childrenHeader={<Text>head element</Text>}
      childrenFooter={<Text>foot element</Text>}
      {...props}
    />,
  );

describe('the investment info table', () => {
  // Each case pairs loading with a setting that would hide the table by itself, which proves that
  // loading is checked first.
  it.each([[{ loading: true, hideData: true }], [{ loading: true, data: [] }]])(
    'shows the indicator while loading, whatever else is set (%p)',
    async (props) => {
      await render(props);
      expect(screen.getByTestId('card_loading')).toBeTruthy();
      expect(screen.queryByText('Funds type')).toBeNull();
    },
  );

  it.each([[{ hideData: true }], [{ data: [] }]])(
    'with %p draws neither titles nor rows but keeps the header and footer',
    async (props) => {
      await render(props);
      expect(screen.queryByText('Funds type')).toBeNull();
      expect(screen.queryByTestId('card_content')).toBeNull();
      expect(screen.getByText('head element')).toBeTruthy();
      expect(screen.getByText('foot element')).toBeTruthy();
    },
  );

  it('gives every row but the first a separator above its head', async () => {
    const { toJSON } = await render();
    expect(screen.getByTestId('card_content_index_0_header')).toBeTruthy();
    expect(screen.getByTestId('card_content_index_1_header')).toBeTruthy();
    // The faint separator has 40 % opacity: one for the second row only.
    const faint = JSON.stringify(toJSON()).match(/"opacity":0.4/g) ?? [];
    // The first row hides its separator, so two rows leave one match. The chevrons' 0.5 opacity
    // does not match the pattern, and the empty array stands in for the null that match returns
    // when nothing is found.
    expect(faint).toHaveLength(1);
  });

  it('opens only the pressed row, and closes it on a second press', async () => {
    await render();
    const first = screen.getByTestId('card_content_index_0_header');
    const second = screen.getByTestId('card_content_index_1_header');
    await fireEvent.press(first);
    expect(first.props.accessibilityState).toMatchObject({ expanded: true });
    // Each row holds its own open state, so pressing the first must leave the second closed.
    expect(second.props.accessibilityState).toMatchObject({ expanded: false });
    await fireEvent.press(first);
    expect(first.props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('offers the fact sheet only for an item with a secure link, and opens it in the PDF viewer', async () => {
    // Stubbed so that the press just records its call and no mounted navigator is needed.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await render();
    // The first row's items show once it is opened.
    await fireEvent.press(screen.getByTestId('card_content_index_0_header'));
    expect(screen.getByTestId('card_content_index_0_content_index_0')).toBeTruthy();
    const buttons = screen.getAllByTestId('fund_fact_sheet');
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]);
    expect(navigate).toHaveBeenCalledWith('CommonPdfView', {
      title: 'K-MM',
      url: 'https://docs.example/k-mm.pdf',
    });
    jest.restoreAllMocks();
  });

  it('draws the developer sample as two filled cards', async () => {
    await renderWithProviders(<CardInfoExample />);
    // Finding the head at index 1 shows that the card drew its second row too, since ids count
    // from 0.
    for (const card of ['card_info_example', 'card_info_example_portfolio']) {
      expect(screen.getByTestId(`${card}_content_index_1_header`)).toBeTruthy();
    }
  });
});
