/*
 * Draws the two card carousels of the dashboard from request records that are already in the
 * store. Each section hands its record and list to `carouselLook` and follows the answer: 'hidden'
 * draws nothing, 'error' gives way to an error block or to nothing, and otherwise a heading stands
 * over an `InvestCarousel` that is `ready` only for 'cards'. Neither section starts a load; the
 * watch list gets its retry from the parent through `onReload`. A route is checked with
 * `canOpenInvestRoute` before a button or card leads to it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { type InvestAssetRecord, investmentSelect } from '@/slices/investment/investmentSlice';

import { CardAsset, CardAssetConfig } from '../_components/CardAsset';
import { CardFund, CardFundConfig } from '../_components/CardFund';
import { assetDetailParams, cardFundId } from '../_components/cardRules';
import { InvestCarousel } from '../_components/InvestCarousel';
import { canOpenInvestRoute, openInvestRoute } from '../_components/investNavigation';
import { useOpenInvestDetail } from '../_components/openedRecord';
import { carouselLook, watchListTitle } from './dashboardRules';

/**
 * Leaving out `onViewAll` is how a caller removes the button; `viewAllId` is then not used at all.
 */
type SectionHeadProps = { title: string; viewAllId: string; onViewAll?: () => void };

function SectionHead({ title, viewAllId, onViewAll }: SectionHeadProps) {
  const { t } = useTexts(screenInvestDashboardTexts);
  return (
    <View style={styles.head}>
      <Text type="box-title-sub-2" style={styles.title}>
        {title}
      </Text>
      {onViewAll ? (
        <Button id={viewAllId} size="small" variant="link-text" onPress={onViewAll}>
          {t('myAsset.btn.viewAll')}
        </Button>
      ) : null}
    </View>
  );
}

/** The carousel of the user's investment policies. */
export function MyAssets() {
  const { t } = useTexts(screenInvestDashboardTexts);
  const record = useAppSelector(investmentSelect.assetOverAll);
  const list = record.data?.policy_list;
  const look = carouselLook(record, list);
  // A failed load shows its error block on the band, in place of the total.
  if (look === 'hidden' || look === 'error') return null;
  // While the look is neither 'cards' nor an early exit the list may still be undefined, so the
  // carousel gets an empty array and `ready` as false.
  const assets = list ?? [];
  const detail = screenName.Invest.Asset.Detail;
  // Without the detail screen the cards still show, but a press does nothing. The whole list goes
  // along with the pressed asset because `assetDetailParams` takes both.
  const onPress = canOpenInvestRoute(detail)
    ? (asset: InvestAssetRecord) => openInvestRoute(detail, assetDetailParams(asset, assets))
    : () => undefined;
  return (
    <View style={styles.section}>
      <SectionHead
        title={t('myAssets.title')}
        viewAllId="my_assets_view_all"
        onViewAll={
          look === 'cards' && canOpenInvestRoute(screenName.Invest.Asset.Overall)
            ? () => openInvestRoute(screenName.Invest.Asset.Overall)
            : undefined
        }
      />
      <InvestCarousel
        id="carousel_assets"
        items={assets}
        keyOf={(asset) => asset.policy_no}
        card={CardAssetConfig}
        ready={look === 'cards'}
        renderItem={(asset) => <CardAsset data={asset} onPress={() => onPress(asset)} />}
      />
    </View>
  );
}

/** The carousel of the funds on the user's watch list. */
export function WatchList({ onReload }: { onReload: () => void }) {
  const { t } = useTexts(screenInvestDashboardTexts);
  const record = useAppSelector(investmentSelect.watchListGetInfo);
  // This hook stands above the early returns because React needs the same hooks in the same order
  // on each render, whatever the look is.
  const { openFund } = useOpenInvestDetail();
  const list = record.data?.fundProfiles;
  const look = carouselLook(record, list);
  if (look === 'hidden') return null;
  // A missing list counts as 0. Three watched funds give "My Watchlist  (3)".
  const title = watchListTitle(t('watchList.title'), list?.length ?? 0);
  // The error block uses the plain title, without a count, and passes no `onViewAll`, so the
  // heading has no button beside it.
  if (look === 'error') {
    return (
      <View style={styles.section}>
        <SectionHead title={t('watchList.title')} viewAllId="watch_list_view_all" />
        <CardDataError
          id="watch_list_error"
          minHeight={120}
          onPressReload={onReload}
          style={styles.error}
        />
      </View>
    );
  }
  const fundDetail = screenName.Invest.Fund.Detail;
  // Here a missing detail screen is passed on as undefined, unlike the assets above, which get an
  // empty function.
  const onOpen = canOpenInvestRoute(fundDetail) ? openFund : undefined;
  return (
    <View style={styles.section}>
      <SectionHead
        title={title}
        viewAllId="watch_list_view_all"
        onViewAll={
          look === 'cards' && canOpenInvestRoute(screenName.Invest.Fund.WatchListOverall)
            ? () => openInvestRoute(screenName.Invest.Fund.WatchListOverall)
            : undefined
        }
      />
      <InvestCarousel
        id="carousel_watch_list"
        items={list ?? []}
        keyOf={cardFundId}
        card={CardFundConfig}
        ready={look === 'cards'}
        renderItem={(fund) => <CardFund key={cardFundId(fund)} data={fund} onOpen={onOpen} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', gap: 12, marginBottom: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1 },
  error: { marginHorizontal: 16, width: undefined },
});
