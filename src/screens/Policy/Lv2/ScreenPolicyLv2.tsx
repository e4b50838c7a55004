/*
 * Lays out level 2 for the coverage type in the route: a header, the benefit band, and below it
 * the policies and the disclaimer. The screen fetches nothing itself; it hands the coverage type
 * to Benefits and YourCoverage, which get their own data.
 */
import { StyleSheet, View } from 'react-native';

import { Bulging } from '@/components/Bulging';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenPolicyLv2Texts } from '@/i18n/screenPolicyLv2';

import { Benefits } from './Benefits';
import { lv2HeaderKey } from './lv2Rules';
import { YourCoverage } from './YourCoverageLv2';
import { useTextsByKey } from '@/i18n/textHandle';

/** The disclaimer on premium due dates under the policies. */
export function Notes() {
  const { t } = useTexts(screenPolicyLv2Texts);
  return (
    <View testID="notes" style={styles.notes}>
      <Text fontSize={14} fontWeight="bold">
        {t('headerNotes')}
      </Text>
      <Text type="notes">{t('notes')}</Text>
    </View>
  );
}

/** Level 2 of one coverage type: its benefit totals, the policies carrying it and the disclaimer. */
export function ScreenPolicyLv2({ route }: ScreenProps<typeof screenName.Policy.Lv2>) {
  // The lookup by key is used because the header's key is worked out at run time from the coverage
  // type.
  const { t } = useTextsByKey(screenPolicyLv2Texts);
  const { coverageType } = route.params;
  // A type without a key of its own shows the literal word header as its title.
  const key = lv2HeaderKey(coverageType);
  return (
    <Screen id={route.name}>
      <ScreenHeader title={key ? t(key) : 'header'} isDashboard ignoreShadow />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Benefits coverageType={coverageType} />
        <View style={styles.block}>
          <Bulging />
          <View style={styles.block}>
            <YourCoverage coverageType={coverageType} />
            <Notes />
          </View>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * Without top padding or gaps the benefit band, which uses the header's gradient, joins the header
 * with no strip between them.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 0, gap: 0 },
  block: { width: '100%' },
  notes: { paddingHorizontal: 16, paddingTop: 24, gap: 4 },
});
