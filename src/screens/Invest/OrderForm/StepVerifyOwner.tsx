import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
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
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  investmentSelect,
  type OwnerPolicyVerify,
} from '@/slices/investment/investmentSlice';

import { ScreenTitle } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { arePhotosComplete, withOwner } from './orderFormRules';

type Slot = keyof OwnerPolicyVerify['data'];
type TypeKey = 'topup' | 'switch' | 'redirect';
const PART = { topup: 'typeTopup', switch: 'typeSwitch', redirect: 'typeRedirect' } as const;

const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ filePath: '', base64Str: '' }];

/**
 * The policy owner proves who they are by photographs before the order is confirmed. Photos stay
 * while the mode or the document changes and go only when another owner is chosen.
 */
export function StepVerifyOwner({
  typeKey,
  screenName,
  header,
  step,
}: FormPageProps & { typeKey: TypeKey }) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { dispatch } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const [verify, setVerify] = useState<OwnerPolicyVerify>(() => draft.ownerPolicyVerify);
  const part = PART[typeKey];
  const owners = verify.ownerChoice.data.map((owner) => ({
    ...owner,
    owner_id_card: owner.owner_id_card ?? '',
    owner_name: owner.owner_name ?? '',
    selected: owner.selected === true,
  }));
  const chosen = owners.find((owner) => owner.selected);
  const consentExtra = `policy${draft.policy?.policy_no ?? ''}`;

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

  const moveStep = (by: number, withVerify?: OwnerPolicyVerify) =>
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        latest[part].step.current += by;
        if (withVerify) latest.ownerPolicyVerify = withVerify;
      }),
    );

  const onContinue = () => {
    if (!arePhotosComplete(verify)) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: `${typeKey}_StepVerifyOwner_incompletePicture`,
          title: t('warn.verifyOwnerReqImg.title'),
          description: t('warn.verifyOwnerReqImg.desc'),
          btnCloseText: t('warn.verifyOwnerReqImg.btn.close'),
        }),
      );
      return;
    }
    moveStep(1, verify);
  };

  const isThaiFace = verify.modeFace.nationality === 'thai';
  const isThaiSigned = verify.modeSigned.nationality === 'thai';

  return (
    <View style={styles.fill} testID={`${screenName}_${typeKey}`}>
      <ScreenHeader
        title={header}
        isShowOnLoad
        btnBackOnPress={() => moveStep(-1)}
        childrenRight={
          <Button
            id={`${typeKey}_cancel_transaction`}
            size="small"
            variant="white"
            fontSize={12}
            onPress={() => navigationRef.goBack()}
          >
            {t('btn.cancel')}
          </Button>
        }
      />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <ScreenTitle />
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
            onSelect={(owner) =>
              setVerify((current) =>
                withOwner(
                  current,
                  owner,
                  initialStateInvest.submitTransaction.ownerPolicyVerify.data,
                ),
              )
            }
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
          testID={`${typeKey}_verify_mode`}
          accessibilityRole="button"
          accessibilityLabel={t('policyOwner.btn.switchVerifyMode')}
          style={styles.switch}
          onPress={() => {
            const mode = verify.mode === 'face' ? 'signed' : 'face';
            dispatch(appAction.logEventBtnOnPress({ btnID: `${typeKey}_verify_mode_${mode}` }));
            setVerify((current) => ({ ...current, mode }));
          }}
        >
          <Text forceTone="light" fontSize={14} style={styles.flex}>
            {t('policyOwner.btn.switchVerifyMode')}
          </Text>
          <IconSvg source={iconSet.chevronDown} forceTone="light" style={styles.switchIcon} />
        </PressArea>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id={`${typeKey}_StepVerifyOwner_continue`} size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16, gap: 12 },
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
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
