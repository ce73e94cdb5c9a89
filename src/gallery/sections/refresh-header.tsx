/*
 * Draws one RefreshHeader for each value that Object.values finds in RefreshStatus, side by side
 * in fixed-width boxes, so a status added there appears here unedited.
 */
import { RefreshHeader, RefreshStatus } from '../../ui/paged-list';
import type { GallerySection } from '../types';

function HeaderDemo() {
  return (
    <div className="gallery-row" style={{ alignItems: 'flex-end' }}>
      {Object.values(RefreshStatus).map((s) => (
        <div key={s} style={{ width: 96 }}>
          <RefreshHeader status={s} />
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = { id: 'refresh-header', title: '下拉刷新头', order: 7, render: () => <HeaderDemo /> };
