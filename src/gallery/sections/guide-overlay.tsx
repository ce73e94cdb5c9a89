/*
 * Runs a two-step guide over real elements of the page. Each step names its target by a ref, so
 * the guide can point at the tool row first and the supplier list second.
 */
import { useRef } from 'react';
import { showGuide } from '../../ui/guide';
import { showMessageToast } from '../../ui/toast';
import type { GallerySection } from '../types';

function GuideDemo() {
  // The refs are filled once the demo has rendered, and the guide starts only from a click, so
  // both targets exist by then.
  const tools = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="demo-guide">
      <div ref={tools} className="gallery-row" style={{ justifyContent: 'flex-end' }}>
        <span className="gallery-button">添加分组</span>
        <span className="gallery-button">排序</span>
      </div>
      <div ref={list} style={{ height: 60, background: '#f6f6f6', borderRadius: 6, padding: 8, fontSize: 13, color: '#666' }}>
        供货商列表
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-button"
          data-testid="demo-show-guide"
          onClick={() =>
            void showGuide({
              anchoredSteps: [
                { key: tools, tip: '在这里，可以给供货商添加分组，也可以给分组和供货商进行排序', buttonText: '下一步' },
                { key: list, tip: '在这里，可以查看需要在供货商下备货的所有信息', buttonText: '下一步' },
              ],
              // Called as the guide moves on; the toast appears only when the flag is true, so the
              // earlier step passes silently.
              onStep: (last) => last && showMessageToast('引导结束'),
            })
          }
        >
          显示引导
        </button>
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'guide-overlay', title: '新手引导', order: 14, render: () => <GuideDemo /> };
