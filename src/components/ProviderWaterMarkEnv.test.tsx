/*
 * Checks the badge of test builds: its words, when it is drawn, and where a press leads. The
 * navigator is never mounted with real routes; its shared ref is mocked instead, and the mocks are
 * undone after each test.
 */
import { fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { rootLayers } from '@/core/rootLayers';

import { renderWithProviders } from '../../test/renderWithProviders';
import { openSitemap, ProviderWaterMarkEnv, watermarkText } from './ProviderWaterMarkEnv';
import { Text } from './Text';

afterEach(() => jest.restoreAllMocks());

/**
 * Poses as a ready navigator whose root knows just these routes, and returns the spy on navigate.
 * isReady is mocked too, because openSitemap returns before reading the routes when it is false.
 */
const rootWith = (routeNames: string[]) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routeNames } as unknown as ReturnType<typeof navigationRef.getRootState>);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
};

describe('ProviderWaterMarkEnv', () => {
  it('takes the watermark layer of the root', () => {
    expect(rootLayers.wrapper('watermark')).toBe(ProviderWaterMarkEnv);
  });

  it('names the environment, version and build', () => {
    expect(watermarkText('uat', '3.12.0', 41)).toBe('UAT 3.12.0 (41)');
  });

  // Passes isShown outright, so the result does not hang on the WATERMARK setting of the build.
  it('draws only its children in a build without the watermark', async () => {
    const view = await renderWithProviders(
      <ProviderWaterMarkEnv isShown={false}>
        <Text>Home</Text>
      </ProviderWaterMarkEnv>,
    );
    expect(view.getByText('Home')).toBeTruthy();
    expect(view.queryByTestId('watermark_env')).toBeNull();
  });

  it('opens the developer sitemap from the badge of a test build', async () => {
    const navigate = rootWith(['Home', 'SitemapDashboard']);
    const view = await renderWithProviders(
      <ProviderWaterMarkEnv isShown>
        <Text>Home</Text>
      </ProviderWaterMarkEnv>,
    );
    expect(view.getByText('Home')).toBeTruthy();
    await fireEvent.press(view.getByTestId('watermark_env'));
    expect(navigate.mock.calls).toEqual([['SitemapDashboard']]);
  });

  it('leads nowhere in a build without the sitemap', () => {
    // The navigator is ready here, so only the missing route name can stop the call.
    const navigate = rootWith(['Home']);
    openSitemap();
    expect(navigate).not.toHaveBeenCalled();
  });
});
