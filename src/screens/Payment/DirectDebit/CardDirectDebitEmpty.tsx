/*
 * Draws a bell icon beside a title on a white card, for the two empty states of the direct debit
 * screens. Both exported components hand only a text handle to the shared CardEmpty, so they
 * differ in wording alone and carry the same testID.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';
import { screenPaymentDirectDebitStepSelectPolicyCardPolicyEmptyTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty';
import { screenPaymentDirectDebitStepSelectPolicyCardTransEmptyTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardTransEmpty';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

/** The two empty cards' texts: a title each. */
type EmptyTexts = TextHandle<{ title: string }>;

function CardEmpty({ texts }: { texts: EmptyTexts }) {
  const { t } = useTexts(texts);
  return (
    <View testID="CardTransEmpty" style={styles.card}>
      <IconSvg source={iconSet.circleBell} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontSize={14} style={styles.text}>
        {t('title')}
      </Text>
    </View>
  );
}

/** No policy may use direct debit. */
export const CardPolicyEmpty = () => (
  <CardEmpty texts={screenPaymentDirectDebitStepSelectPolicyCardPolicyEmptyTexts} />
);

/** No application yet. */
export const CardHistoryEmpty = () => (
  <CardEmpty texts={screenPaymentDirectDebitStepSelectPolicyCardTransEmptyTexts} />
);

/**
 * The card stays white in both tones, which is why CardEmpty forces the icon and the text to the
 * light tone. Changing the background to a themed colour means dropping those forceTone props as
 * well.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: partColour.white,
  },
  icon: { width: 32, height: 32 },
  text: { flex: 1 },
});
