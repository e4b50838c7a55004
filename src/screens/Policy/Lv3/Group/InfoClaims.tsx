/*
 * Shows one person's claims in two sections, the paid history and the open ones, which share
 * nearly all their code. Both read the same disbursement entry from the store, and the list name
 * decides which of its arrays is used and which groupRules function builds the rows. ClaimSection
 * then hands each row to Claim, with its right-hand text as either an amount or a status. Claim
 * draws the finished texts and keeps only its own open state.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeGroupTexts } from '@/i18n/screenPolicyLv3TypeGroup';
import { policySelect } from '@/slices/policy/policySlice';

import { LV3_TONE, lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';
import {
  activeClaimRows,
  type ClaimDetail,
  claimHistoryRows,
  type ClaimRow,
  type Translate,
} from './groupRules';
import { RuledBox } from './RuledBox';
import { StateMark } from './StateMark';
import { WrapCollapse } from './WrapCollapse';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type ClaimSectionProps = { ga: string };

/**
 * Gives the display rows of one of the two lists. The result is always an array, so the caller
 * need only look at its length.
 */
function useClaimRows(ga: string, list: 'history' | 'active'): ClaimRow[] {
  const { t } = useTextsOf([screenPolicyLv3TypeGroupTexts, commonTexts]);
  const { lang } = useApp();
  const entry = useAppSelector((state: RootState) => policySelect.lv3DisbursementByGa(state, ga));
  // Builds the rows again when the entry, the language, the list or the translator changes, since
  // the rows contain translated texts.
  return useMemo(() => {
    // The optional chaining covers a person without an entry: undefined is not succeeded, so a
    // missing, loading or failed entry gives no rows.
    if (entry?.status !== 'succeeded') return [];
    const translate = t as Translate;
    if (list === 'history') {
      return Array.isArray(entry.claimHistoryList)
        ? claimHistoryRows(entry.claimHistoryList, lang, translate)
        : [];
    }
    // Reached only for the active list. Each list is checked for itself, so one that is not an
    // array empties its own section and leaves the other as it is.
    return Array.isArray(entry.claimHistoryNoPaidList)
      ? activeClaimRows(entry.claimHistoryNoPaidList, lang, translate)
      : [];
  }, [entry, lang, list, t]);
}

/** One list of the selected person's claims: the paid ones with their amount, or the open ones. */
function ClaimSection({ ga, list }: ClaimSectionProps & { list: 'history' | 'active' }) {
  const { t } = useTexts(screenPolicyLv3TypeGroupTexts);
  const rows = useClaimRows(ga, list);
  // Decides the title and also which prop receives headRight: that one field carries the amount
  // for a paid claim and the status for an open one.
  const isHistory = list === 'history';
  // The list name in the id keeps a person's two sections apart, for example A1_claim_history and
  // A1_claim_active for a ga of A1. The section and its title stay when there are no rows; only
  // the box is left out.
  return (
    <WrapCollapse
      id={`${ga}_claim_${list}`}
      title={isHistory ? t('claimHistory') : t('activeClaim')}
    >
      {rows.length > 0 ? (
        <GroupClaim>
          {rows.map((row) =>
            isHistory ? (
              <Claim
                key={row.key}
                id={row.key}
                date={row.date}
                amount={row.headRight}
                details={row.details}
              />
            ) : (
              <Claim
                key={row.key}
                id={row.key}
                date={row.date}
                status={row.headRight}
                details={row.details}
              />
            ),
          )}
        </GroupClaim>
      ) : null}
    </WrapCollapse>
  );
}

/** The selected person's paid claims with the amount paid. */
export const InfoClaimHistory = ({ ga }: ClaimSectionProps) => (
  <ClaimSection ga={ga} list="history" />
);

/** The selected person's claims not paid yet, with their status. */
export const InfoClaimActive = ({ ga }: ClaimSectionProps) => (
  <ClaimSection ga={ga} list="active" />
);

