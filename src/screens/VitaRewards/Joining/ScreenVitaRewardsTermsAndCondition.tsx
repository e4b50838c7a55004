/*
 * Shows one of two sets of terms, reveals a consent row, and sends the matching consent code once
 * its box is ticked. Both screens pass their text and handlers to one shared frame: the frame owns
 * the tick, while each screen owns the revealed state, which its content switches on through a
 * callback. The submit handlers only dispatch and do not navigate themselves. Going back leads to
 * the home tab from either screen, and the health screen asks for a pricing refresh first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonRow } from '@/components/ButtonRow';
import { CheckBox } from '@/components/CheckBox';
import type { ScreenNavigation } from '@/components/Screen';
import { StartIcon } from '@/components/StartIcon';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';
import {
  vitaRewardTermsAndConditionAllUserTexts,
  vitaRewardTermsAndConditionHealthUserTexts,
} from '@/i18n/vitaRewardTermsAndCondition';
import { labelPressProps } from '@/utils/labelPress';
import { consentCodes } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { ContentAllUserNew, ContentHealthUser } from './VitaTermsContent';

/** Whether the consent may be sent: the row is shown and its box ticked. */
export const canSubmitConsent = (isShowBottom: boolean, isTicked: boolean): boolean =>
  isShowBottom && isTicked;

/** Back down to the home tab of the tab dashboard below; the terms do not stay under it. */
const toHomeTab = () => {
  // Until the navigation container is ready the press is dropped rather than queued.
  if (navigationRef.isReady()) {
    // With pop set, navigate goes back to the dashboard already in the stack and removes what lies
    // above it, instead of pushing a second one.
    navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true });
  }
};

/** The terms' title bar runs its magenta from left to right. */
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** The terms' own title bar over the top edge: the back arrow, the title, a block that centres it. */
function TermsTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTexts(uiKitTexts);
  // The gradient starts at the very top edge, so the inset becomes padding inside it. With an
  // inset of 47, the 96-point minimum leaves 49 points in which the row is centred.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID="vita_terms_title_bar"
      colors={vitaPalette.linearGradientHeader}
      start={ACROSS.start}
      end={ACROSS.end}
      style={[styles.titleBar, { paddingTop: insets.top }]}
    >
      <View style={styles.titleSide}>
        <ButtonRow id="screen_back" label={t('back')} onPress={onBack} style={styles.backArea}>
          <StartIcon name="arrowHead" color={vitaPalette.white} style={styles.arrow} />
        </ButtonRow>
      </View>
      <Text accessibilityRole="header" style={[vitaFontStyles.font18Headline5, styles.titleText]}>
        {title}
      </Text>
      <View style={styles.titleSide} />
    </LinearGradient>
  );
}

/**
 * What the two screens hand to the shared frame. The tick is not among these props, so a caller
 * cannot read or preset it; onSubmit can fire only from a button that the frame has enabled.
 */
type FrameProps = {
  id: string;
  navigation?: ScreenNavigation;
  tone: Tone;
  title: string;
  /**
   * Used both as the visible sentence and as the check box's accessibility label, so the two
   * cannot drift apart.
   */
  label: string;
  button: string;
  submitId: string;
  isLoading: boolean;
  /**
   * Owned by the screen. While false, the check box is not rendered at all and the submit button
   * stays disabled.
   */
  isShowBottom: boolean;
  onSubmit: () => void;
  onBack: () => void;
  children: React.ReactNode;
};

/** The two terms screens: the text, then the consent row (once revealed) and the submit bar. */
function TermsConsentFrame(props: FrameProps) {
  // Kept per mounted frame, so each terms screen starts unticked and a tick on one does not carry
  // over to the other.
  const [isTicked, setTicked] = useState(false);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The sentence gets this width less 100. The row's padding takes 32 of those points and the
  // sentence's left margin 12, leaving 56 for the box; a 360-point window gives the text 260.
  const { width } = useAppWindowDimensions();
  const { tone } = props;
  // Android draws the window under the system's bottom bar; the bar stays above it.
  const bottomInset = Platform.OS === 'android' ? insets.bottom : 0;
  // The frame hides the ScreenDetail header and draws its own gradient bar at the top of the
  // content. Both receive the same onBack, so a screen's back work, such as the health refresh,
  // does not depend on which of them calls it. Swipe back is switched off, as it would leave
  // without that handler's say.
  return (
    <ScreenDetail
      id={props.id}
      navigation={props.navigation}
      forceTone={tone}
      headerTitle={props.title}
      onPressBackScreen={props.onBack}
      enableLoading={props.isLoading}
      isHideHeader
      swipeBackDisable
      isBodyFixed
      contentOnBlack={
        <>
          <TermsTitleBar title={props.title} onBack={props.onBack} />
          <View style={styles.fill}>{props.children}</View>
        </>
      }
      footer={
        <View
          style={[
            styles.bottom,
            { paddingBottom: bottomInset },
            tone === 'dark' ? styles.bottomDark : styles.bottomLight,
          ]}
        >
          {props.isShowBottom ? (
            <View style={styles.checkboxRow}>
              <CheckBox
                id="check_box"
                checked={isTicked}
                forceTone={tone}
                accessibilityLabel={props.label}
                onPress={({ val }) => setTicked(val)}
              />
              {/* The sentence ticks the box too, logged as the box logs its own press. */}
              <View
                testID="check_box_label"
                style={[styles.checkboxText, { width: width - 100 }]}
                {...labelPressProps(() => {
                  dispatch(appAction.logEventBtnOnPress({ btnID: 'check_box_checkBox' }));
                  // Toggles from the latest state, since a press on the sentence carries no value,
                  // whereas the box reports its new value itself.
                  setTicked((ticked) => !ticked);
                })}
              >
                <Text forceTone={tone} style={vitaFontStyles.font14Body3}>
                  {props.label}
                </Text>
              </View>
            </View>
          ) : null}
          <Button
            id={props.submitId}
            size="submit"
            variant="pink"
            disable={!canSubmitConsent(props.isShowBottom, isTicked)}
            onPress={props.onSubmit}
          >
            {props.button}
          </Button>
        </View>
      }
    />
  );
}

