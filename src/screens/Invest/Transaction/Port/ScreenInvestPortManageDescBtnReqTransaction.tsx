/*
 * Explains, on a light page, when package orders can be placed and when they take effect. The
 * opening and closing times come from useTradingHours and the cut-off from the configuration;
 * together they fill the text lines below the bullets. The page keeps no state and its button just
 * goes back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { screenInvestPortManageDescBtnReqTransactionTexts } from '@/i18n/screenInvestPortManageDescBtnReqTransaction';

import { LightPage } from '../../_components/LightPage';
import { useTradingHours } from '../TransactionTutorials';
import './portRoutes';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Each row is one bullet made of three text keys, joined into one running sentence with the middle
 * part underlined: the first reads desc_01, then desc_02 underlined, then desc_03. The const
 * assertion keeps the keys as literal types, which a typed t can check.
 */
const BULLETS = [
  ['desc_01', 'desc_02', 'desc_03'],
  ['desc_04', 'desc_05', 'desc_06'],
  ['desc_07', 'desc_08', 'desc_09'],
] as const;

/**
 * Takes a plain string, so a line with an underlined part, like the bullets, cannot be built with
 * it.
 */
function Line({ children, bold }: { children: string; bold?: boolean }) {
  return (
    <Text fontSize={15} fontWeight={bold ? 'bold' : 'light'} forceTone="light" style={styles.text}>
      {children}
    </Text>
  );
}

/** When package orders can be placed and when they take effect. */
export function ScreenInvestPortManageDescBtnReqTransaction({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.PortfolioManagement.DescBtnReqTransaction>) {
  const { t } = useTextsByKey(screenInvestPortManageDescBtnReqTransactionTexts);
  const hours = useTradingHours();
  // A setting without a value becomes an empty string; without the fallback, String would put the
  // word "undefined" into the text.
  const cutOff = String(
    getConfig({ key: 'invest_transaction_time_cut_off', format: 'asString' }).value ?? '',
  );
  // One object serves the five lines that take times, so a line may use any of the three. The
  // property names are what the texts refer to: rename one here and the texts must follow.
  const times = {
    investTransactionTimeOpen: hours.open,
    investTransactionTimeClose: hours.close,
    investTransactionTimeCutOff: cutOff,
  };
  return (
    <LightPage
      id={route.name}
      navigation={navigation}
      contentStyle={styles.body}
      footer={
        <Button id="continue" size="submit" onPress={() => navigation.goBack()}>
          {t('btn.continue')}
        </Button>
      }
    >
      <Text type="screen-title" forceTone="light" style={styles.header}>
        {t('header')}
      </Text>
      <View style={styles.bullets}>
        {BULLETS.map(([a, b, c]) => (
          <View key={a} style={styles.bullet}>
            <View style={styles.dot} />
            <Text
              fontSize={15}
              fontWeight="light"
              forceTone="light"
              style={[styles.text, styles.grow]}
            >
              {t(a)}
              <Text fontSize={15} fontWeight="light" forceTone="light" style={styles.underline}>
                {t(b)}
              </Text>
              {t(c)}
            </Text>
          </View>
        ))}
      </View>
      <Line>{t('desc_10', times)}</Line>
      <Line>{t('desc_11', times)}</Line>
      <View style={styles.block}>
        <Line bold>{t('desc_12')}</Line>
        <Line>{t('desc_13', times)}</Line>
        <Line>{t('desc_14', times)}</Line>
        <Line>{t('desc_15', times)}</Line>
      </View>
    </LightPage>
  );
}

/**
 * The dot's top margin of 11 plus half its height of 4 puts its centre 13 below the top of the
 * row. The offset is fixed and does not follow a change of the text's size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  header: { paddingRight: 32 },
  bullets: { gap: 10 },
  bullet: { flexDirection: 'row' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 1,
    backgroundColor: '#475467',
    marginHorizontal: 10,
    marginTop: 11,
  },
  grow: { flex: 1 },
  text: { color: '#475467' },
  underline: { color: '#475467', textDecorationLine: 'underline' },
  block: { gap: 8 },
});
