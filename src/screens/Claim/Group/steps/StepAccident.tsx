/*
 * Collects the date, time and cause of an accident and the injured organ, and stores them in the
 * claim form. The field values live in a form handle seeded from the claim, so returning to the
 * step shows what was written before. On submit the accident date is first held against the
 * submission window; only when that passes are the values written and the parent told to move on.
 */
import { createRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { InputTime, InputTimeMapping } from '@/components/InputTime';

import { passesSubmitWindow } from './submitWindowAlert';
import { StepBody, type StepProps, useClaim, useWizard } from './wizardContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Values = {
  dateOfAccident: string;
  timeOfAccident: string;
  claimCause: string;
  injuredOrgan: string;
};

/** Step 1 of the accident wizard: when and how the accident happened. */
export function StepAccident({ btnContinueId, btnContinueOnPress }: StepProps) {
  const { t, key } = useWizard();
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { dispatch, form, detail, writeForm } = useClaim();
  // Created in a state initialiser so that one ref object lasts across renders. StepBody and the
  // inputs must share it, and a plain createRef call here would make a new one on each render.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const handle = useFormHandle<Values>({
    initialValues: {
      dateOfAccident: form.accident_date,
      timeOfAccident: form.accident_time,
      claimCause: form.claim_cause,
      injuredOrgan: form.injured_organ,
    },
    // Each field is required and blanks count as empty: "   " gives the required text, "10:30"
    // gives ''. An empty string is the mark for no error.
    validate: (values) =>
      Object.fromEntries(
        Object.entries(values).map(([id, value]) => [
          id,
          String(value ?? '').trim() === '' ? warnings('required') : '',
        ]),
      ),
  });
  const k = (rest: string) => key('accident', rest);
  const option = { scrollViewRef };
  const longText = { scrollViewRef, isLongText: true, showMaxLength: true, maxLength: 100 };

  // A false result from the window check ends the submit with the claim untouched. The description
  // is passed as a function because the number of days is known only inside that check.
  const submit = handle.handleSubmit((values) => {
    const isOpen = passesSubmitWindow(dispatch, values.dateOfAccident, detail, {
      title: t(k('warn.dateAdmissionNotIn99FormNow.title')),
      desc: (days) => t(k('warn.dateAdmissionNotIn99FormNow.desc'), { submitWithinDay: days }),
    });
    if (!isOpen) return;
    // Free text is trimmed, so "  fell  " is stored as "fell". The write comes before the move to
    // the next step.
    writeForm({
      accident_date: values.dateOfAccident,
      accident_time: values.timeOfAccident,
      injured_organ: values.injuredOrgan.trim(),
      claim_cause: values.claimCause.trim(),
    });
    btnContinueOnPress();
  });

  return (
    <StepBody
      title={t(k('title'))}
      btnContinueId={btnContinueId}
      onContinue={() => void submit()}
      scrollRef={scrollViewRef}
    >
      <InputDate
        {...InputDateMapping('dateOfAccident', handle, { ...option, maximumDate: new Date() })}
        title={t(k('input.dateOfAccident'))}
        placeholder={t(k('input.dateOfAccidentPlaceholder'))}
      />
      <InputTime
        {...InputTimeMapping('timeOfAccident', handle, option)}
        title={t(k('input.timeOfAccident'))}
        placeholder={t(k('input.timeOfAccidentPlaceholder'))}
      />
      <InputTextV2
        {...InputTextMapping('claimCause', handle, longText)}
        title={t(k('input.claimCause'))}
        placeholder={t(k('input.claimCausePlaceholder'))}
      />
      <InputTextV2
        {...InputTextMapping('injuredOrgan', handle, longText)}
        title={t(k('input.injuredOrgan'))}
        placeholder={t(k('input.injuredOrganPlaceholder'))}
      />
    </StepBody>
  );
}
