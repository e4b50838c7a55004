import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';

import { vitaPalette } from './vitaPalette';

/** Stands in place of a figure while the programme's figures are recalculated. */
export function VitaPointLoading({ color }: { color?: string }) {
  return (
    <View testID="vita_point_loading">
      <Spinner size={16} color={color ?? vitaPalette.fuchsia} />
    </View>
  );
}
