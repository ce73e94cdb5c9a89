import type { Page } from '@playwright/test';
import { currentRoute, expect, pushRoute, routeLayer } from './support';

export const BILL = 'supplier_make_sales_bill';

/**
 * The bottom buttons take one tap a second, counted from the last guarded tap anywhere in the app;
 * nothing on screen tells when the next one counts, so this one waits out the second.
 */
export async function tapBottom(locator: ReturnType<Page['locator']>): Promise<void> {
  await locator.page().waitForTimeout(1050);
  await locator.click();
}

/** Opens the bill through the test back door; a cold dev server may reload the app once, so it pushes again then. */
export async function openBill(page: Page, args: Record<string, unknown>): Promise<void> {
  await expect(async () => {
    if ((await currentRoute(page)) !== BILL) await pushRoute(page, BILL, args);
    await expect(routeLayer(page, BILL).getByTestId('sales-bill')).toBeVisible({ timeout: 2000 });
  }).toPass();
}
