/*
 * Renders steps 0 to 3 of the death claim form: the terms, the deceased's circumstances, the
 * documents to photograph and the question about earlier treatment. The steps read the shared
 * claim from the death form context, hold unsaved edits in their own state and write them back
 * with setFormSubmit when the user goes on. The move itself comes after that write, through
 * setFormStep or the context's btnContinueOnPress. The documents step takes a detour over another
 * screen, so its write and move wait in a kept callback. The yes/no step is exported because the
 * question about other insurers uses it too.
 */
import { createRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputImage } from '@/components/InputImage';
import { InputImageHead } from '@/components/InputImageHead';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { useApp } from '@/core/theme/useApp';
import {
  claimFillingIndivDeathService,
  type DeathClaimDocument,
  type DeathInsureInfo,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { goBack, goTo } from '../../../Group/groupClaimNavigation';
import { ChoiceMark } from '../../../Individual/Form/steps/IndividualStepBody';
import { useScreenClaimFilingIndividualTypeDeathFormSubmitContext as useDeathForm } from '../DeathFormContext';
import { afterSkippingAnswer, skippingAnswerButtonId } from '../deathWizardMoves';
import { DeathStepBody, stepStyles } from './DeathStepBody';
import { docInputId, missingDocAlert, photosOfDoc, replaceDoc, withPhoto } from './deathDocs';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { inputWarningTexts } from '@/i18n/inputWarning';
const ROUTE = screenName.Claim.Filing.Individual.Type.Death.FormSubmit;
/**
 * Both are taken off the service object and called bare, so neither can depend on `this`.
 */
const { docNameOf, firstMissingInsuredDoc } = claimFillingIndivDeathService;

/** The terms to read before the claim. */
export function Step0Terms() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { btnContinueId, btnContinueOnPress } = useDeathForm();
  return (
    <DeathStepBody
      title={t('stepTerms.title')}
      btnContinueId={btnContinueId}
      onContinue={btnContinueOnPress}
    >
      <Text type="normal">{t('stepTerms.description1')}</Text>
      <Text type="normal">{t('stepTerms.description2')}</Text>
      <Text type="normal">{t('stepTerms.description3')}</Text>
    </DeathStepBody>
  );
}

/**
 * Drives three things at once: the order of the inputs on screen, the check for blank texts and
 * the field names that `input` accepts. A name added here also needs a title and a placeholder
 * under StepInsure.input.
 */
const INSURE_FIELDS = [
  'firstname',
  'lastname',
  'place_crime_scene',
  'job_before_death',
  'place_of_working',
] as const;

/** Step 1's warnings: the five texts, and the new address once "MOVE" is chosen. */
export function insureInfoWarnings(
  values: DeathInsureInfo,
  required: string,
): Record<string, string> {
  // A field without a warning has no key here. Text is trimmed first, so a firstname of two spaces
  // gives { firstname: required }, the same as an empty one.
  const warnings: Record<string, string> = {};
  for (const field of INSURE_FIELDS) if (values[field].trim() === '') warnings[field] = required;
  // The address input is on screen only while "MOVE" is chosen. Checking it for "NOT_MOVE" too
  // would block the step with a warning the user has no input for.
  if (
    values.move_location_before_death === 'MOVE' &&
    values.move_location_before_death_address.trim() === ''
  ) {
    warnings.move_location_before_death_address = required;
  }
  return warnings;
}

