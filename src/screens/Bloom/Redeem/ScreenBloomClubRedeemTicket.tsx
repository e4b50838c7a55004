/*
 * Lets the member pick quantities of the products in a redemption offer and shows the points that
 * would remain. The screen owns the ticket list and the remaining points, while each ticket row
 * only displays its product and reports the quantity wanted. Every change is worked out by the
 * functions of ticketRules, and the screen stores what they return. Continuing either raises an
 * alert and stays here, or puts the chosen products in the store and opens the confirmation.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputDropdown } from '@/components/InputDropdown';
import { PressArea } from '@/components/PressArea';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { toCurrency } from '@/utils/formatUtils';

import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { PointsHeader } from '../Transfer/PointsHeader';
import { useBloomLang } from '../useBloomConfig';
import {
  changeQuantity,
  findTitleDropDown,
  groupOptions,
  hasGroupChoice,
  type RedemptionProduct,
  ticketContinue,
  ticketControls,
  ticketsOf,
} from './ticketRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenBloomClubRedeemTicketTexts } from '@/i18n/screenBloomClubRedeemTicket';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { commonTexts } from '@/i18n/common';

/**
 * What a row needs from the screen. Its onChange takes the quantity wanted, not a step: at 2, the
 * plus sends 3 and the minus sends 1. The cost sent along is the ticket's totalPoint.
 */
type TicketProps = {
  ticket: RedemptionProduct;
  title: string;
  showHideStockLeft: unknown;
  categoryExclusive: boolean;
  onChange: (id: RedemptionProduct['id'], quantity: number, cost: number) => void;
};

/** One product: its title and price, the quantity and the plus and minus buttons. */
const Ticket = memo(function Ticket({
  ticket,
  title,
  showHideStockLeft,
  categoryExclusive,
  onChange,
}: TicketProps) {
  const { t } = useTextsOf([screenBloomClubRedeemTicketTexts, bloomComponentTexts]);
  // Stock that is missing or not numeric counts as 0, while a numeric string such as "12" is read
  // as 12.
  const max = Number(ticket.stock) || 0;
  const { quantity, totalPoint: cost } = ticket;
  // The plus can be visible but disabled, whereas the minus is either shown and active or not
  // shown. Nothing else in this component stops a press at quantity 0 from asking for -1, so that
  // rests on showMinus.
  const controls = ticketControls(quantity, max);
  // Only the test IDs use this string form; onChange passes on the ID as the ticket holds it.
  const id = String(ticket.id ?? '');
  // The comparison is strict, so the count appears only for the string "0". A number 0 or a
  // missing setting hides it.
  const stockLeft = showHideStockLeft === '0' ? ` (${max} ${t('itemsLeft')})` : '';
  return (
    <View testID={`ticket_${id}`} style={styles.ticket}>
      <View style={styles.ticketLeft}>
        {categoryExclusive ? (
          <Text fontSize={12} forceTone="light" style={styles.half}>
            {t('bloomComponent:category')}
          </Text>
        ) : null}
        <Text fontSize={14} fontWeight="medium" forceTone="light" numberOfLines={2}>
          {`${title.toUpperCase()}${stockLeft}`}
        </Text>
        <Text fontSize={12} forceTone="light">
          {`${toCurrency(cost, 0)} ${t('bloomComponent:points')}`}
        </Text>
      </View>
      <View style={styles.edge} />
      <Text testID={`ticket_quantity_${id}`} fontSize={28} fontWeight="bold" forceTone="light">
        {String(quantity)}
      </Text>
      <View style={[styles.operators, controls.isFaded ? styles.faded : null]}>
        {controls.showPlus ? (
          <PressArea
            testID={`ticket_plus_${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('plus')} ${title}`}
            disabled={!controls.canAdd}
            onPress={() => onChange(ticket.id, quantity + 1, cost)}
            style={styles.operator}
          >
            <Text fontSize={20} fontWeight="bold" style={styles.white}>
              {'+'}
            </Text>
          </PressArea>
        ) : null}
        {controls.showPlus && controls.showMinus ? <View style={styles.operatorLine} /> : null}
        {controls.showMinus ? (
          <PressArea
            testID={`ticket_minus_${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('minus')} ${title}`}
            onPress={() => onChange(ticket.id, quantity - 1, cost)}
            style={styles.operator}
          >
            <Text fontSize={20} fontWeight="bold" style={styles.white}>
              {'−'}
            </Text>
          </PressArea>
        ) : null}
      </View>
    </View>
  );
});

