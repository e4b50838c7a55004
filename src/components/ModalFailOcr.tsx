import type { Ref } from 'react';

import { registerTranslations } from '@/i18n';
import { modalFailOCR } from '@/i18n/modalFailOCR';

import { ModalFailPhoto, type ModalFailPhotoHandle } from './ModalFailPhoto';

registerTranslations('modalFailOCR', modalFailOCR);

/** The dialog's id: its card's test id and the stem of its button's id. */
export const MODAL_FAIL_OCR_ID = 'dialog_fail_OCR';

export type ModalFailOcrHandle = ModalFailPhotoHandle;

export type ModalFailOcrProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailOcrHandle>;
};

/** Asks for a new ID-card photo after a reading that did not match or failed. */
export function ModalFailOcr({ ref }: ModalFailOcrProps) {
  return (
    <ModalFailPhoto ref={ref} id={MODAL_FAIL_OCR_ID} namespace="modalFailOCR" hasTitle={false} />
  );
}
