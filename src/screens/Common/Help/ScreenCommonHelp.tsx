/*
 * Draws a help page as foldable sections, each with a small body component that takes its texts,
 * palette and text renderers from one local hook. The bodies hold no state; folding is left to the
 * wrappers around them. Control leaves the page by several routes: the screen's own navigation
 * object for the tutorial, the global navigation reference for the call centre step and the branch
 * finder, and the platform for phone calls and the privacy page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { logger } from '@/core/logger';
import { navigationRef, type RouteName, screenName, type ScreenProps } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenCommonHelpTexts } from '@/i18n/screenCommonHelp';
import { screenCommonStepCallCenterTexts } from '@/i18n/screenCommonStepCallCenter';
import { linking } from '@/platform/linking';
import { appUtils } from '@/utils/appUtils';

import { isRouteMounted } from '../routeMounted';
import { GroupCollapse, WrapCollapse } from './WrapCollapse';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Taken from the Help route's own props, so the section that receives it stays in step with what
 * the screen is given.
 */
type Navigation = ScreenProps<typeof screenName.Common.Help>['navigation'];

/**
 * The leading space parts the number from the translated word it follows on the same line. This is
 * fixed text: it does not come from the translations or from appUtils, and pressing it opens a
 * screen instead of dialling.
 */
const CALL_LINK = ' 1555 >';

/**
 * A hook, so call it at the top level of a component. `main` and `secondary` are plain functions
 * that return elements, not components, and take any string, so the compiler does not catch a
 * mistyped text key in the sections.
 */
function useTexts() {
  const { t } = useTextsByKey(screenCommonHelpTexts);
  const { tone } = useApp();
  const palette = colors[tone];
  const main = (key: string) => (
    <TextV2 type="Body3" style={{ color: palette.font.title }}>
      {t(key)}
    </TextV2>
  );
  const secondary = (key: string) => (
    <TextV2 type="Body3" style={{ color: palette.font.subTitle2 }}>
      {t(key)}
    </TextV2>
  );
  // Without `as const` the returned property would widen to `string`, and the two literal variants
  // would be lost to the buttons that receive it.
  const buttonVariant = tone === 'dark' ? ('primary' as const) : ('blue' as const);
  return { t, palette, main, secondary, buttonVariant };
}

/**
 * The numbers build the text keys: 3 becomes `detailGetStart.logInWithBLC.desc_3`. Adding a step
 * takes both a new text and a new number here. The View is there to carry the list key, as
 * `secondary` returns an element without one.
 */
function SectionGettingStart() {
  const { main, secondary } = useTexts();
  return (
    <>
      {main('detailGetStart.create')}
      {secondary('detailGetStart.detailCreate')}
      {main('detailGetStart.logInWithBLC.title')}
      {[1, 2, 3, 4].map((n) => (
        <View key={n}>{secondary(`detailGetStart.logInWithBLC.desc_${n}`)}</View>
      ))}
    </>
  );
}

/**
 * Works like the steps of the first section, but its keys sit one level deeper: 7 becomes
 * `detailHavingTroubleWithLogin.desc.desc_7`.
 */
function SectionHavingTroubleWithLogin() {
  const { main, secondary } = useTexts();
  return (
    <>
      {main('detailHavingTroubleWithLogin.forget')}
      {[1, 2, 3, 4, 5, 6, 7].map((n) => (
        <View key={n}>{secondary(`detailHavingTroubleWithLogin.desc.desc_${n}`)}</View>
      ))}
    </>
  );
}

// The finder declares its own params; until it is part of the app the link is not offered.
const openFinder = navigationRef.navigate as (
  name: RouteName,
  params: { initTabActive: 'kvlBranch' },
) => void;

/**
 * Navigates through the global reference, so it needs no navigation prop. The call link is a text
 * nested inside another text, which lets it run on in the same line and wrap with it.
 */
