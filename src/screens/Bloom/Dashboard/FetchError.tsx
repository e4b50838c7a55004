/*
 * Shows a short message and a reload pill on the dashboard while the slice's error flag is set,
 * and nothing otherwise. The flag alone decides this, so the block goes away when the slice clears
 * it, not when the pill is pressed. What a reload does is left to the parent through onReload.
 */
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomFetchErrorTexts } from '@/i18n/bloomFetchError';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { IconReload } from '../_assets/bloomIcons';

/** The dashboard's error block: shown while the last offer list failed, with its reload. */
export function FetchError({ onReload }: { onReload: () => void }) {
  const { t } = useTexts(bloomFetchErrorTexts);
  const { tone } = useApp();
  const isShown = useAppSelector(bloomClubeSelect.dashboardError);
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render, shown or not.
  if (!isShown) return null;
  // One colour serves both the pill's border and its icon, so the two stay matched in either tone.
  const primary = colors[tone].button.primary;
  return (
    <View style={styles.block} testID="bloom_fetch_error">
      <Text
        fontSize={14}
        fontWeight="normal"
        style={[styles.title, { color: colors[tone].text.secondary }]}
      >
        {t('title')}
      </Text>
      <PressArea
        testID="bloom_fetch_error_reload"
        onPress={onReload}
        accessibilityLabel={t('desc')}
        style={[styles.pill, { borderColor: primary }]}
      >
        <IconReload size={10} color={primary} />
        <Text fontSize={14} fontWeight="normal" style={{ color: colors[tone].text.primary }}>
          {t('desc')}
        </Text>
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 24 },
  title: { maxWidth: '60%', textAlign: 'center' },
  pill: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