/** The deceased's circumstances. */
export function Step1Insure() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { step, formSubmit, setFormSubmit, setFormStep } = useDeathForm();
  // The lazy initialiser makes one ref object that lasts as long as the step is mounted. The
  // inputs and the step body must get the same ref, as the body attaches the scroll view that the
  // inputs are given.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const handle = useFormHandle<DeathInsureInfo>({
    initialValues: formSubmit.insure_info,
    // The warning text is read when validation runs, so it follows the language of the latest
    // render.
    validate: (values) => insureInfoWarnings(values, warnings('required')),
  });
  const moved = handle.values.move_location_before_death;
  // The values are stored before the step moves, so the next step already finds them in the claim.
  // From step 1 this sets current to 2, matching the button id continue_to_step_2.
  const submit = handle.handleSubmit((values) => {
    setFormSubmit({ insure_info: values });
    setFormStep({ current: step.current + 1 });
  });
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type on each render, and React would remount the input and lose its
  // focus while typing.
  const input = (field: (typeof INSURE_FIELDS)[number] | 'move_location_before_death_address') => (
    <InputTextV2
      key={field}
      {...InputTextMapping(field, handle, { scrollViewRef })}
      title={t(`StepInsure.input.${field}.title`)}
      placeholder={t(`StepInsure.input.${field}.placeholder`)}
    />
  );
  return (
    <DeathStepBody
      step={step}
      title={t('StepInsure.title')}
      btnContinueId={`continue_to_step_${step.current + 1}`}
      onContinue={() => void submit()}
      scrollViewRef={scrollViewRef}
    >
      {INSURE_FIELDS.map(input)}
      <View style={stepStyles.group}>
        <Text type="box-title-sub-2">{t('StepInsure.input.move_location_before_death.title')}</Text>
        <ChoiceMark
          id="move_location_before_death_MOVE"
          label={t('StepInsure.input.move_location_before_death.choice.MOVE')}
          selected={moved === 'MOVE'}
          onPress={() => handle.setFieldValue('move_location_before_death', 'MOVE')}
        />
        {moved === 'MOVE' ? input('move_location_before_death_address') : null}
        <ChoiceMark
          id="move_location_before_death_NOT_MOVE"
          label={t('StepInsure.input.move_location_before_death.choice.NOT_MOVE')}
          selected={moved === 'NOT_MOVE'}
          onPress={() => handle.setFieldValue('move_location_before_death', 'NOT_MOVE')}
        />
      </View>
    </DeathStepBody>
  );
}

/** The deceased's documents: each definition with its photo, as attached so far. */
function attachedOf(
  definitions: readonly DeathClaimDocument[],
  stored: readonly DeathClaimDocument[],
): DeathClaimDocument[] {
  // The definitions decide which documents appear and in what order; a stored one fills its place
  // when name_en matches. With definitions A, B, C and only B stored, the result is A blank, B as
  // stored, C blank. A stored document that matches no definition is dropped.
  return definitions.map(
    (definition) =>
      stored.find((doc) => doc.name_en === definition.name_en) ?? { ...definition, base64: '' },
  );
}

/** The deceased's documents to photograph; the required ones are checked on continue. */
export function Step2InsureDocs() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { dispatch, lang } = useApp();
  const { step, formSubmit, setFormSubmit, btnContinueId, btnContinueOnPress } = useDeathForm();
  const definitions = formSubmit.getInsuredDocuments;
  // Computed once on mount. Photos taken afterwards live only in this state until the kept
  // callback stores them.
  const [documents, setDocuments] = useState(() => attachedOf(definitions, formSubmit.insure_docs));

  // Navigation gets the key of this callback, not the function itself. When it runs, it leaves the
  // original-documents screen, stores the photographed documents and then advances the form.
  // Entries without a photo are filtered out, and attachedOf adds them again as blanks when the
  // step is opened later.
  const originalDocNextKey = useKeptCallback('originalDocNext', () => {
    goBack();
    setFormSubmit({ insure_docs: documents.filter((doc) => doc.base64) });
    btnContinueOnPress();
  });

  const onContinue = () => {
    // Looks at the local list, not the stored one, since the photos taken here are not in the
    // claim yet. The alert names one missing document at a time, and the early return keeps the
    // user on this step.
    const missing = firstMissingInsuredDoc(definitions, documents);
    if (missing) {
      dispatch(missingDocAlert(missing, t, lang));
      return;
    }
    // The form does not advance at this point, and nothing is stored yet; both happen in the
    // callback behind nextKey.
    goTo(screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim.Death, {
      header: t('header'),
      nextKey: originalDocNextKey,
    });
  };

  // A photo change uses the updater form of setDocuments, so it builds on the latest list and does
  // not undo a change to another document. replaceDoc swaps the entry in place by name_en, which
  // keeps the order and so the index-based input ids steady. Removing a photo leaves the entry
  // there with an empty base64.
  return (
    <DeathStepBody
      step={step}
      title={t('StepInsureDocs.title')}
      btnContinueId={btnContinueId}
      onContinue={onContinue}
    >
      <Text type="notes">{t('StepInsureDocs.description')}</Text>
      <InputImageHead />
      {documents.map((doc, index) => (
        <InputImage
          key={docInputId(doc, index)}
          id={docInputId(doc, index)}
          name={docNameOf(doc, lang)}
          prevScreenName={ROUTE}
          maxImage={1}
          hideBtnTakeMorePhotos
          data={photosOfDoc(doc)}
          callBack={(_id, photos) =>
            setDocuments((latest) => replaceDoc(latest, withPhoto(doc, photos)))
          }
        />
      ))}
    </DeathStepBody>
  );
}

