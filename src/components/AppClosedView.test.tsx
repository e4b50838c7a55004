/*
 * Checks that the closing cover is absent at first and appears, in either language, once the exit
 * action is dispatched. The view listens to the hardware back module rather than to the store, so
 * the test dispatches to the store and then looks at what the module's closed state made the view
 * draw.
 */
import { act, screen } from '@testing-library/react-native';

import { appAction } from '@/core/slices/appSlice';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { renderWithProviders } from '../../test/renderWithProviders';

import { AppClosedView } from './AppClosedView';

// The browser twin: the one whose exit leaves the app standing, closed.
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/index.ts'));

// The closed state lives in the module and would carry over into the next language's case. `act`
// covers a view that may still be listening when it changes.
afterEach(() => act(() => hardwareBackTestHooks.reset()));

describe('the closed app', () => {
  it.each([
    ['en', 'The app is closed'],
    ['th', 'ปิดแอปพลิเคชันแล้ว'],
  ] as const)('covers the app once the exit is dispatched (%s)', async (lang, title) => {
    const { store } = await renderWithProviders(<AppClosedView />, { lang });
    expect(screen.queryByTestId('app_closed')).toBeNull();
    await act(async () => {
      store.dispatch(appAction.exitApp());
    });
    expect(screen.getByTestId('app_closed')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
