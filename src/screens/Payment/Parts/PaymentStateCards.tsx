import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataEmpty } from '@/components/CardDataEmpty';
import { CardDataError } from '@/components/CardDataError';
import { IconSvg } from '@/components/IconSvg';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { cardNextPaymentEmptyTexts } from '@/i18n/cardNextPaymentEmpty';
import { cardNoPastPaymentTexts } from '@/i18n/cardNoPastPayment';
import { cardPaymentDataErrorTexts } from '@/i18n/cardPaymentDataError';
import { cardPaymentLoadingTexts } from '@/i18n/cardPaymentLoading';

import { IconPastPayment } from '../paymentIcons';
import { partColour } from '@/core/theme/partColours';

// The state cards of the payment tabs keep the light tone, as the payment cards do.
const SURFACE = {
  backgroundColor: partColour.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: partColour.mist,
} as const;
const BARE = { backgroundColor: 'transparent', borderWidth: 0, padding: 0 } as const;

/** No bill to pay. */
export function CardNextPaymentEmpty() {
  const { t } = useTexts(cardNextPaymentEmptyTexts);
  return (
    <CardDataEmpty id="cardNextPaymentEmpty" title={t('desc')} forceTone="light" minHeight={160} />
  );
}

/** No past payment in the shown period. */
export function CardNoPastPayment() {
  const { t } = useTexts(cardNoPastPaymentTexts);
  return (
    <View testID="cardNoPastPayment" style={[styles.card, SURFACE]}>
      <IconSvg source={IconPastPayment} style={styles.icon} />
      <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.centre}>
        {t('title')}
      </Text>
      <CardDataEmpty title={t('desc')} forceTone="light" minHeight={0} style={BARE} />
    </View>
  );
}

/** A tab whose data failed to load, with a reload. */
export function CardPaymentDataError({ onPressReload }: { onPressReload: () => void }) {
  const { t } = useTexts(cardPaymentDataErrorTexts);
  return (
    <View testID="cardPaymentDataError" style={[styles.card, SURFACE]}>
      <CardDataError title={t('desc')} forceTone="light" minHeight={0} style={BARE} />
      <Button
        id="card_payment_data_error_reload"
        size="small"
        variant="primary-border"
        // The card stays white in both tones: the outline's label takes the light tone's
        // readable sky blue (the dark tone's has 2.1:1 on white).
        forceTone="light"
        onPress={onPressReload}
      >
        {t('btn')}
      </Button>
    </View>
  );
}

/** A tab while its data loads: the white card with a large spinner and its line. */
export function CardPaymentLoading() {
  const { t } = useTexts(cardPaymentLoadingTexts);
  return (
    <View testID="cardPaymentLoading" style={[styles.card, SURFACE, styles.loading]}>
      <Spinner size="large" color={partColour.sky} />
      <Text forceTone="light" fontSize={14} style={styles.centre}>
        {t('desc')}
      </Text>
    </View>
  );
}

/** A full-width band between parts; its colour follows the tone. */
export function SpaceBreak() {
  const { tone } = useApp();
  return (
    <View
      testID="payment_space_break"
      style={[styles.spaceBreak, { backgroundColor: tone === 'dark' ? partColour.ink : '#E1E3E6' }]}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', padding: 16, gap: 12 },
  icon: { width: 48, height: 48 },
  centre: { textAlign: 'center', color: partColour.charcoal },
  loading: { minHeight: 160, justifyContent: 'center' },
  spaceBreak: { width: '100%', height: 8 },
});
