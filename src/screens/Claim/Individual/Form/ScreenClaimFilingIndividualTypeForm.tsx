/*
 * Runs the individual claim wizard for eight claim kinds from a single component. The kind selects
 * the table entry (title, last step, routes, flow), the context and the step component. Form data
 * lives in the store, while the step position and the scroll flag are local state. Steps reach
 * both through the context: they write with setFormSubmit or handleAddDoc and move with the
 * continue and back handlers. After the last step, control passes to the originals page and then
 * to the code confirmation through kept callback keys.
 */
import { createElement, useCallback, useState } from 'react';

import type { ScreenNavigation } from '@/components/Screen';
import { faceMatchMinConfidence } from '@/core/config/faceMatchConfidence';
import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
  claimFillingIndivService,
  type ClaimImage,
  type IndividualClaimForm,
  type IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';

import { keepClaimPerson } from '../../claimPersonOpen';
import { goBack, goBackTo, goTo } from '../../Group/groupClaimNavigation';
import { ClaimWizardFrame } from '../../ClaimWizardFrame';
import { usePendingRequest } from '../../usePendingRequest';
import { INDIVIDUAL_CLAIM_KIND } from '../individualClaimKinds';
import { individualClaimIdentityHandler, individualClaimStep } from '../individualClaimSteps';
import {
  FORM_CONTEXT,
  type IndividualClaimFormContext,
  type WizardStep,
} from './IndividualClaimFormContext';
import { backStep, cappedImages, continueButtonId, continueStep } from './wizardSteps';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';

/**
 * Pictures under these ids go to the identity handler and never into the form's document slots.
 */
const IDENTITY_IDS: readonly string[] = ['ekyc_id_card', 'ekyc_passport', 'ekyc_face_scan'];

/**
 * A value that is missing or does not parse as a number becomes 0, because NaN and undefined both
 * fall through to the fallback.
 */
const numberSetting = (key: string): number =>
  Number(getConfig({ key, format: 'asNumber' }).value) || 0;

type Props = { navigation?: ScreenNavigation; kind: IndividualClaimKind };

/** The step of the table at an index; an index without a step shows none. */
function RegisteredStep({
  kind,
  index,
  scrollToEnd,
}: {
  kind: IndividualClaimKind;
  index: number;
  scrollToEnd: boolean;
}) {
  const step = individualClaimStep(kind, index);
  // Rendering null keeps the frame with its back and cancel controls on screen even when no step
  // is registered at this index.
  if (!step) return null;
  // Only the TPD hospital step is handed its scroll flag.
  return createElement(step, kind === 'TPD' ? { scrollToEnd } : {});
}

/**
 * The wizard of one individual claim kind: one step at a time, each storing its fields on its own
 * continue. The last continue hands the claim to the kind's original-documents page and then to
 * the code confirmation, whose entry screen sends it.
 */
