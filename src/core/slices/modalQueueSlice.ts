import { SESSION_EXPIRED } from '@/services/serviceClient';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import type { ErrorMessagePayload } from '@/core/store/failureActions';
import type { RootState } from '@/core/store/store';

import { errorTexts } from './errorTexts';

/** One queued modal: its id names it in the logs and tests, its type picks the component. */
export type ModalQueueEntry<P = ModalPayload> = {
  id: string;
  props: { type: string; payload?: P };
};

/** A payload's fields depend on its type; buttons' actions travel in it as functions. */
export type ModalPayload = Record<string, unknown>;

/** What the two generic types "normal" and "normal2" draw. */
export type ModalNormalPayload = {
  /** "normal": a short name such as "warn"; "normal2": a centre-modal icon type such as "Warning". */
  icon?: string;
  title?: string;
  /** A text, or (for "normal2" only) content drawn as it is. */
  description?: string | ReactNode;
  /** Buttons one above the other, full width. */
  btnFullWidth?: boolean;
  /** Label of the accept button; there is no accept button without it. */
  btnAcceptText?: string;
  /** Replaces the default close: it must close the modal itself when the modal is to go. */
  btnAcceptOnPress?: () => void;
  /** Label of the close button; the namespace's "common.close" when absent. */
  btnRejectText?: string;
  /** Replaces the default close, as for accept. */
  btnRejectOnPress?: () => void;
  /** "normal2": no close button. */
  btnRejectHide?: boolean;
  /** "normal2": a press outside the modal. */
  backdropOnPress?: () => void;
  /** Debug line 1 (the failing action), shown only in builds that show debug messages. */
  devAction?: string;
  /** Debug line 2 (the raw message), same condition, cut to 240 characters. */
  devMsg?: string;
};

export type ModalQueueState = {
  activeModal: ModalQueueEntry | null;
  queue: ModalQueueEntry[];
};

export const modalQueueInitialState: ModalQueueState = { activeModal: null, queue: [] };

/** The id of the error modal of a failing operation. */
export const errorModalId = (formAction: string): string => `error_${formAction}`;

/** Fills the "{{name}}" places of a failure's text from its parameters (the user's phone…). */
const withParams = (value: string, params: Record<string, unknown>): string =>
  value.replace(/{{\s*(\w+)\s*}}/g, (whole, name: string) =>
    typeof params[name] === 'string' || typeof params[name] === 'number'
      ? String(params[name])
      : whole,
  );

/** The "normal2" modal a failure is shown with. */
export function errorModalEntry({
  formAction,
  errMsg,
  params = {},
}: Pick<
  ErrorMessagePayload,
  'formAction' | 'errMsg' | 'params'
>): ModalQueueEntry<ModalNormalPayload> {
  // A `{title, desc}` among the parameters is the back end's own wording of the failure.
  const supplied = typeof params.title === 'string' || typeof params.desc === 'string';
  const texts = supplied
    ? {
        title: String(params.title ?? ''),
        description: String(params.desc ?? ''),
        btnClose: undefined,
      }
    : errorTexts(formAction, errMsg);
  return {
    id: errorModalId(formAction),
    props: {
      type: 'normal2',
      payload: {
        icon: 'Warning',
        title: withParams(texts.title, params),
        description: withParams(texts.description, params),
        ...(texts.btnClose === undefined ? {} : { btnRejectText: texts.btnClose }),
        devAction: formAction,
        devMsg: errMsg,
      },
    },
  };
}

const activateNext = (state: ModalQueueState): void => {
  state.activeModal = state.queue.shift() ?? null;
};

const enqueue = (state: ModalQueueState, entries: readonly ModalQueueEntry[]): void => {
  if (entries.length === 0) return;
  const [first, ...rest] = entries;
  if (state.activeModal === null) {
    state.activeModal = first;
    state.queue.push(...rest);
  } else {
    state.queue.push(...entries);
  }
};

const clearIds = (state: ModalQueueState, ids: readonly string[]): void => {
  if (ids.length === 0) return;
  const cleared = new Set(ids);
  state.queue = state.queue.filter((entry) => !cleared.has(entry.id));
  if (state.activeModal !== null && cleared.has(state.activeModal.id)) activateNext(state);
};

export const modalQueueSlice = createSlice({
  name: 'modalQueue',
  initialState: modalQueueInitialState,
  reducers: {
    openModal(state, { payload }: PayloadAction<ModalQueueEntry>) {
      enqueue(state, [payload]);
    },
    openModals(state, { payload }: PayloadAction<readonly ModalQueueEntry[]>) {
      enqueue(state, payload);
    },
    closeModal(state) {
      activateNext(state);
    },
    clearModalId(state, { payload }: PayloadAction<string>) {
      clearIds(state, [payload]);
    },
    clearModalIds(state, { payload }: PayloadAction<readonly string[]>) {
      clearIds(state, payload);
    },
    closeAllModals() {
      return modalQueueInitialState;
    },
    /**
     * A failure of an async action, unless its caller shows its own error state. The texts are
     * read from the translations when the failure happens, in the language of that moment.
     */
    openModalByErrMsg(state, { payload }: PayloadAction<ErrorMessagePayload>) {
      // An ended session has its own notice and soft logout; a second pop-up would say it twice.
      if (payload.ignoreAlert || payload.errMsg === SESSION_EXPIRED) return;
      enqueue(state, [errorModalEntry(payload) as ModalQueueEntry]);
    },
  },
});

export const modalQueueAction = modalQueueSlice.actions;

export const modalQueueSelect = {
  activeModal: (state: RootState): ModalQueueEntry | null => state.modalQueue.activeModal,
  queue: (state: RootState): readonly ModalQueueEntry[] => state.modalQueue.queue,
};
