/*
 * Asks whether compensation was already received and lets the claim continue only when it was not.
 * The answer is local state seeded from the form; a positive one raises an alert and writes
 * nothing, the other is written before the parent moves on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radio } from '@/components/Radio';
import { TextV2 } from '@/components/TextV2';

import { StepBody, showAlert, type StepProps, useClaim, useWizard } from './wizardContext';
import { PressArea } from '@/components/PressArea';

/** Whether compensation was already received elsewhere; if so the claim cannot go on online. */
export function StepGotCompensation({ btnContinueId, btnContinueOnPress }: StepProps) {
  const { t, key, backToMenu } = useWizard();
  const { dispatch, form, writeForm } = useClaim();
  const [answer, setAnswer] = useState(form.gotCompensation);
  const k = (rest: string) => key('compensation', rest);

  const onContinue = () => {
    if (answer) {
      // The return to the menu is handed to showAlert as a callback instead of being called here,
      // so the step itself does not navigate.
      showAlert(
        dispatch,
        {
          id: 'gotCompensation',
          type: 'warn',
          title: t(k('warn.title')),
          description: t(k('warn.description')),
          btnCloseText: t(k('warn.btnAccept')),
        },
        backToMenu,
      );
      return;
    }
    // A plain false is enough, because a positive answer has already returned above.
    writeForm({ gotCompensation: false });
    btnContinueOnPress();
  };

  // Draws one answer. Each press sets its own value, so pressing the selected answer again leaves
  // it selected.
  const choice = (id: string, value: boolean, label: string) => (
    <PressArea
      testID={id}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: answer === value }}
      style={styles.choice}
      onPress={() => setAnswer(value)}
    >
      <Radio id={id} value={answer === value} isRowMark />
      <TextV2 type="Body3">{label}</TextV2>
    </PressArea>
  );

  return (
    <StepBody title={t(k('title'))} btnContinueId={btnContinueId} onContinue={onContinue}>
      <TextV2 type="Body1">{t(k('question'))}</TextV2>
      <View style={styles.choices}>
        {choice('gotCompensationFalse', false, t(k('choice.notYet')))}
        {choice('gotCompensationTrue', true, t(k('choice.received')))}
      </View>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
