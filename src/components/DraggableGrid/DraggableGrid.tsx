import { type ReactElement, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItemInfo,
} from 'react-native-sortables';

/** One cell of the grid; a locked cell is never dragged and never moved by the others' sorting. */
export type DraggableGridItem = { key: string; isLocked?: boolean };

export type DraggableGridProps<T extends DraggableGridItem> = {
  /** Test id of the grid. */
  id?: string;
  /** The cells in their order. */
  data: readonly T[];
  numColumns: number;
  /** Height of every cell. */
  itemHeight: number;
  /** How long a press must last before the cell can be dragged. */
  delayLongPress: number;
  /** Off: the cells stay where they are and take their presses as usual. */
  isDragEnabled?: boolean;
  renderItem: (item: T) => ReactElement;
  /** A cell was picked up. */
  onDragStart?: (item: T) => void;
  /** A cell was let go: every cell in its new order (the same order when nothing moved). */
  onDragRelease?: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (item: DraggableGridItem): string => item.key;

/**
 * A grid of equal cells whose order the user changes by a long press and a drag, on phones and in
 * the browser. Locked cells keep their places; the others sort around them.
 */
export function DraggableGrid<T extends DraggableGridItem>({
  id,
  data,
  numColumns,
  itemHeight,
  delayLongPress,
  isDragEnabled = true,
  renderItem,
  onDragStart,
  onDragRelease,
  style,
}: DraggableGridProps<T>) {
  const render = useCallback(
    ({ item }: SortableGridRenderItemInfo<T>) => (
      <Sortable.Handle mode={item.isLocked ? 'fixed-order' : 'draggable'}>
        <View testID={`${id ?? 'draggable_grid'}_cell_${item.key}`} style={{ height: itemHeight }}>
          {renderItem(item)}
        </View>
      </Sortable.Handle>
    ),
    [id, itemHeight, renderItem],
  );

  const start = useCallback(
    ({ key }: { key: string }) => {
      const item = data.find((entry) => entry.key === key);
      if (item) onDragStart?.(item);
    },
    [data, onDragStart],
  );

  const end = useCallback(
    (params: SortableGridDragEndParams<T>) => onDragRelease?.([...params.data]),
    [onDragRelease],
  );

  // The library takes a mutable list; a copy per change of the input, not per render.
  const cells = useMemo(() => [...data], [data]);

  return (
    <View testID={id} style={[styles.grid, style]}>
      <Sortable.Grid
        data={cells}
        columns={numColumns}
        keyExtractor={keyOf}
        renderItem={render}
        customHandle
        sortEnabled={isDragEnabled}
        dragActivationDelay={delayLongPress}
        onDragStart={start}
        onDragEnd={end}
        autoScrollEnabled={false}
        overflow="visible"
      />
    </View>
  );
}

const styles = StyleSheet.create({ grid: { width: '100%' } });
