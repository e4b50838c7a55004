import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';

import { VitaCoverNotice } from './VitaCoverNotice';
import './vitaTexts';

/** The overlay over the programme tab while the member's membership is inactive; no way out. */
export function ModalVitaUserInactive() {
  const { t } = useTranslation('vitaRewardCondittions');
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

const styles = StyleSheet.create({
  overlay: { borderWidth: 1 },
  picture: { width: 273, height: 240 },
});
