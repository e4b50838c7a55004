import type { MapRegion } from './types';

/** The tile zoom level that shows about `longitudeDelta` degrees across. */
export const zoomOfRegion = (region: MapRegion): number =>
  Math.max(1, Math.min(19, Math.log2(360 / Math.max(region.longitudeDelta, 0.0001))));

/** The region a map shows between its south-west and north-east corners. */
export const regionOfBounds = (
  south: number,
  west: number,
  north: number,
  east: number,
): MapRegion => ({
  latitude: (south + north) / 2,
  longitude: (west + east) / 2,
  latitudeDelta: Math.abs(north - south),
  longitudeDelta: Math.abs(east - west),
});
