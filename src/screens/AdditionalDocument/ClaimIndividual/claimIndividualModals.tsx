/*
 * Builds the notices of the claim-document flow from one shared factory, so they differ only in
 * id, texts, icon, title weight and button key.
 */
import { modalNoticeOf, type ModalNoticeHandle } from '@/components/ModalNotice';
import { modalReqAdditionalDocClaimIndividualNoExtraDocTexts } from '@/i18n/modalReqAdditionalDocClaimIndividualNoExtraDoc';
import { modalDeathClaimPolicyNotMatchTexts } from '@/i18n/modalDeathClaimPolicyNotMatch';
import { modalRequireOriginalClaimTexts } from '@/i18n/modalRequireOriginalClaim';

export type NoticeModalHandle = ModalNoticeHandle;

/**
 * The dashboard test finds this notice by its id and its closing control by that id with `_cancel`
 * added, so a new id must be changed there too.
 */
export const ModalReqAdditionalDocClaimIndividualNoExtraDoc = modalNoticeOf({
  id: 'dialog_req_additional_doc',
  texts: modalReqAdditionalDocClaimIndividualNoExtraDocTexts,
  icon: 'tips',
  titleWeight: 'bold',
  btnKey: 'btnBack',
  layout: 'spaced',
});

export const ModalDeathClaimPolicyNotMatch = modalNoticeOf({
  id: 'dialog_death_claim_policy_not_match',
  texts: modalDeathClaimPolicyNotMatchTexts,
  icon: 'warning',
  titleWeight: 'bold',
  btnKey: 'btnOK',
  layout: 'spaced',
});

export const ModalRequireOriginalClaim = modalNoticeOf({
  id: 'dialog_req_original_doc_claim',
  texts: modalRequireOriginalClaimTexts,
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'spaced',
});
