import type { PlainStore } from '@/platform/plainStore';

import { localeCountry } from './localeCountry';
import type { DeviceFacts, DeviceInfo } from './types';

/** Where the browser's own id is kept; it is random and says nothing about the person. */
export const WEB_DEVICE_ID_KEY = 'device_unique_id';

type Browser = { name: string; version: string };
type System = { name: string; version: string };

// Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
const BROWSERS: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Samsung Internet', /SamsungBrowser\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//],
];

export function browserOf(userAgent: string): Browser {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1] };
  }
  return { name: 'Browser', version: '' };
}

const dotted = (text: string | undefined): string => (text ?? '').replace(/_/g, '.');

export function systemOf(userAgent: string): System {
  let match = /Windows NT ([\d.]+)/.exec(userAgent);
  if (match) return { name: 'Windows', version: match[1] };
  match = /(?:iPhone|CPU) OS ([\d_]+)/.exec(userAgent);
  if (match) return { name: 'iOS', version: dotted(match[1]) };
  match = /Android ([\d.]+)/.exec(userAgent);
  if (match) return { name: 'Android', version: match[1] };
  match = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (match) return { name: 'macOS', version: dotted(match[1]) };
  if (/CrOS/.test(userAgent)) return { name: 'ChromeOS', version: '' };
  if (/Linux/.test(userAgent)) return { name: 'Linux', version: '' };
  return { name: '', version: '' };
}

export function deviceTypeOf(userAgent: string): string {
  if (/iPad|Tablet/.test(userAgent) || (/Android/.test(userAgent) && !/Mobile/.test(userAgent))) {
    return 'Tablet';
  }
  if (/Mobi|iPhone|iPod/.test(userAgent)) return 'Handset';
  return 'Desktop';
}

/** A browser stands in for the phone: its kind and version are the model, its system the version. */
export function webFacts(userAgent: string): DeviceFacts {
  const browser = browserOf(userAgent);
  const system = systemOf(userAgent);
  return {
    deviceType: deviceTypeOf(userAgent),
    os: 'web',
    systemVersion: [system.name, system.version].filter(Boolean).join(' '),
    brand: browser.name,
    model: [browser.name, browser.version].filter(Boolean).join(' '),
    country: localeCountry(),
  };
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Shaped as a version-4 UUID so the back end sees the same form as a phone's id.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The browser twin. The unique id is made once and kept in the plain store; when the store cannot
 * be read or written (a private window), the id still holds for this run rather than failing the
 * app's start.
 */
export function createWebDeviceInfo(
  store: PlainStore,
  userAgent: () => string,
  onStoreError: (error: unknown) => void = () => undefined,
): DeviceInfo {
  let uniqueId: Promise<string> | null = null;
  const loadOrMake = async (): Promise<string> => {
    try {
      const stored = await store.getItem(WEB_DEVICE_ID_KEY);
      if (stored !== null && UUID.test(stored)) return stored;
    } catch (error) {
      onStoreError(error);
    }
    const made = randomId();
    try {
      await store.setItem(WEB_DEVICE_ID_KEY, made);
    } catch (error) {
      onStoreError(error);
    }
    return made;
  };
  return {
    facts: () => webFacts(userAgent()),
    getUniqueId: () => (uniqueId ??= loadOrMake()),
    // Browsers tell nothing of a mobile network, run on no emulator, and offer no sensor here.
    getCarrierName: async () => '',
    isEmulator: async () => false,
    getBiometricSensor: async () => null,
  };
}
