/*
 * Draws a sideways scrolling row of tabs from the group in the policy slice and reports the
 * pressed one. gaTabs turns the group into tabs; the parent holds the selection and passes it back
 * as the active GA. A press goes up as the GA together with whether it is the member's own.
 * Without a group the row is empty.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TabPressable, tabScroller } from '@/components/TabPressable';
import { useApp } from '@/core/theme/useApp';
import { useAppSelector } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';

import { Lv3TabLabel, lv3TabStyles } from '../Lv3TabLabel';
import { gaTabs } from './groupRules';

export type TabGaProps = {
  /** The selected GA: its tab is marked. */
  active: string;
  onChange: (tab: { ga: string; isBase: boolean }) => void;
};

/** One tab per insured person of the group policy, the member first. */
export function TabGa({ active, onChange }: TabGaProps) {
  const { lang } = useApp();
  const group = useAppSelector(policySelect.lv3).group;
  const tabs = useMemo(() => gaTabs(group, lang), [group, lang]);
  const select = useCallback(
    (ga: string) => {
      // The pressed item carries only an id and a name, so the tab is looked up again to recover
      // isBase; an id that matches no tab is ignored.
      const tab = tabs.find((item) => item.ga === ga);
      if (tab) onChange({ ga: tab.ga, isBase: tab.isBase });
    },
    [tabs, onChange],
  );
  return (
    <ScrollView
      testID="tab_ga"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[tabScroller.content, styles.row]}
    >
      {tabs.map((tab) => {
        const isActive = tab.ga === active;
        return (
          <TabPressable
            key={tab.ga}
            item={{ id: tab.ga, name: tab.label }}
            isActive={isActive}
            onChange={select}
            style={lv3TabStyles.tab}
          >
            <Lv3TabLabel label={tab.label} isActive={isActive} />
          </TabPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 24 },
});
