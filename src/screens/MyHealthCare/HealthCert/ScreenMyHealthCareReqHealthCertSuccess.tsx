/*
 * Confirms to the user that the certificate request went through and offers a single way on, to
 * the health care dashboard. It loads and stores nothing; the texts come from its own translation
 * set, and the button and the swipe-back handler share one function.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenMyHealthCareReqHealthCertSuccessTexts } from '@/i18n/screenMyHealthCareReqHealthCertSuccess';

import '../myHealthCareRouteParams';

/** The thanks after a certificate request; "Done" and the back key return to the health hub. */
export function ScreenMyHealthCareReqHealthCertSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.MyHealthCare.ReqHealthCertSuccess>) {
  const { t } = useTexts(screenMyHealthCareReqHealthCertSuccessTexts);
  // The request is sent: the way back skips the form and the one-time code.
  const toHub = () => navigation.popTo(screenName.MyHealthCare.Dashboard);
  // The header's back button is hidden because an ordinary step back would lead into the flow just
  // completed. The swipe-back handler gets the same toHub as the button, so both exits end at the
  // same place; a new exit added here should use it too.
  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={toHub}>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.result}>
          <IconSvg source={iconSet.circleSuccessBill} style={styles.icon} />
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text type="normal" style={styles.centre}>
            {t('description')}
          </Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={toHub}>
        {t('btnContinue')}
      </Button>
    </Screen>
  );
}

/**
 * The result column centres its children, but a text that wraps over several lines still needs its
 * own textAlign, which is why both texts also take the centre style.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 12, marginTop: 48 },
  icon: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
});
