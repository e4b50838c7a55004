/*
 * Builds the steps that ask where the insured was treated and when: one with a single hospital,
 * and one for disability claims with an optional second. Each step edits a local form filled from
 * its context, validates it with stepRules, and on submit stores the converted fields before
 * continuing. Both draw the same hospital search, which writes a code and a name together,
 * followed by a remark that can lead to the hospital finder. The step's scroll view ref is passed
 * down to the inputs, so it must be the one given to the step body.
 */
import { createRef, useEffect, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { type FormHandle, useFormHandle } from '@/components/formAdapter';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { inputSearchHospitalClaimRemarkTexts } from '@/i18n/inputSearchHospitalClaimRemark';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import {
  InputSearchHospitalIndividualClaim,
  InputSearchHospitalIndividualClaimMapping,
} from '@/widgets/InputSearchClaim/InputSearchClaim';

import { goTo } from '../../../Group/groupClaimNavigation';
import { FORM_CONTEXT } from '../IndividualClaimFormContext';
import { IndividualStepBody } from './IndividualStepBody';
import {
  hospitalFields,
  type HospitalValues,
  hospitalWarnings,
  tpdHospitalFields,
  type TpdHospitalValues,
  tpdHospitalValuesOf,
  tpdHospitalWarnings,
} from './stepRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * Used for both the mounted check and the navigation, so the link cannot be shown for one route
 * and open another.
 */
const FINDER = screenName.Common.FindHospitalOrKvlBranch;

/** The line under a hospital search that points to the finder, when the finder is there. */
function HospitalRemark() {
  const { t } = useTexts(inputSearchHospitalClaimRemarkTexts);
  const { dispatch } = useApp();
  // Logs the press before navigating, under the same id the link carries. The parameter asks the
  // finder to open on its hospital tab.
  const openFinder = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'go_screen_hosp' }));
    goTo(FINDER, { initTabActive: 'hospital' });
  };
  // The link is a Text inside a Text, which React Native lays out inline, so the three parts read
  // as one paragraph. Where the finder is not mounted, the remark and the note still show without
  // the link.
  return (
    <Text type="notes">
      {t('remark')}
      {isRouteMounted(FINDER) ? (
        <Text
          type="notes"
          id="go_screen_hosp"
          testID="go_screen_hosp"
          accessibilityRole="link"
          style={styles.link}
          onPress={openFinder}
        >
          {t('btnGoScreenHosp')}
        </Text>
      ) : null}
      {t('note')}
    </Text>
  );
}

/**
 * Plain strings, not keys of a form type, so HospitalSearch can serve both forms. The caller must
 * see to it that both name real fields of the handle it passes.
 */
type SearchIds = { code: string; name: string };

/** A hospital search bound to a code and a name of a step's form; the code decides the choice. */
function HospitalSearch<V extends object>({
  handle,
  ids,
  title,
  placeholder,
  scrollViewRef,
}: {
  handle: FormHandle<V>;
  ids: SearchIds;
  title: string;
  placeholder: string;
  scrollViewRef: React.RefObject<ScrollView | null>;
}) {
  // V is generic and cannot be indexed by a plain string, hence the cast. The values come out as
  // unknown and are turned into text before use.
  const values = handle.values as Record<string, unknown>;
  // A missing field becomes an empty string, which counts as no choice below. A name left without
  // its code is therefore not shown.
  const code = String(values[ids.code] ?? '');
  // Binds the search to the code field; the name only supplies the label.
  const mapping = InputSearchHospitalIndividualClaimMapping(ids.code, handle, { scrollViewRef });
  return (
    <InputSearchHospitalIndividualClaim
      {...mapping}
      value={code ? { id: code, label: String(values[ids.name] ?? '') } : null}
      onSelect={({ val }) => {
        // Sets both fields from one selection, so the stored name belongs to the stored code.
        handle.setFieldValue(ids.code, val.id);
        handle.setFieldValue(ids.name, val.label);
      }}
      title={title}
      placeholder={placeholder}
    />
  );
}

