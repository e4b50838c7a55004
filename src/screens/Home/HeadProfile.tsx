/*
 * Draws the band at the top of the home: profile picture, name, an optional video-call button and
 * the notification bell. Name and picture come from the user's state, and the video call depends
 * on a config flag read through a selector, so a config change in the store shows or hides the
 * button. Pressing the picture or the video call logs the button and then opens its screen through
 * `openAppScreen`. The name rule is exported as a plain function, apart from the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { NotificationBell } from '@/widgets/HeaderBell';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { openAppScreen } from '@/widgets/MenuShortCutTile';
import { PressArea } from '@/components/PressArea';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { headProfileTexts } from '@/i18n/headProfile';
import { partColour } from '@/core/theme/partColours';

/**
 * Sets the press area, the image and the corner radius together: 40 gives a radius of 20, which
 * makes the picture a circle.
 */
const PICTURE_SIZE = 40;

const selectVideoCallEnabled = (state: RootState): boolean =>
  readConfig(state.config?.data, { key: 'video_call_main_enable', format: 'asBoolean' }).value;

/** The name a header shows: the display name, else the login name. */
export const headerName = (name: string, username: string): string =>
  name.trim() !== '' ? name : username;

/** The video-call button of the home header. */
export function VideoCall() {
  const { dispatch } = useApp();
  const { t } = useTexts(headProfileTexts);
  const onPress = () => {
    // The log entry goes out before the screen opens, under the same ID that `openAppScreen`
    // receives.
    dispatch(appAction.logEventBtnOnPress({ btnID: 'videoCall' }));
    openAppScreen('videoCall', { route: screenName.VideoCall.Main.Dashboard });
  };
  return (
    <PressArea
      testID="videoCall"
      onPress={onPress}
      accessibilityLabel={t('videoCall')}
      style={styles.control}
    >
      <IconSvg source={iconSet.videoCall} style={styles.icon} />
    </PressArea>
  );
}

/** The band at the top of the home tab: picture and name, the video call and the bell. */
export function HeadProfile() {
  const { dispatch } = useApp();
  const { t } = useTexts(headProfileTexts);
  // The top inset is added to the band's padding instead of being left above it, so the gradient
  // also fills the strip behind the status bar. An inset of 47 gives a top padding of 59.
  const insets = useSafeAreaInsets();
  const picture = useUserPicture();
  const name = useAppSelector(userSelect.name);
  // Stands in when the display name is empty or only spaces: `'  '` with the login name `demo`
  // shows `demo`. A display name that passes the check is shown as stored, without trimming.
  const username = useAppSelector(userSelect.username);
  // Switches the button alone; the bell is rendered either way.
  const isVideoCallEnabled = useAppSelector(selectVideoCallEnabled);

  const onPressProfile = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'profileImage' }));
    // Opens a tab, where the video call opens a route.
    openAppScreen('profileImage', { tab: screenName.Other.Dashboard });
  };

  return (
    <LinearGradient
      testID="header_screen"
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.band, { paddingTop: insets.top + 12 }]}
    >
      <PressArea
        testID="profileImage"
        onPress={onPressProfile}
        accessibilityLabel={t('profile')}
        style={styles.picture}
      >
        <ImageLoad source={picture} style={styles.pictureImage} ignoreShadow />
      </PressArea>
      <Text
        testID="header_name"
        fontSize={18}
        fontWeight="bold"
        numberOfLines={1}
        forceTone="dark"
        style={styles.name}
      >
        {headerName(name, username)}
      </Text>
      <View style={styles.right}>
        {isVideoCallEnabled ? <VideoCall /> : null}
        <NotificationBell />
      </View>
    </LinearGradient>
  );
}

/**
 * The name's `flex: 1` takes the width left between the picture and the buttons, which keeps the
 * buttons at the right edge. With one line allowed, a long name is cut short instead of pushing
 * them out. The colour is a fixed white, as the gradient behind it is the same in both tones.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  pictureImage: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  name: { flex: 1, color: partColour.white },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
