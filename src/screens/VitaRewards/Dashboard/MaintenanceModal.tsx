/*
 * Reads a title and a description from the config data in the store, in Thai or English, and shows
 * them with an error picture in a cover notice that gets no button or close handler.
 */
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { readConfig } from '@/core/config/configService';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';

import { VitaCoverNotice } from '../components/VitaCoverNotice';

/**
 * A config value that is not a string, such as a missing one, becomes an empty string, so both
 * selectors return strings.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The overlay over the programme tab while its maintenance window is open; no way out. */
export function MaintenanceModal() {
  const { lang } = useApp();
  // Every language but 'th' reads the English keys.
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
    <VitaCoverNotice
      testID="vita_maintenance"
      accessibilityRole="alert"
      picture={imageSet.vitaRewards.error}
      pictureStyle={styles.picture}
      title={title}
      text={description}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 260, height: 260 },
});
