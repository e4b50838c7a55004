/*
 * Draws the section of a policy tab about cash already paid out and the payout still to come. The
 * figures come from the disbursement record on the policy frame, and one rule, fed with that frame
 * and the current tab, decides whether the section appears. Raw payout records become
 * ready-to-show cards before drawing; each card keeps its own folded state, while the section
 * keeps the state of the history as a whole. The upcoming payout is judged apart from the history,
 * so either can appear without the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { Collapse } from '@/components/Collapse';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import { useRemoteSwitch } from '@/screens/Policy/Dashboard/dashboardHooks';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import type { Fields } from '@/slices/policy/policySlice';
import { toCurrency } from '@/utils/formatUtils';

import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { type CashCard, cashCards, displayDate, sectionShown, textList } from './individualRules';
import { CardHead, WrapMenu } from './WrapMenu';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { commonTexts } from '@/i18n/common';

/**
 * Turns a loosely typed field into a number that can be compared and formatted. The string '1500'
 * gives 1500, while undefined, '1,500', NaN and Infinity all end up as 0, so a missing amount
 * reads as nothing paid rather than as NaN on the screen.
 */
const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Anything that is not a string becomes an empty one; numbers and dates are not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Lets a caller learn whether the section will appear without drawing it. It asks the same rule
 * with the same frame and tab as the component's own check, so the two answers agree; a change to
 * the condition belongs in that rule, not in one of the two places.
 */
export function useInfoReceivedCashBenefits(): { show: boolean } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return { show: sectionShown.receivedCashBenefits(frame, tab) };
}

/** The cash the policy has paid out, with each payout, and the payout that comes next. */
export function InfoReceivedCashBenefits() {
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  const { lang } = useApp();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // The history starts closed. This state belongs to the section and is separate from the folding
  // of the single cards, so showing or hiding the history does not pass any state to them.
  const [isHistoryOpen, setHistoryOpen] = useState(false);
  // The store itself is taken, not a selected value, so reading the setting below does not
  // subscribe the section to it: a config change alone causes no redraw here.
  const store = useAppStore();
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each draw, and the rule's answer can change between draws.
  if (!sectionShown.receivedCashBenefits(frame, tab)) return null;
  const data = frame.disbursement.data;
  // With no record or no bonus in it, an empty object stands in, so the reads below yield
  // undefined, which then becomes an amount of 0 and an empty history instead of an error.
  const cashBonus: Fields = data?.cashBonus ?? {};
  // Only the outer list is checked at run time. The cast tells the compiler what the entries are
  // but does not test them.
  const history = Array.isArray(cashBonus.paidOutHistoryList)
    ? (cashBonus.paidOutHistoryList as Fields[])
    : [];
  const upcoming = data?.upComingPayout ?? null;
  // A missing or unreadable amount counts as 0, and the upcoming block needs an amount above 0. A
  // payout that has a date but no usable amount is therefore not announced.
  const upcomingAmount = numberOf(upcoming?.amount);
  // Read each time the section draws, as the setting stands.
  const blackList = textList(
    readConfig(store.getState().config?.data, {
      key: 'policy_portfolio_received_cash_bonus_black_list_cheque_no',
      format: 'asArray',
    }).value,
  );
  // The cards are built from the full history on each draw, also while the accordion is closed.
  // The blocked cheque numbers and the language are handed in here, so the cards themselves need
  // to know neither the setting nor the raw field names.
  const cards = cashCards(history, blackList, lang);

  // Three parts with separate conditions: the summary box and the link need at least one raw
  // history entry, the first remark appears whenever the section does, and the upcoming payout
  // brings its own remark along. The test is on the history as received, not on the cards made
  // from it.
  return (
    <WrapCollapse id="info_received_cash_benefits" title={t('receivedCashBenefits')}>
      <View style={styles.column}>
        {history.length > 0 ? (
          <View style={styles.column}>
            <View style={styles.box}>
              <Header
                amount={numberOf(cashBonus.paidOutAmount)}
                dateStartFrom={data?.dateStartFrom ?? ''}
                dateEndTo={data?.dateEndTo ?? ''}
              />
              <Accordion id="received_cash_benefits" open={isHistoryOpen}>
                <WrapMenu testID="received_cash_benefits_history">
                  {cards.map((card) => (
                    <CardDetailCashBenefits key={card.id} {...card} />
                  ))}
                </WrapMenu>
              </Accordion>
              <View style={styles.footer}>
                <Button
                  id={
                    isHistoryOpen
                      ? 'invest_cash_benefits_show_less'
                      : 'invest_cash_benefits_show_more'
                  }
                  variant="link-text"
                  size="small"
                  fontSize={14}
                  forceTone={LV3_TONE}
                  onPress={() => setHistoryOpen((open) => !open)}
                >
                  {isHistoryOpen ? t('hidePayoutHistory') : t('showPayoutHistory')}
                </Button>
              </View>
            </View>
            <ButtonRedirect />
          </View>
        ) : null}
        <DottedList
          title={t('cashBonusDisclaimerRemark.title')}
          lines={[
            t('cashBonusDisclaimerRemark.desc_1'),
            t('cashBonusDisclaimerRemark.desc_2'),
            t('cashBonusDisclaimerRemark.desc_3'),
          ]}
        />
        {upcoming && upcomingAmount > 0 ? (
          <View style={styles.column}>
            <View testID="received_cash_upcoming" style={[styles.box, styles.padded]}>
              <Text forceTone={LV3_TONE} fontSize={14} fontWeight="bold" style={styles.value}>
                {t('upcomingPayouts')}
              </Text>
              <View style={styles.band}>
                <Text forceTone={LV3_TONE} fontSize={12} style={styles.grow}>
                  {t('when')}
                </Text>
                <Text forceTone={LV3_TONE} fontSize={12} style={styles.right}>
                  {t('cashBonusPayout')}
                </Text>
              </View>
              <View style={styles.line}>
                <Text forceTone={LV3_TONE} fontSize={14} style={[styles.grow, styles.value]}>
                  {displayDate(text(upcoming.date), lang)}
                </Text>
                <Text
                  forceTone={LV3_TONE}
                  fontSize={14}
                  fontWeight="bold"
                  style={[styles.right, styles.value]}
                >
                  {`${toCurrency(upcomingAmount)} ${t('common:currency')}`}
                </Text>
              </View>
            </View>
            <DottedList
              title={t('cashBonusPayoutsRemark.title')}
              lines={[
                t('cashBonusPayoutsRemark.desc_1'),
                t('cashBonusPayoutsRemark.desc_2'),
                t('cashBonusPayoutsRemark.desc_3'),
                t('cashBonusPayoutsRemark.desc_4'),
              ]}
            />
          </View>
        ) : null}
      </View>
    </WrapCollapse>
  );
}

