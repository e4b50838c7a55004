import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ImageLoad } from './ImageLoad';

const REMOTE = { uri: 'https://example.test/banner.png' };

const wrapperOf = () => StyleSheet.flatten(screen.getByTestId('banner').props.style) as ViewStyle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function finishFade() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('ImageLoad', () => {
  it('covers the picture with a card of its size until it loads, then fades it away', async () => {
    await renderWithProviders(
      <ImageLoad
        testID="banner"
        source={REMOTE}
        style={{ width: 320, height: 160, borderRadius: 12 }}
      />,
      { tone: 'light' },
    );
    expect(screen.getByTestId('image_load_placeholder')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card_loading').props.style)).toMatchObject({
      width: 320,
      height: 160,
      borderRadius: 12,
    });
    expect(wrapperOf().backgroundColor).toBeUndefined();

    await fireEvent(screen.getByTestId('banner_picture'), 'loadEnd');
    await finishFade();
    expect(screen.queryByTestId('image_load_placeholder')).toBeNull();
    expect(wrapperOf().backgroundColor).toBe('#F6F6F6');
  });

  it('brings the placeholder back when a new load starts', async () => {
    await renderWithProviders(
      <ImageLoad testID="banner" source={REMOTE} style={{ width: 100, height: 100 }} />,
    );
    await fireEvent(screen.getByTestId('banner_picture'), 'loadEnd');
    await finishFade();
    await fireEvent(screen.getByTestId('banner_picture'), 'loadStart');
    expect(screen.getByTestId('card_loading')).toBeTruthy();
    expect(wrapperOf().backgroundColor).toBeUndefined();
  });

  it('draws no card for a width that is not a number, and still removes the layer', async () => {
    await renderWithProviders(
      <ImageLoad testID="banner" source={REMOTE} style={{ width: '100%', height: 120 }} />,
    );
    expect(screen.getByTestId('image_load_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('card_loading')).toBeNull();
    await fireEvent(screen.getByTestId('banner_picture'), 'loadEnd');
    await finishFade();
    expect(screen.queryByTestId('image_load_placeholder')).toBeNull();
  });

  it('keeps the wrapper bare with ignoreShadow, and draws the overlay above all', async () => {
    await renderWithProviders(
      <ImageLoad
        testID="banner"
        source={7}
        ignoreShadow
        style={{ width: 40, height: 40 }}
        renderAbsolute={<ImageLoad testID="badge" source={8} style={{ width: 8, height: 8 }} />}
      />,
    );
    await fireEvent(screen.getByTestId('banner_picture'), 'loadEnd');
    await finishFade();
    expect(wrapperOf().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('badge')).toBeTruthy();
  });
});
