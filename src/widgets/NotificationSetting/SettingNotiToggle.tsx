import { memo } from 'react';

import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { notificationsAction, notificationsSelect } from '@/slices/notification/notificationSlice';
import {
  findSetting,
  notificationsService,
  snakeCase,
  titleIn,
} from '@/slices/notification/notificationService';

import { SettingNotiCard, SettingNotiCardConfig } from '@/components/SettingNotiCard';
import { Switch } from '@/components/Switch';

/** The least height of a toggle row. */
export const ItemConfig = SettingNotiCardConfig;

export type ItemProps = {
  /** Test id and press id of the row and of its switch. */
  id: string;
  title: string;
  /** On or off. */
  toggle: boolean;
  /** Switches it; called once per press of the row or change of the switch. */
  onToggle: () => void;
};

/** The toggle row: the bell, the title and a switch; the whole card switches it. */
export function Item({ id, title, toggle, onToggle }: ItemProps) {
  return (
    <SettingNotiCard
      id={id}
      title={title}
      onPress={onToggle}
      control={
        <Switch
          id={id}
          value={toggle}
          accessibilityLabel={title}
          onChange={(next) => {
            if (next !== toggle) onToggle();
          }}
        />
      }
    />
  );
}

/** Sample rows for the developer showcase: a short title off, a long one on. */
export const ItemExample: ItemProps[] = [
  {
    id: 'setting_noti_example_toggle_on',
    title: 'a'.repeat(10),
    toggle: false,
    onToggle: () => {},
  },
  {
    id: 'setting_noti_example_toggle_off',
    title: 'a'.repeat(100),
    toggle: true,
    onToggle: () => {},
  },
];

export type SettingNotiToggleProps = {
  /** The type code of a toggle-mode setting. */
  type: string;
};

/**
 * The on/off row of one notice type, in place on a feature screen. Renders nothing until the
 * settings are loaded with a toggle setting of the type.
 */
export const SettingNotiToggle = memo(function SettingNotiToggle({ type }: SettingNotiToggleProps) {
  const { lang, dispatch } = useApp();
  const settings = useAppSelector(notificationsSelect.settings);
  const setting =
    settings.status === 'succeeded' ? findSetting(settings.data, type, 'toggle') : undefined;
  const flag = setting?.flag ?? false;
  const onToggle = () => {
    void dispatch(
      notificationsAction.updateToggle({ notification_type: type, flag: !flag, ignoreAlert: true }),
    );
    if (!flag) void notificationsService.followUpPermission();
  };
  if (!setting) return null;
  // The id names what a press would do, so it changes with the state.
  const id = `setting_noti_${snakeCase(type)}_toggle_${flag ? 'off' : 'on'}`;
  return <Item id={id} title={titleIn(setting, lang)} toggle={flag} onToggle={onToggle} />;
});
