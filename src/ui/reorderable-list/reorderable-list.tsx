import { closestCenter, DndContext, KeyboardSensor, MouseSensor, TouchSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { CSSProperties, ReactNode } from 'react';
import { toGapIndex } from './gap-index';

export interface ReorderableListProps<T> {
  items: readonly T[];
  /** Keys the rows; must be unique within the list. */
  keyOf: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * A row was dropped: its old index and the gap it went to, counted over the list as it was before
   * the drag (0 above the first row, n below the last). Not called for a drop on its own place.
   */
  onReorder: (oldIndex: number, newGapIndex: number) => void;
  className?: string;
  testId?: string;
}

function Row({ id, children }: { id: string | number; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  const style: CSSProperties = {
    // rows move up and down only
    transform: CSS.Transform.toString(transform ? { ...transform, x: 0 } : null),
    transition,
    position: 'relative',
    zIndex: isDragging ? 1 : undefined,
    opacity: isDragging ? 0.85 : undefined,
    touchAction: 'manipulation',
  };
  return (
    <div ref={setNodeRef} style={style} data-dragging={isDragging || undefined} data-testid="reorderable-row" {...attributes} {...listeners}>
      {children}
    </div>
  );
}

/**
 * A vertical list whose rows are picked up with a mouse drag, a touch held a moment, or the
 * keyboard (space, arrows, space), and dropped at a new place.
 */
export function ReorderableList<T>({ items, keyOf, renderItem, onReorder, className, testId }: ReorderableListProps<T>) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    // a short hold tells a drag from a scroll
    useSensor(TouchSensor, { activationConstraint: { delay: 200, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(keyOf);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(active.id as string | number);
    const to = ids.indexOf(over.id as string | number);
    if (from < 0 || to < 0 || from === to) return;
    onReorder(from, toGapIndex(from, to));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className={className} data-testid={testId}>
          {items.map((item, i) => (
            <Row key={ids[i]} id={ids[i]}>
              {renderItem(item, i)}
            </Row>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
