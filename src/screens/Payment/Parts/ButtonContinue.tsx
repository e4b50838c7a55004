import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenPaymentDashboardTexts } from '@/i18n/screenPaymentDashboard';
import { toCurrency } from '@/utils/formatUtils';
import { partColour } from '@/core/theme/partColours';

export const BUTTON_CONTINUE_HEIGHT = 114;
export const BUTTON_CONTINUE_DURATION_MS = 250;

export type ButtonContinueProps = {
  /** The total of the selected bills; the bar shows while it is above 0. */
  amount: number;
  onPress: () => void;
  /** The button's text; "Continue" when not given. */
  title?: string;
};

/** The total of the selection and the way on; it slides open with the first positive amount. */
export function ButtonContinue({ amount, onPress, title }: ButtonContinueProps) {
  const { t } = useTexts(screenPaymentDashboardTexts);
  const [height] = useState(() => new Animated.Value(0));
  const isShown = amount > 0;

  // Hidden until the first positive amount; it slides only when shown and hidden swap.
  useEffect(() => {
    Animated.timing(height, {
      toValue: isShown ? BUTTON_CONTINUE_HEIGHT : 0,
      duration: BUTTON_CONTINUE_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isShown, height]);

  return (
    <Animated.View testID="button_continue" style={[styles.block, { height }]}>
      <View style={styles.content}>
        <View style={styles.summary}>
          <Text forceTone="light" fontSize={14} style={styles.ink}>
            {t('totalAll')}
          </Text>
          <Text
            forceTone="light"
            testID="button_continue_total"
            fontSize={18}
            fontWeight="bold"
            style={[styles.ink, styles.total]}
          >
            {t('currency', { amount: toCurrency(amount, 2) })}
          </Text>
        </View>
        <Button id="btn_continue" size="submit" onPress={onPress}>
          {title ?? t('btn.continue')}
        </Button>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden', backgroundColor: partColour.white },
  content: { height: BUTTON_CONTINUE_HEIGHT },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
  },
  ink: { color: partColour.charcoal },
  total: { flex: 1, textAlign: 'right' },
});
