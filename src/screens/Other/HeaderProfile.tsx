/*
 * Draws the head of the settings tab: a gradient band with the user's picture and name, both read
 * from the user slice through selectors. Pressing the picture logs the press and raises a local
 * flag that shows the picture sheet. The sheet receives the flag's setter, so it can lower the
 * same flag when it closes. A stored picture or name that changes reaches the head through the
 * selectors, with no callback from the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { userPicture } from '@/utils/userPicture';
import { ModalChoiceProfileImage } from '@/components/ChoiceProfileImage';
import { PressArea } from '@/components/PressArea';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOtherDashboardTexts } from '@/i18n/screenOtherDashboard';
import { partColour } from '@/core/theme/partColours';

const PROFILE_SHEET_ID = 'modalChoiceProfileImage';
/**
 * Size of the round picture without its ring. The ring adds RING on both sides: 64 + 2 * 3 = 70
 * across, so its radius is 35 while the picture's is 32.
 */
const PICTURE = 64;
const RING = 3;

/** The name shown: the display name, or the login name where the user has none. */
export const profileName = (name: string, username: string): string =>
  name.trim() !== '' ? name : username;

/** The user's picture in a gradient ring, and the name; the picture opens the picture sheet. */
export function HeaderProfile() {
  const { t } = useTexts(screenOtherDashboardTexts);
  const { dispatch } = useApp();
  const profileImage = useAppSelector(userSelect.profileImage);
  const name = useAppSelector(userSelect.name);
  // Needed beside the name because profileName falls back to it when the trimmed name is empty: a
  // name of two spaces shows the login name, while " Ann " is shown with its spaces kept.
  const username = useAppSelector(userSelect.username);
  const [isSheetShown, setSheetShown] = useState(false);
  // Memoised on the stored image, so opening or closing the sheet re-renders the head without
  // building a new image source.
  const picture = useMemo(
    () => userPicture(profileImage, imageSet.defaultProfileImage()),
    [profileImage],
  );

  return (
    <LinearGradient
      colors={[...HEADER_GRADIENT]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.head}
    >
      <View style={styles.row}>
        <PressArea
          testID="profileImage"
          accessibilityLabel={t('profileImage')}
          onPress={() => {
            dispatch(appAction.logEventBtnOnPress({ btnID: 'profileImage' }));
            setSheetShown(true);
          }}
        >
          <LinearGradient colors={['#FFD1E8', partColour.white]} style={styles.ring}>
            <Image testID="profileImage_picture" source={picture} style={styles.picture} />
          </LinearGradient>
        </PressArea>
        <TextV2 id="profile_name" type="Headline6" numberOfLines={2} style={styles.name}>
          {profileName(name, username)}
        </TextV2>
      </View>
      <ModalChoiceProfileImage
        id={PROFILE_SHEET_ID}
        visible={isSheetShown}
        setVisible={setSheetShown}
      />
    </LinearGradient>
  );
}

/**
 * The head's 40 of bottom padding leaves room for the panel that overlaps it by 24, so 16 stays
 * visible under the picture, the same as the padding above it.
 */
const styles = StyleSheet.create({
  // The panel below is pulled up over the lower part of the head.
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: {
    width: PICTURE + 2 * RING,
    height: PICTURE + 2 * RING,
    borderRadius: (PICTURE + 2 * RING) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1, color: partColour.white },
});
