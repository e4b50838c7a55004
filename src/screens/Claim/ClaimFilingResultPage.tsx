import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ResultBill } from '@/components/ResultBill';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';

import { goBack } from './Group/groupClaimNavigation';

/**
 * The page a sent claim ends on: its mark, its texts, its bill (the amount and date its route
 * carries, the status as the claim kind words it) and the button that leads back to the claim
 * filing menu on its history tab, under this page.
 */
export function ClaimFilingResultPage({
  route,
  navigation,
  texts,
  isSuccess,
  status,
  returnChannel,
  children,
}: {
  route: { name: string; params: { header: string; valueAmount: string; valuesDate: string } };
  navigation: KitScreenProps['navigation'];
  /** The result's texts: the bill's labels and the continue button's. */
  texts: TextHandle;
  isSuccess: boolean;
  status: string;
  /** The bill's last row, where the claim kind has one. */
  returnChannel?: { label: string; value: string };
  /** The title and notes of the claim kind. */
  children: ReactNode;
}) {
  const { t } = useTextsByKey(texts);
  const { params } = route;
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={params.header} hideBtnBack />
      <ScreenScrollView>
        <View style={styles.body}>
          <IconSvg
            source={isSuccess ? iconSet.circleSuccessBill : iconSet.circleFailed}
            style={styles.icon}
          />
          {children}
          <ResultBill
            id="result_bill"
            textAmount={t('receiptAmount')}
            valueAmount={params.valueAmount}
            textStatus={t('claimStatus')}
            valueStatus={status}
            textDate={t('date')}
            valuesDate={params.valuesDate}
            textReturnChannel={returnChannel?.label}
            valuesReturnChannel={returnChannel?.value}
          />
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={goBack}>
          {t('btnContinue')}
        </Button>
      </View>
    </Screen>
  );
}

/** The result texts' alignment. */
export const claimResultStyles = StyleSheet.create({ center: { textAlign: 'center' } });

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'center' },
  icon: { width: 96, height: 96 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
