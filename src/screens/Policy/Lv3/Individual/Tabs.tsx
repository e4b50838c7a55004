import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { tabScroller } from '@/components/TabPressable';
import { logger } from '@/core/logger';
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
  const [positions, setPositions] = useState<Record<string, number>>({});
  const [hasScrolled, setScrolled] = useState(false);

  const scrollToItem = useCallback(
    (key: string, { animated = true }: { animated?: boolean } = {}) => {
      const x = positions[key];
      if (x === undefined) {
        logger.warn(`Failed to measure layout for item ${key}`);
        return;
      }
      row.current?.scrollTo({ x: Math.max(0, x - EDGE), animated });
    },
    [positions],
  );

  const activeKey = active ? getKey(active) : null;
  // Each time the bar draws with an active tab, the row brings that tab to its left edge; the
  // first time without animation, and the row stays unseen until then so it does not jump.
  useEffect(() => {
    if (activeKey === null) return undefined;
    const timer = setTimeout(() => {
      scrollToItem(activeKey, { animated: hasScrolled });
      setScrolled(true);
    }, 1);
    return () => clearTimeout(timer);
  });

  const onLayoutOf = (key: string) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    setPositions((previous) => (previous[key] === x ? previous : { ...previous, [key]: x }));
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
      style={hasScrolled ? null : styles.unseen}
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
