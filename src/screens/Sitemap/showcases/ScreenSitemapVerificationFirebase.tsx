import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { crashReports } from '@/platform/crashReports';

/** Records one non-fatal test report, as a developer checks that crash reporting arrives. */
export const recordTestError = (): void =>
  crashReports.recordError(new Error('crashlytics test recordError'));

/** The crash-report test: each press of its one button records one more non-fatal report. */
export function ScreenSitemapVerificationFirebase({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  return (
    <Screen id="ScreenSitemapVerificationFirebase" navigation={navigation}>
      <ScreenHeader title="Sitemap Firebase" />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{'Firebase'}</Text>
        <Button id="test_record_error" style={styles.button} onPress={recordTestError}>
          {'Test record error'}
        </Button>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
