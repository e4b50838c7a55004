/*
 * Renders steps 4 to 6 of the death claim form: treatment records, the question about other
 * insurers, and the policies held with them. Both lists share ListStep, which edits a flat map of
 * texts keyed by sequence and field, while the step around it supplies the texts, ids and starting
 * records. Stored records are flattened on the way in and rebuilt by recordsOf on submit, then
 * written to the claim before the form moves on. Sequences are never renumbered while editing,
 * because they are part of the input ids, the touched marks and the delete ids.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { type FormHandle, useFormHandle } from '@/components/formAdapter';
import { IconSvg } from '@/components/IconSvg';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import type {
  DeathOtherCompanyPolicy,
  DeathTreatmentRecord,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathTypes';
import { toCurrencyForInput } from '@/utils/formatUtils';

import { useScreenClaimFilingIndividualTypeDeathFormSubmitContext as useDeathForm } from '../DeathFormContext';
import { afterSkippingAnswer } from '../deathWizardMoves';
import { DeathStepBody } from './DeathStepBody';
import {
  type FlatRecords,
  flatten,
  listWarnings,
  nextSequence,
  recordsOf,
  sequencesOf,
  withoutRecord,
  withRecord,
} from './listRecords';
import { SkippingYesNoStep } from './StepsInsure';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * The order on screen, and the second half of each form key, as in 1_disease. A name must exist in
 * the record type and have texts under the step's input group.
 */
const TREATMENT_FIELDS = [
  'disease',
  'date_of_treatment',
  'name_of_physician',
  'name_of_medical_center',
] as const;
/**
 * The name sum_insured is also compared literally, in ListStep to pick the amount input and in
 * step 6 for the zero rule.
 */
const POLICY_FIELDS = [
  'company',
  'insurance_contract_no',
  'contract_formation_effective_date',
  'sum_insured',
] as const;

/**
 * What differs between the two list steps, so that ListStep itself needs no knowledge of
 * treatments or policies beyond the sum_insured field.
 */
type ListSpec = {
  /** The namespace's group of the step's texts. */
  group: 'StepInsureReceivedTreatmentInfo' | 'StepInsureInsuranceCompanyInfo';
  /** The group of the record title and delete label. */
  recordGroup: 'treatment_record' | 'insured_policies_other_company';
  /**
   * Used to draw a record's inputs and to create the blank keys of an added one, so both stay in
   * line.
   */
  fields: readonly string[];
  /**
   * The one field drawn with the date input; it must be among `fields`.
   */
  dateField: string;
  /** The delete button's id of a record. */
  deleteId: (sequence: number) => string;
  /**
   * Serves as the button's test id and as the id in the logged press event.
   */
  addId: string;
  /**
   * A full text key, unlike the other texts, which are put together from the groups above.
   */
  addKey: string;
};

/**
 * A function, so "today" is worked out at render. A constant would keep the day the module was
 * loaded, and be out of date in an app left open past midnight.
 */
const maxToday = () => ({ maximumDate: new Date() });

/**
 * Depends on the tone because the border colour differs between light and dark.
 */
const useStyles = makeThemedStyles((c, tone) => ({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: tone === 'light' ? partColour.mist : '#4e4e4e',
    backgroundColor: c.background.bg2,
  },
}));

