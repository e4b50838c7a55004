/*
 * Shows the first-login greeting with the user's photo and name, and works out where Continue
 * leads. Pressing the photo area logs the press and opens the choice sheet. Continue takes a
 * snapshot of the store, turns it into plain facts, lets nextAfterProfilePrompt choose the target,
 * marks the prompt as shown and then navigates. The facts are gathered by an exported function
 * apart from the component, so the decision can be tested without rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ModalChoiceProfileImage } from '@/components/ChoiceProfileImage';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config';
import { rootScreens, type ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { policySelect } from '@/slices/policy/policySlice';
import { useTexts } from '@/i18n';
import { screenAskChangeProfileImageTexts } from '@/i18n/screenAskChangeProfileImage';
import { userPictureUri } from '@/utils/userPicture';

import { firstLoginNavigation } from './firstLoginNavigation';
import {
  nextAfterProfilePrompt,
  type ProfilePromptFacts,
  readBloomEligibility,
} from './firstLoginPrompts';
import { partColour } from '@/core/theme/partColours';

type Navigation = ScreenProps<typeof screenName.AskChangeProfileImage>['navigation'];

/**
 * Widens the touch area by 16 on each side: the 40-wide camera badge reacts over 72, and the
 * 131-wide empty photo over 163.
 */
const PHOTO_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** What decides the next screen, read when "Continue" is pressed. */
export function profilePromptFacts(state: RootState): ProfilePromptFacts {
  // Read once, so that the invitation's presence and the user's eligibility come from the same
  // selector. While none is registered it is null and both facts are false, which sends a user
  // with policies to the dashboard.
  const eligibility = readBloomEligibility();
  // The screen registries are asked at call time too, so a feature registered after this module
  // loaded still counts. A state without config data is passed on to readConfig as undefined.
  return {
    hasPolicy: policySelect.hasPolicyTypeIndividualOrGroup(state),
    canAskAddPolicy: isPolicyScreenRegistered(screenName.Policy.Add),
    hasBloomInvitation: rootScreens.isRegistered('JoinBloomClub') && eligibility !== null,
    isBloomInvitationSeen: cacheSelect.isShowedScreenJoinBloomClub(state),
    isBloomEligible: eligibility?.(state) ?? false,
    bloomEnable: readConfig(state.config?.data, { key: 'bloom_enable', format: 'asBoolean' }).value,
  };
}

/**
 * The first-login greeting: the user may add or change a profile photo, then goes on to the
 * add-policy question, the club's invitation or the tab dashboard. This prompt moves on by
 * itself; the photo is saved by the choice sheet whether or not the user goes on.
 */
export function ScreenAskChangeProfileImage({ navigation }: { navigation: Navigation }) {
  const { t } = useTexts(screenAskChangeProfileImageTexts);
  const { dispatch } = useApp();
  // The store itself rather than selectors: the routing facts are needed only at the press, so
  // changes in policies or config do not re-render the greeting.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const profileImage = useAppSelector(userSelect.profileImage);
  const username = useAppSelector(userSelect.username);
  // Owned here but handed to the sheet together with its setter, so the sheet can close itself.
  const [isChoiceShown, setChoiceShown] = useState(false);

  // The id tells the two entry points apart in the log: update_profile_image when there is no
  // photo yet, change_profile_image when one is being replaced.
  const openChoice = (id: string) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    setChoiceShown(true);
  };

  const goOn = () => {
    // The target is settled before the flag below is set, so the decision rests on the state as it
    // was when the user pressed.
    const next = nextAfterProfilePrompt(profilePromptFacts(store.getState()));
    // Setting the flag takes this prompt off the stack, so nothing after it may rely on this
    // screen's own navigation object.
    dispatch(appAction.setIsShowedScreenAskChangeProfileImage(true));
    // Goes through the app-wide container, which still works once this screen is gone.
    firstLoginNavigation.go(next);
  };

  // Swiping back is disabled, and the screen draws no header or back button of its own, so
  // Continue is the way on. Without a photo the whole circle is one button, with a dark veil and a
  // label over the default picture. With a photo only the camera badge can be pressed. The choice
  // sheet sits outside the gradient and is rendered in both cases, its visibility driven by
  // isChoiceShown.
  return (
    <Screen id="AskChangeProfileImage" navigation={navigation} swipeBackDisable renderBy="View">
      <LinearGradient
        colors={[...HEADER_GRADIENT]}
        style={[styles.fill, { paddingTop: insets.top + 48, paddingBottom: insets.bottom }]}
      >
        <View style={styles.body}>
          <View style={styles.circle}>
            {profileImage ? (
              <>
                <ImageLoad
                  testID="profile_image"
                  source={{ uri: userPictureUri(profileImage) }}
                  style={styles.photo}
                  ignoreShadow
                />
                <PressArea
                  testID="change_profile_image"
                  accessibilityLabel={t('btn.add')}
                  hitSlop={PHOTO_HIT_SLOP}
                  style={styles.cameraButton}
                  onPress={() => openChoice('change_profile_image')}
                >
                  <IconSvg source={iconSet.cameraPink} style={styles.cameraIcon} />
                </PressArea>
              </>
            ) : (
              <PressArea
                testID="update_profile_image"
                accessibilityLabel={t('btn.add')}
                hitSlop={PHOTO_HIT_SLOP}
                style={styles.photo}
                onPress={() => openChoice('update_profile_image')}
              >
                <IconImage source={imageSet.defaultProfileImage} style={styles.photo} />
                <View style={styles.veil}>
                  <IconImage source={imageSet.iconCamera} style={styles.veilIcon} />
                  <Text forceTone="dark" fontWeight="bold" fontSize={14}>
                    {t('btn.add')}
                  </Text>
                </View>
              </PressArea>
            )}
          </View>
          <Text
            testID="ask_change_profile_image_username"
            forceTone="dark"
            fontWeight="bold"
            fontSize={24}
            numberOfLines={1}
            style={styles.centre}
          >
            {username}
          </Text>
          <Text forceTone="dark" fontSize={16} style={styles.centre}>
            {t('title')}
          </Text>
        </View>
        <Button id="continue" size="submit-white" onPress={goOn}>
          {t('btn.continue')}
        </Button>
      </LinearGradient>
      <ModalChoiceProfileImage
        id="modalChoiceProfileImage"
        visible={isChoiceShown}
        setVisible={setChoiceShown}
      />
    </Screen>
  );
}

/**
 * The sizes depend on each other. The photo is 131 wide inside a circle of 150, which leaves a
 * translucent ring of 9.5 all round, and each radius is half its width: 75, 65.5 and 20. The photo
 * clips its content, which keeps the veil round. The circle does not clip, and the camera badge is
 * a sibling of the photo, so the badge is drawn whole at the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  photo: { width: 131, height: 131, borderRadius: 65.5, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  veilIcon: { width: 32, height: 32, tintColor: partColour.white },
  cameraButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: partColour.white,
  },
  cameraIcon: { width: 24, height: 24 },
  centre: { textAlign: 'center' },
});
