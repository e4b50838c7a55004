/*
 * Renders the row of buttons that start a unit-linked transaction and wires each press to the
 * gates and the navigation. A kind appears when the caller wants it, its remote switch is on and
 * the first screen for the current selection is mounted; the permission flags then decide whether
 * it can be pressed. On a press the gates run with functions supplied here, and the one that opens
 * the flow stores the entry and navigates with the resulting params.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ParamGroup, RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';
import { investmentTransactionTexts } from '@/i18n/investmentTransaction';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import {
  runTransactionGates,
  TRANSACTION_KINDS,
  type TransactionDeps,
  type TransactionKind,
  type TransactionSelect,
  transactionTarget,
} from './investGates';
import { keepTransactionEntry } from './transactionEntry';
import { useGateRequests } from './useGateRequests';
import { useTextsByKey } from '@/i18n/textHandle';

export type TransactionAllow = {
  allowedTopup: boolean;
  allowedSwitch: boolean;
  allowedRedirect: boolean;
  allowedAfr: boolean;
};
export type TransactionShow = Record<TransactionKind, boolean>;

/** What the first screens of a unit-linked transaction work from. */
export type InvestTransactionEntry = {
  /**
   * The row sets both this and the transaction type to the pressed kind.
   */
  screenKey: TransactionKind;
  transactionType: TransactionKind;
  allow: TransactionAllow;
  show: TransactionShow;
  select: TransactionSelect;
};

/**
 * Their route params: the kinds' flags, and the id the selection (the policy, the fund) is kept
 * by in the investment slice.
 */
export type InvestTransactionEntryParams = Omit<
  InvestTransactionEntry,
  'allow' | 'show' | 'select'
> & {
  allow: ParamGroup<TransactionAllow>;
  show: ParamGroup<TransactionShow>;
  /**
   * Stands in for the selection, so the policy and fund data stay out of the route params.
   */
  selectionId: string;
};

/**
 * Ties each kind to its permission flag. The Record type makes the compiler ask for an entry here
 * when a kind is added.
 */
const ALLOW_KEY: Record<TransactionKind, keyof TransactionAllow> = {
  topup: 'allowedTopup',
  switch: 'allowedSwitch',
  redirect: 'allowedRedirect',
  afr: 'allowedAfr',
};

const ALL_SHOWN: TransactionShow = { topup: true, switch: true, redirect: true, afr: true };

/**
 * A missing value reads as false, so a switch that is not configured hides its kind.
 */
const configBool = (key: string): boolean => !!getConfig({ key, format: 'asBoolean' }).value;
const configText = (key: string): string => String(getConfig({ key, format: 'asString' }).value);

const TARGET_ROUTE: Record<'tutorial' | 'selectAsset', RouteName> = {
  tutorial: screenName.Invest.Transaction.Tutorial,
  selectAsset: screenName.Invest.Transaction.SelectAsset,
};

/** The effective visibility of each kind: the caller's wish and the kind's remote switch. */
export function visibleKinds(show: TransactionShow): TransactionShow {
  // For topup the switch is 'invest_transaction_topup_menu_show'. The keys are built from the
  // kind's name, so renaming a kind also changes the settings it reads.
  return Object.fromEntries(
    TRANSACTION_KINDS.map((kind) => [
      kind,
      show[kind] && configBool(`invest_transaction_${kind}_menu_show`),
    ]),
  ) as TransactionShow;
}

export type BtnProps = { id: string; name: string; disable: boolean; onPress: () => void };

/** One button of the row. */
export function Btn({ id, name, disable, onPress }: BtnProps) {
  const { tone } = useApp();
  return (
    <Button
      id={`start_transaction_${id}`}
      size="small"
      variant={tone === 'dark' ? 'primary' : 'blue'}
      disable={disable}
      onPress={onPress}
    >
      {name}
    </Button>
  );
}

export type BtnTransactionProps = {
  allow: TransactionAllow;
  show?: TransactionShow;
  select?: TransactionSelect;
  onLoading: (busy: boolean) => void;
  forceDisable?: boolean;
};

