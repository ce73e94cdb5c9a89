/*
 * Offers the paged list as a full page, since it scrolls by itself; the index holds only a line of
 * text.
 */
import { PagedDemoPage } from '../paged-demo/page';
import type { GallerySection } from '../types';

function pageSizeFromUrl(): number | undefined {
  // `pageSize=5` gives 5. A missing parameter becomes 0, and 0, 2.5 or text all give undefined.
  const n = Number(new URLSearchParams(location.search).get('pageSize'));
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export const section: GallerySection = {
  id: 'paged-list',
  title: '分页刷新列表',
  order: 8,
  render: () => <div className="gallery-label">下拉刷新、滚到底自动加载下一页（数据来自替身后端 ui-gallery/list）。</div>,
  page: () => <PagedDemoPage args={{ pageSize: pageSizeFromUrl() }} />,
};
