/*
 * Shows the final result of a card payment that failed and offers two ways out. The route's link
 * supplies the invoice number and, together with the `ilp` parameter, tells an investment from a
 * bill. Both buttons turn that answer and the current switches into a list of steps, which
 * `runPaymentSteps` carries out. The screen makes no request of its own.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentBillFailTexts } from '@/i18n/screenPaymentBillFail';
import { appUtils } from '@/utils/appUtils';

import { runPaymentSteps } from '../paymentNavigation';
import { ReceiptRow, receiptStyles, TornReceiptCard } from './BillReceipt';
import { isIlpLink, resultExitSteps, resultSwitches } from './billResultRules';
import { partColour } from '@/core/theme/partColours';

/** A card payment that did not go through: its reference and the ways back. */
export function ScreenPaymentBillFail({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.BillFail>) {
  const { t } = useTexts(screenPaymentBillFailTexts);
  const { url, ilp } = route.params;
  // Either sign is enough: a link with `ilp=true`, or the route parameter when the link says
  // nothing. A link holding only `invoice_no=I1` with the parameter true is therefore an
  // investment. Comparing with `true` makes a missing parameter count as false.
  const isInvest = isIlpLink(url) || ilp === true;
  // A link without an invoice number gives an empty string, which keeps the value a string for the
  // receipt row.
  const invoiceNo = appUtils.getQueryFromDeeplink(url).invoice_no ?? '';
  // Read once per render, so both buttons work from the same switches.
  const switches = resultSwitches();
  // Needed only for the "Try again" button, since the receipt above it is forced to the light
  // tone.
  const { tone } = useApp();

  return (
    // The result is final: no way back into the payment page.
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal>
        <TornReceiptCard testID="bill_fail_receipt" style={receiptStyles.card}>
          <IconSvg source={iconSet.circleFailed} forceTone="light" style={receiptStyles.icon} />
          <Text type="screen-title" forceTone="light" style={styles.title}>
            {t('title')}
          </Text>
          <ReceiptRow label={t('invoiceNo')} value={invoiceNo} valueTestID="bill_fail_invoice_no" />
          <LineDashedX forceTone="light" backgroundColor={partColour.white} style={styles.line} />
        </TornReceiptCard>
        <View style={styles.next}>
          <Text fontSize={15}>{t('thingYouWantToDo')}</Text>
          <Button
            id="try_again"
            size="small"
            variant={tone === 'light' ? 'blue' : 'primary'}
            onPress={() => runPaymentSteps(resultExitSteps(isInvest, switches, 'tryAgain'))}
          >
            {t('btn.tryAgain')}
          </Button>
        </View>
      </ScreenScrollView>
      <Button
        id="done"
        size="submit"
        onPress={() => runPaymentSteps(resultExitSteps(isInvest, switches))}
      >
        {t('btn.done')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: partColour.redDeep },
  line: { width: '100%' },
  next: { gap: 12, paddingVertical: 16, alignItems: 'flex-start' },
});
