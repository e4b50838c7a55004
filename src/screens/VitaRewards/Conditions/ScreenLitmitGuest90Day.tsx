/*
 * Stops a guest whose free period has run out and offers two ways on: home, or the online sale. It
 * also exports toHomeTab, the exit that the full quota screen uses too, so a change to it affects
 * both pages. The header's back press and the "later" button both run toHomeTab, and the swipe
 * back is off, so these exits agree on where the guest lands.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { vitaRewardCondittionsTexts } from '@/i18n/vitaRewardCondittions';
import { onlineSaleAction } from '@/slices/onlineSale/onlineSaleSlice';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles } from '../components/vitaPalette';

const vr = screenName.VitaRewards;

/**
 * The programme's dead ends lead home, never one screen back: down to the tab dashboard below,
 * so the dead end does not stay under a second one.
 */
export const toHomeTab = (): void => {
  // Before the navigation container is mounted the ref cannot navigate, so the call then does
  // nothing. With pop, a dashboard already in the stack is returned to and the screens above it
  // are removed, where a plain navigate could add another one on top.
  if (navigationRef.isReady()) {
    navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true });
  }
};

/** A guest whose free period is over: home, or buy a participating policy. */
export function ScreenLitmitGuest90Day({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(vitaRewardCondittionsTexts);
  const dispatch = useAppDispatch();
  const tone = useVitaTone();
  const { height, width } = useAppWindowDimensions();
  const buyInsurance = () => {
    // The product request is started first but not awaited, so the sale page opens at once and may
    // appear before the products have arrived. A failed request does not hold back the navigation.
    void dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    openVitaRoute(vr.VitaRewardsOnlineSale);
  };
  // The column's minimum height is the window less 85 on iOS or 60 elsewhere, less another 120. At
  // a height of 800 that is 595 on iOS and 620 elsewhere. Being a minimum, it lets longer
  // translations grow the column. Each footer button takes half the window, 180 of 360, so the
  // pair fills the row.
  return (
    <ScreenDetail
      id={vr.VitaGuestOverLimit}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('guestOverLimit.navTitle')}
      onPressBackScreen={toHomeTab}
      contentOnBlack={
        <View
          style={[styles.column, { minHeight: height - (Platform.OS === 'ios' ? 85 : 60) - 120 }]}
        >
          <Text forceTone={tone} style={vitaFontStyles.font24Headline4}>
            {t('guestOverLimit.title')}
          </Text>
          <Text forceTone={tone} style={[vitaFontStyles.font18Headline5, styles.subtitle]}>
            {t('guestOverLimit.subTitle')}
          </Text>
          <Text forceTone={tone} style={styles.lock} accessibilityElementsHidden>
            {'🔒'}
          </Text>
        </View>
      }
      footer={
        <View style={styles.buttons}>
          <Button
            id="vita_guest_over_limit_later"
            size="large"
            variant="white"
            style={[styles.button, { width: width / 2 }]}
            onPress={toHomeTab}
          >
            {t('guestOverLimit.laterButton')}
          </Button>
          <Button
            id="vita_guest_over_limit_buy_insurance"
            size="large"
            variant="pink"
            style={[styles.button, { width: width / 2 }]}
            onPress={buyInsurance}
          >
            {t('guestOverLimit.buyMoreInsuranceButton')}
          </Button>
        </View>
      }
    />
  );
}

/**
 * The zero radius lets the two half-width buttons meet without a rounded gap between them. A
 * margin on either would push the row past the window's width.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 32, paddingHorizontal: 16 },
  subtitle: { marginTop: 16, opacity: 0.7 },
  lock: { fontSize: 96, lineHeight: 144, textAlign: 'center', marginTop: 32 },
  buttons: { flexDirection: 'row' },
  button: { borderRadius: 0 },
});
