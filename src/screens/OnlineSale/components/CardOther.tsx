import { StyleSheet } from 'react-native';

import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOnlineSaleDashboardTexts } from '@/i18n/screenOnlineSaleDashboard';

import { OtherMark } from '../onlineSalePictures';
import { CardRecommendPattern2Config } from './CardRecommendPattern2';
import { CardBox } from './ProductCardFrame';

export type CardOtherProps = {
  /** Test id and the analytics id logged before `onPress`. */
  id: string;
  /** What the card opens. */
  onPress: () => void;
  /** Space before the card in a strip. */
  marginLeft?: number;
};

/** The see-more card that closes a category strip: always "See more". */
export function CardOther({ id, onPress, marginLeft = 0 }: CardOtherProps) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  const { tone } = useApp();
  return (
    <CardBox
      id={id}
      onPress={onPress}
      accessibilityLabel={t('seeMore')}
      style={[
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
    </CardBox>
  );
}

const fixed = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center' },
});
