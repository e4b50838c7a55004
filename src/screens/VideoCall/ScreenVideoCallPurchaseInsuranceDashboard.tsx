/*
 * Offers the purchase call alone: there is nothing to choose, so the topic is fixed and the start
 * button is enabled from the outset. The business hours and the public-holiday line come from
 * remote settings as Thai and English pairs, read on each render. Asking the service, opening the
 * link and showing the notice are left to the shared hook and frame.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVideoCallPurchaseInsuranceDashboardTexts } from '@/i18n/screenVideoCallPurchaseInsuranceDashboard';

import { useVideoCallStart } from './useVideoCallStart';
import { VideoCallFrame } from './VideoCallFrame';
import { pairedLine } from './videoCallLinks';

type Props = ScreenProps<typeof screenName.VideoCall.PurchaseInsurance.Dashboard>;

/**
 * A value that is not a string becomes an empty text, which pairedLine treats as unset. A missing
 * setting thus hides its line instead of breaking the screen.
 */
const text = (key: string): string => {
  const { value } = getConfig({ key, format: 'asString' });
  return typeof value === 'string' ? value : '';
};

/** A video call to buy insurance, with the business hours. */
export function ScreenVideoCallPurchaseInsuranceDashboard({ navigation, route }: Props) {
  const { t } = useTexts(screenVideoCallPurchaseInsuranceDashboardTexts);
  const { lang } = useApp({ forceTone: 'light' });
  const call = useVideoCallStart('purchase');
  // Given "เปิด" and "Open", a Thai app shows "เปิด". If the English text is missing, the line is
  // hidden in Thai too.
  const hours = pairedLine(
    text('video_call_purchase_insurance_open_msg_th'),
    text('video_call_purchase_insurance_open_msg_en'),
    lang,
  );
  // Judged apart from the hours, so either line can appear without the other.
  const holiday = pairedLine(
    text('video_call_purchase_insurance_open_msg_public_th'),
    text('video_call_purchase_insurance_open_msg_public_en'),
    lang,
  );

  // The "th" passed to start only satisfies the hook's signature: callLinkKeyOf ignores the
  // language for PurchaseInsurance and looks at VIP alone.
  return (
    <VideoCallFrame
      id={route.name}
      navigation={navigation}
      title={t('header')}
      buttonText={t('videoBtn')}
      onStart={() => void call.start('PurchaseInsurance', 'th')}
      heading={t('title')}
      call={call}
    >
      <Text forceTone="light" fontSize={15} style={styles.centre}>
        {t('desc')}
      </Text>
      <View testID="business_hours" style={styles.centreBox}>
        <Text forceTone="light" fontWeight="bold" fontSize={15} style={styles.centre}>
          {t('businessHours')}
        </Text>
        {hours !== '' ? (
          <Text forceTone="light" fontWeight="normal" fontSize={15} style={styles.centre}>
            {hours}
          </Text>
        ) : null}
        {holiday !== '' ? (
          <Text fontWeight="normal" fontSize={15} style={[styles.centre, styles.pink]}>
            {holiday}
          </Text>
        ) : null}
      </View>
    </VideoCallFrame>
  );
}

const styles = StyleSheet.create({
  centreBox: { alignItems: 'center', gap: 4 },
  centre: { textAlign: 'center' },
  // A shade darker than the design's #E7007E, so the line reads on white.
  pink: { color: '#C4006B' },
});
