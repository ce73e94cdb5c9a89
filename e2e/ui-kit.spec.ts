import type { Page } from '@playwright/test';
import { expect, snap, test } from './support';

interface ListProbe {
  pendingPage: number;
  pageNo: number;
  loadingMore: boolean;
  noMore: boolean;
  count: number;
}

async function openGallery(page: Page, open?: string, query = ''): Promise<void> {
  await page.goto(`/gallery.html${open ? `?open=${open}${query}` : ''}`);
  await page.waitForFunction(() => window.__tvn !== undefined);
}

async function listProbe(page: Page): Promise<ListProbe> {
  return page.evaluate(() => {
    const l = window.__tvn!.galleryList as { pendingPage: number; pageNo: number; loadingMore: boolean; noMore: boolean; items: unknown[] };
    return { pendingPage: l.pendingPage, pageNo: l.pageNo, loadingMore: l.loadingMore, noMore: l.noMore, count: l.items.length };
  });
}

test('gallery shows every section', async ({ page, standIn: _ }) => {
  await openGallery(page);
  await expect(page.getByTestId('gallery-section-toast')).toBeVisible();
  await snap(page, 'ui-kit-gallery-top');
});
