import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaDiscountCalculateDetailTexts } from '@/i18n/screenVitaDiscountCalculateDetail';

import { CalculationPicture } from '../components/VitaSpecialPictures';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/** The picture's height for a window this wide: Thai and English sets differ, as do the phones. */
export function calculationPictureHeight(
  windowWidth: number,
  lang: 'th' | 'en',
  os: typeof Platform.OS = Platform.OS,
): number {
  const extra = os === 'android' ? (lang === 'th' ? 338 : 398) : lang === 'th' ? 308 : 368;
  return windowWidth + extra;
}

/** A calculation picture's size and place in its column. */
export type CalculationPictureStyle = Pick<ViewStyle, 'borderRadius' | 'marginLeft'> & {
  width: number;
  height: number;
};

export type CalculateDetailViewProps = {
  /** White unless given; subtitles at half opacity. */
  textColor?: string;
  /** Replaces the column's own style (its 16 of padding). */
  stylesProps?: StyleProp<ViewStyle>;
  /** The Thai picture's size and place, in place of the window-wide default. */
  imageTHStyles?: CalculationPictureStyle;
  /** The English picture's size and place, in place of the window-wide default. */
  imageENStyles?: CalculationPictureStyle;
};

/** How the discount is calculated: two headed paragraphs and the picture in the language. */
export function CalculateDetailView({
  textColor = vitaPalette.white,
  stylesProps,
  imageTHStyles,
  imageENStyles,
}: CalculateDetailViewProps) {
  const { t } = useTexts(screenVitaDiscountCalculateDetailTexts);
  const { lang } = useApp();
  const { width } = useAppWindowDimensions();
  const set = lang === 'th' ? 'th' : 'en';
  const picture = (set === 'th' ? imageTHStyles : imageENStyles) ?? {
    width: width - 32,
    height: calculationPictureHeight(width, set),
  };
  return (
    <View style={[styles.column, stylesProps]} testID="vita_discount_calculate_detail">
      <Text style={[styles.title, { color: textColor }]}>{t('title1')}</Text>
      <Text style={[styles.subtitle, { color: textColor }]}>{t('subtitle1')}</Text>
      <Text style={[styles.title, { color: textColor }]}>{t('title2')}</Text>
      <Text style={[styles.subtitle, { color: textColor }]}>{t('subtitle2')}</Text>
      <View style={[styles.picture, picture]} testID="vita_discount_calculate_picture">
        <CalculationPicture lang={set} width={picture.width} height={picture.height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  title: vitaFontStyles.font16Headline6,
  // Lighter than the titles, yet readable on both grounds; with the column's gap, 8 above and
  // 24 below.
  subtitle: { ...vitaFontStyles.font14Body3, opacity: 0.8, marginBottom: 16 },
  picture: { borderRadius: 12, overflow: 'hidden' },
});
