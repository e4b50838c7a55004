import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconProps } from '@/assets/svg/iconFrame';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { IconArrowRight } from '../_assets/bloomIcons';

/** How long one accepted press holds every row. */
export const LIST_ITEM_PRESS_GUARD_MS = 500;

/*
 * One guard for every row wherever it stands: two rows tapped in quick succession open one
 * screen, not two.
 */
let isGuarded = false;
let guardTimer: ReturnType<typeof setTimeout> | null = null;

/** Runs `onPress` unless a row was pressed in the last 500 ms. */
export function guardedPress(onPress: () => void): void {
  if (isGuarded) return;
  isGuarded = true;
  guardTimer = setTimeout(() => {
    isGuarded = false;
    guardTimer = null;
  }, LIST_ITEM_PRESS_GUARD_MS);
  onPress();
}

export function resetListItemGuardForTests(): void {
  if (guardTimer) clearTimeout(guardTimer);
  guardTimer = null;
  isGuarded = false;
}

export type ListItemProps = {
  testID?: string;
  onPress?: () => void;
  /** A raster picture at the left, 40 x 40. */
  icon?: ComponentType<IconProps>;
  /** A vector picture at the left, 32 x 32 in a 40 x 40 box. */
  iconSvg?: ComponentType<IconProps>;
  styleSvg?: StyleProp<ViewStyle>;
  /** False: no line under the row. */
  hasBorder?: boolean;
  /** Presses do nothing while set. */
  loading?: boolean;
  /** Drawn dimmed and not pressable: the screen behind it is not part of this build. */
  disabled?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeThemedStyles((c, tone) => ({
  border: {
    borderBottomColor: tone === 'dark' ? 'rgba(255, 255, 255, 0.1)' : 'rgba(56, 56, 56, 0.1)',
  },
  arrow: { color: c.font.normal },
}));

/** The club's menu row: an icon, a text and a right arrow. */
export function ListItem({
  testID,
  onPress,
  icon: Icon,
  iconSvg: IconSvgPicture,
  styleSvg,
  hasBorder = true,
  loading = false,
  disabled = false,
  text,
  style,
}: ListItemProps) {
  const { tone } = useApp();
  const themed = useStyles(tone);
  const press = () => {
    if (loading || !onPress) return;
    guardedPress(onPress);
  };
  return (
    <PressArea
      testID={testID}
      onPress={press}
      disabled={disabled}
      accessibilityLabel={text}
      style={[
        styles.row,
        hasBorder ? themed.border : styles.noBorder,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {Icon ? (
        <View style={styles.iconBox}>
          <Icon size={40} />
        </View>
      ) : null}
      {IconSvgPicture ? (
        <View style={[styles.iconBox, styleSvg]}>
          <IconSvgPicture size={32} color={themed.arrow.color} />
        </View>
      ) : null}
      <Text fontSize={16} fontWeight={400} style={styles.text}>
        {text}
      </Text>
      <IconArrowRight color={themed.arrow.color} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    gap: 12,
  },
  noBorder: { borderBottomColor: 'transparent' },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  disabled: { opacity: 0.5 },
});
