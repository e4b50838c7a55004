import L from 'leaflet';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { escapeHtml } from '@/utils/escapeHtml';

import { installMapStyles } from './mapStyles';
import { regionOfBounds, zoomOfRegion } from './regionZoom';
import { mapTileUrl } from './tileUrl';
import type { MapMarkerSpec, MapPinArt, MapRegion, MapViewHandle, MapViewProps } from './types';

export type * from './types';

installMapStyles();

const STANDARD_PIN = '#E5484D';

const testIdOf = (marker: MapMarkerSpec) => marker.testID ?? `map_marker_${marker.key}`;

// One icon per picture and pin, so a redraw of the map hands Leaflet the icon it already shows.
const artIcons = new WeakMap<MapPinArt, Map<string, L.DivIcon>>();

/** The pin's own picture, its bottom centre on the place; its element carries the test id. */
function artIcon(marker: MapMarkerSpec, art: MapPinArt): L.DivIcon {
  const made = artIcons.get(art) ?? new Map<string, L.DivIcon>();
  artIcons.set(art, made);
  const name = `${testIdOf(marker)}\n${marker.label}`;
  const kept = made.get(name);
  if (kept) return kept;
  const icon = drawArtIcon(marker, art);
  made.set(name, icon);
  return icon;
}

function drawArtIcon(marker: MapMarkerSpec, art: MapPinArt): L.DivIcon {
  const { width, height } = art;
  const shapes = art.shapes
    .map(
      (shape) =>
        `<path d="${escapeHtml(shape.d)}" fill="${escapeHtml(shape.fill)}"` +
        (shape.stroke
          ? ` stroke="${escapeHtml(shape.stroke)}" stroke-width="${shape.strokeWidth ?? 1}"`
          : '') +
        '/>',
    )
    .join('');
  return L.divIcon({
    className: 'kvl-map-pin',
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    html:
      `<div data-testid="${escapeHtml(testIdOf(marker))}" role="button" aria-label="${escapeHtml(marker.label)}" style="width:${width}px;height:${height}px">` +
      `<svg width="${width}" height="${height}" viewBox="${escapeHtml(art.viewBox)}" preserveAspectRatio="xMidYMid meet" xmlns="http://www.w3.org/2000/svg">${shapes}</svg></div>`,
  });
}

/** A 48 × 48 pin drawn in the marker's colour; its element carries the marker's test id. */
function pinIcon(marker: MapMarkerSpec): L.DivIcon {
  if (marker.art) return artIcon(marker, marker.art);
  const colour = /^#[0-9A-Fa-f]{3,8}$/.test(marker.colour ?? '') ? marker.colour : STANDARD_PIN;
  const glyph = escapeHtml((marker.glyph ?? '').slice(0, 2));
  const label = escapeHtml(marker.label);
  const id = escapeHtml(testIdOf(marker));
  return L.divIcon({
    className: 'kvl-map-pin',
    iconSize: [48, 48],
    iconAnchor: [24, 46],
    html:
      `<div data-testid="${id}" role="button" aria-label="${label}" style="width:48px;height:48px">` +
      `<svg width="48" height="48" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">` +
      `<path d="M24 46C24 46 8 29 8 18a16 16 0 0 1 32 0c0 11-16 28-16 28z" fill="${colour}" stroke="#FFFFFF" stroke-width="2"/>` +
      `<text x="24" y="23" font-size="12" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">${glyph}</text>` +
      `</svg></div>`,
  });
}

/** Reports the map's readiness and every finished move, and takes the handle's moves. */
function MapBridge({
  handle,
  onReady,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'onReady' | 'onRegionChangeComplete'> & {
  handle: Ref<MapViewHandle> | undefined;
}) {
  const map = useMap();
  const latest = useRef({ onReady, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { onReady, onRegionChangeComplete };
  }, [onReady, onRegionChangeComplete]);
  useImperativeHandle(
    handle,
    () => ({
      animateToRegion(region: MapRegion, durationMs = 500) {
        map.flyTo([region.latitude, region.longitude], zoomOfRegion(region), {
          duration: durationMs / 1000,
        });
      },
    }),
    [map],
  );
  useEffect(() => {
    map.whenReady(() => latest.current.onReady?.());
  }, [map]);
  useMapEvents({
    moveend: () => {
      const bounds = map.getBounds();
      latest.current.onRegionChangeComplete?.(
        regionOfBounds(bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast()),
      );
    },
  });
  return null;
}

/**
 * The browser map: Leaflet over the build's tile address, with drawn pins. Pinch and wheel zoom
 * are on; the phone's own position is not drawn (a page has no position dot).
 */
export function MapView({
  ref,
  initialRegion,
  markers,
  onMarkerPress,
  onReady,
  onRegionChangeComplete,
  style,
  testID,
}: MapViewProps) {
  const tiles = useMemo(() => mapTileUrl(), []);
  const [center] = useState(() => [initialRegion.latitude, initialRegion.longitude] as const);
  const [zoom] = useState(() => zoomOfRegion(initialRegion));
  const press = useRef(onMarkerPress);
  useEffect(() => {
    press.current = onMarkerPress;
  }, [onMarkerPress]);
  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={[center[0], center[1]]}
        zoom={zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        {tiles ? <TileLayer url={tiles} /> : null}
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={[marker.latitude, marker.longitude]}
            icon={pinIcon(marker)}
            title={marker.label}
            eventHandlers={{ click: () => press.current?.(marker.key) }}
          />
        ))}
        <MapBridge handle={ref} onReady={onReady} onRegionChangeComplete={onRegionChangeComplete} />
      </MapContainer>
    </View>
  );
}
