/*
 * Lists the user's policies as cards from a record in the store; it starts no load, and its error
 * state hides the reload button. The record's status picks the body, and a shared frame puts the
 * same screen and header around it. A press on a card opens the detail with parameters built from
 * that policy and the whole list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { Screen } from '@/components/Screen';
import { ScreenDataEmpty } from '@/components/ScreenDataEmpty';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenInvestAssetOverAllTexts } from '@/i18n/screenInvestAssetOverAll';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import { CardAsset, CardAssetConfig } from '../_components/CardAsset';
import { assetDetailParams } from '../_components/cardRules';
import { canOpenInvestRoute, openInvestRoute } from '../_components/investNavigation';

/**
 * The only tab, given as both its id and the active one, so it is always selected and its change
 * handler has nothing to do.
 */
const TAB = 'universalLife';

/** Every investment policy of the user as a card; it shows the record the dashboard loaded. */
export function ScreenInvestAssetOverAll({
  navigation,
}: ScreenProps<typeof screenName.Invest.Asset.Overall>) {
  const { t } = useTexts(screenInvestAssetOverAllTexts);
  const { width } = useAppWindowDimensions();
  const record = useAppSelector(investmentSelect.assetOverAll);
  // A record without data counts as an empty list.
  const list = record.data?.policy_list ?? [];
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would mount its content afresh each time.
  const frame = (body: ReactNode) => (
    <Screen id={screenName.Invest.Asset.Overall} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {body}
    </Screen>
  );

  // Pending and failed are tested before the empty list, since the list may be empty in those
  // states too and would wrongly read as no policies.
  if (record.status === 'pending') return frame(<ScreenDataLoading wrap />);
  if (record.status === 'failed') return frame(<ScreenDataError btnReloadHide />);
  if (list.length === 0) return frame(<ScreenDataEmpty />);

  const detail = screenName.Invest.Asset.Detail;
  // Follows the window: a width of 390 gives cards of 358.
  const cardWidth = width - 32;
  // Pending, failed and empty are already dealt with. A succeeded record shows its cards; any
  // other status that still has a list shows two loading cards.
  return frame(
    <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
      <Text type="screen-title">{t('title')}</Text>
      <ScrollTab
        data={[{ id: TAB, name: t('tabs.universalLife') }]}
        active={TAB}
        onChange={() => undefined}
      />
      <View style={styles.cards}>
        {record.status === 'succeeded'
          ? list.map((asset) => (
              <CardAsset
                key={asset.policy_no}
                data={asset}
                width={cardWidth}
                onPress={() => {
                  // Asked at the moment of the press; if the route cannot be opened, the press
                  // does nothing. The whole list goes along because the detail screen lets the
                  // user switch between policies.
                  if (canOpenInvestRoute(detail))
                    openInvestRoute(detail, assetDetailParams(asset, list));
                }}
              />
            ))
          : [0, 1].map((index) => (
              <CardLoading
                key={index}
                id={`card_asset_loading_${index}`}
                cardWidth={CardAssetConfig.width}
                cardHeight={CardAssetConfig.height}
              />
            ))}
      </View>
    </ScreenScrollView>,
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  cards: { gap: 12 },
});
