/*
 * Checks the props the finder's map hands to the native map and its markers on a phone. The native
 * map is replaced by plain views that carry the received props as `mapProps` and `markerProps`, so
 * a test finds a view by its test id and reads the props back. The provider is covered twice: as a
 * function of the build settings, and as what the rendered map gets.
 */
import { screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import type { MapPinArt } from '@/platform/map';
import { hasGoogleMapKeys } from '@/platform/map/mapProvider';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MapHospitalBranch } from './MapHospitalBranch';

// The phone map view, standing in for the native one: it and its markers keep the props given.
jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so it fetches `View` itself instead of relying on
  // an import that is not loaded yet.
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  const MockMap = (props: Record<string, unknown>) => (
    <MockView testID="native_map" {...{ mapProps: props }}>
      {props.children as never}
    </MockView>
  );
  const MockMarker = (props: Record<string, unknown>) => (
    <MockView testID={`marker_${String(props.testID)}`} {...{ markerProps: props }}>
      {props.children as never}
    </MockView>
  );
  // `__esModule` makes a default import resolve to `MockMap` instead of the whole object.
  return { __esModule: true, default: MockMap, Marker: MockMarker, PROVIDER_GOOGLE: 'google' };
});

type PictureElement = { props: { art: MapPinArt } };

// A build given the map keys.
jest.mock('@/platform/map/mapProvider', () => ({
  ...jest.requireActual('@/platform/map/mapProvider'),
  googleMapsGiven: true,
}));

describe('the map provider', () => {
  // Only the boolean `true` counts: the text 'true', an empty object and absent settings all mean
  // no keys.
  it.each([
    [{ googleMaps: true }, true],
    [{ googleMaps: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('a build whose settings hold %p draws Google’s map: %p', (extra, google) => {
    expect(hasGoogleMapKeys(extra)).toBe(google);
  });

  it('is Google on a build given the map keys', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<MapHospitalBranch pins={[]} />);
    const props = screen.getByTestId('native_map').props.mapProps as Record<string, unknown>;
    expect(props.provider).toBe('google');
    jest.useRealTimers();
  });
});

describe('the finder map on a phone', () => {
  it('keeps 8 points free at the top and sides and none below, and hides the own locate button', async () => {
    // The move to the phone's position, 350 ms on, is not part of this.
    jest.useFakeTimers();
    await renderWithProviders(<MapHospitalBranch pins={[]} />);
    const props = screen.getByTestId('native_map').props.mapProps as Record<string, unknown>;
    expect(props.mapPadding).toEqual({ top: 8, right: 8, bottom: 0, left: 8 });
    expect(props.showsMyLocationButton).toBe(false);
    expect(props.showsUserLocation).toBe(true);
    jest.useRealTimers();
  });

  it('draws each pin as its own picture, 69.33 × 52, untracked, with the record id as test id', async () => {
    jest.useFakeTimers();
    const at = { latitude: 13.7, longitude: 100.5 };
    await renderWithProviders(
      <MapHospitalBranch
        pins={[
          { kind: 'hospital', id: 'H1', coordinate: at, active: true, ppoHospital: true },
          { kind: 'hospital', id: 'H2', coordinate: at, active: false },
        ]}
      />,
    );
    const marker = screen.getByTestId('marker_H1').props.markerProps as Record<string, unknown>;
    // The anchor is the middle of the bottom edge, so the tip of the picture stands on the
    // coordinate.
    expect(marker).toMatchObject({ tracksViewChanges: false, anchor: { x: 0.5, y: 1 } });
    expect(marker.pinColor).toBeUndefined();
    // Reads the art from the element passed as the marker's child, not from anything drawn.
    const picture = (id: string) =>
      (screen.getByTestId(`marker_${id}`).props.markerProps as { children: PictureElement })
        .children.props.art;
    // Numbers are compared exactly here, so the width is written as the product and not as the
    // rounded 69.33.
    expect(picture('H1')).toMatchObject({ width: 52 * (4 / 3), height: 52 });
    // A network hospital's picture is not a plain hospital's.
    const paths = (id: string) => picture(id).shapes.map((shape) => shape.d);
    // Only the outlines are compared, so another field of the shapes differing between the active
    // and the inactive pin cannot satisfy this.
    expect(paths('H1')).not.toEqual(paths('H2'));
    jest.useRealTimers();
  });
});
