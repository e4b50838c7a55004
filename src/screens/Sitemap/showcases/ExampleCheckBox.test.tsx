/*
 * Checks the example check box: what a press logs and hands on, which mark is drawn, and which
 * colours result. Rendered cases go through renderWithProviders and find the box by its formatted
 * test id; `logged` then reads the recorded actions back. The colour-table case calls
 * checkBoxColours directly, with no rendering.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CHECKBOX_COLORS, CheckBox, checkBoxColours } from './ExampleCheckBox';

/**
 * Drops every other action, so an exact match on the result also proves that one press logged
 * exactly one event.
 */
const logged = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === appAction.logEventCheckBoxOnPress.type)
    .map((action) => action.payload);
/**
 * Flattening merges the box's style array, later entries winning, into one object whose fields can
 * be compared.
 */
const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) as ViewStyle;

describe('the example check box', () => {
  // The log carries the next value as a string, `onPress` as a boolean: an unchecked box logs
  // "true" and passes true.
  it.each([
    { value: false, next: 'true', nextValue: true },
    { value: true, next: 'false', nextValue: false },
  ])(
    'logs its formatted id with "$next", then hands the raw id and the new value on',
    async ({ value, next, nextValue }) => {
      const onPress = jest.fn();
      const { actions } = await renderWithProviders(
        <CheckBox id="AgreeTerms" value={value} onPress={onPress} />,
      );
      await fireEvent.press(screen.getByTestId('checkbox_agree_terms'));
      expect(logged(actions)).toEqual([{ id: 'checkbox_agree_terms', value: next }]);
      expect(onPress).toHaveBeenCalledWith('AgreeTerms', nextValue);
    },
  );

  // Runs for both values because disabled outranks checked: even a checked box must lose its check
  // mark.
  it.each([false, true])(
    'when disabled (checked %s) shows the minus mark, logs "disable" and goes no further',
    async (value) => {
      const onPress = jest.fn();
      const { actions } = await renderWithProviders(
        <CheckBox id="CheckBox" value={value} disable onPress={onPress} />,
      );
      expect(screen.getByTestId('checkbox_check_box_mark_minus')).toBeTruthy();
      expect(screen.queryByTestId('checkbox_check_box_mark_check')).toBeNull();
      await fireEvent.press(screen.getByTestId('checkbox_check_box'));
      expect(logged(actions)).toEqual([{ id: 'checkbox_check_box', value: 'disable' }]);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws the check mark only when checked and enabled', async () => {
    await renderWithProviders(
      <>
        <CheckBox id="on" value onPress={jest.fn()} />
        <CheckBox id="off" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('checkbox_on_mark_check')).toBeTruthy();
    expect(screen.queryByTestId('checkbox_off_mark_check')).toBeNull();
    expect(screen.queryByTestId('checkbox_off_mark_minus')).toBeNull();
  });

  it('overrides one colour of one state and leaves every other colour at its default', () => {
    const override = { dark: { checked: { bg: '#123456' } } };
    expect(checkBoxColours('dark', 'checked', override)).toEqual({
      bg: '#123456',
      border: colors.dark.button.primary,
      icon: '#383838',
    });
    // Walks the five other tone and state pairs; only dark/checked, asserted above, is skipped.
    for (const tone of ['dark', 'light'] as const) {
      for (const state of ['normal', 'checked', 'disable'] as const) {
        if (tone === 'dark' && state === 'checked') continue;
        expect(checkBoxColours(tone, state, override)).toEqual(CHECKBOX_COLORS[tone][state]);
      }
    }
  });

  // The app's tone is light here, so the dark box proves that `forceTone` wins. Both boxes get the
  // same override, which has no light entry.
  it('draws the forced tone and the overridden colour on screen', async () => {
    const color = { dark: { checked: { bg: '#123456' } } };
    await renderWithProviders(
      <>
        <CheckBox id="dark_checked" value forceTone="dark" color={color} onPress={jest.fn()} />
        <CheckBox id="light_checked" value forceTone="light" color={color} onPress={jest.fn()} />
      </>,
      { tone: 'light' },
    );
    // Size 18 and radius 4 are the defaults, as neither prop is given.
    expect(boxStyle('checkbox_dark_checked')).toMatchObject({
      backgroundColor: '#123456',
      borderColor: colors.dark.button.primary,
      width: 18,
      borderRadius: 4,
    });
    expect(boxStyle('checkbox_light_checked').backgroundColor).toBe(colors.light.button.primary);
  });
});
