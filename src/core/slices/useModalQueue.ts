/*
 * Gives a component the modal on screen together with dispatching wrappers for the queue, memoised
 * on dispatch alone so that a change of modal does not renew them.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/store';

import { type ModalQueueEntry, modalQueueAction, modalQueueSelect } from './modalQueueSlice';

export type UseModalQueueResult = {
  activeModal: ModalQueueEntry | null;
  openModal: (entry: ModalQueueEntry) => void;
  closeModal: () => void;
  clearModalId: (id: string) => void;
  closeAllModals: () => void;
};

/** The modal on screen, and the queue's actions; the functions keep their identity. */
export function useModalQueue(): UseModalQueueResult {
  const dispatch = useAppDispatch();
  // The queue is not selected: entries that join behind an open modal leave this reference as it
  // was.
  const activeModal = useAppSelector(modalQueueSelect.activeModal);
  const actions = useMemo(
    () => ({
      openModal: (entry: ModalQueueEntry) => {
        dispatch(modalQueueAction.openModal(entry));
      },
      closeModal: () => {
        dispatch(modalQueueAction.closeModal());
      },
      clearModalId: (id: string) => {
        dispatch(modalQueueAction.clearModalId(id));
      },
      closeAllModals: () => {
        dispatch(modalQueueAction.closeAllModals());
      },
    }),
    [dispatch],
  );
  // A new object is built when the active modal or the wrappers change, so the result can stand in
  // a dependency list.
  return useMemo(() => ({ activeModal, ...actions }), [activeModal, actions]);
}
