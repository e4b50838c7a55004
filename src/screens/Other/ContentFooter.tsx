/*
 * Draws the bottom of the settings tab: a logout button, two small text links with a divider
 * between them, and the version line. The user's id is read from the store while rendering and
 * passed along on the logout press, so the logout can be recorded with it. The privacy link logs
 * its press and then opens through appUtils, while help is an ordinary navigation.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { TextV2 } from '@/components/TextV2';
import { VERSION_NAME } from '@/core/buildSettings';
import { routing, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { type AppDispatch, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { appUtils } from '@/utils/appUtils';
import { useTexts } from '@/i18n';
import { screenOtherDashboardTexts } from '@/i18n/screenOtherDashboard';

/**
 * Widens the touch area of the small text links by 16 on each side without changing how they are
 * laid out.
 */
const LINK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const useStyles = makeThemedStyles((c) => ({
  divider: { backgroundColor: c.font.subTitle },
  version: { color: c.font.subTitle2 },
}));

/** The logout the user chose: recorded with the user's id, then the soft logout. */
export function logoutByUser(dispatch: AppDispatch, userId: string): void {
  // The record goes first and carries an id the caller has already read, so it does not depend on
  // what the logout does to the user's data. The logout's result is not awaited, which is what
  // void marks.
  dispatch(appAction.logLogoutSoft({ userId }));
  void dispatch(userAction.logoutSoftStart());
}

/** Logout, the privacy notice and help, and the app's version. */
export function ContentFooter() {
  const { t } = useTexts(screenOtherDashboardTexts);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const userId = useAppSelector(userSelect.userID);

  return (
    <View style={styles.footer}>
      <Button
        id="logout"
        variant="primary-border"
        style={styles.logout}
        onPress={() => logoutByUser(dispatch, userId)}
      >
        {t('btnLogout')}
      </Button>
      <View style={styles.links}>
        <Button
          id="privacy_notice"
          size="small"
          variant="link-text"
          hitSlop={LINK_HIT_SLOP}
          onPress={() => {
            // The event is logged under its own id, which differs from the button's id
            // privacy_notice; changing one does not change the other.
            dispatch(appAction.logEventBtnOnPress({ btnID: 'go_kvl_privacy_link' }));
            appUtils.goKvlPrivacyLink();
          }}
        >
          {t('btnPrivacyNotice')}
        </Button>
        <View style={[styles.divider, themed.divider]} />
        <Button
          id="help"
          size="small"
          variant="link-text"
          hitSlop={LINK_HIT_SLOP}
          onPress={() => routing.navigate(screenName.Common.Help)}
        >
          {t('btnHelp')}
        </Button>
      </View>
      <TextV2 id="label_version" type="Caption2" style={[styles.version, themed.version]}>
        {t('labelVersion', { ver: VERSION_NAME })}
      </TextV2>
    </View>
  );
}

/**
 * The logout button spans the full width, and its radius of 999, far more than half its height,
 * gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 16, paddingTop: 24, paddingBottom: 32 },
  logout: { width: '100%', borderRadius: 999 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  divider: { width: 1, height: 16 },
  version: { textAlign: 'center' },
});
