import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { Button } from './Button';
import { infoIconTint, useCardStateStyles } from './cardStateStyles';
import { IconSvg } from './IconSvg';
import { Text } from './Text';

export type CardDataErrorProps = {
  /** Test id of the card; the reload button is this id + "_reload". */
  id?: string;
  /** The line shown; the shared failure text when empty or not given. */
  title?: string;
  /** Shows a reload button that runs this. */
  onPressReload?: () => void;
  /** Merged last over the card. */
  style?: StyleProp<ViewStyle>;
  /** Places the card inside an outer view of this style. */
  styleWrap?: StyleProp<ViewStyle>;
  /** The card's least height. */
  minHeight?: number;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

/** A card-sized block saying that a card's data failed to load, with an optional reload. */
export function CardDataError({
  id,
  title,
  onPressReload,
  style,
  styleWrap,
  minHeight = 210,
  forceTone,
}: CardDataErrorProps) {
  const { tone } = useApp({ forceTone });
  const { t } = useTranslation(['common', 'alert']);
  const looks = useCardStateStyles(tone);

  const card = (
    <View testID={id} style={[styles.card, looks.surface, { minHeight }, style]}>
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
          {t('common:refresh')}
        </Button>
      ) : null}
    </View>
  );
  return styleWrap ? <View style={styleWrap}>{card}</View> : card;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    borderRadius: 8,
  },
  icon: { width: 24, height: 24 },
  title: { textAlign: 'center', opacity: 0.8 },
});

/** Sample props for the developer catalogue. */
export const CardDataErrorExample: Record<number, CardDataErrorProps> = {
  1: { id: 'card_data_error_example_1', onPressReload: () => {} },
};
