/*
 * Renders small payment parts through the shared provider helper and checks their heights, texts,
 * marks and logged actions. Elements are found by test ID or text and sizes are read from
 * flattened styles. The stacked pile and the continue bar change height over time, so their tests
 * run on fake timers and step the clock inside act before they measure. The card tests share one
 * premium bill fixture and override only the fields that the case is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import type { PaymentCardModel } from '@/slices/payment/paymentTypes';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CardPayment } from '../CardPayment/CardPayment';
import { CARD_BG_PRESSED } from '../CardPayment/CardPaymentParts';
import { CardPaymentHistoryMulti } from '../CardPaymentHistory/CardPaymentHistoryMulti';
import { ButtonContinue, BUTTON_CONTINUE_HEIGHT } from './ButtonContinue';
import { CardPaymentLoading } from './PaymentStateCards';
import { pileHeight, StackCardNextPaymentTypePremium } from './StackCardNextPaymentTypePremium';
import { WrapHead } from './WrapHead';

/**
 * The style prop may be nested arrays, so it is flattened before the height is read. A missing
 * test ID throws here instead of giving undefined.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the stacked pile', () => {
  // Spread, each card after the first adds 244: five cards give 238 + 4 * 244 = 1214. Stacked, the
  // second card adds 6, while five cards add only 12 in total, so the stacked height does not keep
  // growing by 6 for each card.
  it.each([
    [1, 238, 238],
    [2, 244, 482],
    [5, 250, 238 + 4 * 244],
  ])('of %i cards is %i high stacked and %i spread', (n, stacked, spread) => {
    expect(pileHeight(n, true)).toBe(stacked);
    expect(pileHeight(n, false)).toBe(spread);
  });

  it('flips its header at once and logs the state it leaves', async () => {
    // Fake timers hold the height change still until the test moves the clock, so the header can
    // be checked before the pile has opened.
    jest.useFakeTimers();
    const { actions } = await renderWithProviders(
      <StackCardNextPaymentTypePremium policyNo="P1" title="You have 1 more installments due">
        <Text>first</Text>
        <Text>second</Text>
      </StackCardNextPaymentTypePremium>,
    );
    // Two children start stacked, so this is the stacked height of two from the table above.
    expect(heightOf('pile_P1')).toBe(244);
    await fireEvent.press(screen.getByTestId('unstack_card_next_payment_type_premium_P1'));
    // The clock has not moved yet, so finding the opposite ID here shows that the header does not
    // wait for the height.
    expect(screen.getByTestId('stack_card_next_payment_type_premium_P1')).toBeTruthy();
    // The 400 ms must pass inside act so that the updates they cause are applied before the height
    // is read; the pile then stands at 238 + 244 = 482.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(heightOf('pile_P1')).toBe(482);
    // The logged ID is the one the button carried when it was pressed, not the one it has after
    // the flip.
    expect(actions).toContainEqual(
      appAction.logEventBtnOnPress({ btnID: 'unstack_card_next_payment_type_premium_P1' }),
    );
    jest.useRealTimers();
  });
});

describe('a pile whose bills are reloaded', () => {
  it('takes the height of its new number of cards', async () => {
    // Both renders go through the same component type and policy number, so the rerender updates
    // the mounted pile and its kept state instead of mounting a fresh one.
    const pile = (count: number) => (
      <StackCardNextPaymentTypePremium policyNo="P1" title="Due">
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`card ${i}`}</Text>
        ))}
      </StackCardNextPaymentTypePremium>
    );
    const view = await renderWithProviders(pile(5));
    expect(heightOf('pile_P1')).toBe(250);
    await view.rerender(pile(2));
    // Going from five cards to two must bring the height from 250 to 244; a height fixed at mount
    // would stay at 250.
    expect(heightOf('pile_P1')).toBe(244);
  });
});

describe('the loading card of a tab', () => {
  it('is the spinner and its line alone, with no shimmering placeholder behind them', async () => {
    await renderWithProviders(<CardPaymentLoading />);
    const card = screen.getByTestId('cardPaymentLoading');
    expect(card).toHaveTextContent('Downloading data, Please wait.');
    // The spinner and the line, nothing else.
    expect(card.children).toHaveLength(2);
  });
});

describe('the continue bar', () => {
  it('stays closed at 0 and opens with the total of a positive amount', async () => {
    jest.useFakeTimers();
    // The bar is mounted closed first and then rerendered, so the opening runs on the same
    // instance, from 0 to its full height.
    const view = await renderWithProviders(<ButtonContinue amount={0} onPress={() => {}} />);
    expect(heightOf('button_continue')).toBe(0);
    await view.rerender(<ButtonContinue amount={12.5} onPress={() => {}} />);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(heightOf('button_continue')).toBe(BUTTON_CONTINUE_HEIGHT);
    // The total is written with two decimals, so 12.5 reads 12.50.
    expect(screen.getByTestId('button_continue_total')).toHaveTextContent('12.50 THB');
    jest.useRealTimers();
  });
});

describe('the head band', () => {
  it('draws nothing when it is given only blanks', async () => {
    // An empty string, an empty fragment and null must each count as no child. WrapHead returns
    // null only when the normalized list has length 0, so one blank left in it would draw the
    // band.
    await renderWithProviders(
      <WrapHead>
        {''}
        <></>
        {null}
      </WrapHead>,
    );
    expect(screen.queryByTestId('payment_wrap_head')).toBeNull();
  });
});

/**
 * The overrides are spread last, so a test's fields win over these defaults, the idle onPress
 * included.
 */
