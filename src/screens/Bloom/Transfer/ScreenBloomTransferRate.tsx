/*
 * Lets the member choose how many points to transfer by stepping the amount up and down, and shows
 * beside it what the partner will credit. The offer and the balance come from the Bloom club
 * slice, the arithmetic from `bloomTransferService`, and the screen holds the stepper's current
 * state. A press proposes a new amount to the service and the answer replaces that state.
 * Continuing checks the amount once more, then either warns or stores the chosen figures in the
 * slice and opens the confirmation.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import {
  amountRefusal,
  balanceOf,
  largestAmount,
  proposeAmount,
  ratesOf,
  startStepper,
  stockTotalOf,
} from '@/slices/bloomClub/bloomTransferService';
import { toCurrency } from '@/utils/formatUtils';

import { openBloomScreen } from '../bloomRoutes';
import { PointsHeader } from './PointsHeader';
import { CancelLink } from './ScreenValidateMamber';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenBloomTransferRateTexts } from '@/i18n/screenBloomTransferRate';
import { commonTexts } from '@/i18n/common';

/** A point field: its title in capitals, the value, and a minus and plus where it steps. */
function PointField({
  id,
  title,
  value,
  minus,
  plus,
}: {
  /**
   * Prefix for the test IDs of the parts: `transfer_bloom` gives `transfer_bloom_minus`,
   * `transfer_bloom_value` and `transfer_bloom_plus`.
   */
  id: string;
  title: string;
  value: number;
  /**
   * With `shown` false the button turns transparent and disabled but stays in the layout, so the
   * value between the two buttons does not shift sideways.
   */
  minus?: { label: string; shown: boolean; onPress: () => void };
  /**
   * Leaving `plus` out makes the field read-only and draws a lock in its place. With `active`
   * false the button is greyed and announced as disabled, yet it still receives presses, so the
   * caller's `onPress` has to refuse them itself.
   */
  plus?: { label: string; active: boolean; onPress: () => void };
}) {
  return (
    <View style={styles.field}>
      <Text fontSize={12} forceTone="light" style={styles.fieldTitle}>
        {`${title.toUpperCase()} `}
      </Text>
      <View style={styles.fieldRow}>
        {minus ? (
          <PressArea
            testID={`${id}_minus`}
            accessibilityLabel={minus.label}
            disabled={!minus.shown}
            style={[styles.step, minus.shown ? null : styles.hidden]}
            onPress={minus.onPress}
          >
            <Text fontSize={24} fontWeight="bold" forceTone="light">
              {'−'}
            </Text>
          </PressArea>
        ) : null}
        <Text
          testID={`${id}_value`}
          fontSize={24}
          fontWeight="bold"
          forceTone="light"
          style={styles.value}
        >
          {toCurrency(value, 0)}
        </Text>
        {plus ? (
          <PressArea
            testID={`${id}_plus`}
            accessibilityLabel={plus.label}
            accessibilityState={{ disabled: !plus.active }}
            style={[styles.step, plus.active ? null : styles.greyed]}
            onPress={plus.onPress}
          >
            <Text fontSize={24} fontWeight="bold" forceTone="light">
              {'+'}
            </Text>
          </PressArea>
        ) : (
          <View style={styles.locked}>
            <IconImage
              source={imageSet.iconInputDisable}
              forceTone="light"
              style={styles.lockIcon}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** The second step of a point transfer: how many points, in whole steps of the offer's rate. */
export function ScreenBloomTransferRate() {
  const { t } = useTextsOf([screenBloomTransferRateTexts, commonTexts]);
  const dispatch = useAppDispatch();
  const offer = useAppSelector(bloomClubeSelect.transferPoint);
  const point = useAppSelector(bloomClubeSelect.point);
  const balance = balanceOf(point);
  const rates = ratesOf(offer);
  const { rate, partnerRate } = rates;
  // The total is worked out again when the offer object changes, not on each step of the amount.
  const stock = useMemo(() => stockTotalOf(offer), [offer]);
  // The upper end of the stepper, taken from the rate and the stock alone. The balance plays no
  // part here; it is passed to `proposeAmount` and `amountRefusal` instead.
  const largest = largestAmount(rate, stock);
  // Holds the amount, the partner's points and the remaining balance as one value, so the three
  // numbers on the screen change in the same update. The initialiser runs on the first render
  // alone: a later change of offer or balance does not restart the stepper.
  const [held, setHeld] = useState(() => startStepper(rate, partnerRate, balance));
  const partnerName = String(offer?.offerDetail?.partnerPointsName ?? '');

  // The service gets the state as it stands when the update runs, together with the limits of this
  // render, and what it returns becomes the new state. The buttons therefore ask for an amount and
  // do not set one.
  const propose = (amount: number) =>
    setHeld((current) => proposeAmount(current, amount, { rate, partnerRate, balance, stock }));

  const onContinue = () => {
    // The check is repeated here although the buttons already limit the steps, because the amount
    // the stepper starts with has not passed through `propose`. A refusal shows its alert and
    // returns before anything is stored or opened.
    const refusal = amountRefusal(held.amount, balance, rates);
    if (refusal) {
      // The press handler goes to `providerAlertData` while the action carries the texts. It is
      // set before the alert is shown, and does nothing because the member simply stays on this
      // screen.
      providerAlertData.setBtnCloseOnPress(() => undefined);
      dispatch(
        alertAction.show({
          id: refusal.id,
          type: 'warn',
          title: refusal.title,
          description: refusal.description,
          btnCloseText: t('common:ok'),
        }),
      );
      return;
    }
    // Stored before the next screen opens, since the later steps read these figures from the
    // slice. `transferRateAmount` is the number of steps: 300 points at a rate of 100 give 3. A
    // rate of zero gives 0, as the division would yield NaN or Infinity.
    dispatch(
      bloomClubAction.updateTransferRate({
        transferRateBloom: held.amount,
        transferRatePartner: held.partner,
        transferRateAmount: rate === 0 ? 0 : held.amount / rate,
      }),
    );
    openBloomScreen(screenName.Bloom.BloomTransferConfirm);
  };

  return (
    <Screen id={screenName.Bloom.BloomTransferRate}>
      <ScreenHeader title={t('header')} childrenRight={<CancelLink />} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <PointsHeader value={toCurrency(held.remaining, 0)} />
        <View style={styles.body}>
          <Text type="screen-title">{t('pleaseKeyIn')}</Text>
          <PointField
            id="transfer_bloom"
            title="Bloom point"
            value={held.amount}
            minus={{
              label: t('minus'),
              shown: held.amount !== rate,
              // One step down. The button is hidden at exactly one step, so with a rate of 100 the
              // amount goes from 200 to 100 and no further by this button.
              onPress: () => propose(held.amount - rate),
            }}
            plus={{
              label: t('plus'),
              active: held.amount !== largest,
              // The guard is needed because a greyed plus can still be pressed. At a largest
              // amount of 500, a press at 400 proposes 500 and a press at 500 ends here; a largest
              // amount of zero leaves nothing to propose.
              onPress: () => {
                if (largest === 0 || held.amount === largest) return;
                propose(held.amount + rate);
              },
            }}
          />
          <PointField id="transfer_partner" title={partnerName} value={held.partner} />
          <Text type="notes">
            {t('remark', {
              0: String(offer?.offerDetail?.partnerMinPoints ?? 0),
              1: String(held.amount),
              2: String(held.partner),
              3: partnerName,
            })}
          </Text>
        </View>
      </ScreenScrollView>
      <Button id="continue_transfer_rate" size="submit" onPress={onContinue}>
        {t('continue')}
      </Button>
    </Screen>
  );
}

/**
 * `step` and `locked` share a width of 40, so the column at the right edge is equally wide in the
 * stepping field and in the locked one.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  body: { padding: 16, gap: 16 },
  field: { backgroundColor: partColour.white, borderRadius: 8, padding: 12, gap: 4 },
  fieldTitle: { color: '#686966' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, textAlign: 'center' },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  greyed: { opacity: 0.3 },
  locked: { width: 40, alignItems: 'center', opacity: 0.6 },
  lockIcon: { width: 20, height: 20 },
});
