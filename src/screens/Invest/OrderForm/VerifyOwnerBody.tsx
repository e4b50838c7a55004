import { StyleSheet, View } from 'react-native';

import {
  type IdentityPhotoSlot,
  IdentityPhotoStep,
  type IdentityPhotoTexts,
} from '@/components/IdentityPhotoStep';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageSelectPolicyOwner } from '@/components/InputImageSelectPolicyOwner';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import type { RouteName } from '@/core/navigation/routeParams';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { type TextHandle, useTexts } from '@/i18n/textHandle';
import type { OwnerPolicyVerify } from '@/slices/investment/investmentSlice';

import { withOwner } from './orderFormRules';

type Slot = keyof OwnerPolicyVerify['data'];

const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ filePath: '', base64Str: '' }];

/** The keys the body reads of its host's namespace. */
export type VerifyOwnerTexts = {
  policyOwner: IdentityPhotoTexts & { title: string; owner: { title: string } };
};

export type VerifyOwnerBodyProps = {
  /** The working copy the host holds until a complete "Continue". */
  verify: OwnerPolicyVerify;
  setVerify: (change: (current: OwnerPolicyVerify) => OwnerPolicyVerify) => void;
  /** The host's texts (both hold the same keys). */
  texts: TextHandle<VerifyOwnerTexts>;
  /** Logged with every consent answer: "policy" and the policy number. */
  consentExtra: string;
  /** Where the camera returns. */
  prevScreenName: RouteName;
  /** The mode strip's test id; its press logs this id, "_" and the new mode. */
  stripId: string;
  /** The empty photo slots another owner's choice starts from. */
  emptyPhotos: OwnerPolicyVerify['data'];
};

/**
 * The owner's proof by photographs, shared by every order that needs it. Photos stay while the
 * mode or the document changes and go only when another owner is chosen.
 */
export function VerifyOwnerBody({
  verify,
  setVerify,
  texts,
  consentExtra,
  prevScreenName,
  stripId,
  emptyPhotos,
}: VerifyOwnerBodyProps) {
  const { t } = useTexts(texts);
  const { dispatch } = useApp();
  const owners = verify.ownerChoice.data.map((owner) => ({
    ...owner,
    owner_id_card: owner.owner_id_card ?? '',
    owner_name: owner.owner_name ?? '',
    selected: owner.selected === true,
  }));
  const chosen = owners.find((owner) => owner.selected);

  const slot = (id: string, which: Slot): IdentityPhotoSlot => ({
    id,
    data: photoOf(verify.data[which].base64),
    onPhotos: (photos) =>
      setVerify((current) => ({
        ...current,
        data: { ...current.data, [which]: { base64: photos[0]?.base64Str ?? '' } },
      })),
  });

  const isThaiFace = verify.modeFace.nationality === 'thai';
  const isThaiSigned = verify.modeSigned.nationality === 'thai';

  return (
    <WrapInputImage title={t('policyOwner.title')}>
      <View style={styles.owner}>
        <Text forceTone="light" fontSize={14} fontWeight="bold">
          {t('policyOwner.owner.title')}
        </Text>
        <InputImageSelectPolicyOwner
          value={chosen}
          choice={owners}
          onSelect={(owner) => setVerify((current) => withOwner(current, owner, emptyPhotos))}
        />
      </View>
      <IdentityPhotoStep
        texts={texts}
        keyPrefix="policyOwner"
        foreignId="other"
        mode={verify.mode === 'face' ? 'face' : 'signature'}
        onSwitchMode={() => {
          const mode = verify.mode === 'face' ? 'signed' : 'face';
          dispatch(appAction.logEventBtnOnPress({ btnID: `${stripId}_${mode}` }));
          setVerify((current) => ({ ...current, mode }));
        }}
        switchId={stripId}
        isInGroup
        prevScreenName={prevScreenName}
        consentExtra={consentExtra}
        face={{
          nationality: verify.modeFace.nationality,
          onNationality: (id) =>
            setVerify((current) => ({ ...current, modeFace: { nationality: id } })),
          document: isThaiFace
            ? slot('faceCompare_thai_citizen_card', 'citizenCard')
            : slot('faceCompare_foreigner_passport', 'passportCard'),
          scan: isThaiFace
            ? slot('faceCompare_thai_face', 'faceCitizenCard')
            : slot('faceCompare_foreigner_face', 'facePassportCard'),
        }}
        signature={{
          nationality: verify.modeSigned.nationality,
          onNationality: (id) =>
            setVerify((current) => ({ ...current, modeSigned: { nationality: id } })),
          document: isThaiSigned
            ? slot('signature_thai_citizen_card', 'citizenCardAndSigned')
            : slot('signature_foreigner_passport', 'passportCardAndSigned'),
        }}
      />
    </WrapInputImage>
  );
}

const styles = StyleSheet.create({
  owner: { width: '100%', gap: 8 },
});
