/*
 * Draws the closing screen of an investment order for both outcomes. The kind picks icon, title
 * and colour from a constant table, while the order type in the store's draft picks the header
 * title and at most one detail card. The props bring only the outcome, the route id, the order
 * number and the navigation object, so the draft has to be in the store before the screen opens.
 * The component only reads that draft and leaves it in place on the way out.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import type { RouteParams } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { screenInvestTransactionSuccessTexts } from '@/i18n/screenInvestTransactionSuccess';
import { investmentSelect, type UpdateType } from '@/slices/investment/investmentSlice';

import '../OrderForm/orderFormRoutes';
import { returnToInvestDashboard } from '../_components/investNavigation';
import './transactionRoutes';
import {
  DataTypeAfr,
  DataTypeRedirect,
  DataTypeSwitch,
  DataTypeTopup,
  ReceiptPanel,
} from './SuccessCards';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The screen names come in through a type-only import, so typeof reads their literal types and
 * adds no run-time dependency.
 */
type ReceiptRoute =
  typeof screenName.Invest.Transaction.Success | typeof screenName.Invest.Transaction.Fail;

export type TransactionReceiptProps = {
  /** "success": an accepted order; "fail": one the back end turned down. */
  kind: 'success' | 'fail';
  id: ReceiptRoute;
  /**
   * Required here: an order without a number has to arrive as an empty string, not as undefined.
   */
  spNo: string;
  navigation: NativeStackNavigationProp<RouteParams, ReceiptRoute>;
};

/**
 * Keys into the order form's texts, not the receipt's. The Record type makes the compiler demand
 * an entry for each new update type.
 */
const HEADER_KEY: Record<UpdateType, string> = {
  AFR: 'afr.header',
  REDIRECT: 'redirect.header',
  SWITCH: 'switch.header',
  TOPUP: 'topup.header',
};

/**
 * Both titles are keys of the success texts, the failing one included.
 */
const HEAD = {
  success: { icon: iconSet.circleSuccess, title: 'title.success', color: '#039855', size: 56 },
  fail: { icon: iconSet.circleFailed, title: 'title.fail', color: partColour.red, size: 62 },
} as const;

/**
 * The receipt of a unit-linked order, drawn from the draft that was sent: its head tells whether
 * it went through. Back is blocked: both buttons leave for the investment dashboard.
 */
export function TransactionReceipt({ kind, id, spNo, navigation }: TransactionReceiptProps) {
  const { t } = useTextsByKey(screenInvestTransactionSuccessTexts);
  const { t: tForm } = useTextsByKey(screenInvestTransactionFormTexts);
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const head = HEAD[kind];
  // A stored type outside the union, such as 'OTHER', gives null and so a header without a title.
  // The own-key check also keeps inherited names such as 'toString' from passing as entries.
  const headerKey = Object.hasOwn(HEADER_KEY, draft.updateType)
    ? HEADER_KEY[draft.updateType]
    : null;

  // Shared by the four cards below. Each branch compares the type exactly, so an unknown one
  // leaves the panel with its head only.
  const card = { spNo, policy: draft.policy };
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={headerKey ? tForm(headerKey) : undefined} hideBtnBack isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <ReceiptPanel
          icon={head.icon}
          title={t(head.title)}
          titleColor={head.color}
          iconSize={head.size}
        >
          {draft.updateType === 'SWITCH' ? (
            <DataTypeSwitch {...card} data={draft.typeSwitch} />
          ) : null}
          {draft.updateType === 'AFR' ? <DataTypeAfr {...card} data={draft.typeAfr} /> : null}
          {draft.updateType === 'REDIRECT' ? (
            <DataTypeRedirect {...card} data={draft.typeRedirect} />
          ) : null}
          {draft.updateType === 'TOPUP' ? (
            <DataTypeTopup {...card} data={draft.typeTopup} isFundsShownForUl={kind === 'fail'} />
          ) : null}
        </ReceiptPanel>
        <Button
          id="redirectToDashboard"
          size="small"
          variant="link"
          onPress={returnToInvestDashboard}
        >
          {t('btn.toDashboard')}
        </Button>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="done" size="submit" onPress={returnToInvestDashboard}>
          {t('btn.done')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
