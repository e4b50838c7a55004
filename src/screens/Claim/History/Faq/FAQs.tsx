/*
 * Closes a claim list with two questions that open and close independently, followed by a note
 * picked by `showMoreDetail`. FAQs owns the set of open questions: a row reports its press and the
 * set decides both the row's `expanded` and the `open` of the Accordion below it, so chevron and
 * answer stay in step. The upload button goes through openAdditionalDocuments, which gets a
 * callback that shows the dialog mounted at the end of the block when a minor is not let in.
 * Tone-dependent colours come from `useStyles`, sizes and spacing from the static `styles`.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { ClaimFaqIconRow } from '../../ClaimFaqIconRow';
import type { ClaimFaqProps } from '../../ClaimFaqRow';
import { ADDITIONAL_DOC_ENTRY_ROUTE, openAdditionalDocuments } from './additionalDocEntry';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimHistoryTexts } from '@/i18n/screenClaimHistory';

export type FAQProps = ClaimFaqProps<IconEntry>;

const PINK = partColour.magenta;

/** A question row of a claim list; the chevron turns while its answer is open. */
export function FAQ(props: FAQProps) {
  const { tone } = useApp();
  // The tint is magenta on the light tone and white on any other, as the panels behind the answers
  // turn dark there.
  const tint = tone === 'light' ? PINK : partColour.white;
  return <ClaimFaqIconRow {...props} tint={tint} look={rowLook} />;
}

/**
 * Holds just the colours that depend on the tone; layout stays in `styles`, and elements such as
 * the dot combine both. The bar and the panels share one background per tone, so they must change
 * together to keep matching.
 */
const useStyles = makeThemedStyles((_c, tone) => ({
  bar: { height: 8, backgroundColor: tone === 'dark' ? '#00000055' : partColour.mistPale },
  panel: { backgroundColor: tone === 'dark' ? '#00000055' : partColour.mistPale },
  dot: { backgroundColor: tone === 'dark' ? partColour.white : '#00000055' },
}));

/**
 * One bulleted line of an answer. The text takes the remaining width through `flex: 1`, so a long
 * line wraps beside the dot rather than under it, and the dot's top margin sets it level with the
 * first line of text.
 */
function Line({ children }: { children: ReactNode }) {
  const { tone } = useApp();
  const themed = useStyles(tone);
  return (
    <View style={styles.line}>
      <View style={[styles.dot, themed.dot]} />
      <Text fontSize={14} style={styles.lineText}>
        {children}
      </Text>
    </View>
  );
}

/** Which claim list the block closes. */
export type FAQsShowMoreDetail = 'onlineClaimReq' | 'processingClaim' | 'claimResults';

export type FAQsProps = { showMoreDetail: FAQsShowMoreDetail };

type Question = 'status' | 'additionalDocuments';

/**
 * Key suffixes, in display order: `line_1` becomes the text key `faqs.status.line_1`. A further
 * line needs both an entry here and its text.
 */
const STATUS_LINES = ['line_1', 'line_2', 'line_3', 'line_4'] as const;

/**
 * The questions at the foot of a claim list: what a claim's status means, and how to send the
 * further documents KVL asks for (the way to upload them is offered once that feature is part of
 * the app), then a note chosen by the list.
 */
export function FAQs({ showMoreDetail }: FAQsProps) {
  const { t } = useTextsByKey(screenClaimHistoryTexts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // A set rather than a single value, so both answers may be open at once. It starts empty, which
  // means both are closed, and it is lost when the block unmounts, for example on a change of tab.
  const [open, setOpen] = useState<ReadonlySet<Question>>(() => new Set());
  const notMajor = useRef<DialogBlockNotMajorHandle>(null);
  const toggle = (question: Question) =>
    setOpen((now) => {
      // The set is copied because React skips the update when it gets the same object back. With
      // only `status` open, pressing the other question yields both; pressing `status` again
      // leaves just the other.
      const next = new Set(now);
      if (next.has(question)) next.delete(question);
      else next.add(question);
      return next;
    });
  // While the route is not mounted, the second answer keeps its text and drops only the button, so
  // a press cannot lead to a route the navigator does not have.
  const canUpload = isRouteMounted(ADDITIONAL_DOC_ENTRY_ROUTE);

  return (
    <View testID={`faqs_${showMoreDetail}`} style={styles.block}>
      <View style={themed.bar} />
      <Text type="box-title-sub" style={styles.header}>
        {t('faqs.header')}
      </Text>
      <View>
        <FAQ
          id="faq_claim_status"
          icon={iconSet.claim.claimStatus}
          title={t('faqs.status.title')}
          expanded={open.has('status')}
          onPress={() => toggle('status')}
        />
        <Accordion id="faq_claim_status" open={open.has('status')} style={themed.panel}>
          <View style={styles.answer}>
            {STATUS_LINES.map((line) => (
              <Line key={line}>{t(`faqs.status.${line}`)}</Line>
            ))}
          </View>
        </Accordion>
        <FAQ
          id="faq_additional_documents"
          icon={iconSet.menuTile.upload}
          title={t('faqs.additionalDocuments.title')}
          expanded={open.has('additionalDocuments')}
          onPress={() => toggle('additionalDocuments')}
        />
        <Accordion
          id="faq_additional_documents"
          open={open.has('additionalDocuments')}
          style={themed.panel}
        >
          <View style={styles.answer}>
            <Line>{t('faqs.additionalDocuments.line_1')}</Line>
            {canUpload ? (
              <View style={styles.links}>
                <Button
                  id="faq_additional_documents_upload"
                  size="small"
                  variant={tone === 'dark' ? 'primary-border' : 'blue-border'}
                  onPress={() => openAdditionalDocuments(() => notMajor.current?.visible())}
                >
                  {t('faqs.additionalDocuments.btn')}
                </Button>
              </View>
            ) : null}
          </View>
        </Accordion>
      </View>
      <View style={styles.more}>
        <Text fontSize={14} style={styles.moreText}>
          {t(`faqs.more.${showMoreDetail}`)}
        </Text>
      </View>
      <DialogBlockNotMajor ref={notMajor} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 12 },
  header: { paddingHorizontal: 16 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 20, height: 20 },
  chevron: { width: 10, height: 10 },
  answer: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 8 },
  lineText: { flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  more: { paddingHorizontal: 16, gap: 10 },
  moreText: { opacity: 0.8 },
});

/**
 * Built once at module level, so each row gets the same object on every render. It has to stay
 * below `styles`, which it reads while the module loads; FAQ reads it later, when it renders.
 */
const rowLook = { row: styles.row, icon: styles.icon, chevron: styles.chevron, fontSize: 15 };
