/*
 * Reads the first locale expo-localization lists, giving its language and upper-cased region, or
 * empty strings where they are missing.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './preferredLocale.types';

export type { PreferredLocale } from './preferredLocale.types';

/** The phone's first preferred locale. */
export function preferredLocale(): PreferredLocale {
  const [first] = getLocales();
  return {
    languageCode: first?.languageCode ?? '',
    regionCode: first?.regionCode?.toUpperCase() ?? '',
  };
}
