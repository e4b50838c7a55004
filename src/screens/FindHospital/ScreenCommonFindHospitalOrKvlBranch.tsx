/*
 * Runs the finder: it picks a first point, asks for hospitals and branches around it, and shows
 * them as cards or on a map. The point comes from the phone's position or the default, and later
 * from the settled moves of the map, which ask again only after a pause and a long enough
 * distance. The latest point is also kept in a ref, which the filter screen receives as its
 * region. The map's code is loaded on the first switch to map mode, so the body passes through a
 * spinner or an error page before the map appears. Tab, mode and selections live in the screen
 * component, above both modes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContent } from '@/components/ScreenContent';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2 } from '@/components/ScreenV2';
import { Spinner } from '@/components/Spinner';
import { useScreen } from '@/components/useScreen';
import { routing } from '@/core/navigation/routing';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { MapRegion } from '@/platform/map';
import { screenCommonFindHospitalOrKvlBranchTexts } from '@/i18n/screenCommonFindHospitalOrKvlBranch';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { findHospitalAction, findHospitalSelect } from '@/slices/findHospital/findHospitalSlice';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import {
  findKvlBranchAction,
  findKvlBranchSelect,
} from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import './findHospitalRouteParams';
import {
  BarTab,
  BtnChangeRenderMode,
  BtnFilter,
  BtnSearchBranch,
  BtnSearchHospital,
  BtnUserLocation,
} from './FinderButtons';
import { TabBranch, TabHospital } from './FinderCards';
import {
  DEFAULT_POINT,
  distanceKm,
  type Point,
  RELOAD_DEBOUNCE_MS,
  RELOAD_DISTANCE_KM,
  type RenderMode,
  type TabId,
} from './finderRules';
import { positionOrNull } from './locateStep';
import type * as FinderMapModeModule from './FinderMapMode';
import type { MapHospitalBranchHandle } from './MapHospitalBranch';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Taken from a type-only import, which is erased when compiled; an ordinary import of the module
 * would load the map library together with this screen.
 */
type MapModule = typeof FinderMapModeModule;

/** The map's code, with the map library, fetched the first time the map is asked for. */
function useMapModule() {
  // null means the map was never asked for; after that it is "loading", then either the loaded
  // module or "failed".
  const [module, setModule] = useState<MapModule | 'failed' | 'loading' | null>(null);
  const load = useCallback(() => {
    // Set before the import starts, so a retry after a failure swaps the error page for the
    // spinner at once.
    setModule('loading');
    // The second handler turns a failed import into a state the screen can show, from which load
    // can be called again.
    import('./FinderMapMode').then(
      (loaded) => setModule(loaded),
      () => setModule('failed'),
    );
  }, []);
  return { module, load };
}

