import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { ButtonRow } from '@/components/ButtonRow';
import { IconSvg } from '@/components/IconSvg';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { notificationInvestment } from '@/slices/notification/notificationInvestment';
import {
  type NotificationDisplayMode,
  notificationsAction,
} from '@/slices/notification/notificationSlice';

export type SettingProps = {
  /** Test id and press id of the row, and the id of its switch. */
  id: string;
  /** The setting's display mode: "toggle" draws a switch, "navigate" a chevron. */
  type: NotificationDisplayMode;
  flag: boolean;
  /** The back end's route of a "navigate" row. */
  route: string;
  /** The setting's name in the current language. */
  name: string;
  /** Its type code. */
  code: string;
  forceTone?: Tone;
};

// Room at the right of the pressable part for the switch laid over it.
const SWITCH_ROOM = 64;

/**
 * One settings row: the whole row is pressable. A switch lies over the row's right end, outside
 * its pressable part, so a tap on the switch changes the setting once, not twice.
 */
export const Setting = memo(function Setting({
  id,
  type,
  flag,
  name,
  code,
  forceTone,
}: SettingProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const isToggle = type === 'toggle';

  const update = (next: boolean) =>
    void dispatch(
      notificationsAction.updateToggle({ notification_type: code, flag: next, ignoreAlert: true }),
    );

  const onPress = () => {
    if (type === 'navigate') {
      // Only the gain-and-loss row leads anywhere, and only once the investment feature is there.
      if (code === 'GAIN_AND_LOSS') notificationInvestment.get()?.redirectToNotiGainLoss();
      return;
    }
    if (isToggle) update(!flag);
  };

  return (
    <View style={styles.row}>
      <ButtonRow
        id={id}
        label={name}
        onPress={onPress}
        style={[styles.press, isToggle ? styles.pressBesideSwitch : null]}
      >
        <Text fontSize={16} fontWeight="normal" forceTone={tone} style={styles.name}>
          {name}
        </Text>
        {type === 'navigate' ? (
          <IconSvg
            source={iconSet.chevronDown}
            tintColor={colors[tone].icon.disable}
            style={styles.chevron}
          />
        ) : null}
      </ButtonRow>
      {isToggle ? (
        <View style={styles.switch}>
          <Switch
            id={id}
            value={flag}
            accessibilityLabel={name}
            onChange={(next) => {
              if (next !== flag) update(next);
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  press: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderRadius: 0,
  },
  pressBesideSwitch: { paddingRight: SWITCH_ROOM },
  name: { flex: 1 },
  chevron: { width: 20, height: 20, transform: [{ rotate: '-90deg' }] },
  switch: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
