/*
 * Draws the three out-patient usage pages from one component, OpdGroupScreen, which differs by the
 * kind it is given. The kind selects the words through useOpdTexts; the route's code selects the
 * benefit from the list in the store. opdUsage then combines the kind, the benefit's group part
 * and the words into a ring fraction, label lines and card data. A benefit that is not in the
 * list, or has no group part, leaves the page with its texts alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { CardInfoCollapse } from '@/components/CardInfoCollapse';
import { ProgressRing } from '@/components/Chart';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { commonTexts } from '@/i18n/common';
import {
  screenPolicyLv2aTypeOPDGroupPerDayTexts,
  screenPolicyLv2aTypeOPDGroupPerVisitTexts,
  screenPolicyLv2aTypeOPDGroupPerYearTexts,
} from '@/i18n/screenPolicyLv2aOpdGroup';
import { type TextHandle, useTexts } from '@/i18n/textHandle';
import { policySelect } from '@/slices/policy/policySlice';

import { Lv2aPage, type Lv2aPageTexts } from './Lv2aPage';
import { findBenefit } from './lv2Rules';
import { type OpdKind, opdGroupOf, type OpdTexts, opdUsage } from './opdRules';

type Lv2aProps = ScreenProps<typeof screenName.Policy.Lv2a>;

/**
 * The satisfies check demands an entry for each kind with the keys Lv2aPage reads, while keeping
 * each entry's exact type. That type is what lets useOpdTexts look up keys belonging to a single
 * kind.
 */
const TEXTS = {
  perDay: screenPolicyLv2aTypeOPDGroupPerDayTexts,
  perVisit: screenPolicyLv2aTypeOPDGroupPerVisitTexts,
  perYear: screenPolicyLv2aTypeOPDGroupPerYearTexts,
} as const satisfies Readonly<Record<OpdKind, TextHandle<Lv2aPageTexts>>>;

/** The words of one kind of usage screen, in the display language. */
function useOpdTexts(kind: OpdKind): OpdTexts {
  // Each kind's texts are read through their own typed lookup; the three are small.
  const { t: tCommon } = useTexts(commonTexts);
  // All three lookups run whatever the kind, because hooks may not be called conditionally; the
  // switch below then uses the one that fits.
  const { t: tDay } = useTexts(TEXTS.perDay);
  const { t: tVisit } = useTexts(TEXTS.perVisit);
  const { t: tYear } = useTexts(TEXTS.perYear);
  // The words are rebuilt when the kind or one of the lookups changes, and otherwise keep their
  // identity between renders.
  return useMemo(() => {
    const currency = tCommon('currency');
    switch (kind) {
      // Days are a common word, so the unit comes from the common texts and the lead from this
      // kind's own.
      case 'perDay':
        return {
          lead: tDay('youHaveUsed'),
          one: tCommon('day'),
          many: tCommon('days'),
          currency,
          headerLeft: tCommon('days'),
          headerRight: tDay('coverPerDay'),
        };
      case 'perVisit':
        return {
          lead: tVisit('youHaveHad'),
          one: tVisit('visit'),
          many: tVisit('visits'),
          currency,
          // The left head names the unit this screen counts.
          headerLeft: tVisit('visits'),
          headerRight: tVisit('coverPerDay'),
        };
      // This kind counts money, so the currency serves as both singular and plural. Its lead
      // speaks of what remains, where the other two speak of what has been used.
      case 'perYear':
        return {
          lead: tYear('youHaveRemaining'),
          one: currency,
          many: currency,
          currency,
          headerLeft: tYear('period'),
          headerRight: tYear('amount'),
        };
    }
  }, [kind, tCommon, tDay, tVisit, tYear]);
}

function OpdGroupScreen({ kind, route }: Lv2aProps & { kind: OpdKind }) {
  const benefitList = useAppSelector(policySelect.lv2a).benefitList;
  const texts = useOpdTexts(kind);
  // The lookup may find nothing, and its result is passed on as it is; opdGroupOf answers for that
  // case too, so one check on group covers both a missing benefit and a missing group part.
  const group = opdGroupOf(findBenefit(benefitList, route.params.code));
  // For a per-day group with 2 days used out of 10, the label becomes the lead, 2 and days, which
  // the ring shows on three lines. A null usage leaves out the card together with its ring.
  const usage = group ? opdUsage(kind, group, texts) : null;
  return (
    <Lv2aPage
      id={route.name}
      texts={TEXTS[kind]}
      icon={iconSet.policy.iconOPDYellow}
      isNotesTitleBold={kind === 'perYear'}
    >
      {usage ? (
        <View style={styles.card}>
          <CardInfoCollapse
            id="card_detail"
            variant={2}
            headerLeft={usage.card.headerLeft}
            headerRight={usage.card.headerRight}
            data={usage.card.data}
            childrenHeader={
              <View style={styles.chart}>
                <ProgressRing
                  fraction={usage.fraction}
                  width={210}
                  height={210}
                  radius={90}
                  strokeWidth={16}
                >
                  <Text
                    testID="usage_label"
                    fontWeight="bold"
                    forceTone="light"
                    style={styles.label}
                  >
                    {usage.label.join('\n')}
                  </Text>
                </ProgressRing>
              </View>
            }
          />
        </View>
      ) : null}
    </Lv2aPage>
  );
}

/** An out-patient benefit counted in days. */
export const ScreenPolicyLv2aTypeOPDGroupPerDay = (props: Lv2aProps) => (
  <OpdGroupScreen kind="perDay" {...props} />
);

/** An out-patient benefit counted in visits. */
export const ScreenPolicyLv2aTypeOPDGroupPerVisit = (props: Lv2aProps) => (
  <OpdGroupScreen kind="perVisit" {...props} />
);

/** A yearly out-patient amount in baht. */
export const ScreenPolicyLv2aTypeOPDGroupPerYear = (props: Lv2aProps) => (
  <OpdGroupScreen kind="perYear" {...props} />
);

/**
 * The chart style centres the ring, which has a fixed size of 210, across the full width of the
 * card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', gap: 8 },
  chart: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
