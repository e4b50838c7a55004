import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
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
  if (navigationRef.isReady()) {
    navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true });
  }
};

type FrameProps = {
  id: string;
  navigation?: ScreenNavigation;
  tone: Tone;
  title: string;
  label: string;
  button: string;
  submitId: string;
  isLoading: boolean;
  isShowBottom: boolean;
  onSubmit: () => void;
  onBack: () => void;
  children: React.ReactNode;
};

/** The two terms screens: the text, then the consent row (once revealed) and the submit bar. */
function TermsConsentFrame(props: FrameProps) {
  const [isTicked, setTicked] = useState(false);
  const dispatch = useAppDispatch();
  const { tone } = props;
  return (
    <ScreenDetail
      id={props.id}
      navigation={props.navigation}
      forceTone={tone}
      headerTitle={props.title}
      onPressBackScreen={props.onBack}
      enableLoading={props.isLoading}
      borderRadiusContent={0}
      swipeBackDisable
      isBodyFixed
      contentOnBlack={props.children}
      footer={
        <View style={[styles.bottom, tone === 'dark' ? styles.bottomDark : styles.bottomLight]}>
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
                style={styles.checkboxText}
                {...labelPressProps(() => {
                  dispatch(appAction.logEventBtnOnPress({ btnID: 'check_box_checkBox' }));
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
  const [isShowBottom, setShowBottom] = useState(false);
  const linkPolicy = useAppSelector(vitaRewardsSelect.checkLinkPolicy).status;
  const conditions = useAppSelector(vitaRewardsSelect.checkDynamicPricingConditions).status;
  const configs = useAppSelector(vitaRewardsSelect.getDynamicPricingConfigs).status;
  const isLoading = [linkPolicy, conditions, configs].includes('pending');

  const next = useCallback(() => {
    void dispatch(userAction.getLatestUserInfo2({ ignoreAlert: true }));
    void routeGuard.beforeRedirect({ hasUserEmail: true }, () => {
      void dispatch(
        vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: consentCodes.allUser }),
      );
    });
  }, [dispatch]);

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
  const isLoading = useAppSelector(vitaRewardsSelect.updateConsent).status === 'pending';

  const next = useCallback(() => {
    void dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: consentCodes.healthUser }),
    );
  }, [dispatch]);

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

const styles = StyleSheet.create({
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
  checkboxText: { flex: 1, marginLeft: 12 },
});
