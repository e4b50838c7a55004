/*
 * Checks the Android bar under the app: its colour for each system and version, the wrapper
 * registering itself as a root layer, and nothing being drawn elsewhere.
 */
import { rootLayers } from '@/core/rootLayers';

import { renderWithProviders } from '../../test/renderWithProviders';
import { navBarColor, ProviderNativeNavBar } from './ProviderNativeNavBar';
import { Text } from './Text';

describe('ProviderNativeNavBar', () => {
  it('takes the navigation-bar layer of the root', () => {
    expect(rootLayers.wrapper('nativeNavBar')).toBe(ProviderNativeNavBar);
  });

  it.each([
    ['android', 28, '#FFFFFF'],
    ['android', 27, '#000000'],
    ['android', 29, '#000000'],
    ['android', 35, '#000000'],
    ['ios', '17.4', null],
    ['web', '', null],
  ] as const)('on %s %s draws the bar below the app in %s', (os, version, color) => {
    expect(navBarColor(os, version)).toBe(color);
  });

  it('draws its children, and no bar outside Android', async () => {
    // The component reads Platform itself, so this case needs a test platform other than Android,
    // where navBarColor gives null.
    const view = await renderWithProviders(
      <ProviderNativeNavBar>
        <Text>Home</Text>
      </ProviderNativeNavBar>,
    );
    expect(view.getByText('Home')).toBeTruthy();
    expect(view.queryByTestId('native_nav_bar')).toBeNull();
  });
});
