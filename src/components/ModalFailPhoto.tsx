import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';

import { Button } from './Button';
import { IconSvg } from './IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import { Text } from './Text';
import { useShowingModalReport } from './useShowingModalReport';

export type ModalFailPhotoHandle = {
  /** Shows the dialog; while it is shown this changes nothing. */
  visible: () => void;
};

export type ModalFailPhotoProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<ModalFailPhotoHandle>;
  /** The dialog's id: its card's test id and the stem of its button's id. */
  id: string;
  /** The texts: "desc" and "btnOK", with `hasTitle` also "title". */
  namespace: string;
  hasTitle: boolean;
};

/**
 * Asks for a new identity photo after a check that did not pass. The calling screen has already
 * cleared the photo, so its one button only hides the dialog.
 */
export function ModalFailPhoto({ ref, id, namespace, hasTitle }: ModalFailPhotoProps) {
  const { t } = useTranslation(namespace);
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(id, isShown);

  if (!isShown) return null;
  return (
    <ModalCardWindow testID={id} style={styles.card}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      {hasTitle ? (
        <Text forceTone="light" fontSize={16} style={styles.text}>
          {t('title')}
        </Text>
      ) : null}
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
        {t('desc')}
      </Text>
      <Button
        id={`${id}_cancel`}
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
