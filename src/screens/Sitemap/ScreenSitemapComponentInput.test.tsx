/*
 * Renders the input showcase and checks its form from the outside: required messages, the multiple
 * choice, the shared text value and the amount formatting. Fields are reached by test id, and
 * those bound to one form value share an id, so queries for them return lists. The currency cases
 * compare the field with both the formatter's own result and a literal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { inputWarning } from '@/i18n/inputWarning';
import { toCurrencyForInput } from '@/utils/formatUtils';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { MULTI_CHOICE, ScreenSitemapComponentInput } from './ScreenSitemapComponentInput';
import { press } from '../../../test/interactions';

/**
 * The English text is matched, so these tests rely on the screen rendering in English.
 */
const REQUIRED = inputWarning.en.required;
const submit = () => press('submit');

beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the input showcase', () => {
  // Eight fields on `inputText`, one currency, two dates, one time and two dropdowns make
  // fourteen.
  it('shows nothing before submit, then the required message under all fourteen fields', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await submit();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(14);
  });

  // Item 7 is pressed once to select it and again to deselect it, so the count goes from 14 to 13
  // and back to 14.
  it('a multiple choice clears its own message and brings it back when emptied', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    await submit();
    await press('input_inputDropdownMulti');
    await press('dropdown_input__multi_item_7');
    await press('dropdown_input__multi_btn_done');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(13);
    expect(screen.queryByTestId('input_inputDropdownMulti_warning')).toBeNull();

    await press('input_inputDropdownMulti');
    await press('dropdown_input__multi_item_7');
    await press('dropdown_input__multi_btn_done');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(14);
  });

  // Five ids before the gap and twelve after it, "7" to "18".
  it('offers seventeen entries, none with id "6"', () => {
    expect(MULTI_CHOICE.map((choice) => choice.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      ...Array.from({ length: 12 }, (_, i) => String(i + 7)),
    ]);
  });

  // Typing in the first field alone must change all eight, since they read the same form value.
  it('eight text fields share one value', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    const fields = () => screen.getAllByTestId('input_inputText');
    await fireEvent.changeText(fields()[0], 'hello');
    await act(async () => undefined);
    const shown = fields().map((field) => field.props.value as string);
    expect(shown).toEqual(Array(8).fill('hello'));
  });

  // Each case starts from an empty field: "12a" is refused and leaves it empty, while "1234.567"
  // is cut to two decimals, not rounded to "1,234.57".
  it.each([
    ['1234', '1,234'],
    ['12a', ''],
    ['1234.567', '1,234.56'],
  ])('stores what the amount formatting returns for "%s"', async (typed, shown) => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    const field = () => screen.getByTestId('input_inputCurrency');
    await fireEvent.changeText(field(), typed);
    await act(async () => undefined);
    expect(field().props.value).toBe(toCurrencyForInput('', typed, 0, 2));
    expect(field().props.value).toBe(shown);
  });

  // Here the previous value is "1,000", so refusing "1,000x" leaves "1,000" rather than an empty
  // field.
  it('formats against the previous value: a refused change keeps it', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    const field = () => screen.getByTestId('input_inputCurrency');
    await fireEvent.changeText(field(), '1000');
    await act(async () => undefined);
    await fireEvent.changeText(field(), '1,000x');
    await act(async () => undefined);
    expect(field().props.value).toBe('1,000');
  });
});
