/*
 * Checks the slot-width arithmetic of the first-generation header by itself, then renders the
 * whole header and reads back roles, flattened styles and the effect of presses. The bar's colour
 * sits on the element with the test id `header_screen`, while the shadow sits on the wrapper
 * around it, so the shadow tests step up to the parent. Back presses are observed through a fake
 * navigation object placed in `NavigationContext`.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import { headerSideWidth, ScreenHeader, ScreenHeaderExample } from './ScreenHeader';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Flattening merges the nested style arrays, later entries winning, so a test reads the value that
 * takes effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('headerSideWidth', () => {
  // The dashboard flag decides first: there a right part adds nothing, so a hidden back button
  // gives 0 even beside one. In the normal form a right part widens the slot from 48 to 72.
  it.each([
    [false, false, true, 72],
    [false, false, false, 48],
    // Hiding the back button keeps the slot, so the title stays centred.
    [false, true, false, 48],
    [false, true, true, 72],
    [true, false, false, 48],
    [true, true, true, 0],
  ])(
    'dashboard %s, back hidden %s, right part %s: %i',
    (isDashboard, hideBtnBack, hasChildrenRight, width) => {
      expect(headerSideWidth({ isDashboard, hideBtnBack, hasChildrenRight })).toBe(width);
    },
  );
});

describe('ScreenHeader', () => {
  it('draws the title as a centred header in the normal form and large in the dashboard form', async () => {
    await renderWithProviders(<ScreenHeader title="Claims" />);
    const title = StyleSheet.flatten(screen.getByRole('header').props.style) as TextStyle;
    expect(title).toMatchObject({ fontSize: 18, textAlign: 'center', color: '#FFFFFF' });
    // `screen` follows the latest render, so the queries below see the dashboard sample and not
    // the first header.
    await renderWithProviders(<ScreenHeader {...ScreenHeaderExample[1]} />);
    const dashboard = StyleSheet.flatten(
      screen.getByRole('header', { name: 'AAAAAAAAAA' }).props.style,
    ) as TextStyle;
    expect(dashboard).toMatchObject({ fontSize: 24, fontFamily: 'KorvaniLife-Bold' });
    expect(screen.getByTestId('test_header_menu')).toBeTruthy();
  });

  it('shows the custom title when there is no title', async () => {
    await renderWithProviders(
      <ScreenHeader
        title=""
        customTitle={
          <Button id="pick" variant="link-text">
            Pick a policy
          </Button>
        }
      />,
    );
    // Within the header only the title text carries this role, so its absence shows that the
    // custom element replaced the title.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pick a policy' })).toBeTruthy();
  });

  it('is transparent and flat when transparent, even with a bar colour', async () => {
    await renderWithProviders(<ScreenHeader title="T" isTransparent bgColor="#123456" />);
    expect(styleOf('header_screen').backgroundColor).toBe('transparent');
    const outer = StyleSheet.flatten(screen.getByTestId('header_screen').parent?.props.style);
    expect(outer?.boxShadow).toBeUndefined();
  });

  it('casts a shadow under the gradient bar by default', async () => {
    await renderWithProviders(<ScreenHeader title="T" />);
    const outer = StyleSheet.flatten(screen.getByTestId('header_screen').parent?.props.style);
    expect(outer?.boxShadow).toBeTruthy();
  });

  it('paints a plain bar colour instead of the gradient', async () => {
    await renderWithProviders(<ScreenHeader title="T" bgColor="#123456" />);
    // The gradient branch sets no background colour in its style, so finding this value proves the
    // plain view was drawn.
    expect(styleOf('header_screen').backgroundColor).toBe('#123456');
  });

  it('goes back through the navigator that holds it', async () => {
    // Holds just the two methods the back handler calls, hence the double cast below. `canGoBack`
    // must return true, or `goBack` is skipped.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await renderWithProviders(
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <ScreenHeader title="T" />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on back outside a navigator', async () => {
    await renderWithProviders(<ScreenHeader title="T" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The title still being there shows that the press neither threw nor removed the header.
    expect(screen.getByRole('header', { name: 'T' })).toBeTruthy();
  });

  it('has no back button when hidden', async () => {
    await renderWithProviders(<ScreenHeader title="T" hideBtnBack />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
