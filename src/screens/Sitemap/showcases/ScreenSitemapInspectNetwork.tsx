import { StyleSheet, View } from 'react-native';

import { InspectNetworkScreen } from '@/components/InspectNetworkScreen';

type Props = { navigation: { goBack(): void } };

/**
 * The request log of this run: the recorder's records, which it masked when it took them, so no
 * password, code or token shows here.
 */
export function ScreenSitemapInspectNetwork({ navigation }: Props) {
  return (
    <View testID="ScreenSitemapInspectNetwork" style={styles.fill}>
      <InspectNetworkScreen handleBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
