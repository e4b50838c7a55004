import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view of the map: its centre and how many degrees it spans. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One filled path of a pin's picture, in the picture's `viewBox` units. */
export type MapPinShape = { d: string; fill: string; stroke?: string; strokeWidth?: number };

/**
 * A pin's own vector picture, drawn `width` × `height` points with its bottom centre on the
 * place, the whole `viewBox` fitted without cropping.
 */
export type MapPinArt = {
  width: number;
  height: number;
  viewBox: string;
  shapes: readonly MapPinShape[];
};

/**
 * A pin on the map: its own picture (`art`), else the standard pin drawn in `colour` (the
 * map's own colour when absent).
 */
export type MapMarkerSpec = {
  key: string;
  latitude: number;
  longitude: number;
  art?: MapPinArt;
  colour?: string;
  /** A letter or two drawn on the standard pin. */
  glyph?: string;
  /** The marker's accessibility label. */
  label: string;
  /** The marker's test id; "map_marker_" and the key when absent. */
  testID?: string;
};

export type MapViewHandle = {
  /** Moves the map to `region` over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  onMarkerPress?: (key: string) => void;
  onReady?: () => void;
  /** After every finished move, with the region then shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Shows the phone's own position dot (phones only; the browser map has none). */
  showsUserLocation?: boolean;
  userLocation?: { latitude: number; longitude: number } | null;
  /**
   * Room the phone map keeps free at its edges for its own marks (logo, compass), in points;
   * the browser map has no such marks and ignores it.
   */
  insets?: { top: number; right: number; bottom: number; left: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
