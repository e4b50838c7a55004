/*
 * Builds the opening step for accident claims and for disability claims, each as a component bound
 * to the form context of its kind. Both steps work on a local form copy: it starts from
 * formSubmit, is checked by rules from stepRules, and is written back to the context only on
 * submit, just before the wizard is told to continue. One scroll view ref is shared between the
 * step body and the inputs. Edits made without pressing Continue therefore stay out of the
 * context.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { InputTime, InputTimeMapping } from '@/components/InputTime';
import { Text } from '@/components/Text';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import {
  InputSearchHospitalIndividualClaim,
  InputSearchHospitalIndividualClaimMapping,
} from '@/widgets/InputSearchClaim/InputSearchClaim';

import { FORM_CONTEXT } from '../IndividualClaimFormContext';
import { ChoiceMark, IndividualStepBody } from './IndividualStepBody';
import {
  type AccidentValues,
  accidentFields,
  accidentWarnings,
  DESCRIPTION_MAX_LENGTH,
  tpdFields,
  type TpdValues,
  tpdValuesOf,
  tpdWarnings,
} from './stepRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** Step 1 of the accident claim: when and how it happened, and whether the police have a report. */
function makeStep1Accident(kind: IndividualClaimKind) {
  // Taken from the context of this kind when the factory runs, so the hook called never changes
  // between renders.
  const { useFormContext } = FORM_CONTEXT[kind];
  return function Step1Accident() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: warnings } = useTextsByKey(inputWarningTexts);
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormSubmit } = useFormContext();
    // The initialiser runs once, so the same ref object lasts as long as the component. The step
    // body and the input mappings must get this same object, or the inputs would refer to a scroll
    // view that is not the one on screen.
    const [scrollViewRef] = useState(() => createRef<ScrollView>());
    // The choice is kept as the text 'true' or 'false' in the form while the context holds a flag.
    // Any falsy police_report starts as 'false', so "not yet" is selected at first.
    const handle = useFormHandle<AccidentValues>({
      initialValues: {
        dateOfAccident: formSubmit.date_of_accident,
        timeOfAccident: formSubmit.time_of_accident,
        descriptionOfAccident: formSubmit.description_of_accident,
        policeReport: formSubmit.police_report ? 'true' : 'false',
        policeStation: formSubmit.police_station,
      },
      // The rules live in stepRules and the translated messages are passed in. The future message
      // is needed because the date input stops at today but the time input has no limit: at 10:00,
      // today with 23:00 can still be entered.
      validate: (values) =>
        accidentWarnings(values, {
          required: warnings('required'),
          future: t('stepAccident.inputErr.timeInFuture'),
        }),
    });
    const option = { scrollViewRef };
    // Compare with the text: 'false' is a non-empty string, so testing the value itself would
    // count both answers as reported.
    const isReported = handle.values.policeReport === 'true';
    // Saves first, then continues, so the answers have been handed to the context before the
    // wizard moves. accidentFields turns the form's names and values into the context's.
    const submit = handle.handleSubmit((values) => {
      setFormSubmit(accidentFields(values));
      btnContinueOnPress();
    });
    // Changes the answer alone. A police station already typed stays in the form while its input
    // is hidden, and shows again if the user switches back to "received".
    const report = (value: 'true' | 'false') => handle.setFieldValue('policeReport', value);

    return (
      <IndividualStepBody
        step={step}
        title={t('stepAccident.title')}
        btnContinueId={btnContinueId}
        onContinue={() => void submit()}
        scrollViewRef={scrollViewRef}
      >
        <InputDate
          {...InputDateMapping('dateOfAccident', handle, { ...option, maximumDate: new Date() })}
          title={t('stepAccident.input.dateOfAccident')}
          placeholder={t('stepAccident.input.dateOfAccidentPlaceholder')}
        />
        <InputTime
          {...InputTimeMapping('timeOfAccident', handle, option)}
          title={t('stepAccident.input.timeOfAccident')}
          placeholder={t('stepAccident.input.timeOfAccidentPlaceholder')}
        />
        <InputTextV2
          {...InputTextMapping('descriptionOfAccident', handle, {
            ...option,
            isLongText: true,
            showMaxLength: true,
            maxLength: DESCRIPTION_MAX_LENGTH,
          })}
          title={t('stepAccident.input.descriptionOfAccident')}
          placeholder={t('stepAccident.input.descriptionOfAccidentPlaceholder')}
        />
        <View style={styles.group}>
          <Text type="box-title-sub-2">{t('stepAccident.policeReport.question')}</Text>
          <ChoiceMark
            id="policeReportFalse"
            label={t('stepAccident.policeReport.choice.notYet')}
            selected={!isReported}
            onPress={() => report('false')}
          />
          <ChoiceMark
            id="policeReportTrue"
            label={t('stepAccident.policeReport.choice.received')}
            selected={isReported}
            onPress={() => report('true')}
          />
        </View>
        {isReported ? (
          <InputTextV2
            {...InputTextMapping('policeStation', handle, option)}
            title={t('stepAccident.input.policeStation')}
            placeholder={t('stepAccident.input.policeStationPlaceholder')}
          />
        ) : null}
      </IndividualStepBody>
    );
  };
}

/**
 * Both members must be keys of TpdValues, so a misspelt field name fails to compile.
 */
type HospitalPair = {
  name: keyof TpdValues;
  code: keyof TpdValues;
};

/**
 * The name key also serves as the end of the title's text key: this pair is titled by
 * 'stepTpd.input.hospitalOfFirstTreatment'. Renaming the field means renaming that text too.
 */
