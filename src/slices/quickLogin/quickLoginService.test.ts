/*
 * Checks the pure quick-login rules as tables: which offer a phone opens on, which methods its
 * settings list, and which cached values are tokens the server can revoke. The offer cases start
 * from the raw system name and sensor answer, so they also cover how the device slice turns those
 * into flags.
 */
import { screenName } from '@/core/navigation/screenName';
import { deviceService } from '@/core/slices/deviceSlice';
import type { BiometricSensor } from '@/platform/deviceInfo';

import { quickLoginService } from './quickLoginService';

const { ByFaceScan, ByFingerprint, ByAppCode, ByAppCodeStep1Enter, ByAppCodeStep2Confirm } =
  screenName.AskEnableQuickLogin;

describe('the offer after login, by what the phone reports', () => {
  it.each<[string, string, BiometricSensor | null, string]>([
    ['an Android phone with a sensor', 'android', 'Biometrics', ByFingerprint],
    ['an Android phone that says "Face ID"', 'android', 'Face ID', ByAppCode],
    ['an Android phone without a sensor', 'android', null, ByAppCode],
    ['an iPhone with Face ID', 'ios', 'Face ID', ByFaceScan],
    ['an iPhone with Touch ID', 'ios', 'Touch ID', ByFingerprint],
    ['an iPhone with another answer', 'ios', 'Biometrics', ByAppCode],
    ['a browser', 'web', 'Face ID', ByAppCode],
  ])('%s is offered %s first', (_, os, sensor, first) => {
    const device = deviceService.biometricFlags(os, sensor);
    const routes = quickLoginService.offerRoutes(device);
    expect(routes[0]).toBe(first);
    // The app-code offer and its two steps are always there; a biometric offer only when it fits.
    expect(routes).toEqual(
      expect.arrayContaining([ByAppCode, ByAppCodeStep1Enter, ByAppCodeStep2Confirm]),
    );
    // An app-code phone must have no biometric route at all, and any other phone only the one it
    // opens on.
    expect(routes.filter((route) => route === ByFaceScan || route === ByFingerprint)).toEqual(
      first === ByAppCode ? [] : [first],
    );
  });
});

// Unlike the offer, which picks one biometric method, the settings list both when both flags are
// set, with the app code last.
describe('the methods of the quick-login settings', () => {
  it.each([
    [{ hasFuncFaceScan: false, hasFuncFingerprint: false }, ['app_code']],
    [{ hasFuncFaceScan: true, hasFuncFingerprint: false }, ['face_scan', 'app_code']],
    [{ hasFuncFaceScan: false, hasFuncFingerprint: true }, ['finger_print', 'app_code']],
    [
      { hasFuncFaceScan: true, hasFuncFingerprint: true },
      ['face_scan', 'finger_print', 'app_code'],
    ],
  ])('a phone with %j lists %j', (device, codes) => {
    expect(quickLoginService.optionCodes(device)).toEqual(codes);
  });
});

describe('which cached values can be revoked on the server', () => {
  // The values "active" and "biometric-store" are markers, not tokens, and each is compared only
  // for its own kind. The literals here must stay equal to the constants the service uses.
  it.each([
    ['appCode', '', false],
    ['appCode', 'active', false],
    ['appCode', 'token-1', true],
    ['biometry', '', false],
    ['biometry', 'biometric-store', false],
    ['biometry', 'token-2', true],
  ] as const)('%s "%s": %s', (kind, token, revocable) => {
    expect(quickLoginService.isRevocableToken(kind, token)).toBe(revocable);
  });
});
