/*
 * Shows the page for a discount programme with no places left, with two quota figures taken from
 * the store. The selected pricing config goes through quotaFigures, which turns data of unknown
 * shape into two strings, and the screen prints them between the stars. Nothing is loaded here:
 * the page draws what the store holds and draws again when the selected entry changes. The button
 * leaves through toHomeTab, shared with the guest limit screen, and the swipe back is switched
 * off.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { vitaRewardCondittionsTexts } from '@/i18n/vitaRewardCondittions';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';

import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { toHomeTab } from './ScreenLitmitGuest90Day';
import { partColour } from '@/core/theme/partColours';

/** The figures of the quota line, as they came; empty while none arrived. */
export function quotaFigures(data: unknown): { used: string; maximum: string } {
  // Null, undefined and plain values are swapped for an empty record, so the two reads below
  // cannot throw and both figures come out as ''.
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  // The test is on the type and not on truthiness, so a quota of 0 shows as "0" and does not
  // vanish. Objects, booleans and missing fields give ''.
  const show = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  // For example, { current_use_quota: 500, maximum_quota: '1000' } gives used '500' and maximum
  // '1000'. Strings pass through as they are, without number formatting.
  return { used: show(record.current_use_quota), maximum: show(record.maximum_quota) };
}

/** Every place of the discount programme is taken: the figures, and the way home. */
export function ScreenDynamicPricingQuotaFull({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(vitaRewardCondittionsTexts);
  const tone = useVitaTone();
  const { width } = useAppWindowDimensions();
  // The data is narrowed outside the selector, so the selector returns the stored entry itself.
  // Building the { used, maximum } object inside it would hand back a new reference on each run
  // and cause needless renders.
  const { used, maximum } = quotaFigures(
    useAppSelector(vitaRewardsSelect.getDynamicPricingConfigs).data,
  );
  // The widths follow the window: bubble, figures and track take width - 32, which leaves 16 on
  // each side once the column centres them. At a width of 360 that is 328, and the middle block
  // gets 160, so 168 is left for the two stars. The texts have fixed tones, while the screen's
  // frame follows the tone from useVitaTone.
  return (
    <Screen
      id={screenName.VitaRewards.VitaDynamicPricingQuotaFull}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      renderBy="View"
      style={styles.screen}
    >
      <ScreenScrollView forceTone={tone} focusable>
        <View style={styles.column}>
          <Text forceTone="dark" style={[vitaFontStyles.font24Headline4, styles.centred]}>
            {t('config.slots_full.title')}
          </Text>
          <View style={[styles.bubble, { width: width - 32 }]}>
            <Text
              forceTone="light"
              style={[vitaFontStyles.font16Body1, styles.centred, styles.bubbleText]}
            >
              {t('config.slots_full.decs')}
            </Text>
          </View>
          <View style={[styles.figures, { width: width - 32 }]} testID="vita_quota_figures">
            <Text forceTone="dark" style={styles.star}>
              {'★'}
            </Text>
            <View style={[styles.middle, { width: width - 200 }]}>
              <Text forceTone="dark" style={[vitaFontStyles.font28Headline3, styles.centred]}>
                {used}
              </Text>
              <Text
                forceTone="dark"
                style={[vitaFontStyles.font16Body1, styles.centred, styles.dim]}
              >
                {`/ ${maximum} ${t('config.limit.unit')}`}
              </Text>
            </View>
            <Text forceTone="dark" style={styles.smallStar}>
              {'★'}
            </Text>
          </View>
          <View style={[styles.track, { width: width - 32 }]}>
            <View style={styles.fill} />
          </View>
        </View>
      </ScreenScrollView>
      <Button id="vita_quota_full_next" size="submit" variant="pink" onPress={toHomeTab}>
        {t('config.button')}
      </Button>
    </Screen>
  );
}

/**
 * The fill is fixed at 100% and is not worked out from the figures, so the bar is drawn full
 * whatever quota arrives. Track and fill share the height of 11 and must change together, or a
 * strip of the grey track shows or the fill is cut off by overflow.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: vitaPalette.darkFuchsia1 },
  column: { paddingTop: 40, alignItems: 'center', paddingBottom: 24 },
  centred: { textAlign: 'center' },
  bubble: {
    backgroundColor: vitaPalette.white1,
    borderRadius: 16,
    padding: 16,
    marginTop: 32,
    marginBottom: 42,
  },
  bubbleText: { color: vitaPalette.darkSkyblue, opacity: 0.8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  star: { fontSize: 47, transform: [{ rotate: '-45deg' }], color: '#FFD54F', marginTop: 50 },
  smallStar: { fontSize: 30, color: '#FFD54F' },
  middle: { alignItems: 'center' },
  dim: { opacity: 0.8, marginTop: 4 },
  track: {
    height: 11,
    borderRadius: 8,
    backgroundColor: partColour.greyPale,
    marginTop: 24,
    overflow: 'hidden',
  },
  fill: { height: 11, width: '100%', borderRadius: 8, backgroundColor: vitaPalette.fuchsia },
});
