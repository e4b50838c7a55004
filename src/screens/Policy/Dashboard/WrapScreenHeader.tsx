/*
 * Draws the policy tab's header without a back button and decides two things about the manage
 * button separately. A remote switch decides whether it appears, while route registration and a
 * surrounding navigator decide whether a press does anything. With the switch on and the route not
 * registered, the button is drawn with no press handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextV2 } from '@/components/TextV2';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenPolicyDashboardTexts } from '@/i18n/screenPolicyDashboard';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';

import { useRemoteSwitch } from './dashboardHooks';
import { partColour } from '@/core/theme/partColours';

const MANAGE = screenName.Policy.Manage.Terms;

/** The policy tab's header: "My Policies", and the way to manage the user's policies. */
export function WrapScreenHeader() {
  const { t } = useTexts(screenPolicyDashboardTexts);
  const isManageEnabled = useRemoteSwitch('edit_policy_info_enable');
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the header can still render there.
  const navigation = useContext(NavigationContext);
  // Shown before its screen is built, but it leads nowhere until then.
  const canManage = isPolicyScreenRegistered(MANAGE) && navigation !== undefined;

  // The optional call is needed for the type; the handler is attached only when canManage has
  // already found a navigator.
  const openManage = useCallback(() => {
    navigation?.navigate(MANAGE);
  }, [navigation]);

  return (
    <ScreenHeader
      title={t('header')}
      hideBtnBack
      isDashboard
      childrenRight={
        isManageEnabled ? (
          <Button
            id="manage_my_policy"
            size="small"
            variant="white"
            isNotStrChildren
            accessibilityLabel={t('btnMyPolicyManage')}
            onPress={canManage ? openManage : undefined}
            style={styles.button}
          >
            <IconSvg source={iconSet.policy.editPolicy} style={styles.icon} />
            <TextV2 type="Caption1" style={styles.text}>
              {t('btnMyPolicyManage')}
            </TextV2>
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { gap: 4, paddingVertical: 4 },
  icon: { width: 16, height: 16 },
  text: { color: partColour.magenta },
});