/** Where the insured was treated and when: one hospital, one or two days. */
function makeStepHospital(kind: IndividualClaimKind) {
  // The context hook and hasDischarge are both fixed per kind when the factory runs, so neither
  // changes while the step is on screen.
  const { useFormContext } = FORM_CONTEXT[kind];
  // A visit to the out-patient clinic has one day: its discharge is that day.
  const hasDischarge = kind !== 'HEALTH_OPD';
  return function StepHospital() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: warnings } = useTextsByKey(inputWarningTexts);
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormSubmit } = useFormContext();
    const [scrollViewRef] = useState(() => createRef<ScrollView>());
    // Without a discharge input the field starts empty, so a discharge date already in the context
    // does not enter the form unseen.
    const handle = useFormHandle<HospitalValues>({
      initialValues: {
        hospital_or_clinic_1_code: formSubmit.hospital_or_clinic_1_code,
        hospital_or_clinic_1: formSubmit.hospital_or_clinic_1,
        dateOfAdmission: formSubmit.admission_date_1,
        dateOutOfAdmission: hasDischarge ? formSubmit.discharge_date_1 : '',
      },
      // The rules must know whether the discharge is asked for: for HEALTH_OPD hasDischarge is
      // false and no discharge input is drawn, so a warning on that field would have nowhere to
      // appear.
      validate: (values) =>
        hospitalWarnings(values, hasDischarge, {
          required: warnings('required'),
          dischargeBeforeAdmission: t(
            'stepHospital.inputErr.dischargeDateCannotBeBeforeAdmissionDate',
          ),
        }),
    });
    // Both dates stop at today, but the discharge picker has no lower limit. Admission on the 10th
    // with discharge on the 8th can be picked, so the order of the dates is left to the validation
    // above.
    const day = { scrollViewRef, maximumDate: new Date() };
    // hospitalFields gets the same hasDischarge as the validation, so what is checked and what is
    // saved follow one rule. The save comes before the move to the next step.
    const submit = handle.handleSubmit((values) => {
      setFormSubmit(hospitalFields(values, hasDischarge));
      btnContinueOnPress();
    });

    return (
      <IndividualStepBody
        step={step}
        title={t('stepHospital.title')}
        btnContinueId={btnContinueId}
        onContinue={() => void submit()}
        scrollViewRef={scrollViewRef}
      >
        <View style={styles.group}>
          <HospitalSearch
            handle={handle}
            ids={{ code: 'hospital_or_clinic_1_code', name: 'hospital_or_clinic_1' }}
            title={t('stepHospital.input.hospital')}
            placeholder={t('stepHospital.input.hospitalPlaceholder')}
            scrollViewRef={scrollViewRef}
          />
          <HospitalRemark />
        </View>
        <View style={styles.group}>
          <Text type="box-title-sub-2">{t('stepHospital.dateOfAdmissionHead')}</Text>
          <InputDate
            {...InputDateMapping('dateOfAdmission', handle, day)}
            title={t('stepHospital.input.dateOfAdmission')}
            placeholder={t('stepHospital.input.dateOfAdmissionPlaceholder')}
          />
          {hasDischarge ? (
            <InputDate
              {...InputDateMapping('dateOutOfAdmission', handle, day)}
              title={t('stepHospital.input.dateOutOfAdmission')}
              placeholder={t('stepHospital.input.dateOutOfAdmissionPlaceholder')}
            />
          ) : null}
        </View>
      </IndividualStepBody>
    );
  };
}

/**
 * The form fields that make up one hospital. With two sets of names, the same drawing code serves
 * both blocks, and each name is checked against TpdHospitalValues.
 */
type HospitalBlock = {
  code: keyof TpdHospitalValues;
  name: keyof TpdHospitalValues;
  admission: keyof TpdHospitalValues;
  discharge: keyof TpdHospitalValues;
  result: keyof TpdHospitalValues;
};

const HOSPITAL_1: HospitalBlock = {
  code: 'hospitalCode',
  name: 'hospitalName',
  admission: 'dateOfAdmission',
  discharge: 'dateOutOfAdmission',
  result: 'resultOfTreatment',
};
/**
 * Mirrors HOSPITAL_1 field by field. A copied name that still pointed at the first set would
 * compile, and both blocks would then edit the same value.
 */
const HOSPITAL_2: HospitalBlock = {
  code: 'hospital2Code',
  name: 'hospital2Name',
  admission: 'dateOfAdmission2',
  discharge: 'dateOutOfAdmission2',
  result: 'resultOfTreatment2',
};

