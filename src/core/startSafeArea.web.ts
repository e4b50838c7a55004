import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root draws with before the provider has measured it. Without one the provider
 * draws nothing until its first measurement, and the whole app then mounts in that update, which
 * React draws in one block, instead of in the root's own first drawing, which yields to the
 * browser. A page's insets are none (its viewport does not reach under a notch: it has no
 * `viewport-fit=cover`) and its frame is the window; should the measurement find otherwise, the
 * provider passes on what it found.
 */
export function startSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width, height },
  };
}
