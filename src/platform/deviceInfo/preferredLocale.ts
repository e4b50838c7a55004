import type { PreferredLocale } from './preferredLocale.types';

export type { PreferredLocale } from './preferredLocale.types';

type LocaleParts = { language?: string; region?: string };

/**
 * The browser's first preferred locale, read from its language tag alone. The locale library
 * also works out separators and units with the number formatter, which costs the start-up tens
 * of milliseconds for two fields the app does not use.
 */
export function preferredLocale(): PreferredLocale {
  const tag =
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  let parts: LocaleParts = {};
  try {
    parts = new Intl.Locale(tag);
  } catch {
    // A tag the engine cannot read: its own pieces still name the language and region.
  }
  const [language = '', region = ''] = tag.split('-');
  return {
    languageCode: parts.language ?? language,
    regionCode: (parts.region ?? (region.length === 2 ? region : '')).toUpperCase(),
  };
}
