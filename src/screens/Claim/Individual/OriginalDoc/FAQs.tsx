/*
 * Draws a block of three questions that unfold their answers in place. `FAQs` holds one open flag
 * per question; pressing a row flips its flag, and that same flag turns the row's arrow and opens
 * the `Accordion` beneath it. The texts come from one i18n handle, while the app's tone picks the
 * left-hand drawings, the arrow tint and the separator colours. The last answer ends in an inline
 * link that passes the customer service number to `appUtils.phoneCall`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as FaqIcons from '@/assets/svg3/claimFaqIcons';
import { SvgSource } from '@/assets/svgSource';
import { Accordion } from '@/components/Accordion';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { appUtils } from '@/utils/appUtils';

import { type ClaimFaqProps, ClaimFaqRow } from '../../ClaimFaqRow';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlFaqTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq';

/**
 * Row icons come from two sets, so the type joins the values of `SvgSource` with the type of one
 * claim FAQ drawing.
 */
type SvgPicture = (typeof SvgSource)[keyof typeof SvgSource] | typeof FaqIcons.SvgPinDark;

export type FAQProps = ClaimFaqProps<SvgPicture>;

/** A question row; the arrow turns while its answer is open. */
export function FAQ({ id, icon, title, onPress, expanded = false }: FAQProps) {
  // The arrow's colour goes in as a prop, so it is looked up by tone here instead of sitting in
  // the static styles.
  const { tone } = useApp();
  const tint = colors[tone].icon.neutral;
  return (
    <ClaimFaqRow id={id} title={title} expanded={expanded} onPress={onPress} style={styles.row}>
      <SvgSourceIcon source={icon} style={styles.icon} />
      <TextV2 type="Body3" style={styles.title}>
        {title}
      </TextV2>
      <SvgSourceIcon
        source={SvgSource.iconDropDown}
        color={tint}
        style={[styles.arrow, expanded ? styles.turned : null]}
      />
    </ClaimFaqRow>
  );
}

/**
 * Tone-dependent colours live apart from `styles`, which is built once and cannot follow a change
 * of tone.
 */
const useStyles = makeThemedStyles((c) => ({
  band: { height: 8, backgroundColor: c.separator.bg1 },
  divider: { height: 1, backgroundColor: c.separator.bg1 },
}));

/**
 * The dot and the text are separate columns: with `flex: 1` on the text, wrapped lines stay clear
 * of the dot.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <TextV2 type="Body3">{'\u2022'}</TextV2>
      <TextV2 type="Body3" style={styles.bulletText}>
        {text}
      </TextV2>
    </View>
  );
}

type Item = 'collapse1' | 'collapse2' | 'collapse3';

/** The further information under the original-documents pages; each answer opens on its own. */
export function FAQs() {
  const { t } = useTextsByKey(screenClaimFilingIndividualPlsSendOriginalDocToKvlFaqTexts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // Three separate flags instead of one "current" id, so opening one answer does not close
  // another.
  const [open, setOpen] = useState<Record<Item, boolean>>({
    collapse1: false,
    collapse2: false,
    collapse3: false,
  });
  // Works from the latest state, so two quick presses cancel out instead of both reading the same
  // old value. The spread keeps the other flags: with everything closed, `flip('collapse2')` gives
  // false, true, false.
  const flip = (item: Item) => setOpen((now) => ({ ...now, [item]: !now[item] }));
  const isDark = tone === 'dark';
  // One number serves as both the link's id and the number to call.
  const { phoneNumberCustomerService } = appUtils;

  return (
    <View>
      <View style={themed.band} />
      <TextV2 type="Headline6" style={styles.heading}>
        {t('title')}
      </TextV2>
      <FAQ
        id="collapse1"
        icon={isDark ? SvgSource.iconDocDark : SvgSource.iconDocLight}
        title={t('menu1.title')}
        expanded={open.collapse1}
        onPress={() => flip('collapse1')}
      />
      <Accordion id="power_of_attorney" open={open.collapse1}>
        <View style={styles.answer}>
          <Bullet text={t('menu1.dot1')} />
          <Bullet text={t('menu1.dot2')} />
        </View>
      </Accordion>
      <View style={themed.divider} />
      <FAQ
        id="collapse2"
        icon={isDark ? FaqIcons.SvgPinDark : FaqIcons.SvgPinLight}
        title={t('menu2.title')}
        expanded={open.collapse2}
        onPress={() => flip('collapse2')}
      />
      <Accordion id="address" open={open.collapse2}>
        <View style={styles.answer}>
          <Bullet text={t('menu2.dot1')} />
          <Bullet text={t('menu2.dot2')} />
        </View>
      </Accordion>
      <View style={themed.divider} />
      <FAQ
        id="collapse3"
        icon={isDark ? FaqIcons.SvgQuestionDark : FaqIcons.SvgQuestionLight}
        title={t('menu3.title')}
        expanded={open.collapse3}
        onPress={() => flip('collapse3')}
      />
      <Accordion id="more_information" open={open.collapse3}>
        <View style={styles.answer}>
          <View style={styles.bullet}>
            <TextV2 type="Body3">{'\u2022'}</TextV2>
            <TextV2 type="Body3" style={styles.bulletText}>
              {`${t('menu3.dot1.des1')} `}
              <TextV2
                type="Body3"
                id={phoneNumberCustomerService}
                onPress={() => appUtils.phoneCall(phoneNumberCustomerService)}
              >
                {t('menu3.dot1.btn')}
              </TextV2>
            </TextV2>
          </View>
        </View>
      </Accordion>
    </View>
  );
}

/**
 * `turned` rotates the arrow by half a turn, so a single drawing serves both the open and the
 * closed row.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
});
