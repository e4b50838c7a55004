import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Radio } from '@/components/Radio';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

/** Every card press is logged under this id with the card's own id appended, no separator. */
export const CARD_SELECT_OPTION_LOG_ID = 'add_policy_first_login';

export type CardSelectOptionProps = {
  /** The card's test id, and the tail of its logged id. */
  id: string;
  title: string;
  /** Drawn under the title. */
  childrenDesc?: ReactNode;
  isSelected: boolean;
  onPress: () => void;
};

const useStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.card.card1, borderColor: c.card.card1 },
  selected: { borderColor: c.button.primary },
}));

/** One selectable answer of the add-policy question: a radio mark and its label. */
export function CardSelectOption({
  id,
  title,
  childrenDesc,
  isSelected,
  onPress,
}: CardSelectOptionProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${CARD_SELECT_OPTION_LOG_ID}${id}` }));
    onPress();
  };
  return (
    <PressArea
      testID={id}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      style={[styles.card, themed.card, isSelected ? themed.selected : null]}
      onPress={press}
    >
      <Radio id={id} value={isSelected} isRowMark />
      <View style={styles.texts}>
        <Text fontSize={14} fontWeight="normal">
          {title}
        </Text>
        {childrenDesc}
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: 4 },
});
