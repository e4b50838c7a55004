/*
 * Hosts the loan request wizard: it draws the header, band, progress bar and current step, all
 * from the one form kept in the store. On mount it looks up the policy owner to prefill the
 * identity data, and when the camera hands photos back through the route params it sends them for
 * card reading or face comparison. These requests go through `run` of the shared identity check,
 * whose callbacks write the result into the form and return a verdict with the audit and notice to
 * issue. Replies arrive late, so callbacks read the form from the store at that moment instead of
 * from the render. Leaving the screen resets the form.
 */
import { useCallback, useEffect } from 'react';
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
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { commonTexts } from '@/i18n/common';
import { screenLoanFormTexts } from '@/i18n/loanRequest';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';
import type { LoanForm } from '@/slices/loan/loanTypes';
import { policySelect } from '@/slices/policy/policySlice';
import {
  type FaceCompareResult,
  type IdCardOcrResult,
  type PolicyOwnerRecord,
  verificationAction,
} from '@/slices/verification/verificationSlice';
import { appUtils } from '@/utils/appUtils';
import { useTexts } from '@/i18n';
import type {
  CheckEnd,
  CheckVerdict,
  NotPassedNotice,
} from '@/widgets/IdentityCheck/identityCheck';
import { useIdentityCheck } from '@/widgets/IdentityCheck/useIdentityCheck';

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
import { partColour } from '@/core/theme/partColours';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import { verificationFaceCompareTexts } from '@/i18n/verificationFaceCompare';

type Props = ScreenProps<typeof screenName.Loan.Form>;

/**
 * Turns whatever was thrown into a JSON text for the audit. An error with the message "timeout"
 * gives {"message":"timeout"}; a bare string or a null has no message, so its `String` form is
 * used, and the `?? {}` keeps null from breaking the destructuring.
 */
const errorText = (error: unknown): string => {
  const { message } = (error ?? {}) as { message?: string };
  return JSON.stringify({ message: message ?? String(error) });
};

/**
 * A check that did not pass: the reading's and the comparison's alerts share one close text, each
 * with its own id, title and description, so the two failures are told apart.
 */
const notPassed = (id: string, texts: TextHandle, key: string): NotPassedNotice => ({
  alert: {
    id,
    title: texts.t(`${key}.title`),
    description: texts.t(`${key}.desc`),
    btnCloseText: verificationFaceCompareTexts.t('notPass.btnClose'),
  },
});

/**
 * `Number` yields NaN for text that is not a number, so the callers pass the result through
 * `limitOf` together with a fallback limit.
 */
const numberSetting = (key: string): number => Number(getConfig({ key, format: 'asNumber' }).value);

