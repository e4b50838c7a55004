import type { Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { choiceThemeTexts } from '@/i18n/choiceTheme';

import { type ChoiceItem, type ModalChoiceProps, ModalChoiceSheet } from './ModalChoiceSheet';

export type ChoiceThemeProps = ModalChoiceProps & {
  /** Receives the sheet's id and the chosen tone; applying it is the caller's. */
  onChange?: (change: { id: string; val: ChoiceItem<Tone> }) => void;
};

/** The sheet that offers the dark and the light tone. */
export function ChoiceTheme({ onChange, ...sheet }: ChoiceThemeProps) {
  const { t } = useTexts(choiceThemeTexts);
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
