import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { registerTranslations } from '@/i18n';
import { modalFailFaceCompare } from '@/i18n/modalFailFaceCompare';

import { Button } from './Button';
import { IconSvg } from './IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import { Text } from './Text';
import { useShowingModalReport } from './useShowingModalReport';

registerTranslations('modalFailFaceCompare', modalFailFaceCompare);

/** The dialog's id: its card's test id and the stem of its button's id. */
export const MODAL_FAIL_FACE_COMPARE_ID = 'dialog_fail_face_compare';

export type ModalFailFaceCompareHandle = {
  /** Shows the dialog; while it is shown this changes nothing. */
  visible: () => void;
};

export type ModalFailFaceCompareProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailFaceCompareHandle>;
};

/**
 * Asks for a new face scan after one that did not match the card photo. The calling screen has
 * already cleared the photo, so its one button only hides the dialog.
 */
export function ModalFailFaceCompare({ ref }: ModalFailFaceCompareProps) {
  const { t } = useTranslation('modalFailFaceCompare');
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(MODAL_FAIL_FACE_COMPARE_ID, isShown);

  if (!isShown) return null;
  return (
    <ModalCardWindow testID={MODAL_FAIL_FACE_COMPARE_ID} style={styles.card}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontSize={16} style={styles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
        {t('desc')}
      </Text>
      <Button
        id={`${MODAL_FAIL_FACE_COMPARE_ID}_cancel`}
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
