/*
 * Passes the theme screen's draft choice and its setters to nested parts through a React context,
 * with a null default that lets the hook detect a missing provider.
 */
import { createContext, useContext } from 'react';

import type { Tone } from '@/core/theme/colors';

export type ScreenCommonChangeThemeValue = {
  val: { selTone: Tone; toggleUseSystemTheme: boolean };
  action: {
    setSelTone: (tone: Tone) => void;
    setToggleUseSystemTheme: (next: boolean) => void;
  };
};

export const ScreenCommonChangeThemeContext = createContext<ScreenCommonChangeThemeValue | null>(
  null,
);

/** The screen's local choice; only its own parts may read it. */
export function useScreenCommonChangeTheme(): ScreenCommonChangeThemeValue {
  const value = useContext(ScreenCommonChangeThemeContext);
  // Throwing here names the cause, instead of a null access further down in a part.
  if (!value) {
    throw new Error(
      'useScreenCommonChangeTheme must be used within a ScreenCommonChangeThemeProvider',
    );
  }
  return value;
}
