/** The kinds of toast the app shows. */
export const TOAST_TYPES = [
  'verificationEmailHasBeenSent',
  'editMenu',
  'copyCode',
  'notification',
] as const;
export type ToastType = (typeof TOAST_TYPES)[number];

export type ToastRequest = { type: ToastType; payload?: Record<string, unknown> };

/** How long a toast stays, by kind. */
export const toastVisibleMs = (type: ToastType): number => (type === 'copyCode' ? 2000 : 5000);

/** The pause after a toast has gone before the next one comes, while the last one slides away. */
export const TOAST_PAUSE_MS = 750;

/** What the toast host draws: the request at the head of the queue, and whether it is in view. */
export type ToastShown = { request: ToastRequest; visible: boolean; key: number } | null;

/**
 * The toast facility: a queue served one request at a time. A request is in view for its kind's
 * time (or until it is hidden on press), then the queue pauses before the next one.
 */
export function createToastQueue() {
  const waiting: ToastRequest[] = [];
  const listeners = new Set<() => void>();
  let showing = false;
  let shown: ToastShown = null;
  let shownCount = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const emit = () => listeners.forEach((listener) => listener());

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  function pump(): void {
    if (showing || waiting.length === 0) return;
    showing = true;
    const request = waiting[0];
    shownCount += 1;
    shown = { request, visible: true, key: shownCount };
    timer = setTimeout(hide, toastVisibleMs(request.type));
    emit();
  }

  function hide(): void {
    if (!shown?.visible) return;
    clearTimer();
    shown = { ...shown, visible: false };
    emit();
    timer = setTimeout(() => {
      timer = null;
      waiting.shift();
      showing = false;
      shown = null;
      emit();
      pump();
    }, TOAST_PAUSE_MS);
  }

  return {
    push(type: ToastType, payload?: Record<string, unknown>): void {
      waiting.push(payload === undefined ? { type } : { type, payload });
      pump();
    },
    /** Hides the toast in view at once, as a press does. */
    hide,
    shown: (): ToastShown => shown,
    /** Whether a toast is in view or in the pause after it. */
    isShowing: (): boolean => showing,
    waitingCount: (): number => waiting.length,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose(): void {
      clearTimer();
      listeners.clear();
    },
  };
}

export type ToastQueue = ReturnType<typeof createToastQueue>;
