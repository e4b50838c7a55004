/*
 * Connects the shared document upload body to the claim data in the store. Selectors supply the
 * requested documents, the policy owner and the requester, from which the screen works out whose
 * identity is to be proved. When the body finishes, the files and the identity are written back
 * into the stored form, and the OTP flow that matches the claim is returned to the body.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualSelect,
  additionalDocClaimIndividualService,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import type { AdditionalDocReq } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { policySelect } from '@/slices/policy/policySlice';
import { screenAdditionalDocumentClaimIndividualFormTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualForm';

import { AdditionalDocFormBody, type FormKind } from '../Upload/AdditionalDocFormBody';
import { ModalRequireOriginalClaim } from './claimIndividualModals';
import { documentFilesOf } from './claimIndividualFormRules';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.Form>;

/**
 * Defined outside the component so that the body receives the same object on each render.
 */
const CLAIM_UPLOAD: FormKind<AdditionalDocReq> = {
  route: screenName.AdditionalDocument.ClaimIndividual.Form,
  texts: screenAdditionalDocumentClaimIndividualFormTexts,
  // Document 11 gets the input id doc_11.
  inputIdOf: (doc) => `doc_${doc.document_id}`,
  // Built from the English name whatever the language: a document named Medical receipt gives
  // req_doc_Medical receipt, which the alert for a missing photo carries as its id.
  missingIdOf: (doc) => `req_doc_${doc.document_name_en}`,
  separator: 'none',
  hasTypeChoice: true,
  RequireOriginal: ModalRequireOriginalClaim,
};

/**
 * The upload of the documents the insurer asked for a claim; in a death claim the beneficiary,
 * or the beneficiary's parent, proves who they are.
 */
export function ScreenAdditionalDocumentClaimIndividualForm({ navigation }: Props) {
  const { dispatch } = useApp();
  const docReq = useAppSelector(additionalDocClaimIndividualSelect.docReq);
  const owner = useAppSelector(additionalDocClaimIndividualSelect.policyOwner);
  const requester = useAppSelector(additionalDocClaimIndividualSelect.requester);
  const form = useAppSelector(additionalDocClaimIndividualSelect.form);
  const isGuardian = useAppSelector(additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient);
  const clientId = useAppSelector(policySelect.clientId);
  // Both conditions are needed: a death claim without a stored requester falls back to the policy
  // owner, as the other claims do.
  const isBeneficiary = form.doc_sub_group === 'death' && requester !== null;

  // Missing fields become empty strings, so the body gets a complete person even while the store
  // has no owner. The owner's client number is passed separately below and stays the owner's in a
  // death claim too.
  const person = isBeneficiary
    ? {
        idCard: requester?.id_card ?? '',
        name: requester?.name ?? '',
        surname: requester?.surname ?? '',
      }
    : {
        idCard: owner?.owner_id_card ?? '',
        name: owner?.owner_name ?? '',
        surname: owner?.owner_surname ?? '',
      };

  return (
    <AdditionalDocFormBody
      kind={CLAIM_UPLOAD}
      navigation={navigation}
      docReq={docReq}
      maxImageOf={(doc) => additionalDocClaimIndividualService.maxImageOf(doc, [])}
      identity={{
        person: { ...person, clientId, ownerClientId: owner?.owner_client_number ?? '' },
        isBeneficiary,
        isGuardian,
        ocrFlow: isBeneficiary ? 'claim_death' : 'claim',
        service: 'additional_doc_claim',
        nationality: isBeneficiary && requester?.nationality === 'other' ? 'foreigner' : 'thai',
        texts: screenAdditionalDocumentClaimIndividualFormTexts,
      }}
      onFinish={({ photos, chosenTypes, identity }) => {
        // The flow is looked up before anything is stored, so a subgroup without a flow returns
        // null and leaves the form in the store unchanged.
        const flow = additionalDocClaimIndividualService.otpFlowOfSubGroup(form.doc_sub_group);
        if (flow === null) return null;
        // Spread order matters: the stored form comes first, then the new files, and the identity
        // last, so fresh identity fields win over older values of the same name.
        dispatch(
          additionalDocClaimIndividualAction.setForm({
            ...form,
            documents: documentFilesOf(docReq, photos, chosenTypes),
            ...identity,
          }),
        );
        return flow;
      }}
    />
  );
}
