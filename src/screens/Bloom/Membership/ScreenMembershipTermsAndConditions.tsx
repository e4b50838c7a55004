/*
 * Shows the privacy notice and, once it is acknowledged, continues in one of two ways. With the
 * mode "check_dopa_first" the button raises the identity modal, which is given the same mode;
 * otherwise it opens the membership dashboard. The route param alone makes that choice, and
 * nothing is read from the store.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenTermsAndConditionsTexts } from '@/i18n/screenTermsAndConditions';
import {
  ModalVerifyYourIdentity,
  type ModalVerifyYourIdentityHandle,
} from '@/screens/Policy/Manage/ModalVerifyYourIdentity';
import { appUtils } from '@/utils/appUtils';

import { openBloomScreen } from '../bloomRoutes';
import './membershipRouteParams';

/**
 * Has to equal the text that ScreenMinorToMature sends and ScreenEditMobileKYC compares with. The
 * route types mode as a plain string, so the compiler would not notice a difference.
 */
const CHECK_DOPA_FIRST = 'check_dopa_first';

/** The notice a member acknowledges before the club's membership data opens. */
export function ScreenMembershipTermsAndConditions({
  navigation,
  route,
}: ScreenProps<typeof screenName.Bloom.BloomMembershipTermCondition>) {
  const { t } = useTexts(screenTermsAndConditionsTexts);
  const verify = useRef<ModalVerifyYourIdentityHandle>(null);
  // Missing params or another mode give false, which leads straight to the dashboard.
  const isCheckDopaFirst = route.params?.mode === CHECK_DOPA_FIRST;

  // The early return keeps the dashboard from opening along with the modal; in that mode the way
  // on starts from the modal.
  const acknowledge = () => {
    if (isCheckDopaFirst) {
      verify.current?.visible();
      return;
    }
    openBloomScreen(screenName.Bloom.BloomMembershipDashboard);
  };

  // The link is a Text nested in a Text, which React Native lays out inline, so it continues the
  // sentence instead of starting a block of its own.
  return (
    <Screen id={screenName.Bloom.BloomMembershipTermCondition} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <Text type="normal">
            {t('desc_1')}
            <Text
              id="privacy_link"
              testID="privacy_link"
              type="normal"
              onPress={appUtils.goKvlPrivacyLink}
            >
              {appUtils.getKvlPrivacyLinkShort()}
            </Text>
          </Text>
          <Text type="normal">{t('desc_3')}</Text>
          <Text type="normal">{t('desc_4')}</Text>
        </View>
      </ScreenScrollView>
      <Button id="continue_claim_provide_photo" size="submit" onPress={acknowledge}>
        {t('iAcknowledge')}
      </Button>
      <ModalVerifyYourIdentity
        ref={verify}
        mode={isCheckDopaFirst ? CHECK_DOPA_FIRST : undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
});
