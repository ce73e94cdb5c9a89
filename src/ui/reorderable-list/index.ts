export { ReorderableList } from './reorderable-list';
export { moveToGap } from './gap-index';
