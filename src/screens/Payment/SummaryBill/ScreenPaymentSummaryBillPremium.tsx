/*
 * Shows the premiums chosen for a card payment and starts the payment for their discounted total.
 * The rows in Bills load the discounts and report them here, where they are collected by bill key.
 * payableBills joins the bills with these reports, and its one result feeds both the total on the
 * bar and the order sent on a press, so the two cannot differ.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentSummaryBillPremiumTexts } from '@/i18n/screenPaymentSummaryBillPremium';
import { billsTotal, paymentSelect } from '@/slices/payment/paymentSlice';

import { ButtonContinue } from '../Parts/ButtonContinue';
import { billKey, Bills } from './Bills';
import { payableBills, premiumBillsOf } from './summaryBillRules';
import { useCtbWebPay } from './useCtbWebPay';
import type { DiscountState } from './useDiscount';

/** The premiums chosen for a card payment, with their discounts and the total to pay. */
export function ScreenPaymentSummaryBillPremium({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.SummaryBillPremium>) {
  const { t } = useTexts(screenPaymentSummaryBillPremiumTexts);
  const { tone } = useApp();
  const styles = useStyles(tone);
  const isShare = route.params?.mode === 'share';
  const selection = useAppSelector(
    isShare ? paymentSelect.selectedCardPaymentShare : paymentSelect.selectedCardPayment,
  );
  // Keeps the bill objects and their list the same between renders, which the memoised rows and
  // the payable sum below rely on.
  const bills = useMemo(() => premiumBillsOf(selection), [selection]);
  const client = bills[0]?.user;
  // Holds the latest report of each row by billKey. A bill without an entry has not reported yet.
  const [discounts, setDiscounts] = useState<Record<string, DiscountState>>({});
  // Rows may report one after another before the next render, so each report is merged into the
  // latest record; spreading a captured one would lose the others. The empty dependency list keeps
  // the rows' effects from running again.
  const onDiscount = useCallback(
    (key: string, state: DiscountState) => setDiscounts((all) => ({ ...all, [key]: state })),
    [],
  );
  const { state, onInit } = useCtbWebPay();

  // The bar shows what the order will charge: nothing until every discount is known.
  const payable = useMemo(() => payableBills(bills, discounts, billKey), [bills, discounts]);
  const total = payable ? billsTotal(payable).toNumber() : 0;

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.client}>
          <Text testID="summary_client_name" fontSize={16} fontWeight="bold">
            {client?.name ?? ''}
          </Text>
          <Text fontSize={13} style={styles.dim}>
            {t('clientID', { client_id: client?.clientId ?? '' })}
          </Text>
        </View>
        <Bills data={bills} onDiscount={onDiscount} />
      </ScreenScrollView>
      <ButtonContinue
        amount={total}
        title={t('btn.continue')}
        onPress={() => {
          // Null means a discount is still awaited, and an empty list that nothing is to be paid;
          // a press does nothing in either case.
          if (payable && payable.length > 0) void onInit({ type: 'normal', bills: payable });
        }}
      />
      <ScreenLoading enable={state.status === 'init'} />
    </Screen>
  );
}

const useStyles = makeThemedStyles((c) => ({
  client: { gap: 4, paddingVertical: 16 },
  dim: { color: c.font.subTitle },
}));
