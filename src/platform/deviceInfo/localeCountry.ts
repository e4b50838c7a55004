import { getLocales } from 'expo-localization';

/** The region of the first preferred locale ("th-TH" gives "TH"). */
export function localeCountry(): string {
  try {
    return getLocales()[0]?.regionCode?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}
