import { useTranslation } from 'react-i18next';

import type { Tone } from '@/core/theme/colors';
import { registerTranslations } from '@/i18n';
import { choiceTheme } from '@/i18n/choiceTheme';

import { type ChoiceItem, type ModalChoiceProps, ModalChoiceSheet } from './ModalChoiceSheet';

registerTranslations('choiceTheme', choiceTheme);

export type ChoiceThemeProps = ModalChoiceProps & {
  /** Receives the sheet's id and the chosen tone; applying it is the caller's. */
  onChange?: (change: { id: string; val: ChoiceItem<Tone> }) => void;
};

/** The sheet that offers the dark and the light tone. */
export function ChoiceTheme({ onChange, ...sheet }: ChoiceThemeProps) {
  const { t } = useTranslation('choiceTheme');
  const items: ChoiceItem<Tone>[] = [
    { id: 'dark', label: t('dark') },
    { id: 'light', label: t('light') },
  ];
  return (
    <ModalChoiceSheet
      {...sheet}
      title={t('title')}
      items={items}
      onPressItem={(item) => onChange?.({ id: sheet.id, val: item })}
    />
  );
}
