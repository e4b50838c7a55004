import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { registerCoreStartup } from '@/core/slices/appSlice';
import { createAppThunk, type ThunkArg } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { RootState } from '@/core/store/store';
import {
  initTranslations,
  isLanguageCode,
  type LanguageCode,
  languageName,
  phoneLanguage,
} from '@/i18n';
import { pageLanguage } from '@/platform/pageLanguage';
import { locale } from '@/utils/date';

import { restoredCache } from './restoredCache';
import type { RequestStatus } from './userSlice';

export { languageName, type LanguageCode };

export type LanguageState = {
  /** Status of "language/init". */
  init: RequestStatus;
  initError: string | null;
  /** The current language; empty until one is chosen. */
  lang: LanguageCode | '';
};

export const languageInitialState: LanguageState = { init: 'idle', initError: null, lang: '' };

/** The language of a start: the stored one (kept only once the onboarding was seen), else the phone's. */
export function startLanguage(state: RootState): LanguageCode {
  const stored = state.language.lang;
  return stored === '' ? phoneLanguage() : stored;
}

/**
 * Chooses the language at start. The translation lookup starts in it; Thai fills keys the
 * language lacks.
 */
const init = createAppThunk<LanguageCode, ThunkArg>('language/init', async (_options, api) => {
  const lang = startLanguage(api.getState());
  await initTranslations(lang);
  return lang;
});

/**
 * Puts the texts, the dates and the page in the start language once the restored state is known
 * and before the first screen draws. The initialisation, which runs after that draw, then finds
 * the language already chosen: without this the first screen would draw in the lookup's fallback
 * language (Thai) and again in the phone's, fetching the Thai font files on an English screen.
 */
export function applyStartLanguage(state: RootState): void {
  const lang = startLanguage(state);
  // The initialisation switches again, and reports it, if this could not.
  initTranslations(lang).catch((error: unknown) =>
    logger.warn(
      'the start language was not applied',
      error instanceof Error ? error.message : error,
    ),
  );
  locale(lang);
  pageLanguage.set(lang);
}

export const languageSlice = createSlice({
  name: 'language',
  initialState: languageInitialState,
  reducers: {
    /**
     * Stores a language the app has. The caller switches the translation lookup first; the date
     * locale follows through a listener.
     */
    set(state, action: PayloadAction<string>) {
      if (isLanguageCode(action.payload)) state.lang = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(init.pending, (state) => {
        state.init = 'pending';
      })
      .addCase(init.fulfilled, (state, action) => {
        state.init = 'succeeded';
        state.lang = action.payload;
      })
      .addCase(init.rejected, (state, action) => {
        state.init = 'failed';
        state.initError = action.payload ?? action.error.message ?? '';
      })
      .addMatcher(
        (action: UnknownAction) => action.type === 'user/logoutHard',
        () => languageInitialState,
      )
      .addMatcher(
        (action: UnknownAction) => action.type === 'user/logoutSoft',
        (state) => ({ ...languageInitialState, lang: state.lang }),
      )
      .addMatcher(
        (action: UnknownAction) => restoredCache(action) !== null,
        (state, action) => {
          const cache = restoredCache(action);
          // A language stored before the onboarding was seen is chosen again from the phone.
          if (cache?.isShowedScreenOnBoard === true && isLanguageCode(cache.lang)) {
            state.lang = cache.lang;
          }
        },
      );
  },
});

export const languageAction = { ...languageSlice.actions, init };

const language = (state: RootState): LanguageState => state.language;

export const languageSelect = {
  initStatus: (state: RootState) => language(state).init,
  language: (state: RootState) => language(state).lang,
  /** The same as `language`. */
  lang: (state: RootState) => language(state).lang,
};

// Dates and the page's declared language follow the chosen language; a hard logout keeps the
// current one until the next start.
listenerMiddleware.startListening({
  predicate: (action) =>
    action.type === languageSlice.actions.set.type ||
    action.type === init.fulfilled.type ||
    action.type === 'user/logoutSoft',
  effect: (_action, api) => {
    const { lang } = (api.getState() as RootState).language;
    if (lang === '') return;
    locale(lang);
    pageLanguage.set(lang);
  },
});

registerCoreStartup({ language: init });
