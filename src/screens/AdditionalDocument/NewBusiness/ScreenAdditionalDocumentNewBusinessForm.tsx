/*
 * Binds the shared upload form to new-business data. The component adds no logic: it passes a
 * fixed flow description and the navigation, and the shared form does the rest. The form data is
 * read from the slice, which the dashboard fills through its preparation request before coming
 * here.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import {
  additionalDocNbAction,
  additionalDocNbSelect,
} from '@/slices/additionalDocNb/additionalDocNbSlice';
import { otpFlow } from '@/utils/otpFlow';
import { screenAdditionalDocumentNewBusinessFormTexts } from '@/i18n/screenAdditionalDocumentNewBusinessForm';

import { ModalRequireOriginalNB } from '../Upload/additionalDocModals';
import { AdditionalDocUploadForm, type UploadFlow } from '../Upload/AdditionalDocUploadForm';

type Props = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.Form>;

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const NB_UPLOAD: UploadFlow = {
  route: screenName.AdditionalDocument.NewBusiness.Form,
  texts: screenAdditionalDocumentNewBusinessFormTexts,
  otpFlow: otpFlow.additionalDoc.nb,
  selectDocReq: additionalDocNbSelect.docReq,
  selectOwner: additionalDocNbSelect.policyOwner,
  selectForm: additionalDocNbSelect.form,
  setForm: additionalDocNbAction.setForm,
  RequireOriginal: ModalRequireOriginalNB,
  isSeparatorFirst: true,
};

/** The upload of the documents a newly purchased policy waits for. */
export function ScreenAdditionalDocumentNewBusinessForm({ navigation }: Props) {
  return <AdditionalDocUploadForm flow={NB_UPLOAD} navigation={navigation} />;
}
