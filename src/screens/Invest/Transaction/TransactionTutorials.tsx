/*
 * Builds the tutorial columns for the four order types and works out the trading times they quote.
 * Each column stacks the same blocks in the same order: steps, hours with warnings, then a remark;
 * redirect adds the dividend policy and top-up a notice. Most text keys are put together from the
 * kind and a step or part name, so the lists here and the text table have to change together. The
 * times come from the store's open check first and from remote settings where that has none.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { useAppSelector } from '@/core/store/store';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionTutorialTexts } from '@/i18n/screenInvestTransactionTutorial';

type TimeSetting =
  | 'invest_transaction_time_open'
  | 'invest_transaction_time_cut_off'
  | 'invest_transaction_time_close';

/**
 * The fallback is applied before String, so a missing setting becomes an empty string and not the
 * word "undefined".
 */
const configText = (key: TimeSetting) => String(getConfig({ key, format: 'asString' }).value ?? '');

/**
 * The opening and closing fields have the same names as the placeholders that TimeAndWarnings
 * fills in its text.
 */
export type TradingTimes = {
  investTransactionTimeOpen: string;
  investTransactionTimeCutOff: string;
  investTransactionTimeClose: string;
};

/**
 * The trading window's three times, placed as they come: the checked window's own opening and
 * closing when it has them, else the remote ones; the cut-off is always the remote one.
 */
export function tradingTimesOf(
  window: { start_time?: string; end_time?: string },
  setting: (key: TimeSetting) => string,
): TradingTimes {
  // The || operator matters: the window may hold empty strings, which ?? would keep. Each end
  // falls back by itself, so a window of '09:00' and '' with a remote closing of '20:00' gives
  // 09:00 and 20:00. No value is parsed or reformatted.
  return {
    investTransactionTimeOpen: window.start_time || setting('invest_transaction_time_open'),
    investTransactionTimeCutOff: setting('invest_transaction_time_cut_off'),
    investTransactionTimeClose: window.end_time || setting('invest_transaction_time_close'),
  };
}

/**
 * Follows the open check through the store, while the settings are simply read during render.
 */
export function useTradingTimes(): TradingTimes {
  return tradingTimesOf(useAppSelector(investmentSelect.checkOpen), configText);
}

/** The trading hours: the checked window's own times, else the remote ones. */
export function useTradingHours(): { open: string; close: string } {
  // Applies the same fallback as tradingTimesOf but leaves out the cut-off; a change to the rule
  // has to be made in both places.
  const window = useAppSelector(investmentSelect.checkOpen);
  return {
    open: window.start_time || configText('invest_transaction_time_open'),
    close: window.end_time || configText('invest_transaction_time_close'),
  };
}

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight="bold" forceTone="light">
      {children}
    </Text>
  );
}

/**
 * Accepts a plain string only, which is why texts with an underlined piece inside use Text
 * directly.
 */
function Body({ children }: { children: string }) {
  return (
    <Text fontSize={15} fontWeight="light" forceTone="light">
      {children}
    </Text>
  );
}

type Kind = 'redirect' | 'switch' | 'topup' | 'afr';
/**
 * Each name stands for two texts, the heading and its description: 'step_3' of switch reads
 * 'switch.steps.step_3' and 'switch.steps.step_3_desc'. A new step needs both.
 */
const STEPS: Record<Kind, readonly string[]> = {
  redirect: ['step_1', 'step_2'],
  switch: ['step_1', 'step_2', 'step_3'],
  topup: ['step_1', 'step_2'],
  afr: ['step_1', 'step_2'],
};

function Steps({ kind }: { kind: Kind }) {
  const { t } = useTextsByKey(screenInvestTransactionTutorialTexts);
  return (
    <View style={styles.block}>
      <Text type="screen-title" forceTone="light">
        {t(`${kind}.title`)}
      </Text>
      <Heading>{t(`${kind}.steps.title`)}</Heading>
      {STEPS[kind].map((step) => (
        <View key={step} style={styles.step}>
          <Heading>{t(`${kind}.steps.${step}`)}</Heading>
          <Body>{t(`${kind}.steps.${step}_desc`)}</Body>
        </View>
      ))}
    </View>
  );
}

/**
 * The same for each order type, as none of its keys carries a kind.
 */
