/*
 * Renders the password checklist with chosen flags and reads back its texts and ticks. Most
 * expectations are built from the component's own row table, while the first test spells out the
 * English texts, so a changed order or wording shows up there.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import {
  CONDITION_PASSWORD_ROWS,
  ConditionPassword,
  type ConditionPasswordProps,
} from './ConditionPassword';

/**
 * Built from the row table, so a new row starts out false here too. The cast restores the key
 * types that Object.fromEntries loses.
 */
const ALL_FALSE = Object.fromEntries(
  CONDITION_PASSWORD_ROWS.map(([flag]) => [flag, false]),
) as ConditionPasswordProps;

/** Each row's tick, in the order shown: true when green. */
const ticks = () =>
  screen
    .getAllByTestId(/^check_box_condition_(pass|fail)$/)
    .map((icon) => icon.props.testID === 'check_box_condition_pass');

describe('ConditionPassword', () => {
  it('shows the heading and seven grey rows in order when no rule holds', async () => {
    await renderWithProviders(<ConditionPassword {...ALL_FALSE} />);
    expect(screen.getByText('Your password must have')).toBeTruthy();
    expect(ticks()).toEqual([false, false, false, false, false, false, false]);
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    expect(texts).toEqual([
      'Your password must have',
      'At least 9 characters',
      'At least one lower-case letter and one upper-case letter',
      'At least one number',
      'At least one special character, such as ! @ # $ %',
      'No spaces',
      'No 3 repeated or sequential characters in a row, such as aaa or 123',
      'The password and its confirmation match',
    ]);
  });

  // One case per row: with the flag of row 2 set, only index 2 may be green, which catches a flag
  // wired to the wrong row.
  it.each(CONDITION_PASSWORD_ROWS.map(([flag], row) => [flag, row] as const))(
    'ticks only its own row green when %s alone is true',
    async (flag, row) => {
      await renderWithProviders(<ConditionPassword {...ALL_FALSE} {...{ [flag]: true }} />);
      expect(ticks()).toEqual(CONDITION_PASSWORD_ROWS.map((_, index) => index === row));
    },
  );

  it('speaks Thai', async () => {
    await renderWithProviders(<ConditionPassword {...ALL_FALSE} />, { lang: 'th' });
    expect(screen.getByText('อย่างน้อย 9 ตัวอักษร')).toBeTruthy();
  });
});
