/*
 * Explains the coming-of-age update and offers a single button to begin it. Accepting opens the
 * terms screen with a mode that turns its plain acknowledgement into an identity check. Nothing is
 * stored here, so turning back leaves the update as it was.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenMinorToMatureTexts } from '@/i18n/screenMinorToMature';

import { openBloomScreen } from '../bloomRoutes';
import './membershipRouteParams';

/** Asks a member who came of age to verify identity and confirm the club's data once. */
export function ScreenMinorToMature({
  navigation,
}: ScreenProps<typeof screenName.Bloom.BloomMembershipMinorToMature>) {
  const { t } = useTexts(screenMinorToMatureTexts);
  // The mode is the only link to the rest of the flow: the terms screen raises its modal for it,
  // and ScreenEditMobileKYC sets the dashboard's flag for it after a pass. A misspelt value would
  // still compile and would open the dashboard without the check.
  return (
    <Screen id={screenName.Bloom.BloomMembershipMinorToMature} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <IconSvg source={iconSet.circleWarning} style={styles.image} />
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text type="normal">{t('desc1')}</Text>
          <Text type="normal">{t('desc2')}</Text>
        </View>
      </ScreenScrollView>
      <Button
        id="continue_claim_provide_photo"
        size="submit"
        onPress={() =>
          openBloomScreen(screenName.Bloom.BloomMembershipTermCondition, {
            mode: 'check_dopa_first',
          })
        }
      >
        {t('btn.accept')}
      </Button>
    </Screen>
  );
}

/**
 * alignSelf centres the icon alone, so the descriptions keep the full width.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 24, gap: 16 },
  image: { width: 158, height: 158, alignSelf: 'center' },
  centre: { textAlign: 'center' },
});
