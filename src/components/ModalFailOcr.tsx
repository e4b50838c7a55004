import type { Ref } from 'react';

import { modalFailOCRTexts } from '@/i18n/modalFailOCR';

import { ModalNotice, type ModalNoticeHandle, type ModalNoticeLook } from './ModalNotice';

/** The dialog's id: its card's test id and the stem of its button's id. */
export const MODAL_FAIL_OCR_ID = 'dialog_fail_OCR';

export type ModalFailOcrHandle = ModalNoticeHandle;

export type ModalFailOcrProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailOcrHandle>;
  /** The title's and the box's look where the screen's dialog differs. */
  look?: ModalNoticeLook;
};

/** Asks for a new ID-card photo after a reading that did not match or failed. */
export function ModalFailOcr({ ref, look }: ModalFailOcrProps) {
  return (
    <ModalNotice
      ref={ref}
      id={MODAL_FAIL_OCR_ID}
      texts={modalFailOCRTexts}
      icon="warning"
      titleWeight={null}
      btnKey="btnOK"
      layout="tight"
      look={look}
    />
  );
}
