import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceSelect } from '@/core/slices/deviceSlice';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenCommonFindHospitalOrKvlBranchTexts } from '@/i18n/screenCommonFindHospitalOrKvlBranch';
import { MapView, type MapMarkerSpec, type MapRegion, type MapViewHandle } from '@/platform/map';

import { FINDER_PINS } from './_assets/finderPins';
import { DEFAULT_DELTA, DEFAULT_POINT, pinLook, type Point } from './finderRules';
import { locatePhone } from './locateStep';

export type MapHospitalBranchHandle = {
  /** Runs the locate step: to the phone's position, or the default point. */
  redirectToUserLocation(): void;
  animateToRegion(point: Point): void;
};

/** One pin of the finder's map. */
export type FinderPin = {
  kind: 'hospital' | 'branch';
  id: string;
  coordinate: Point;
  active: boolean;
  ppoHospital?: boolean;
  onPress?: () => void;
};

export type MapHospitalBranchProps = {
  ref?: Ref<MapHospitalBranchHandle>;
  pins: readonly FinderPin[];
  /** Drawn over the map. */
  reactElementAbsolute?: ReactNode;
  /** Drawn under the map, taking its height from it. */
  reactElementFooter?: ReactNode;
  /** After every settled move, with the region then shown. */
  onRegionChange?: (region: MapRegion) => void;
};

export const DEFAULT_REGION: MapRegion = {
  ...DEFAULT_POINT,
  latitudeDelta: DEFAULT_DELTA,
  longitudeDelta: DEFAULT_DELTA,
};

/** The room the phone map keeps at its edges: 8 points at the top and sides, none below. */
export const MAP_INSETS = { top: 8, right: 8, bottom: 0, left: 8 };

/** The wait after the map first mounts before it moves to the phone's position. */
export const LOCATE_AFTER_MS = 350;

const regionAt = (point: Point): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: DEFAULT_DELTA,
  longitudeDelta: DEFAULT_DELTA,
});

/** The pin as the map draws it: its picture, its id as the test id. */
export function pinSpec(pin: FinderPin): MapMarkerSpec {
  return {
    key: pin.id,
    latitude: pin.coordinate.latitude,
    longitude: pin.coordinate.longitude,
    art: FINDER_PINS[pinLook(pin.kind, pin.active, pin.ppoHospital).picture],
    label: pin.id,
    testID: pin.id,
  };
}

/**
 * The finder's map: it starts on the default region, moves to the phone 350 ms after it mounts,
 * and reports every settled region. The pins log their press before they select.
 */
export function MapHospitalBranch({
  ref,
  pins,
  reactElementAbsolute,
  reactElementFooter,
  onRegionChange,
}: MapHospitalBranchProps) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const map = useRef<MapViewHandle | null>(null);
  const isMounted = useRef(true);

  const handle = useMemo<MapHospitalBranchHandle>(
    () => ({
      redirectToUserLocation() {
        void locatePhone(dispatch, deviceSelect.isEmulator(store.getState())).then((point) => {
          // The map may have gone while the position was asked.
          if (isMounted.current) map.current?.animateToRegion(regionAt(point), 500);
        });
      },
      animateToRegion(point) {
        map.current?.animateToRegion(regionAt(point), 500);
      },
    }),
    [dispatch, store],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    isMounted.current = true;
    const locate = setTimeout(() => handle.redirectToUserLocation(), LOCATE_AFTER_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(locate);
    };
  }, [handle]);

  const unique = useMemo(() => {
    const seen = new Set<string>();
    return pins.filter((pin) => (seen.has(pin.id) ? false : (seen.add(pin.id), true)));
  }, [pins]);
  const markers = useMemo(() => unique.map(pinSpec), [unique]);
  const latestPins = useRef(unique);
  useEffect(() => {
    latestPins.current = unique;
  }, [unique]);

  const onMarkerPress = (key: string) => {
    const pin = latestPins.current.find((entry) => entry.id === key);
    if (!pin) return;
    const prefix = pin.kind === 'hospital' ? 'mark_hospital_id_' : 'mark_branch_id_';
    dispatch(appAction.logEventBtnOnPress({ btnID: `${prefix}${pin.id}` }));
    pin.onPress?.();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill} accessibilityLabel={t('map')}>
        <MapView
          ref={map}
          testID="finder_map"
          initialRegion={DEFAULT_REGION}
          markers={markers}
          onMarkerPress={onMarkerPress}
          showsUserLocation
          insets={MAP_INSETS}
          onRegionChangeComplete={onRegionChange}
          style={styles.fill}
        />
        {reactElementAbsolute}
      </View>
      {reactElementFooter}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
