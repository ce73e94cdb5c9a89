/*
 * Confirms one goods block, then revokes it with the revoke held up for 1500 ms so that a second
 * tap falls inside the wait. The recorded requests are counted last, once the toast, the returned
 * block and the missing overlay show that the revoke has ended.
 */
import type { Page } from '@playwright/test';
import { expect, logInAs, routeLayer, sellerGuidesSeen, snap, tapGuarded, tapSupplier, test } from './support';

const REVOKE_PATH = 'goods/app/revocation/confirm/prepare';
const goodsPage = (page: Page) => routeLayer(page, 'seller_supplier_goods');
const blockOf = (page: Page, spuId: string) => goodsPage(page).locator(`[data-testid="goods-block"][data-spu-id="${spuId}"]`);

test('"撤销" tapped twice while the revoke is out sends one revoke, under the loading overlay', async ({ page, standIn }) => {
  await logInAs(page, 'seller', sellerGuidesSeen);
  await tapSupplier(page);
  await blockOf(page, '81001').getByTestId('goods-check').click();
  await tapGuarded(goodsPage(page).getByTestId('confirm-stock-up'));
  await expect(blockOf(page, '81001')).toHaveCount(0);
  const revoke = goodsPage(page).getByTestId('revoke');
  await expect(revoke).toBeVisible();

  // Must be set before the tap, since the delay has to be in place when the request arrives.
  // Without it the revoke could end before the second tap is made.
  await standIn.fault({ path: REVOKE_PATH, delayMs: 1500, times: 1 });
  await revoke.click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await snap(page, 'supplier-goods-revoke-pending');
  // the second tap reaches the button itself, past the overlay: only the page's gate stops it
  await revoke.dispatchEvent('click');

  await expect(page.getByTestId('toast')).toHaveText('撤销成功');
  await expect(blockOf(page, '81001')).toBeVisible();
  await expect(revoke).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect((await standIn.requestsTo(REVOKE_PATH)).length).toBe(1);
});
