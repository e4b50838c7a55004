/*
 * Drives a name edit through a chain of callbacks. The verify button calls submit on the
 * VerificationDopa ref, which hands its outcome to onResult; registerStepOf then turns that
 * outcome, the failure count so far and the comparison with the stored personal data into one
 * step. The step opens a notice, shows a warning, leaves the form alone, or opens the all-policies
 * modal, whose callback starts the send. Consent is held in this screen's state, while the edited
 * values reach it only inside the result.
 */
import { createRef, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPersonalInfoEditNameTexts } from '@/i18n/screenPersonalInfoEditContact';
import {
  type ChangeModalHandle,
  PersonalInfoModalNothingChange,
} from '@/screens/Policy/Manage/ChangeModals';
import { ConsentBox } from '@/screens/Policy/Manage/ContactEditParts';
import { personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { otpFlow } from '@/utils/otpFlow';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';

import { PersonalInfoModalChangeInfoAllPolicy } from './PersonalInfoModals';
import {
  BIRTH_CERTIFICATE_BELOW_AGE,
  isPersonalChanged,
  registerStepOf,
} from './personalInfoNameRules';
import './personalInfoRouteParams';
import { usePersonalSend } from './personalInfoSend';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * Used while the slice holds no personal data, so the prefill below can read each field without a
 * null check. Being a module constant, it keeps the same identity from render to render.
 */
const EMPTY_PERSONAL = {
  titleNameId: '',
  titleName: '',
  firstName: '',
  lastName: '',
  dob: '',
  citizenId: '',
};

/**
 * The title, name, surname and date of birth of all the user's policies, checked against the
 * citizen register first; the owner then proves who they are and confirms by code.
 */
export function ScreenPersonalInfoEditName({
  navigation,
  route,
}: ScreenProps<typeof screenName.PersonalInfo.EditName>) {
  const { t } = useTexts(screenPersonalInfoEditNameTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  // The lazy initializer creates the ref object once. The scroll view and the verification widget
  // must receive the same object, so it may not be rebuilt on a render.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const age = useAppSelector(userSelect.age);
  const current = useAppSelector(personalInfoSelect.info).data?.personal ?? EMPTY_PERSONAL;
  const [consent, setConsent] = useState(false);
  const [isChecking, setChecking] = useState(false);
  // Carries the failure count from one submit to the next. It is a ref because nothing on the
  // screen draws it, so a change needs no render; leaving the screen drops it.
  const failures = useRef(0);
  const dopa = useRef<VerificationDopaHandle>(null);
  const nothingChange = useRef<ChangeModalHandle>(null);
  const changeAll = useRef<ChangeModalHandle>(null);
  const { send, isSending } = usePersonalSend(route.name, t('header'));

  // Handed to the widget as its own check before submitting. It returns false after raising the
  // warning, so an unticked box gives the user a reason and not just a dead button.
  const validateBeforeSubmit = () => {
    if (consent) return true;
    dispatch(
      alertAction.show({
        id: 'notCheckConsent',
        type: 'warn',
        description: tWarn('notCheckConsent'),
      }),
    );
    return false;
  };

  // Clears the checking flag before any branch, so the loading layer does not stay over the modal
  // or alert that follows, whichever step comes out.
  const onResult = (result: DopaResult) => {
    setChecking(false);
    const outcome = registerStepOf(
      result,
      failures.current,
      isPersonalChanged(current, result, age),
    );
    // Stored before the switch, so the new count is kept for every step, including the ones that
    // return without showing anything.
    failures.current = outcome.failures;
    switch (outcome.step) {
      case 'nothingChange':
        nothingChange.current?.visible();
        return;
      case 'changeAll':
        // Nothing is sent when the modal opens: the send sits in the callback and keeps this
        // result until the modal runs it. In the form, change and consent come after the spread,
        // so they win over fields of the same name in the result.
        changeAll.current?.visible(() =>
          send({
            flow: otpFlow.personalInfo.editPersonal,
            // The box was ticked: the stored form says so.
            form: { ...result, change: 'all_policy', consent: true },
            ownership: 'ForceApplyAllPolicy',
            owner: { type: 'all' },
            alwaysVerify: true,
          }),
        );
        return;
      case 'registerUnavailable':
        dispatch(
          alertAction.show({
            id: 'register_unavailable',
            type: 'warn',
            title: t('registerUnavailable.title'),
            description: t('registerUnavailable.desc'),
          }),
        );
        return;
      case 'stay':
        return;
    }
  };

  // The stored dob is passed on as dateOfBirth. The birth certificate variant takes these fields
  // as they are; the Thai and passport variants each add a number, and both take it from the
  // stored citizenId.
  const shared = {
    titleName: current.titleName,
    titleNameId: current.titleNameId,
    firstName: current.firstName,
    lastName: current.lastName,
    dateOfBirth: current.dob,
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView scrollViewRef={scrollViewRef} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <VerificationDopa
            ref={dopa}
            scrollViewRef={scrollViewRef}
            dataThai={{ ...shared, identificationNumber: current.citizenId, laser: '' }}
            dataThaiBirthCert={shared}
            dataOther={{ ...shared, passport: current.citizenId }}
            isCaseBirthCertificate={age < BIRTH_CERTIFICATE_BELOW_AGE}
            validateBeforeSubmit={validateBeforeSubmit}
            showTitleName
            hidePassport
            epos
            editableCitizen={false}
            maskCitizen={false}
          />
          <ConsentBox
            texts={screenPersonalInfoEditNameTexts}
            checked={consent}
            onToggle={setConsent}
          />
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="btn_verify"
          size="submit"
          onPress={() => dopa.current?.submit(onResult, () => setChecking(true))}
        >
          {t('btnVerify')}
        </Button>
      </View>
      <ScreenLoading enable={isChecking || isSending} />
      <PersonalInfoModalNothingChange ref={nothingChange} />
      <PersonalInfoModalChangeInfoAllPolicy ref={changeAll} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
