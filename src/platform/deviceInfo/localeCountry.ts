import { preferredLocale } from './preferredLocale';

/** The region of the first preferred locale ("th-TH" gives "TH"). */
export function localeCountry(): string {
  try {
    return preferredLocale().regionCode;
  } catch {
    return '';
  }
}