/** The white bordered box of claim rows. */
export function GroupClaim({ children }: { children?: ReactNode }) {
  return <RuledBox rows={normalizeChildren(children)} />;
}

/**
 * The union accepts an amount or a status but not both, and one of them is required. Typing the
 * other as undefined is what lets Claim tell the two kinds apart with a single check on amount.
 */
export type ClaimProps = {
  /** Test id of the row. */
  id?: string;
  date: string;
  /**
   * Shown in the given order, once the row is opened.
   */
  details: readonly ClaimDetail[];
} & ({ amount: string; status?: undefined } | { status: string; amount?: undefined });

/** One claim: the date and the amount paid (or the status), the details inside. */
export function Claim({ id, date, amount, status, details }: ClaimProps) {
  const { t } = useTexts(screenPolicyLv3TypeGroupTexts);
  // Every claim starts closed and opens independently of the others.
  const [isOpen, setOpen] = useState(false);
  // The head gets a test id only when the row has one; otherwise the template would produce
  // undefined_head. The amount is compared with undefined and not tested for being empty, so an
  // empty amount still draws the paid layout with its caption. In the details, the index is part
  // of the key because two lines may carry the same title. The first line has a short solid rule
  // above it and the later ones a dashed line, and an empty dataSup leaves out the small text
  // under the value.
  return (
    <View testID={id} style={styles.row}>
      <PressArea
        testID={id === undefined ? undefined : `${id}_head`}
        onPress={() => setOpen((open) => !open)}
        accessibilityState={{ selected: isOpen }}
        accessibilityLabel={date}
        style={styles.head}
      >
        <StateMark isOpen={isOpen} />
        <View style={styles.grow}>
          <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
            {t('submissionDate')}
          </Text>
          <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.value}>
            {date}
          </Text>
        </View>
        <View style={styles.headRight}>
          {amount === undefined ? (
            <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.value}>
              {status}
            </Text>
          ) : (
            <>
              <Text forceTone={LV3_TONE} fontSize={12} style={[styles.caption, styles.alignRight]}>
                {t('amountPaid')}
              </Text>
              <Text
                forceTone={LV3_TONE}
                fontSize={14}
                fontWeight="bold"
                style={[styles.value, styles.alignRight]}
              >
                {amount}
              </Text>
            </>
          )}
        </View>
      </PressArea>
      <Collapse expanded={isOpen}>
        <View style={styles.details}>
          {details.map((line, index) => (
            <View key={`${line.title}_${index}`} style={styles.detail}>
              {index === 0 ? <View style={styles.rule} /> : <Lv3DashedLine />}
              <View style={styles.detailLine}>
                <Text forceTone={LV3_TONE} fontSize={14} style={[styles.caption, styles.grow]}>
                  {line.title}
                </Text>
                <View style={styles.detailData}>
                  <Text
                    forceTone={LV3_TONE}
                    fontSize={14}
                    fontWeight="normal"
                    style={[styles.value, styles.alignRight]}
                  >
                    {line.data}
                  </Text>
                  {line.dataSup === '' ? null : (
                    <Text
                      forceTone={LV3_TONE}
                      fontSize={12}
                      style={[styles.caption, styles.alignRight]}
                    >
                      {line.dataSup}
                    </Text>
                  )}
                </View>
              </View>
            </View>
          ))}
        </View>
      </Collapse>
    </View>
  );
}

/**
 * Unlike a style that also sets a colour, grow only stretches here, so each text takes its colour
 * from caption or value. Both head and detailLine are rows, in which the growing part pushes the
 * rest to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  headRight: { alignItems: 'flex-end' },
  caption: { color: lv3Colors.caption },
  value: { color: lv3Colors.title },
  alignRight: { textAlign: 'right' },
  details: { paddingTop: 12, gap: 8 },
  detail: { gap: 8 },
  rule: { width: 24, height: 1, backgroundColor: lv3Colors.border },
  detailLine: { flexDirection: 'row', gap: 8 },
  detailData: { flex: 1, alignItems: 'flex-end' },
});
