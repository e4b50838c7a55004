/*
 * Shows the direct-debit terms in a scroll body, with the agree button fixed below it. Each entry
 * of TERM_ITEMS is joined to a prefix to find its text, so 'desc_1' reads
 * 'appKPlusTermCondition.desc_1' and a new entry needs a text of that name. Agreeing sends and
 * stores nothing here; it navigates without params, and a policy choice mounted that way starts on
 * its policy tab and loads both lists.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';

import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentDirectDebitStepTermsAndConditionsTexts } from '@/i18n/screenPaymentDirectDebitStepTermsAndConditions';

/** The terms' items in their order. */
export const TERM_ITEMS = [
  'desc_1',
  'desc_2',
  'desc_3',
  'desc_4',
  'desc_5',
  'desc_6',
  'desc_7',
  'desc_8',
] as const;

/** The terms of the K PLUS direct debit: the way into the application. */
export function ScreenPaymentDirectDebitStepTermsAndConditions({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.DirectDebit.StepTermsAndConditions>) {
  // The item texts are looked up with keys put together while rendering.
  const { t } = useTextsByKey(screenPaymentDirectDebitStepTermsAndConditionsTexts);
  return (
    <Screen id={route.name} navigation={navigation} renderBy="View">
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <Text type="box-title-sub">{t('title')}</Text>
        {TERM_ITEMS.map((item) => (
          <Text key={item} type="notes">
            {t(`appKPlusTermCondition.${item}`)}
          </Text>
        ))}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="agree_terms_direct_debit"
          size="submit"
          onPress={() => navigation.navigate(screenName.Payment.DirectDebit.StepSelectPolicy)}
        >
          {t('btn.agree')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The footer has its own padding because it lies outside the scroll body.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 16 },
  footer: { padding: 16 },
});
