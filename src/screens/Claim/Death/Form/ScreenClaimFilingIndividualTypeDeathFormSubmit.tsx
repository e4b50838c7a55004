/*
 * Holds the death claim wizard's place and hands it, with the stored form, to the one step shown.
 * The place (`step` and `focusBeneIndex`) is local state, while the answers live in the store, so
 * the two change separately. Steps read both through the context and ask for moves; `continueStep`
 * and `backStep` work out the target and this component applies it. Leaving a step by back or
 * cancel first aborts its pending request. After the preview the claim goes to the code
 * confirmation, which receives a key for the same cancel.
 */
import { type ComponentType, useCallback, useState } from 'react';

import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import {
  claimFillingIndivDeathAction,
  claimFillingIndivDeathInitialState,
  claimFillingIndivDeathSelect,
  type DeathClaimForm,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import { otpFlow } from '@/utils/otpFlow';

import { keepClaimPerson } from '../../claimPersonOpen';
import { goBack, goBackTo, goTo } from '../../Group/groupClaimNavigation';
import { ClaimWizardFrame } from '../../ClaimWizardFrame';
import { usePendingRequest } from '../../usePendingRequest';
import { DeathFormContextValue, type DeathFormContext } from './DeathFormContext';
import {
  backStep,
  continueButtonId,
  continueStep,
  FIRST_STEP,
  type WizardStep,
} from './deathWizardMoves';
import {
  Step0Terms,
  Step1Insure,
  Step2InsureDocs,
  Step3InsureReceivedTreatmentYesOrNo,
} from './steps/StepsInsure';
import {
  Step4InsureReceivedTreatmentInfo,
  Step5InsureInsuranceCompanyYesOrNo,
  Step6InsureInsuranceCompanyInfo,
} from './steps/StepsTreatmentAndInsurers';
import {
  Step7BeneficiaryInfo,
  Step8BeneficiaryDocs,
  Step9BeneficiaryOtherYesOrNo,
} from './steps/StepsBeneficiary';
import { Step10BeneficiaryContact, Step11ReceiveCheque } from './steps/StepsContactAndCheque';
import { Step12Preview } from './steps/Step12Preview';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';

/**
 * The index is the step number used in `deathWizardMoves` and by the steps themselves: 7 and 8 are
 * a beneficiary's data and documents, 12 the preview. Inserting or reordering a step here means
 * changing those numbers too.
 */
const STEPS: readonly ComponentType[] = [
  Step0Terms,
  Step1Insure,
  Step2InsureDocs,
  Step3InsureReceivedTreatmentYesOrNo,
  Step4InsureReceivedTreatmentInfo,
  Step5InsureInsuranceCompanyYesOrNo,
  Step6InsureInsuranceCompanyInfo,
  Step7BeneficiaryInfo,
  Step8BeneficiaryDocs,
  Step9BeneficiaryOtherYesOrNo,
  Step10BeneficiaryContact,
  Step11ReceiveCheque,
  Step12Preview,
];

type Props = { navigation?: ScreenNavigation };

/**
 * The death claim wizard: thirteen steps under one header, each storing its part of the claim on
 * its own continue. The preview's continue hands the claim to the code confirmation, whose entry
 * screen sends it.
 */
export function ScreenClaimFilingIndividualTypeDeathFormSubmit({ navigation }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { dispatch } = useApp();
  const formSubmit = useAppSelector(claimFillingIndivDeathSelect.formSubmit);
  const insure = useAppSelector(claimFillingIndivDeathSelect.insure);
  const [step, setStep] = useState<WizardStep>(FIRST_STEP);
  const [focusBeneIndex, setFocusBeneIndex] = useState(0);
  const header = t('header');

  // Step 8 lists `setPromise` among its effect's dependencies, so this function has to keep its
  // identity between renders. A new one each time would request the document list again while none
  // is stored.
  const { isBusy, setPendingRequest: setPromise, abortPending } = usePendingRequest();

  const setFormSubmit = useCallback(
    (change: Partial<DeathClaimForm>) => dispatch(claimFillingIndivDeathAction.setForm(change)),
    [dispatch],
  );

  // Merged over the latest step, so a change that names only `current` keeps `previous`. From {
  // previous: 12, current: 8 }, a change of { current: 7 } still returns to the preview in the
  // end.
  const setFormStep = useCallback(
    (change: Partial<WizardStep>) => setStep((latest) => ({ ...latest, ...change })),
    [],
  );

  // Since `setForm` lays fields over the stored form, the complete initial form is passed here; a
  // partial one would leave the other answers in place.
  const onCancel = useCallback(() => {
    abortPending();
    // A cancelled claim keeps none of its identities or photos.
    dispatch(claimFillingIndivDeathAction.setForm(claimFillingIndivDeathInitialState.form));
    goBackTo(screenName.Claim.Filing.Menu, keepClaimPerson(dispatch, insure));
  }, [abortPending, dispatch, insure]);

  // Back aborts even when it only moves one step, because the request belongs to the step being
  // left.
  const onBackScreen = useCallback(() => {
    abortPending();
    const move = backStep(step, formSubmit, focusBeneIndex);
    // Reached from step 0 of the forward run. Unlike cancel, this leaves the stored form as it is.
    if (move.type === 'leave') {
      goBack();
      return;
    }
    // Compared with undefined because 0 is a valid index: back from the second beneficiary's step
    // 7 gives step 8 with index 0, which a plain truth test would drop.
    if (move.focusBeneIndex !== undefined) setFocusBeneIndex(move.focusBeneIndex);
    setStep(move.step);
  }, [abortPending, focusBeneIndex, formSubmit, step]);

  // The route parameters carry this key instead of the `onCancel` function.
  const otpCancelKey = useKeptCallback('otpCancel', onCancel);

  const btnContinueOnPress = useCallback(() => {
    const next = continueStep(step);
    // Comes from step 12 with `previous` at -1. The step state is not touched, so the wizard stays
    // on the preview beneath the confirmation.
    if (next === 'otp') {
      goTo(screenName.Common.OtpConfirm, {
        header,
        flow: otpFlow.claim.individual.death,
        cancelKey: otpCancelKey,
      });
      return;
    }
    setStep(next);
  }, [header, otpCancelKey, step]);

  // A new object on each render, so steps reading the context render again whenever this component
  // does.
  const context: DeathFormContext = {
    btnContinueId: continueButtonId(step),
    btnContinueOnPress,
    onCancel,
    onBackScreen,
    setFormSubmit,
    setFormStep,
    formSubmit,
    insure,
    step,
    setPromise,
    focusBeneIndex,
    setFocusBeneIndex,
  };

  // The element's key joins step and beneficiary, such as "7_1", so a change of either mounts the
  // step anew. Steps 7 and 8 rely on it: they copy the stored beneficiary into local state once,
  // on mount. A number outside the list leaves the frame empty.
  const Step = STEPS[step.current];

  return (
    <DeathFormContextValue.Provider value={context}>
      <ClaimWizardFrame
        id={screenName.Claim.Filing.Individual.Type.Death.FormSubmit}
        navigation={navigation}
        title={header}
        cancelLabel={tCommon('btnCancel')}
        isBusy={isBusy}
        step={step}
        onBack={onBackScreen}
        onCancel={onCancel}
      >
        {Step ? <Step key={`${step.current}_${focusBeneIndex}`} /> : null}
      </ClaimWizardFrame>
    </DeathFormContextValue.Provider>
  );
}
