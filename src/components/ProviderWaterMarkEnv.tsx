import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ENV_NAME, VERSION_CODE, VERSION_NAME, WATERMARK } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { rootLayers } from '@/core/rootLayers';

import { levelLayer } from './levelLayer';
import { WATERMARK_BAND_HEIGHT } from './screenDefaults';
import { Text } from './Text';

export type ProviderWaterMarkEnvProps = {
  children?: ReactNode;
  /** Shows the badge; on in builds whose watermark shows. */
  isShown?: boolean;
};

/** The badge's words: the environment, the version and the build number. */
export const watermarkText = (envName: string, versionName: string, versionCode: number) =>
  `${envName.toUpperCase()} ${versionName} (${versionCode})`;

/**
 * Opens the developer sitemap. A build without it has no such route: the press then leads
 * nowhere rather than asking the navigator for a screen it does not know.
 */
export function openSitemap(): void {
  const target = screenName.Sitemap.Dashboard;
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames?.includes(target)) return;
  navigationRef.navigate(target as never);
}

/** Marks test builds with a badge naming the environment and version, which opens the sitemap. */
export function ProviderWaterMarkEnv({
  children,
  isShown = WATERMARK === 'show',
}: ProviderWaterMarkEnvProps) {
  const insets = useSafeAreaInsets();
  if (!isShown) return <>{children}</>;
  const label = watermarkText(ENV_NAME, VERSION_NAME, VERSION_CODE);
  return (
    <View style={styles.fill}>
      {children}
      <Pressable
        testID="watermark_env"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openSitemap}
        style={({ pressed }) => [
          styles.badge,
          { top: Platform.OS === 'android' ? insets.top + 2 : insets.top },
          pressed ? styles.pressed : null,
        ]}
      >
        <Text fontSize={10} fontWeight="bold" forceTone="dark" style={styles.text}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

rootLayers.setWrapper('watermark', ProviderWaterMarkEnv);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    right: 0,
    // Solid, with dark figures: white on the orange reads at less than 2:1 on a light screen.
    backgroundColor: '#FFA802',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 2,
    // The least target a finger (and WCAG) asks for.
    minHeight: WATERMARK_BAND_HEIGHT,
    justifyContent: 'center',
    zIndex: levelLayer.lv9 + 10,
    elevation: levelLayer.lv9 + 10,
  },
  pressed: { opacity: 0.6 },
  text: { color: '#383838', textAlign: 'center' },
});
