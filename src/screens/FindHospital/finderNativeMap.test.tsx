import { screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MapHospitalBranch } from './MapHospitalBranch';

// The phone map view, standing in for the native one: it keeps the props it was given.
jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  const MockMap = (props: Record<string, unknown>) => (
    <MockView testID="native_map" {...{ mapProps: props }} />
  );
  return { __esModule: true, default: MockMap, Marker: () => null };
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
});
