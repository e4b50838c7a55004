/*
 * Renders `useApp` inside a store from `makeStore` and checks which tone wins, along with the
 * language and the dispatch it returns. Each test sets the phone's scheme on a mock before
 * rendering, then changes the app's side by dispatching to the store that `renderUseApp` hands
 * back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type ColorSchemeName, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { appAction } from '@/core/slices/appSlice';
import { languageAction } from '@/core/slices/languageSlice';
import { makeStore } from '@/core/store/store';

import { colors } from './colors';
import { useApp, type UseAppOptions } from './useApp';

// The phone's scheme, as each test sets it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const scheme = useColorScheme as jest.MockedFunction<() => ColorSchemeName>;

// Drops the mocked return value too, so one test's scheme cannot reach the next.
afterEach(() => scheme.mockReset());

async function renderUseApp(options?: UseAppOptions) {
  // A new store for each call keeps a tone or language set in one test out of the others.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useApp(options), { wrapper });
  return { store, ...hook };
}

describe('useApp', () => {
  it('draws dark by default and follows the stored tone and language', async () => {
    // The phone says light, so the dark result below shows that its scheme does not count by
    // default.
    scheme.mockReturnValue('light');
    const { store, result } = await renderUseApp();
    expect(result.current.tone).toBe('dark');
    await act(async () => {
      store.dispatch(appAction.setTone('light'));
      store.dispatch(languageAction.set('en'));
    });
    expect(result.current).toMatchObject({ tone: 'light', lang: 'en' });
    expect(colors[result.current.tone].font.normal).toBe('#001C29');
  });

  it('lets forceTone win over the app tone and the phone', async () => {
    // The phone and the app tone both end up dark, so light can only come from `forceTone`.
    scheme.mockReturnValue('dark');
    const { store, result } = await renderUseApp({ forceTone: 'light' });
    await act(async () => {
      store.dispatch(appAction.setToneBySystem(true));
      store.dispatch(appAction.setTone('dark'));
    });
    expect(result.current.tone).toBe('light');
  });

  it("gives a user who follows the phone the phone's scheme", async () => {
    scheme.mockReturnValue('light');
    const { store, result } = await renderUseApp();
    await act(async () => {
      // No tone is dispatched here; the default is dark, so light must come from the phone.
      store.dispatch(appAction.setToneBySystem(true));
    });
    expect(result.current.tone).toBe('light');
  });

  it('hands out the store dispatch', async () => {
    scheme.mockReturnValue('unspecified');
    const { store, result } = await renderUseApp();
    await act(async () => {
      // Sent through the hook and read from the store, which ties the two together.
      result.current.dispatch(appAction.setNavIsReady(true));
    });
    expect(store.getState().app.navIsReady).toBe(true);
  });
});
