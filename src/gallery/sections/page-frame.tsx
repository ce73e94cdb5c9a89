/*
 * Shows the parts a page is built from in two places. The index entry holds the title bar, outline
 * button, toggle, end-of-list line and empty states inline, while the section's own page puts a
 * title bar into a full scaffold. Inline, the back button only counts taps; on the full page it
 * closes the page.
 */
import { useState } from 'react';
import { appNavigator, closePage } from '../../frame/navigator';
import { buildEndOfListLine, buildOutlineButton, ContentOrEmptyView, EmptyPage, EmptyPageType, openServiceAgreement, PageScaffold, TitleBar, ToggleSwitch } from '../../ui/page-frame';
import { showMessageToast } from '../../ui/toast';
import type { GallerySection } from '../types';

/**
 * The three empty pages stand in boxes of fixed height so their layouts can be compared, the
 * `none` type included. `ContentOrEmptyView` gets null, a list of one and an empty list, which
 * separates data that hasn't arrived from data that has arrived empty.
 */
function FrameDemo() {
  // Drives the first toggle and its label. The second toggle is fixed at off and has no tap
  // handler.
  const [on, setOn] = useState(true);
  // Counted with an updater function, so quick taps add up even when several come before the next
  // render.
  const [backTaps, setBackTaps] = useState(0);
  return (
    <>
      <div style={{ border: '1px solid #eee' }}>
        <TitleBar onBack={() => setBackTaps((n) => n + 1)} title="标题栏" actions={<span style={{ padding: '0 12px', color: 'var(--accent)', fontSize: 13 }}>操作</span>} />
      </div>
      <div className="gallery-label" data-testid="demo-back-taps">
        返回点击：{backTaps}
      </div>
      <div className="gallery-row" style={{ display: 'block' }}>
        {buildOutlineButton('描边按钮', () => showMessageToast('点击了描边按钮'))}
      </div>
      <div className="gallery-row">
        <ToggleSwitch on={on} onTap={() => setOn(!on)} testId="demo-toggle" />
        <span className="gallery-label">{on ? '开' : '关'}</span>
        <ToggleSwitch on={false} />
      </div>
      {buildEndOfListLine(true)}
      <div className="gallery-row" style={{ alignItems: 'stretch' }}>
        <div style={{ flex: 1, height: 150, border: '1px dashed #ddd', display: 'flex' }}>
          <EmptyPage type={EmptyPageType.noData} />
        </div>
        <div style={{ flex: 1, height: 150, border: '1px dashed #ddd', display: 'flex' }}>
          <EmptyPage type={EmptyPageType.fail} />
        </div>
        <div style={{ flex: 1, height: 150, border: '1px dashed #ddd', display: 'flex' }} data-testid="demo-empty-none">
          <EmptyPage type={EmptyPageType.none} />
        </div>
      </div>
      <div className="gallery-row">
        <span className="gallery-label">ContentOrEmptyView：</span>
        <span style={{ border: '1px dashed #ddd' }}>
          <ContentOrEmptyView data={null} />
        </span>
        <span style={{ border: '1px dashed #ddd', padding: 4 }}>
          <ContentOrEmptyView data={['a']}>有内容</ContentOrEmptyView>
        </span>
      </div>
      <div style={{ height: 150, border: '1px dashed #ddd', display: 'flex' }}>
        <ContentOrEmptyView data={[]} />
      </div>
      <div className="gallery-row">
        <button type="button" className="gallery-button" data-testid="demo-web-view" onClick={() => void openServiceAgreement()}>
          服务协议页
        </button>
      </div>
    </>
  );
}

/**
 * A page of its own on the navigator's stack, which is why back goes through `closePage` here and
 * not through local state.
 */
function ScaffoldDemoPage() {
  return (
    <PageScaffold name="root_gallery_scaffold" background="#f6f6f6" titleBar={<TitleBar onBack={() => closePage(appNavigator)} title="页面框架" />}>
      <div style={{ padding: 16, color: '#666', fontSize: 14 }}>标题栏在上，内容在下，列表页底色 #F6F6F6。</div>
    </PageScaffold>
  );
}

export const section: GallerySection = { id: 'page-frame', title: '页面框架、按钮与空页面', order: 5, render: () => <FrameDemo />, page: () => <ScaffoldDemoPage /> };
