/*
 * Demonstrates the tab container, page dots, highlighted text and the list container, once empty
 * and once filled. The tab items and the bridge are built at module level, so they stay the same
 * objects across renders. The banner button sends the new visibility through the bridge and
 * mirrors it in local state.
 */
import { useState } from 'react';
import { CallbackBridge } from '../../util/notification-registry';
import { buildHighlightedSpans, HomeTabView, PageDotsIndicator, TabContentView } from '../../ui/tabs';
import type { GallerySection } from '../types';

/**
 * The count lives in the component, so a tab that comes back with its clicks was kept mounted, and
 * one back at 0 was mounted anew.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <div style={{ padding: 12 }}>
      <button type="button" className="gallery-button" data-testid={`demo-tab-count-${name}`} onClick={() => setN(n + 1)}>
        {name}：点了 {n} 次
      </button>
    </div>
  );
}

const icon = (color: string) => <span style={{ width: 20, height: 20, borderRadius: 4, background: color, display: 'block' }} />;
const tabs = ['备货', '打印小标签', '我的'].map((label) => ({ label, icon: icon('#ccc'), selectedIcon: icon('#ff4c00') }));
const bridge = new CallbackBridge<boolean>();

function TabDemo() {
  const [page, setPage] = useState<number | null>(null);
  // Drives only the button's caption and the next value to send; the overlay is handed to
  // HomeTabView whatever this holds.
  const [banner, setBanner] = useState(true);
  return (
    <div data-testid="demo-tabs">
      <div className="gallery-frame" style={{ height: 200 }}>
        <HomeTabView
          pages={tabs.map((t) => <Counter key={t.label} name={t.label} />)}
          tabItems={tabs}
          bridge={bridge}
          overlay={<div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: 'rgba(0,0,0,0.7)', color: '#fff', fontSize: 12, padding: 6 }}>打印机未连接</div>}
        />
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-button"
          data-testid="demo-banner-toggle"
          onClick={() => {
            // Both calls read `banner` from the same render, so they agree: from true, false is
            // sent and false is stored.
            bridge.call(!banner);
            setBanner(!banner);
          }}
        >
          {banner ? '隐藏' : '显示'}横幅
        </button>
        <PageDotsIndicator count={4} page={page} onPageSelected={setPage} />
      </div>
      <p style={{ margin: '6px 0' }}>{buildHighlightedSpans('广州服装批发行服装', '名称：', '服装')}</p>
      <div className="gallery-row">
        <div style={{ flex: 1, height: 90, border: '1px dashed #ddd', display: 'flex' }}>
          <TabContentView list={[]} />
        </div>
        <div style={{ flex: 1, height: 90, border: '1px dashed #ddd' }}>
          <TabContentView list={[1]}>
            <div style={{ padding: 8 }}>有数据时显示列表</div>
          </TabContentView>
        </div>
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'tab-views', title: '标签页与列表容器', order: 13, render: () => <TabDemo /> };
