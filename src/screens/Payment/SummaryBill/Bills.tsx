/*
 * Lists the premium bills being paid, one card each, with the discounts and the amount left to
 * pay. Each row loads its own discount through useDiscount, shows it, and reports the same state
 * upwards under the bill's key. The parent can thus work out its total from what the rows show
 * instead of fetching the discounts again. The callback and the bill objects should keep their
 * identity between renders, since the rows are memoised on them.
 */
import { memo, useEffect } from 'react';
import { Image, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import {
  amountAfterDiscount,
  type BillDiscountKind,
  type NextPaymentItem,
  paymentService,
} from '@/slices/payment/paymentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { type DiscountState, useDiscount } from './useDiscount';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentSummaryBillPremiumTexts } from '@/i18n/screenPaymentSummaryBillPremium';

/**
 * Maps a discount kind to its text key. The Record type makes a new kind a compile error until it
 * has an entry here.
 */
const DISCOUNT_TEXT: Record<BillDiscountKind, string> = {
  vita: 'vitaDiscount',
  other: 'otherDiscountAmount',
  dividend: 'dividendAmount',
};

/** The key of a bill on the summary: a policy has at most one bill of a date. */
export const billKey = (bill: NextPaymentItem): string => `${bill.policy.no}|${bill.billDate}`;

export type BillsProps = {
  /** The premium bills being paid. */
  data: NextPaymentItem[];
  /** Each bill's discount as it settles, so the screen charges what the list shows. */
  onDiscount?: (key: string, state: DiscountState) => void;
};

/** The premiums being paid, each with its discounts and what is left to pay. */
export function Bills({ data, onDiscount }: BillsProps) {
  return (
    <View testID="summary_bills" style={{ gap: 12 }}>
      {data.map((bill, index) => (
        <BillRow key={billKey(bill)} bill={bill} index={index} onDiscount={onDiscount} />
      ))}
    </View>
  );
}

type BillRowProps = {
  bill: NextPaymentItem;
  index: number;
  onDiscount?: (key: string, state: DiscountState) => void;
};

/**
 * The memo matters beyond speed: reporting a discount re-renders the parent, and with unchanged
 * props that render stops here instead of running through the rows again.
 */
const BillRow = memo(function BillRow({ bill, index, onDiscount }: BillRowProps) {
  const { t } = useTextsByKey(screenPaymentSummaryBillPremiumTexts);
  const { tone } = useApp();
  const styles = useStyles(tone);
  const discount = useDiscount({ bill });
  const key = billKey(bill);

  // Runs on mount and whenever the discount state changes, so the parent hears of the loading
  // state as well as the settled one. A callback made anew on each parent render would run this
  // effect again, and a parent that stores the report would then loop.
  useEffect(() => {
    onDiscount?.(key, discount);
  }, [onDiscount, key, discount]);

  const card = paymentService.mappingNextPaymentCardTypePremium(bill);
  // Turns on the badge and strikes through the full amount, so both follow the list of discount
  // lines and not the size of the reduction.
  const hasDiscount = discount.data.discount.length > 0;
  // Starts from the bill's own amount, even where the row above shows modePremiumAmount instead. A
  // bill of 1000 with one discount of 100 leaves 900.
  const after = amountAfterDiscount(bill.amount, discount.data).toNumber();
  // Formats with two decimals and lets the text add the currency, as in 1,000.00 THB.
  const money = (amount: number) => t('currency', { amount: toCurrency(amount, 2) });

  // While the discount loads, a spinner stands in for the discount lines and a dash for the amount
  // to pay, so the undiscounted sum is not taken for the final one.
  return (
    <View testID={`summary_bill_${index}`} style={styles.card}>
      <View style={styles.head}>
        <Image source={card.profileImg} style={styles.picture} />
        <View style={styles.policy}>
          <Text fontSize={12} style={styles.dim}>
            {t('policyNo')}
          </Text>
          <Text fontSize={15} fontWeight="bold">
            {bill.policy.no}
          </Text>
          <Text fontSize={13} style={styles.dim}>
            {bill.policy.title}
          </Text>
        </View>
        {hasDiscount ? (
          <View testID={`summary_bill_${index}_badge`} style={styles.badge}>
            <Text fontSize={11} fontWeight="bold" style={styles.badgeText}>
              {t('discountBadge')}
            </Text>
          </View>
        ) : null}
      </View>
      <Row label={t('amount')}>
        <Text
          testID={`summary_bill_${index}_amount`}
          fontSize={14}
          style={hasDiscount ? styles.struck : undefined}
        >
          {money(
            discount.data.modePremiumAmount.show
              ? discount.data.modePremiumAmount.amount
              : bill.amount,
          )}
        </Text>
      </Row>
      {discount.loading ? (
        <View testID={`summary_bill_${index}_discount_loading`} style={styles.waiting}>
          <Spinner size="small" color={styles.spinner.color} />
        </View>
      ) : (
        discount.data.discount.map((line, lineIndex) => (
          <Row key={`${line.type}_${lineIndex}`} label={t(DISCOUNT_TEXT[line.type])}>
            <Text fontSize={14} style={styles.discount}>
              {`- ${money(line.amount)}`}
            </Text>
          </Row>
        ))
      )}
      <Row label={t('payAmount')}>
        <Text testID={`summary_bill_${index}_pay_amount`} fontSize={15} fontWeight="bold">
          {discount.loading ? '-' : money(after)}
        </Text>
      </Row>
    </View>
  );
});

/**
 * One line of a card. The label takes the free width, which pushes the value to the right edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  const { tone } = useApp();
  const styles = useStyles(tone);
  return (
    <View style={styles.row}>
      <Text fontSize={13} style={[styles.dim, styles.label]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The spinner entry is not applied as a style: its colour is read out and passed to Spinner as a
 * prop.
 */
const useStyles = makeThemedStyles((c) => ({
  card: {
    width: '100%',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    backgroundColor: c.card.card1,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  policy: { flex: 1 },
  badge: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: c.secondary.lightPink,
  },
  // Dark text on the pink badge reads in both tones.
  badgeText: { color: partColour.charcoal },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  dim: { color: c.font.subTitle },
  struck: { textDecorationLine: 'line-through', color: c.font.subTitle },
  discount: { color: c.font.normal },
  waiting: { alignItems: 'flex-end' },
  spinner: { color: partColour.magentaBright },
}));
