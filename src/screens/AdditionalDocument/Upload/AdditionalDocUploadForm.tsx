import type { ComponentType, Ref } from 'react';

import type { ScreenNavigation } from '@/components/Screen';
import { getConfig } from '@/core/config/getConfig';
import type { screenName } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/routeParams';
import { useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import type { MaxImageEntry } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import { additionalDocPosService } from '@/slices/additionalDocPos/additionalDocPosService';
import type {
  AdditionalDocForm,
  AdditionalDocPolicyOwner,
  AdditionalDocReq,
} from '@/slices/additionalDocPos/additionalDocPosTypes';
import { policySelect } from '@/slices/policy/policySlice';
import type { OtpFlow } from '@/utils/otpFlow';
import type { TextHandle } from '@/i18n/textHandle';
import type { IdentityDialogLook } from '@/widgets/IdentityCheck/useIdentityCheck';

import type { IdentityStepTexts } from '../ClaimIndividual/IdentityStep';

import type { NoticeModalHandle } from './additionalDocModals';
import { AdditionalDocFormBody, type FormKind } from './AdditionalDocFormBody';

/** The remote list of picture limits by document id, name, code or type. */
const IMAGE_LIMITS_KEY = 'additional_doc_max_image';

/** The picture limits the remote settings give; entries of another shape are left out. */
export function imageLimitsOf(value: unknown): MaxImageEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const e = entry as Record<string, unknown>;
    const limit = Number(e.limit);
    if (!Number.isInteger(limit) || limit < 1) return [];
    // Keys are kept as they come: only a text key can match (the number 12 is not "12").
    return [{ ...(e as Omit<MaxImageEntry, 'limit'>), limit }];
  });
}

/** What one upload flow gives the shared form. */
export type UploadFlow = {
  route: RouteName;
  /** The form's texts; the identity step reads its "step3" keys. */
  texts: TextHandle<IdentityStepTexts>;
  otpFlow: OtpFlow;
  selectDocReq: (state: RootState) => AdditionalDocReq[];
  selectOwner: (state: RootState) => AdditionalDocPolicyOwner;
  selectForm: (state: RootState) => AdditionalDocForm;
  setForm: (partial: Partial<AdditionalDocForm>) => { type: string };
  RequireOriginal: ComponentType<{ ref?: Ref<NoticeModalHandle> }>;
  /** The new-business form draws the separator above the first document too. */
  isSeparatorFirst: boolean;
  /** The identity step's not-passed dialogs' look where the flow's differ from the kit's. */
  identityDialogLook?: IdentityDialogLook;
};

export type AdditionalDocUploadFormProps = {
  flow: UploadFlow;
  navigation: ScreenNavigation & {
    goBack: () => void;
    navigate: (name: typeof screenName.Common.OtpConfirm, params: object) => void;
  };
};

const kindOf = (flow: UploadFlow): FormKind<AdditionalDocReq> => ({
  route: flow.route,
  texts: flow.texts,
  inputIdOf: (doc) => String(doc.document_id),
  missingIdOf: (doc) => `req_doc_${doc.document_id}`,
  separator: flow.isSeparatorFirst ? 'all' : 'between',
  hasTypeChoice: false,
  RequireOriginal: flow.RequireOriginal,
});

/**
 * The upload of the documents a policy waits for, by its owner: every photo change is kept in
 * the stored upload at once, and the owner proves who they are.
 */
export function AdditionalDocUploadForm({ flow, navigation }: AdditionalDocUploadFormProps) {
  const { dispatch } = useApp();
  const docReq = useAppSelector(flow.selectDocReq);
  const owner = useAppSelector(flow.selectOwner);
  const clientId = useAppSelector(policySelect.clientId);
  const limits = imageLimitsOf(getConfig({ key: IMAGE_LIMITS_KEY, format: 'asArray' }).value);

  return (
    <AdditionalDocFormBody
      kind={kindOf(flow)}
      navigation={navigation}
      docReq={docReq}
      maxImageOf={(doc) => additionalDocPosService.maxImageOf(doc, limits)}
      identity={{
        person: {
          idCard: owner.owner_id_card,
          name: owner.owner_name,
          surname: owner.owner_surname,
          clientId,
          ownerClientId: owner.owner_client_number,
        },
        isBeneficiary: false,
        isGuardian: false,
        ocrFlow: flow.otpFlow,
        service: flow.otpFlow,
        texts: flow.texts,
        nationality: 'thai',
        dialogLook: flow.identityDialogLook,
      }}
      onPhotos={(photos) =>
        dispatch(flow.setForm({ documents: additionalDocPosService.uploadsOf(docReq, photos) }))
      }
      onFinish={({ photos, identity }) => {
        dispatch(
          flow.setForm({
            documents: additionalDocPosService.uploadsOf(docReq, photos),
            ...identity,
          }),
        );
        return flow.otpFlow;
      }}
    />
  );
}
