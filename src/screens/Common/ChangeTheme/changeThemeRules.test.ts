/*
 * Checks the theme rules as plain functions, then checks what applying a choice does to the app
 * state. The second group runs slice actions through the reducer and reads the tone through the
 * selector with a device scheme passed by hand, so no screen is rendered.
 */
import { appAction, appSelect, appSlice } from '@/core/slices/appSlice';
import type { RootState } from '@/core/store/store';

import {
  followSystem,
  initialThemeChoice,
  pickPattern,
  systemTone,
  toggleFollowSystem,
} from './changeThemeRules';

describe('the theme choice', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
    [undefined, 'dark'],
  ])('a device scheme %p is the %s tone', (scheme, tone) => {
    expect(systemTone(scheme)).toBe(tone);
  });

  // The stored light tone survives opening even though the device is dark; only followSystem turns
  // it into dark.
  it('opens on the stored tone and switch; while following, the device tone is shown', () => {
    const opened = initialThemeChoice({ tone: 'light', toneBySystem: true });
    expect(opened).toEqual({ selTone: 'light', toggleUseSystemTheme: true });
    expect(followSystem(opened, 'dark')).toEqual({ selTone: 'dark', toggleUseSystemTheme: true });
  });

  // The second row matters because the tone does not change there: pressing the card that is
  // already selected must still turn following off.
  it.each([
    ['the other card', { selTone: 'dark', toggleUseSystemTheme: true }, 'light'],
    ['the selected card', { selTone: 'dark', toggleUseSystemTheme: true }, 'dark'],
  ] as const)('picking %s stops following the device', (_case, before, picked) => {
    expect(pickPattern(before, picked)).toEqual({ selTone: picked, toggleUseSystemTheme: false });
  });

  // The second call starts from the result of the first, so switching off leaves dark rather than
  // returning to the original light.
  it('turning the switch on takes the device tone at once; off keeps the tone', () => {
    const on = toggleFollowSystem({ selTone: 'light', toggleUseSystemTheme: false }, 'dark');
    expect(on).toEqual({ selTone: 'dark', toggleUseSystemTheme: true });
    expect(toggleFollowSystem(on, 'dark')).toEqual({
      selTone: 'dark',
      toggleUseSystemTheme: false,
    });
  });

  it('a device change while following moves the choice; without following it does not', () => {
    expect(followSystem({ selTone: 'light', toggleUseSystemTheme: true }, 'dark').selTone).toBe(
      'dark',
    );
    expect(followSystem({ selTone: 'light', toggleUseSystemTheme: false }, 'dark').selTone).toBe(
      'light',
    );
  });
});

describe('applying the choice', () => {
  // Dispatches in the same order as the screen's apply: the tone first, then the follow flag, each
  // reduced onto the state before it.
  const applied = (tone: 'dark' | 'light', toneBySystem: boolean) =>
    [appAction.setTone(tone), appAction.setToneBySystem(toneBySystem)].reduce(
      appSlice.reducer,
      appSlice.getInitialState(),
    );
  const toneOf = (app: ReturnType<typeof applied>, scheme: string | null) =>
    appSelect.tone({ app } as RootState, scheme);

  // Dark is stored, yet a light scheme reads as light, so the stored tone does not count while
  // following.
  it('with the switch on the app follows later changes of the device', () => {
    const app = applied('dark', true);
    expect(toneOf(app, 'dark')).toBe('dark');
    expect(toneOf(app, 'light')).toBe('light');
  });

  it('a chosen pattern holds whatever the device says', () => {
    const app = applied('light', false);
    expect(toneOf(app, 'dark')).toBe('light');
  });

  // Starts from a state that follows the device. Setting light alone would not be enough on a dark
  // device, so the follow flag has to be cleared too.
  it('a remote theme_force of "light" after "Default" was applied turns the app light', () => {
    // The configuration load forces the tone with these two actions.
    const forced = [appAction.setToneBySystem(false), appAction.setTone('light')].reduce(
      appSlice.reducer,
      applied('dark', true),
    );
    expect(toneOf(forced, 'dark')).toBe('light');
    expect(forced.toneBySystem).toBe(false);
  });
});
