import { modalNoticeOf, type ModalNoticeLook } from '@/components/ModalNotice';
import type { IdentityDialogLook } from '@/widgets/IdentityCheck/useIdentityCheck';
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

// The upload forms' own dialogs keep 16 free round their box.
const UPLOAD_BOX: ModalNoticeLook = { boxMargin: 16 };
// Their titles stand 2 lower than the family's, as a heading.
const REQUIRE_ORIGINAL: ModalNoticeLook = { ...UPLOAD_BOX, titleMarginTop: 2 };

/** The policy-service form's failed-check dialogs: the face's title is as small as its text. */
export const POS_IDENTITY_DIALOGS: IdentityDialogLook = {
  ocr: UPLOAD_BOX,
  face: { ...UPLOAD_BOX, titleSize: 14 },
};

/** Some policy-service documents must also reach the insurer on paper. */
export const ModalRequireOriginal = modalNoticeOf({
  id: 'dialog_req_original_doc',
  texts: modalRequireOriginalTexts,
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'tight',
  look: REQUIRE_ORIGINAL,
});

/** Some new-business documents must also reach the insurer on paper. */
export const ModalRequireOriginalNB = modalNoticeOf({
  id: 'dialog_req_original_doc_nb',
  texts: modalRequireOriginalNBTexts,
  icon: 'warning',
  titleWeight: 'normal',
  btnKey: 'btnOK',
  layout: 'tight',
  look: REQUIRE_ORIGINAL,
});
