import { Platform } from 'react-native';

export type ModalAnimationType = 'none' | 'slide' | 'fade';

/**
 * The animation a kit window is given. In a browser a window leaves at once: while the web
 * modal slides away it still holds the keyboard focus, pulling back every field the user taps,
 * and once gone it hands the focus to what held it at the opening, so the keys typed in the
 * moment after a window closes would be lost.
 */
export function modalAnimationType(
  animation: ModalAnimationType,
  visible: boolean,
  os: typeof Platform.OS = Platform.OS,
): ModalAnimationType {
  return os === 'web' && !visible ? 'none' : animation;
}
