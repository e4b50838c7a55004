import { Image, StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';

/** The user's round profile picture beside a policy number, or the default picture. */
export function LoanProfileImage() {
  const profile = useAppSelector(userSelect.profileImage);
  return (
    <Image
      source={profile ? { uri: profile } : imageSet.defaultProfileImage()}
      style={styles.profile}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ profile: { width: 34, height: 34, borderRadius: 17 } });
