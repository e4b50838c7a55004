import { createContext, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { appSelect } from '@/core/slices/appSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@/core/store/store';

import type { Tone } from './colors';

/**
 * The tone a screen drawn in a forced tone holds for everything inside it: a text or a field
 * deep in its body draws in the screen's tone, not the app's, unless it forces its own.
 */
export const ScreenToneContext = createContext<Tone | null>(null);

export type UseAppOptions = {
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

export type UseAppResult = {
  tone: Tone;
  /** "th", "en", or empty before the language is chosen. */
  lang: string;
  dispatch: AppDispatch;
};

/**
 * The tone, language and dispatch a component draws and acts with. The component re-renders when
 * the app tone, the phone's colour scheme (while the user follows it) or the language changes.
 */
export function useApp(options?: UseAppOptions): UseAppResult {
  const colorScheme = useColorScheme();
  const appTone = useAppSelector((state) => appSelect.tone(state, colorScheme));
  const lang = useAppSelector(languageSelect.lang);
  const dispatch = useAppDispatch();
  const screenTone = useContext(ScreenToneContext);
  const tone = options?.forceTone ?? screenTone ?? appTone;
  return useMemo(() => ({ tone, lang, dispatch }), [tone, lang, dispatch]);
}
