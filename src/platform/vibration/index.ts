import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export type * from './types';

/** The latest vibrations asked for, in order; tests read them instead of feeling the phone. */
const asked: number[] = [];
const KEPT = 20;

const deviceVibration: Vibration = {
  // React Native's module vibrates phones and, on the web, browsers that support it; the phone
  // twin is this same module.
  vibrate: (ms) => NativeVibration.vibrate(ms),
};

let current: Vibration = deviceVibration;

export const vibration: Vibration = {
  vibrate(ms) {
    asked.push(ms);
    if (asked.length > KEPT) asked.shift();
    current.vibrate(ms);
  },
};

/** The durations asked for since the last reset. */
export const getVibrationsForTests = (): readonly number[] => [...asked];

export function resetVibrationsForTests(next: Vibration | null = null): void {
  asked.length = 0;
  current = next ?? deviceVibration;
}
