/*
 * Follows a summary card of the operation records to its detail page and checks that the id it
 * sends and the goods it lists belong to that card.
 */
import { currentRoute, expect, logInAs, routeLayer, sellerGuidesSeen, snap, tapGuarded, test } from './support';

const ROUTE = 'seller_stock_up_operation_record';
const DETAIL = 'seller_stock_up_operation_record_detail';

test.describe('operation record detail', () => {
  test('"查看更多>" of a summary card lists the goods the card counts', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await tapGuarded(page.getByTestId('group-operation'));
    await page.getByText('备货记录', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(ROUTE);
    const summary = routeLayer(page, ROUTE).getByTestId('op-card').filter({ has: page.getByTestId('op-summary') }).first();
    await expect(summary).toContainText('种类：8');
    // Read before the tap, while the card is on screen, to compare with the id in the detail
    // request.
    const logId = await summary.getAttribute('data-log-id');

    await summary.getByTestId('op-more').click();
    await expect.poll(() => currentRoute(page)).toBe(DETAIL);
    await standIn.waitForRequest('goods/query/seller/on/prepare/log/detail', { id: logId });
    const detail = routeLayer(page, DETAIL);
    await expect(detail.getByTestId('op-spu-name')).toHaveText(['针织背心', '休闲短裤', '条纹衬衫']);
    // Eight quantities for the card's 种类：8, spread over three goods; 4.5 shows that fractions are
    // kept.
    await expect(detail.getByTestId('op-sku-num')).toHaveText(['5', '6', '4.5', '3', '7', '2', '5', '4']);
    await snap(page, 'records-detail-summary');
  });
});
