import { useEffect, useState } from 'react';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type RouteName, screenName, type ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenSitemapOtpFlowTestTexts } from '@/i18n/screenSitemapOtpFlowTest';
import {
  getOtpFlowCompletion,
  type OtpFlow,
  otpFlowValues,
  registerOtpFlowCompletion,
} from '@/utils/otpFlow';

/** The sandbox's demo customer's number: the sandbox serves the codes it sends there. */
export const SITEMAP_OTP_TEST_PHONE = '0812345678';

/**
 * A flow that no feature of this build completes, from the end of the table; when every flow has
 * its feature, the table's last flow, whose completion the test holds aside while it is open.
 */
export const chooseTestFlow = (): OtpFlow | null =>
  [...otpFlowValues].reverse().find((flow) => getOtpFlowCompletion(flow) === undefined) ??
  otpFlowValues[otpFlowValues.length - 1] ??
  null;

/**
 * A developer test of the two OTP screens and their flow completion. While it is open it
 * completes one flow in place of its feature: the completion only records the verified code's
 * id, so the test touches no feature's data. It lives in the sitemap, which
 * production builds do not mount.
 */
export function ScreenSitemapOtpFlowTest({ navigation, route }: ScreenProps<RouteName>) {
  const { t } = useTexts(screenSitemapOtpFlowTestTexts);
  const [flow] = useState(chooseTestFlow);
  const [completedWith, setCompletedWith] = useState<string | null>(null);

  useEffect(() => {
    if (!flow) return undefined;
    const feature = getOtpFlowCompletion(flow);
    const release = registerOtpFlowCompletion(flow, {
      complete: async ({ otpId }) => setCompletedWith(otpId),
    });
    return () => {
      release();
      // The feature's own completion comes back once the test is closed.
      if (feature) registerOtpFlowCompletion(flow, feature);
    };
  }, [flow]);

  const start = () => {
    if (!flow) return;
    setCompletedWith(null);
    navigation.navigate(screenName.Common.OtpConfirm, {
      flow,
      phone: SITEMAP_OTP_TEST_PHONE,
      btnBackOnPressToScreenName: route.name,
    });
  };

  return (
    <Screen id={route.name}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <Text>{t('description')}</Text>
        <Text testID="sitemap_otp_flow">{flow ? t('flow', { flow }) : t('noFlow')}</Text>
        <Text testID="sitemap_otp_result">
          {completedWith ? t('completed', { otpId: completedWith }) : t('waiting')}
        </Text>
      </ScreenScrollView>
      <Button id="start_otp_test" size="submit" disable={!flow} onPress={start}>
        {t('btnStart')}
      </Button>
    </Screen>
  );
}
