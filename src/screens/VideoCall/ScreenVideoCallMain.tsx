/*
 * Lets the user choose a topic and a conversation language, then hands both to the shared start
 * hook when the button is pressed. Two languages are at work: the app's language picks the
 * after-sales lines, while the one chosen on the screen only influences which call link is used.
 * The hook's result goes whole to the frame, which draws the notice and the loading overlay from
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVideoCallMainTexts } from '@/i18n/screenVideoCallMain';

import { CardSelectOption } from './CardSelectOption';
import { useVideoCallStart } from './useVideoCallStart';
import { VideoCallFrame } from './VideoCallFrame';
import { afterSalesLines, type ConversationLanguage, type VideoCallTopic } from './videoCallLinks';
import { partColour } from '@/core/theme/partColours';

type Props = ScreenProps<typeof screenName.VideoCall.Main.Dashboard>;

/** A video call with the insurer's staff: the topic, the conversation language, then start. */
export function ScreenVideoCallMain({ navigation, route }: Props) {
  const { t } = useTexts(screenVideoCallMainTexts);
  const { lang } = useApp({ forceTone: 'light' });
  // The line name travels with the request for the service's state; the purchase screen sends
  // "purchase" through the same hook.
  const call = useVideoCallStart('main');
  // Null means nothing chosen yet. The cards only ever set a topic, so once enabled the button
  // stays enabled.
  const [topic, setTopic] = useState<VideoCallTopic | null>(null);
  // Thai is preset, so a topic alone is enough to start. For PurchaseInsurance the choice has no
  // effect on the link.
  const [language, setLanguage] = useState<ConversationLanguage>('th');
  // The parsed setting may have any shape, and afterSalesLines reduces it to a list of strings.
  // With { th: ['ที่อยู่'], en: ['Address'] } and app language "en" the result is ['Address']; an
  // unusable setting gives [], and the card then gets no description at all.
  const lines = afterSalesLines(
    getConfig({ key: 'video_call_policy_information_desc', format: 'asJson' }).value,
    lang,
  );

  // The topic check inside onStart narrows the type from null as well as guarding the call. Lines
  // use their index as key, since two of them may hold the same text.
  return (
    <VideoCallFrame
      id={route.name}
      navigation={navigation}
      title={t('header')}
      buttonText={t('btn')}
      isButtonDisabled={topic === null}
      onStart={() => topic && void call.start(topic, language)}
      heading={t('title')}
      call={call}
    >
      <View style={styles.block}>
        <Text forceTone="light" fontWeight="bold">
          {t('optionNeedAssistance.header')}
        </Text>
        <CardSelectOption
          id="purchase_insurance"
          title={t('optionNeedAssistance.title.lifeAndHealth')}
          isSelected={topic === 'PurchaseInsurance'}
          onPress={() => setTopic('PurchaseInsurance')}
        />
        <CardSelectOption
          id="inquire"
          title={t('optionNeedAssistance.title.policyInformation')}
          isSelected={topic === 'Inquire'}
          onPress={() => setTopic('Inquire')}
          childrenDesc={
            lines.length > 0 ? (
              <View testID="inquire_lines" style={styles.lines}>
                {lines.map((line, index) => (
                  <Text key={index} forceTone="light" fontSize={14} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : undefined
          }
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <Text forceTone="light" fontWeight="bold">
          {t('optionLanguage.header')}
        </Text>
        <CardSelectOption
          id="thai_language"
          title={t('optionLanguage.title.thai')}
          isSelected={language === 'th'}
          onPress={() => setLanguage('th')}
        />
        <CardSelectOption
          id="eng_language"
          title={t('optionLanguage.title.english')}
          isSelected={language === 'en'}
          onPress={() => setLanguage('en')}
        />
      </View>
    </VideoCallFrame>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  block: { gap: 12 },
  lines: { width: '100%' },
  // Darker than the design's #889199, which reads too faintly on white.
  line: { width: '100%', fontWeight: '400', color: partColour.pewterBlue },
  divider: { height: 8, marginHorizontal: -16, backgroundColor: partColour.smoke },
});
