/*
 * Explains the conditions for the premium discount, with a banner on the gradient and a bordered
 * card of rows below it. It shares its translations, ConditionRows and leaveConditionPage with the
 * general conditions page, but reads the dynamicPricingCondition keys and lets the frame follow
 * the theme's tone. Back press and button leave the same way, and the swipe back is off.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { partColour } from '@/core/theme/partColours';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDynamicPricingConditionTexts } from '@/i18n/screenVitaRewardsDynamicPricingCondition';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { VitaIconImage } from '../components/VitaIconImage';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { ConditionRows, leaveConditionPage } from './conditionPages';

/**
 * These are key endings, shown in this order: 'item4' becomes dynamicPricingCondition.item4. An
 * entry added here needs a matching text.
 */
const ITEMS = ['item1', 'item2', 'item3', 'item4'] as const;

/** What a member must meet for the programme's premium discount. */
export function ScreenVitaRewardsDynamicPricingCondition({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  const { t } = useTexts(screenVitaRewardsDynamicPricingConditionTexts);
  // This tone reaches only the ScreenDetail frame. The banner's text stays "dark" and the card's
  // stays "light", since the card keeps its white background in either tone and text that followed
  // the theme could become unreadable on it.
  const tone = useVitaTone();
  return (
    <ScreenDetail
      id={screenName.VitaRewards.VitaDynamicPricingCondition}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('dynamicPricingCondition.navTitle')}
      onPressBackScreen={leaveConditionPage}
      bodyBlackStyle={styles.body}
      contentOnLinearGradient={
        <View style={styles.banner}>
          <VitaIconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.picture} />
          <Text forceTone="dark" style={[vitaFontStyles.font24Headline4, styles.centred]}>
            {t('dynamicPricingCondition.title')}
          </Text>
        </View>
      }
      contentOnBlack={
        <View style={styles.card} testID="vita_dynamic_pricing_conditions">
          <Text forceTone="light" style={vitaFontStyles.font16Body1}>
            {t('dynamicPricingCondition.subTitle')}
          </Text>
          <ConditionRows
            rows={ITEMS.map((item) => t(`dynamicPricingCondition.${item}`))}
            tone="light"
            dotColor={vitaPalette.darkSkyblue}
          />
        </View>
      }
      footer={
        <Button
          id="vita_dynamic_pricing_condition_ok"
          size="large"
          variant="pink"
          style={styles.button}
          onPress={leaveConditionPage}
        >
          {t('dynamicPricingCondition.button')}
        </Button>
      }
    />
  );
}

/**
 * The banner has a minimum height, so a title that wraps over more lines makes it taller instead
 * of being cut. In the card, the insets add up: 16 from the body, 1 from the border and 16 from
 * the card's padding put the rows 33 in from the body's edge. The button sets padding and no
 * height here, unlike the fixed 60 on the general conditions page.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 250,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  picture: { width: 96, height: 96, marginBottom: 16 },
  centred: { textAlign: 'center' },
  body: {
    backgroundColor: partColour.smokePale,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 20,
  },
  card: {
    borderWidth: 1,
    borderColor: partColour.steelBlue,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: vitaPalette.white,
  },
  button: { borderRadius: 0, paddingVertical: 12 },
});