/** The first step of a points redemption: how many of each product, and the points left. */
export function ScreenBloomClubRedeemTicket({
  route,
}: ScreenProps<typeof screenName.Bloom.BloomRedeemTicket>) {
  const { t } = useTextsOf([screenBloomClubRedeemTicketTexts, commonTexts]);
  const dispatch = useAppDispatch();
  const lang = useBloomLang();
  const layout = useScreen();
  const offer = useAppSelector(bloomClubeSelect.redemption);
  const balance = useAppSelector(bloomClubeSelect.point);
  const tier = useAppSelector(bloomClubeSelect.bloomClubTier);
  // Anything but a literal true, missing params included, means the ordinary mode.
  const categoryExclusive = route.params?.categoryExclusive === true;
  const groups = offer?.productGroup ?? [];
  const [groupId, setGroupId] = useState('0');
  // The initial function runs only on mount, so a later change of the offer or the tier does not
  // rebuild the tickets. It takes the first group's products to match the starting groupId of "0".
  const [tickets, setTickets] = useState(() => ticketsOf(groups[0]?.product ?? [], tier));
  // An empty ticket list with a change of zero takes nothing, so the result is the untouched
  // balance as changeQuantity expresses it. The first figure thus comes from the same rule as the
  // later ones.
  const [pointsLeft, setPointsLeft] = useState(
    () => changeQuantity([], { id: undefined, quantity: 0, cost: 0 }, balance, false).pointsLeft,
  );
  const options = groupOptions(offer, lang);
  // The group ID is the group's position written as a string. The same number indexes the dropdown
  // options further down, so groupOptions has to keep the order of the groups. A position with no
  // group gives undefined.
  const chosenGroup = groups[Number(groupId)];
  const dropTitle = findTitleDropDown(chosenGroup, lang);

  const onChange = (id: RedemptionProduct['id'], quantity: number, cost: number) => {
    // The calculation starts from the full balance and all the tickets, not from the points last
    // shown, so repeated presses do not build on an earlier remainder. Both results are stored
    // together to keep the rows and the header in step.
    const next = changeQuantity(tickets, { id, quantity, cost }, balance, categoryExclusive);
    setTickets(next.tickets);
    setPointsLeft(next.pointsLeft);
  };

  // Another group starts from its own products: nothing of the earlier group stays taken.
  const chooseGroup = (id: string) => {
    // An ID that matches no group leads to an empty ticket list, not an error.
    const group = groups[Number(id)];
    setGroupId(id);
    setTickets(ticketsOf(group?.product ?? [], tier));
    setPointsLeft(
      changeQuantity([], { id: undefined, quantity: 0, cost: 0 }, balance, false).pointsLeft,
    );
  };

  const onContinue = () => {
    // The outcome is either an alert with its ID or the chosen tickets. Checking its kind first is
    // what lets the code below use the chosen ones.
    const outcome = ticketContinue(tickets, pointsLeft);
    if (outcome.kind === 'alert') {
      // The close handler is set before the alert is shown, and an empty one means that closing it
      // triggers nothing further from this screen.
      providerAlertData.setBtnCloseOnPress(() => undefined);
      dispatch(
        alertAction.show({
          id: outcome.id,
          type: 'warn',
          title: t(
            outcome.id === 'redeem_point_not_enough' ? 'redeemPointNotEnough' : 'pleaseSelect1Item',
          ),
          btnCloseText: t('common:ok'),
        }),
      );
      // Stopping here leaves the quantities as they are, so the member can correct them and try
      // again.
      return;
    }
    // The store is written before the next screen opens, because the route carries only the
    // category mode and not the products.
    dispatch(bloomClubAction.updateRedemptionProduct(outcome.chosen));
    openBloomScreen(screenName.Bloom.BloomRedeemTicketConfirm, { categoryExclusive });
  };

  // A value that is not a string is treated like a missing plan, which hides the link. The link
  // also needs its target route to be registered.
  const stagePlan = typeof offer?.attachmentStagePlan === 'string' ? offer.attachmentStagePlan : '';
  return (
    <ScreenV2 id={screenName.Bloom.BloomRedeemTicket}>
      <ScreenHeaderV2 gradient title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenContent headerHeight={layout.headerHeight}>
        <PointsHeader
          value={toCurrency(pointsLeft, 0)}
          testID="points_left"
          iconSize={32}
          brightLabel
        />
        <ScreenScrollView contentContainerStyle={styles.scroll}>
          {hasGroupChoice(offer) ? (
            <InputDropdown
              id="redeem_ticket_group"
              title={'key' in dropTitle ? t(dropTitle.key) : dropTitle.text}
              placeholder={t('pleaseSelect')}
              options={options}
              value={options[Number(groupId)]?.label ?? ''}
              onChange={({ val }) => chooseGroup(val.id)}
            />
          ) : null}
          <View>
            <Text fontSize={16} fontWeight="bold">
              {categoryExclusive ? t('plsChooseExclusive') : t('plsChoose')}
            </Text>
            {categoryExclusive ? (
              <Text fontSize={14} style={styles.dim}>
                {t('pleaseSelectOneCategory')}
              </Text>
            ) : null}
          </View>
          {stagePlan !== '' && isBloomRouteRegistered(screenName.Bloom.BloomStagePlan) ? (
            <Text
              id="view_stage_plan"
              onPress={() =>
                openBloomScreen(screenName.Bloom.BloomStagePlan, { imageURL: stagePlan })
              }
            >
              {t('viewStagePlan')}
            </Text>
          ) : null}
          {tickets.map((ticket) => (
            <Ticket
              key={String(ticket.id)}
              ticket={ticket}
              title={
                (lang === 'en' ? ticket.titleEn || ticket.title : ticket.title || ticket.titleEn) ??
                ''
              }
              showHideStockLeft={offer?.offerDetail?.showHideStockLeft}
              categoryExclusive={categoryExclusive}
              onChange={onChange}
            />
          ))}
        </ScreenScrollView>
        <Button id="continue_redeem_ticket" size="submit" onPress={onContinue}>
          {t('continue')}
        </Button>
      </ScreenContent>
    </ScreenV2>
  );
}

/**
 * The row has a fixed height of 96 and clips its content, so the coloured strip of buttons follows
 * the rounded corners. With both buttons shown, each gets 47.5 around the line of 1; a single
 * button fills the whole height.
 */
const styles = StyleSheet.create({
  white: { color: partColour.white },
  scroll: { padding: 16, gap: 16, alignItems: 'stretch' },
  dim: { opacity: 0.8 },
  ticket: {
    height: 96,
    borderRadius: 12,
    backgroundColor: partColour.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginTop: 8,
  },
  ticketLeft: { flex: 1, paddingHorizontal: 16, gap: 4 },
  half: { opacity: 0.5 },
  edge: {
    width: 20,
    height: '100%',
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: partColour.mistDeep,
  },
  operators: {
    width: 48,
    height: '100%',
    marginLeft: 12,
    backgroundColor: partColour.magenta,
    justifyContent: 'center',
  },
  faded: { opacity: 0.2 },
  operator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  operatorLine: { height: 1, backgroundColor: partColour.white },
});