function TimeAndWarnings() {
  const { t } = useTextsByKey(screenInvestTransactionTutorialTexts);
  const hours = useTradingHours();
  return (
    <View style={styles.block}>
      <Body>
        {t('transactionTime', {
          investTransactionTimeOpen: hours.open,
          investTransactionTimeClose: hours.close,
        })}
      </Body>
      {(
        [
          'ilpTransactionWarningHeader',
          'ilpTransactionWarningContent1',
          'ilpTransactionWarningContent2',
        ] as const
      ).map((key) => (
        <Text key={key} fontSize={15} fontWeight="light" style={styles.warning}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Meant to sit inside another Text, where React Native lays it out inline as part of the sentence.
 */
function Underlined({ children }: { children: string }) {
  return (
    <Text fontSize={15} fontWeight="bold" forceTone="light" style={styles.underline}>
      {children}
    </Text>
  );
}

/**
 * Joins the parts in the given order into one running text. 'cancel' is a word shared by all kinds
 * and looked up without a prefix; any other part gets the kind's, so 'desc_1' of afr reads
 * 'afr.remark.desc_1'. No space is put between parts, so the texts have to bring their own.
 */
function Remark({ kind, parts }: { kind: Kind; parts: readonly string[] }) {
  const { t } = useTextsByKey(screenInvestTransactionTutorialTexts);
  return (
    <View style={styles.block}>
      <Heading>{t(`${kind}.remark.title`)}</Heading>
      <Text fontSize={15} fontWeight="light" forceTone="light">
        {parts.map((part, index) =>
          part === 'cancel' ? (
            <Underlined key={`${part}_${index}`}>{t('cancel')}</Underlined>
          ) : (
            t(`${kind}.remark.${part}`)
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * Starts at 3 because desc_1 and desc_2 are drawn separately, as the opening sentence and the
 * heading.
 */
const DIVIDEND_LINES = [3, 4, 5, 6, 7, 8, 9, 10].map((n) => `dividendPolicy.desc_${n}`);

function DividendPolicy() {
  const { t } = useTextsByKey(screenInvestTransactionTutorialTexts);
  // The space after the underlined title counts only while both expressions share a line; JSX
  // drops whitespace that contains a line break.
  return (
    <View style={styles.block}>
      <Text fontSize={15} fontWeight="light" forceTone="light">
        <Underlined>{t('dividendPolicy.title')}</Underlined> {t('dividendPolicy.desc_1')}
      </Text>
      <Heading>{t('dividendPolicy.desc_2')}</Heading>
      {DIVIDEND_LINES.map((key) => (
        <Body key={key}>{t(key)}</Body>
      ))}
    </View>
  );
}

export function TutorialTransactionRedirect() {
  return (
    <View style={styles.column} testID="TutorialTransactionRedirect">
      <Steps kind="redirect" />
      <TimeAndWarnings />
      <Remark kind="redirect" parts={['desc_1', 'cancel', 'desc_2', 'cancel', 'desc_4']} />
      <DividendPolicy />
    </View>
  );
}

export function TutorialTransactionSwitch() {
  return (
    <View style={styles.column} testID="TutorialTransactionSwitch">
      <Steps kind="switch" />
      <TimeAndWarnings />
      <Remark kind="switch" parts={['desc_1', 'cancel', 'desc_2']} />
    </View>
  );
}

/**
 * The flag changes nothing but the notice's wording; steps, hours and remark stay the same.
 */
export function TutorialTransactionTopUp({ isUl }: { isUl: boolean }) {
  const { t } = useTextsByKey(screenInvestTransactionTutorialTexts);
  return (
    <View style={styles.column} testID="TutorialTransactionTopUp">
      <Steps kind="topup" />
      <View style={styles.notice}>
        <IconSvg source={iconSet.infoCircle} tintColor="#92761A" style={styles.noticeIcon} />
        <Text fontSize={14} fontWeight="light" style={styles.noticeText}>
          {t(isUl ? 'topup.noticeUl' : 'topup.notice')}
        </Text>
      </View>
      <TimeAndWarnings />
      <Remark kind="topup" parts={['desc_1', 'cancel', 'desc_2']} />
    </View>
  );
}

export function TutorialTransactionAFR() {
  return (
    <View style={styles.column} testID="TutorialTransactionAFR">
      <Steps kind="afr" />
      <TimeAndWarnings />
      <Remark kind="afr" parts={['desc_1', 'cancel', 'desc_2']} />
    </View>
  );
}

/**
 * The notice's border and its icon's tint use the same gold, written out in two places. The flex
 * on noticeText lets long text wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  block: { gap: 8 },
  step: { gap: 2 },
  warning: { color: partColour.redDeep },
  underline: { textDecorationLine: 'underline' },
  notice: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#92761A',
    borderRadius: 8,
    padding: 16,
  },
  noticeIcon: { width: 16, height: 16, marginRight: 8, marginTop: 6 },
  // Darker than the border: the border's gold is too light for text on this background.
  noticeText: { flex: 1, color: '#75601A' },
});
