/*
 * Draws the investment section of a policy and asks the platform for what the section needs beyond
 * the record it is given. While the section is shown, one effect fetches the connection and status
 * reply and another the rebalancing flag; both results live in local state and are dropped on
 * cleanup. The first reply feeds a queue of notices, drawn one at a time, and also decides whether
 * the transaction buttons are disabled. Fund rows come from the invest prop, while the portfolio
 * package and the policy record are looked up in the store by policy number.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { WrapCollapse } from '@/screens/Policy/Lv3/Group/WrapCollapse';
import { screenInvestAssetDetailTexts } from '@/i18n/screenInvestAssetDetail';
import { screenPolicyLv3TypeIndividualInfoInvestTexts } from '@/i18n/screenPolicyLv3TypeIndividualInfoInvest';
import {
  type AfrInfo,
  investmentAction,
  investmentSelect,
  type PortfolioPackage,
} from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { BtnTransaction } from '../Transaction/BtnTransaction';
import {
  type ModalHandle,
  ModalInvestFailQvnConnection,
  ModalInvestFailQvnStatus,
  ModalInvestPortfolioManagementDetail,
} from './InvestLv3Modals';
import { type InfoInvestTab, type InvestLv3Record, isInfoInvestShown } from './infoInvestShown';
import {
  dismiss,
  EMPTY_QUEUE,
  enqueue,
  noticesOf,
  QVN_STATUS_DELAY_MS,
  type QvnReply,
} from './qvnNotices';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Passed on so that users of the section can take the record type and the visibility check from
 * the same place as the component.
 */
export { type InvestLv3Record, isInfoInvestShown };

export type InfoInvestProps = {
  policyNo: string;
  tab: InfoInvestTab;
  invest: InvestLv3Record;
  /**
   * Told when the transaction buttons start or stop loading; the section's own two requests do not
   * report here.
   */
  setLoading?: (busy: boolean) => void;
};

/** The content frame's question whether to draw the section. */
export const useInfoInvest = (tab: InfoInvestProps['tab'], invest: InvestLv3Record) => ({
  show: isInfoInvestShown(tab, invest),
});

/**
 * Every field may be missing and the figures may be numbers or strings, so the drawing code gives
 * each one a fallback.
 */
type Holding = {
  fund_code?: string;
  fund_name_en?: string;
  fund_type?: string;
  unit_balance?: number | string;
  fund_value?: number | string;
  is_topup?: boolean;
};
type FundTypeGroup = {
  fund_type?: string;
  fund_type_value?: number | string;
  funds?: Holding[];
};

/** The card of a policy that follows a model-portfolio package. */
export function PortfolioManagement({ data }: { data: Partial<PortfolioPackage> }) {
  const { t } = useTexts(screenInvestAssetDetailTexts);
  const { dispatch } = useApp();
  // The detail window keeps its own open state. The card opens it by calling visible() on this
  // handle and holds no flag for it.
  const modal = useRef<ModalHandle>(null);
  return (
    <>
      <PressArea
        testID="portfolio_management"
        accessibilityRole="button"
        style={styles.pm}
        onPress={() => {
          dispatch(appAction.logEventBtnOnPress({ btnID: 'portfolio_management' }));
          modal.current?.visible();
        }}
      >
        <View style={styles.pmTagRow}>
          <IconSvg
            source={iconSet.policy.portfolioManagement}
            forceTone="light"
            style={styles.pmTagIcon}
          />
          <Text fontSize={12} fontWeight="bold" forceTone="light" style={styles.pmTag}>
            {t('assetsExplainPortfolio')}
          </Text>
        </View>
        <Text fontSize={14} fontWeight="bold" forceTone="light" style={styles.centre}>
          {`${t('assetsExplainPortfolioType')} : ${data.name_en ?? ''}`}
        </Text>
      </PressArea>
      <ModalInvestPortfolioManagementDetail data={data} ref={modal} />
    </>
  );
}

/**
 * In the section below, data is filled only together with succeeded; the idle and failed records
 * carry null.
 */
type LoadRecord<T> = { status: 'idle' | 'pending' | 'succeeded' | 'failed'; data: T | null };

/**
 * The investment section of a unit-linked policy: its funds by type, its package and its
 * automatic rebalancing, the platform's notices and the transaction buttons.
 */
