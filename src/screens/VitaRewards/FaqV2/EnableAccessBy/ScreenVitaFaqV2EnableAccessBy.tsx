/*
 * Holds two illustrated step guides: one for giving Health Connect access to steps, one for
 * turning on Samsung Cloud sync. Both follow the same pattern: texts and a picture set are taken
 * for the current language, and step lists alternate with pictures inside the shared page frame.
 * They differ in their source of variation: the Health Connect guide also follows a remote setting
 * that swaps two of its pictures, while the Samsung Cloud guide depends on the language alone.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { readConfig } from '@/core/config/configService';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  screenVitaFaqV2EnableAccessByHealthConnectTexts,
  screenVitaFaqV2EnableAccessBySamsungCloudTexts,
} from '@/i18n/screenVitaFaqV2UpdateStepBy';

import { GuidePicture, StepList, StepRow } from '../components/HelpTextBlocks';
import { guidePictureSet } from '../faqAssets';
import { isSettingOn } from '../WhyActivityDataNotUpdated/partnerGuideRules';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Shorthand for the two route names, used to type each page's props.
 */
type Pages = typeof screenName.VitaRewards.FaqV2.EnableAccessBy;

/**
 * Each guide has a context of its own, so the hook of one does not serve the other.
 */
const healthConnectPage = createFaqPageContext('ScreenVitaFaqV2EnableAccessByHealthConnect');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2EnableAccessByHealthConnect = healthConnectPage.usePage;

/**
 * How to install Health Connect and a step-tracking app and give Health Connect access to its
 * steps, with a picture of each screen on the way. While the Samsung Health guide is offered the
 * pictures show Samsung Health as the app given access; otherwise a step tracker of any make.
 */
export function ScreenVitaFaqV2EnableAccessByHealthConnect({
  navigation,
  route,
}: ScreenProps<Pages['HealthConnect']>) {
  const { t } = useTextsOf([screenVitaFaqV2EnableAccessByHealthConnectTexts, commonTexts]);
  // The set is looked up again on each render, so a change of language replaces the pictures
  // together with the texts.
  const pictures = guidePictureSet(useApp().lang);
  // Read through the store so that settings arriving while the page is open are followed.
  const settings = useAppSelector((state) => state.config?.data);
  // The key must stay spelled exactly as it is here, since the setting is looked up by this
  // string. `readConfig` returns a reading whose `value` goes to `isSettingOn`, which gives the
  // final yes or no.
  const isSamsungHealth = isSettingOn(
    readConfig(settings, { key: 'vita_reward_enable_faq_sumsung_health', format: 'asBoolean' })
      .value,
  );
  // The labels are written by hand because the pictures split the steps into separate lists: 1 to
  // 3, 4 and 5, then 6 and 7. Adding or removing a step means renumbering the labels in the lists
  // after it. A plain string in `runs` is ordinary text and an object with `strong` is emphasised,
  // so a sentence is cut into text keys wherever the emphasis changes. The setting affects only
  // the second and third pictures; the first picture and all step texts are the same either way.
  return (
    <healthConnectPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2EnableAccessByHealthConnectTexts}
      >
        <StepList>
          <StepRow label="1." runs={[t('desc1'), { strong: t('desc1_1') }]} />
          <StepRow
            label="2."
            runs={[
              t('desc2'),
              { strong: t('desc2_1') },
              t('desc2_2'),
              { strong: t('desc2_3') },
              t('desc2_4'),
            ]}
          />
          <StepRow label="3." runs={[t('desc3'), { strong: t('desc3_1') }, t('desc3_2')]} />
        </StepList>
        <GuidePicture
          testID="guide_picture_1"
          source={pictures.health_connect_step1}
          style={styles.picture}
        />
        <StepList style={styles.nextList}>
          <StepRow label="4." runs={[t('desc4')]} />
          <StepRow label="5." runs={[t('desc5'), { strong: t('desc5_1') }, t('desc5_2')]} />
        </StepList>
        <GuidePicture
          testID="guide_picture_2"
          source={
            isSamsungHealth
              ? pictures.health_connect_step2_samsung_health
              : pictures.health_connect_step2
          }
          style={styles.picture}
        />
        <StepList style={styles.nextList}>
          <StepRow label="6." runs={[t('desc6'), { strong: t('desc6_1') }]} />
          <StepRow label="7." runs={[t('desc7'), { strong: t('desc7_1') }, t('desc7_2')]} />
        </StepList>
        <GuidePicture
          testID="guide_picture_3"
          source={
            isSamsungHealth
              ? pictures.health_connect_step3_samsung_health
              : pictures.health_connect_step3
          }
          style={styles.picture}
        />
      </FaqPageFrame>
    </healthConnectPage.Provider>
  );
}

/**
 * Separate from the Health Connect context above; the name passed in identifies this page.
 */
const samsungCloudPage = createFaqPageContext('ScreenVitaFaqV2EnableAccessBySamsungCloud');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2EnableAccessBySamsungCloud = samsungCloudPage.usePage;

/** How to turn on the Samsung Cloud sync inside Samsung Health, with a picture of each part. */
export function ScreenVitaFaqV2EnableAccessBySamsungCloud({
  navigation,
  route,
}: ScreenProps<Pages['SamsungCloud']>) {
  const { t } = useTextsOf([screenVitaFaqV2EnableAccessBySamsungCloudTexts, commonTexts]);
  const pictures = guidePictureSet(useApp().lang);
  // Builds a step from three keys with the emphasis in the middle: for 1 these are `desc1`,
  // `desc1_1` in strong and `desc1_2`. The parameter is limited to 1, 2 and 3, so a fourth step
  // needs its three texts and a wider type.
  const runs = (n: 1 | 2 | 3) => [t(`desc${n}`), { strong: t(`desc${n}_1`) }, t(`desc${n}_2`)];
  // Steps 1 and 2 come before the first picture and step 3 before the second, so the label of the
  // second list carries on at 3. The picture test ids repeat those of the Health Connect guide and
  // tell pictures apart only within one page.
  return (
    <samsungCloudPage.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2EnableAccessBySamsungCloudTexts}
        removeClippedSubviews
      >
        <StepList>
          <StepRow label="1." runs={runs(1)} />
          <StepRow label="2." runs={runs(2)} />
        </StepList>
        <GuidePicture
          testID="guide_picture_1"
          source={pictures.samsung_cloud_step1}
          style={styles.picture}
        />
        <StepList style={styles.nextList}>
          <StepRow label="3." runs={runs(3)} />
        </StepList>
        <GuidePicture
          testID="guide_picture_2"
          source={pictures.samsung_cloud_step2}
          style={styles.picture}
        />
      </FaqPageFrame>
    </samsungCloudPage.Provider>
  );
}

/**
 * Shared by both guides: each picture, and each list that follows one, stands 24 below what comes
 * before it. The first list takes no style, so it adds no gap of its own at the top.
 */
const styles = StyleSheet.create({
  picture: { marginTop: 24 },
  nextList: { marginTop: 24 },
});
