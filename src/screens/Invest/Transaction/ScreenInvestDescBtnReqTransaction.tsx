/*
 * Draws a fixed run of translated lines on a light page and fills the trading times into all of
 * them but the first. The screen keeps no state: the times come from a hook of the tutorials
 * module, and one key list settles which lines appear and in what order. Its button goes back to
 * whichever screen opened it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { screenInvestDescBtnReqTransactionTexts } from '@/i18n/screenInvestDescBtnReqTransaction';

import { LightPage } from '../_components/LightPage';
import { useTradingTimes } from './TransactionTutorials';
import './transactionRoutes';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The array order is the order on screen. Each key is also the React key and the testID of its
 * line, so it must be unique. 'desc_01' stays out because it is drawn in bold without the times.
 */
const LIGHT = [
  'desc_02',
  'desc_03',
  'desc_04',
  'desc_06',
  'desc_07',
  'desc_08',
  'desc_09',
  'desc_10',
] as const;

/** When unit-linked orders can be placed: the trading window's opening, cut-off and closing. */
export function ScreenInvestDescBtnReqTransaction({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.DescBtnReqTransaction>) {
  const { t } = useTextsByKey(screenInvestDescBtnReqTransactionTexts);
  const times = useTradingTimes();
  return (
    <LightPage id={route.name} navigation={navigation} contentStyle={styles.body}>
      <Text type="screen-title" forceTone="light" style={styles.header}>
        {t('header')}
      </Text>
      <View style={styles.lines}>
        <Text fontSize={15} fontWeight="bold" forceTone="light">
          {t('desc_01')}
        </Text>
        {LIGHT.map((key) => (
          <Text key={key} testID={key} fontSize={15} fontWeight="light" forceTone="light">
            {t(key, times)}
          </Text>
        ))}
      </View>
      <Button id="continue" size="submit" onPress={() => navigation.goBack()}>
        {t('btnContinue')}
      </Button>
    </LightPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  header: { paddingRight: 32 },
  lines: { gap: 10 },
});