/** The hospitals of a disability claim: the first one, and a second one the user may add. */
function makeStep2TpdHospital(kind: IndividualClaimKind) {
  const { useFormContext } = FORM_CONTEXT[kind];
  // Unlike the other steps, this one takes a prop. It is optional, so the component can also be
  // rendered without props and starts at the top.
  return function Step2TpdHospital({ scrollToEnd = false }: { scrollToEnd?: boolean }) {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: warnings } = useTextsByKey(inputWarningTexts);
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormSubmit } = useFormContext();
    const [scrollViewRef] = useState(() => createRef<ScrollView>());
    // tpdHospitalValuesOf and tpdHospitalFields are the two directions between context and form; a
    // new field needs handling in both.
    const handle = useFormHandle<TpdHospitalValues>({
      initialValues: tpdHospitalValuesOf(formSubmit),
      // Receives all values, including showHospital2, so the rules can tell whether the second
      // block is on screen.
      validate: (values) =>
        tpdHospitalWarnings(values, {
          required: warnings('required'),
          dischargeBeforeAdmission: t(
            'stepTpdHospital.inputErr.dischargeDateCannotBeBeforeAdmissionDate',
          ),
        }),
    });
    const day = { scrollViewRef, maximumDate: new Date() };
    // Kept in the form rather than in component state, so the choice reaches the validation and
    // the saved fields along with the answers.
    const isSecond = handle.values.showHospital2;

    // Opened to show the second hospital (from the preview), the step starts at its end.
    useEffect(() => {
      // Runs after the first render is committed, when the ref can already be attached; the
      // optional chaining covers the case where it is not. The ref object is stable, so the effect
      // repeats only if scrollToEnd changes, and later edits do not move the page.
      if (scrollToEnd) scrollViewRef.current?.scrollToEnd({ animated: false });
    }, [scrollToEnd, scrollViewRef]);

    // Stores the hospitals first and continues second, as the other steps do.
    const submit = handle.handleSubmit((values) => {
      setFormSubmit(tpdHospitalFields(values));
      btnContinueOnPress();
    });

    // A function that returns elements, not a component. Since it is created on each render,
    // rendering it as a component would remount the inputs at every keystroke and could drop the
    // focus.
    const block = (ids: HospitalBlock, head: string) => (
      <View style={styles.group}>
        <Text type="box-title-sub-2">{head}</Text>
        <HospitalSearch
          handle={handle}
          ids={{ code: ids.code, name: ids.name }}
          title={t('stepTpdHospital.input.hospital')}
          placeholder={t('stepTpdHospital.input.hospitalPlaceholder')}
          scrollViewRef={scrollViewRef}
        />
        <HospitalRemark />
        <InputDate
          {...InputDateMapping(ids.admission, handle, day)}
          title={t('stepTpdHospital.input.dateOfAdmission')}
          placeholder={t('stepTpdHospital.input.datePlaceholder')}
        />
        <InputDate
          {...InputDateMapping(ids.discharge, handle, day)}
          title={t('stepTpdHospital.input.dateOutOfAdmission')}
          placeholder={t('stepTpdHospital.input.datePlaceholder')}
        />
        <InputTextV2
          {...InputTextMapping(ids.result, handle, {
            scrollViewRef,
            isLongText: true,
            showMaxLength: true,
          })}
          title={t('stepTpdHospital.input.resultOfTreatment')}
          placeholder={t('stepTpdHospital.input.resultOfTreatmentPlaceholder')}
        />
      </View>
    );

    // One button does both jobs. While showHospital2 is false it reads "add"; a press sets it to
    // true, the second block appears and the button's id becomes 'remove_hospital_2'. Removing
    // flips the flag alone, so what was typed stays in the form and returns if the block is added
    // again.
    return (
      <IndividualStepBody
        step={step}
        title={t('stepTpdHospital.title')}
        btnContinueId={btnContinueId}
        onContinue={() => void submit()}
        scrollViewRef={scrollViewRef}
      >
        {block(HOSPITAL_1, t('stepTpdHospital.hospital1'))}
        <View style={styles.divider} />
        {isSecond ? block(HOSPITAL_2, t('stepTpdHospital.hospital2')) : null}
        <Button
          id={isSecond ? 'remove_hospital_2' : 'add_hospital_2'}
          variant="link-text"
          onPress={() => handle.setFieldValue('showHospital2', !isSecond)}
        >
          {isSecond
            ? t('stepTpdHospital.btnRemoveHospital2')
            : t('stepTpdHospital.btnAddHospital2')}
        </Button>
      </IndividualStepBody>
    );
  };
}

/**
 * The kinds that open with the hospital. Only HEALTH_OPD among them goes without a discharge date.
 */
export const Step1Hospital = {
  HEALTH_CI: makeStepHospital('HEALTH_CI'),
  HEALTH_HB: makeStepHospital('HEALTH_HB'),
  HEALTH_IPD: makeStepHospital('HEALTH_IPD'),
  HEALTH_OPD: makeStepHospital('HEALTH_OPD'),
} as const;

/**
 * Accident claims use the same single-hospital step, but as their second, after the accident
 * itself; they do ask for a discharge date.
 */
export const Step2Hospital = { ACCIDENT: makeStepHospital('ACCIDENT') } as const;

/**
 * The same three kinds as in Step1Tpd, so a disability kind added there needs an entry here too.
 */
export const Step2TpdHospital = {
  TPD: makeStep2TpdHospital('TPD'),
  TPD_WP: makeStep2TpdHospital('TPD_WP'),
  WP: makeStep2TpdHospital('WP'),
} as const;

/**
 * hairlineWidth is the thinnest line the device draws well, and the half-transparent grey lets the
 * divider show on light and dark backgrounds.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(127, 127, 127, 0.5)' },
  // Told apart from the text around it by more than its colour.
  link: { textDecorationLine: 'underline' },
});
