import type { Ref } from 'react';

import { modalFailOCRTexts } from '@/i18n/modalFailOCR';

import { ModalNotice, type ModalNoticeHandle } from './ModalNotice';

/** The dialog's id: its card's test id and the stem of its button's id. */
export const MODAL_FAIL_OCR_ID = 'dialog_fail_OCR';

export type ModalFailOcrHandle = ModalNoticeHandle;

export type ModalFailOcrProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailOcrHandle>;
};

/** Asks for a new ID-card photo after a reading that did not match or failed. */
export function ModalFailOcr({ ref }: ModalFailOcrProps) {
  return (
    <ModalNotice
      ref={ref}
      id={MODAL_FAIL_OCR_ID}
      texts={modalFailOCRTexts}
      icon="warning"
      titleWeight={null}
      btnKey="btnOK"
      layout="tight"
    />
  );
}
