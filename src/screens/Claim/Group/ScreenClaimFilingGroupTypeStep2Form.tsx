/*
 * Runs the form wizard of a group claim for all five kinds. The current step and the form live in
 * the slice, while this component keeps only the running amount check and whether the start is
 * done. Each step component gets the continue and amount-check callbacks as props, and the kind
 * and the jump to an edit through `WizardContext`. Callbacks read the store when called, so they
 * act on the latest step and form. A check still under way is aborted on back, cancel, unmount or
 * a newer check.
 */
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenNavigation } from '@/components/Screen';
import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  claimFillingGroupAction,
  claimFillingGroupSelect,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import { toCurrency, ParseFloat } from '@/utils/formatUtils';

import { ClaimWizardFrame } from '../ClaimWizardFrame';
import { backToClaimMenu, cancelGroupClaim } from './groupClaimCancel';
import {
  GROUP_CLAIM_KINDS,
  type GroupClaimKind,
  type GroupClaimStepName,
  maxStepOf,
} from './groupClaimKinds';
import { goBack, goTo } from './groupClaimNavigation';
import {
  backStep,
  choiceCompaniesOf,
  consentMajorAgeOf,
  continueButtonId,
  continueStep,
  wizardStartForm,
} from './groupClaimWizard';
import { StepAccident } from './steps/StepAccident';
import { StepAttachImage } from './steps/StepAttachImage';
import { StepChooseCompany } from './steps/StepChooseCompany';
import { StepGotCompensation } from './steps/StepGotCompensation';
import { StepHospital } from './steps/StepHospital';
import { StepPreview } from './steps/StepPreview';
import { StepReceiptAmount } from './steps/StepReceiptAmount';
import { StepTerms } from './steps/StepTerms';
import { showAlert, type StepProps, useClaim, WizardContext } from './steps/wizardContext';

/**
 * The record must hold every step name, so a new one does not compile until it has a component.
 * The order here means nothing; the kind's `steps` decides it.
 */
const STEP_COMPONENTS: Readonly<Record<GroupClaimStepName, ComponentType<StepProps>>> = {
  terms: StepTerms,
  accident: StepAccident,
  hospital: StepHospital,
  company: StepChooseCompany,
  amount: StepReceiptAmount,
  compensation: StepGotCompensation,
  preview: StepPreview,
  attach: StepAttachImage,
};

/**
 * The part of a dispatched request that is needed here. The object's identity also tells which
 * check is the latest.
 */
type Pending = { abort: () => void };

type Props = { navigation?: ScreenNavigation; kind: GroupClaimKind };

/**
 * The wizard of one group claim kind: a step at a time, each written to the claim only on its
 * continue; the last continue hands the claim to the OTP screens, whose entry screen sends it.
 */
