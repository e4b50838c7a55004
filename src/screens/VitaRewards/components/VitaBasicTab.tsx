import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text, type TextWeight } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { vitaFontStyles, vitaPalette } from './vitaPalette';

export type VitaTab = { id: string; name: string };

export type VitaBasicTabProps = {
  /** Id of the active tab; the caller keeps it. */
  active: string;
  /** The tabs in display order. */
  data: readonly VitaTab[];
  /** Called on every press, the active tab's too. */
  onChange: (id: string) => void;
  /** Decides the active underline's colour. */
  forceToneActive?: Tone;
  /** Tone of the labels; the underline's too without `forceToneActive`. */
  forceTone?: Tone;
  fontWeight?: TextWeight;
  fontSize?: number;
  /** Width shared among the tabs. */
  tabWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** "vitaDashboard" gives the programme tab's three widths. */
  screenName?: string;
};

export const DASHBOARD_POINT_TAB = 'dashboard_vita_Point';

/** Width of each tab, or undefined for its natural width. */
export function vitaTabWidth(
  id: string,
  {
    windowWidth,
    count,
    screenName,
    tabWidth,
  }: { windowWidth: number; count: number; screenName?: string; tabWidth?: number },
): number | undefined {
  if (screenName === 'vitaDashboard') {
    return id === DASHBOARD_POINT_TAB ? 100 : (windowWidth - 132) / 2;
  }
  if (tabWidth !== undefined && tabWidth > 0) return (tabWidth - 8) / (count || 1);
  return undefined;
}

/** The programme's underline tab bar; it holds no state of its own. */
export function VitaBasicTab({
  active,
  data,
  onChange,
  forceToneActive,
  forceTone,
  fontWeight,
  fontSize = 14,
  tabWidth,
  style,
  screenName,
}: VitaBasicTabProps) {
  const { width } = useAppWindowDimensions();
  const { tone, dispatch } = useApp({ forceTone: forceToneActive ?? forceTone });
  const underline = tone === 'light' ? vitaPalette.blue : vitaPalette.lightSkyblue;
  return (
    <View accessibilityRole="tablist" style={[styles.row, { width: width - 32 }, style]}>
      {(data ?? []).map((tab) => {
        const isActive = tab.id === active;
        const testID = `vita_reward_tab_${tab.id}`;
        const tabW = vitaTabWidth(tab.id, {
          windowWidth: width,
          count: data?.length ?? 0,
          screenName,
          tabWidth,
        });
        return (
          <PressArea
            key={tab.id}
            testID={testID}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: testID }));
              onChange(tab.id);
            }}
            style={[
              styles.tab,
              tabW !== undefined ? { width: tabW } : null,
              isActive ? { opacity: 1, borderBottomColor: underline } : null,
            ]}
          >
            <Text
              forceTone={forceTone}
              fontWeight={fontWeight}
              fontSize={fontSize}
              style={isActive ? vitaFontStyles.font14Body2 : vitaFontStyles.font14Body3}
            >
              {tab.name}
            </Text>
          </PressArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  tab: {
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
    opacity: 0.7,
    alignItems: 'center',
  },
});
