/*
 * Draws the controls of the hospital and branch finder: the tabs, the list/map switch, the filter,
 * the two search fields and the locate button. None of them keeps state of its own; the active tab
 * and mode come in as props, and a press goes out through a callback or, for the searches, through
 * `routing`. Each press first dispatches a log event with the button's id and then acts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonFindHospitalOrKvlBranchTexts } from '@/i18n/screenCommonFindHospitalOrKvlBranch';

import { IconList, IconMap, IconUserLocation } from './finderIcons';
import { type RenderMode, TAB_IDS, type TabId } from './finderRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

export type BarTabProps = {
  active: TabId;
  onChange: (id: TabId) => void;
  /**
   * Each of these two flags removes the other kind's tab. They are meant one at a time: with both
   * set, the filter in `BarTab` leaves no tab at all.
   */
  showHospitalOnly?: boolean;
  showBranchOnly?: boolean;
};

/** The finder's two tabs, drawn for the pink header. */
export function BarTab({ active, onChange, showHospitalOnly, showBranchOnly }: BarTabProps) {
  // The label keys are put together from the tab's id while rendering, so each id in `TAB_IDS`
  // needs a matching `tab.` text.
  const { t } = useTextsByKey(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  const { width } = useAppWindowDimensions();
  const tabs = TAB_IDS.filter(
    (id) => !(id === 'hospital' && showBranchOnly) && !(id === 'kvlBranch' && showHospitalOnly),
  );
  // Two tabs share the window and a single one fills it: at a width of 390 that is 195 each, or
  // 390 for one.
  const tabWidth = tabs.length === 1 ? width : width / 2;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      {tabs.map((id) => {
        const isActive = id === active;
        return (
          <PressArea
            key={id}
            testID={`tab_${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            accessibilityLabel={t(`tab.${id}`)}
            hitSlop={{ top: 20, bottom: 16, left: 16, right: 16 }}
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: `tab_${id}` }));
              // Called for the tab that is already active as well, so the owner has to cope with
              // being given the same id again.
              onChange(id);
            }}
            style={[styles.tab, { width: tabWidth, opacity: isActive ? 1 : 0.6 }]}
          >
            <TextV2 type="Body3" forceTone="dark" style={styles.tabLabel}>
              {t(`tab.${id}`)}
            </TextV2>
            {/* Every tab keeps the bar's room, so the labels stand on one line whichever is on. */}
            <View
              testID={`tab_${id}_bar`}
              style={[styles.tabBar, isActive ? null : styles.tabBarOff]}
            />
          </PressArea>
        );
      })}
    </ScrollView>
  );
}

export type BtnChangeRenderModeProps = {
  tab: TabId;
  /**
   * The mode on display now, not the one the pill names; `onPress` receives the other one.
   */
  active: RenderMode;
  onPress: (next: RenderMode) => void;
};

/** The pill that names the mode it switches to. */
export function BtnChangeRenderMode({ tab, active, onPress }: BtnChangeRenderModeProps) {
  const { t } = useTextsByKey(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  // Label, icon, event id and callback all derive from this one value, so they cannot disagree.
  // While the list shows, `next` is "map": the pill carries the map icon, and on the hospital tab
  // the event is `tab_hospital_change_render_mode_to_map`.
  const next: RenderMode = active === 'list' ? 'map' : 'list';
  const Icon = next === 'map' ? IconMap : IconList;
  // Shared by the icon and the label. The light tone has a fixed blue of its own; any other tone
  // takes the dark palette's link colour.
  const linkColour = tone === 'light' ? '#1B6E9A' : colors.dark.font.textLink;
  return (
    <PressArea
      testID="btn_change_render_mode"
      accessibilityLabel={t(`btn.renderMode.${next}`)}
      onPress={() => {
        dispatch(
          appAction.logEventBtnOnPress({ btnID: `tab_${tab}_change_render_mode_to_${next}` }),
        );
        onPress(next);
      }}
      style={[
        styles.pill,
        { backgroundColor: tone === 'light' ? partColour.cloud : partColour.graphiteDeep },
      ]}
    >
      <Icon size={15} color={linkColour} />
      <TextV2 type="Body2" style={{ color: linkColour }}>
        {t(`btn.renderMode.${next}`)}
      </TextV2>
    </PressArea>
  );
}

/** The hospital filter's button; hidden, it keeps its place and takes no press. */
export function BtnFilter({ onPress, hide }: { onPress?: () => void; hide?: boolean }) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  // Hiding works through opacity, not by unmounting, so the 40-point place in the row remains and
  // its neighbours do not move. An invisible view could still be pressed or read aloud, which is
  // why touches, the button itself and accessibility are each switched off too.
  return (
    <View
      style={[styles.filter, hide ? styles.hidden : null]}
      pointerEvents={hide ? 'none' : 'auto'}
      aria-hidden={hide}
    >
      <PressArea
        testID="filter"
        accessibilityLabel={t('btn.filter')}
        disabled={hide}
        onPress={() => {
          dispatch(appAction.logEventBtnOnPress({ btnID: 'filter' }));
          // The callback is optional; without one, the press is still logged.
          onPress?.();
        }}
        style={styles.filterInner}
      >
        <SvgSourceIcon
          source={SvgSource.iconFilter}
          color={partColour.cloud}
          style={styles.filterIcon}
        />
      </PressArea>
    </View>
  );
}

/**
 * The shared body of the two search buttons. It looks like a text field but takes no input: a
 * press opens the search screen at `route`. `id` doubles as the test id and the logged button id,
 * so renaming it changes both.
 */
function BtnSearch({ id, text, route }: { id: string; text: string; route: string }) {
  const dispatch = useAppDispatch();
  return (
    <PressArea
      testID={id}
      accessibilityLabel={text}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        // `route` arrives as a plain string, so the cast gives `navigate` a route type it accepts.
        // It only matters to the type checker: the string passed in still decides which screen
        // opens, including the branch search.
        routing.navigate(route as typeof screenName.Common.FindHospitalSearch);
      }}
      style={styles.search}
    >
      <SvgSourceIcon source={SvgSource.iconSearch} color="#FBD3EA" style={styles.searchIcon} />
      <TextV2 type="Body3" numberOfLines={1} style={styles.searchText}>
        {text}
      </TextV2>
    </PressArea>
  );
}

/** Opens the hospital search. */
export function BtnSearchHospital() {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  return (
    <BtnSearch
      id="search_hospital"
      text={t('btn.searchHospital')}
      route={screenName.Common.FindHospitalSearch}
    />
  );
}

/** Opens the branch search. */
export function BtnSearchBranch() {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  return (
    <BtnSearch
      id="search_branch"
      text={t('btn.searchBranch')}
      route={screenName.Common.FindKvlBranchSearch}
    />
  );
}

/** Back to the phone's position on the map. */
export function BtnUserLocation({ onPress }: { onPress: () => void }) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  // The drawn icon is 34 points wide, and the hit slop adds 16 on each side, making a touch target
  // of 66.
  return (
    <PressArea
      testID="redirect_to_user_location"
      accessibilityLabel={t('btn.userLocation')}
      activeOpacity={0.6}
      hitSlop={16}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: 'redirect_to_user_location' }));
        onPress();
      }}
      style={styles.locate}
    >
      <IconUserLocation size={34} />
    </PressArea>
  );
}

/**
 * The round shapes depend on a radius of half the height: 24 of 48 for the pill, 17 of 34 for the
 * locate button, so change the two together. On the pill, the `shadow` values serve iOS and
 * `elevation` draws the shadow on Android. `tabBarOff` must come after `tabBar` in the style
 * array, because the later background wins.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 8, minHeight: 40 },
  tabLabel: { color: partColour.white, paddingBottom: 8 },
  tabBar: { height: 4, width: '100%', borderRadius: 3, backgroundColor: partColour.white },
  tabBarOff: { backgroundColor: 'transparent' },
  pill: {
    width: 99,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    shadowColor: partColour.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  filter: { height: 40, borderRadius: 16 },
  filterInner: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 24, height: 24 },
  hidden: { opacity: 0 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: '#991D63',
    borderColor: '#A33473',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  searchIcon: { width: 16, height: 16 },
  searchText: { color: '#FBD3EA', flex: 1 },
  locate: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
});
