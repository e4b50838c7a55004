import { logger } from '@/core/logger';
import { appAction } from '@/core/slices/appSlice';
import { languageAction } from '@/core/slices/languageSlice';
import { type AppDispatch, useAppDispatch } from '@/core/store/store';
import { type LanguageCode, languageName, setTranslationLanguage, useTexts } from '@/i18n';
import { choiceLanguageTexts } from '@/i18n/choiceLanguage';

import { type ChoiceItem, type ModalChoiceProps, ModalChoiceSheet } from './ModalChoiceSheet';

export type ModalChoiceLanguageProps = ModalChoiceProps & {
  /** Receives the sheet's id and the chosen language. */
  onChange?: (change: { id: string; val: ChoiceItem<LanguageCode> }) => void;
};

/**
 * Switches the app's language: the translation lookup first, so that every text drawn after the
 * store changes is already in the new language, then the stored choice.
 */
export async function switchLanguage(dispatch: AppDispatch, lang: LanguageCode): Promise<void> {
  try {
    await setTranslationLanguage(lang);
  } catch (error) {
    const errMsg = error instanceof Error ? error.message : String(error);
    logger.warn('setTranslationLanguage catch', errMsg);
    dispatch(
      appAction.logCatchAction({
        formAction: 'ModalChoiceLanguage|setLanguage',
        errMsg,
        ignoreAlert: true,
      }),
    );
    return;
  }
  dispatch(languageAction.set(lang));
}

/** The sheet that offers English and Thai, and switches the app to the one chosen. */
export function ModalChoiceLanguage({ onChange, ...sheet }: ModalChoiceLanguageProps) {
  const { t } = useTexts(choiceLanguageTexts);
  const dispatch = useAppDispatch();
  const items: ChoiceItem<LanguageCode>[] = [
    { id: languageName.english, label: t('english') },
    { id: languageName.thai, label: t('thai') },
  ];
  return (
    <ModalChoiceSheet
      {...sheet}
      title={t('title')}
      items={items}
      onPressItem={(item) => {
        onChange?.({ id: sheet.id, val: item });
        void switchLanguage(dispatch, item.id);
      }}
    />
  );
}
