export { ReorderableList, type ReorderableListProps } from './reorderable-list';
export { moveToGap, toGapIndex } from './gap-index';
