/*
 * Shows the loading overlay on demand, next to the small spinner and the inline loading view,
 * which are on display all the time.
 */
import { LoadingIndicator, LoadingView, showLoading } from '../../ui/loading';
import type { GallerySection } from '../types';

function LoadingDemo() {
  return (
    <>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-button"
          data-testid="demo-loading"
          onClick={() => {
            showLoading(true);
            // The overlay is switched on and off by separate calls, so the timer has to take it
            // down. It isn't tied to this component and still fires if the index is left.
            setTimeout(() => showLoading(false), 2000);
          }}
        >
          显示加载 2 秒
        </button>
        <div style={{ background: '#999', padding: 4, borderRadius: 4 }}>
          <LoadingIndicator image="assets/img/loading/loading_1.png" size={20} />
        </div>
      </div>
      <div className="gallery-row">
        <LoadingView />
      </div>
    </>
  );
}

export const section: GallerySection = { id: 'loading', title: '加载遮罩', order: 3, render: () => <LoadingDemo /> };