export function InfoInvest({ policyNo, tab, invest, setLoading }: InfoInvestProps) {
  const { t } = useTextsByKey(screenPolicyLv3TypeIndividualInfoInvestTexts);
  const { dispatch } = useApp();
  // Worked out before the effects, which test it themselves. The hooks must run on every drawing,
  // so the section cannot simply return early above them.
  const { show } = useInfoInvest(tab, invest);
  // Its head logs as every level-3 section head does, under the section's own key.
  const [qvn, setQvn] = useState<LoadRecord<QvnReply>>({ status: 'idle', data: null });
  const [afr, setAfr] = useState<LoadRecord<AfrInfo>>({ status: 'idle', data: null });
  // Holds the notice on show and those waiting behind it. Both windows are drawn from this one
  // state, so they cannot be open together.
  const [queue, setQueue] = useState(EMPTY_QUEUE);
  const manage = useAppSelector(investmentSelect.portfolioManageAllPolicy);
  // Undefined while the packages are not loaded or when the policy has none; the card is then left
  // out.
  const packageOf = manage.data?.find((entry) => entry.policyNo === policyNo)?.data;
  const switchOn = invest.enable;
  const base = useAppSelector(investmentSelect.getInfoBase);
  const policyRecord = base.data?.policies.find((policy) => policy.policy_no === policyNo);

  // Asks again when the section appears, the tab type changes or the switch turns. The policy
  // number is not a dependency because the request does not carry it.
  useEffect(() => {
    if (!show) return undefined;
    const request = dispatch(investmentAction.checkValidateQvn({ ignoreAlert: true }));
    let timer: ReturnType<typeof setTimeout> | undefined;
    request
      .unwrap()
      .then((reply) => {
        const notices = noticesOf(reply);
        // When both faults are reported, the connection notice is queued at once and the status
        // notice after the delay, which fixes their order. The status notice then waits in the
        // queue if the first is still open at that time.
        if (notices.connection) setQueue((q) => enqueue(q, 'fail_qvn_connection'));
        if (notices.status) {
          timer = setTimeout(
            () => setQueue((q) => enqueue(q, 'fail_qvn_status')),
            QVN_STATUS_DELAY_MS,
          );
        }
        setQvn({ status: 'succeeded', data: reply });
      })
      .catch(() => setQvn({ status: 'failed', data: null }));
    // Besides aborting the request, this cancels a status notice still waiting for its delay, so
    // it is not queued after the section has gone or changed. Notices already in the queue are
    // left there.
    return () => {
      request.abort();
      if (timer) clearTimeout(timer);
      setQvn({ status: 'idle', data: null });
    };
  }, [show, tab.type, switchOn, dispatch]);

  // Kept apart from the effect above because this request is about one policy: a new policy number
  // repeats it without repeating the platform check.
  useEffect(() => {
    if (!show) return undefined;
    const request = dispatch(
      investmentAction.afrInfoByPolicy({ ignoreAlert: true, policy_no: policyNo }),
    );
    request
      .unwrap()
      .then((data) => setAfr({ status: 'succeeded', data }))
      .catch(() => setAfr({ status: 'failed', data: null }));
    return () => {
      request.abort();
      setAfr({ status: 'idle', data: null });
    };
  }, [show, policyNo, dispatch]);

  // Must stay below every hook: React needs the same hooks in the same order on each drawing.
  if (!show) return null;
  // A level missing from the record gives an empty list, so the total below is 0 rather than an
  // error.
  const groups = (invest.data?.lv3?.fund_type_list ?? []) as FundTypeGroup[];
  // Number turns strings into figures, and a missing or unreadable value becomes NaN and then 0:
  // '100.1', undefined and 200.2 add up to 300.3. Decimal keeps the sum exact where plain numbers
  // drift, as in 0.1 + 0.2 giving 0.30000000000000004.
  const total = groups.reduce(
    (sum, group) => sum.plus(new Decimal(Number(group.fund_type_value) || 0)),
    new Decimal(0),
  );
  // The buttons start disabled and open only after a reply that calls for no notice. A pending or
  // failed request, an empty reply, or either of the two faults keeps them closed, even after the
  // customer has accepted the notice.
  const qvnFault =
    qvn.status !== 'succeeded' ||
    (qvn.data ? Object.values(noticesOf(qvn.data)).some(Boolean) : true);
  // Without data this would give the empty label, but the line is drawn only once the request has
  // succeeded, so a failed request is not shown as rebalancing being off.
  const afrLabel = afr.data?.afr_flag ? t('afrTypeMySelf') : t('afrEmpty');
  // All four kinds of transaction are allowed from here; what holds them back in this section is
  // forceDisable, which acts on them together.
  const allow = {
    allowedTopup: true,
    allowedSwitch: true,
    allowedRedirect: true,
    allowedAfr: true,
  };
  // A group without a type takes the text of type D, and a type without a text shows its raw code.
  // List keys join code and position, so repeated or missing codes still differ. The fund index
  // starts at 0 in each group, so with several groups the same invest_fund_index test ID occurs
  // more than once.
  return (
    <>
      <WrapCollapse id={`${tab.key}_invest`} title={t('title')}>
        <View style={styles.body}>
          <Text fontSize={14} fontWeight="light">
            {t('data.title')}
          </Text>
          <Text testID="invest_total" fontSize={20} fontWeight="bold">
            {`${toCurrency(total.toString(), 2)} ${t('currency')}`}
          </Text>
          <View style={styles.tableHead}>
            <Text fontSize={12} fontWeight="bold">
              {t('data.headLeft')}
            </Text>
            <Text fontSize={12} fontWeight="bold">
              {t('data.headRight')}
            </Text>
          </View>
          {groups.map((group, index) => (
            <View key={`${group.fund_type ?? ''}_${index}`} style={styles.group}>
              <View style={styles.line}>
                <Text fontSize={14} fontWeight="bold">
                  {t(`investment${group.fund_type ?? 'D'}`, {
                    defaultValue: group.fund_type ?? '',
                  })}
                </Text>
                <Text fontSize={14} fontWeight="bold">
                  {toCurrency(group.fund_type_value ?? 0, 2)}
                </Text>
              </View>
              {(group.funds ?? []).map((fund, at) => (
                <View
                  key={`${fund.fund_code ?? ''}_${at}`}
                  testID={`invest_fund_index_${at}`}
                  style={styles.line}
                >
                  <View style={styles.fundName}>
                    <Text
                      fontSize={14}
                    >{`${fund.is_topup ? 'T* ' : ''}${fund.fund_code ?? ''}`}</Text>
                    <Text fontSize={12} fontWeight="light">
                      {`${toCurrency(fund.unit_balance ?? 0, 4)} ${t('unit')}`}
                    </Text>
                  </View>
                  <Text fontSize={14}>{toCurrency(fund.fund_value ?? 0, 2)}</Text>
                </View>
              ))}
            </View>
          ))}
          {packageOf?.code ? <PortfolioManagement data={packageOf} /> : null}
          {afr.status === 'succeeded' ? (
            <Text fontSize={12} fontWeight="light">{`${t('remarkAfr')} : ${afrLabel}`}</Text>
          ) : null}
          <BtnTransaction
            allow={allow}
            select={policyRecord ? { byAsset: policyRecord } : {}}
            onLoading={(busy) => setLoading?.(busy)}
            forceDisable={qvnFault}
          />
          <Text fontSize={12} fontWeight="light" style={styles.faint}>
            {t('remark.info')}
          </Text>
        </View>
      </WrapCollapse>
      {/* Native windows: they show whether the section is open or not. */}
      <ModalInvestFailQvnConnection
        visible={queue.showing === 'fail_qvn_connection'}
        onAccept={() => setQueue(dismiss)}
      />
      <ModalInvestFailQvnStatus
        visible={queue.showing === 'fail_qvn_status'}
        onAccept={() => setQueue(dismiss)}
      />
    </>
  );
}

/**
 * The portfolio card has a fixed background that does not follow the theme, and its texts and icon
 * force the light tone to match; change them together. In a fund row, fundName takes the free
 * width, which keeps the value at the right edge. The tag's flexShrink lets a long text wrap
 * beside its icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  group: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fundName: { flex: 1 },
  faint: { opacity: 0.6 },
  pm: { backgroundColor: '#E8F1FB', borderRadius: 8, padding: 12, gap: 4 },
  pmTagRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  pmTagIcon: { width: 14, height: 14 },
  pmTag: { textAlign: 'center', opacity: 0.6, flexShrink: 1 },
  centre: { textAlign: 'center' },
});
