/*
 * Draws the bottom tab bar from the navigator's state: one pressable per route that the remote
 * black list doesn't name, with its icon, tint and label looked up by route name. A press is
 * logged, then handed to the menu rules together with a callback that holds the tab switch. In
 * that callback the press is emitted as a navigator event, and then the club's own entry, the
 * rewards status request or plain navigation takes over. The club and rewards entries are read
 * from the tab registry on each use, so either may be absent.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { tabBarTexts } from '@/i18n/tabBar';
import { menuService } from '@/slices/menu/menuService';

import { hasTabLabel, tabIconOf, tabRowOf } from './tabBarTable';
import { bloomTabEntry, vitaRewardsTabEntry } from './tabScreens';
import { useTextsByKey } from '@/i18n/textHandle';

const BOTTOM_SPACING = 12;

const useStyles = makeThemedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: c.background.bg1,
    borderTopWidth: StyleSheet.hairlineWidth,
    // Dark grey in the dark tone, near-white in the light one.
    borderTopColor: c.separator.bg1,
    paddingTop: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center', color: c.tabBar.label },
  labelFocused: { color: c.tabBar.labelActive },
}));

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * Gives undefined while the state has no config slice; readConfig then receives undefined in place
 * of the data.
 */
const configData = (state: RootState) => state.config?.data;

/** A Bloom Plus user, by the club's own rule; nobody before the club has registered its tab. */
const selectIsBloomPlus = (state: RootState): boolean =>
  bloomTabEntry()?.isBloomPlus(state) ?? false;

/**
 * The tab navigator's bar: hides the tabs the remote black list names, draws the rest in the
 * tone, and runs every press through the menu rules before it switches tab.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  const { t } = useTextsByKey(tabBarTexts);
  const config = useAppSelector(configData);
  const isBloomPlus = useAppSelector(selectIsBloomPlus);
  // An unreadable or missing list hides no tab.
  const blackList = useMemo(
    () => readConfig(config, { key: 'menu_black_list', format: 'asArray' }).value,
    [config],
  );

  // An iOS bottom inset of 34 gives 38 of padding. An inset of 0, or any other platform whatever
  // its inset, gives the fixed 12.
  const bottom = Platform.OS === 'ios' && insets.bottom > 0 ? insets.bottom + 4 : BOTTOM_SPACING;

  const onPress = useCallback(
    (route: TabRoute, isFocused: boolean) => {
      // Logged ahead of the menu rules and the focus check, so a press on the tab already open is
      // counted too.
      dispatch(appAction.logEventTabBarOnPress({ tabName: route.name }));
      menuService.checkEnable(tabRowOf(route.name).menuKey, () => {
        // A custom bar has to emit tabPress itself, or listeners on the tab screens would never
        // hear of it. It goes out for the focused tab as well, which lets a screen react to a
        // second press, and a listener may call preventDefault to stop the switch.
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (isFocused || event.defaultPrevented) return;
        if (route.name === screenName.Bloom.Dashboard) {
          // The club opens its dashboard by its own route, so the plain navigate below must not
          // run as well. With no club entry registered the press ends here without effect.
          bloomTabEntry()?.navigationToBloom(route.params);
          return;
        }
        if (route.name === screenName.VitaRewards.VitaDashboard) {
          // The status request decides where the user lands; its failure shows no dialog.
          const entry = vitaRewardsTabEntry();
          // The request is started and not awaited; this handler doesn't navigate by itself.
          if (entry) void dispatch(entry.getDynamicPricingInfo({ ignoreAlert: true }));
          return;
        }
        navigation.navigate(route.name, route.params);
      });
    },
    [dispatch, navigation],
  );

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="tab_bar" role="navigation">
      {state.routes.map((route, index) => {
        const row = tabRowOf(route.name);
        // Hidden tabs are skipped inside the map, not filtered out before it, because state.index
        // counts all routes. With routes Home, Policy, Bloom and Policy hidden, Bloom keeps index
        // 2 and still matches when focused.
        if (blackList.includes(row.blackListId)) return null;
        const isFocused = state.index === index;
        const icon = tabIconOf(route.name, isFocused, isBloomPlus);
        // Undefined leaves the icon in its own colours. For a user who isn't Bloom Plus, the
        // focused club logo gets no tint, while the unfocused one takes the label colour.
        const tint = icon.tinted
          ? isFocused
            ? colors[tone].tabBar.labelActive
            : colors[tone].tabBar.label
          : undefined;
        return (
          <PlatformPressable
            key={route.key}
            testID={route.name}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={
              descriptors[route.key]?.options.tabBarAccessibilityLabel ?? t(row.labelKey)
            }
            pressOpacity={0.6}
            style={styles.tab}
            onPress={() => onPress(route, isFocused)}
          >
            <IconSvg
              testID={`${route.name}_icon`}
              source={icon.source}
              style={{ width: icon.width, height: icon.height }}
              tintColor={tint}
            />
            {hasTabLabel(route.name, isBloomPlus) ? (
              <Text
                fontSize={10}
                fontWeight="normal"
                numberOfLines={1}
                style={[styles.label, isFocused ? styles.labelFocused : null]}
              >
                {t(row.labelKey)}
              </Text>
            ) : null}
          </PlatformPressable>
        );
      })}
    </View>
  );
}
