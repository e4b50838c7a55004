/*
 * Builds the tab for a fund the user holds, and supplies the heading, the as-of text and the props
 * type that the fund information tab uses as well. TabMyFundDetails shows the totals over all
 * policies, then InfoSummaryOfYourAssets repeats the same four figures for each holding, and
 * InfoYourTransactionOrderHistory lists the orders. The figures come from the one fund record
 * passed down, and the two optional sections return nothing when their part of it is absent. The
 * only state is whether the order list is expanded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { screenInvestFundDetailTexts } from '@/i18n/screenInvestFundDetail';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { NavChange } from '../../Asset/AssetDetailParts';
import { FundButtons } from './FundButtons';
import {
  CardDetailTransactionOrderHistory,
  InfoGeneral,
  InfoOther,
  ManagementByCompany,
  WhiteCard,
  WrapCollapse,
  WrapGroupPolicy,
  WrapMenu,
  WrapPolicy,
} from './FundDetailParts';
import { fundNameOf } from './fundDetailRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Both fund tabs take these props and spread them into FundButtons, so a field added here reaches
 * the button sets without further wiring.
 */
export type FundTabProps = {
  data: InvestFundRecord;
  /**
   * Passed through untouched; the sets of the policy blocks get the same callback as the set at
   * the top, so they all report to one place.
   */
  setBtnTransactionLoading: (busy: boolean) => void;
  forceDisableBtnTransaction: boolean;
};

/**
 * Serves both as the cut and as the threshold for the toggle: 3 orders show in full without a
 * button, 4 show three rows and the button.
 */
const SHORT_LIST = 3;

/**
 * Only null and undefined become an empty string; a real 0 still goes to toCurrency as a number.
 * The cast converts nothing, so callers must pass a string or a number.
 */
const amount = (value: unknown, decimals: number): string =>
  toCurrency(
    value === null || value === undefined ? '' : (value as string | number),
    decimals,
    decimals,
  );

/** "as of" and the price date, "DD MMM YYYY" in the app language; the date is empty when unreadable. */
export function useAsOf(fund: InvestFundRecord): string {
  const { t } = useTexts(screenInvestFundDetailTexts);
  const { lang } = useApp();
  // The price date is read as eight digits, year first. Any language other than Thai falls back to
  // English month names, and a missing price record gives an empty input.
  const date = formatDateForRender(
    fund.fundInformation.investNAV?.navDate ?? '',
    lang === 'th' ? 'th' : 'en',
    {
      initFormat: 'YYYYMMDD',
      resultFormat: 'DD MMM YYYY',
    },
  );
  // With an empty date the result is the label followed by a space, not an empty string, so
  // callers cannot test it for emptiness to detect a missing date.
  return `${t('asOf')} ${date}`;
}

/** The fund house, the as-of date and the fund's code and name. */
export function FundTitle({ data }: { data: InvestFundRecord }) {
  // The language picks which of the two names fundNameOf tries first; the code in front of the
  // name is the same in both.
  const { lang } = useApp();
  const asOf = useAsOf(data);
  const profile = data.fundInformation.investFundProfile;
  return (
    <View style={styles.title}>
      <ManagementByCompany amcCode={profile.amcCode ?? ''} asOf={asOf} />
      <Text forceTone="light" fontSize={22} fontWeight="bold">
        {`${profile.fundCode} -  ${fundNameOf(data, lang === languageName.thai)}`}
      </Text>
    </View>
  );
}

