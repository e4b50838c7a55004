import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type FaqEntryProps = {
  /** The test id and the analytics button id, exactly. */
  id: string;
  /** The entry's text. */
  name: string;
  /** Opens the entry's page; the card itself never navigates. */
  onPress?: () => void;
  /** Drawn but not pressable, for a page that is not part of the app yet. */
  disabled?: boolean;
};

const useToneStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.card.card1 },
  name: { color: c.font.title },
}));

/** One help entry: a card with its text and a forward arrow; a press is logged first. */
export const FaqEntry = memo(function FaqEntry({ id, name, onPress, disabled }: FaqEntryProps) {
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const press = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress?.();
  }, [dispatch, id, onPress]);
  return (
    <PressArea
      testID={id}
      onPress={press}
      disabled={disabled}
      activeOpacity={0.8}
      accessibilityLabel={name}
      style={[styles.card, toneStyles.card]}
    >
      <TextV2 type="Body1" style={[styles.name, toneStyles.name]}>
        {name}
      </TextV2>
      <FaqArrow />
    </PressArea>
  );
});

/** The forward arrow at the end of a help entry, in the tone's title colour. */
export function FaqArrow() {
  const { tone } = useApp();
  return (
    <SvgSourceIcon
      source={SvgSource.iconArrowHead}
      color={colors[tone].font.title}
      style={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  name: { flex: 1 },
  arrow: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
});
