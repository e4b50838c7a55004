import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { VERSION_NAME } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import { rootLayers } from '@/core/rootLayers';
import { appAction } from '@/core/slices/appSlice';
import { configSelect } from '@/core/slices/configSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { compareVersions } from '@/utils/compareVersions';

import { Button } from './Button';
import { POPUP_TEXT_COLOR, PopupFrame, PopupParagraph } from './PopupFrame';
import { Text } from './Text';

export type StoreLinks = { ios: string; android: string };

/**
 * The store page for this system. A browser has no store of its own: one on an Apple system
 * gets the App Store page, any other the Play Store page.
 */
export function storeLinkFor(os: string, webSystem: string, links: StoreLinks): string {
  switch (os) {
    case 'ios':
      return links.ios;
    case 'android':
      return links.android;
    default:
      return /^(iOS|macOS)\b/.test(webSystem) ? links.ios : links.android;
  }
}

/** Whether this build is older than the version the remote settings require. */
export function isForceUpdateShown(show: boolean, required: string, current = VERSION_NAME) {
  return show && compareVersions(current, required) === -1;
}

/**
 * Blocks a build older than the required version until the user updates it from the store. A
 * logged-in user is logged out softly first, so nothing of the session stays usable behind it.
 */
export function PopupForceUpdateVersionApp() {
  const { lang, dispatch } = useApp();
  const isThai = lang === 'th';
  const show = useAppSelector(configSelect.appForceUpdateShow);
  const requiredVersion = useAppSelector(configSelect.appForceUpdateVersion);
  const isLoggedIn = useAppSelector(userSelect.isLoggedIn);
  const title = useAppSelector(
    isThai ? configSelect.appForceUpdateTitleTh : configSelect.appForceUpdateTitleEn,
  );
  const description = useAppSelector(
    isThai ? configSelect.appForceUpdateDescTh : configSelect.appForceUpdateDescEn,
  );
  const buttonLabel = useAppSelector(
    isThai
      ? configSelect.appForceUpdateDescBtnUpdateTh
      : configSelect.appForceUpdateDescBtnUpdateEn,
  );
  const linkIos = useAppSelector(configSelect.appForceUpdateLinkIos);
  const linkAndroid = useAppSelector(configSelect.appForceUpdateLinkAndroid);
  const isShown = isForceUpdateShown(show, requiredVersion);

  useEffect(() => {
    if (!isShown || !isLoggedIn) return;
    dispatch(appAction.logForceLogoutSoft({ by: 'AppForceUpdateVersion' }));
    void dispatch(userAction.logoutSoftStart());
  }, [isShown, isLoggedIn, dispatch]);

  if (!isShown) return null;

  const openStore = () => {
    const link = storeLinkFor(Platform.OS, deviceInfo.facts().systemVersion, {
      ios: linkIos,
      android: linkAndroid,
    });
    if (link === '') return;
    linking.openURL(link).catch((error: unknown) => {
      logger.warn('force update: the store link did not open', String(error));
    });
  };

  return (
    <PopupFrame testID="modal_app_force_upgrade">
      <Text forceTone="light" fontSize={22} fontWeight="normal" style={styles.title}>
        {title}
      </Text>
      <PopupParagraph text={description} />
      <View style={styles.buttons}>
        <Button
          id="modal_modal_app_force_upgrade_go_to_store"
          variant="primary"
          size="large"
          ignoreShadow
          style={styles.button}
          onPress={openStore}
        >
          {buttonLabel}
        </Button>
      </View>
    </PopupFrame>
  );
}

rootLayers.setOverlay('forceUpdate', PopupForceUpdateVersionApp);

const styles = StyleSheet.create({
  title: { color: POPUP_TEXT_COLOR, textAlign: 'left' },
  buttons: { alignSelf: 'flex-start', marginTop: 4 },
  button: { minWidth: 120 },
});