/**
 * A bold title with bulleted lines below. Each line's text is also its React key, so the lines of
 * one list must differ from each other; two equal translations would clash.
 */
function DottedList({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.dotted}>
      <Text forceTone={LV3_TONE} fontSize={12} fontWeight="bold" style={styles.dimmed}>
        {title}
      </Text>
      {lines.map((line) => (
        <View key={line} style={styles.dotLine}>
          <View style={styles.dot} />
          <Text forceTone={LV3_TONE} fontSize={12} style={[styles.grow, styles.dimmed]}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dates are passed unformatted and may be empty strings; they are turned into display text in
 * the current language only when the summary is drawn.
 */
export type HeaderProps = { amount: number; dateStartFrom: string; dateEndTo: string };

/** The summary at the top of the history: the cash paid in the range the figures cover. */
export function Header({ amount, dateStartFrom, dateEndTo }: HeaderProps) {
  // Two text sets are loaded together. Keys of the second are reached with a prefix, as in
  // 'common:currency', while keys of the first are written without one.
  const { t } = useTextsOf([screenPolicyPortfolioReceivedCashBonus2Texts, commonTexts]);
  const { lang } = useApp();
  // The total is formatted with an explicit 0 as the second argument, unlike the amounts on the
  // cards and in the upcoming block, which use the formatter's default. Changing one does not
  // change the other.
  return (
    <View testID="received_cash_summary" style={styles.summary}>
      <Text forceTone={LV3_TONE} fontSize={14} style={styles.value}>
        {t('inFoSummary.title')}
      </Text>
      <View style={styles.line}>
        <SvgSourceIcon source={SvgSource.iconCoinPink} style={styles.coin} />
        <Text forceTone={LV3_TONE} fontSize={24} fontWeight="bold" style={styles.value}>
          {`${toCurrency(amount, 0)} ${t('common:currency')}`}
        </Text>
      </View>
      <Text forceTone={LV3_TONE} fontSize={12} style={styles.dimmed}>
        {`${t('inFoSummary.dataFrom')} ${displayDate(dateStartFrom, lang)} - ${displayDate(dateEndTo, lang)}`}
      </Text>
    </View>
  );
}

/** One payout: the date and amount, and when unfolded its type and how it was paid. */
export function CardDetailCashBenefits({
  id,
  paidOutDate,
  amountPaidReturn,
  paymentType,
  payment,
  bankName,
  accountNo,
  chequeName,
  chequeNo,
}: CashCard) {
  // The card's own captions come from the section's text set, and only the currency is taken from
  // the common one. The dates, type and payment texts arrive as props and are shown as they are.
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  const dispatch = useAppDispatch();
  // Held per card, so several payouts can be unfolded at once. The list keys the cards by id,
  // which keeps this state with its payout when the list is redrawn.
  const [isUnfolded, setUnfolded] = useState(false);
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_${isUnfolded ? 'unfold' : 'fold'}` }));
    // The updater form works from the latest state, so two quick presses before a redraw cancel
    // out instead of both setting the same value.
    setUnfolded((open) => !open);
  };
  // Empty parts are dropped so they leave no blank lines, and the order is kept. A transfer with a
  // bank name and account number but two empty cheque fields gives two lines; with all four empty,
  // only the payment text remains.
  const paymentLines = [bankName, accountNo, chequeName, chequeNo].filter((line) => line !== '');
  // The press area wraps the whole card, so a press on the unfolded details folds it again too.
  // The selected state tells assistive technology whether the card is open. The cheque caption
  // depends on the cheque number alone, and the payment lines carry their index in the key because
  // two of them may hold the same text.
  return (
    <PressArea
      testID={id}
      accessibilityLabel={paidOutDate}
      accessibilityState={{ selected: isUnfolded }}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.line}>
        <CardHead
          isOpen={isUnfolded}
          dateTitle={t('paidOutDate')}
          date={paidOutDate}
          amountTitle={t('amountPaidReturn')}
          amount={`${toCurrency(amountPaidReturn)} ${t('common:currency')}`}
        />
      </View>
      <Collapse expanded={isUnfolded}>
        <View style={styles.cardDetails}>
          <View style={styles.line}>
            <Text forceTone={LV3_TONE} fontSize={12} style={[styles.grow, styles.caption]}>
              {t('type')}
            </Text>
            <Text forceTone={LV3_TONE} fontSize={14} style={[styles.value, styles.right]}>
              {paymentType}
            </Text>
          </View>
          <Lv3DashedLine />
          <View style={styles.lineTop}>
            <View style={styles.grow}>
              <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
                {t('payment')}
              </Text>
              {chequeNo === '' ? null : (
                <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
                  {t('payViaChequeNo')}
                </Text>
              )}
            </View>
            <View>
              <Text forceTone={LV3_TONE} fontSize={14} style={[styles.value, styles.right]}>
                {payment}
              </Text>
              {paymentLines.map((line, index) => (
                <Text
                  key={`${index}_${line}`}
                  forceTone={LV3_TONE}
                  fontSize={12}
                  style={[styles.dimmed, styles.right]}
                >
                  {line}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </Collapse>
    </PressArea>
  );
}

/** The way to the portfolio's received-cash-bonus screen, once that screen is part of the app. */
export function ButtonRedirect() {
  const { t } = useTexts(screenPolicyPortfolioReceivedCashBonus2Texts);
  const dispatch = useAppDispatch();
  // Read before the check below, since it is a hook and must run on each draw even when the link
  // ends up hidden.
  const isOn = useRemoteSwitch('policy_portfolio_received_cash_bonus_enable');
  const target = screenName.Policy.Portfolio.ReceivedCashBonus;
  // Both conditions are needed: the remote switch may be on in an app where the screen is not
  // registered, and navigating there would then lead nowhere.
  if (!isOn || !isPolicyScreenRegistered(target)) return null;
  // The press is logged first, so it is recorded even when the navigator is not ready and nothing
  // opens.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'btn_redirect_to_received_cash_bonus_screen' }));
    // React Navigation can act on a ref only once its container is mounted, hence the check. The
    // cast switches off type checking of the route name and its parameters, so the compiler will
    // not notice if the target starts to need parameters.
    if (navigationRef.isReady()) navigationRef.navigate(target as never);
  };
  // The label repeats the visible text for screen readers. The drop-down icon is reused here,
  // turned a quarter counter-clockwise by its style, so replacing the icon means checking the
  // rotation as well.
  return (
    <PressArea
      testID="btn_redirect_to_received_cash_bonus_screen"
      accessibilityLabel={t('buttonRedirect')}
      onPress={press}
      style={styles.redirect}
    >
      <Text forceTone={LV3_TONE} fontSize={14} fontWeight="bold" style={styles.redirectText}>
        {t('buttonRedirect')}
      </Text>
      <SvgSourceIcon
        source={SvgSource.iconDropDown}
        color={colors.dark.button.primary}
        style={styles.arrow}
      />
    </PressArea>
  );
}

/**
 * The box hides its overflow so that the coloured summary band inside it follows the rounded
 * corners. Dotted rows align to the top, and the dot's margin of 7 plus half its height of 4 puts
 * its centre 9 below the row's top, beside the first line even when the text wraps.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: lv3Colors.border,
    borderRadius: 8,
    backgroundColor: lv3Colors.surface,
    overflow: 'hidden',
  },
  padded: { padding: 12, gap: 8 },
  summary: { backgroundColor: lv3Colors.band, padding: 12, gap: 4 },
  coin: { width: 24, height: 24 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lv3Colors.border,
    alignItems: 'center',
    paddingVertical: 4,
  },
  band: {
    flexDirection: 'row',
    backgroundColor: lv3Colors.band,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  value: { color: lv3Colors.title },
  caption: { color: lv3Colors.caption },
  dimmed: { color: lv3Colors.caption },
  card: { paddingHorizontal: 12, paddingVertical: 12 },
  cardDetails: { paddingTop: 12, paddingLeft: 24, gap: 8 },
  dotted: { gap: 4 },
  dotLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingLeft: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 7, backgroundColor: lv3Colors.mark },
  redirect: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  redirectText: { color: lv3Colors.link },
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
