import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';
import { registerTranslations } from '@/i18n';
import { screenOnlineSaleDashboard } from '@/i18n/screenOnlineSaleDashboard';

import { OtherMark } from '../onlineSalePictures';
import { CardRecommendPattern2Config } from './CardRecommendPattern2';
import { useCardPress } from './ProductCardFrame';

registerTranslations('screenOnlineSaleDashboard', screenOnlineSaleDashboard);

export type CardOtherProps = {
  /** Test id and the analytics id logged before `onPress`. */
  id: string;
  /** What the card opens. */
  onPress: () => void;
  /** Space before the card in a strip. */
  marginLeft?: number;
};

const useStyles = makeThemedStyles((c) => ({
  box: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.stroke.onCard,
    backgroundColor: c.card.card1,
  },
}));

/** The see-more card that closes a category strip: always "See more". */
export function CardOther({ id, onPress, marginLeft = 0 }: CardOtherProps) {
  const { t } = useTranslation('screenOnlineSaleDashboard');
  const { tone } = useApp();
  const styles = useStyles(tone);
  const press = useCardPress(id, onPress);
  return (
    <PressArea
      testID={id}
      onPress={press}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={t('seeMore')}
      style={[
        styles.box,
        fixed.centre,
        {
          width: CardRecommendPattern2Config.width,
          height: CardRecommendPattern2Config.height,
          marginLeft,
        },
      ]}
    >
      <OtherMark tone={tone} />
      <TextV2 type="Body3" numberOfLines={2} style={fixed.label}>
        {t('seeMore')}
      </TextV2>
    </PressArea>
  );
}

const fixed = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center' },
});
