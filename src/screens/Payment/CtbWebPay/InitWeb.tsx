/*
 * Fills its parent with a centred picture, a translated loading line and a spinner; it holds no
 * state and starts nothing, so whoever renders it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenPaymentCtbWebPayTexts } from '@/i18n/screenPaymentCtbWebPay';
import { partColour } from '@/core/theme/partColours';

/** The payment page's loading view, while the gateway's page is on its way. */
export function InitWeb() {
  const { t } = useTexts(screenPaymentCtbWebPayTexts);
  return (
    <View testID="init_web" style={styles.column}>
      <IconSvg source={iconSet.menuTile.payment} style={styles.image} />
      <Text testID="init_web_text" fontSize={16} style={styles.text}>
        {t('loadingCtbWebPay')}
      </Text>
      <Spinner size="small" color={partColour.magentaBright} />
    </View>
  );
}

/**
 * absoluteFill takes the column out of the normal layout and stretches it over the parent, so the
 * parent must have a size of its own for the content to be centred in it.
 */
const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  image: { width: 96, height: 96 },
  text: { textAlign: 'center' },
});
