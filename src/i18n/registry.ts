import { createInstance } from 'i18next';

import type { TextTree, TranslationModule } from './types';

/** The app's one translation lookup; `useTranslation` of react-i18next reads it. */
export const i18n = createInstance();

/** Every namespace known to the lookup, by name: the start-up ones and each feature's once used. */
export const namespaces = new Map<string, TranslationModule>();

/**
 * Adds one namespace to the index. Once the lookup is running the texts are added to it at once,
 * so a feature whose code loads late still finds its texts.
 */
export function registerTranslations<T extends TextTree>(
  name: string,
  module: TranslationModule<T>,
): void {
  namespaces.set(name, module as TranslationModule);
  if (i18n.isInitialized) {
    i18n.addResourceBundle('en', name, module.en, true, true);
    i18n.addResourceBundle('th', name, module.th, true, true);
  }
}

const isTree = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const mergeTrees = (base: TextTree, more: TextTree): TextTree => {
  const merged: Record<string, string | TextTree> = { ...base };
  for (const [key, value] of Object.entries(more)) {
    const own = merged[key];
    merged[key] = isTree(own) && isTree(value) ? mergeTrees(own, value) : value;
  }
  return merged;
};

/**
 * Adds texts to a namespace another module owns (a feature's failure texts in "alert"), so they
 * travel with the feature's code instead of the app's start.
 */
export function extendTranslations(name: string, module: TranslationModule): void {
  const base = namespaces.get(name);
  namespaces.set(
    name,
    base
      ? {
          en: mergeTrees(base.en, module.en),
          th: mergeTrees(base.th as TextTree, module.th as TextTree),
        }
      : module,
  );
  if (i18n.isInitialized) {
    i18n.addResourceBundle('en', name, module.en, true, true);
    i18n.addResourceBundle('th', name, module.th, true, true);
  }
}

/**
 * Adds a namespace's own texts under what is already there: texts another module added to it
 * first (an extension) are kept.
 */
export function registerUnder(name: string, module: TranslationModule): void {
  const present = namespaces.get(name);
  if (!present) {
    registerTranslations(name, module);
    return;
  }
  if (present === module) return;
  namespaces.set(name, {
    en: mergeTrees(module.en, present.en),
    th: mergeTrees(module.th as TextTree, present.th as TextTree),
  });
  if (i18n.isInitialized) {
    i18n.addResourceBundle('en', name, module.en, true, false);
    i18n.addResourceBundle('th', name, module.th, true, false);
  }
}