/**
 * What a caller supplies for its question; the step itself stores nothing in the claim.
 */
type YesNoStepProps = {
  title: string;
  /**
   * Put before the answer to form the choice ids, as in treatment_before_death_YES.
   */
  idPrefix: string;
  labels: { YES: string; NO: string };
  /**
   * The empty string means not answered yet, which keeps the continue button disabled.
   */
  initial: 'YES' | 'NO' | '';
  /**
   * Called on continue, not on tapping a choice. The caller must both store the answer and move
   * the form.
   */
  onAnswer: (answer: 'YES' | 'NO') => void;
};

/** A yes/no step whose "NO" skips the next step; continue waits for an answer. */
export function SkippingYesNoStep({ title, idPrefix, labels, initial, onAnswer }: YesNoStepProps) {
  const { step } = useDeathForm();
  // Held locally so that the user can switch between the choices freely; records entered earlier
  // are not cleared by a tap on "NO" until continue is pressed.
  const [answer, setAnswer] = useState<'YES' | 'NO' | ''>(initial);
  return (
    <DeathStepBody
      step={step}
      title={title}
      btnContinueId={skippingAnswerButtonId(step, answer)}
      isContinueDisabled={answer === ''}
      onContinue={() => {
        // Narrows the type to a real answer for onAnswer, and backs up the disabled button.
        if (answer !== '') onAnswer(answer);
      }}
    >
      <View style={stepStyles.group}>
        {(['YES', 'NO'] as const).map((value) => (
          <ChoiceMark
            key={value}
            id={`${idPrefix}_${value}`}
            label={labels[value]}
            selected={answer === value}
            onPress={() => setAnswer(value)}
          />
        ))}
      </View>
    </DeathStepBody>
  );
}

/** Whether the deceased was treated before death; "NO" skips the treatment records. */
export function Step3InsureReceivedTreatmentYesOrNo() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { step, formSubmit, setFormSubmit, setFormStep } = useDeathForm();
  // Common prefix of the two choice texts; the answer itself is the last part of the key.
  const key = 'InsureReceivedTreatmentYesOrNo.input.treatment_before_death.choice';
  return (
    <SkippingYesNoStep
      title={t('InsureReceivedTreatmentYesOrNo.title')}
      idPrefix="treatment_before_death"
      labels={{ YES: t(`${key}.YES`), NO: t(`${key}.NO`) }}
      initial={formSubmit.treatment_before_death}
      onAnswer={(answer) => {
        // "NO" also empties the records, so ones entered before a change of mind do not stay in
        // the claim. "YES" leaves stored records alone, and the records step opens with them.
        setFormSubmit(
          answer === 'NO'
            ? { treatment_before_death: 'NO', treatment_records: [] }
            : { treatment_before_death: 'YES' },
        );
        // The target depends on the answer just given, which is passed in directly because the
        // `formSubmit` of this render still holds the old one.
        setFormStep(afterSkippingAnswer(step, answer));
      }}
    />
  );
}
