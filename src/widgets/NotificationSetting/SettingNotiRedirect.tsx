import { memo } from 'react';

import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { componentSettingNotiRedirectTexts } from '@/i18n/componentSettingNotiRedirect';
import { notificationInvestment } from '@/slices/notification/notificationInvestment';
import { notificationsSelect } from '@/slices/notification/notificationSlice';
import { findSetting, snakeCase, titleIn } from '@/slices/notification/notificationService';

import {
  SettingNotiCard,
  SettingNotiCardConfig,
  SettingNotiChevron,
} from '@/components/SettingNotiCard';

/** The least height of a redirect row. */
export const ItemConfig = SettingNotiCardConfig;

export type ItemProps = {
  /** Test id and press id of the row. */
  id: string;
  title: string;
  /** Runs after the press is logged. */
  onPress: () => void;
};

/** The redirect row: the bell, the title and a faint chevron. */
export function Item({ id, title, onPress }: ItemProps) {
  return (
    <SettingNotiCard id={id} title={title} onPress={onPress} accessory={<SettingNotiChevron />} />
  );
}

/** Sample rows for the developer showcase: a short title and a long one. */
export const ItemExample: ItemProps[] = [
  { id: 'setting_noti_example_redirect', title: 'a'.repeat(10), onPress: () => {} },
  { id: 'setting_noti_example_long_redirect', title: 'a'.repeat(100), onPress: () => {} },
];

export type SettingNotiRedirectProps = {
  /** The type code of a navigate-mode setting. */
  type: string;
};

/**
 * The row that leads to the further settings of one notice type. Renders nothing until the
 * settings are loaded with a navigate setting of the type.
 */
export const SettingNotiRedirect = memo(function SettingNotiRedirect({
  type,
}: SettingNotiRedirectProps) {
  const { lang } = useApp();
  const { t } = useTexts(componentSettingNotiRedirectTexts);
  const settings = useAppSelector(notificationsSelect.settings);
  const setting =
    settings.status === 'succeeded' ? findSetting(settings.data, type, 'navigate') : undefined;
  const onPress = () => {
    // Only the gain-and-loss row leads anywhere, and only once the investment feature is there.
    if (type === 'GAIN_AND_LOSS') notificationInvestment.get()?.redirectToNotiGainLoss();
  };
  if (!setting) return null;
  const title = type === 'GAIN_AND_LOSS' ? t('GAIN_AND_LOSS') : titleIn(setting, lang);
  return <Item id={`setting_noti_${snakeCase(type)}_redirect`} title={title} onPress={onPress} />;
});
