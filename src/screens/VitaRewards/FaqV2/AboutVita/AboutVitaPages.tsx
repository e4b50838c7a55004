/*
 * Holds four help pages about the programme: the conditions for joining, the member statuses, the
 * worth of a point and the multiplier. They share one shape: a page context created at module
 * level, a hook that reads it, and a component that puts its content in FaqPageFrame under that
 * context's provider. Each page draws its words from its own texts together with the common ones,
 * hands its own texts to the frame as well, and uses the route name as the frame's id. The pages
 * keep no state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import {
  screenVitaFaqV2CondParticipateRewardTexts,
  screenVitaFaqV2StatusMemberTexts,
  screenVitaFaqV2PointValTexts,
  screenVitaFaqV2WhatIsMultiplierTexts,
} from '@/i18n/screenVitaFaqV2AboutVita';

import {
  BulletRow,
  BulletSection,
  FormulaPanel,
  StepList,
  StepRow,
  TintPanel,
  useHelpTextStyles,
} from '../components/HelpTextBlocks';
import { assets, type FaqSvgName } from '../faqAssets';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Used for types only. The screenName import is a type import too, so it adds nothing at run time.
 */
type Faq = typeof screenName.VitaRewards.FaqV2;

/**
 * Created once, outside the component, so the provider and the exported hook share one context.
 * Creating it during render would give a new provider type each time and make React remount the
 * whole page.
 */
const condPage = createFaqPageContext('ScreenVitaFaqV2CondParticipateReward');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2CondParticipateReward = condPage.usePage;

/** The three conditions for taking part in the programme. */
export function ScreenVitaFaqV2CondParticipateReward({
  navigation,
  route,
}: ScreenProps<Faq['CondParticipateReward']>) {
  const { t } = useTextsOf([screenVitaFaqV2CondParticipateRewardTexts, commonTexts]);
  // The tone styles come after the fixed ones in the style arrays on these pages, so they win
  // where both set the same property.
  const toneStyles = useHelpTextStyles();
  // The page has nothing to share, but the provider must still wrap the content, or the page's
  // hook would fail inside it. The value is an imported constant, so a new render does not hand
  // the context a new object.
  return (
    <condPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2CondParticipateRewardTexts}
        removeClippedSubviews
      >
        <TextV2 type="Body1" style={[styles.lead, toneStyles.body]}>
          {t('description')}
        </TextV2>
        <StepList>
          <StepRow label="1." runs={[t('desc1')]} />
          <StepRow label="2." runs={[t('desc2')]} />
          <StepRow label="3." runs={[t('desc3')]} />
        </StepList>
      </FaqPageFrame>
    </condPage.Provider>
  );
}

const statusPage = createFaqPageContext('ScreenVitaFaqV2StatusMember');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2StatusMember = statusPage.usePage;

/** The member statuses, one box each. */
export const STATUS_BOXES: readonly { id: string; icon: FaqSvgName }[] = [
  { id: 'guest', icon: 'square_person_guest' },
  { id: 'insured', icon: 'square_person_insured' },
  { id: 'health', icon: 'square_ticked' },
];

/** What each member status of the programme means. */
export function ScreenVitaFaqV2StatusMember({
  navigation,
  route,
}: ScreenProps<Faq['StatusMember']>) {
  const { t } = useTextsOf([screenVitaFaqV2StatusMemberTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  // The id of each box is its React key, the end of its test id and part of its text keys: guest
  // reads box.guest.title, box.guest.dot.1 and box.guest.dot.2. A new entry in STATUS_BOXES
  // therefore needs those three texts, and a third bullet would need a change here.
  return (
    <statusPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2StatusMemberTexts}
      >
        {STATUS_BOXES.map(({ id, icon }) => (
          <View key={id} testID={`status_member_${id}`} style={styles.statusBox}>
            <View style={styles.statusHead}>
              <SvgSourceIcon source={assets.svg[icon]} style={styles.icon} />
              <TextV2 type="Headline7" style={[styles.statusTitle, toneStyles.title]}>
                {t(`box.${id}.title`)}
              </TextV2>
            </View>
            <View style={styles.statusBody}>
              <BulletRow text={t(`box.${id}.dot.1`)} />
              <BulletRow text={t(`box.${id}.dot.2`)} />
            </View>
          </View>
        ))}
      </FaqPageFrame>
    </statusPage.Provider>
  );
}

const pointPage = createFaqPageContext('ScreenVitaFaqV2PointVal');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2PointVal = pointPage.usePage;

/** What a Vita Point is worth. */
export function ScreenVitaFaqV2PointVal({ navigation, route }: ScreenProps<Faq['PointVal']>) {
  const { t } = useTextsOf([screenVitaFaqV2PointValTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  // The tinted panel uses the same margins as the formula panel on the multiplier page, so a
  // change to styles.panel moves both.
  return (
    <pointPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame id={route.name} navigation={navigation} texts={screenVitaFaqV2PointValTexts}>
        <TintPanel testID="point_baht" style={styles.panel}>
          <TextV2 type="Headline7" style={[styles.centre, toneStyles.title]}>
            {t('point_baht.title')}
          </TextV2>
          <TextV2 type="Body3" style={[styles.centre, styles.under, toneStyles.body2]}>
            {t('point_baht.desc')}
          </TextV2>
        </TintPanel>
        <BulletSection title={t('desc.title')} bullets={[t('desc.dot.1'), t('desc.dot.2')]} />
      </FaqPageFrame>
    </pointPage.Provider>
  );
}

/**
 * The four pages provide the same empty value but through separate contexts, so a page's hook
 * works under its own page and not under another.
 */
const multiplierPage = createFaqPageContext('ScreenVitaFaqV2WhatIsMultiplier');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2WhatIsMultiplier = multiplierPage.usePage;

/** How the multiplier follows from the premium, and what a higher one brings. */
export function ScreenVitaFaqV2WhatIsMultiplier({
  navigation,
  route,
}: ScreenProps<Faq['WhatIsMultiplier']>) {
  const { t } = useTextsOf([screenVitaFaqV2WhatIsMultiplierTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  // A plain function that returns elements, not a component, so it can use t and toneStyles
  // directly and adds no component of its own to the tree. For recipe_top it reads
  // multiplier.recipe_top.name and multiplier.recipe_top.desc; the union type keeps callers to the
  // two sides.
  const part = (side: 'recipe_top' | 'recipe_bot') => (
    <>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {t(`multiplier.${side}.name`)}
      </TextV2>
      <TextV2 type="Body3" style={toneStyles.title}>
        {t(`multiplier.${side}.desc`)}
      </TextV2>
    </>
  );
  return (
    <multiplierPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2WhatIsMultiplierTexts}
      >
        <FormulaPanel
          testID="multiplier_formula"
          name={t('multiplier.key')}
          top={part('recipe_top')}
          bottom={part('recipe_bot')}
          style={styles.panel}
        />
        <BulletSection title={t('desc.title')} bullets={[t('desc.dot.1'), t('desc.dot.2')]} />
      </FaqPageFrame>
    </multiplierPage.Provider>
  );
}

/**
 * In a status box the title's minimum height of 24 equals the icon's height, and its flex of 1
 * makes a long title wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  lead: { width: '100%', marginTop: 16, paddingHorizontal: 16 },
  panel: { marginTop: 16, marginHorizontal: 16 },
  centre: { textAlign: 'center' },
  under: { marginTop: 4 },
  statusBox: { marginTop: 16, marginHorizontal: 16 },
  statusHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusTitle: { flex: 1, minHeight: 24 },
  statusBody: { marginTop: 8 },
  icon: { width: 24, height: 24 },
});
