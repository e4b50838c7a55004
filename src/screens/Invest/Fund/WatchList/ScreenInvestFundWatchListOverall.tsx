/*
 * Turns the stored watch list record into one of four bodies inside the same frame: skeleton,
 * error block, empty notice or a column of fund cards. The screen dispatches no load itself and
 * follows the record in the store, so it changes whenever that record does. The early returns are
 * ordered by status first and content second, and the card list is reached only with at least one
 * fund.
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
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenInvestFundWatchListOverallTexts } from '@/i18n/screenInvestFundWatchListOverall';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import { CardFund, CardFundConfig } from '../../_components/CardFund';
import { cardFundId } from '../../_components/cardRules';
import { canOpenInvestRoute } from '../../_components/investNavigation';
import { useOpenInvestDetail } from '../../_components/openedRecord';

/** Every fund on the watch list as a card; it shows the record the dashboard loaded. */
export function ScreenInvestFundWatchListOverall({
  navigation,
}: ScreenProps<typeof screenName.Invest.Fund.WatchListOverall>) {
  const { t } = useTexts(screenInvestFundWatchListOverallTexts);
  const { width } = useAppWindowDimensions();
  const record = useAppSelector(investmentSelect.watchListGetInfo);
  const { openFund } = useOpenInvestDetail();
  // A record without data counts as an empty list, so the length check and the map below need no
  // null handling.
  const funds = record.data?.fundProfiles ?? [];
  // Keeps the screen id and the header the same in every state, so only the body changes as the
  // load moves on.
  const frame = (body: ReactNode) => (
    <Screen id={screenName.Invest.Fund.WatchListOverall} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {body}
    </Screen>
  );

  // A new load shows the skeleton even while funds of an earlier load are still held.
  if (record.status === 'pending') return frame(<ScreenDataLoading wrap />);
  // Has to come before the empty check: a first load that fails holds no funds either and would
  // otherwise read as an empty watch list.
  if (record.status === 'failed') return frame(<ScreenDataError btnReloadHide />);
  if (funds.length === 0) return frame(<ScreenDataEmpty />);

  const detail = screenName.Invest.Fund.Detail;
  // When the detail route cannot be opened the cards get no handler at all, rather than one that
  // leads nowhere.
  const onOpen = canOpenInvestRoute(detail) ? openFund : undefined;
  // Funds are held here, but they are drawn only for 'succeeded'; any status other than the ones
  // handled above gets two placeholder cards.
  return frame(
    <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
      <Text type="screen-title">{t('title')}</Text>
      <View style={styles.cards}>
        {record.status === 'succeeded'
          ? funds.map((fund) => (
              <CardFund key={cardFundId(fund)} data={fund} width={width - 32} onOpen={onOpen} />
            ))
          : [0, 1].map((index) => (
              <CardLoading
                key={index}
                id={`card_fund_loading_${index}`}
                cardWidth={CardFundConfig.width}
                cardHeight={CardFundConfig.height}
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