/** One list step: a growing list of records edited in one form, each field required. */
function ListStep({
  spec,
  initial,
  extraWarning,
  onSubmit,
}: {
  spec: ListSpec;
  initial: FlatRecords;
  /**
   * Asked only about a value that is not blank, as a blank one already gets the required text.
   * Returns undefined when there is nothing to refuse.
   */
  extraWarning?: (field: string, value: string) => string | undefined;
  /**
   * Receives the flat map, so the caller turns it back into records.
   */
  onSubmit: (flat: FlatRecords) => void;
}) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { dispatch, tone } = useApp();
  const { step, btnContinueId } = useDeathForm();
  const styles = useStyles(tone);
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // The whole list is one form, so a single continue checks the fields of all records together.
  const handle = useFormHandle<FlatRecords>({
    initialValues: initial,
    validate: (values) => listWarnings(values, warnings('required'), extraWarning),
  });
  const values = handle.values as FlatRecords;
  // The list of records is derived from the keys and not kept separately: a record exists as long
  // as one of its keys does.
  const sequences = sequencesOf(values);
  const submit = handle.handleSubmit((flat) => onSubmit(flat));

  // A record added or deleted leaves the others as they were: their warnings stay shown.
  const replaceRecords = (next: FlatRecords) => {
    // Keeps the touched marks whose field still exists. With record 1 refused and record 2 added,
    // the four marks of record 1 remain and the new fields have none, so they show no warning yet.
    // On deletion, the `id in next` test drops the marks of the deleted record.
    const kept = Object.fromEntries(
      Object.entries(handle.touched).filter(([id, isTouched]) => isTouched && id in next),
    );
    // The reset installs the new set of keys; the marks are set after it so that they are the last
    // ones written.
    handle.reset(next);
    handle.setTouched(kept);
  };

  const add = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: spec.addId }));
    // With records 1 and 3 on screen the new one becomes 4. Filling the gap would place it in the
    // middle of the list, as the sequences are sorted.
    replaceRecords(withRecord(values, nextSequence(sequences), spec.fields));
  };

  // Record 1 carries the title and has no delete button, so the list cannot be emptied. The
  // sequence, not the position, is the React key, so deleting record 2 of 3 leaves the inputs of
  // record 3 mounted with their own values.
  return (
    <DeathStepBody
      step={step}
      title={t(`${spec.group}.title`)}
      btnContinueId={btnContinueId}
      onContinue={() => void submit()}
      scrollViewRef={scrollViewRef}
    >
      {sequences.map((sequence) => (
        <View key={sequence} style={local.record} testID={`record_${sequence}`}>
          <View style={local.head}>
            <Text type="box-title-sub-2">
              {sequence === 1 ? t(`${spec.group}.${spec.recordGroup}.title`) : ''}
            </Text>
            {sequence !== 1 ? (
              <Button
                id={spec.deleteId(sequence)}
                size="small"
                variant="link-text"
                onPress={() => replaceRecords(withoutRecord(values, sequence))}
              >
                {t(`${spec.group}.${spec.recordGroup}.btn.del`)}
              </Button>
            ) : null}
          </View>
          {spec.fields.map((field) => {
            // Must have the same form as the keys made by flatten and withRecord, since it is the
            // field name in the form handle. The first record's disease is 1_disease.
            const id = `${sequence}_${field}`;
            // Texts go by field alone, so the records share the same titles and placeholders.
            const texts = {
              title: t(`${spec.group}.input.${field}.title`),
              placeholder: t(`${spec.group}.input.${field}.placeholder`),
            };
            // Dates cannot lie after today, in either list.
            if (field === spec.dateField) {
              return (
                <InputDate
                  key={id}
                  {...InputDateMapping(id, handle, { scrollViewRef, ...maxToday() })}
                  {...texts}
                />
              );
            }
            // Occurs in the policy list only; the treatment fields have no such name.
            if (field === 'sum_insured') {
              return (
                <SumInsuredInput
                  key={id}
                  id={id}
                  handle={handle}
                  scrollViewRef={scrollViewRef}
                  {...texts}
                />
              );
            }
            return (
              <InputTextV2
                key={id}
                {...InputTextMapping(id, handle, { scrollViewRef })}
                {...texts}
              />
            );
          })}
        </View>
      ))}
      <PressArea
        testID={spec.addId}
        accessibilityLabel={t(spec.addKey)}
        onPress={add}
        style={styles.add}
      >
        <IconSvg source={iconSet.signPlus} style={local.icon} />
        <Text type="normal">{t(spec.addKey)}</Text>
      </PressArea>
    </DeathStepBody>
  );
}

/** The sum insured: whole baht, at most 999,999,999. */
function SumInsuredInput({
  id,
  handle,
  scrollViewRef,
  title,
  placeholder,
}: {
  id: string;
  /**
   * The handle of the whole list form; `id` picks the one value this input edits.
   */
  handle: FormHandle<FlatRecords>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  title: string;
  placeholder: string;
}) {
  // Spread first in the element below, so that the onChange given there takes precedence and the
  // raw text does not reach the form unformatted.
  const mapping = InputTextMapping(id, handle, { scrollViewRef, keyboardType: 'decimal-pad' });
  // The text before the change, which the formatter gets together with the new one. A missing key
  // counts as an empty string.
  const current = String((handle.values as FlatRecords)[id] ?? '');
  return (
    <InputTextV2
      {...mapping}
      title={title}
      placeholder={placeholder}
      onChange={({ val }) =>
        handle.setFieldValue(id, toCurrencyForInput(current, val, 0, 0, 999999999))
      }
    />
  );
}

