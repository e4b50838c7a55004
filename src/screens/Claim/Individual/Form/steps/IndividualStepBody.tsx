import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { labelPressProps } from '@/utils/labelPress';

import { ClaimStepBody, type ClaimStepBodyProps } from '../../../ClaimStepBody';
import type { WizardStep } from '../IndividualClaimFormContext';

/** A step of an individual claim: the counter always shows. */
export function IndividualStepBody(props: ClaimStepBodyProps & { step: WizardStep }) {
  const { t } = useTranslation('screenClaimFilingIndividualForm');
  return <ClaimStepBody {...props} continueLabel={t('btnContinue')} />;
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
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choiceLabel: { flex: 1 },
});
