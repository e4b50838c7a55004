/*
 * Draws one small button per alert kind, and a press dispatches alertAction.show with an alert
 * built from that kind. The screen keeps no state and draws no alert itself; it only hands the
 * request to the store.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Screen';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppDispatch } from '@/core/store/store';

import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';

/** The alert dialog's icon kinds, one button each. */
export const ALERT_SHOWCASE_TYPES = [
  'success',
  'success2',
  'info',
  'horn',
  'delete',
  'question',
  'card',
  'warn',
  'info_left',
] as const;

/** The alert showcase: one alert of each kind, with a title, a description and both buttons. */
export function ScreenSitemapComponentAlert({ navigation }: { navigation?: ScreenNavigation }) {
  // Everything in the alert derives from its type: "horn" gives the button id "alert_horn", the
  // alert id "sitemap_alert_horn" and the title "Alert horn". The type is also the React key, so
  // the list must hold no duplicates.
  const dispatch = useAppDispatch();
  return (
    <ShowcaseScreen id="ScreenSitemapComponentAlert" title="ComponentAlert" navigation={navigation}>
      <ShowcaseBlock title="Alert">
        <View style={styles.rows}>
          {ALERT_SHOWCASE_TYPES.map((type) => (
            <Button
              key={type}
              id={`alert_${type}`}
              size="small"
              onPress={() =>
                dispatch(
                  alertAction.show({
                    id: `sitemap_alert_${type}`,
                    type,
                    title: `Alert ${type}`,
                    description: `An alert of the type "${type}".`,
                    btnAcceptText: 'Accept',
                  }),
                )
              }
            >
              {type}
            </Button>
          ))}
        </View>
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}

/**
 * Buttons that do not fit the width wrap onto a further line.
 */
const styles = StyleSheet.create({ rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
