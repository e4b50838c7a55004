import { modalNoticeOf } from '@/components/ModalNotice';
import { modalReqAdditionalDocPosNoExtraDocTexts } from '@/i18n/modalReqAdditionalDocPosNoExtraDoc';
import { modalReqAdditionalDocNbNoExtraDocTexts } from '@/i18n/modalReqAdditionalDocNbNoExtraDoc';
import { modalRequireOriginalTexts } from '@/i18n/modalRequireOriginal';
import { modalRequireOriginalNBTexts } from '@/i18n/modalRequireOriginalNB';

export type { NoticeModalHandle } from '../ClaimIndividual/claimIndividualModals';

/** The policy chosen on the policy-service dashboard waits for no document. */
export const ModalReqAdditionalDocPosNoExtraDoc = modalNoticeOf({
  id: 'dialog_req_additional_doc',
  texts: modalReqAdditionalDocPosNoExtraDocTexts,
  icon: 'tips',
  titleWeight: 'normal',
  btnKey: 'btnBack',
  layout: 'spaced',
});

/** The new-business policy chosen waits for no document. */
export const ModalReqAdditionalDocNbNoExtraDoc = modalNoticeOf({
  id: 'dialog_req_additional_doc',
  texts: modalReqAdditionalDocNbNoExtraDocTexts,
  icon: 'tips',
  titleWeight: 'normal',
  btnKey: 'btnBack',
  layout: 'spaced',
});

/** Some policy-service documents must also reach the insurer on paper. */
export const ModalRequireOriginal = modalNoticeOf({
  id: 'dialog_req_original_doc',
  texts: modalRequireOriginalTexts,
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'tight',
});

/** Some new-business documents must also reach the insurer on paper. */
export const ModalRequireOriginalNB = modalNoticeOf({
  id: 'dialog_req_original_doc_nb',
  texts: modalRequireOriginalNBTexts,
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'tight',
});
