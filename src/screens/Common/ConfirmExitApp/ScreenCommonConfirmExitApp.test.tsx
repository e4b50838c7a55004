/*
 * Renders the exit dialog in a chosen tone and checks its label colour and what its two buttons
 * do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenCommonConfirmExitApp } from './ScreenCommonConfirmExitApp';

/**
 * goBack is the only navigation method the dialog calls, so the stub needs nothing else.
 */
const open = async (tone: 'dark' | 'light') => {
  const navigation = { goBack: jest.fn() };
  const view = await renderWithProviders(
    <ScreenCommonConfirmExitApp
      navigation={navigation as never}
      route={{ key: 'exit', name: 'CommonConfirmExitApp' } as never}
    />,
    { tone },
  );
  return { navigation, ...view };
};

describe('the exit confirmation', () => {
  // The card is white in both tones, so the outline's label must read on white in each.
  it.each(['dark', 'light'] as const)(
    'in the %s tone draws "Stay" in a colour that reads on the white card',
    async (tone) => {
      await open(tone);
      expect(screen.getByText('Stay')).toHaveStyle({ color: colors.light.text.link });
    },
  );

  // "Leave" only dispatches an action, so the dialog is still there for "Stay" to be pressed. The
  // single goBack call also shows that "Leave" did not navigate.
  it('"Leave" closes the app and "Stay" goes back', async () => {
    const { navigation, actions } = await open('dark');
    await fireEvent.press(screen.getByText('Leave'));
    expect(actions.map((action) => action.type)).toContain('app/exitApp');
    await fireEvent.press(screen.getByText('Stay'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
