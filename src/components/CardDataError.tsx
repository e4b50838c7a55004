import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { useApp } from '@/core/theme/useApp';

import { Button } from './Button';
import { CardStateFrame, type CardStateLayoutProps } from './CardStateFrame';
import { infoIconTint, useCardStateStyles } from './cardStateStyles';
import { IconSvg } from './IconSvg';
import { Text } from './Text';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';
import { alertTexts } from '@/i18n/alert';

export type CardDataErrorProps = CardStateLayoutProps & {
  /** Test id of the card; the reload button is this id + "_reload". */
  id?: string;
  /** The line shown; the shared failure text when empty or not given. */
  title?: string;
  /** Shows a reload button that runs this. */
  onPressReload?: () => void;
  /** The button goes back rather than loading again, and says so. */
  isBackButton?: boolean;
};

/** A card-sized block saying that a card's data failed to load, with an optional reload. */
export function CardDataError({
  id,
  title,
  onPressReload,
  isBackButton = false,
  forceTone,
  ...layout
}: CardDataErrorProps) {
  const { tone } = useApp({ forceTone });
  const { t } = useTextsOf([commonTexts, alertTexts]);
  const looks = useCardStateStyles(tone);

  return (
    <CardStateFrame id={id} tone={tone} cardStyle={styles.card} {...layout}>
      <View style={looks.iconCircle}>
        <IconSvg source={iconSet.infoCircle} tintColor={infoIconTint(tone)} style={styles.icon} />
      </View>
      <Text forceTone={tone} fontSize={15} style={styles.title}>
        {title ? title : t('alert:action.simple.cardDataError.title')}
      </Text>
      {onPressReload ? (
        <Button
          id={`${id ?? 'card_data_error'}_reload`}
          size="small"
          variant={tone === 'dark' ? 'primary-border' : 'blue-border'}
          forceTone={tone}
          onPress={() => onPressReload()}
        >
          {isBackButton ? t('common:back') : t('common:refresh')}
        </Button>
      ) : null}
    </CardStateFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, borderRadius: 8 },
  icon: { width: 24, height: 24 },
  title: { textAlign: 'center', opacity: 0.8 },
});

/** Sample props for the developer catalogue. */
export const CardDataErrorExample: Record<number, CardDataErrorProps> = {
  1: { id: 'card_data_error_example_1', onPressReload: () => {} },
};
