export type Vibration = {
  /** Vibrates once for `ms` milliseconds, where the device can. */
  vibrate(ms: number): void;
};
