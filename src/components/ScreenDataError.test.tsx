/*
 * Checks the whole-screen failure block through what it renders: default and caller texts, the
 * reload button's id and label, and which parts follow a forced tone. The tests draw it with
 * renderWithProviders, passing a language or app tone where the result depends on one. Colours are
 * read from flattened styles, since the components may pass nested style arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ScreenDataError } from './ScreenDataError';

/**
 * Merges nested styles into one object in which later entries win. The type parameter is the
 * caller's claim and is not checked.
 */
const flat = <T,>(style: unknown) => StyleSheet.flatten(style as never) as T;

describe('ScreenDataError', () => {
  it('shows the shared texts and a "reloadInit" Refresh button that reloads', async () => {
    const reload = jest.fn();
    await renderWithProviders(<ScreenDataError btnReloadOnPress={reload} />);
    expect(screen.getByText('Unable to load the information')).toBeTruthy();
    expect(screen.getByText('Something went wrong while loading. Please try again.')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Refresh' });
    // Same node by id and by role, so the id sits on the pressable element itself.
    expect(screen.getByTestId('reloadInit')).toBe(button);
    await fireEvent.press(button);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('speaks Thai in Thai', async () => {
    await renderWithProviders(<ScreenDataError />, { lang: 'th' });
    expect(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeTruthy();
  });

  it('shows the caller texts, and an empty text as empty rather than the default', async () => {
    await renderWithProviders(<ScreenDataError title="Claims are resting" description="" />);
    expect(screen.getByText('Claims are resting')).toBeTruthy();
    // Only null and undefined fall back to the default, so an empty string survives. It is read
    // from the props because there is no visible text to search for.
    expect(screen.getByTestId('screen_data_error_description').props.children).toBe('');
  });

  it('treats null texts as not given', async () => {
    await renderWithProviders(
      <ScreenDataError title={null} description={null} btnReloadText={null} />,
    );
    expect(screen.getByText('Unable to load the information')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('gives the button the caller id and label; "reload_data" when the id is null', async () => {
    await renderWithProviders(<ScreenDataError btnReloadId="back" btnReloadText="Go back" />);
    expect(screen.getByTestId('back')).toBe(screen.getByRole('button', { name: 'Go back' }));
    // A default parameter replaces only undefined, so null skips "reloadInit" and reaches the
    // second fallback, "reload_data".
    await renderWithProviders(<ScreenDataError btnReloadId={null} />);
    expect(screen.getByTestId('reload_data')).toBeTruthy();
  });

  it('has no button with btnReloadHide', async () => {
    await renderWithProviders(<ScreenDataError btnReloadHide />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('forces the tone of its texts only: the button keeps the app tone', async () => {
    // The forced and app tones differ on purpose: with equal tones the colours could not show
    // which one each part used.
    await renderWithProviders(<ScreenDataError forceTone="light" />, { tone: 'dark' });
    expect(flat<TextStyle>(screen.getByTestId('screen_data_error_title').props.style).color).toBe(
      '#383838',
    );
    // "primary-border" is the dark-surface reload button.
    expect(flat<ViewStyle>(screen.getByTestId('reloadInit').props.style).borderColor).toBe(
      colors.dark.button.primary,
    );
  });

  // With no forced tone, the light app tone selects "blue-border", the other branch of the variant
  // choice.
  it('uses the light-surface button in the light app tone', async () => {
    await renderWithProviders(<ScreenDataError />, { tone: 'light' });
    expect(flat<ViewStyle>(screen.getByTestId('reloadInit').props.style).borderColor).toBe(
      colors.light.button.primary,
    );
  });
});
