/*
 * Checks the collapsible card as a user meets it: it renders the card inside the app's providers,
 * presses row heads and reads the result from the tree. Elements are found by test ids that grow
 * from the card's id, such as card_content_index_0_header for the first row's head. Items are
 * looked up only after their row has been pressed open. A last table checks the link rule on its
 * own, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  CardInfoCollapse,
  type CardInfoCollapseProps,
  type CardInfoCollapseRow,
} from './CardInfoCollapse';
import { isOpenableFactSheet } from './cardInfoCollapseRules';

/**
 * row(1, 3) gives the head "Row 1" with "1 THB" and the items "Item 1.0" to "Item 1.2".
 */
const row = (n: number, items = 1): CardInfoCollapseRow => ({
  hLeft: `Row ${n}`,
  hRight: `${n} THB`,
  data: Array.from({ length: items }, (_, index) => ({
    main: { left: `Item ${n}.${index}`, right: 'x' },
  })),
});

/**
 * An omitted variant arrives as undefined, so the card's own default applies.
 */
const renderCard = (data: CardInfoCollapseRow[], variant?: CardInfoCollapseProps['variant']) =>
  renderWithProviders(
    <CardInfoCollapse id="card" variant={variant} headerLeft="L" headerRight="R" data={data} />,
  );

/**
 * Returns the chevron's rotation and not a boolean: "-180deg" when open, "0deg" when closed. Both
 * are truthy strings, so compare them by value.
 */
const isOpen = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}_chevron`).props.style).transform?.[0]?.rotate;

describe('the collapsible info card', () => {
  it('opens only the pressed row, separating every row but the first', async () => {
    await renderCard([row(1), row(2), row(3)]);
    expect(screen.queryByTestId('card_content_index_0_separator')).toBeNull();
    expect(screen.getByTestId('card_content_index_1_separator')).toBeTruthy();
    expect(screen.getByTestId('card_content_index_2_separator')).toBeTruthy();

    // The middle row is pressed so that a neighbour on either side can show that it stayed closed.
    await fireEvent.press(screen.getByTestId('card_content_index_1_header'));
    expect(isOpen('card_content_index_1_header')).toBe('-180deg');
    expect(isOpen('card_content_index_0_header')).toBe('0deg');
    expect(isOpen('card_content_index_2_header')).toBe('0deg');
    // A second press on the same head must close the row again.
    await fireEvent.press(screen.getByTestId('card_content_index_1_header'));
    expect(isOpen('card_content_index_1_header')).toBe('0deg');
  });

  it.each([
    [2, 'solid_line', 'line_dashed_x'],
    [1, 'line_dashed_x', 'solid_line'],
  ] as const)('variant %d divides items with %s', async (variant, drawn, absent) => {
    await renderCard([row(1, 3)], variant);
    // A row's items show once it is opened.
    await fireEvent.press(screen.getByTestId('card_content_index_0_header'));
    const content = within(screen.getByTestId('card_content_index_0_content'));
    // Three items have two gaps between them, and the first item gets no divider above it.
    expect(content.getAllByTestId(drawn)).toHaveLength(2);
    expect(content.queryAllByTestId(absent)).toHaveLength(0);
  });

  it('draws an item as warning, main, sub, sub, then the fact-sheet button', async () => {
    await renderCard([
      {
        hLeft: 'Fund',
        hRight: '1',
        data: [
          {
            warning: { left: 'W' },
            main: { left: 'M', right: { text: 'Blue', style: { color: 'blue' } } },
            sup: [{ left: 'S1' }, { left: 'S2' }],
            factSheetLink: 'https://example.com/fund.pdf',
            factSheetName: 'Fund',
          },
        ],
      },
    ]);
    // A row's items show once it is opened.
    await fireEvent.press(screen.getByTestId('card_content_index_0_header'));
    const item = screen.getByTestId('card_content_index_0_content_index_0');
    // Queried texts come in tree order.
    const texts = within(item)
      .getAllByText(/^(W|M|S1|S2|View fact sheet)$/)
      .map((node) => node.props.children as string);
    // The pattern leaves out the right-hand text "Blue", so the list holds the left texts and the
    // button's label alone.
    expect(texts).toEqual(['W', 'M', 'S1', 'S2', 'View fact sheet']);
    const blue = screen.getByTestId('card_content_index_0_content_index_0_main_right');
    // The cell's own colour replaces the one of its role, while the right alignment, which it
    // doesn't set, is kept.
    expect(StyleSheet.flatten(blue.props.style)).toMatchObject({
      color: 'blue',
      textAlign: 'right',
    });
  });

  it('draws a record cell without size or weight light at 12, like a plain text', async () => {
    await renderCard([
      { hLeft: 'h', hRight: 'r', data: [{ main: { left: { text: 'Rec' }, right: 'Plain' } }] },
    ]);
    // A row's items show once it is opened.
    await fireEvent.press(screen.getByTestId('card_content_index_0_header'));
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const record = look('card_content_index_0_content_index_0_main_left');
    const plain = look('card_content_index_0_content_index_0_main_right');
    expect(record.fontSize).toBe(12);
    // Comparing with the plain cell ties both to one font without naming it here.
    expect(record.fontFamily).toBe(plain.fontFamily);
    expect(record.fontSize).toBe(plain.fontSize);
  });
});

describe('which fact sheets open', () => {
  // Only https links and PDF data links pass; plain http, other schemes, HTML data, an empty link
  // and a missing one are refused.
  it.each([
    ['https://example.com/a.pdf', true],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['http://example.com/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (link, openable) => {
    expect(isOpenableFactSheet(link)).toBe(openable);
  });
});
