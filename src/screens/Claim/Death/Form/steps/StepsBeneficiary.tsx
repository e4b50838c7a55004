/*
 * Collects the beneficiaries one at a time: personal data in step 7, documents in step 8, and in
 * step 9 the question whether another follows. `focusBeneIndex` says which entry of the stored
 * list is being worked on, and an index equal to the list's length means a new one. Each step
 * keeps a local draft and writes it to the form on its own continue. The exception is the count of
 * failed card readings, stored as soon as a reading fails. Replies arrive later than the render
 * that asked for them, so step 8 reads the form from the store before it writes.
 */
import { createRef, useEffect, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageHead } from '@/components/InputImageHead';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { inputImageTexts } from '@/i18n/inputImage';
import { verificationOCRTexts } from '@/i18n/verificationOCR';
import {
  claimFillingIndivDeathAction,
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathBeneficiary,
  type DeathClaimDocument,
  type DeathClaimForm,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import { type IdCardOcrResult, verificationAction } from '@/slices/verification/verificationSlice';
import { validators } from '@/utils/validators';
import { type CheckEnd, identityAlert } from '@/widgets/IdentityCheck/identityCheck';
import { useIdentityCheck } from '@/widgets/IdentityCheck/useIdentityCheck';

import { ChoiceMark } from '../../../Individual/Form/steps/IndividualStepBody';
import { useScreenClaimFilingIndividualTypeDeathFormSubmitContext as useDeathForm } from '../DeathFormContext';
import { DeathStepBody, stepStyles } from './DeathStepBody';
import { docInputId, missingDocAlert, photosOfDoc, replaceDoc, withPhoto } from './deathDocs';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { inputWarningTexts } from '@/i18n/inputWarning';
const ROUTE = screenName.Claim.Filing.Individual.Type.Death.FormSubmit;

/** The form as stored now: a reading's result lands on the latest form, not on a stale render. */
const latestForm = (): DeathClaimForm => claimFillingIndivDeathSelect.formSubmit(store.getState());
/**
 * Taken off the service object and called on their own, so these functions must not depend on
 * `this`.
 */
const {
  blankBeneficiary,
  docNameOf,
  firstMissingBeneficiaryDoc,
  ocrOutcomeOf,
  prerequisiteOf,
  toServiceDate,
} = claimFillingIndivDeathService;

/**
 * The order shown on screen. The same list drives the warnings, the initial values and the
 * `InfoValues` type, so a field added here also needs its title and placeholder under
 * `StepBeneficiaryInfo.input`.
 */
const INFO_FIELDS = [
  'firstname',
  'lastname',
  'id_card',
  'date_of_birth',
  'address',
  'city',
  'country',
  'post_code',
  'tel',
  'email',
] as const;

type InfoValues = Pick<DeathBeneficiary, (typeof INFO_FIELDS)[number]>;

/** Step 7's warnings: every field but the e-mail, and a valid citizen id. */
export function beneficiaryWarnings(
  values: InfoValues,
  texts: { required: string; citizenIdIncorrect: string },
): Record<string, string> {
  const warnings: Record<string, string> = {};
  for (const field of INFO_FIELDS) {
    // Trimmed first, so a value of spaces alone counts as empty.
    if (field !== 'email' && values[field].trim() === '') warnings[field] = texts.required;
  }
  // Runs only when the id has no warning yet; otherwise an empty id would show "incorrect" in
  // place of "required".
  if (!warnings.id_card && !validators.isCitizenID(values.id_card)) {
    warnings.id_card = texts.citizenIdIncorrect;
  }
  return warnings;
}

/** The beneficiaries with the one at `index` replaced (or added, one past the end). */
export const withBeneficiary = (
  list: readonly DeathBeneficiary[],
  index: number,
  beneficiary: DeathBeneficiary,
): DeathBeneficiary[] => {
  // Copied because the list belongs to the store and must not be changed in place. With two
  // entries, index 1 replaces the second and index 2 adds a third; a higher index would leave a
  // hole.
  const next = [...list];
  next[index] = beneficiary;
  return next;
};

/** One beneficiary's personal data. */
export function Step7BeneficiaryInfo() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { step, formSubmit, setFormSubmit, btnContinueId, btnContinueOnPress, focusBeneIndex } =
    useDeathForm();
  // Created once through the state initializer, so the step body and the inputs share one ref
  // across renders.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // After "YES" in step 9 the index is one past the end, so a blank beneficiary is shown. It
  // enters the list on continue, and going back before that leaves no empty entry behind.
  const stored = formSubmit.beneficiaries[focusBeneIndex] ?? blankBeneficiary();
  // Only the listed fields enter the form handle; documents and counters stay in `stored`. The
  // cast restores the key types that `Object.fromEntries` loses.
  const initialValues = Object.fromEntries(
    INFO_FIELDS.map((field) => [field, stored[field]]),
  ) as InfoValues;
  const handle = useFormHandle<InfoValues>({
    initialValues,
    validate: (values) =>
      beneficiaryWarnings(values, {
        required: warnings('required'),
        citizenIdIncorrect: warnings('citizenIdIncorrect'),
      }),
  });
  const submit = handle.handleSubmit((values) => {
    // `stored` is spread first so that an edit of the personal data keeps the documents and the
    // failure count already there.
    setFormSubmit({
      beneficiaries: withBeneficiary(formSubmit.beneficiaries, focusBeneIndex, {
        ...stored,
        ...values,
      }),
    });
    // Leads to step 8 in the forward run and in an edit from the preview alike, since
    // `continueStep` treats step 7 specially.
    btnContinueOnPress();
  });
  return (
    <DeathStepBody
      step={step}
      title={t('StepBeneficiaryInfo.title', { number: focusBeneIndex + 1 })}
      btnContinueId={btnContinueId}
      onContinue={() => void submit()}
      scrollViewRef={scrollViewRef}
    >
      {INFO_FIELDS.map((field) => {
        const texts = {
          title: t(`StepBeneficiaryInfo.input.${field}.title`),
          placeholder: t(`StepBeneficiaryInfo.input.${field}.placeholder`),
        };
        if (field === 'date_of_birth') {
          // Today is passed as the latest date for the birth date.
          return (
            <InputDate
              key={field}
              {...InputDateMapping(field, handle, { scrollViewRef, maximumDate: new Date() })}
              // The deceased's identity form below has its own date of birth.
              id="beneficiary_date_of_birth"
              {...texts}
            />
          );
        }
        // The id, telephone and post code get the number pad, the id with up to 13 characters and
        // the other two with up to 10. The remaining fields keep the default keyboard and have no
        // limit set here.
        const keyboard =
          field === 'id_card' || field === 'tel' || field === 'post_code'
            ? { keyboardType: 'number-pad' as const, maxLength: field === 'id_card' ? 13 : 10 }
            : {};
        return (
          <InputTextV2
            key={field}
            {...InputTextMapping(field, handle, { scrollViewRef, ...keyboard })}
            {...texts}
          />
        );
      })}
    </DeathStepBody>
  );
}