function GroupClaimWizard({ navigation, kind }: Props) {
  const { t } = useTextsByKey(kind.texts);
  const { lang } = useApp();
  const store = useAppStore();
  const { dispatch, insure, step } = useClaim();
  const [isChecking, setChecking] = useState(false);
  const pending = useRef<Pending | null>(null);
  const [isStarted, setStarted] = useState(false);
  const choiceCompanies = useMemo(() => choiceCompaniesOf(insure, kind.listType), [insure, kind]);

  // The step record is reset first: `max` is 7 for the accident kind with its eight steps and 6
  // for the others, and `previous: -1` stands for no earlier step. The form is then rebuilt from
  // the store's present contents, not from values of a render.
  useEffect(() => {
    const state = store.getState();
    dispatch(claimFillingGroupAction.setStep({ max: maxStepOf(kind), previous: -1, current: 0 }));
    dispatch(
      claimFillingGroupAction.setForm(
        wizardStartForm({
          form: claimFillingGroupSelect.form(state),
          detail: claimFillingGroupSelect.detail(state),
          choiceCompanies: choiceCompaniesOf(claimFillingGroupSelect.insure(state), kind.listType),
          lang,
          userAge: state.user.age,
          consentMajorAge: consentMajorAgeOf(
            getConfig({ key: 'consent_major_age', format: 'asNumber' }).value,
          ),
        }),
      ),
    );
    // No step is drawn before the start has reset the step record of an earlier visit.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one render after the start
    setStarted(true);
    // Once, when the wizard is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `pending` is emptied at once, so when the aborted request settles later, its handler finds
  // another value there and stops.
  const abortCheck = useCallback(() => {
    pending.current?.abort();
    pending.current = null;
    setChecking(false);
  }, []);

  // Returned as the cleanup, so a check still running when the wizard unmounts is aborted too.
  useEffect(() => abortCheck, [abortCheck]);

  // Reads the store at call time, so the memoised callbacks below see the current step without
  // listing it as a dependency.
  const currentStep = () => claimFillingGroupSelect.step(store.getState());

  // The check is aborted first; otherwise a late answer could put the amount into the form just
  // cleared.
  const cancel = useCallback(() => {
    abortCheck();
    cancelGroupClaim();
  }, [abortCheck]);

  // The OTP route is given a key for this callback, not the function itself.
  const otpCancelKey = useKeptCallback('otpCancel', cancelGroupClaim);

  // `continueStep` answers with either the next step record or 'otp'. In the second case the step
  // stays as it is, so returning from the OTP screen finds the wizard where it was.
  const onContinue = useCallback(() => {
    const next = continueStep(currentStep());
    if (next === 'otp') {
      goTo(screenName.Common.OtpConfirm, {
        header: t('header'),
        flow: kind.otpFlow,
        cancelKey: otpCancelKey,
      });
      return;
    }
    dispatch(claimFillingGroupAction.setStep(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind, otpCancelKey, t]);

  // Without the abort, an answer arriving after the user went back would move the wizard forward
  // again.
  const onBack = useCallback(() => {
    abortCheck();
    const next = backStep(currentStep());
    if (next === 'leave') goBack();
    else dispatch(claimFillingGroupAction.setStep(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abortCheck, dispatch]);

  const onCheckAmount = useCallback(
    (text: string) => {
      const claimAmount = ParseFloat(text, 2);
      const form = claimFillingGroupSelect.form(store.getState());
      abortCheck();
      // `companyAmount` is the number of companies chosen, not a sum of money.
      const request = dispatch(
        claimFillingGroupAction.checkAmount({
          claimType: kind.claimType,
          claimAmount,
          companyAmount: form.companies.length,
        }),
      );
      pending.current = request;
      setChecking(true);
      void request.then((result) => {
        // Another check has started, or this one was aborted. The busy flag then belongs to
        // someone else and must not be touched.
        if (pending.current !== request) return;
        pending.current = null;
        setChecking(false);
        // A failed request leaves the user on the amount step with the form unchanged.
        if (!claimFillingGroupAction.checkAmount.fulfilled.match(result)) return;
        if (result.payload.amount_exceed === 'EXCEED') {
          // The step's number is part of its text key: the accident kind has the amount at index 4
          // and gives `step4ReceiptAmount`, the others at 3 give `step3ReceiptAmount`.
          const prefix = `step${kind.steps.indexOf('amount')}ReceiptAmount`;
          showAlert(dispatch, {
            id: 'max_receipt_amount',
            title: t(`${prefix}.warn.maxReceiptAmount.title`),
            description: t(`${prefix}.warn.maxReceiptAmount.description`, {
              amount: toCurrency(result.payload.amount_limit),
            }),
          });
          return;
        }
        // The form is read again because it may have changed during the request. The amount saved
        // is the one that was checked, and it is saved before the step moves on.
        dispatch(
          claimFillingGroupAction.setForm({
            ...claimFillingGroupSelect.form(store.getState()),
            claim_amount: claimAmount,
          }),
        );
        onContinue();
      });
    },
    [abortCheck, dispatch, kind, onContinue, store, t],
  );

  const context = useMemo(
    () => ({
      kind,
      // Jumps to a step with the preview recorded as the previous one. In the accident kind,
      // `editStep(2)` gives current 2 and previous 6, and `max` is kept.
      editStep: (k: number) =>
        dispatch(
          claimFillingGroupAction.setStep({
            ...currentStep(),
            current: k,
            previous: kind.steps.indexOf('preview'),
          }),
        ),
      backToMenu: backToClaimMenu,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cancel, dispatch, kind],
  );

  // An index outside the kind's steps gives no component, so the frame is drawn empty. The
  // element's key joins `current` and `previous`, so a change of either mounts the step afresh and
  // drops its local state.
  const stepName = kind.steps[step.current];
  const Step = isStarted && stepName ? STEP_COMPONENTS[stepName] : null;
  return (
    <WizardContext.Provider value={context}>
      <ClaimWizardFrame
        id={kind.formRoute}
        navigation={navigation}
        title={t('header')}
        cancelLabel={t('btnCancel')}
        isBusy={isChecking}
        step={step}
        onBack={onBack}
        onCancel={cancel}
      >
        {Step ? (
          <Step
            key={`${step.current}_${step.previous}`}
            btnContinueId={continueButtonId(step)}
            btnContinueOnPress={onContinue}
            onCheckAmount={onCheckAmount}
            choiceCompanies={choiceCompanies}
          />
        ) : null}
      </ClaimWizardFrame>
    </WizardContext.Provider>
  );
}

type ScreenProps = { navigation?: ScreenNavigation };

/**
 * As on the introduction pages, one export per kind gives each route its own component.
 */
export const ScreenClaimFilingGroupTypeAccidentStep2Form = ({ navigation }: ScreenProps) => (
  <GroupClaimWizard navigation={navigation} kind={GROUP_CLAIM_KINDS.accident} />
);
export const ScreenClaimFilingGroupTypeDentalStep2Form = ({ navigation }: ScreenProps) => (
  <GroupClaimWizard navigation={navigation} kind={GROUP_CLAIM_KINDS.dental} />
);
export const ScreenClaimFilingGroupTypeHbStep2Form = ({ navigation }: ScreenProps) => (
  <GroupClaimWizard navigation={navigation} kind={GROUP_CLAIM_KINDS.hb} />
);
export const ScreenClaimFilingGroupTypeIpdStep2Form = ({ navigation }: ScreenProps) => (
  <GroupClaimWizard navigation={navigation} kind={GROUP_CLAIM_KINDS.ipd} />
);
export const ScreenClaimFilingGroupTypeOpdStep2Form = ({ navigation }: ScreenProps) => (
  <GroupClaimWizard navigation={navigation} kind={GROUP_CLAIM_KINDS.opd} />
);
