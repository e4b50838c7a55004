import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { userSelect } from '@/core/slices/userSlice';
import { useApp } from '@/core/theme/useApp';
import { useAppSelector } from '@/core/store/store';
import { loginBackgroundOf } from '@/utils/festivalDay';

export type BackgroundProps = {
  /** Drawn over the picture, spread from top to bottom. */
  children?: ReactNode;
  /** Blurs the picture, for a card drawn over it. */
  blurRadius?: number;
};

/**
 * The landing and login background: the birthday picture on the user's birthday, a festival's
 * picture during a listed festival, the default otherwise. Chosen again at each render.
 */
export function Background({ children, blurRadius = 0 }: BackgroundProps) {
  const { lang } = useApp();
  const dobChristianYear = useAppSelector(userSelect.dobChristianYear);
  const picture = loginBackgroundOf(new Date(), dobChristianYear, lang);
  return (
    <ImageBackground
      testID="login_background"
      source={picture()}
      resizeMode="cover"
      blurRadius={blurRadius}
      style={styles.background}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  // Without a size of its own the browser draws the picture at its file's height.
  picture: { width: '100%', height: '100%' },
});
