/*
 * Passes the inactive-membership picture and translated texts to VitaCoverNotice. It takes no
 * props and checks no membership itself, so whoever renders it decides when it shows.
 */
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { useTexts } from '@/i18n';
import { vitaRewardCondittionsTexts } from '@/i18n/vitaRewardCondittions';

import { VitaCoverNotice } from './VitaCoverNotice';

/** The overlay over the programme tab while the member's membership is inactive; no way out. */
export function ModalVitaUserInactive() {
  const { t } = useTexts(vitaRewardCondittionsTexts);
  return (
    <VitaCoverNotice
      testID="vita_user_inactive"
      style={styles.overlay}
      picture={imageSet.vitaRewards.inactiveUserIcon}
      pictureStyle={styles.picture}
      title={t('statusInactiveUser.title')}
      text={t('statusInactiveUser.subtitle')}
    />
  );
}

/**
 * The picture has a fixed size, so it does not scale with the screen.
 */
const styles = StyleSheet.create({
  overlay: { borderWidth: 1 },
  picture: { width: 273, height: 240 },
});
