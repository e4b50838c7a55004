/*
 * Draws the premium-due row with two separate press targets. Pressing the row first asks the menu
 * service whether payment is open, then goes to the payment dashboard or, for a guest, stores a
 * payment link and opens the login after a delay. Pressing the close button logs the press and
 * dispatches whatever close action the home registry supplies. The row holds no visibility state
 * of its own: the host decides whether it is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useTimers } from '@/components/useTimers';
import { iconSet } from '@/assets/iconSet';
import { ENV_NAME } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { itemHomeNoticePayInsurance2Texts } from '@/i18n/itemHomeNoticePayInsurance2';
import { uiKitTexts } from '@/i18n/uiKit';
import { closeNoticePayInsuranceAction } from '@/slices/home/homeRegistries';
import { menuService } from '@/slices/menu/menuService';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

import { ANNOUNCEMENT_ROW } from './ItemHome';

/** The login screen opens this long after the payment link is parked for a guest. */
export const PAY_INSURANCE_LOGIN_DELAY_MS = 1000;

/**
 * Serves as both the button's test id and the id in the press log.
 */
const CLOSE_ID = 'notice_home_pay_insurance_btn_close';
/**
 * With the 16-point icon and 4 points of padding the button measures 24; 12 more on each side
 * makes a press area of 48.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;
// Dark text on a pale yellow in both tones.
const PALE_YELLOW = '#FFF4D6';
const DARK_TEXT = partColour.charcoal;

/** The payment link parked for after the login. */
export const premiumPaymentLink = (): string =>
  `${ENV_NAME === 'uat' ? 'dizoridede' : 'velmora'}://PremiumPayment/`;

/** The row that tells the user a premium is due; it leads the home, policy and card bars. */
export function ItemHomeNoticePayInsurance() {
  const { dispatch } = useApp();
  const timers = useTimers();
  const { t } = useTexts(itemHomeNoticePayInsurance2Texts);
  const { t: kitText } = useTexts(uiKitTexts);
  const isLoggedIn = useAppSelector(userSelect.isLoggedIn);
  const title = t('title');

  // The callback runs only while payment is open. On the black list, the service raises its own
  // alert and neither navigation nor the link is touched.
  const onPress = () =>
    menuService.checkEnable('payment', () => {
      if (isLoggedIn) {
        navigationRef.navigate(screenName.Payment.Dashboard);
        return;
      }
      dispatch(deeplinkAction.setUrl(premiumPaymentLink()));
      timers.later(() => routing.navigate(screenName.Login), PAY_INSURANCE_LOGIN_DELAY_MS);
    });

  const onClose = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: CLOSE_ID }));
    // The registry may have no close action to give; then the press is logged and nothing else
    // happens.
    const close = closeNoticePayInsuranceAction();
    if (close) dispatch(close);
  };

  // The row and its close button are siblings: a button inside a button reaches neither
  // screen readers nor keyboards reliably.
  return (
    <View style={styles.row}>
      <PressArea testID="notice_home_pay_insurance" onPress={onPress} style={styles.main}>
        <IconSvg source={iconSet.bathCircle} style={styles.mark} />
        <View style={styles.texts}>
          <Text fontSize={14} fontWeight="bold" style={styles.text}>
            {title}
          </Text>
          <Text fontSize={12} style={styles.text}>
            {t('desc')}
          </Text>
        </View>
      </PressArea>
      <PressArea
        testID={CLOSE_ID}
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityLabel={kitText('close')}
        style={styles.closeTarget}
      >
        <IconSvg source={iconSet.close} tintColor={DARK_TEXT} style={styles.close} />
      </PressArea>
    </View>
  );
}

/**
 * The main part takes the free width and may shrink below its content, so long texts wrap instead
 * of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  row: { ...ANNOUNCEMENT_ROW, backgroundColor: PALE_YELLOW },
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 32, height: 32 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  text: { color: DARK_TEXT },
  closeTarget: { padding: 4 },
  close: { width: 16, height: 16 },
});
