import { modalNoticeOf } from '@/components/ModalNotice';

export type { NoticeModalHandle } from '../ClaimIndividual/claimIndividualModals';

/** The policy chosen on the policy-service dashboard waits for no document. */
export const ModalReqAdditionalDocPosNoExtraDoc = modalNoticeOf({
  id: 'dialog_req_additional_doc',
  namespace: 'modalReqAdditionalDocPosNoExtraDoc',
  icon: 'tips',
  titleWeight: 'normal',
  btnKey: 'btnBack',
  layout: 'spaced',
});

/** The new-business policy chosen waits for no document. */
export const ModalReqAdditionalDocNbNoExtraDoc = modalNoticeOf({
  id: 'dialog_req_additional_doc',
  namespace: 'modalReqAdditionalDocNbNoExtraDoc',
  icon: 'tips',
  titleWeight: 'normal',
  btnKey: 'btnBack',
  layout: 'spaced',
});

/** Some policy-service documents must also reach the insurer on paper. */
export const ModalRequireOriginal = modalNoticeOf({
  id: 'dialog_req_original_doc',
  namespace: 'modalRequireOriginal',
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'spaced',
});

/** Some new-business documents must also reach the insurer on paper. */
export const ModalRequireOriginalNB = modalNoticeOf({
  id: 'dialog_req_original_doc_nb',
  namespace: 'modalRequireOriginalNB',
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'spaced',
});
