import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { storeLinkFor } from '@/components/PopupForceUpdateVersionApp';

/** Which app store the user is sent to and named: the phone's own; in a browser, by its system. */
export type StorePlatform = 'ios' | 'android';

export function storePlatform(): StorePlatform {
  return storeLinkFor(Platform.OS, deviceInfo.facts().systemVersion, {
    ios: 'ios',
    android: 'android',
  }) as StorePlatform;
}