type TermsScreenProps = { navigation?: ScreenNavigation };

/** The programme terms a newcomer accepts to join ("TC000001"), behind the e-mail gate. */
export function ScreenVitaRewardsTermsAndConditionAllUser({ navigation }: TermsScreenProps) {
  const { t } = useTexts(vitaRewardTermsAndConditionAllUserTexts);
  const dispatch = useAppDispatch();
  const tone = useVitaTone('asBoolean');
  // Starts hidden and is only ever set to true, so the consent row stays once it has been
  // revealed.
  const [isShowBottom, setShowBottom] = useState(false);
  const linkPolicy = useAppSelector(vitaRewardsSelect.checkLinkPolicy).status;
  const conditions = useAppSelector(vitaRewardsSelect.checkDynamicPricingConditions).status;
  const configs = useAppSelector(vitaRewardsSelect.getDynamicPricingConfigs).status;
  // One pending request of the three is enough: fulfilled, pending, fulfilled still shows the
  // loader. The statuses come from the store, so requests started outside this screen count too.
  const isLoading = [linkPolicy, conditions, configs].includes('pending');

  const next = useCallback(() => {
    // Started but not awaited, so the e-mail check below does not wait for the fresh user data.
    void dispatch(userAction.getLatestUserInfo2({ ignoreAlert: true }));
    // The consent is dispatched only inside the callback, so nothing is sent unless the guard lets
    // the member through. Moving the dispatch out of it would bypass the e-mail requirement.
    void routeGuard.beforeRedirect({ hasUserEmail: true }, () => {
      void dispatch(
        vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: consentCodes.allUser }),
      );
    });
  }, [dispatch]);

  // Passed down to the terms content. It keeps one identity across renders, and calling it again
  // once the row is shown changes nothing.
  const reveal = useCallback(() => setShowBottom(true), []);

  return (
    <TermsConsentFrame
      id={screenName.VitaRewards.VitaTermsAndConditionsAllUser}
      navigation={navigation}
      tone={tone}
      title={t('navHeader')}
      label={t('messageAcceptTerms')}
      button={t('button')}
      submitId="vita_submit_t_anc_c_all_user"
      isLoading={isLoading}
      isShowBottom={isShowBottom}
      onSubmit={next}
      onBack={toHomeTab}
    >
      <ContentAllUserNew
        screenName="screenRegisterTermsAndCondition"
        forceTone={tone}
        isShowBottom={isShowBottom}
        setShowCheckboxConsent={reveal}
      />
    </TermsConsentFrame>
  );
}

/** A health member's further consent ("TC000002"), which makes them a health member. */
export function ScreenVitaRewardsTermsAndConditionHealthUser({ navigation }: TermsScreenProps) {
  const { t } = useTexts(vitaRewardTermsAndConditionHealthUserTexts);
  const dispatch = useAppDispatch();
  const tone = useVitaTone('asBoolean');
  const [isShowBottom, setShowBottom] = useState(false);
  // Here the loader follows the consent update itself, so it shows from the submit until that
  // request settles.
  const isLoading = useAppSelector(vitaRewardsSelect.updateConsent).status === 'pending';

  // Sends the health code directly, without the e-mail guard that the newcomer's terms go through.
  const next = useCallback(() => {
    void dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: consentCodes.healthUser }),
    );
  }, [dispatch]);

  // The refresh is dispatched before leaving but not awaited, so the member reaches the home tab
  // at once even if it is slow or fails.
  const back = useCallback(() => {
    void dispatch(vitaRewardsAction.dynamicPricingRefresh({ isOpenApp: false, ignoreAlert: true }));
    toHomeTab();
  }, [dispatch]);

  const reveal = useCallback(() => setShowBottom(true), []);

  return (
    <TermsConsentFrame
      id={screenName.VitaRewards.VitaTermsAndConditionsHealthUser}
      navigation={navigation}
      tone={tone}
      title={t('navHeader')}
      label={t('messageAccept')}
      button={t('button')}
      submitId="vita_submit_t_and_c_health_user"
      isLoading={isLoading}
      isShowBottom={isShowBottom}
      onSubmit={next}
      onBack={back}
    >
      <ContentHealthUser
        forceTone={tone}
        isShowBottom={isShowBottom}
        setShowCheckboxConsent={reveal}
      />
    </TermsConsentFrame>
  );
}

/**
 * The title bar's two side blocks must keep equal widths, or the title, which fills the space
 * between them, would no longer sit in the centre. The footer's background follows the tone,
 * matching the one forced on the text and the check box.
 */
const styles = StyleSheet.create({
  // 96 high at the least; a taller top inset makes it taller, the row staying centred below it.
  titleBar: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  titleSide: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  // The pressed area reaches past the 24-point arrow to a full touch target.
  backArea: { width: 44, height: 44, padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  arrow: { width: 24, height: 24 },
  titleText: { flex: 1, textAlign: 'center', color: vitaPalette.white },
  fill: { flex: 1 },
  bottom: { width: '100%' },
  bottomDark: { backgroundColor: vitaPalette.darkGray },
  bottomLight: { backgroundColor: vitaPalette.white1 },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: vitaPalette.darkGray3,
  },
  checkboxText: { marginLeft: 12 },
});
