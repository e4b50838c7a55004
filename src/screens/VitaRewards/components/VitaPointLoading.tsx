import { ActivityIndicator, View } from 'react-native';

import { vitaPalette } from './vitaPalette';

/** Stands in place of a figure while the programme's figures are recalculated. */
export function VitaPointLoading({ color }: { color?: string }) {
  return (
    <View testID="vita_point_loading">
      <ActivityIndicator size={16} color={color ?? vitaPalette.fuchsia} />
    </View>
  );
}
