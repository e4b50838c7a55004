import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { ButtonRow } from './ButtonRow';
import { IconSvg } from './IconSvg';
import { makeThemedStyles } from './makeThemedStyles';
import { Text } from './Text';

/** The row cards of the notification setting widgets. */
export const SettingNotiCardConfig = { minHeight: 50 } as const;

// Room kept at the right of the pressable part for a control laid over it.
const CONTROL_WIDTH = 64;

export type SettingNotiCardProps = {
  /** Test id and press id of the card. */
  id: string;
  /** The setting's title in the current language. */
  title: string;
  /** Runs after the press is logged. */
  onPress: () => void;
  /** Drawn at the right end inside the pressable part (a chevron). */
  accessory?: ReactNode;
  /**
   * A control of its own at the right end (a switch). It lies over the card, not inside its
   * pressable part, so one tap on it never reaches the card as well.
   */
  control?: ReactNode;
  forceTone?: Tone;
};

/** A full-width rounded card with the bell in a circle, the title, and an end slot. */
export function SettingNotiCard({
  id,
  title,
  onPress,
  accessory,
  control,
  forceTone,
}: SettingNotiCardProps) {
  const { tone } = useApp({ forceTone });
  const styles = useStyles(tone);
  return (
    <View style={styles.card}>
      <ButtonRow
        id={id}
        label={title}
        onPress={onPress}
        style={[styles.press, control ? styles.pressBesideControl : null]}
      >
        <IconSvg source={iconSet.circleBell} style={styles.bell} />
        <Text fontSize={14} fontWeight="normal" forceTone={tone} style={styles.title}>
          {title}
        </Text>
        {accessory}
      </ButtonRow>
      {control ? <View style={styles.control}>{control}</View> : null}
    </View>
  );
}

/** The faint chevron of a row that leads further. */
export function SettingNotiChevron({ forceTone }: { forceTone?: Tone }) {
  const { tone } = useApp({ forceTone });
  return (
    <IconSvg
      source={iconSet.chevronDown}
      tintColor={useStyles(tone).chevronColour.color as string}
      style={chevron.icon}
    />
  );
}

const chevron = StyleSheet.create({
  icon: { width: 20, height: 20, transform: [{ rotate: '-90deg' }] },
});

const useStyles = makeThemedStyles((c) => ({
  card: {
    width: '100%',
    minHeight: SettingNotiCardConfig.minHeight,
    borderRadius: 8,
    backgroundColor: c.card.card1,
    justifyContent: 'center',
  },
  press: {
    width: '100%',
    minHeight: SettingNotiCardConfig.minHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  pressBesideControl: { paddingRight: CONTROL_WIDTH },
  bell: { width: 32, height: 32 },
  title: { flex: 1, color: c.font.title },
  control: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  chevronColour: { color: c.icon.disable },
}));