const premiumCard = (fields: Partial<PaymentCardModel> = {}): PaymentCardModel => ({
  id: 'card_1',
  type: 'Premium',
  profileImg: imageSet.defaultProfileImage(),
  policy: { no: 'P1', name: 'Plan' },
  dataLeft: { title: 'Premium', desc: '1,000.00 THB / Annually' },
  dataRight: { title: 'As of', desc: '01 Jan 2024' },
  noticePay: { color: '#F68F09', desc: 'Due: in 3 days' },
  exampleChannelForPay: [],
  onPress: () => {},
  ...fields,
});

describe('the next-payment card', () => {
  it('of a branch-only bill says so, in its own words, and draws no selection mark', async () => {
    // The bill is passed as selected on purpose: a missing mark then comes from the branch-only
    // flag and not from an unselected card.
    await renderWithProviders(
      <CardPayment {...premiumCard({ isPayOnBranchOnly: true, selected: true })} />,
      { lang: 'th' },
    );
    expect(screen.getByText('ไม่สามารถชำระผ่าน KVL Orbit ได้')).toBeTruthy();
    expect(screen.queryByTestId('card_payment_selected')).toBeNull();
  });

  it('of a bill waiting for the bank shows the label; the tap still reaches the card', async () => {
    const onPress = jest.fn();
    const { actions } = await renderWithProviders(
      <CardPayment {...premiumCard({ isWaitingBankConfirm: true, onPress })} />,
    );
    expect(screen.getByText('Waiting for Bank Confirmation')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actions).toContainEqual(appAction.logEventCardOnPress({ cardID: 'card_1' }));
  });

  it('shows only the first three channels of a loan', async () => {
    // Four channels of their own ids (the service sends three kinds at most; a fourth shows the cut).
    const ids = ['thaiQr', 'mobileBanking', 'card', 'counter'] as const;
    // The cast changes only the type; at run time the four channels keep four different ids.
    const channel = (name: string, index: number) => ({
      id: ids[index] as 'card',
      icon: 'iconCardPink' as const,
      name,
    });
    await renderWithProviders(
      <CardPayment
        {...premiumCard({
          type: 'Loan',
          exampleChannelForPay: ['A', 'B', 'C', 'D'].map(channel),
        })}
      />,
    );
    // Finding the third name and missing the fourth places the cut exactly between them.
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
  });

  it('darkens its body while a finger is down, without fading', async () => {
    await renderWithProviders(<CardPayment {...premiumCard()} />);
    // A function, so the style is read again after each event; a style object taken once would
    // still show the colour from before the press.
    const body = () => StyleSheet.flatten(screen.getByTestId('card_1').props.style);
    await fireEvent(screen.getByTestId('card_1'), 'pressIn');
    expect(body()).toMatchObject({ backgroundColor: CARD_BG_PRESSED });
    // A style without an opacity counts as fully opaque, so the check holds whether opacity is
    // left out or set to 1.
    expect(body().opacity ?? 1).toBe(1);
    await fireEvent(screen.getByTestId('card_1'), 'pressOut');
    expect(body()).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  // The last column is the label that stands on the card, or null when the row expects none. The
  // due notice comes from the fixture's defaults, so its absence shows that both kinds of card
  // leave it out.
  it.each([
    ['a loan card with hideSelect', { type: 'Loan', hideSelect: true }, null],
    [
      'an automatic-payment card',
      { type: 'AutoPayment', autoPaymentBy: 'Autopayment Credit Card' },
      'Autopayment Credit Card',
    ],
  ] as const)('draws no selection circle on %s, even when selected', async (_, fields, label) => {
    await renderWithProviders(<CardPayment {...premiumCard({ ...fields, selected: true })} />);
    expect(screen.queryByTestId('card_payment_selected')).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Due: in 3 days')).toBeNull();
  });

  it('draws nothing for a type it does not know', async () => {
    // The cast lets a type outside the union past the compiler, to reach the card's branch for
    // unknown types.
    await renderWithProviders(<CardPayment {...premiumCard({ type: 'Other' as never })} />);
    expect(screen.queryByTestId('card_1')).toBeNull();
  });
});

describe('the card of several policies', () => {
  it('counts its policies and folds them by its footer, logging each way', async () => {
    const policy = (policyNo: string) => ({
      policyNo,
      policyName: 'Plan',
      amountTitle: 'Premium',
      amount: 1500,
      installmentRate: '',
      profileImg: imageSet.defaultProfileImage(),
    });
    // Three policies of 1500 go with the total of 4500. The card starts folded, showing two of its
    // three policy lines.
    const { actions } = await renderWithProviders(
      <CardPaymentHistoryMulti
        invoiceNo="20"
        submitDate="01 Jan 2026"
        chanelPay={{ id: '', icon: null, name: null }}
        status={{ text: 'Success', color: '#65A60C' }}
        totalAmount={4500}
        cardPolicyDetail={['P1', 'P2', 'P3'].map(policy)}
      />,
    );
    expect(screen.getByText('Payment 3 items')).toBeTruthy();
    expect(screen.getByText('Total 4,500.00 THB')).toBeTruthy();
    expect(screen.getAllByTestId('20_policy_line')).toHaveLength(2);
    // The same footer is pressed twice: the first press unfolds the list, the second folds it
    // again.
    await fireEvent.press(screen.getByTestId('20_fold'));
    await fireEvent.press(screen.getByTestId('20_fold'));
    // Other recorded actions are filtered out by type; comparing the whole remaining list also
    // fixes the order and rules out an extra log.
    expect(actions.filter((action) => action.type === appAction.logEventBtnOnPress.type)).toEqual([
      appAction.logEventBtnOnPress({ btnID: 'unfold_past_payment_card' }),
      appAction.logEventBtnOnPress({ btnID: 'fold_past_payment_card' }),
    ]);
  });
});
