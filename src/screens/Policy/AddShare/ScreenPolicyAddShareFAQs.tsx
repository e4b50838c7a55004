/*
 * Draws a fixed list of questions with their answers in a scroll view, under an icon and a title,
 * with a close button that goes back. The wording comes from the text set, and `BLOCKS` decides
 * which keys are shown and in what order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconImage } from '@/components/IconImage';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps, screenName } from '@/core/navigation';
import { screenPolicyAddShareFAQsTexts } from '@/i18n/screenPolicyAddShare';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Policy.AddShare.FAQs>;

/**
 * Each entry pairs a heading key with its answer keys, in drawing order. The second draws
 * `description.title.titleDes_2`, then `description.des.des_2_1` and `description.des.des_2_2`
 * below it. `as const` keeps the keys as literals, so the keys built from them stay literal unions
 * and not plain strings.
 */
const BLOCKS = [
  ['titleDes_1', ['des_1']],
  ['titleDes_2', ['des_2_1', 'des_2_2']],
  ['titleDes_3', ['des_3']],
  ['titleDes_4', ['des_4']],
] as const;

/** Questions and answers about sharing policies; it rises from the bottom. */
export function ScreenPolicyAddShareFAQs({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenPolicyAddShareFAQsTexts);
  const insets = useSafeAreaInsets();
  // The top padding adds the safe-area inset to 32 with the watermark shown, else to 16: an inset
  // of 40 gives 72 or 56.
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (WATERMARK === 'show' ? 32 : 16) },
        ]}
      >
        <IconImage source={imageSet.iconHelp} style={styles.icon} />
        <Text type="screen-title" forceTone="light">
          {t('title')}
        </Text>
        {BLOCKS.map(([title, answers]) => (
          <View key={title} style={styles.block}>
            <Text type="box-title-sub-2" forceTone="light">
              {t(`description.title.${title}`)}
            </Text>
            {answers.map((answer) => (
              <Text key={answer} type="normal" forceTone="light">
                {t(`description.des.${answer}`)}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <ButtonCloseX id="faqs_close" onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  icon: { width: 56, height: 56 },
  block: { gap: 4 },
});
