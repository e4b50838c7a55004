/*
 * Lays out two heading-and-explanation pairs on how the premium discount is worked out, with the
 * words taken from a translation namespace that is registered when the module loads. The caller
 * may set the text colour and the style of the outer box, and the component keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { registerTranslations } from '@/i18n';
import { screenVitaDiscountCalculateDetail } from '@/i18n/screenVitaDiscountCalculateDetail';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

// Registered at module load, ahead of the first render, so the namespace is known when
// useTranslation asks for it below.
registerTranslations('screenVitaDiscountCalculateDetail', screenVitaDiscountCalculateDetail);

export type CalculateDetailViewProps = {
  /** Colour of the four texts; the programme's white unless given. */
  textColor?: string;
  stylesProps?: StyleProp<ViewStyle>;
};

/** How the premium discount is worked out, with its worked example. */
export function CalculateDetailView({
  textColor = vitaPalette.white,
  stylesProps,
}: CalculateDetailViewProps) {
  const { t } = useTranslation('screenVitaDiscountCalculateDetail');
  // Comes last in each style array, so it wins over a colour set by the font style. The subtitles
  // still look fainter, because their opacity of 0.7 applies on top of it.
  const colour = { color: textColor };
  return (
    <View style={stylesProps} testID="vita_discount_calculate_detail">
      <Text forceTone="dark" style={[vitaFontStyles.font16Headline6, colour]}>
        {t('title1')}
      </Text>
      <Text forceTone="dark" style={[vitaFontStyles.font14Body3, styles.subtitle, colour]}>
        {t('subtitle1')}
      </Text>
      <Text forceTone="dark" style={[vitaFontStyles.font16Headline6, colour]}>
        {t('title2')}
      </Text>
      <Text forceTone="dark" style={[vitaFontStyles.font14Body3, styles.subtitle, colour]}>
        {t('subtitle2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { opacity: 0.7, marginTop: 8, marginBottom: 24 },
});
