import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';

import { useVitaTone } from './useVitaTone';
import { vitaFontStyles, vitaPalette } from './vitaPalette';
import './vitaTexts';

/** The overlay over the programme tab while the member's membership is inactive; no way out. */
export function ModalVitaUserInactive() {
  const { t } = useTranslation('vitaRewardCondittions');
  const { width, height } = useAppWindowDimensions();
  const tone = useVitaTone();
  return (
    <View testID="vita_user_inactive" style={[styles.overlay, { width, height }]}>
      <IconImage source={imageSet.vitaRewards.inactiveUserIcon} style={styles.picture} />
      <Text forceTone={tone} style={styles.title}>
        {t('statusInactiveUser.title')}
      </Text>
      <Text forceTone={tone} style={styles.subtitle}>
        {t('statusInactiveUser.subtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: vitaPalette.fuchsia4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: 273, height: 240 },
  title: { ...vitaFontStyles.font24Headline4, textAlign: 'center' },
  subtitle: { ...vitaFontStyles.font18Headline5, textAlign: 'center', opacity: 0.7, marginTop: 16 },
});
