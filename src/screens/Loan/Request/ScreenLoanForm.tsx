import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { BackHandler, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { Text } from '@/components/Text';
import { faceMatchMinConfidence } from '@/core/config/faceMatchConfidence';
import { getConfig } from '@/core/config/getConfig';
import { screenName, type ScreenProps } from '@/core/navigation';
import { routing } from '@/core/navigation/routing';
import { alertAction } from '@/core/slices/alertSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { commonTexts } from '@/i18n/common';
import { screenLoanFormTexts } from '@/i18n/loanRequest';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';
import type { LoanForm } from '@/slices/loan/loanTypes';
import { policySelect } from '@/slices/policy/policySlice';
import { verificationAction } from '@/slices/verification/verificationSlice';
import { appUtils } from '@/utils/appUtils';
import { i18n, useTexts } from '@/i18n';
import { isQuietFailure } from '@/services/failures';

import {
  faceAuditOf,
  ocrAuditOf,
  withCheckFailure,
  withFaceResult,
  withOcrResult,
  withUncheckedPhoto,
} from './loanPhotoChecks';
import { bandOf, CHECK_LIMIT_FALLBACK, limitOf, withBack } from './loanRequestRules';
import { LoanStepBody } from './loanFormSteps';

type Props = ScreenProps<typeof screenName.Loan.Form>;
type Pending = { abort: (reason?: string) => void };

const errorText = (error: unknown): string => {
  const { message } = (error ?? {}) as { message?: string };
  return JSON.stringify({ message: message ?? String(error) });
};

const numberSetting = (key: string): number => Number(getConfig({ key, format: 'asNumber' }).value);

/** The loan band under the header: the loan available, then the amount requested. */
function HeaderForm({ form }: { form: LoanForm }) {
  const { t } = useTranslation('screenLoanForm');
  const { t: tCommon } = useTexts(commonTexts);
  const available = useAppSelector(loanSelect.currentLoan).data.amount;
  const band = bandOf(form, available);
  if (!band) return null;
  return (
    <LinearGradient
      colors={['#9E015F', '#E6007E']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="loan_band"
    >
      <Text forceTone="dark" fontSize={14}>
        {t(band.label)}
      </Text>
      <Text forceTone="dark" fontSize={20} fontWeight="bold">
        {`${band.value} ${tCommon('currency')}`}
      </Text>
    </LinearGradient>
  );
}

/** The loan request wizard: its frame, the step rules and the checks of returned photos. */
export function ScreenLoanForm({ navigation, route }: Props) {
  const { t } = useTexts(screenLoanFormTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { dispatch } = useApp();
  const store = useAppStore();
  const form = useAppSelector(loanSelect.form);
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);

  const latestForm = useCallback(() => loanSelect.form(store.getState()), [store]);
  const setForm = useCallback((next: LoanForm) => dispatch(loanAction.setForm(next)), [dispatch]);

  const hold = useCallback(<T extends Pending>(request: T): T => {
    pendingRef.current?.abort('screen unmount');
    pendingRef.current = request;
    setPending(request);
    return request;
  }, []);
  const release = useCallback((request: Pending) => {
    if (pendingRef.current !== request) return;
    pendingRef.current = null;
    setPending(null);
  }, []);

  const handleBackScreen = useCallback(() => {
    const next = withBack(latestForm());
    if (next) setForm(next);
    else navigation.goBack();
  }, [latestForm, navigation, setForm]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pendingRef.current === null) handleBackScreen();
      return true;
    });
    return () => subscription.remove();
  }, [handleBackScreen]);

  useEffect(
    () => () => {
      pendingRef.current?.abort('screen unmount');
      pendingRef.current = null;
      // The form holds the citizen id and the photos: nothing of it outlives the wizard.
      dispatch(loanAction.resetForm());
    },
    [dispatch],
  );

  // The owner's citizen id and names prefill the identity step.
  useEffect(() => {
    const policyNo = loanSelect.currentLoan(store.getState()).data.policy_no;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the look-up starts with the screen and shows the overlay
    const request = hold(
      dispatch(verificationAction.getPolicyOwner({ policy_no: policyNo, type: 'policy_no' })),
    );
    request
      .unwrap()
      .then((owner) => {
        const name = owner.owner_name;
        if (typeof name !== 'string' || name.trim() === '') return;
        const current = latestForm();
        setForm({
          ...current,
          ekyc: {
            ...current.ekyc,
            dataThai: {
              ...current.ekyc.dataThai,
              identificationNumber: String(owner.owner_id_card ?? ''),
              firstName: appUtils.getFieldFromOwnerName(name, 'firstname'),
              lastName: appUtils.getFieldFromOwnerName(name, 'lastname'),
            },
          },
        });
      })
      .catch(() => undefined)
      .finally(() => release(request));
  }, [dispatch, hold, latestForm, release, setForm, store]);

  const handleOcr = useCallback(
    (photo: CameraPhoto) => {
      const current = latestForm();
      const { dataThai } = current.ekyc;
      const request = hold(
        dispatch(
          verificationAction.ocr({
            flow: 'pos',
            id_number: dataThai.identificationNumber,
            name: dataThai.firstName,
            surname: dataThai.lastName,
            file_base64: photo.base64Str ?? '',
            client_id: policySelect.clientId(store.getState()),
            service: 'loan',
            mdc_type: 'loan_ocr_citizen',
          }),
        ),
      );
      request
        .unwrap()
        .then((result) => {
          const outcome = withOcrResult(latestForm(), photo, result);
          setForm(outcome.form);
          if (outcome.isPass) return;
          void dispatch(
            userAction.log({
              action: 'loan_ocr_citizen',
              status: 'fail',
              description: ocrAuditOf(result),
              ignoreAlert: true,
            }),
          );
          dispatch(
            alertAction.show({
              id: 'ocr_not_pass',
              title: i18n.t('attachImage.warn.ocrNotPass.title', { ns: 'screenLoanForm' }),
              description: i18n.t('attachImage.warn.ocrNotPass.desc', { ns: 'screenLoanForm' }),
              btnCloseText: i18n.t('notPass.btnClose', { ns: 'verificationFaceCompare' }),
            }),
          );
        })
        .catch((error: unknown) => {
          if (isQuietFailure(error)) return;
          void dispatch(
            userAction.log({
              action: 'loan_ocr_citizen_catch',
              status: 'fail_catch',
              description: errorText(error),
              ignoreAlert: true,
            }),
          );
          setForm(withCheckFailure(latestForm(), 'card'));
        })
        .finally(() => release(request));
    },
    [dispatch, hold, latestForm, release, setForm, store],
  );

  const handleFaceCompare = useCallback(
    (photo: CameraPhoto, minConfidence: number) => {
      const card = latestForm().ekyc.dataThai.docCitizenCard;
      const request = hold(
        dispatch(
          verificationAction.faceCompare({
            image1: card?.base64Str ?? '',
            image2: photo.base64Str ?? '',
            serviceBy: 'torvex',
            service: 'loan',
            client_id: policySelect.clientId(store.getState()),
          }),
        ),
      );
      request
        .unwrap()
        .then((result) => {
          const outcome = withFaceResult(latestForm(), photo, result, minConfidence);
          setForm(outcome.form);
          void dispatch(
            userAction.log({
              action: 'ai_face_compare',
              status: outcome.isPass ? 'RESULT' : 'ERROR',
              description: faceAuditOf(result),
              ignoreAlert: true,
            }),
          );
          if (outcome.isPass) return;
          dispatch(
            alertAction.show({
              id: 'face_compare_not_pass',
              title: i18n.t('notPass.title', { ns: 'verificationFaceCompare' }),
              description: i18n.t('notPass.desc', { ns: 'verificationFaceCompare' }),
              btnCloseText: i18n.t('notPass.btnClose', { ns: 'verificationFaceCompare' }),
            }),
          );
        })
        .catch((error: unknown) => {
          if (isQuietFailure(error)) return;
          void dispatch(
            userAction.log({
              action: 'ai_face_compare',
              status: 'ERROR_CATCH',
              description: errorText(error),
              ignoreAlert: true,
            }),
          );
          setForm(withCheckFailure(latestForm(), 'face'));
        })
        .finally(() => release(request));
    },
    [dispatch, hold, latestForm, release, setForm, store],
  );

  const photos = route.params?.inputListImageData;
  const photoId = route.params?.inputListImageId;
  useEffect(() => {
    const first = photos?.[0];
    if (first && photoId === 'ekyc_id_card') {
      const limit = limitOf(numberSetting('ocr_max_time_fail'), CHECK_LIMIT_FALLBACK.ocrMaxFail);
      const current = latestForm();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a returned photo starts its check
      if (current.ocrTimeFail < limit) handleOcr(first);
      else setForm(withUncheckedPhoto(current, 'card', first));
    } else if (first && photoId === 'ekyc_face_scan') {
      const limit = limitOf(
        numberSetting('face_compare_max_time_fail'),
        CHECK_LIMIT_FALLBACK.faceMaxFail,
      );
      const min = faceMatchMinConfidence();
      const current = latestForm();

      if (current.faceCompareTimeFail < limit) handleFaceCompare(first, min);
      else setForm(withUncheckedPhoto(current, 'face', first));
    } else if (photos !== undefined || (photoId !== undefined && photoId !== 'inputListImageId')) {
      navigation.setParams({ inputListImageData: undefined, inputListImageId: 'inputListImageId' });
    }
    // Runs for each new list the camera hands back.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest form
  }, [photos]);

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader
        title={t('header')}
        btnBackOnPress={handleBackScreen}
        childrenRight={
          <Button
            id="cancel"
            size="small"
            variant="link"
            styleText={styles.cancel}
            onPress={() => {
              dispatch(loanAction.resetForm());
              routing.returnTo(screenName.Loan.Dashboard);
            }}
          >
            {tCommon('btnCancel')}
          </Button>
        }
      />
      <HeaderForm form={form} />
      <ScreenProgressBar current={form.stepCurrent} max={form.stepMax} />
      <LoanStepBody step={form.stepCurrent} />
      <ScreenLoading enable={pending !== null} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  cancel: { color: '#FFFFFF' },
});
