import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appAction } from '@/core/slices/appSlice';
import { languageAction } from '@/core/slices/languageSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { initTranslations, type LanguageCode } from '@/i18n';

import { warmReactNative } from './warmReactNative';

warmReactNative();

export type RenderWithProvidersOptions = {
  /** The app tone; dark unless given. */
  tone?: Tone;
  /** The language of the texts; English unless given. */
  lang?: LanguageCode;
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
};

/**
 * Renders inside a real store with the tone and language set, and records every action
 * dispatched from then on, in order, so a test can check what a press logged and when.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { tone = 'dark', lang = 'en', store = makeStore() }: RenderWithProvidersOptions = {},
) {
  // A view still mounted from earlier in the test re-renders when the language changes.
  await act(async () => {
    await initTranslations(lang);
  });
  store.dispatch(languageAction.set(lang));
  store.dispatch(appAction.setTone(tone));

  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await render(ui, { wrapper });
  return { ...view, store, actions };
}
