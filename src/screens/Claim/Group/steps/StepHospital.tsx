/*
 * Collects the hospital and the treatment dates, with one date or two depending on the claim kind.
 * The form handle is seeded from the claim and validated through hospitalWarnings, which gives one
 * message per field. On submit the admission date must pass the submission window before the
 * hospital and dates are written and the parent is called. A link to the hospital finder is shown
 * only when that route is mounted.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { useTexts } from '@/i18n';
import { inputSearchHospitalClaimRemarkTexts } from '@/i18n/inputSearchHospitalClaimRemark';
import {
  InputSearchHospitalGroupClaim,
  InputSearchHospitalGroupClaimMapping,
  type SearchChoice,
} from '@/widgets/InputSearchClaim/InputSearchClaim';
import { TextV2 } from '@/components/TextV2';
import { screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { goTo } from '../groupClaimNavigation';
import { stayDays } from '../groupClaimWizard';
import { passesSubmitWindow } from './submitWindowAlert';
import { StepBody, type StepProps, useClaim, useWizard } from './wizardContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * An undefined hospital means none is chosen, and an empty string means a date has not been
 * entered.
 */
type Values = {
  hospital: SearchChoice | undefined;
  dateOfAdmission: string;
  dateOutOfAdmission: string;
};

/** The checks of the hospital step, in the order the user is told of them. */
export function hospitalWarnings(
  values: Values,
  twoDates: boolean,
  texts: { required: string; dischargeBeforeAdmission: string },
): Record<keyof Values, string> {
  // Only a negative stay is turned down. A result of -2 gives the discharge message, while 0
  // passes, and so does null, where there is no number to compare.
  const days = stayDays(values.dateOfAdmission, values.dateOutOfAdmission);
  // Each field gets an entry, with '' for no warning. A hospital needs an id; a label alone is not
  // enough. For kinds with one date the discharge field is not drawn, so it must stay without a
  // warning or the user could not clear it.
  return {
    hospital: values.hospital?.id ? '' : texts.required,
    dateOfAdmission: values.dateOfAdmission ? '' : texts.required,
    dateOutOfAdmission: !twoDates
      ? ''
      : !values.dateOutOfAdmission
        ? texts.required
        : days !== null && days < 0
          ? texts.dischargeBeforeAdmission
          : '',
  };
}

/** Where the treatment was and when: one date, or the admission and the discharge. */
export function StepHospital({ btnContinueId, btnContinueOnPress }: StepProps) {
  const { t, key, kind } = useWizard();
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { t: remark } = useTexts(inputSearchHospitalClaimRemarkTexts);
  const { dispatch, form, detail, writeForm } = useClaim();
  // Kept in state so that StepBody, the hospital search and the date inputs receive the same ref
  // on each render.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const k = (rest: string) => key('hospital', rest);
  // Without a stored code the hospital starts as undefined, not as a choice with an empty id. The
  // stored discharge date is ignored for one-date kinds, because there it is only a copy of the
  // admission date.
  const handle = useFormHandle<Values>({
    initialValues: {
      hospital: form.hospital_code
        ? { id: form.hospital_code, label: form.hospital_name }
        : undefined,
      dateOfAdmission: form.treat_date_from,
      dateOutOfAdmission: kind.twoDates ? form.treat_date_to : '',
    },
    validate: (values) =>
      hospitalWarnings(values, kind.twoDates, {
        required: warnings('required'),
        dischargeBeforeAdmission: t(k('inputErr.dischargeDateCannotBeBeforeAdmissionDate')),
      }),
  });
  const option = { scrollViewRef, maximumDate: new Date() };
  // When the route is not mounted only the link is left out; the remark and the note around it
  // stay.
  const canFind = isRouteMounted(screenName.Common.FindHospitalOrKvlBranch);

  const submit = handle.handleSubmit((values) => {
    // The window is counted from the admission date, also for kinds that have a discharge date.
    const isOpen = passesSubmitWindow(dispatch, values.dateOfAdmission, detail, {
      title: t(k('warn.dateAdmissionNotIn99FormNow.title')),
      desc: (days) => t(k('warn.dateAdmissionNotIn99FormNow.desc'), { submitWithinDay: days }),
    });
    // The hospital test also narrows the type, as the field may be undefined and its id and label
    // are read just below.
    if (!isOpen || !values.hospital) return;
    // Both ends of the treatment are filled for each kind. A one-date claim for the 5th is stored
    // as from the 5th to the 5th, so readers of the form need no special case for a missing end.
    writeForm({
      hospital_code: values.hospital.id,
      hospital_name: values.hospital.label,
      treat_date_from: values.dateOfAdmission,
      treat_date_to: kind.twoDates ? values.dateOutOfAdmission : values.dateOfAdmission,
    });
    btnContinueOnPress();
  });

  const openFinder = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'go_screen_hosp' }));
    goTo(screenName.Common.FindHospitalOrKvlBranch, { initTabActive: 'hospital' });
  };

  // The value and onSelect props given after the spread take precedence over any in this mapping.
  // A selection with an empty id is stored as undefined, which brings the field back to the state
  // that the required check reports.
  const mapping = InputSearchHospitalGroupClaimMapping('hospital', handle, { scrollViewRef });
  return (
    <StepBody
      title={t(k('title'))}
      btnContinueId={btnContinueId}
      onContinue={() => void submit()}
      scrollRef={scrollViewRef}
    >
      <View style={styles.group}>
        <InputSearchHospitalGroupClaim
          {...mapping}
          value={values(handle).hospital ?? null}
          onSelect={({ val }) => handle.setFieldValue('hospital', val.id === '' ? undefined : val)}
          title={t(k('input.hospital'))}
          placeholder={t(k('input.hospitalPlaceholder'))}
        />
        <TextV2 type="Body4">
          {remark('remark')}
          {canFind ? (
            <TextV2 type="Body2" id="go_screen_hosp" onPress={openFinder}>
              {remark('btnGoScreenHosp')}
            </TextV2>
          ) : null}
          {remark('note')}
        </TextV2>
      </View>
      <View style={styles.group}>
        <TextV2 type="Body2">{t(k('dateOfAdmissionHead'))}</TextV2>
        <InputDate
          {...InputDateMapping('dateOfAdmission', handle, option)}
          title={t(k('input.dateOfAdmission'))}
          placeholder={t(k('input.dateOfAdmissionPlaceholder'))}
        />
        {kind.twoDates ? (
          <InputDate
            {...InputDateMapping('dateOutOfAdmission', handle, option)}
            title={t(k('input.dateOutOfAdmission'))}
            placeholder={t(k('input.dateOutOfAdmissionPlaceholder'))}
          />
        ) : null}
      </View>
    </StepBody>
  );
}

/**
 * Reads the handle's values as possibly incomplete, hence the fallback to null where the hospital
 * is shown. The validate and submit callbacks have a parameter of the same name that hides this
 * function inside them.
 */
const values = (handle: { values: Readonly<Partial<Values>> }) => handle.values;

const styles = StyleSheet.create({
  group: { gap: 8 },
});
