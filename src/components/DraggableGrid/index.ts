export { DraggableGrid, type DraggableGridItem, type DraggableGridProps } from './DraggableGrid';
