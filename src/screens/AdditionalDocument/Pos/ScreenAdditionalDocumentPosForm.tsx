/*
 * Connects the shared upload form to the policy-service data. The flow object names the selectors
 * the form reads, the action it stores its fields with, its texts and the one-time-password flow;
 * the screen only passes it on. The required documents and the owner come from the slice, so
 * prepareForm has to fill it before this screen opens, as the dashboard does.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import {
  additionalDocPosAction,
  additionalDocPosSelect,
} from '@/slices/additionalDocPos/additionalDocPosSlice';
import { otpFlow } from '@/utils/otpFlow';
import { screenAdditionalDocumentPosFormTexts } from '@/i18n/screenAdditionalDocumentPosForm';

import { ModalRequireOriginal, POS_IDENTITY_DIALOGS } from '../Upload/additionalDocModals';
import { AdditionalDocUploadForm, type UploadFlow } from '../Upload/AdditionalDocUploadForm';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Pos.Form>;

/**
 * Built once at module level, so renders share the same object and selectors.
 */
const POS_UPLOAD: UploadFlow = {
  route: screenName.AdditionalDocument.Pos.Form,
  texts: screenAdditionalDocumentPosFormTexts,
  otpFlow: otpFlow.additionalDoc.pos,
  selectDocReq: additionalDocPosSelect.docReq,
  selectOwner: additionalDocPosSelect.policyOwner,
  selectForm: additionalDocPosSelect.form,
  setForm: additionalDocPosAction.setForm,
  RequireOriginal: ModalRequireOriginal,
  isSeparatorFirst: false,
  identityDialogLook: POS_IDENTITY_DIALOGS,
};

/** The upload of the documents a policy-service request waits for. */
export function ScreenAdditionalDocumentPosForm({ navigation }: Props) {
  return <AdditionalDocUploadForm flow={POS_UPLOAD} navigation={navigation} />;
}
