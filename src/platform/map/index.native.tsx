import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './types';

export type * from './types';

/** The phone map: the maintained native map view, with the phone's own position dot. */
export function MapView({
  ref,
  initialRegion,
  markers,
  onMarkerPress,
  onReady,
  onRegionChangeComplete,
  showsUserLocation,
  insets,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      mapPadding={insets}
      zoomEnabled
      onMapReady={onReady}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={`map_marker_${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor={marker.colour}
          title={marker.label}
          onPress={() => onMarkerPress?.(marker.key)}
        />
      ))}
    </NativeMapView>
  );
}