/** One beneficiary's documents: the ID card is read and checked before it is kept. */
export function Step8BeneficiaryDocs() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: tImage } = useTexts(inputImageTexts);
  const { dispatch, lang } = useApp();
  const context = useDeathForm();
  const { step, formSubmit, setFormSubmit, setFormStep, setPromise, btnContinueId } = context;
  const { btnContinueOnPress, focusBeneIndex, setFocusBeneIndex } = context;
  const beneficiary = formSubmit.beneficiaries[focusBeneIndex] ?? blankBeneficiary();
  // A draft taken from the store once, on mount. Photos reach the form only on continue, so going
  // back drops the changes made here.
  const [documents, setDocuments] = useState<DeathClaimDocument[]>(beneficiary.documents);
  // Belongs to the ID card photo in the draft: set when a card is kept, cleared when it is
  // removed, and stored with the documents.
  const [nonStp, setNonStp] = useState(beneficiary.non_stp);
  // The reading is the wizard's pending request: its header shows it, back and cancel abort it.
  const check = useIdentityCheck({ onPending: setPromise, abortReason: 'left the documents step' });

  // The list comes from the service the first time a beneficiary reaches this step.
  const hasDocuments = beneficiary.documents.length > 0;
  // Goes by the stored documents, not the draft. A list that was fetched but never continued is
  // therefore requested again when the step is next opened.
  useEffect(() => {
    if (hasDocuments) return;
    // Read inside the effect, so the form need not be a dependency and a change to it does not
    // start another request.
    const form = latestForm();
    const running = dispatch(
      claimFillingIndivDeathAction.getBeneficiaryDocuments({
        cause_of_death: form.cause_of_death,
        base_right: form.checkRight.base_right,
        insured_type: form.getInsuredType,
        beneficiary_nation: 'THAI',
      }),
    );
    // Held by the frame, which shows its loading layer and lets back or cancel stop the request.
    setPromise({ abort: () => running.abort('left the documents step') });
    // The promise of a dispatched thunk also resolves when the thunk fails or is aborted. The
    // loading layer is therefore lifted in each case, while the list is filled on success alone.
    void running.then((settled) => {
      if (claimFillingIndivDeathAction.getBeneficiaryDocuments.fulfilled.match(settled)) {
        // Adds the photo field, empty at first, that the rest of the step reads.
        setDocuments(settled.payload.map((doc) => ({ ...doc, base64: '' })));
      }
      setPromise(null);
    });
  }, [dispatch, hasDocuments, setPromise]);

  /** Writes the beneficiary's failed readings (and the claim's) into the form at once. */
  const countFailure = () => {
    const form = latestForm();
    const current = form.beneficiaries[focusBeneIndex];
    // A beneficiary not in the stored list has no counter to raise, and the claim's own counter is
    // left alone too.
    if (!current) return;
    // Both counters go up in one write: with 3 for the claim and 1 for this beneficiary, the form
    // then holds 4 and 2.
    setFormSubmit({
      ocrTimeFail: form.ocrTimeFail + 1,
      beneficiaries: withBeneficiary(form.beneficiaries, focusBeneIndex, {
        ...current,
        ocr_fail_count: current.ocr_fail_count + 1,
      }),
    });
  };

  // Sends the photo together with the id, birth date and names stored in step 7, then lets
  // `ocrOutcomeOf` decide whether the photo is kept. The callback returns the notice to show, or
  // an empty object for none.
  const readCard = (doc: DeathClaimDocument, photo: CameraPhoto) =>
    check.run(
      'reading',
      dispatch(
        verificationAction.ocr({
          flow: 'claim_death',
          id_number: beneficiary.id_card,
          dob_en: toServiceDate(beneficiary.date_of_birth),
          name: beneficiary.firstname,
          surname: beneficiary.lastname,
          file_base64: photo.base64Str,
          ignoreAlert: true,
        }),
      ),
      (end: CheckEnd<IdCardOcrResult>) => {
        // Taken from the store when the reply arrives, because earlier failures were written there
        // after this closure was made. This reading is not yet included; `countFailure` adds it
        // afterwards.
        const failures = latestForm().beneficiaries[focusBeneIndex]?.ocr_fail_count ?? 0;
        const outcome = ocrOutcomeOf(
          end.kind === 'reply' ? { type: 'reply', reply: end.reply } : { type: 'failed' },
          failures,
        );
        switch (outcome.type) {
          // Changes nothing: the draft keeps what it had and no failure is counted.
          case 'silent':
            return {};
          // The new photo is not kept. Only outcomes marked `counts` raise the failure counters,
          // though the notice appears either way.
          case 'retry':
            if (outcome.counts) countFailure();
            return { notice: identityAlert(lang, verificationOCRTexts, 'ocr_not_pass') };
          // A card can be kept without being verified; `nonStp` then becomes true and is stored
          // with the beneficiary on continue.
          case 'keep':
            // Applied to the latest draft, since the list may have changed while the reading ran.
            setDocuments((latest) => replaceDoc(latest, withPhoto(doc, [photo])));
            setNonStp(!outcome.isVerified);
            return outcome.alert
              ? { notice: identityAlert(lang, verificationOCRTexts, 'ocr_limit_time', 'limitTime') }
              : {};
        }
      },
    );

  const onPhotos = (doc: DeathClaimDocument, photos: CameraPhoto[]) => {
    // A new ID card photo goes to the reading and does not enter the draft here. Other documents,
    // and the removal of the ID card, are applied directly.
    if (doc.code_ac === 'AC14' && photos.length > 0) {
      void readCard(doc, photos[0]);
      return;
    }
    // Reached with no photos, so the card was removed and a flag that described it no longer
    // applies.
    if (doc.code_ac === 'AC14') setNonStp(false);
    setDocuments((latest) => replaceDoc(latest, withPhoto(doc, photos)));
  };

  // Takes the place of the add action on a document whose prerequisite has no photo yet, and names
  // that prerequisite.
  const askFirst = (first: DeathClaimDocument) =>
    dispatch(
      alertAction.show({
        id: 'pls_add_image_citizen_card',
        type: 'warn',
        title: tImage('warn.plsAddFirst.title'),
        description: tImage('warn.plsAddFirst.description', { docName: docNameOf(first, lang) }),
      }),
    );

  const onContinue = () => {
    // Checked on the draft. With a document missing, neither the form nor the step changes.
    const missing = firstMissingBeneficiaryDoc(documents);
    if (missing) {
      dispatch(missingDocAlert(missing, t, lang));
      return;
    }
    // A failed reading may have raised `ocr_fail_count` since the last render; spreading the
    // latest entry keeps that count.
    const form = latestForm();
    const current = form.beneficiaries[focusBeneIndex] ?? beneficiary;
    // The face check fields are emptied whenever the documents are stored, so an earlier face
    // result does not stay beside them.
    setFormSubmit({
      beneficiaries: withBeneficiary(form.beneficiaries, focusBeneIndex, {
        ...current,
        face_request_id: '',
        face_confidence: 0,
        non_stp: nonStp,
        documents,
      }),
    });
    // With two beneficiaries, index 0 gives 1 >= 2, which is false, and the next one follows.
    // Index 1 gives 2 >= 2 and runs the frame's continue: step 9, or the preview during an edit.
    if (focusBeneIndex + 1 >= form.beneficiaries.length) {
      btnContinueOnPress();
      return;
    }
    // Moves on to the next entry's personal data, from step 8 to 7. `previous` is not named, so an
    // edit from the preview still ends there after the last beneficiary.
    setFocusBeneIndex(focusBeneIndex + 1);
    setFormStep({ current: step.current - 1 });
  };

  return (
    <DeathStepBody
      step={step}
      title={t('StepBeneficiaryDocs.title', { number: focusBeneIndex + 1 })}
      btnContinueId={btnContinueId}
      onContinue={onContinue}
    >
      <Text type="notes">{t('StepBeneficiaryDocs.description')}</Text>
      <InputImageHead />
      {documents.map((doc, index) => {
        // While the ID card has no photo, "AC00" for instance gets the ID card here and its add
        // button shows the alert. Without a prerequisite `onPressAdd` stays undefined and the
        // input is not overridden.
        const first = prerequisiteOf(documents, doc.code_ac);
        return (
          <InputImage
            key={docInputId(doc, index)}
            id={docInputId(doc, index)}
            type={doc.code_ac === 'AC14' ? 'citizen_card' : undefined}
            name={docNameOf(doc, lang)}
            prevScreenName={ROUTE}
            maxImage={1}
            hideBtnTakeMorePhotos
            data={photosOfDoc(doc)}
            onPressAdd={first ? () => askFirst(first) : undefined}
            callBack={(_id, photos) => onPhotos(doc, photos)}
          />
        );
      })}
    </DeathStepBody>
  );
}

