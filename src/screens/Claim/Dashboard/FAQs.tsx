/*
 * Draws the dashboard's two foldable questions from one piece of state, which names the open panel
 * or is null. A press runs through the shared question row, which logs it and then calls back into
 * `toggle`; the new state reaches both the row's chevron and the accordion under it. Since one
 * value covers both panels, opening one closes the other. The texts come from the dashboard's own
 * set, and the step links depend on the app's language as well.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { Accordion } from '@/components/Accordion';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { linkOpener } from '@/core/navigation/linkOpener';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { ClaimFaqIconRow } from '../ClaimFaqIconRow';
import type { ClaimFaqProps } from '../ClaimFaqRow';
import { CLAIM_STEP_SUBJECTS, claimStepPage } from './claimStepPages';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimDashboardTexts } from '@/i18n/screenClaimDashboard';

export type FAQProps = ClaimFaqProps<IconEntry>;

/** A question row; the chevron turns while its panel is open. */
export function FAQ(props: FAQProps) {
  const { tone } = useApp();
  const tint = colors[tone].font.normal;
  // `rowLook` is declared at the foot of the module; that works because it is read only when the
  // row renders, after the module has run.
  return <ClaimFaqIconRow {...props} tint={tint} look={rowLook} />;
}

/**
 * The margin of -16 draws the bar and the panels 16 past the list on both sides. The panel pads
 * the same 16 back, so its text stays in line with the rows.
 */
const useStyles = makeThemedStyles((c) => ({
  bar: { height: 8, backgroundColor: c.background.bg3, marginHorizontal: -16 },
  panel: { backgroundColor: c.card.expandBg, marginHorizontal: -16, paddingHorizontal: 16 },
}));

/**
 * One bulleted line. The text takes the remaining width, so a long one wraps beside the bullet and
 * not under it.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text fontSize={14}>{'\u2022'}</Text>
      <Text fontSize={14} style={styles.lineText}>
        {children}
      </Text>
    </View>
  );
}

/** The dashboard's two questions: the claim steps with the insurer's pages, and whom to call. */
export function FAQs() {
  const { t } = useTextsByKey(screenClaimDashboardTexts);
  const { tone, lang } = useApp();
  const themed = useStyles(tone);
  const [open, setOpen] = useState<'steps' | 'contact' | null>(null);
  // Works from the state as it is at the update: with "steps" open, pressing "steps" gives null
  // and pressing "contact" gives "contact".
  const toggle = (which: 'steps' | 'contact') => setOpen((now) => (now === which ? null : which));

  // The step texts are numbered from 1 in the order of `CLAIM_STEP_SUBJECTS`: the subject at index
  // 0 takes `label_1_1`. Adding or moving a subject therefore means changing the numbered texts to
  // match.
  return (
    <View style={styles.list}>
      <View style={themed.bar} />
      <Text type="box-title-sub">{t('FAQsHeader')}</Text>
      <FAQ
        id="faq_claim_steps"
        icon={iconSet.claim.faqSteps}
        title={t('menuFAQs.MyClaimFAQ_01')}
        expanded={open === 'steps'}
        onPress={() => toggle('steps')}
      />
      <Accordion id="faq_claim_steps" open={open === 'steps'} style={themed.panel}>
        <View style={styles.panelBody}>
          <Text fontSize={14} fontWeight="bold">
            {t('FAQs.claimSteps.label_1')}
          </Text>
          {CLAIM_STEP_SUBJECTS.map((subject, index) => (
            <Line key={subject}>
              {`${t(`FAQs.claimSteps.label_1_${index + 1}`)} `}
              <Text
                id={`faq_claim_steps_${subject}`}
                fontSize={14}
                onPress={() => linkOpener.handleOpenUrl(claimStepPage(subject, lang))}
              >
                {t('FAQs.readMore')}
              </Text>
            </Line>
          ))}
        </View>
      </Accordion>
      <FAQ
        id="faq_contact_us"
        icon={iconSet.claim.faqContact}
        title={t('menuFAQs.MyClaimFAQ_02')}
        expanded={open === 'contact'}
        onPress={() => toggle('contact')}
      />
      <Accordion id="faq_contact_us" open={open === 'contact'} style={themed.panel}>
        <View style={styles.panelBody}>
          <Text fontSize={14} fontWeight="bold">
            {t('FAQs.contactUs.label_1')}
          </Text>
          <Line>{t('FAQs.contactUs.label_1_1')}</Line>
          <Line>{t('FAQs.contactUs.label_1_2')}</Line>
        </View>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 12 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 24, height: 24 },
  chevron: { width: 16, height: 16 },
  panelBody: { gap: 8, paddingVertical: 12 },
  line: { flexDirection: 'row', gap: 8 },
  lineText: { flex: 1 },
});

/**
 * Must stay below `styles`, which it reads as the module loads. Built once, it is the same object
 * at each render.
 */
const rowLook = { row: styles.row, icon: styles.icon, chevron: styles.chevron, fontSize: 16 };
