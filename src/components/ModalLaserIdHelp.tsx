import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { inputImageExampleSet } from '@/assets/inputImageExampleSet';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { verificationDopaTexts } from '@/i18n/verificationDopa';

import { Button } from './Button';
import { IconImage } from './IconImage';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import { Text } from './Text';
import { useShowingModalReport } from './useShowingModalReport';

/** The help's id: its card's test id and the stem of its button's id. */
export const MODAL_LASER_ID_HELP_ID = 'modal_laser_id_help';

export type ModalLaserIdHelpHandle = { visible: () => void };

export type ModalLaserIdHelpProps = { ref?: Ref<ModalLaserIdHelpHandle> };

/**
 * What the laser code on the back of an ID card is and why the app asks for it. The card is drawn
 * light whatever the app's tone; texts of "verificationDopa".
 */
export function ModalLaserIdHelp({ ref }: ModalLaserIdHelpProps) {
  const { t } = useTexts(verificationDopaTexts);
  const { tone } = useApp();
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(MODAL_LASER_ID_HELP_ID, isShown);

  if (!isShown) return null;
  return (
    <ModalCardWindow
      testID={MODAL_LASER_ID_HELP_ID}
      style={styles.card}
      accessibilityLabel={t('info.idCardHelp.title')}
    >
      <IconImage
        source={inputImageExampleSet.backIdCard}
        forceTone="light"
        style={styles.picture}
      />
      <Text forceTone="light" fontWeight="bold" fontSize={16} style={styles.text}>
        {t('info.idCardHelp.title')}
      </Text>
      <Text forceTone="light" fontSize={14} style={styles.text}>
        {t('info.idCardHelp.desc')}
      </Text>
      <Text forceTone="light" fontSize={14} style={[styles.text, styles.remark]}>
        {t('info.idCardHelp.remark')}
      </Text>
      <Button
        id={`${MODAL_LASER_ID_HELP_ID}_btn_close`}
        variant={tone === 'light' ? 'blue' : 'primary'}
        style={styles.button}
        onPress={() => setShown(false)}
      >
        {t('info.idCardHelp.btnClose')}
      </Button>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 344, maxWidth: 400 },
  picture: { width: 183, height: 109, resizeMode: 'contain', alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center', paddingHorizontal: 12 },
  // Faded to 60 % the card's text has 3.5:1 on the white card; the light tone's subtitle colour
  // keeps the remark quieter than the text and readable at 4.5:1.
  remark: { color: colors.light.font.subTitle },
  button: { minWidth: 120 },
});
