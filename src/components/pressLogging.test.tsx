/*
 * Presses each control in a table and checks that its interaction log is dispatched before the
 * caller's handler runs. Each case supplies how to draw the control, how to find it by role and
 * name, and the button id expected in the log. One shared test body runs them all, so a new
 * control needs only a new entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import { ButtonCloseX } from './ButtonCloseX';
import { ButtonScrollToBottom } from './ButtonScrollToBottom';
import { CardDataError } from './CardDataError';
import { ScreenDataError } from './ScreenDataError';
import { ScreenHeader } from './ScreenHeader';
import { Text } from './Text';

/**
 * The shared handler goes in through draw, whatever prop the control calls it by, such as
 * btnBackOnPress or onPressReload.
 */
type Case = {
  name: string;
  draw: (onPress: () => void) => ReactElement;
  /** How a user finds the control. */
  press: () => ReturnType<typeof screen.getByRole>;
  /**
   * The id expected in the log: the one passed in, a default when none is given, or one derived
   * from it, as 'getPoliciesFail' becomes 'getPoliciesFail_reload'.
   */
  btnID: string;
};

// Every pressable control of the first generation: the log goes out first, then the handler.
const CASES: Case[] = [
  {
    name: 'Button',
    draw: (onPress) => (
      <Button id="continue_claim" onPress={onPress}>
        Continue
      </Button>
    ),
    press: () => screen.getByRole('button', { name: 'Continue' }),
    btnID: 'continue_claim',
  },
  {
    name: 'Text link',
    draw: (onPress) => (
      <Text id="privacy_link" onPress={onPress}>
        Privacy
      </Text>
    ),
    press: () => screen.getByRole('link', { name: 'Privacy' }),
    btnID: 'privacy_link',
  },
  {
    name: 'ButtonCloseX without id',
    // No id is passed, so this case pins the default.
    draw: (onPress) => <ButtonCloseX onPress={onPress} />,
    press: () => screen.getByRole('button', { name: 'Close' }),
    btnID: 'close',
  },
  {
    name: 'ButtonCloseX of a campaign',
    draw: (onPress) => <ButtonCloseX id="campaign_XMAS_content_close" onPress={onPress} />,
    press: () => screen.getByRole('button', { name: 'Close' }),
    btnID: 'campaign_XMAS_content_close',
  },
  {
    name: 'ButtonScrollToBottom without id',
    // Without an id this control logs 'close' too, the same default as ButtonCloseX.
    draw: (onPress) => <ButtonScrollToBottom onPress={onPress} />,
    press: () => screen.getByRole('button', { name: 'Scroll to the end' }),
    btnID: 'close',
  },
  {
    name: 'ScreenHeader back button',
    draw: (onPress) => <ScreenHeader title="Claims" btnBackOnPress={onPress} />,
    press: () => screen.getByRole('button', { name: 'Back' }),
    btnID: 'screen_back',
  },
  {
    name: 'ScreenDataError reload',
    draw: (onPress) => <ScreenDataError btnReloadOnPress={onPress} />,
    press: () => screen.getByRole('button', { name: 'Refresh' }),
    btnID: 'reloadInit',
  },
  {
    name: 'CardDataError reload',
    draw: (onPress) => <CardDataError id="getPoliciesFail" onPressReload={onPress} />,
    press: () => screen.getByRole('button', { name: 'Refresh' }),
    btnID: 'getPoliciesFail_reload',
  },
];

describe('interaction logging', () => {
  it.each(CASES)(
    '$name logs btnID "$btnID" before its handler runs',
    async ({ draw, press, btnID }) => {
      const loggedBeforeHandler: unknown[] = [];
      // Copies the actions at the moment the handler runs, so a log sent afterwards would be
      // absent from the copy. Reading view before its declaration is fine here, because the
      // handler runs only on the press, after the render has resolved.
      const onPress = jest.fn(() => loggedBeforeHandler.push(...view.actions));
      const view = await renderWithProviders(draw(onPress));
      await fireEvent.press(press());
      expect(onPress).toHaveBeenCalledTimes(1);
      // The whole list is compared, so an extra action dispatched before the handler also fails
      // the case.
      expect(loggedBeforeHandler).toEqual([{ type: 'app/logEventBtnOnPress', payload: { btnID } }]);
    },
  );
});