function SectionNeedOurHelp() {
  const { t, palette, main, secondary } = useTexts();
  // Renamed to stand beside the section's own `t`. The word comes from the call centre step's
  // texts, so a change made there shows up here as well.
  const { t: tCall } = useTextsByKey(screenCommonStepCallCenterTexts);
  return (
    <>
      {main('detailNeedOurHelp.contactUs')}
      {secondary('detailNeedOurHelp.desc.desc_1')}
      <TextV2 type="Body3" style={{ color: palette.font.subTitle2 }}>
        {tCall('call')}
        <TextV2
          type="Body3"
          id="call_1555_section_need_our_help"
          style={{ color: palette.font.textLink }}
          onPress={() => navigationRef.navigate(screenName.Common.StepCallCenter)}
        >
          {CALL_LINK}
        </TextV2>
      </TextV2>
      {secondary('detailNeedOurHelp.desc.desc_2')}
      {main('detailNeedOurHelp.findUs')}
      {secondary('detailNeedOurHelp.desc.desc_3')}
      {isRouteMounted(screenName.Common.FindHospitalOrKvlBranch) ? (
        <TextV2
          type="Body3"
          id="find_branch"
          style={{ color: palette.font.textLink }}
          onPress={() =>
            openFinder(screenName.Common.FindHospitalOrKvlBranch, { initTabActive: 'kvlBranch' })
          }
        >
          {t('detailNeedOurHelp.btn.btnFindBranch')}
        </TextV2>
      ) : null}
    </>
  );
}

function SectionUsingTheApp({ navigation }: { navigation: Navigation }) {
  const { t, palette, main, buttonVariant } = useTexts();
  // One text is both the visible label and the address that is opened, so each translation of it
  // has to be a complete, valid URL.
  const privacy = t('detailUsingTheApp.desc.desc_3');
  return (
    <>
      {main('detailUsingTheApp.desc.desc_1')}
      <Button
        id="take_tour"
        size="small"
        variant={buttonVariant}
        style={styles.button}
        styleText={{ color: palette.button.text1 }}
        onPress={() =>
          navigation.navigate(screenName.Common.TutorialApp, {
            skipStampSeen: true,
            afterCloseGoTutorialPolicy: true,
          })
        }
      >
        {t('detailUsingTheApp.btn.btnTakeTour')}
      </Button>
      {main('detailUsingTheApp.desc.desc_2')}
      <TextV2
        type="Body3"
        id="privacy_link"
        style={{ color: palette.font.textLink }}
        onPress={() => {
          // Opening can fail, for instance when nothing on the device handles the address. The
          // catch turns that into a log entry instead of an unhandled rejection; this handler
          // itself tells the user nothing.
          linking
            .openURL(privacy)
            .catch((error: unknown) => logger.warn('privacy link', String(error)));
        }}
      >
        {privacy}
      </TextV2>
    </>
  );
}

/**
 * Deletes nothing by itself: its button starts a call to customer service.
 */
function SectionDeleteAccount() {
  const { t, palette, main, buttonVariant } = useTexts();
  // Read once for both the label and the call, so the number shown is the number dialled.
  const number = appUtils.phoneNumberCustomerService;
  return (
    <>
      {main('detailDeleteAccount.desc.desc_1')}
      {main('detailDeleteAccount.desc.desc_2')}
      <Button
        id="call_1555"
        size="small"
        variant={buttonVariant}
        style={styles.button}
        styleText={{ color: palette.button.text1 }}
        onPress={() => appUtils.phoneCall(number)}
      >
        {`${t('detailDeleteAccount.btn.btnCall')} ${number}`}
      </Button>
    </>
  );
}

/** The help page: five sections that fold and unfold, each on its own. */
export function ScreenCommonHelp({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.Help>) {
  const { t } = useTextsByKey(screenCommonHelpTexts);
  // The header reports its layout here and the content receives the resulting height, so the two
  // props belong together: drop one and the content no longer follows the real header size.
  const layout = useScreen();
  // Just one section passes `initExpanded`; the others fall back to false. The ids reach the test
  // IDs, so `sectionGettingStart` becomes `section_sectionGettingStart`, and renaming one changes
  // what tests look up.
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={t('title')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <GroupCollapse>
            <WrapCollapse id="sectionGettingStart" title={t('detailGetStart.title')}>
              <SectionGettingStart />
            </WrapCollapse>
            <WrapCollapse
              id="sectionHavingTroubleWithLogin"
              title={t('detailHavingTroubleWithLogin.title')}
            >
              <SectionHavingTroubleWithLogin />
            </WrapCollapse>
            <WrapCollapse id="sectionNeedOurHelp" title={t('detailNeedOurHelp.title')}>
              <SectionNeedOurHelp />
            </WrapCollapse>
            <WrapCollapse id="sectionUsingTheApp" title={t('detailUsingTheApp.title')} initExpanded>
              <SectionUsingTheApp navigation={navigation} />
            </WrapCollapse>
            <WrapCollapse id="sectionDeleteAccount" title={t('detailDeleteAccount.title')}>
              <SectionDeleteAccount />
            </WrapCollapse>
          </GroupCollapse>
        </ScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

/**
 * `alignSelf` keeps the buttons as wide as their label; a column would otherwise stretch them to
 * full width.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 32 },
  button: { alignSelf: 'flex-start' },
});
