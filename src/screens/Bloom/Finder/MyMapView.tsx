/*
 * Shows a map with two overlaid controls and keeps the camera position in refs, so panning and
 * zooming cause no render here. The map's ready event starts the search for the phone. Its result
 * goes to the parent, becomes the target of the position button and moves the camera. Zoom steps
 * start from the last known region, which each finished move of the map refreshes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { logger } from '@/core/logger';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenBloomRedeemExploreTexts } from '@/i18n/screenBloomRedeemExplore';
import { MapView, type MapMarkerSpec, type MapViewHandle } from '@/platform/map';

import { FALLBACK_POSITION, getCurrentLoc } from '../getCurrentLoc';
import { IconMyLocation, IconZoom } from './finderIcons';
import { type Region, zoomed } from './finderRules';

/**
 * Degrees of latitude and longitude the view spans; 0.01 of latitude is about 1.1 km.
 */
const DELTA = 0.01;

/** The default centre until the phone is located: the fallback position's setting. */
export const DEFAULT_REGION: Region = {
  latitude: FALLBACK_POSITION.lat,
  longitude: FALLBACK_POSITION.lng,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
};

export type MyMapViewProps = {
  /** Once the phone has been located, with its region. */
  onGeoLocation: (region: Region) => void;
  /** After every finished move of the map. */
  onZoomOut?: (region: Region) => void;
  markers: readonly MapMarkerSpec[];
  /**
   * Gets the key of the pressed entry of markers, so keys must be unique within that list.
   */
  onMarkerPress: (key: string) => void;
};

/**
 * The map of nearby offers: it locates the phone once it is ready, and has a button back to the
 * phone's position and a zoom box whose steps grow with the zoom level.
 */
export function MyMapView({ onGeoLocation, onZoomOut, markers, onMarkerPress }: MyMapViewProps) {
  const { t } = useTexts(screenBloomRedeemExploreTexts);
  const { tone } = useApp();
  const palette = colors[tone];
  const map = useRef<MapViewHandle | null>(null);
  // Where the position button leads: the default region until the phone is located, and still that
  // if locating fails.
  const home = useRef<Region>(DEFAULT_REGION);
  const current = useRef<Region>(DEFAULT_REGION);
  const isReady = useRef(false);
  // Zoom level handed to zoomed and replaced by its answer; moving the map by hand does not reset
  // it.
  const counter = useRef(0);
  // Holds the latest callback, because onReady is created once and would otherwise keep calling
  // the one from the first render.
  const located = useRef(onGeoLocation);
  useEffect(() => {
    located.current = onGeoLocation;
  }, [onGeoLocation]);

  const moveTo = (region: Region) => {
    if (isReady.current) map.current?.animateToRegion(region, 500);
  };

  const onReady = useCallback(() => {
    // Set before the location request, so the buttons already move the map while the phone is
    // still being located.
    isReady.current = true;
    getCurrentLoc()
      .then((position) => {
        const region = {
          latitude: position.lat,
          longitude: position.lng,
          latitudeDelta: DELTA,
          longitudeDelta: DELTA,
        };
        located.current(region);
        home.current = region;
        current.current = region;
        map.current?.animateToRegion(region, 500);
      })
      .catch((error: unknown) => logger.warn('Error getting location:', String(error)));
  }, []);

  const zoom = (direction: 1 | -1) => {
    const next = zoomed(current.current, counter.current, direction);
    counter.current = next.counter;
    // Stored at once instead of waiting for the end of the 500 ms animation, so a second quick
    // press steps on from the new target and not from the region before it.
    current.current = next.region;
    moveTo(next.region);
  };

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        testID="bloom_explore_map"
        initialRegion={DEFAULT_REGION}
        markers={markers}
        onMarkerPress={onMarkerPress}
        onReady={onReady}
        showsUserLocation
        onRegionChangeComplete={(region) => {
          // Moves made by hand end here too, so the next zoom step starts from what the member
          // sees.
          current.current = region;
          onZoomOut?.(region);
        }}
        style={styles.fill}
      />
      <View style={styles.controls}>
        <PressArea
          testID="map_my_location"
          accessibilityLabel={t('myLocation')}
          onPress={() => moveTo(home.current)}
          style={[styles.round, { backgroundColor: palette.modal.bg }]}
        >
          <IconMyLocation size={18} color={palette.font.title} />
        </PressArea>
        <View style={[styles.zoomBox, { backgroundColor: palette.modal.bg }]}>
          <PressArea
            testID="map_zoom_in"
            accessibilityLabel={t('zoomIn')}
            onPress={() => zoom(-1)}
            style={styles.zoomButton}
          >
            <IconZoom isIn size={16} color={palette.font.title} />
          </PressArea>
          <PressArea
            testID="map_zoom_out"
            accessibilityLabel={t('zoomOut')}
            onPress={() => zoom(1)}
            style={styles.zoomButton}
          >
            <IconZoom isIn={false} size={16} color={palette.font.title} />
          </PressArea>
        </View>
      </View>
    </View>
  );
}

/**
 * The controls float over the map's lower right corner. The zoom box is 60 high and its two
 * buttons share it equally, 30 each, clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  controls: { position: 'absolute', right: 15, bottom: 15, gap: 8, alignItems: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomBox: { width: 30, height: 60, borderRadius: 6, overflow: 'hidden' },
  zoomButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
