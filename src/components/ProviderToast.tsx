import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastCopyCode } from './ToastCopyCode';
import { ToastEditMenu } from './ToastEditMenu';
import type { ToastKindProps } from './toastLook';
import { ToastNotification } from './ToastNotification';
import { createToastQueue, type ToastQueue, type ToastType } from './toastQueue';
import { ToastVerificationEmailHasBeenSent } from './ToastVerificationEmailHasBeenSent';

export type { ToastType } from './toastQueue';

export type ShowToast = (type: ToastType, payload?: Record<string, unknown>) => void;

type ToastContextValue = { showToast: ShowToast };

const ToastContext = createContext<ToastContextValue | null>(null);

/** The component of each kind of toast. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind reads its own payload
const TOAST_KINDS: Record<ToastType, ComponentType<ToastKindProps<any>>> = {
  verificationEmailHasBeenSent: ToastVerificationEmailHasBeenSent,
  editMenu: ToastEditMenu,
  copyCode: ToastCopyCode,
  notification: ToastNotification,
};

/**
 * A toast for code outside components (slices, services). It exists once the provider has
 * rendered: callers test it before calling.
 */
export let globalToastShow: ShowToast | undefined;

/** Components ask for toasts through this; it fails outside `ProviderToast`. */
export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within a ToastProvider');
  return value;
}

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

/** Draws the toast at the head of the queue, sliding it in at the top and out again. */
function ToastHost({ queue }: { queue: ToastQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.shown, queue.shown);
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const visible = shown?.visible ?? false;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, shown?.key, offset]);

  if (!shown) return null;
  const Kind = TOAST_KINDS[shown.request.type];
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { top: insets.top + 8, transform: [{ translateY: offset }] }]}
    >
      <Kind
        key={shown.key}
        testID={`toast_${shown.request.type}`}
        payload={shown.request.payload}
        hide={queue.hide}
      />
    </Animated.View>
  );
}

export type ProviderToastProps = { children?: ReactNode };

/** Owns the toast queue: toasts appear one after another at the top of the screen, never together. */
export function ProviderToast({ children }: ProviderToastProps) {
  const [queue] = useState(createToastQueue);
  const value = useMemo<ToastContextValue>(() => ({ showToast: queue.push }), [queue]);

  // Bound after every render, so it always reaches the queue of the provider on screen.
  useEffect(() => {
    globalToastShow = queue.push;
  });
  useEffect(() => () => queue.dispose(), [queue]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastHost queue={queue} />
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
