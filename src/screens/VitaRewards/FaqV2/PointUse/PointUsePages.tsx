/*
 * Holds three help pages that share one pattern: each creates its own page context once at module
 * load, provides an empty value through it, and draws its texts inside the common page frame. The
 * frame gets the route name as its id along with the page's text handle, while the body looks up
 * its strings through a translator built from that handle and the common texts. Tone-dependent
 * colours come from the shared help styles and are laid over the local spacing. The last page also
 * embeds the two-member example and a formula panel.
 */
import { StyleSheet, View } from 'react-native';

import { TextV2 } from '@/components/TextV2';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import {
  screenVitaFaqV2MaximumDiscountPercentageCalTexts,
  screenVitaFaqV2UsingAccumulatedPointTexts,
  screenVitaFaqV2MemberBeneByYearTexts,
} from '@/i18n/screenVitaFaqV2AboutVita';

import { FormulaPanel, useHelpTextStyles } from '../components/HelpTextBlocks';
import { Info } from '../components/Info';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import { ExampleMaxDiscountPercentCal } from './ExampleMaxDiscountPercentCal';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Type-only alias for the route names of this help section; indexing it, as in
 * Faq['MemberBeneByYear'], gives each screen the props of its own route.
 */
type Faq = typeof screenName.VitaRewards.FaqV2;

/**
 * Provider and hook must come from the same call, since a hook reads only the context it was
 * created with. The call stays outside the component because a new context on each render would
 * remount everything below it.
 */
const usingPage = createFaqPageContext('ScreenVitaFaqV2UsingAccumulatedPoint');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2UsingAccumulatedPoint = usingPage.usePage;

/** How accumulated Vita Points are used. */
export function ScreenVitaFaqV2UsingAccumulatedPoint({
  navigation,
  route,
}: ScreenProps<Faq['UsingAccumulatedPoint']>) {
  // The handle given here and the one passed to the frame are the same, so the body and the frame
  // work from the same page texts.
  const { t } = useTextsOf([screenVitaFaqV2UsingAccumulatedPointTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  return (
    <usingPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2UsingAccumulatedPointTexts}
      >
        <View style={styles.inset}>
          <TextV2 type="Body1" style={[styles.under, toneStyles.body]}>
            {t('description')}
          </TextV2>
          <Info name={t('info.point_cannot_refunded')} style={styles.notice} />
        </View>
      </FaqPageFrame>
    </usingPage.Provider>
  );
}

const benePage = createFaqPageContext('ScreenVitaFaqV2MemberBeneByYear');
/**
 * Each number is used three times: as the React key, in the test ID and in the text keys. Year 3,
 * for example, reads "year.3.title" and "year.3.desc", so adding a 7 here requires the two
 * matching texts as well.
 */
const YEARS = [1, 2, 3, 4, 5, 6] as const;

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2MemberBeneByYear = benePage.usePage;

/** The highest renewal-premium discount of each membership year. */
export function ScreenVitaFaqV2MemberBeneByYear({
  navigation,
  route,
}: ScreenProps<Faq['MemberBeneByYear']>) {
  const { t } = useTextsOf([screenVitaFaqV2MemberBeneByYearTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  // EMPTY_PAGE_VALUE is one shared constant, so drawing the page again does not hand context
  // readers a new object and make them render for nothing.
  return (
    <benePage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2MemberBeneByYearTexts}
      >
        <View style={styles.inset}>
          {YEARS.map((n) => (
            <View key={n} testID={`bene_year_${n}`} style={styles.year}>
              <TextV2 type="Headline7" style={toneStyles.title}>
                {t(`year.${n}.title`)}
              </TextV2>
              <TextV2 type="Body1" style={toneStyles.body}>
                {t(`year.${n}.desc`)}
              </TextV2>
            </View>
          ))}
          <Info name={t('info.maximum_discount')} style={styles.notice} />
        </View>
      </FaqPageFrame>
    </benePage.Provider>
  );
}

const maxPage = createFaqPageContext('ScreenVitaFaqV2MaximumDiscountPercentageCal');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2MaximumDiscountPercentageCal = maxPage.usePage;

/** How a policy's maximum discount percentage is calculated, with a worked example. */
export function ScreenVitaFaqV2MaximumDiscountPercentageCal({
  navigation,
  route,
}: ScreenProps<Faq['MaximumDiscountPercentageCal']>) {
  const { t } = useTextsOf([screenVitaFaqV2MaximumDiscountPercentageCalTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  // A plain function that returns an element, called as heading(1) rather than used as a
  // component. A component type defined inside the render would be new each time, and React would
  // remount it. The union type limits n to the four sections, so heading(3) reads
  // "sub_title.3.title" and heading(5) does not compile.
  const heading = (n: 1 | 2 | 3 | 4) => (
    <TextV2 type="Headline7" style={[styles.heading, toneStyles.title]}>
      {t(`sub_title.${n}.title`)}
    </TextV2>
  );
  // Takes the whole key, unlike heading, because the third section has no paragraph: the worked
  // example fills its place.
  const paragraph = (key: string) => (
    <TextV2 type="Body1" style={[styles.under, toneStyles.body]}>
      {t(key)}
    </TextV2>
  );
  // Centres one half of the fraction; the results go to the formula panel as its top and bottom,
  // in the same text type and title colour as the fractions inside the example.
  const fractionPart = (key: string) => (
    <TextV2 type="Body1" style={[styles.centre, toneStyles.title]}>
      {t(key)}
    </TextV2>
  );
  return (
    <maxPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2MaximumDiscountPercentageCalTexts}
      >
        <View style={styles.inset}>
          {heading(1)}
          {paragraph('sub_title.1.desc')}
          {heading(2)}
          {paragraph('sub_title.2.desc')}
          {heading(3)}
          <ExampleMaxDiscountPercentCal style={styles.example} />
          {heading(4)}
          <FormulaPanel
            testID="max_discount_formula"
            name={t('sub_title.4.receipt.key')}
            top={fractionPart('sub_title.4.receipt.recipe_top.name')}
            bottom={fractionPart('sub_title.4.receipt.recipe_bot.name')}
            style={styles.formula}
          />
          {paragraph('sub_title.4.desc')}
        </View>
      </FaqPageFrame>
    </maxPage.Provider>
  );
}

/**
 * The side padding is set once on the inset, so the blocks inside need only top margins. A
 * heading's 24 against 8 for the paragraph under it keeps each paragraph visibly tied to its own
 * heading.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  under: { marginTop: 8 },
  notice: { marginTop: 16 },
  year: { marginTop: 16 },
  heading: { marginTop: 24 },
  example: { marginTop: 12 },
  formula: { marginTop: 12 },
  centre: { textAlign: 'center' },
});
