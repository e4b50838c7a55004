import { useCallback } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

import { TextV2 } from './TextV2';

/** A policy card's tap, logged as a card press under its id; none when the card takes no press. */
export function useCardPress(id: string, onPress: (() => void) | undefined) {
  const { dispatch } = useApp();
  const press = useCallback(() => {
    dispatch(appAction.logEventCardOnPress({ cardID: id }));
    onPress?.();
  }, [dispatch, id, onPress]);
  return onPress ? press : undefined;
}

export type CopaymentBadgeProps = {
  /** The card's id; the badge's test id is it followed by "_copayment". */
  id: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** The small co-payment badge at the end of a policy card's head row. */
export function CopaymentBadge({ id, style, textStyle }: CopaymentBadgeProps) {
  const { t } = useTexts(cardPolicyTexts);
  return (
    <View testID={`${id}_copayment`} style={style}>
      <TextV2 type="Caption1" style={textStyle}>
        {t('copayment')}
      </TextV2>
    </View>
  );
}
