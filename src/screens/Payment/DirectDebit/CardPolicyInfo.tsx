/*
 * Shows one policy as a card with a check box, its payment details and the state of its
 * application, and exports the status pieces that the history card reuses. A status code goes
 * through rules.statusView, which yields a colour, a text key and a remark key;
 * readableStatusColor then adapts the colour to the tone before it is used as text. The card keeps
 * no selection of its own: checked comes in as a prop and a press goes out through onSelect.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import {
  type DirectDebitPolicy,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';

import { automaticPaymentIcons } from '../automaticPaymentIcons';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';
import { screenPaymentDirectDebitStepSelectPolicyCardPolicyInfoTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo';

export type CardPolicyInfoProps = {
  /** The card's check box shows chosen. */
  checked: boolean;
  data: DirectDebitPolicy;
  /** Toggles the policy in the selection. */
  onSelect: () => void;
  /** The policy cannot be chosen: a disabled mark in place of the check box. */
  onSelectDisable: boolean;
};

// The status colours as text on the tone's card: the same hues, dark enough or light enough to read.
const READABLE: Record<Tone, Record<string, string>> = {
  dark: { '#65A60C': '#9CD65A', '#ffa802': '#FFB938' },
  light: { '#65A60C': '#3F6B06', '#ffa802': '#8A5700' },
};

/** A status colour that reads on the tone's card. */
export const readableStatusColor = (color: string, tone: Tone): string =>
  READABLE[tone][color] ?? color;

/** The mark of a row that cannot be chosen, the check box's size. */
export function DisabledMark({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.mark}>
      <IconSvg source={automaticPaymentIcons.iconMinusSmall} style={styles.mark} />
    </View>
  );
}

/** A status text in its colour: a code without a text of its own is shown as it came. */
export function StatusText<T extends TextTree>({
  texts,
  code,
}: {
  texts: TextHandle<T>;
  code: string;
}) {
  // The hooks run before the empty check below, because React needs the same hooks in the same
  // order on each render, whether or not the code is empty.
  const { t } = useTextsByKey(texts);
  const { tone } = useApp();
  const view = rules.statusView(code);
  if (code === '') return null;
  // The view's colour is looked up by its exact spelling: '#ffa802' becomes '#8A5700' in the light
  // tone, while '#FFA802' would miss the table and be painted unchanged. A new status colour needs
  // an entry under both tones, or it falls through as it is.
  return (
    <Text
      fontSize={14}
      fontWeight="bold"
      style={[styles.status, { color: readableStatusColor(view.color, tone) }]}
    >
      {view.key ? t(`status.${view.key}`) : code}
    </Text>
  );
}

/**
 * An empty value is drawn as '-', so a row keeps its place when a detail is absent. Callers pass
 * '' to ask for the dash.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text fontSize={14} style={styles.rowTitle}>
        {title}
      </Text>
      <Text fontSize={14} fontWeight="bold" style={styles.rowValue}>
        {value === '' ? '-' : value}
      </Text>
    </View>
  );
}

/** One policy of the direct-debit choice, with its application's state. */
export const CardPolicyInfo = memo(function CardPolicyInfo({
  checked,
  data,
  onSelect,
  onSelectDisable,
}: CardPolicyInfoProps) {
  // The memo around this component compares props shallowly, so a card skips rendering only while
  // its parent passes the same data object and the same onSelect function.
  const { t } = useTextsByKey(screenPaymentDirectDebitStepSelectPolicyCardPolicyInfoTexts);
  const { tone } = useApp();
  const looks = useStyles(tone);
  const view = rules.statusView(data.odd_status);
  // The policy number makes the id unique per card; the check box uses it as it is and the
  // disabled mark adds '_disabled'.
  const id = `card_policy_info_${data.policy_number}`;
  // 'CCP' picks the card number row, and any other code picks the account number row. The paid-by
  // row is stricter: it has texts for 'ODD' and 'CCP' only, so another code gives '' there, which
  // Row shows as '-', while its account number still appears.
  const isCard = data.paid_by === 'CCP';
  return (
    <View testID={id} style={[styles.card, looks.card]}>
      {onSelectDisable ? (
        <DisabledMark testID={`${id}_disabled`} />
      ) : (
        <CheckBox
          id={id}
          checked={checked}
          onPress={onSelect}
          accessibilityLabel={t('select', { policyNo: data.policy_number })}
        />
      )}
      <View style={styles.details}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text fontSize={16} fontWeight="bold">
              {data.policy_number}
            </Text>
            <Text fontSize={14}>{data.plan_name}</Text>
          </View>
          <StatusText
            texts={screenPaymentDirectDebitStepSelectPolicyCardPolicyInfoTexts}
            code={data.odd_status}
          />
        </View>
        <Row
          title={t('title.paidBy')}
          value={data.paid_by === 'ODD' || isCard ? t(`paidBy.${data.paid_by}`) : ''}
        />
        <Row title={t('title.bankName')} value={data.bank_name} />
        {isCard ? (
          <Row title={t('title.ccpNumber')} value={data.card_number} />
        ) : (
          <Row title={t('title.appNumber')} value={data.account_number} />
        )}
        {view.remark ? (
          <Text
            fontSize={12}
            style={[styles.remark, { color: readableStatusColor(view.color, tone) }]}
          >
            {t(`remark.${view.remark}`)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The mark style is used twice in DisabledMark, on the wrapper and on the icon, so both keep the
 * same 26 by 26 box.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12 },
  mark: { width: 26, height: 26 },
  details: { flex: 1, gap: 6 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  headText: { flex: 1 },
  status: { textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowTitle: { opacity: 0.8 },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  remark: { marginTop: 4 },
});

/**
 * Only the background depends on the tone; it is laid over the static card style, which holds the
 * layout.
 */
const useStyles = makeThemedStyles((c) => ({ card: { backgroundColor: c.card.card1 } }));