/** The loan band under the header: the loan available, then the amount requested. */
function HeaderForm({ form }: { form: LoanForm }) {
  const { t } = useTextsByKey(screenLoanFormTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const available = useAppSelector(loanSelect.currentLoan).data.amount;
  // `bandOf` picks the label and the value from the form and the loan available, and gives nothing
  // for a step without a band. The early return must stay below the hooks, which have to run in
  // the same order on every render.
  const band = bandOf(form, available);
  if (!band) return null;
  return (
    <LinearGradient
      colors={[partColour.magentaDeep, partColour.magenta]}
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
  // The look-up and the photo checks share one request slot: the loading layer, and no back.
  const check = useIdentityCheck({ abortReason: 'screen unmount' });

  // Reads the store at call time. A request callback that used `form` from its own render would
  // write back an old copy and undo whatever changed while it was waiting.
  const latestForm = useCallback(() => loanSelect.form(store.getState()), [store]);
  // Replaces the whole form, so callers must start from the latest one and spread what they do not
  // change.
  const setForm = useCallback((next: LoanForm) => dispatch(loanAction.setForm(next)), [dispatch]);

  // `withBack` returns the form one step earlier, or nothing when there is no step left to go back
  // to; only then does the screen itself close. From step 3 it therefore takes four calls to
  // leave.
  const handleBackScreen = useCallback(() => {
    const next = withBack(latestForm());
    if (next) setForm(next);
    else navigation.goBack();
  }, [latestForm, navigation, setForm]);

  useEffect(() => {
    // Returning true tells the system the press is handled, in both cases: while a check runs it
    // is swallowed, otherwise it moves one step. Returning false would let the default back close
    // the screen from the middle of the wizard.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!check.isRunning()) handleBackScreen();
      return true;
    });
    // The effect registers again whenever its handler changes, so the old listener must go first
    // or one press could step back twice.
    return () => subscription.remove();
  }, [check, handleBackScreen]);

  // Nothing happens on mount; the work is in the returned cleanup. Keep the dependencies to the
  // stable `dispatch`, because any change among them would run the cleanup and wipe a form in use.
  useEffect(
    () => () => {
      // The form holds the citizen id and the photos: nothing of it outlives the wizard.
      dispatch(loanAction.resetForm());
    },
    [dispatch],
  );

  // Taken out of `check` so that the effect and the handlers below depend on this function alone
  // and not on the whole object.
  const { run } = check;

  // The owner's citizen id and names prefill the identity step.
  useEffect(() => {
    const policyNo = loanSelect.currentLoan(store.getState()).data.policy_no;
    void run(
      'request',
      dispatch(verificationAction.getPolicyOwner({ policy_no: policyNo, type: 'policy_no' })),
      (end: CheckEnd<PolicyOwnerRecord>) => {
        // A failed or aborted look-up ends quietly and leaves the identity fields as they were;
        // the prefill is a convenience, not a condition for going on.
        if (end.kind !== 'reply') return;
        const owner = end.reply;
        const name = owner.owner_name;
        // Without a usable name nothing is filled, not even the citizen id, so the three owner
        // fields are set together or not at all.
        if (typeof name !== 'string' || name.trim() === '') return;
        // Read again after the reply, as the user may have moved on a step meanwhile; only the id
        // and the two names are overwritten.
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
      },
    );
  }, [dispatch, latestForm, run, setForm, store]);

  /** A check that failed to run: counted against its limit, the photos kept, the error audited. */
  const failedCheck = useCallback(
    (which: 'card' | 'face', action: string, status: string, failure: unknown): CheckVerdict => {
      setForm(withCheckFailure(latestForm(), which));
      // The verdict has an audit but no notice of its own, unlike a check that ran and was not
      // passed.
      return { audit: { action, status, description: errorText(failure) } };
    },
    [latestForm, setForm],
  );

  const handleOcr = useCallback(
    (photo: CameraPhoto) => {
      // The id and names sent with the photo come from the form as it is now, whether prefilled
      // from the policy or changed since.
      const { dataThai } = latestForm().ekyc;
      const request = dispatch(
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
      );
      void run('request', request, (end: CheckEnd<IdCardOcrResult>) => {
        if (end.kind === 'failed') {
          return failedCheck('card', 'loan_ocr_citizen_catch', 'fail_catch', end.failure);
        }
        // The reading is merged into the form as it stands when the reply comes. `withOcrResult`
        // also decides whether the card passed, and its form is stored either way, before any
        // alert is asked for.
        const outcome = withOcrResult(latestForm(), photo, end.reply);
        setForm(outcome.form);
        // A passed reading asks for neither audit nor notice; the face comparison below differs,
        // as it audits both outcomes.
        if (outcome.isPass) return {};
        return {
          audit: { action: 'loan_ocr_citizen', status: 'fail', description: ocrAuditOf(end.reply) },
          notice: notPassed('ocr_not_pass', screenLoanFormTexts, 'attachImage.warn.ocrNotPass'),
        };
      });
    },
    [dispatch, failedCheck, latestForm, run, setForm, store],
  );

  const handleFaceCompare = useCallback(
    (photo: CameraPhoto, minConfidence: number) => {
      // The new face is compared with the card photo already in the form, so the card step has to
      // come first. With no card photo an empty string is sent as the first image.
      const card = latestForm().ekyc.dataThai.docCitizenCard;
      const request = dispatch(
        verificationAction.faceCompare({
          image1: card?.base64Str ?? '',
          image2: photo.base64Str ?? '',
          serviceBy: 'torvex',
          service: 'loan',
          client_id: policySelect.clientId(store.getState()),
        }),
      );
      void run('request', request, (end: CheckEnd<FaceCompareResult>) => {
        if (end.kind === 'failed') {
          return failedCheck('face', 'ai_face_compare', 'ERROR_CATCH', end.failure);
        }
        // The limit was read when the photo arrived and is passed in, so a configuration change
        // during the request does not alter the verdict. With a limit of 73, a confidence of 72
        // does not pass.
        const outcome = withFaceResult(latestForm(), photo, end.reply, minConfidence);
        setForm(outcome.form);
        return {
          audit: {
            action: 'ai_face_compare',
            status: outcome.isPass ? 'RESULT' : 'ERROR',
            description: faceAuditOf(end.reply),
          },
          notice: outcome.isPass
            ? null
            : notPassed('face_compare_not_pass', verificationFaceCompareTexts, 'notPass'),
        };
      });
    },
    [dispatch, failedCheck, latestForm, run, setForm, store],
  );

  const photos = route.params?.inputListImageData;
  const photoId = route.params?.inputListImageId;
  // Sorts a returned photo by its id. Only the first entry of the list is used, and only the list
  // is a dependency, so handing back the same array again does not start a second check.
  useEffect(() => {
    const first = photos?.[0];
    if (first && photoId === 'ekyc_id_card') {
      const limit = limitOf(numberSetting('ocr_max_time_fail'), CHECK_LIMIT_FALLBACK.ocrMaxFail);
      const current = latestForm();
      // Failures so far are compared with the limit. With a limit of 3, counts of 0, 1 and 2 still
      // send the photo to be read; at 3 it is stored as unchecked, so repeated failures do not
      // block the customer for good.
      if (current.ocrTimeFail < limit) handleOcr(first);
      else setForm(withUncheckedPhoto(current, 'card', first));
    } else if (first && photoId === 'ekyc_face_scan') {
      const limit = limitOf(
        numberSetting('face_compare_max_time_fail'),
        CHECK_LIMIT_FALLBACK.faceMaxFail,
      );
      const min = faceMatchMinConfidence();
      const current = latestForm();

      // The same rule with the face check's own counter and limit, so failures on the card do not
      // use up tries for the face.
      if (current.faceCompareTimeFail < limit) handleFaceCompare(first, min);
      else setForm(withUncheckedPhoto(current, 'face', first));
    } else if (photos !== undefined || (photoId !== undefined && photoId !== 'inputListImageId')) {
      // Reached with an empty list or an id that belongs to neither photo. The params are put back
      // to an undefined list and the placeholder id; the effect then runs once more, matches no
      // branch and stops, which is why the placeholder is excluded in the condition.
      navigation.setParams({ inputListImageData: undefined, inputListImageId: 'inputListImageId' });
    }
    // Runs for each new list the camera hands back.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest form
  }, [photos]);

  // The header's back button and the system back share `handleBackScreen`, and the swipe is
  // disabled so that it cannot close the wizard in one go. The step body gets only the step
  // number.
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
              // Cancel leaves from any step at once, where back goes one step at a time. The form
              // is cleared before the navigation, without waiting for the unmount.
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
      <ScreenLoading enable={check.isChecking} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  cancel: { color: partColour.white },
});
