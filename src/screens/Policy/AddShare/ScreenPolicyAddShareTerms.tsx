/*
 * Explains what a share request means and leads on to either the FAQs or the form. Nothing is
 * stored or sent here: both buttons only navigate. The header and the footer work through one
 * shared layout object, whose two heights tell the scrolling content how much room they take.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { type ScreenProps, screenName } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenPolicyAddShareTermsTexts } from '@/i18n/screenPolicyAddShare';
import { useTextsByKey } from '@/i18n/textHandle';

import { ContinueFooter } from './ContinueFooter';

type Props = ScreenProps<typeof screenName.Policy.AddShare.Terms>;

/** What a request for a family member's policies means, before the form. */
export function ScreenPolicyAddShareTerms({ navigation, route }: Props) {
  // This hook's texts are looked up by key, including the keys put together in the numbered list
  // below.
  const { t } = useTextsByKey(screenPolicyAddShareTermsTexts);
  const { tone } = useApp();
  // The header reports its size through this object and the footer is handed the whole of it. Both
  // must get the same instance, or the content would be laid out with heights that belong to
  // neither.
  const layout = useScreen();
  // Built on each render because the colour follows the tone, which a static style sheet cannot
  // do.
  const subtitle = { color: colors[tone].font.subTitle };
  // The numbered points come from the key list: 'des_1' at index 0 is drawn as "1." with the text
  // 'des.des_1', and 'des_2' as "2.". A further point needs its key in that list and a matching
  // text.
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView hasPaddingHorizontal>
          <View style={styles.column}>
            <IconSvg source={iconSet.circleInfo} style={styles.image} />
            <TextV2 type="Headline5">{t('title')}</TextV2>
            <Button
              id="FAQs"
              size="small"
              variant={tone === 'dark' ? 'primary-border' : 'blue-border'}
              style={styles.faqs}
              onPress={() => navigation.navigate(screenName.Policy.AddShare.FAQs)}
            >
              {t('btn.FAQs')}
            </Button>
            <TextV2 type="Body3" style={subtitle}>
              {t('des.title')}
            </TextV2>
            {(['des_1', 'des_2'] as const).map((key, index) => (
              <View key={key} style={styles.row}>
                <TextV2 type="Body3" style={subtitle}>{`${index + 1}.`}</TextV2>
                <TextV2 type="Body3" style={[subtitle, styles.rowText]}>
                  {t(`des.${key}`)}
                </TextV2>
              </View>
            ))}
          </View>
        </ScreenScrollView>
      </ScreenV2.Content>
      <ContinueFooter
        layout={layout}
        text={t('btn.continue')}
        onPress={() => navigation.navigate(screenName.Policy.AddShare.Form)}
      />
    </ScreenV2>
  );
}

/**
 * The point's text takes the width its number leaves, so long text wraps beside the number and not
 * under it.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 16 },
  image: { width: 100, height: 100, alignSelf: 'center' },
  faqs: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: 6 },
  rowText: { flex: 1 },
});