/** Asks both lists around a point once, and again when the map settles far enough away. */
function useFinderLists() {
  const dispatch = useAppDispatch();
  // The point of the latest request, not of the latest map move. It is a ref because changing it
  // should not render anything.
  const asked = useRef<Point | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ask = useCallback(
    (point: Point) => {
      // Set before the requests go out, so hasAsked answers true at once and not only when the
      // lists arrive.
      asked.current = point;
      void dispatch(findHospitalAction.getHospitals({ ...point, ignoreAlert: true }));
      void dispatch(findKvlBranchAction.getBranches({ ...point, ignoreAlert: true }));
    },
    [dispatch],
  );
  const settled = useCallback(
    (point: Point) => {
      // Each settled move restarts the wait, so of several quick moves only the last one is
      // measured.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // The distance runs from the last point asked, so small moves add up. With a limit of 5
        // km, a move of 3 km asks nothing, but another 3 km in the same direction makes 6 and
        // asks. Exactly the limit is not enough.
        if (asked.current === null || distanceKm(asked.current, point) > RELOAD_DISTANCE_KM) {
          ask(point);
        }
      }, RELOAD_DEBOUNCE_MS);
    },
    [ask],
  );
  useEffect(
    () => () => {
      // Stops a waiting reload from sending requests after the screen has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Memoised because the screen's first-point effect and its onRegionChange depend on this object;
  // a new one on each render would run that effect again every time.
  return useMemo(() => ({ ask, settled, hasAsked: () => asked.current !== null }), [ask, settled]);
}

/**
 * The hospital and branch finder: two tabs of places near the phone, as cards or as pins on a
 * map, with the hospitals' filter and the searches.
 */
export function ScreenCommonFindHospitalOrKvlBranch({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.FindHospitalOrKvlBranch>) {
  useTextsByKey(screenCommonFindHospitalOrKvlBranchTexts);
  const { headerHeight, onLayoutHeader } = useScreen();
  // The param sets only the starting tab: a later change of it does not move a screen that is
  // already open.
  const [tab, setTab] = useState<TabId>(route.params?.initTabActive ?? 'hospital');
  const [mode, setMode] = useState<RenderMode>('list');
  // Both selections are held here and not in the map, so they outlive the map when the user
  // switches to the list and back.
  const [selectedHospital, setSelectedHospital] = useState<HospitalRecord | null>(null);
  const [selectedBranch, setSelectedBranch] = useState<KvlBranchRecord | null>(null);
  // Read when the filter button is pressed, so no render has to follow the map's moves.
  const centre = useRef<Point>(DEFAULT_POINT);
  const mapRef = useRef<MapHospitalBranchHandle>(null);
  const lists = useFinderLists();
  const map = useMapModule();
  const hospitalStatus = useAppSelector(findHospitalSelect.getHospitals).status;
  const branchStatus = useAppSelector(findKvlBranchSelect.getBranches).status;
  const isPending = hospitalStatus === 'pending' || branchStatus === 'pending';

  // In list mode the location layer gives the first point; refused, the default point serves.
  useEffect(() => {
    // Cleared on unmount, so a position that arrives late asks for nothing.
    let isAlive = true;
    void positionOrNull().then((position) => {
      // The map may have settled and asked while the position was awaited. Its point then stands,
      // and the late position neither moves the centre nor asks a second time.
      if (!isAlive || lists.hasAsked()) return;
      const point = position ?? DEFAULT_POINT;
      centre.current = point;
      lists.ask(point);
    });
    return () => {
      isAlive = false;
    };
  }, [lists]);

  const onRegionChange = useCallback(
    (region: MapRegion) => {
      const point = { latitude: region.latitude, longitude: region.longitude };
      // Updated on each settled move without the debounce or the distance check, so the filter
      // searches around the point the map shows, even where the lists were not asked again.
      centre.current = point;
      lists.settled(point);
    },
    [lists],
  );

  // A finder whose search screen is not mounted shows no search button for that tab; an empty
  // flexible view takes its place and keeps the filter button at the right edge.
  const canSearchHospital = isRouteMounted(screenName.Common.FindHospitalSearch);
  const canSearchBranch = isRouteMounted(screenName.Common.FindKvlBranchSearch);
  // Used by the list and the map alike. With "box-none" the container lets touches through to what
  // lies beneath, and only its buttons catch them.
  const floating = (
    <View style={styles.mapAbsolute} pointerEvents="box-none">
      {mode === 'map' ? (
        <BtnUserLocation onPress={() => mapRef.current?.redirectToUserLocation()} />
      ) : null}
      <BtnChangeRenderMode
        tab={tab}
        active={mode}
        onPress={(next) => {
          // Loads on the first switch and again after a failure; while the import runs or once it
          // has succeeded, switching does not start another. The mode changes either way, so the
          // spinner shows meanwhile.
          if (next === 'map' && (map.module === null || map.module === 'failed')) map.load();
          setMode(next);
        }}
      />
    </View>
  );

  let body;
  // List mode comes first because it needs no map code: a slow or failed import never keeps the
  // cards from showing.
  if (mode === 'list') {
    body =
      tab === 'hospital' ? (
        <TabHospital reactElementAbsolute={floating} />
      ) : (
        <TabBranch reactElementAbsolute={floating} />
      );
  } else if (map.module === null || map.module === 'loading') {
    body = (
      <View style={styles.centred}>
        <Spinner size="large" color={partColour.magenta} />
      </View>
    );
  } else if (map.module === 'failed') {
    // The reload button calls load directly, and the mode stays "map", so the map appears as soon
    // as a retry succeeds.
    body = <ScreenDataError btnReloadId="map_reload" btnReloadOnPress={map.load} />;
  } else {
    // The component comes from the module kept in state, so it is the same one on each render and
    // the map is not mounted anew.
    const { FinderMapMode } = map.module;
    body = (
      <FinderMapMode
        mapRef={mapRef}
        tab={tab}
        selectedHospital={selectedHospital}
        selectedBranch={selectedBranch}
        onSelectHospital={setSelectedHospital}
        onSelectBranch={setSelectedBranch}
        onRegionChange={onRegionChange}
        reactElementAbsolute={
          <>
            {floating}
            {isPending ? (
              <View style={styles.mapLoad}>
                <Spinner color={partColour.magenta} />
              </View>
            ) : null}
          </>
        }
      />
    );
  }

  return (
    <ScreenV2
      id={screenName.Common.FindHospitalOrKvlBranch}
      navigation={navigation}
      renderBy="View"
    >
      <ScreenHeaderV2
        gradient
        title=" "
        onLayout={onLayoutHeader}
        childrenBottom={
          <View>
            <View style={styles.searchRow}>
              {tab === 'hospital' && canSearchHospital ? <BtnSearchHospital /> : null}
              {tab === 'kvlBranch' && canSearchBranch ? <BtnSearchBranch /> : null}
              {(tab === 'hospital' ? !canSearchHospital : !canSearchBranch) ? (
                <View style={styles.flex} />
              ) : null}
              <BtnFilter
                hide={tab !== 'hospital'}
                onPress={() =>
                  routing.navigate(screenName.Common.FindHospitalFilter, {
                    region: centre.current,
                  })
                }
              />
            </View>
            <BarTab active={tab} onChange={setTab} />
          </View>
        }
      />
      <ScreenContent headerHeight={headerHeight} style={styles.pagerView}>
        {body}
      </ScreenContent>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  pagerView: { flex: 1 },
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  mapAbsolute: { position: 'absolute', right: 16, bottom: 16, gap: 12, alignItems: 'flex-end' },
  mapLoad: { position: 'absolute', top: 16, right: 16 },
});
