/*
 * Renders the login background on a fixed date with a stored date of birth and checks which
 * picture file is chosen. The clock must be set before rendering, because the component reads `new
 * Date()` while it renders. The rows cover the order of preference: birthday, then festival, then
 * default.
 */
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Background } from './Background';
import { Text } from './Text';

// Only the calendar is fixed; the renderer's own timers run as usual.
const fixClock = (date: Date) =>
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

afterEach(() => jest.useRealTimers());

// The background hands its test id to both its frame and its picture; the picture has the source.
const pictureOf = (view: Awaited<ReturnType<typeof renderWithProviders>>) => {
  // Only the picture node has a `source`. If none is found the result is undefined, and the
  // callers' `?.` turns that into a failed expectation instead of a thrown error.
  const picture = view.getAllByTestId('login_background').find((node) => node.props.source);
  return picture?.props as { source?: { testUri?: string }; blurRadius?: number } | undefined;
};

describe('Background', () => {
  it.each([
    [
      'the birthday picture on the birthday, over the festival',
      new Date(2025, 3, 13, 8),
      '13/04/1990',
      'birthday.png',
    ],
    ['the festival picture on another day', new Date(2025, 3, 13, 8), '01/02/1990', 'songkarn.png'],
    ['the default picture on an ordinary day', new Date(2025, 5, 2, 8), '', 'default.png'],
  ])('draws %s', async (_, now, dob, file) => {
    // Months count from 0, so `new Date(2025, 3, 13, 8)` is 13 April and matches '13/04/1990' by
    // day and month. With '01/02/1990' the same date falls back to the festival, and 2 June
    // without a birth date to the default.
    fixClock(now);
    const store = makeStore({ user: { ...userInitialState, dobChristianYear: dob } });
    const view = await renderWithProviders(
      <Background blurRadius={6}>
        <Text>Over the picture</Text>
      </Background>,
      { store },
    );
    expect(pictureOf(view)?.source?.testUri).toContain(`eventLoginBg/${file}`);
    expect(pictureOf(view)?.blurRadius).toBe(6);
    expect(view.getByText('Over the picture')).toBeTruthy();
  });
});
