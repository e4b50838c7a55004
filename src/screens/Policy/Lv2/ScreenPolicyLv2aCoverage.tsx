/*
 * Builds the three level-2a pages about money: death cover, special death cover and net asset
 * value. Each looks its benefit up by the route's code in the list already in the store, reshapes
 * it with a detail function from lv2aDetail, and passes rows to a collapsible card inside
 * Lv2aPage. Nothing is fetched here, so a code that is not in the stored list leaves the page with
 * its texts and no card. The two death pages share DeathPayoutPage and policyRow, while the asset
 * page builds its own card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { CardInfoCollapse, type CardInfoCollapseRow } from '@/components/CardInfoCollapse';
import { nameByLanguage } from '@/components/cardLv1CoverageRules';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import {
  screenPolicyLv2aTypeDeathCoverageTexts,
  screenPolicyLv2aTypeSpecialDeathCoverageTexts,
  screenPolicyLv2aTypeTotalNetAssetValueTexts,
} from '@/i18n/screenPolicyLv2aBenefits';
import { policySelect } from '@/slices/policy/policySlice';
import { formatDateForRender } from '@/utils/date';
import { sum, toCurrency } from '@/utils/formatUtils';

import { type DeathPolicy, deathDetail, netAssetDetail, specialDeathDetail } from './lv2aDetail';
import { Lv2aPage } from './Lv2aPage';
import { findBenefit } from './lv2Rules';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type Lv2aProps = ScreenProps<typeof screenName.Policy.Lv2a>;

/**
 * A missing amount shows as a dash, whereas 0 is a real amount and is formatted with two decimals.
 */
const money = (value: number | null) => (value === null ? '-' : toCurrency(value, 2));

/**
 * This is a hook, because it reads the store, so it has to be called unconditionally at the top of
 * a component. The result is empty when no benefit has the code, and callers have to allow for
 * that.
 */
function useBenefit(code: string) {
  return findBenefit(useAppSelector(policySelect.lv2a).benefitList, code);
}

/** One row of policies: its head totals the payouts. */
function policyRow(
  title: string,
  policies: readonly DeathPolicy[],
  lang: string,
  labels: { sumAssured?: string; baseInvest?: string },
): CardInfoCollapseRow {
  // The head's amount is added up from the policies listed under it, so payouts of 100 and 200
  // give a head of 300. Under a policy's number, the name line is left out when the name is empty,
  // and the sum assured and base investment lines need both a label and a value that is not null.
  // A caller can therefore suppress those lines by leaving out the label.
  return {
    hLeft: title,
    hRight: money(sum(policies, (policy) => policy.amount)),
    data: policies.map((policy) => ({
      main: { left: policy.policyNo, right: money(policy.amount) },
      sup: [
        ...(nameByLanguage(policy.nameTh, policy.nameEn, lang)
          ? [{ left: nameByLanguage(policy.nameTh, policy.nameEn, lang) }]
          : []),
        ...(labels.sumAssured && policy.sumAssured !== null
          ? [{ left: labels.sumAssured, right: money(policy.sumAssured) }]
          : []),
        ...(labels.baseInvest && policy.baseInvest !== null
          ? [{ left: labels.baseInvest, right: money(policy.baseInvest) }]
          : []),
      ],
    })),
  };
}

/** A death cover's page: the card of its payout by policy, once the cover is found. */
function DeathPayoutPage({
  route,
  texts,
  rows,
  footer,
}: {
  /**
   * The route supplies both the screen's test id and the code by which the benefit is looked up.
   */
  route: Lv2aProps['route'];
  texts:
    | typeof screenPolicyLv2aTypeDeathCoverageTexts
    | typeof screenPolicyLv2aTypeSpecialDeathCoverageTexts;
  /**
   * The rows arrive ready made, so this component does not need to know how either cover splits
   * its policies.
   */
  rows: CardInfoCollapseRow[];
  footer?: ReactNode;
}) {
  const { t } = useTexts(texts);
  // The benefit is looked up again here just to decide whether the card shows. The callers build
  // their rows even when it is missing, and those rows are then not drawn.
  const benefit = useBenefit(route.params.code);
  return (
    <Lv2aPage id={route.name} texts={texts} icon={iconSet.policy.iconDeath}>
      {benefit ? (
        <CardInfoCollapse
          id="card_detail"
          variant={1}
          headerLeft={t('policy')}
          headerRight={t('payout')}
          data={rows}
          childrenFooter={footer}
        />
      ) : null}
    </Lv2aPage>
  );
}

