import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { labelPressProps } from '@/utils/labelPress';

import type { WizardStep } from '../IndividualClaimFormContext';

type IndividualStepBodyProps = {
  /** The wizard's place: the counter shows its current step and its last. */
  step: WizardStep;
  title: string;
  btnContinueId: string;
  onContinue: () => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
};

/** A step of an individual claim: counter, title and body scroll; continue stays in view under them. */
export function IndividualStepBody({
  step,
  title,
  btnContinueId,
  onContinue,
  scrollViewRef,
  children,
}: IndividualStepBodyProps) {
  const { t } = useTranslation('screenClaimFilingIndividualForm');
  const { t: tCommon } = useTranslation('common');
  return (
    <>
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        contentContainerStyle={styles.body}
        // A hospital in the search's list is taken on the first tap, with the keyboard up.
        keyboardShouldPersistTaps="handled"
      >
        <Text type="notes-head" id="step_current">
          {tCommon('stepCurrent', { current: step.current, max: step.max })}
        </Text>
        <Text type="screen-title">{title}</Text>
        {children}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id={btnContinueId} size="submit" onPress={onContinue}>
          {t('btnContinue')}
        </Button>
      </View>
    </>
  );
}

type ChoiceMarkProps = {
  id: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A choice shown but not offered. */
  editable?: boolean;
};

/** One answer of a one-of-several question: the round mark and its label. */
export function ChoiceMark({ id, label, selected, onPress, editable = true }: ChoiceMarkProps) {
  const dispatch = useAppDispatch();
  // The words choose the answer too, logged as the mark logs its own press.
  const chooseByLabel = () => {
    Keyboard.dismiss();
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  };
  return (
    <View style={styles.choice}>
      <SelectCircle
        id={id}
        selected={selected}
        editable={editable}
        onPress={onPress}
        accessibilityLabel={label}
      />
      <View
        testID={`${id}_label`}
        style={styles.choiceLabel}
        {...labelPressProps(chooseByLabel, editable)}
      >
        <Text type="normal">{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choiceLabel: { flex: 1 },
});
