import { StyleSheet, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { readConfig } from '@/core/config/configService';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';

import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The overlay over the programme tab while its maintenance window is open; no way out. */
export function MaintenanceModal() {
  const { width, height } = useAppWindowDimensions();
  const { lang } = useApp();
  const tone = useVitaTone();
  const suffix = lang === 'th' ? 'th' : 'en';
  const title = useAppSelector((state) =>
    textOf(
      readConfig(state.config?.data, {
        key: `vita_reward_maintenance_title_${suffix}`,
        format: 'asString',
      }).value,
    ),
  );
  const description = useAppSelector((state) =>
    textOf(
      readConfig(state.config?.data, {
        key: `vita_reward_maintenance_maintenance_desc_${suffix}`,
        format: 'asString',
      }).value,
    ),
  );
  return (
    <View
      testID="vita_maintenance"
      accessibilityRole="alert"
      style={[styles.overlay, { width, height }]}
    >
      <IconImage source={imageSet.vitaRewards.error} style={styles.picture} />
      <Text forceTone={tone} style={styles.title}>
        {title}
      </Text>
      <Text forceTone={tone} style={styles.description}>
        {description}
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: 120, height: 120, marginBottom: 24 },
  title: { ...vitaFontStyles.font24Headline4, textAlign: 'center' },
  description: {
    ...vitaFontStyles.font18Headline5,
    textAlign: 'center',
    opacity: 0.7,
    marginTop: 16,
  },
});