/** The page of a fund the user holds: totals, buttons, holdings per policy and recent orders. */
export function TabMyFundDetails(props: FundTabProps) {
  // The record is taken out for the figures, while props stays whole for the children that also
  // need the callback and the lock.
  const { data } = props;
  const { t } = useTexts(screenInvestFundDetailTexts);
  // A missing overall return is shown as 0, whereas a missing amount reaches toCurrency as an
  // empty string. Amounts use two decimals and unit balances four, here and in the policy blocks.
  return (
    <ScreenScrollView contentContainerStyle={styles.page}>
      <FundTitle data={data} />
      <InfoGeneral
        data={[
          { title: t('infoGeneral.totalInvest'), data: amount(data.totalAmount, 2) },
          { title: t('infoGeneral.unitBalance'), data: amount(data.totalAvailableUnitBalance, 4) },
          {
            title: t('infoGeneral.overallReturn'),
            customData: <NavChange number={Number(data.totalOverallReturnPercentage ?? 0)} />,
          },
          { title: t('infoGeneral.assetValue'), data: amount(data.totalNetAssetValue, 2) },
        ]}
      />
      <FundButtons {...props} />
      <InfoOther>
        <InfoSummaryOfYourAssets {...props} />
        <InfoYourTransactionOrderHistory data={data} />
      </InfoOther>
    </ScreenScrollView>
  );
}

/** One block per policy that holds the fund, each with its own buttons. */
export function InfoSummaryOfYourAssets(props: FundTabProps) {
  // The text keys are put together at run time from the prefix k, hence the hook that looks texts
  // up by key.
  const { t } = useTextsByKey(screenInvestFundDetailTexts);
  const holdings = props.data.myFundDetails;
  // Only a missing list hides the section; an empty one still draws the card with its heading and
  // no policy blocks. Policy numbers serve as React keys, so they must be unique within the list.
  if (!holdings) return null;
  const k = 'InfoOther.SummaryOfYourAssets';
  return (
    <WrapCollapse title={t(`${k}.title`)} id="summary_of_your_assets">
      <WhiteCard head={t(`${k}.policy`)}>
        <WrapGroupPolicy>
          {holdings.map((holding) => (
            <View key={holding.policyNo} style={styles.policy}>
              <WrapPolicy title={holding.policyNo}>
                <InfoGeneral
                  narrow
                  data={[
                    {
                      title: t(`${k}.totalInvest`),
                      data: amount(holding.investUnitHolderBalance?.amount, 2),
                    },
                    {
                      title: t(`${k}.unitBalance`),
                      data: amount(holding.investUnitHolderBalance?.availableUnitBalance, 4),
                    },
                    {
                      title: t(`${k}.overallReturn`),
                      customData: <NavChange number={holding.overallReturnInPercentage} />,
                    },
                    { title: t(`${k}.assetValue`), data: amount(holding.netAssetValue, 2) },
                  ]}
                />
                <FundButtons {...props} policyNo={holding.policyNo} />
              </WrapPolicy>
            </View>
          ))}
        </WrapGroupPolicy>
      </WhiteCard>
    </WrapCollapse>
  );
}

/** The user's recent orders of the fund: three at first, all after "show more". */
export function InfoYourTransactionOrderHistory({ data }: { data: InvestFundRecord }) {
  const { t } = useTexts(screenInvestFundDetailTexts);
  // Declared above the early return because React hooks must run in the same order on every
  // render, even when the order list goes from empty to filled.
  const [expanded, setExpanded] = useState(false);
  const orders = data.transactionOrders ?? [];
  if (orders.length === 0) return null;
  // Rows keep the order of the record; nothing is sorted here. The row key joins the id and the
  // index, so orders with equal or missing ids still get distinct keys.
  const shown = expanded ? orders : orders.slice(0, SHORT_LIST);
  return (
    <WrapCollapse title={t('InfoOther.YourTransactionOrderHistory.title')} id="your_order_history">
      <WhiteCard>
        <WrapMenu>
          {shown.map((order, index) => (
            <CardDetailTransactionOrderHistory key={`${String(order.id)}_${index}`} data={order} />
          ))}
        </WrapMenu>
      </WhiteCard>
      {orders.length > SHORT_LIST ? (
        <Button
          id={expanded ? 'invest_cash_benefits_show_less' : 'invest_cash_benefits_show_more'}
          variant="link-text"
          size="small"
          onPress={() => setExpanded((was) => !was)}
          style={styles.more}
        >
          {expanded ? t('btn.showLess') : t('btn.showMore')}
        </Button>
      ) : null}
    </WrapCollapse>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 24 },
  title: { gap: 16 },
  policy: { paddingHorizontal: 16 },
  more: { alignSelf: 'center', marginTop: 8 },
});
