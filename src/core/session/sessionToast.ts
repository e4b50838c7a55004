/** The toasts the user's session asks for: the kit's toast host shows them. */
export type SessionToastType = 'verificationEmailHasBeenSent';

let show: ((type: SessionToastType) => void) | null = null;

/**
 * The session's way to a toast. The kit registers its host here when its overlays load (the core
 * depends on no kit module); before that, or in a build without toasts, nothing is shown.
 */
export const sessionToast = {
  register(next: ((type: SessionToastType) => void) | null): void {
    show = next;
  },
  show(type: SessionToastType): void {
    show?.(type);
  },
};