/** The treatment records before death; a first one is there from the start. */
export function Step4InsureReceivedTreatmentInfo() {
  const { step, formSubmit, setFormSubmit, btnContinueOnPress } = useDeathForm();
  const stored = formSubmit.treatment_records;
  // The blank record gives the form its keys. Without it flatten would return an empty map: no
  // inputs to draw and nothing for the validation to refuse.
  const initial = flatten<DeathTreatmentRecord>(
    stored.length > 0
      ? stored
      : [
          {
            sequence: 1,
            disease: '',
            date_of_treatment: '',
            name_of_physician: '',
            name_of_medical_center: '',
          },
        ],
    [...TREATMENT_FIELDS],
  );
  return (
    <ListStep
      spec={{
        group: 'StepInsureReceivedTreatmentInfo',
        recordGroup: 'treatment_record',
        fields: TREATMENT_FIELDS,
        dateField: 'date_of_treatment',
        // Record 2 gives treatment_record_2_del.
        deleteId: (sequence) => `treatment_record_${sequence}_del`,
        addId: 'add_treatment_record',
        addKey: 'StepInsureReceivedTreatmentInfo.btn.add_treatment_record',
      }}
      initial={initial}
      onSubmit={(flat) => {
        // Sequences keep their gaps: records 1 and 3 are stored as 1 and 3, and reopening the step
        // shows the same numbers.
        const treatment_records = recordsOf(flat, TREATMENT_FIELDS);
        // When the previous step is 12 only the records are written, so the stored answer about
        // other insurers and its policies stay as they are. Otherwise that answer is set to "YES",
        // which step 5 takes as its initial choice.
        setFormSubmit(
          step.previous === 12
            ? { treatment_records }
            : { treatment_records, has_insured_policies_other_company: 'YES' },
        );
        // Comes after the write, so the records are handed to the claim before the step changes.
        btnContinueOnPress();
      }}
    />
  );
}

/** Whether the deceased held policies with other insurers; "NO" skips them. */
export function Step5InsureInsuranceCompanyYesOrNo() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { step, formSubmit, setFormSubmit, setFormStep } = useDeathForm();
  const key = 'StepInsureInsuranceCompanyYesOrNo.input.has_insured_policies_other_company.choice';
  return (
    <SkippingYesNoStep
      title={t('StepInsureInsuranceCompanyYesOrNo.title')}
      idPrefix="has_insured_policies_other_company"
      labels={{ YES: t(`${key}.YES`), NO: t(`${key}.NO`) }}
      initial={formSubmit.has_insured_policies_other_company}
      onAnswer={(answer) => {
        // "NO" is stored together with an empty list, so policies entered earlier do not stay in
        // the claim. "YES" writes nothing at this point; step 6 stores it along with the policies.
        if (answer === 'NO') {
          setFormSubmit({
            has_insured_policies_other_company: 'NO',
            insured_policies_other_companies: [],
          });
        }
        // Runs for both answers, and the answer decides which step comes next.
        setFormStep(afterSkippingAnswer(step, answer));
      }}
    />
  );
}

/** The deceased's policies with other insurers. */
export function Step6InsureInsuranceCompanyInfo() {
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { formSubmit, setFormSubmit, btnContinueOnPress } = useDeathForm();
  const stored = formSubmit.insured_policies_other_companies;
  // Same rule as for treatments: an empty store opens with one blank record numbered 1, so there
  // are keys to draw and to check.
  const initial = flatten<DeathOtherCompanyPolicy>(
    stored.length > 0
      ? stored
      : [
          {
            sequence: 1,
            company: '',
            insurance_contract_no: '',
            contract_formation_effective_date: '',
            sum_insured: '',
          },
        ],
    [...POLICY_FIELDS],
  );
  // The zero rule compares the text itself, so only exactly "0" gets its own warning; a blank sum
  // gets the required text from listWarnings before this rule is asked. Submitting stores the
  // "YES" with the policies in one write, so the answer and the list agree.
  return (
    <ListStep
      spec={{
        group: 'StepInsureInsuranceCompanyInfo',
        recordGroup: 'insured_policies_other_company',
        fields: POLICY_FIELDS,
        dateField: 'contract_formation_effective_date',
        // The service's id of this button is spelled so.
        deleteId: (sequence) => `insured_policies_other_companie_${sequence}_del`,
        addId: 'add_insured_policies_other_company',
        addKey: 'StepInsureInsuranceCompanyInfo.btn.add_insured_policies_other_company',
      }}
      initial={initial}
      extraWarning={(field, value) =>
        field === 'sum_insured' && value === '0' ? warnings('claimMoreZeroDeath') : undefined
      }
      onSubmit={(flat) => {
        setFormSubmit({
          has_insured_policies_other_company: 'YES',
          insured_policies_other_companies: recordsOf(flat, POLICY_FIELDS),
        });
        // Reached only from the form's submit callback, after the policies were written.
        btnContinueOnPress();
      }}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it at render, after the
 * module has finished loading. The minimum height of the head row keeps it from collapsing when
 * its title is empty.
 */
const local = StyleSheet.create({
  record: { gap: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  icon: { width: 26, height: 26 },
});