function IndividualClaimWizard({ navigation, kind }: Props) {
  const entry = INDIVIDUAL_CLAIM_KIND[kind];
  const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { dispatch } = useApp();
  const formSubmit = useAppSelector(claimFillingIndivSelect.form);
  const detail = useAppSelector(claimFillingIndivSelect.detail);
  const insure = useAppSelector(claimFillingIndivSelect.insure);
  // The wizard opens on step 0 with -1 meaning there is no step to return to. The initializer runs
  // once per mount, so max is fixed from the kind's entry at that moment.
  const [step, setStep] = useState<WizardStep>(() => ({
    max: entry.max,
    previous: -1,
    current: 0,
  }));
  const [scrollToEnd, setScrollToEnd] = useState(false);
  const title = t(entry.titleKey);

  const { isBusy, setPendingRequest, abortPending } = usePendingRequest();

  // Replaces the whole step record, unlike setFormStep, which merges. The TPD scroll flag is set
  // on each move and falls back to false unless asked for, so one step's request does not carry
  // over to the next.
  const moveTo = useCallback(
    (next: WizardStep, change?: { scrollToEnd?: boolean }) => {
      if (kind === 'TPD') setScrollToEnd(change?.scrollToEnd === true);
      setStep(next);
    },
    [kind],
  );

  const setFormStep = useCallback(
    (change: Partial<WizardStep> & { scrollToEnd?: boolean }) => {
      // scrollToEnd is split off so that it does not end up inside the step record. For example, {
      // current: 3, scrollToEnd: true } changes only current in the record, and for TPD raises the
      // separate flag.
      const { scrollToEnd: scroll, ...fields } = change;
      if (kind === 'TPD') setScrollToEnd(scroll === true);
      setStep((latest) => ({ ...latest, ...fields }));
    },
    [kind],
  );

  // The change is laid over the form as of the last render, and only at the top level. Fields that
  // change together belong in one call, and a nested object has to be passed whole.
  const setFormSubmit = useCallback(
    (change: Partial<IndividualClaimForm>) =>
      dispatch(claimFillingIndivAction.setForm({ ...formSubmit, ...change })),
    [dispatch, formSubmit],
  );

  const onCancel = useCallback(() => {
    // The pending request is dropped before the form is emptied, so the reset comes last. Only the
    // form is reset here; insure is still needed to return to the menu with the same person.
    abortPending();
    // A cancelled claim keeps none of its photos or identity data.
    dispatch(claimFillingIndivAction.setForm(claimFillingIndivService.emptyForm()));
    goBackTo(screenName.Claim.Filing.Menu, keepClaimPerson(dispatch, insure));
  }, [abortPending, dispatch, insure]);

  const onBackScreen = useCallback(() => {
    abortPending();
    // When backStep gives no step, there is nothing earlier to show and back leaves the wizard.
    // The form is left as it is, unlike on cancel.
    const next = backStep(step);
    if (next) moveTo(next);
    else goBack();
  }, [abortPending, moveTo, step]);

  // Route params carry a key in place of the function, so the code screens can trigger this
  // wizard's cancel without receiving a callback.
  const otpCancelKey = useKeptCallback('otpCancel', onCancel);
  const originalDocNextKey = useKeptCallback('originalDocNext', () => {
    // The originals page gives way: back from the code screens returns to the last step.
    goBack();
    goTo(screenName.Common.OtpConfirm, {
      header: title,
      flow: entry.flow,
      cancelKey: otpCancelKey,
    });
  });

  const btnContinueOnPress = useCallback(() => {
    const next = continueStep(step);
    if (next) {
      moveTo(next);
      return;
    }
    // Reached when continueStep gives no further step. The step record is not touched, so the
    // wizard still stands on its last step when the user comes back to it.
    goTo(entry.originalDocRoute, { header: title, nextKey: originalDocNextKey });
  }, [entry, moveTo, originalDocNextKey, step, title]);

  const settings = {
    ocrMaxTimeFail: numberSetting('ocr_max_time_fail'),
    faceCompareMaxTimeFail: numberSetting('face_compare_max_time_fail'),
    faceCompareMinConfidence: faceMatchMinConfidence(),
  };

  // Rebuilt on each render, so it reads the current formSubmit and detail instead of a stale copy.
  const handleAddDoc = (id: string, images?: readonly ClaimImage[]) => {
    if (IDENTITY_IDS.includes(id)) {
      // The identity checks come with the attach step; without them no identity picture is kept.
      individualClaimIdentityHandler()?.(
        { kind, formSubmit, setFormSubmit, setPendingRequest, settings },
        id,
        images,
      );
      return;
    }
    // Only the slot with the matching id gets new data, and the others keep their object identity.
    // With slots A and B, a call for B replaces B's pictures, limited by maxPerDocReq, and leaves
    // A alone. An id that matches no slot changes no pictures.
    setFormSubmit({
      docs: formSubmit.docs.map((slot) =>
        slot.id === id ? { ...slot, data: cappedImages(images, detail.maxPerDocReq) } : slot,
      ),
    });
  };

  // A new object on each render, so the steps that read the context re-render along with the
  // wizard and see the latest form and step.
  const context: IndividualClaimFormContext = {
    btnContinueId: continueButtonId(step),
    btnContinueOnPress,
    onCancel,
    onBackScreen,
    handleAddDoc,
    setFormSubmit,
    setFormStep,
    formSubmit,
    detail,
    insure,
    step,
  };

  // The provider and the rendered step are picked by the same kind. A step from another kind would
  // find no provider here and its hook would throw.
  const { Context } = FORM_CONTEXT[kind];

  return (
    <Context.Provider value={context}>
      <ClaimWizardFrame
        id={entry.formRoute}
        navigation={navigation}
        title={title}
        cancelLabel={tCommon('btnCancel')}
        isBusy={isBusy}
        step={step}
        onBack={onBackScreen}
        onCancel={onCancel}
      >
        <RegisteredStep kind={kind} index={step.current} scrollToEnd={scrollToEnd} />
      </ClaimWizardFrame>
    </Context.Provider>
  );
}

type ScreenProps = { navigation?: ScreenNavigation };

/**
 * Each exported screen fixes its kind, so the kind does not change during a wizard's life and
 * state such as the scroll flag belongs to one kind only.
 */
export const ScreenClaimFilingIndividualTypeAccidentForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="ACCIDENT" />
);
export const ScreenClaimFilingIndividualTypeCriticalIllnessForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="HEALTH_CI" />
);
export const ScreenClaimFilingIndividualTypeDisabilityForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="TPD" />
);
export const ScreenClaimFilingIndividualTypeDisabilityAndWaiverForm = ({
  navigation,
}: ScreenProps) => <IndividualClaimWizard navigation={navigation} kind="TPD_WP" />;
export const ScreenClaimFilingIndividualTypeHbForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="HEALTH_HB" />
);
export const ScreenClaimFilingIndividualTypeIpdForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="HEALTH_IPD" />
);
export const ScreenClaimFilingIndividualTypeOpdForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="HEALTH_OPD" />
);
export const ScreenClaimFilingIndividualTypeWaiverForm = ({ navigation }: ScreenProps) => (
  <IndividualClaimWizard navigation={navigation} kind="WP" />
);
