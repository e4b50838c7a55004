import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootLayers } from '@/core/rootLayers';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { appClosedTexts } from '@/i18n/appClosed';
import { hardwareBack } from '@/platform/hardwareBack';

import { makeThemedStyles } from './makeThemedStyles';
import { Text } from './Text';

/**
 * Covers the whole app once it has been asked to close where the system cannot close it (a
 * browser tab), so nothing can be used behind an exit the user confirmed.
 */
export function AppClosedView() {
  const { t } = useTexts(appClosedTexts);
  const { tone } = useApp();
  const styles = useStyles(tone);
  const isClosed = useSyncExternalStore(
    hardwareBack.subscribeClosed,
    hardwareBack.isClosed,
    hardwareBack.isClosed,
  );
  if (!isClosed) return null;
  return (
    <View testID="app_closed" accessibilityRole="alert" style={styles.window}>
      <Text type="box-title" style={styles.text}>
        {t('title')}
      </Text>
      <Text type="normal" style={styles.text}>
        {t('description')}
      </Text>
    </View>
  );
}

rootLayers.setOverlay('appClosed', AppClosedView);

const useStyles = makeThemedStyles((c) => ({
  window: {
    ...StyleSheet.absoluteFill,
    // Above every layer of the kit, the modals included.
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: c.background.bg1,
  },
  text: { textAlign: 'center' },
}));
