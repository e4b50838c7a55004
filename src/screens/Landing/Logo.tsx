import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KvlLogo } from '@/assets/svg/KvlLogo';

import { BrandShape } from './_assets/landingArtwork';

const SHAPE_WIDTH = 150;
const SHAPE_HEIGHT = 96;

/** The brand shape in the top-left corner, grown by the top inset, with the maker's logo on it. */
export function Logo() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="landing_logo" style={styles.corner} pointerEvents="none">
      <BrandShape width={SHAPE_WIDTH} height={SHAPE_HEIGHT + top} />
      <View style={[styles.logo, { top: top + 28 }]}>
        <KvlLogo width={84} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute', left: 24 },
});
