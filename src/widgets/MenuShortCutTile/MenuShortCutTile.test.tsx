import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MenuShortCutTile, SIGN_ANIMATION_MS } from './MenuShortCutTile';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a menu tile', () => {
  // Out of the edit mode the tile draws no signs, so no view holds the value it animates.
  it('steps no animation once it has gone', async () => {
    jest.useFakeTimers();
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const view = await renderWithProviders(
      <MenuShortCutTile id="payment" onPressRemoveToShortCut={jest.fn()} />,
    );
    // A whole menu of tiles goes at once when the member leaves the home screen.
    await view.unmount();
    frames.mockClear();
    await act(async () => jest.advanceTimersByTime(SIGN_ANIMATION_MS * 2));
    expect(frames).not.toHaveBeenCalled();
  });

  // A button inside another is one control to assistive technology: the sign must stand alone.
  it.each([
    ['a tile out of edit mode', { id: 'payment' }, ['Pay Premium /Loan']],
    ['a tile in edit mode', { id: 'payment', isEditing: true }, ['Remove from short cuts']],
    ['a filler of the edit grid', { id: 'empty1', isEditing: true }, []],
  ])('%s draws its own buttons only', async (_what, props, buttons) => {
    await renderWithProviders(<MenuShortCutTile {...props} onPressRemoveToShortCut={jest.fn()} />);
    const named = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(named).toEqual(buttons);
  });
});
