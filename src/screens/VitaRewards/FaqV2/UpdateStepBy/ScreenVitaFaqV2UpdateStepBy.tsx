/*
 * Builds the step-update guides, one per data source, from a single page factory. The factory
 * takes a text handle and a body function, and returns a screen paired with the hook that reads
 * its context. A second helper fixes the body shared by the vendor apps, leaving only the texts
 * and the picture to vary, while Apple Watch and Health Connect supply their own. The factory runs
 * at module load, but the bodies run only when a screen is drawn, with the translator and language
 * of that moment.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { commonTexts } from '@/i18n/common';
import { type TextHandle, useTextsOf } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';
import {
  screenVitaFaqV2UpdateStepByHealthConnectTexts,
  screenVitaFaqV2UpdateStepByGarminTexts,
  screenVitaFaqV2UpdateStepBySuuntoTexts,
  screenVitaFaqV2UpdateStepByFitbitTexts,
  screenVitaFaqV2UpdateStepByUltraHumanTexts,
  screenVitaFaqV2UpdateStepBySamsungHealthTexts,
  screenVitaFaqV2UpdateStepByAppleWatchTexts,
} from '@/i18n/screenVitaFaqV2UpdateStepBy';

import { GuidePicture, StepList, StepRow } from '../components/HelpTextBlocks';
import { Info } from '../components/Info';
import { guidePictureSet, type GuidePictureName } from '../faqAssets';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import { IfDataHasNotAppearedYet } from './IfDataHasNotAppearedYet';

type Guides = typeof screenName.VitaRewards.FaqV2.UpdateStepBy;
/**
 * The union of the route names under UpdateStepBy. Every guide accepts props for any of them, so
 * the compiler does not check that a guide is registered under its own route.
 */
type GuideRoute = Guides[keyof Guides];
type GuideProps = ScreenProps<GuideRoute>;

/** The blocks of a guide under its title, drawn with the page's texts and language. */
type GuideBody = (t: TFunction, lang: string) => ReactNode;

/** A guide page read from `texts`, named after their namespace ("screenX" gives "ScreenX"). */
function guidePage<T extends TextTree>(texts: TextHandle<T>, body: GuideBody) {
  // Only a leading, lower-case "screen" is replaced; a namespace that starts otherwise is used
  // unchanged. The result names both the context and the component.
  const pageName = texts.ns.replace(/^screen/, 'Screen');
  const page = createFaqPageContext(pageName);
  // A new component type comes from each factory call, so guidePage belongs at module level.
  // Called during a render, it would give React a different type each time and remount the page.
  function Guide({ navigation, route }: GuideProps) {
    const { t } = useTextsOf([texts, commonTexts]);
    // Handed to the body so that language-dependent pictures follow the app's language; bodies
    // that have none simply leave the argument out.
    const { lang } = useApp();
    return (
      <page.Provider value={EMPTY_PAGE_VALUE}>
        <FaqPageFrame id={route.name} navigation={navigation} texts={texts}>
          {body(t, lang)}
        </FaqPageFrame>
      </page.Provider>
    );
  }
  // Without this, each guide would appear under the same name, "Guide", in React's developer tools
  // and warnings.
  Guide.displayName = pageName;
  return { Screen: Guide, usePage: page.usePage };
}

/** A vendor app's guide: open and sync, check, update; a notice; the vendor's picture. */
const vendorGuide = <T extends TextTree>(texts: TextHandle<T>, picture: GuidePictureName) =>
  guidePage(texts, (t, lang) => (
    <>
      <StepList>
        <StepRow label="1." runs={[t('desc1')]} />
        <StepRow label="2." runs={[t('desc2')]} />
        <StepRow label="3." runs={[t('desc3'), { strong: t('desc3_1') }, t('desc3_2')]} />
      </StepList>
      <Info name={t('info')} style={styles.notice} />
      <GuidePicture
        testID="guide_picture"
        source={guidePictureSet(lang)[picture]}
        style={styles.picture}
      />
    </>
  ));

