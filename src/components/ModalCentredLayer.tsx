import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The layer a white card stands centred in inside a transparent modal window: clear of the
 * phone's safe-area insets, and 8 points more at the sides.
 */
export function ModalCentredLayer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const isAndroid = Platform.OS === 'android';
  return (
    // On Android the window keeps clear of the system bar at the bottom itself.
    <SafeAreaView edges={isAndroid ? ['bottom'] : []} style={styles.fill}>
      <View
        style={[
          styles.centre,
          {
            paddingTop: insets.top,
            paddingBottom: isAndroid ? 0 : insets.bottom,
            paddingLeft: insets.left + 8,
            paddingRight: insets.right + 8,
          },
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
