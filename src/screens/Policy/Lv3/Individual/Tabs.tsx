import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { tabScroller } from '@/components/TabPressable';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import { Lv3TabLabel, lv3TabStyles } from '../Lv3TabLabel';
import { useContentPolicyTypeIndividual } from './individualLoad';
import { isSameTab, tabLabelKey } from './individualRules';
import type { PolicyLv3Tab } from './individualTypes';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';

const EDGE = 16;

/** The plan tabs under the header's title: only when the policy has more than one plan. */
export function Tabs() {
  const { tabs } = useContentPolicyTypeIndividual();
  if (tabs.status !== 'done' || tabs.data.length <= 1) return null;
  return <TabRow />;
}

function TabRow() {
  const { t } = useTextsByKey(screenPolicyLv3TypeIndividualTexts);
  const dispatch = useAppDispatch();
  const { tabs } = useContentPolicyTypeIndividual();
  const { data, active, getKey, setActive } = tabs;
  const row = useRef<ScrollView>(null);
  // Where each tab lies in the row, by key, as its layout reports it.
  const positions = useRef<Record<string, number>>({});
  // The tab the row last brought to its left edge.
  const shownKey = useRef<string | null>(null);
  const [isPlaced, setPlaced] = useState(false);
  const activeKey = active ? getKey(active) : null;
  // A row whose active tab is none of its own has nothing to wait for before it shows.
  const isWaiting = !isPlaced && data.some((tab) => getKey(tab) === activeKey);

  const bringToEdge = useCallback((key: string, animated: boolean) => {
    const x = positions.current[key];
    if (x === undefined) return;
    row.current?.scrollTo({ x: Math.max(0, x - EDGE), animated });
    shownKey.current = key;
  }, []);

  // The row brings the active tab to its left edge: the first time as soon as that tab is laid
  // out, without animation (the row stays unseen until then, so it does not jump), then once on
  // each change of the active tab, animated. Nothing waits on a timer after a drawing.
  useEffect(() => {
    if (isPlaced && activeKey !== null && activeKey !== shownKey.current) {
      bringToEdge(activeKey, true);
    }
  }, [activeKey, isPlaced, bringToEdge]);

  const onLayoutOf = (key: string) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    if (positions.current[key] === x) return;
    positions.current[key] = x;
    if (key !== activeKey) return;
    bringToEdge(key, isPlaced);
    setPlaced(true);
  };

  const press = (tab: PolicyLv3Tab) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: getKey(tab) }));
    setActive(tab);
  };

  return (
    <ScrollView
      ref={row}
      testID="tab_plan"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[tabScroller.content, styles.row]}
      style={isWaiting ? styles.unseen : null}
    >
      {data.map((tab) => {
        const key = getKey(tab);
        const isActive = isSameTab(tab, active);
        const label = t(tabLabelKey(tab), { defaultValue: t('riderOther') });
        return (
          <View key={key} onLayout={onLayoutOf(key)}>
            <PressArea
              testID={`tab_${key}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              onPress={() => press(tab)}
              style={lv3TabStyles.tab}
            >
              <Lv3TabLabel
                label={label}
                isActive={isActive}
                barTestID={isActive ? 'tab_plan_active' : undefined}
              />
            </PressArea>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: EDGE, gap: EDGE },
  unseen: { opacity: 0 },
});
