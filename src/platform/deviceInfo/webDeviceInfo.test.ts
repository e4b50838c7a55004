/*
 * Checks what the browser twin reads out of a user agent text, and how its random id is made, kept
 * and replaced. Each id test hands createWebDeviceInfo its own store, and a second instance over
 * the same store plays the part of a later page load. The remaining cases cover a store whose
 * calls all reject and the fixed answers for sensor, carrier and emulator.
 */
import { createMemoryPlainStore, type PlainStore } from '@/platform/plainStore';

import { createWebDeviceInfo, WEB_DEVICE_ID_KEY, webFacts } from './webDeviceInfo';

const CHROME_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Also names Chrome and Safari, so "Edge 131" comes out only while the Edge pattern is tried
 * before theirs.
 */
const EDGE_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86';
/**
 * Names Android without "Mobile", which is what makes it a tablet; its "Linux" does not count
 * because Android is matched earlier.
 */
const CHROME_ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser twin of device info', () => {
  it.each([
    [CHROME_WINDOWS, { deviceType: 'Desktop', model: 'Chrome 131', systemVersion: 'Windows 10.0' }],
    [SAFARI_IPHONE, { deviceType: 'Handset', model: 'Safari 17', systemVersion: 'iOS 17.4' }],
    [EDGE_MAC, { deviceType: 'Desktop', model: 'Edge 131', systemVersion: 'macOS 10.15.7' }],
    [
      CHROME_ANDROID_TABLET,
      { deviceType: 'Tablet', model: 'Chrome 131', systemVersion: 'Android 14' },
    ],
  ])('describes %s', (userAgent, expected) => {
    expect(webFacts(userAgent)).toMatchObject({ ...expected, os: 'web' });
  });

  it('keeps one random id per browser, across page loads', async () => {
    const store = createMemoryPlainStore();
    const first = await createWebDeviceInfo(store, () => CHROME_WINDOWS).getUniqueId();
    // The new instance holds no id in memory, so an equal answer can only have come from the
    // store.
    const again = await createWebDeviceInfo(store, () => CHROME_WINDOWS).getUniqueId();
    expect(first).toMatch(UUID_V4);
    expect(again).toBe(first);
    expect(store.entries()[WEB_DEVICE_ID_KEY]).toBe(first);
    const otherBrowser = await createWebDeviceInfo(
      createMemoryPlainStore(),
      () => '',
    ).getUniqueId();
    expect(otherBrowser).not.toBe(first);
  });

  it('replaces a stored id that is not one it made', async () => {
    const store = createMemoryPlainStore({ [WEB_DEVICE_ID_KEY]: '../../etc' });
    const id = await createWebDeviceInfo(store, () => '').getUniqueId();
    expect(id).toMatch(UUID_V4);
    expect(store.entries()[WEB_DEVICE_ID_KEY]).toBe(id);
  });

  it('still answers with one id for the run when the store cannot be used', async () => {
    const broken: PlainStore = {
      getItem: () => Promise.reject(new Error('storage disabled')),
      setItem: () => Promise.reject(new Error('storage disabled')),
      removeItem: () => Promise.reject(new Error('storage disabled')),
    };
    const errors: unknown[] = [];
    const info = createWebDeviceInfo(
      broken,
      () => '',
      (error) => errors.push(error),
    );
    const [first, second] = await Promise.all([info.getUniqueId(), info.getUniqueId()]);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    // One failed read and one failed write: the second call shares the first call's pending
    // promise. Separate runs would report four errors and give two different ids.
    expect(errors).toHaveLength(2);
  });

  it('offers no sensor, carrier or emulator', async () => {
    const info = createWebDeviceInfo(createMemoryPlainStore(), () => SAFARI_IPHONE);
    await expect(
      Promise.all([info.getBiometricSensor(), info.getCarrierName(), info.isEmulator()]),
    ).resolves.toEqual([null, '', false]);
  });
});
