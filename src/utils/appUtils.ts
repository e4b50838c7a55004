import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Platform } from 'react-native';

import { getConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { store } from '@/core/store/store';
import { linking } from '@/platform/linking';

import { isInAppPage } from './inAppPage';

dayjs.extend(customParseFormat);

/** A link's query: each key once (the later of two wins); a key without "=" has no value. */
export type DeeplinkQuery = Readonly<Record<string, string | undefined>>;

export type MapPosition = { lat: number; lng: number; label: string };

/** A text setting; a switch stored where a text belongs reads as no text. */
const textSetting = (key: string): string => {
  const { value } = getConfig({ key, format: 'asString' });
  return typeof value === 'string' ? value : '';
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const phoneNumberCustomerService = '1555';

function phoneCall(number: string): void {
  const url = `tel:${number}`;
  linking
    .canOpenURL(url)
    .then((canOpen) => {
      if (canOpen) return linking.openURL(url);
      logger.warn('phoneCall not supported:', number);
    })
    .catch((error: unknown) => logger.warn('phoneCall error:', errorText(error)));
}

/** The phone's map app at a point; in the browser, a map page. */
function mapUrl({ lat, lng, label }: MapPosition): string {
  switch (Platform.OS) {
    case 'ios':
      return `maps:0,0?q=${label}@${lat},${lng}`;
    case 'android':
      return `geo:0,0?q=:${lat},${lng}(${label})`;
    default:
      return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
  }
}

function openMap(position: MapPosition): void {
  const url = mapUrl(position);
  linking
    .canOpenURL(url)
    .then((canOpen) => {
      if (canOpen) return linking.openURL(url);
      logger.warn('openMap not supported:', position);
    })
    .catch((error: unknown) => logger.warn('openMap error:', errorText(error)));
}

/**
 * The address prefixes of the app's web deep links. An empty (missing) setting is left out:
 * every text begins with the empty text, so it would make every link a deep link.
 */
function deeplinkBases(): string[] {
  return [textSetting('deeplink_base_url_uat'), textSetting('deeplink_base_url_prod')].filter(
    (base) => base !== '',
  );
}

/** Whether a link is one of the app's web deep links (under one of the two configured bases). */
function isUrlDeeplink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return deeplinkBases().some((base) => url.startsWith(base));
}

/** Every "?key=value" or "&key=value" of a link, values as written (not decoded). */
function getQueryFromUrl(url: unknown): DeeplinkQuery {
  if (typeof url !== 'string') return {};
  // A key holds no "&": "?flag&name=1" has the key "name", not "flag&name".
  const pairs = [...url.matchAll(/[?&]([^=#&]+)=([^&#]*)/g)].map(
    ([, key, value]) => [key, value] as const,
  );
  // Built from pairs, so a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries(pairs);
}

const decodeOrKeep = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The query of an app link, between its first "?" and the next one, values decoded. */
function getQueryFromDeeplink(url: unknown): DeeplinkQuery {
  if (typeof url !== 'string') return {};
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const pairs = query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const [key, value] = piece.split('=');
      return [key, value === undefined || value === '' ? undefined : decodeOrKeep(value)] as const;
    })
    .filter(([key]) => key !== '');
  return Object.fromEntries(pairs);
}

/**
 * The route of a link: the "screen" query parameter of a web deep link, else the first path
 * piece after the scheme ("PremiumPayment" of "velmora://PremiumPayment/?a=1"). Without a "/"
 * before "?" the query stays part of the route, as the links the app writes always have one.
 */
function getRouteFromDeeplink(url: unknown): string {
  try {
    if (typeof url !== 'string') return '';
    if (isUrlDeeplink(url)) return getQueryFromUrl(url).screen ?? '';
    const afterScheme = url.split('://').pop() ?? '';
    return afterScheme.split('/')[0] ?? '';
  } catch {
    return '';
  }
}

/** First or last name of a full owner name; with other than two words the first is a title. */
function getFieldFromOwnerName(name: unknown, field: 'firstname' | 'lastname'): string {
  if (typeof name !== 'string') return '';
  // Runs of blanks separate the words; blanks at either end are not words.
  const words = name.trim() === '' ? [] : name.trim().split(/\s+/);
  const isTitled = words.length !== 2;
  switch (field) {
    case 'firstname':
      return (isTitled ? words[1] : words[0]) ?? '';
    case 'lastname':
      return isTitled ? words.slice(2).join(' ') : words[1];
    default:
      return '';
  }
}

/** A Base64 text read as UTF-8; an input that is not Base64 of UTF-8 comes back unchanged. */
function decodeBase64(text?: string | null): string {
  const input = text ?? '';
  try {
    const bytes = atob(input);
    // Percent-escaping each byte lets the URI decoder check and join the UTF-8 sequences.
    let escaped = '';
    for (let index = 0; index < bytes.length; index += 1) {
      escaped += `%${bytes.charCodeAt(index).toString(16).padStart(2, '0')}`;
    }
    return decodeURIComponent(escaped);
  } catch {
    return input;
  }
}

/** The text after the last "." of a file name, or null when there is none. */
function getImageExtension(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return null;
  return name.slice(dot + 1);
}

const privacyLinkSetting = (): string => textSetting('link_kvl_privacy_link');

/** The privacy-policy address in the app's language. */
function getKvlPrivacyLink(): string {
  const lang = languageSelect.language(store.getState()) === 'th' ? 'th' : 'en';
  return privacyLinkSetting().replace(':lang', lang);
}

/** The privacy-policy address as link text: in the app's language, without its "https://". */
function getKvlPrivacyLinkShort(): string {
  return getKvlPrivacyLink().replace('https://', '');
}

function goKvlPrivacyLink(): void {
  if (!navigationRef.isReady()) {
    logger.warn('goKvlPrivacyLink: the navigation container is not ready');
    return;
  }
  const link = getKvlPrivacyLink();
  // The address is a remote setting: the web view shows it only when it is a secure page.
  if (!isInAppPage(link)) {
    logger.warn('goKvlPrivacyLink: the setting is not a page the web view shows');
    return;
  }
  navigationRef.navigate(screenName.Common.WebView, { url: link });
}

/**
 * Age in years, with fraction, from a date of birth "DD/MM/YYYY"; when that cannot be read, from
 * 1 January of its third "/" part read as a year. Not a number when neither reads.
 */
function calAge(dob: unknown): number {
  const text = typeof dob === 'string' ? dob : '';
  let born = dayjs(text, 'DD/MM/YYYY', true);
  if (!born.isValid()) born = dayjs(text.split('/')[2] ?? '', 'YYYY', true);
  return born.isValid() ? dayjs().diff(born, 'year', true) : NaN;
}

/** Calls, maps, deep-link parsing, the privacy-policy link and small text helpers. */
export const appUtils = {
  phoneNumberCustomerService,
  phoneCall,
  openMap,
  getRouteFromDeeplink,
  getQueryFromDeeplink,
  getQueryFromUrl,
  getFieldFromOwnerName,
  decodeBase64,
  getImageExtension,
  getKvlPrivacyLink,
  getKvlPrivacyLinkShort,
  goKvlPrivacyLink,
  isUrlDeeplink,
  calAge,
};
