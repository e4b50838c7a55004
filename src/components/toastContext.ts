import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { createToastQueue, type ToastQueue, type ToastType } from './toastQueue';

export type ShowToast = (type: ToastType, payload?: Record<string, unknown>) => void;

export type ToastContextValue = { showToast: ShowToast };

/** What a toast provider hands its screens; the toasts' own drawing may load later. */
export const ToastContext = createContext<ToastContextValue | null>(null);

/**
 * A toast for code outside components (slices, services). It exists once a provider has
 * rendered: callers test it before calling.
 */
export let globalToastShow: ShowToast | undefined;

/** Components ask for toasts through this; it fails outside a toast provider. */
export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within a ToastProvider');
  return value;
}

/**
 * A toast provider's own queue and what it hands its screens: the queue is bound for code outside
 * components after every render (so it always reaches the provider on screen) and ends with it.
 */
export function useOwnToastQueue(): { queue: ToastQueue; value: ToastContextValue } {
  const [queue] = useState(createToastQueue);
  const value = useMemo<ToastContextValue>(() => ({ showToast: queue.push }), [queue]);
  useEffect(() => {
    globalToastShow = queue.push;
  });
  useEffect(() => () => queue.dispose(), [queue]);
  return { queue, value };
}
