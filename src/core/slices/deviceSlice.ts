import { createSlice } from '@reduxjs/toolkit';

import { VERSION_NAME } from '@/core/buildSettings';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { FALLBACK_LANGUAGE, i18n, isLanguageCode, type LanguageCode } from '@/i18n';
import { type BiometricSensor, type DeviceFacts, deviceInfo } from '@/platform/deviceInfo';
import type { AppContext } from '@/services/serviceEnvironment';

export type DeviceInitStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

export type DeviceState = {
  init: DeviceInitStatus;
  initError: string | null;
  uniqueID: string;
  /** "mobile" for a phone, otherwise the type the system reports. */
  type: string;
  os: string;
  getSystemVersion: string;
  brand: string;
  model: string;
  country: string;
  /** The mobile network's name in camel case. */
  networkOperator: string;
  hasFuncFaceScan: boolean;
  hasFuncFingerprint: boolean;
  isEmulator: boolean;
};

export type DeviceInitResult = {
  uniqueId: string;
  carrier: string;
  isEmulator: boolean;
  hasFuncFaceScan: boolean;
  hasFuncFingerprint: boolean;
};

/** "True Move H" → "trueMoveH": words joined, each after the first capitalised. */
function camelCase(text: string): string {
  const words = text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9\u0E00-\u0E7F]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  return words
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/** Which quick login the phone can offer, from its sensor answer (`null` when the question failed). */
function biometricFlags(
  os: string,
  sensor: BiometricSensor | null,
): Pick<DeviceInitResult, 'hasFuncFaceScan' | 'hasFuncFingerprint'> {
  if (os === 'android')
    return { hasFuncFaceScan: false, hasFuncFingerprint: sensor === 'Biometrics' };
  if (os === 'ios') {
    return { hasFuncFaceScan: sensor === 'Face ID', hasFuncFingerprint: sensor === 'Touch ID' };
  }
  return { hasFuncFaceScan: false, hasFuncFingerprint: false };
}

function initialDeviceState(facts: DeviceFacts): DeviceState {
  return {
    init: 'idle',
    initError: null,
    uniqueID: '',
    type: facts.deviceType === 'Handset' ? 'mobile' : facts.deviceType,
    os: facts.os,
    getSystemVersion: facts.systemVersion,
    brand: facts.brand,
    model: facts.model,
    country: facts.country,
    networkOperator: '',
    hasFuncFaceScan: false,
    hasFuncFingerprint: false,
    isEmulator: false,
  };
}

/** The device rules, pure so they can be checked on every system from one test run. */
export const deviceService = { camelCase, biometricFlags, initialDeviceState };

const init = createAppThunk<DeviceInitResult, { ignoreAlert?: boolean } | void>(
  'device/init',
  async (_options, { getState }) => {
    // The sensor question never fails the load: a phone whose sensor cannot be read offers neither.
    const sensor = Promise.resolve()
      .then(() => deviceInfo.getBiometricSensor())
      .catch(() => null);
    const [uniqueId, carrier, isEmulator] = await Promise.all([
      deviceInfo.getUniqueId(),
      deviceInfo.getCarrierName(),
      deviceInfo.isEmulator(),
    ]);
    return {
      uniqueId,
      carrier: camelCase(carrier ?? ''),
      isEmulator: !!isEmulator,
      ...biometricFlags(getState().device.os, await sensor),
    };
  },
);

export const deviceSlice = createSlice({
  name: 'device',
  // Read from the phone once, when the store is made.
  initialState: () => initialDeviceState(deviceInfo.facts()),
  reducers: {
    reset: () => initialDeviceState(deviceInfo.facts()),
  },
  extraReducers: (builder) => {
    builder
      .addCase(init.pending, (state) => {
        state.init = 'pending';
      })
      .addCase(init.fulfilled, (state, { payload }) => {
        state.init = 'succeeded';
        state.initError = null;
        state.uniqueID = payload.uniqueId;
        state.networkOperator = payload.carrier;
        state.isEmulator = payload.isEmulator;
        state.hasFuncFaceScan = payload.hasFuncFaceScan;
        state.hasFuncFingerprint = payload.hasFuncFingerprint;
      })
      .addCase(init.rejected, (state, action) => {
        state.init = 'failed';
        state.initError = action.payload ?? action.error.message ?? '';
      });
  },
});

export const deviceAction = { ...deviceSlice.actions, init };

const device = (state: RootState) => state.device;

export const deviceSelect = {
  os: (state: RootState) => device(state).os,
  getSystemVersion: (state: RootState) => device(state).getSystemVersion,
  model: (state: RootState) => device(state).model,
  hasFuncFaceScan: (state: RootState) => device(state).hasFuncFaceScan,
  hasFuncFingerprint: (state: RootState) => device(state).hasFuncFingerprint,
  isEmulator: (state: RootState) => device(state).isEmulator,
};

/**
 * The language the texts are shown in: the chosen one, else the one the lookup runs in (the
 * phone's at a first start while "language/init" still runs, the last one after a hard logout).
 * The back end answers in the language a request names, and refuses an empty one.
 */
function languageInUse(state: RootState): LanguageCode {
  const chosen = state.language.lang;
  if (chosen !== '') return chosen;
  return isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
}

/** The `appContext` of request bodies, as the state stands now. */
export function selectAppContext(state: RootState): AppContext {
  const { uniqueID, model, brand, os, country } = device(state);
  return {
    deviceId: uniqueID,
    deviceName: model,
    deviceModel: model,
    deviceBrand: brand,
    deviceOS: os,
    country,
    appVersion: VERSION_NAME,
    language: languageInUse(state).toUpperCase(),
  };
}
