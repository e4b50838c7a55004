/*
 * Lists what taking part in the programme requires, as a picture, a title, a heading and dotted
 * rows. The rows are built from ITEMS through the translations and drawn by ConditionRows, which
 * the discount condition page uses as well. The header's back press and the button both call
 * leaveConditionPage, so the two exits behave alike.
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
import { VitaIconImage } from '../components/VitaIconImage';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { ConditionRows, leaveConditionPage } from './conditionPages';

/**
 * Each entry is the end of a translation key: 'item1' is looked up as conditions.item1. The array
 * order is the order on screen, and a new entry needs its text in the translations.
 */
const ITEMS = ['item1', 'item2', 'item3'] as const;
/**
 * Body and footer share this colour, so the footer's 24 of top padding blends into the page.
 * Changing it in one place only would show a seam above the button.
 */
const BACKGROUND = partColour.charcoal;

/** What a member must do to take part in the programme; drawn dark in either tone. */
export function ScreenVitaConditions({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(screenVitaRewardsDynamicPricingConditionTexts);
  // The tone is fixed to "dark" here and on each text, because the charcoal background does not
  // change with the theme. Switching to a tone from the theme would need a background that follows
  // it.
  return (
    <ScreenDetail
      id={screenName.VitaRewards.VitaConditions}
      navigation={navigation}
      forceTone="dark"
      swipeBackDisable
      isHeaderBlack
      headerTitle={t('conditions.navTitle')}
      onPressBackScreen={leaveConditionPage}
      bodyBlackStyle={styles.body}
      contentOnBlack={
        <View style={styles.content} testID="vita_conditions">
          <VitaIconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.picture} />
          <Text forceTone="dark" style={[vitaFontStyles.font24Headline4, styles.title]}>
            {t('conditions.title')}
          </Text>
          <Text forceTone="dark" style={[vitaFontStyles.font18Headline5, styles.heading]}>
            {t('conditions.heading')}
          </Text>
          <ConditionRows
            rows={ITEMS.map((item) => t(`conditions.${item}`))}
            tone="dark"
            dotColor={vitaPalette.white}
          />
        </View>
      }
      footer={
        <View style={styles.foot}>
          <Button
            id="vita_conditions_ok"
            size="large"
            variant="pink"
            style={styles.button}
            onPress={leaveConditionPage}
          >
            {t('conditions.button')}
          </Button>
        </View>
      }
    />
  );
}

/**
 * The square corners and the missing side padding in the footer let the button run to the footer's
 * edges.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: BACKGROUND },
  content: { paddingTop: 32, paddingHorizontal: 16 },
  picture: { width: 128, height: 128, alignSelf: 'center', marginVertical: 32 },
  title: { marginTop: 12 },
  heading: { marginTop: 16 },
  foot: { backgroundColor: BACKGROUND, paddingTop: 24 },
  button: { borderRadius: 0, height: 60 },
});