/**
 * A vendor's texts must hold desc1, desc2, desc3, desc3_1, desc3_2 and info, because the shared
 * body reads them all. The third step joins its three parts into one row with desc3_1 in bold. The
 * second argument picks the vendor's picture from the set for the current language.
 */
const garmin = vendorGuide(screenVitaFaqV2UpdateStepByGarminTexts, 'garmin');
const suunto = vendorGuide(screenVitaFaqV2UpdateStepBySuuntoTexts, 'suunto');
const fitbit = vendorGuide(screenVitaFaqV2UpdateStepByFitbitTexts, 'fit_bit');
const ultraHuman = vendorGuide(screenVitaFaqV2UpdateStepByUltraHumanTexts, 'ultra_human');
const samsungHealth = vendorGuide(screenVitaFaqV2UpdateStepBySamsungHealthTexts, 'samsung_health');

/**
 * Has two steps and neither notice nor picture, so it goes straight to the factory instead of
 * through the vendor helper.
 */
const appleWatch = guidePage(screenVitaFaqV2UpdateStepByAppleWatchTexts, (t) => (
  <StepList>
    <StepRow label="1." runs={[t('desc1')]} />
    <StepRow label="2." runs={[t('desc2'), { strong: t('desc2_1') }, t('desc2_2')]} />
  </StepList>
));

/**
 * Steps 1.1 and 1.2 are marked as sub-steps of 1, and their labels are typed by hand, so inserting
 * a step means renumbering the rest. The section on missing data stands between the two notices
 * and looks up its own texts.
 */
const healthConnect = guidePage(screenVitaFaqV2UpdateStepByHealthConnectTexts, (t) => (
  <>
    <StepList>
      <StepRow label="1." runs={[t('desc1')]} />
      <StepRow label="1.1" isSub runs={[t('desc1dot1'), { strong: t('desc1dot1_1') }]} />
      <StepRow label="1.2" isSub runs={[t('desc1dot2'), { strong: t('desc1dot2_1') }]} />
      <StepRow label="2." runs={[t('desc2'), { strong: t('desc2_1') }, t('desc2_2')]} />
    </StepList>
    <Info name={t('info.highest_step_source_per_day')} style={styles.notice} />
    <IfDataHasNotAppearedYet />
    <Info name={t('info.step_sync_after123')} style={styles.notice} />
  </>
));

/**
 * Screens and hooks are exported in pairs from the same factory result. Each pair has its own
 * context, so a hook finds its value only beneath the screen it was made with.
 */
export const ScreenVitaFaqV2UpdateStepByGarmin = garmin.Screen;
export const useScreenVitaFaqV2UpdateStepByGarmin = garmin.usePage;
export const ScreenVitaFaqV2UpdateStepBySuunto = suunto.Screen;
export const useScreenVitaFaqV2UpdateStepBySuunto = suunto.usePage;
export const ScreenVitaFaqV2UpdateStepByFitbit = fitbit.Screen;
export const useScreenVitaFaqV2UpdateStepByFitbit = fitbit.usePage;
export const ScreenVitaFaqV2UpdateStepByUltraHuman = ultraHuman.Screen;
export const useScreenVitaFaqV2UpdateStepByUltraHuman = ultraHuman.usePage;
export const ScreenVitaFaqV2UpdateStepBySamsungHealth = samsungHealth.Screen;
export const useScreenVitaFaqV2UpdateStepBySamsungHealth = samsungHealth.usePage;
export const ScreenVitaFaqV2UpdateStepByAppleWatch = appleWatch.Screen;
export const useScreenVitaFaqV2UpdateStepByAppleWatch = appleWatch.usePage;
export const ScreenVitaFaqV2UpdateStepByHealthConnect = healthConnect.Screen;
export const useScreenVitaFaqV2UpdateStepByHealthConnect = healthConnect.usePage;

/**
 * Declared after the guides that use it, which works because the bodies read it only when drawn. A
 * body that ran during module load would fail here, since a const cannot be read before its
 * declaration.
 */
const styles = StyleSheet.create({
  notice: { marginTop: 16, paddingHorizontal: 16 },
  picture: { marginTop: 32 },
});
