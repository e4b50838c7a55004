import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { appAction } from '@/core/slices/appSlice';
import {
  type ModalPayload,
  type ModalQueueEntry,
  modalQueueAction,
  modalQueueSelect,
} from '@/core/slices/modalQueueSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { crashReports } from '@/platform/crashReports';

/** What the host hands the component of a queued modal. */
export type ModalQueueComponentProps<P = ModalPayload> = {
  id: string;
  type: string;
  payload?: P;
};

type ModalType = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each type draws its own payload
  component: ComponentType<ModalQueueComponentProps<any>>;
  withPayload: boolean;
};

const modalTypes = new Map<string, ModalType>();

/**
 * Each feature registers the component of its modal types once, from its own module. A type
 * registered again replaces the first. `withPayload: false` hands the component no payload.
 */
export function registerModalType<P>(
  type: string,
  component: ComponentType<ModalQueueComponentProps<P>>,
  options?: { withPayload?: boolean },
): void {
  modalTypes.set(type, { component, withPayload: options?.withPayload ?? true });
}

export const isModalTypeRegistered = (type: string): boolean => modalTypes.has(type);

/** Forgets a registration; tests only. */
export function unregisterModalTypeForTests(type: string): void {
  modalTypes.delete(type);
}

// A fresh key for every entry object, so a replaced entry of the same id mounts anew.
const entryKeys = new WeakMap<ModalQueueEntry, number>();
let lastKey = 0;
const keyOf = (entry: ModalQueueEntry): number => {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    entryKeys.set(entry, key);
  }
  return key;
};

export type ModalQueueManagerProps = { children?: ReactNode };

/**
 * The global host of the modal queue: draws the active entry above its children with the
 * component registered for its type, and logs every show and hide.
 */
export function ModalQueueManager({ children }: ModalQueueManagerProps) {
  const active = useAppSelector(modalQueueSelect.activeModal);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useRef<ModalQueueEntry | null>(null);

  useEffect(() => {
    const previous = shown.current;
    if (previous === active) return;
    if (previous !== null) dispatch(appAction.logModal({ id: previous.id, showing: false }));
    shown.current = null;
    if (active === null) return;
    if (!modalTypes.has(active.props.type)) {
      // Nothing would draw it, yet the overlay would keep the screen dimmed with nothing to close.
      const message = `modal "${active.id}" closed: no component for type "${active.props.type}"`;
      logger.warn(message);
      crashReports.log(message);
      if (modalQueueSelect.activeModal(store.getState()) === active) {
        dispatch(modalQueueAction.closeModal());
      }
      return;
    }
    dispatch(appAction.logModal({ id: active.id, showing: true }));
    shown.current = active;
  }, [active, dispatch, store]);

  const modalType = active ? modalTypes.get(active.props.type) : undefined;
  const Modal = modalType?.component;
  return (
    <>
      {children}
      {active && Modal ? (
        <Modal
          key={keyOf(active)}
          id={active.id}
          type={active.props.type}
          {...(modalType.withPayload ? { payload: active.props.payload } : {})}
        />
      ) : null}
    </>
  );
}
