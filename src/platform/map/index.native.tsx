import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import Svg, { Path } from 'react-native-svg';

import { googleMapsGiven } from './mapProvider';
import type { MapPinArt, MapRegion, MapViewProps } from './types';

export type * from './types';

/** A drawn pin stands on the place with its bottom centre. */
const PIN_POINT = { x: 0.5, y: 1 };

function PinPicture({ art }: { art: MapPinArt }) {
  return (
    <Svg width={art.width} height={art.height} viewBox={art.viewBox}>
      {art.shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={shape.fill}
          stroke={shape.stroke}
          strokeWidth={shape.stroke ? (shape.strokeWidth ?? 1) : undefined}
        />
      ))}
    </Svg>
  );
}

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
      // Google's map on both systems: iOS would otherwise draw the system's own.
      provider={googleMapsGiven ? PROVIDER_GOOGLE : undefined}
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
          testID={marker.testID ?? `map_marker_${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor={marker.art ? undefined : marker.colour}
          title={marker.label}
          // A drawn picture never changes while it is shown: the map need not redraw it as it moves.
          tracksViewChanges={marker.art ? false : undefined}
          anchor={marker.art ? PIN_POINT : undefined}
          onPress={() => onMarkerPress?.(marker.key)}
        >
          {marker.art ? <PinPicture art={marker.art} /> : undefined}
        </Marker>
      ))}
    </NativeMapView>
  );
}
