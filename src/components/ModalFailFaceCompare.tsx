import type { Ref } from 'react';

import { modalFailFaceCompareTexts } from '@/i18n/modalFailFaceCompare';

import { ModalNotice, type ModalNoticeHandle, type ModalNoticeLook } from './ModalNotice';

/** The dialog's id: its card's test id and the stem of its button's id. */
export const MODAL_FAIL_FACE_COMPARE_ID = 'dialog_fail_face_compare';

export type ModalFailFaceCompareHandle = ModalNoticeHandle;

export type ModalFailFaceCompareProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailFaceCompareHandle>;
  /** The title's and the box's look where the screen's dialog differs. */
  look?: ModalNoticeLook;
};

/** Asks for a new face scan after one that did not match the card photo. */
export function ModalFailFaceCompare({ ref, look }: ModalFailFaceCompareProps) {
  return (
    <ModalNotice
      ref={ref}
      id={MODAL_FAIL_FACE_COMPARE_ID}
      texts={modalFailFaceCompareTexts}
      icon="warning"
      titleWeight={'light'}
      btnKey="btnOK"
      layout="tight"
      look={look}
    />
  );
}
