import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { registerTranslations } from '@/i18n';
import { modalFailOCR } from '@/i18n/modalFailOCR';

import { Button } from './Button';
import { IconSvg } from './IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import { Text } from './Text';
import { useShowingModalReport } from './useShowingModalReport';

registerTranslations('modalFailOCR', modalFailOCR);

/** The dialog's id: its card's test id and the stem of its button's id. */
export const MODAL_FAIL_OCR_ID = 'dialog_fail_OCR';

export type ModalFailOcrHandle = {
  /** Shows the dialog; while it is shown this changes nothing. */
  visible: () => void;
};

export type ModalFailOcrProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailOcrHandle>;
};

/**
 * Asks for a new ID-card photo after a reading that did not match or failed. The calling screen
 * has already cleared the photo, so its one button only hides the dialog.
 */
export function ModalFailOcr({ ref }: ModalFailOcrProps) {
  const { t } = useTranslation('modalFailOCR');
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(MODAL_FAIL_OCR_ID, isShown);

  if (!isShown) return null;
  return (
    <ModalCardWindow testID={MODAL_FAIL_OCR_ID} style={styles.card}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
        {t('desc')}
      </Text>
      <Button
        id={`${MODAL_FAIL_OCR_ID}_cancel`}
        size="medium"
        variant="primary"
        style={styles.button}
        onPress={() => setShown(false)}
      >
        {t('btnOK')}
      </Button>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 344, maxWidth: 400 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center', paddingHorizontal: 12 },
  button: { minWidth: 120 },
});
