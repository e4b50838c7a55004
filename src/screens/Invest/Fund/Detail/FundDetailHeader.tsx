/*
 * Draws the row at the top of the fund page and handles its back button. The picture comes from
 * the user's profile in the store, with the default image handed to userPicture alongside it, and
 * the label comes from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userPicture } from '@/utils/userPicture';
import { ImageLoad, type ImageLoadSource } from '@/components/ImageLoad';
import { Text } from '@/components/Text';
import { imageSet } from '@/assets/imageSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';

import { LightBackButton } from '../../_components/LightBackButton';
import { partColour } from '@/core/theme/partColours';

export type HeaderProps = {
  /** The fund type in the app language, shown upper-cased beside the user's picture. */
  label: string;
};

/** The fund page's own header: back, the user's picture and the fund type, on the light page. */
export function Header({ label }: HeaderProps) {
  // The row pads itself by the top inset, which keeps it below the status bar or notch.
  const insets = useSafeAreaInsets();
  const profileImage = useAppSelector(userSelect.profileImage);
  const picture = userPicture(profileImage, imageSet.defaultProfileImage()) as ImageLoadSource;
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <LightBackButton
        onPress={() => {
          // The ready check comes first because the navigation ref can be used only once its
          // container is mounted. Without a screen to go back to, the press does nothing.
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
      />
      <ImageLoad source={picture} style={styles.picture} ignoreShadow forceTone="light" />
      <Text forceTone="light" fontSize={14} numberOfLines={1} style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: partColour.mist,
  },
  label: { flex: 1, color: '#595959' },
});