/**
 * The row from which a unit-linked transaction starts. A press runs the identity, trading
 * window, maintenance and risk gates, then opens the flow. A kind whose first screen is not
 * part of the app is not offered.
 */
export function BtnTransaction({
  allow,
  show = ALL_SHOWN,
  select = {},
  onLoading,
  forceDisable = false,
}: BtnTransactionProps) {
  const { t } = useTextsByKey(investmentTransactionTexts);
  const { dispatch, lang } = useApp();
  const store = useAppStore();
  // This hook has to run before the early return below: hooks need a stable order, and the parent
  // is told that nothing is loading even when the row stays empty.
  const gates = useGateRequests(onLoading);

  const effective = visibleKinds(show);
  const target = transactionTarget(select);
  // A selection that leads to no target offers nothing, whatever the switches say.
  const offered = target !== null && isRouteMounted(TARGET_ROUTE[target]);
  const kinds = offered ? TRANSACTION_KINDS.filter((kind) => effective[kind]) : [];
  if (kinds.length === 0) return null;

  // What the gates need from this screen. The request-related part comes from the hook, and the
  // rest is bound here to navigation, remote settings and the store.
  const deps: TransactionDeps = {
    ...gates.deps,
    openEkyc: () => {
      if (navigationRef.isReady()) {
        navigationRef.navigate(screenName.Invest.Ekyc.Webview, { flow: 'invest_risk_estimate' });
      }
    },
    maintenance: (kind) => {
      // Thai has its own texts and any other language falls back to English. For topup in Thai the
      // title comes from 'invest_transaction_topup_maintenance_title_th'.
      const suffix = lang === languageName.thai ? 'th' : 'en';
      const base = `invest_transaction_${kind}_maintenance`;
      return {
        show: configBool(`${base}_show`),
        title: configText(`${base}_title_${suffix}`),
        desc: configText(`${base}_desc_${suffix}`),
      };
    },
    showMaintenance: (id, texts) =>
      dispatch(alertAction.show({ id, type: 'horn', title: texts.title, description: texts.desc })),
    // Reads the store when it is called instead of subscribing, so a gate sees the policies as
    // they are at that moment and the row does not rerender when they change. The result is
    // undefined while no data is loaded.
    basePolicies: () => investmentSelect.getInfoBase(store.getState()).data?.policies,
    // Fills the required member; each button replaces it below with a version that knows its kind.
    open: () => undefined,
  };

  return (
    <View style={styles.row}>
      {kinds.map((kind) => (
        <Btn
          key={kind}
          id={kind}
          name={t(`btn.${kind}`)}
          disable={forceDisable || !allow[ALLOW_KEY[kind]]}
          onPress={() =>
            void runTransactionGates(kind, select, {
              ...deps,
              open: (to) => {
                // Both conditions are tested again at this point because the gates run between the
                // press and this call.
                if (!navigationRef.isReady() || !isRouteMounted(TARGET_ROUTE[to])) return;
                // The entry carries the effective visibility and not the caller's wish, so the
                // following screens also leave out a kind that is switched off remotely.
                const entry: InvestTransactionEntry = {
                  screenKey: kind,
                  transactionType: kind,
                  allow,
                  show: effective,
                  select,
                };
                // The route is picked at run time, so the cast bypasses the typed pairing of route
                // and params; the compiler does not check here that the two fit. The entry is kept
                // while the arguments are evaluated, before the navigation starts.
                (navigationRef.navigate as (name: RouteName, params: object) => void)(
                  TARGET_ROUTE[to],
                  keepTransactionEntry(dispatch, entry),
                );
              },
            })
          }
        />
      ))}
      {isRouteMounted(screenName.Invest.DescBtnReqTransaction) ? (
        <Button
          id="transaction_trading_hours"
          variant="link"
          size="small"
          onPress={() => {
            if (navigationRef.isReady()) {
              navigationRef.navigate(screenName.Invest.DescBtnReqTransaction);
            }
          }}
        >
          {t('tradingHours')}
        </Button>
      ) : null}
      {gates.closedNotice}
    </View>
  );
}

/**
 * Wrapping lets the buttons continue on a further line when they do not fit the width.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