/** Whether there is another beneficiary; "YES" starts a new one. */
export function Step9BeneficiaryOtherYesOrNo() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { step, formSubmit, btnContinueId, btnContinueOnPress, setFocusBeneIndex, setFormStep } =
    useDeathForm();
  // Starts at "YES" on each visit, as the answer is not stored in the form.
  const [answer, setAnswer] = useState<'YES' | 'NO'>('YES');
  const key = 'StepBeneficiaryOtherYesOrNo.input.has_other.choice';
  const onContinue = () => {
    if (answer === 'NO') {
      btnContinueOnPress();
      return;
    }
    // One past the last index: with two stored, 2 opens step 7 blank as number 3. The list itself
    // grows only when that step is continued.
    setFocusBeneIndex(formSubmit.beneficiaries.length);
    // From 9 back to 7, the personal data step.
    setFormStep({ current: step.current - 2 });
  };
  // The button's id follows the answer: "YES" gives `continue_to_step_7`, and "NO" uses the
  // frame's id for the step after this one.
  return (
    <DeathStepBody
      step={step}
      title={t('StepBeneficiaryOtherYesOrNo.title')}
      btnContinueId={answer === 'YES' ? `continue_to_step_${step.current - 2}` : btnContinueId}
      onContinue={onContinue}
    >
      <View style={stepStyles.group}>
        {(['YES', 'NO'] as const).map((value) => (
          <ChoiceMark
            key={value}
            id={`has_other_${value}`}
            label={t(`${key}.${value}`)}
            selected={answer === value}
            onPress={() => setAnswer(value)}
          />
        ))}
      </View>
      <Text type="notes">{t('StepBeneficiaryOtherYesOrNo.remark')}</Text>
    </DeathStepBody>
  );
}
