import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  ModalFailFaceCompare,
  type ModalFailFaceCompareHandle,
} from '@/components/ModalFailFaceCompare';
import { ModalFailOcr, type ModalFailOcrHandle } from '@/components/ModalFailOcr';
import type { ModalNoticeLook } from '@/components/ModalNotice';
import { useAppDispatch } from '@/core/store/store';

import {
  type CheckEnd,
  type CheckRequest,
  type CheckVerdict,
  type PendingCheck,
  runIdentityCheck,
} from './identityCheck';

export type UseIdentityCheckOptions = {
  /** The flow's own request hold (a wizard's busy header), told of each check as it runs. */
  onPending?: (pending: PendingCheck | null) => void;
  /** Told to the check's service when the screen aborts it. */
  abortReason?: string;
  /** The not-passed dialogs' look where the screen's differ from the kit's. */
  dialogLook?: IdentityDialogLook;
};

/** The look of each not-passed dialog, by which check failed. */
export type IdentityDialogLook = { ocr?: ModalNoticeLook; face?: ModalNoticeLook };

export type IdentityCheck = {
  /**
   * Runs a check in its slot: a check still running in the same slot is aborted first (a new photo
   * replaces the one being read). `decide` is the flow's rules for the end.
   */
  run: <R>(
    slot: string,
    request: CheckRequest,
    decide: (end: CheckEnd<R>) => CheckVerdict | void,
  ) => Promise<void>;
  /** Aborts the check in `slot`, or every running check. */
  abort: (slot?: string) => void;
  /** Whether a check is running: the screen shows its loading layer. */
  isChecking: boolean;
  /** Whether a check is running now, for handlers that outlive a render. */
  isRunning: () => boolean;
  /** The kit's not-passed dialogs, mounted once by the screen. */
  dialogs: ReactNode;
};

/**
 * A screen's identity checks: each held in a named slot until it settles and aborted when the
 * screen closes; an end that comes after the screen closed is dropped.
 */
export function useIdentityCheck(options: UseIdentityCheckOptions = {}): IdentityCheck {
  const dispatch = useAppDispatch();
  const slots = useRef(new Map<string, CheckRequest>());
  const [running, setRunning] = useState(0);
  const isMounted = useRef(true);
  const ocrDialog = useRef<ModalFailOcrHandle>(null);
  const faceDialog = useRef<ModalFailFaceCompareHandle>(null);
  const { onPending, abortReason, dialogLook } = options;
  // Fixed for the screen's life: the dialogs are mounted once.
  const [look] = useState(dialogLook);
  const holdRef = useRef(onPending);
  useEffect(() => {
    holdRef.current = onPending;
  }, [onPending]);

  useEffect(() => {
    isMounted.current = true;
    const held = slots.current;
    return () => {
      isMounted.current = false;
      for (const request of held.values()) request.abort(abortReason);
      held.clear();
    };
  }, [abortReason]);

  const abort = useCallback(
    (slot?: string) => {
      for (const [name, request] of slots.current) {
        if (slot === undefined || slot === name) request.abort(abortReason);
      }
    },
    [abortReason],
  );

  const run = useCallback(
    <R,>(
      slot: string,
      request: CheckRequest,
      decide: (end: CheckEnd<R>) => CheckVerdict | void,
    ): Promise<void> => {
      slots.current.get(slot)?.abort(abortReason);
      slots.current.set(slot, request);
      setRunning((count) => count + 1);
      return runIdentityCheck(dispatch, request, decide, {
        abortReason,
        onPending: (pending) => {
          if (pending) {
            holdRef.current?.(pending);
            return;
          }
          if (slots.current.get(slot) === request) slots.current.delete(slot);
          if (!isMounted.current) return;
          setRunning((count) => count - 1);
          // A check replaced in its slot settles after its successor began: the hold stays.
          if (slots.current.size === 0) holdRef.current?.(null);
        },
        isLive: () => isMounted.current,
        openDialog: (dialog) =>
          (dialog === 'ocr' ? ocrDialog.current : faceDialog.current)?.visible(),
      });
    },
    [abortReason, dispatch],
  );

  const isRunning = useCallback(() => slots.current.size > 0, []);

  const dialogs = useMemo(
    () => (
      <>
        <ModalFailOcr ref={ocrDialog} look={look?.ocr} />
        <ModalFailFaceCompare ref={faceDialog} look={look?.face} />
      </>
    ),
    [look],
  );

  return { run, abort, isChecking: running > 0, isRunning, dialogs };
}
