import { Image, StyleSheet } from 'react-native';

import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';

/** The user's round profile picture beside a policy number, or the default picture. */
export function LoanProfileImage() {
  const picture = useUserPicture();
  return <Image source={picture} style={styles.profile} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ profile: { width: 34, height: 34, borderRadius: 17 } });
