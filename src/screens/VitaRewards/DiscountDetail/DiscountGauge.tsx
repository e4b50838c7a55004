/*
 * Draws one policy's discount on an open arc, with the reached percentage inside and a pressable
 * "up to" line under it. The raw figures go through discountGaugeOf first, so the drawing only
 * deals with a fill, a ready text and a maximum that may be null. A press on the line is logged
 * through the store, then handed to the caller, which decides what help to open.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaPolicyDiscountPremiumDetailTexts } from '@/i18n/screenVitaPolicyDiscountPremiumDetail';
import { vitaButtonId } from '@/slices/vitaRewards/vitaUserTypes';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { ProgressSemiCircular } from '../Dashboard/CircularProgress';
import { fillFirst } from '../SpecialActivityJoin/specialActivityJoinRules';
import { type DiscountGaugeInputs, discountGaugeOf } from './discountGaugeRules';

/** A small question mark in a ring, white. */
function QuestionMark() {
  // The ring's outer edge lies at 6 + 0.6 = 6.6 from the centre, inside the 14-wide box, so the
  // stroke is not clipped. The y of the text is its baseline, hence 10.5 rather than 7 to make the
  // glyph look centred.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={vitaPalette.white} strokeWidth={1.2} fill="none" />
      <SvgText x={7} y={10.5} fontSize={9} fill={vitaPalette.white} textAnchor="middle">
        {'?'}
      </SvgText>
    </Svg>
  );
}

export type DiscountGaugeProps = DiscountGaugeInputs & {
  /** Opens the help on the maximum discount; the line takes no press without it. */
  onPressMaximum?: () => void;
};

/** The discount reached on a policy, on an open arc, and how far it can go. */
export function DiscountGauge({ progress, discount, maximum, onPressMaximum }: DiscountGaugeProps) {
  const { t } = useTexts(screenVitaPolicyDiscountPremiumDetailTexts);
  const { dispatch } = useApp();
  // A maximum that is missing or 0 comes back as null, which removes the line under the arc.
  // Progress 53, discount 7.5 and maximum 15 give a fill of 53, the text "7.5%" and a maximum of
  // 15.
  const gauge = discountGaugeOf({ progress, discount, maximum });
  return (
    <ProgressSemiCircular
      progress={gauge.fill}
      size={120}
      strokeWidth={12}
      backgroundWidth={12}
      tintColor={vitaPalette.white}
      backgroundColor={vitaPalette.darkFuchsia1}
      elementUnderProgress={
        gauge.maximum === null ? null : (
          <PressArea
            testID="vita_discount_gauge_maximum"
            accessibilityRole="link"
            accessibilityLabel={fillFirst(t('upTo'), 'maximum_percentage', gauge.maximum)}
            style={styles.upTo}
            onPress={() => {
              dispatch(
                appAction.logEventBtnOnPress({
                  btnID:
                    vitaButtonId.tabVitaRewardPointRedemption.discountInsurancePremiumCard.InfoIcon,
                }),
              );
              // Runs after the logging, and the optional call covers a caller whose help page is
              // not registered and which therefore passes undefined.
              onPressMaximum?.();
            }}
          >
            <Text style={styles.upToText}>
              {fillFirst(t('upTo'), 'maximum_percentage', gauge.maximum)}
            </Text>
            <QuestionMark />
          </PressArea>
        )
      }
    >
      <Text testID="vita_discount_gauge_value" style={styles.value}>
        {gauge.inside}
      </Text>
    </ProgressSemiCircular>
  );
}

const styles = StyleSheet.create({
  upTo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  upToText: { ...vitaFontStyles.font12Caption2, color: vitaPalette.white, opacity: 0.7 },
  value: { ...vitaFontStyles.font24Headline4, color: vitaPalette.white },
});
