import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The banner over an offer's or a benefit's detail; its frame stays, empty, without a picture. */
export function DetailBanner({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
