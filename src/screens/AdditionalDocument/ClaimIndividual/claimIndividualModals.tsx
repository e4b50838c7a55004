import { modalNoticeOf, type ModalNoticeHandle } from '@/components/ModalNotice';

export type NoticeModalHandle = ModalNoticeHandle;

export const ModalReqAdditionalDocClaimIndividualNoExtraDoc = modalNoticeOf({
  id: 'dialog_req_additional_doc',
  namespace: 'modalReqAdditionalDocClaimIndividualNoExtraDoc',
  icon: 'tips',
  titleWeight: 'bold',
  btnKey: 'btnBack',
  layout: 'spaced',
});

export const ModalDeathClaimPolicyNotMatch = modalNoticeOf({
  id: 'dialog_death_claim_policy_not_match',
  namespace: 'modalDeathClaimPolicyNotMatch',
  icon: 'warning',
  titleWeight: 'bold',
  btnKey: 'btnOK',
  layout: 'spaced',
});

export const ModalRequireOriginalClaim = modalNoticeOf({
  id: 'dialog_req_original_doc_claim',
  namespace: 'modalRequireOriginalClaim',
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'spaced',
});
