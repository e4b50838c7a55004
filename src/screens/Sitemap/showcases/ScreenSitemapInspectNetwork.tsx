import { StyleSheet, View } from 'react-native';

import { InspectNetworkScreen } from '@/components/InspectNetworkScreen';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';

import { createScreenContext, EMPTY_SCREEN_CONTEXT } from './screenContext';

const ROUTE = 'ScreenSitemapInspectNetwork';
const context = createScreenContext<object, object>(ROUTE);
export const useScreenSitemapInspectNetwork = context.use;

/**
 * The request log of this run in the second-generation frame: the recorder's
 * records, which it masked when it took them, so no password, code or token shows here.
 */
export function ScreenSitemapInspectNetwork({ navigation }: { navigation?: ScreenV2Navigation }) {
  const layout = useScreen();
  return (
    <context.Provider value={EMPTY_SCREEN_CONTEXT}>
      <ScreenV2 id={ROUTE} navigation={navigation}>
        <ScreenV2.Header title="Inspect Network" gradient onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <View style={styles.fill}>
            <InspectNetworkScreen />
          </View>
        </ScreenV2.Content>
      </ScreenV2>
    </context.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
