import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root draws with before the provider has measured it. Without one the provider
 * draws nothing until its first measurement, and the whole app then mounts in that update instead
 * of its own first drawing. A phone's native side has the window's metrics at launch.
 */
export const startSafeArea = (): Metrics | null => initialWindowMetrics;
