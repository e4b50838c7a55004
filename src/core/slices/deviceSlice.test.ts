/*
 * Runs device/init through a real store against a fake phone, then checks the pure device rules
 * directly. The fake must be in place before the store is made, since the slice reads the phone's
 * facts for its initial state at that moment. The system name stored then later decides which
 * sensor answers count.
 */
import { makeStore } from '@/core/store/store';
import {
  type BiometricSensor,
  type DeviceInfo,
  setDeviceInfoForTests,
} from '@/platform/deviceInfo';

import { deviceAction, deviceService } from './deviceSlice';

const facts = (os: string, deviceType = 'Handset') => ({
  deviceType,
  os,
  systemVersion: '14',
  brand: 'Acme',
  model: 'Acme One',
  country: 'TH',
});

/** A phone that answers every question, and fails the ones named in `failing`. */
function fakePhone(
  os: string,
  sensor: BiometricSensor | null | Error,
  failing: ('uniqueId' | 'carrier' | 'emulator')[] = [],
): DeviceInfo {
  // A named question rejects with its own name in the message, so the failure test can tell from
  // `initError` which question stopped the load.
  const answer = <T>(name: (typeof failing)[number], value: T) =>
    failing.includes(name)
      ? Promise.reject(new Error(`${name} unavailable`))
      : Promise.resolve(value);
  return {
    facts: () => facts(os),
    getUniqueId: () => answer('uniqueId', 'b6f1c6de-0d1e-4f3e-9a55-3c2d1e0f9a10'),
    getCarrierName: () => answer('carrier', 'True Move H'),
    isEmulator: () => answer('emulator', false),
    // An Error as the sensor value makes the question reject, while null is an ordinary answer.
    getBiometricSensor: () =>
      sensor instanceof Error ? Promise.reject(sensor) : Promise.resolve(sensor),
  };
}

afterEach(() => setDeviceInfoForTests(null));

async function initOn(phone: DeviceInfo) {
  setDeviceInfoForTests(phone);
  const store = makeStore();
  const result = await store.dispatch(deviceAction.init({ ignoreAlert: true }));
  return { store, result, device: store.getState().device };
}

describe('device/init', () => {
  // Columns after the label: system, sensor answer, face scan, fingerprint. An answer counts on
  // its own system alone, so "Face ID" on Android gives neither, and a browser gets neither
  // whatever it answers.
  it.each<[string, string, BiometricSensor | null | Error, boolean, boolean]>([
    ['an Android phone with a sensor', 'android', 'Biometrics', false, true],
    ['an Android phone that somehow says Face ID', 'android', 'Face ID', false, false],
    ['an iPhone with Face ID', 'ios', 'Face ID', true, false],
    ['an iPhone with Touch ID', 'ios', 'Touch ID', false, true],
    ['an iPhone without an enrolled sensor', 'ios', null, false, false],
    ['a phone whose sensor question fails', 'ios', new Error('no sensor service'), false, false],
    ['a browser', 'web', 'Biometrics', false, false],
  ])('offers the right quick login on %s', async (_, os, sensor, faceScan, fingerprint) => {
    const { result, device } = await initOn(fakePhone(os, sensor));
    expect(result.type).toBe('device/init/fulfilled');
    expect(device).toMatchObject({
      init: 'succeeded',
      hasFuncFaceScan: faceScan,
      hasFuncFingerprint: fingerprint,
    });
  });

  it('stores the id, the camel-cased carrier and the emulator flag', async () => {
    const { device } = await initOn(fakePhone('android', 'Biometrics'));
    expect(device).toMatchObject({
      uniqueID: 'b6f1c6de-0d1e-4f3e-9a55-3c2d1e0f9a10',
      networkOperator: 'trueMoveH',
      isEmulator: false,
      os: 'android',
      type: 'mobile',
    });
  });

  // These three questions are awaited together, so one rejection rejects the whole load and the
  // fulfilled case does not run. The id therefore stays empty even in the carrier and emulator
  // rows, where it was answered.
  it.each([['uniqueId'], ['carrier'], ['emulator']] as const)(
    'fails when the %s question fails, leaving the id empty',
    async (failing) => {
      const { result, device } = await initOn(fakePhone('android', 'Biometrics', [failing]));
      expect(result.type).toBe('device/init/rejected');
      expect(device).toMatchObject({
        init: 'failed',
        initError: `${failing} unavailable`,
        uniqueID: '',
      });
    },
  );
});

describe('deviceService', () => {
  it.each([
    ['Handset', 'mobile'],
    ['Tablet', 'Tablet'],
    ['Desktop', 'Desktop'],
  ])('reads the device type %s as %s', (reported, type) => {
    expect(deviceService.initialDeviceState(facts('android', reported)).type).toBe(type);
  });

  // Words split at separators and where a small letter meets a capital: "dtac TriNet" gives dtac,
  // tri, net, then "dtacTriNet". "AIS" has no such border and stays one word.
  it.each([
    ['True Move H', 'trueMoveH'],
    ['AIS', 'ais'],
    ['dtac TriNet', 'dtacTriNet'],
    ['my-carrier_name', 'myCarrierName'],
    ['', ''],
  ])('camel-cases the carrier %j as %j', (carrier, expected) => {
    expect(deviceService.camelCase(carrier)).toBe(expected);
  });
});