const FIRST: HospitalPair = {
  name: 'hospitalOfFirstTreatment',
  code: 'hospitalOfFirstTreatmentCode',
};
const LAST: HospitalPair = {
  name: 'hospitalOfLastDoctorVisit',
  code: 'hospitalOfLastDoctorVisitCode',
};

/** Step 1 of the disability claims: when it began, where it was treated, how it stands now. */
function makeStep1Tpd(kind: IndividualClaimKind) {
  const { useFormContext } = FORM_CONTEXT[kind];
  return function Step1Tpd() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: warnings } = useTextsByKey(inputWarningTexts);
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormSubmit } = useFormContext();
    // Created once and shared by the step body and the inputs, as in the accident step.
    const [scrollViewRef] = useState(() => createRef<ScrollView>());
    // tpdValuesOf reads the context into the form and tpdFields writes it back, so a field added
    // to this step has to be handled in both.
    const handle = useFormHandle<TpdValues>({
      initialValues: tpdValuesOf(formSubmit),
      validate: (values) => tpdWarnings(values, warnings('required')),
    });
    const option = { scrollViewRef };
    // Caps the three dates at the current day. It is worked out again on each render, so a step
    // left open past midnight gets the new day at its next render.
    const day = { ...option, maximumDate: new Date() };
    // Sets no maxLength, unlike the accident description, which leaves the limit to
    // InputTextMapping.
    const longText = { ...option, isLongText: true, showMaxLength: true };
    // The save comes before the move, so the next step is not reached with these answers still
    // only in the local form.
    const submit = handle.handleSubmit((values) => {
      setFormSubmit(tpdFields(values));
      btnContinueOnPress();
    });
    // Shortens the text keys: k('datePlaceholder') gives 'stepTpd.input.datePlaceholder'.
    const k = (rest: string) => `stepTpd.input.${rest}`;

    // Called as a plain function, not rendered as a component. It is redefined on every render, so
    // using it as a component type would remount the search each time and lose its inner state.
    const hospital = ({ name, code }: HospitalPair) => {
      // The field is bound to the code, so touched state and the mapping's own warning follow the
      // code, not the name.
      const mapping = InputSearchHospitalIndividualClaimMapping(code, handle, option);
      // Without a code the input gets null, even if a name is present.
      const chosen = handle.values[code];
      // The name is checked with the code: a name alone is not a chosen hospital.
      const warn = mapping.warn || (handle.touched[code] ? (handle.errors[name] ?? '') : '');
      // warn, value and onSelect come after the spread on purpose: later props win, so moving the
      // spread below them could bring back the mapping's own versions.
      return (
        <InputSearchHospitalIndividualClaim
          {...mapping}
          warn={warn}
          value={chosen ? { id: chosen, label: handle.values[name] } : null}
          onSelect={({ val }) => {
            // Code and name are set together. Setting only the code would keep the former
            // hospital's label beside the new id, and both are submitted.
            handle.setFieldValue(code, val.id);
            handle.setFieldValue(name, val.label);
          }}
          title={t(k(name))}
          placeholder={t(k('hospitalPlaceholder'))}
        />
      );
    };

    // submit's result is dropped with void, since onContinue has no use for it. The hospital
    // blocks are drawn in place, the first among the early questions and the last under the
    // last-visit heading.
    return (
      <IndividualStepBody
        step={step}
        title={t('stepTpd.title')}
        btnContinueId={btnContinueId}
        onContinue={() => void submit()}
        scrollViewRef={scrollViewRef}
      >
        <InputDate
          {...InputDateMapping('dateWhenDisabilityStarted', handle, day)}
          title={t(k('dateWhenDisabilityStarted'))}
          placeholder={t(k('datePlaceholder'))}
        />
        <InputDate
          {...InputDateMapping('dateWhenYouStoppedWorking', handle, day)}
          title={t(k('dateWhenYouStoppedWorking'))}
          placeholder={t(k('datePlaceholder'))}
        />
        {hospital(FIRST)}
        <InputTextV2
          {...InputTextMapping('aboutYourDisability', handle, longText)}
          title={t(k('aboutYourDisability'))}
          placeholder={t(k('textPlaceholder'))}
        />
        <InputTextV2
          {...InputTextMapping('aboutYourSymptom', handle, longText)}
          title={t(k('aboutYourSymptom'))}
          placeholder={t(k('textPlaceholder'))}
        />
        <Text type="notes-head">{t('stepTpd.lastVisitHead')}</Text>
        <InputDate
          {...InputDateMapping('dateOfLastDoctorVisit', handle, day)}
          title={t(k('dateOfLastDoctorVisit'))}
          placeholder={t(k('datePlaceholder'))}
        />
        {hospital(LAST)}
        <InputTextV2
          {...InputTextMapping('lastConditionReport', handle, longText)}
          title={t(k('lastConditionReport'))}
          placeholder={t(k('textPlaceholder'))}
        />
      </IndividualStepBody>
    );
  };
}

/**
 * as const keeps the key exact, so asking for this step with another kind is a type error instead
 * of an undefined component.
 */
export const Step1Accident = { ACCIDENT: makeStep1Accident('ACCIDENT') } as const;

/**
 * Each kind gets its own component because each reads its own form context; the questions are the
 * same for the three.
 */
export const Step1Tpd = {
  TPD: makeStep1Tpd('TPD'),
  TPD_WP: makeStep1Tpd('TPD_WP'),
  WP: makeStep1Tpd('WP'),
} as const;

const styles = StyleSheet.create({
  group: { gap: 12 },
});
