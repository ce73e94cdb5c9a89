import type { ReactNode } from 'react';
import { assetUrl } from '../../../ui/assets';
import { debouncedTap } from '../../../util/tap-guard';
import './sort-page.css';

/**
 * The header of both sort pages: back, the title, "完成". `guardBack` puts the back button behind
 * the app's tap guard as well.
 */
export function SortPageHeader({ title, onBack, onDone, guardBack = false }: { title: string; onBack: () => void; onDone: () => void; guardBack?: boolean }) {
  return (
    <div className="su-sort-header">
      <button type="button" className="su-sort-back" data-testid="sort-back" onClick={guardBack ? debouncedTap(onBack, 0.5) : onBack}>
        <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
      </button>
      <span className="su-sort-title">{title}</span>
      <button type="button" className="su-sort-done" data-testid="sort-done" onClick={debouncedTap(onDone, 0.5)}>
        完成
      </button>
    </div>
  );
}

/** A white group row: the folder icon and the name; a handle when it can be dragged. */
export function SortGroupRow({ name, open = false, handle, testId }: { name: string; open?: boolean; handle: boolean; testId: string }) {
  return (
    <div className="su-sort-group-row" data-testid={testId}>
      <img className="su-sort-folder" src={assetUrl(open ? 'assets/img/ic_file_open.png' : 'assets/img/ic_file.png')} alt="" />
      <span className="su-sort-name">{name}</span>
      {handle && <img className="su-sort-handle" data-testid="drag-handle" src={assetUrl('assets/img/ic_move.png')} alt="" />}
    </div>
  );
}

/** Stops a press from reaching the drag-and-drop list: the row cannot be picked up. */
export function Fixed({ children }: { children: ReactNode }) {
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  return (
    <div onMouseDown={stop} onTouchStart={stop} onKeyDown={stop} onPointerDown={stop}>
      {children}
    </div>
  );
}
