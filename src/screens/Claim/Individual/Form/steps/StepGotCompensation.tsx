/*
 * Builds, for each kind of claim, the step that asks about a payment from another insurer. The
 * answer and the insurer's name live in a local form that starts from formSubmit and is checked by
 * compensationWarnings. On submit, compensationFields turns them into context fields, which are
 * stored before the wizard continues. The name input is drawn only while the answer is 'true'.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { FORM_CONTEXT } from '../IndividualClaimFormContext';
import { ChoiceMark, IndividualStepBody } from './IndividualStepBody';
import { compensationFields, type CompensationValues, compensationWarnings } from './stepRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** Whether another insurer already paid for this claim, and which one. */
function makeStepGotCompensation(kind: IndividualClaimKind) {
  // Bound once per kind, outside render, which keeps the order of hooks the same on every render.
  const { useFormContext } = FORM_CONTEXT[kind];
  return function StepGotCompensation() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: warnings } = useTextsByKey(inputWarningTexts);
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormSubmit } = useFormContext();
    // One ref object for the component's life, given to both the step body and the name input.
    const [scrollViewRef] = useState(() => createRef<ScrollView>());
    // The stored flag becomes the text 'true' or 'false'. A missing flag counts as 'false', so one
    // choice is selected from the start.
    const handle = useFormHandle<CompensationValues>({
      initialValues: {
        gotCompensation: formSubmit.other_insurance_company ? 'true' : 'false',
        gotCompensationName: formSubmit.other_insurance_company_name,
      },
      // Gets the whole set of values, so the rule for the name can depend on the answer.
      validate: (values) => compensationWarnings(values, warnings('required')),
    });
    // Holds text, not a boolean, so each use compares it with 'true' or 'false'; as a bare
    // condition, 'false' would pass.
    const answer = handle.values.gotCompensation;
    // Keep this order: the context is updated before the wizard is asked to move on.
    const submit = handle.handleSubmit((values) => {
      setFormSubmit(compensationFields(values));
      btnContinueOnPress();
    });
    // Leaves the name untouched. A user who taps "not yet" and then "received" finds the name
    // typed before, because only its input was removed, not its value.
    const choose = (value: 'true' | 'false') => handle.setFieldValue('gotCompensation', value);

    return (
      <IndividualStepBody
        step={step}
        title={t('stepGotCompensation.title')}
        btnContinueId={btnContinueId}
        onContinue={() => void submit()}
        scrollViewRef={scrollViewRef}
      >
        <View style={styles.group}>
          <Text type="box-title-sub-2">{t('stepGotCompensation.question')}</Text>
          <ChoiceMark
            id="gotCompensationFalse"
            label={t('stepGotCompensation.choice.notYet')}
            selected={answer === 'false'}
            onPress={() => choose('false')}
          />
          <ChoiceMark
            id="gotCompensationTrue"
            label={t('stepGotCompensation.choice.received')}
            selected={answer === 'true'}
            onPress={() => choose('true')}
          />
        </View>
        {answer === 'true' ? (
          <InputTextV2
            {...InputTextMapping('gotCompensationName', handle, { scrollViewRef })}
            title={t('stepGotCompensation.input.gotCompensationName')}
            placeholder={t('stepGotCompensation.input.gotCompensationNamePlaceholder')}
          />
        ) : null}
      </IndividualStepBody>
    );
  };
}

/**
 * The Record type demands an entry for every claim kind, so a kind added to the union is caught
 * here at compile time.
 */
export const StepGotCompensation: Readonly<Record<IndividualClaimKind, () => React.JSX.Element>> = {
  ACCIDENT: makeStepGotCompensation('ACCIDENT'),
  HEALTH_CI: makeStepGotCompensation('HEALTH_CI'),
  TPD: makeStepGotCompensation('TPD'),
  TPD_WP: makeStepGotCompensation('TPD_WP'),
  HEALTH_HB: makeStepGotCompensation('HEALTH_HB'),
  HEALTH_IPD: makeStepGotCompensation('HEALTH_IPD'),
  HEALTH_OPD: makeStepGotCompensation('HEALTH_OPD'),
  WP: makeStepGotCompensation('WP'),
};

const styles = StyleSheet.create({
  group: { gap: 12 },
});
