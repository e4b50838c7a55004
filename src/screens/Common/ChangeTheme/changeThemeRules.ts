import type { Tone } from '@/core/theme/colors';

export type ThemeChoice = { selTone: Tone; toggleUseSystemTheme: boolean };

/** The device's tone: "light" for a light scheme, dark for anything else (or none). */
export const systemTone = (colorScheme: string | null | undefined): Tone =>
  colorScheme === 'light' ? 'light' : 'dark';

/** The screen opens on the stored tone (not the tone in effect) and the stored follow switch. */
export const initialThemeChoice = (stored: { tone: Tone; toneBySystem: boolean }): ThemeChoice => ({
  selTone: stored.tone,
  toggleUseSystemTheme: stored.toneBySystem,
});

/** Picking a pattern by hand stops following the device. */
export const pickPattern = (_choice: ThemeChoice, tone: Tone): ThemeChoice => ({
  selTone: tone,
  toggleUseSystemTheme: false,
});

/** The follow switch; turning it on takes the device's tone at once. */
export const toggleFollowSystem = (choice: ThemeChoice, system: Tone): ThemeChoice =>
  choice.toggleUseSystemTheme
    ? { ...choice, toggleUseSystemTheme: false }
    : { selTone: system, toggleUseSystemTheme: true };

/** While following the device, the chosen tone is the device's. */
export const followSystem = (choice: ThemeChoice, system: Tone): ThemeChoice =>
  choice.toggleUseSystemTheme && choice.selTone !== system
    ? { ...choice, selTone: system }
    : choice;
