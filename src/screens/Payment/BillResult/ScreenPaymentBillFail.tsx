import { useTranslation } from 'react-i18next';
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
import { appUtils } from '@/utils/appUtils';

import { runPaymentSteps } from '../paymentNavigation';
import '../paymentTranslations';
import { isIlpLink, resultExitSteps, resultSwitches } from './billResultRules';

/** A card payment that did not go through: its reference and the ways back. */
export function ScreenPaymentBillFail({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.BillFail>) {
  const { t } = useTranslation('screenPaymentBillFail');
  const { url, ilp } = route.params;
  const isInvest = isIlpLink(url) || ilp === true;
  const invoiceNo = appUtils.getQueryFromDeeplink(url).invoice_no ?? '';
  const switches = resultSwitches();

  return (
    // The result is final: no way back into the payment page.
    <Screen id={route.name} navigation={navigation} swipeBackDisable forceTone="light">
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal>
        <View testID="bill_fail_receipt" style={styles.card}>
          <IconSvg source={iconSet.circleFailed} style={styles.icon} />
          <Text type="screen-title" forceTone="light" style={styles.title}>
            {t('title')}
          </Text>
          <View style={styles.row}>
            <Text fontSize={14} forceTone="light">
              {t('invoiceNo')}
            </Text>
            <Text testID="bill_fail_invoice_no" fontSize={14} fontWeight="bold" forceTone="light">
              {invoiceNo}
            </Text>
          </View>
          <LineDashedX forceTone="light" backgroundColor="#FFFFFF" style={styles.line} />
        </View>
        <View style={styles.next}>
          <Text fontSize={15} forceTone="light">
            {t('thingYouWantToDo')}
          </Text>
          <Button
            id="try_again"
            size="small"
            variant="blue"
            forceTone="light"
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
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  icon: { width: 62, height: 62 },
  title: { textAlign: 'center', color: '#C00D0D' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  line: { width: '100%' },
  next: { gap: 12, paddingVertical: 16, alignItems: 'flex-start' },
});
