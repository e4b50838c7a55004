import type { PageLanguage } from './types';

/** What the web twin needs of the page. */
export type LanguageDocument = { documentElement: { lang: string } };

/** Keeps the page's `<html lang>` on the app's language, so screen readers read it right. */
export const documentLanguage = (page: () => LanguageDocument | undefined): PageLanguage => ({
  set(lang) {
    const root = page()?.documentElement;
    if (root && root.lang !== lang) root.lang = lang;
  },
});