/** Death coverage: the payouts of the individual and the group policies. */
export function ScreenPolicyLv2aTypeDeathCoverage({ route }: Lv2aProps) {
  const { t } = useTexts(screenPolicyLv2aTypeDeathCoverageTexts);
  const lang = useAppSelector(languageSelect.language);
  const benefit = useBenefit(route.params.code);
  // The lookup may have found nothing; the detail still has both lists, so their lengths can be
  // read without a check.
  const detail = deathDetail(benefit);
  const labels = { sumAssured: t('sumAssured'), baseInvest: t('baseInvest') };
  // A list without policies adds no row, so a customer with group cover alone sees no individual
  // heading with a total of 0. Group policies get no labels, which keeps the sum assured and base
  // investment lines off them.
  const rows = [
    ...(detail.individualList.length > 0
      ? [policyRow(t('individualCover'), detail.individualList, lang, labels)]
      : []),
    ...(detail.groupList.length > 0
      ? [policyRow(t('groupCover'), detail.groupList, lang, {})]
      : []),
  ];
  return (
    <DeathPayoutPage
      route={route}
      texts={screenPolicyLv2aTypeDeathCoverageTexts}
      rows={rows}
      footer={
        <View style={styles.footer}>
          <Text type="notes" forceTone="light">
            {t('forMoreInfo')}
          </Text>
        </View>
      }
    />
  );
}

/** Special death coverage: the payout of each policy that carries it. */
export function ScreenPolicyLv2aTypeSpecialDeathCoverage({ route }: Lv2aProps) {
  const lang = useAppSelector(languageSelect.language);
  const benefit = useBenefit(route.params.code);
  // Special cover has a single list and no split between individual and group, so it becomes one
  // row titled with the benefit's own name.
  const policies = specialDeathDetail(benefit);
  return (
    <DeathPayoutPage
      route={route}
      texts={screenPolicyLv2aTypeSpecialDeathCoverageTexts}
      rows={
        benefit && policies.length > 0
          ? [policyRow(nameByLanguage(benefit.nameTh, benefit.nameEn, lang), policies, lang, {})]
          : []
      }
    />
  );
}

/** The value of every investment policy together, by asset. */
export function ScreenPolicyLv2aTypeTotalNetAssetValue({ route }: Lv2aProps) {
  // Two namespaces are read through one lookup: the page's own keys are written plainly, and the
  // currency needs its common prefix.
  const { t } = useTextsOf([screenPolicyLv2aTypeTotalNetAssetValueTexts, commonTexts]);
  const lang = useAppSelector(languageSelect.language);
  const benefit = useBenefit(route.params.code);
  const { asOfDate, assetList } = netAssetDetail(benefit);
  // Any language other than Thai is formatted as English. A missing date gives an empty string,
  // and the card's header then leaves out the whole line instead of showing a label without a
  // date.
  const asOf = asOfDate
    ? formatDateForRender(asOfDate, lang === 'th' ? 'th' : 'en', {
        initFormat: 'YYYY-MM-DD',
        resultFormat: 'DD MMM YYYY',
      })
    : '';
  // The large figure in the card's header is the benefit's own total, while the row's head is
  // summed from the assets, so the two come from different fields. A null total shows as 0 in the
  // header, unlike the dash that money gives an asset without a value.
  return (
    <Lv2aPage
      id={route.name}
      texts={screenPolicyLv2aTypeTotalNetAssetValueTexts}
      icon={iconSet.policy.iconCash}
    >
      {benefit ? (
        <CardInfoCollapse
          id="card_detail"
          variant={2}
          headerLeft={t('data.headLeft')}
          headerRight={t('data.headRight')}
          childrenHeader={
            <View style={styles.navHead}>
              <Text fontSize={14} forceTone="light">
                {t('data.title')}
              </Text>
              <Text testID="nav_total" fontSize={24} fontWeight="bold" forceTone="light">
                {`${toCurrency(benefit.totalAmount ?? 0, 2)} ${t('common:currency')}`}
              </Text>
              {asOf ? (
                <Text fontSize={12} forceTone="light">{`${t('data.asOf')} ${asOf}`}</Text>
              ) : null}
            </View>
          }
          data={
            assetList.length > 0
              ? [
                  {
                    hLeft: t('data.head'),
                    hRight: money(sum(assetList, (asset) => asset.value)),
                    data: assetList.map((asset) => ({
                      main: {
                        left: nameByLanguage(asset.nameTh, asset.nameEn, lang),
                        right: money(asset.value),
                      },
                    })),
                  },
                ]
              : []
          }
          childrenFooter={
            <Text type="notes" forceTone="light">
              {t('data.remark')}
            </Text>
          }
        />
      ) : null}
    </Lv2aPage>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16 },
  navHead: { gap: 4 },
});
