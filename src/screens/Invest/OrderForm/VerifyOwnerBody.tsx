import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { IconSvg } from '@/components/IconSvg';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageExamCitizenCardAndSignature } from '@/components/InputImageExamCitizenCardAndSignature';
import { InputImageExamFaceScan } from '@/components/InputImageExamFaceScan';
import { InputImageExamPassportAndSignature } from '@/components/InputImageExamPassportAndSignature';
import { InputImageGuideFaceScan } from '@/components/InputImageGuideFaceScan';
import { InputImageGuidePhoto } from '@/components/InputImageGuidePhoto';
import { InputImageSelectPolicyOwner } from '@/components/InputImageSelectPolicyOwner';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import type { RouteName } from '@/core/navigation/routeParams';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import type { OwnerPolicyVerify } from '@/slices/investment/investmentSlice';

import { withOwner } from './orderFormRules';

type Slot = keyof OwnerPolicyVerify['data'];

const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ filePath: '', base64Str: '' }];

export type VerifyOwnerBodyProps = {
  /** The working copy the host holds until a complete "Continue". */
  verify: OwnerPolicyVerify;
  setVerify: (change: (current: OwnerPolicyVerify) => OwnerPolicyVerify) => void;
  /** The namespace of the host's texts (both hold the same keys). */
  namespace: string;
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
  namespace,
  consentExtra,
  prevScreenName,
  stripId,
  emptyPhotos,
}: VerifyOwnerBodyProps) {
  const { t } = useTranslation(namespace);
  const { dispatch } = useApp();
  const screenName = prevScreenName;
  const owners = verify.ownerChoice.data.map((owner) => ({
    ...owner,
    owner_id_card: owner.owner_id_card ?? '',
    owner_name: owner.owner_name ?? '',
    selected: owner.selected === true,
  }));
  const chosen = owners.find((owner) => owner.selected);

  const setSlot = (slot: Slot) => (_id: string, photos: readonly CameraPhoto[]) =>
    setVerify((current) => ({
      ...current,
      data: { ...current.data, [slot]: { base64: photos[0]?.base64Str ?? '' } },
    }));

  const image = (id: string, type: string, slot: Slot) => (
    <InputImage
      id={id}
      type={type}
      prevScreenName={screenName}
      addOnLogMsgConsent={consentExtra}
      data={photoOf(verify.data[slot].base64)}
      callBack={setSlot(slot)}
    />
  );

  const isThaiFace = verify.modeFace.nationality === 'thai';
  const isThaiSigned = verify.modeSigned.nationality === 'thai';

  return (
    <>
      <Text fontSize={16} fontWeight="bold">
        {t('policyOwner.title')}
      </Text>
      <View style={styles.card}>
        <Text forceTone="light" fontSize={14} fontWeight="bold">
          {t('policyOwner.owner.title')}
        </Text>
        <InputImageSelectPolicyOwner
          value={chosen}
          choice={owners}
          onSelect={(owner) => setVerify((current) => withOwner(current, owner, emptyPhotos))}
        />
      </View>
      {verify.mode === 'face' ? (
        <View style={styles.card} testID="mode_face_compare">
          <Text forceTone="light" fontSize={14} fontWeight="bold">
            {t('policyOwner.mode.faceCompare.step1.title')}
          </Text>
          <GroupSelectCircle
            forceTone="light"
            data={[
              { id: 'thai', text: t('policyOwner.mode.faceCompare.step1.thai') },
              { id: 'other', text: t('policyOwner.mode.faceCompare.step1.foreigner') },
            ]}
            activeId={verify.modeFace.nationality}
            onPress={(id) =>
              setVerify((current) => ({ ...current, modeFace: { nationality: id } }))
            }
          />
          {isThaiFace
            ? image('faceCompare_thai_citizen_card', 'citizen_card', 'citizenCard')
            : image('faceCompare_foreigner_passport', 'passport', 'passportCard')}
          <Text forceTone="light" fontSize={14} fontWeight="bold">
            {t('policyOwner.mode.faceCompare.step2.title')}
          </Text>
          <InputImageExamFaceScan ignoreHead />
          {isThaiFace
            ? image('faceCompare_thai_face', 'face_scan', 'faceCitizenCard')
            : image('faceCompare_foreigner_face', 'face_scan', 'facePassportCard')}
          <InputImageGuideFaceScan />
        </View>
      ) : (
        <View style={styles.card} testID="mode_signature">
          <Text forceTone="light" fontSize={14} fontWeight="bold">
            {t('policyOwner.mode.signature.step1.title')}
          </Text>
          <GroupSelectCircle
            forceTone="light"
            data={[
              { id: 'thai', text: t('policyOwner.mode.signature.step1.thai') },
              { id: 'other', text: t('policyOwner.mode.signature.step1.foreigner') },
            ]}
            activeId={verify.modeSigned.nationality}
            onPress={(id) =>
              setVerify((current) => ({ ...current, modeSigned: { nationality: id } }))
            }
          />
          {isThaiSigned ? (
            <>
              <InputImageExamCitizenCardAndSignature ignoreHead />
              {image(
                'signature_thai_citizen_card',
                'citizen_card_and_signature',
                'citizenCardAndSigned',
              )}
            </>
          ) : (
            <>
              <InputImageExamPassportAndSignature ignoreHead />
              {image(
                'signature_foreigner_passport',
                'passport_and_signature',
                'passportCardAndSigned',
              )}
            </>
          )}
          <InputImageGuidePhoto />
        </View>
      )}
      <PressArea
        testID={stripId}
        accessibilityRole="button"
        accessibilityLabel={t('policyOwner.btn.switchVerifyMode')}
        style={styles.switch}
        onPress={() => {
          const mode = verify.mode === 'face' ? 'signed' : 'face';
          dispatch(appAction.logEventBtnOnPress({ btnID: `${stripId}_${mode}` }));
          setVerify((current) => ({ ...current, mode }));
        }}
      >
        <Text forceTone="light" fontSize={14} style={styles.flex}>
          {t('policyOwner.btn.switchVerifyMode')}
        </Text>
        <IconSvg source={iconSet.chevronDown} forceTone="light" style={styles.switchIcon} />
      </PressArea>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#e6f2f4',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flex: { flex: 1 },
  switchIcon: { width: 14, height: 14, opacity: 0.4, transform: [{ rotate: '-90deg' }] },
});
