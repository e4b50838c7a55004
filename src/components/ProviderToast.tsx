/*
 * Shows queued toasts one at a time over the app and lets descendants ask for them through
 * context. The host subscribes to the queue, and the component matching the shown entry's type
 * draws its payload and receives the queue's hide function. The entry decides whether anything is
 * mounted; its `visible` flag only drives the slide.
 */
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastCopyCode } from './ToastCopyCode';
import { ToastEditMenu } from './ToastEditMenu';
import type { ToastKindProps } from './toastLook';
import { ToastNotification } from './ToastNotification';
import type { ToastQueue, ToastType } from './toastQueue';
import { ToastVerificationEmailHasBeenSent } from './ToastVerificationEmailHasBeenSent';

import { ToastContext, useOwnToastQueue } from './toastContext';

export type { ToastType } from './toastQueue';
export { globalToastShow, type ShowToast, useToast } from './toastContext';

/** The component of each kind of toast. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind reads its own payload
const TOAST_KINDS: Record<ToastType, ComponentType<ToastKindProps<any>>> = {
  verificationEmailHasBeenSent: ToastVerificationEmailHasBeenSent,
  editMenu: ToastEditMenu,
  copyCode: ToastCopyCode,
  notification: ToastNotification,
};

/**
 * A toast must stay mounted at least this long after `visible` turns false, or its slide out is
 * cut short.
 */
const SLIDE_MS = 250;
/**
 * Counted from the resting place at insets.top + 8: with an inset of 47, a toast up to 145 high
 * ends fully off screen.
 */
const HIDDEN_OFFSET = -200;

/** Draws the toast at the head of the queue, sliding it in at the top and out again. */
export function ToastHost({ queue }: { queue: ToastQueue }) {
  // `shown` must return the same object until the queue changes, or React would keep rendering.
  const shown = useSyncExternalStore(queue.subscribe, queue.shown, queue.shown);
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const visible = shown?.visible ?? false;

  // The key is a dependency so that a new toast starts the timing even if `visible` has not
  // changed.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, shown?.key, offset]);

  // Stands after the hooks, which must run in the same order on each render.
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
  const { queue, value } = useOwnToastQueue();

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
