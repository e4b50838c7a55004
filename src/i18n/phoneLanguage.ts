import { preferredLocale } from '@/platform/deviceInfo/preferredLocale';

import type { LanguageCode } from './types';

/** The app language the phone asks for: Thai when its first locale is Thai, else English. */
export function phoneLanguage(): LanguageCode {
  try {
    return preferredLocale().languageCode === 'th' ? 'th' : 'en';
  } catch {
    // A platform that cannot tell its locales gets the language most of the world reads.
    return 'en';
  }
}
