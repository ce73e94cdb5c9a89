/*
 * Checks how the printer setting page lists simulated printers, connects one and hands control
 * back to the page below it. Whether it closes after the connection depends on how it was opened:
 * with `autoPop: false` it stays, without arguments it closes itself. The last test joins this to
 * the print queue: a ticket submitted with no printer raises a prompt, the prompt opens the page,
 * and the connection both closes the page and lets the ticket through. Screen state is read
 * through `row`, the printer's own state through `simulatedPrinter`.
 */
import { test, expect, openApp, pushRoute, currentRoute, snap, sellerGuidesSeen } from './support';
import type { Page } from '@playwright/test';

const SELLER = { l_token: 'tok-seller', l_user_type: 1, ...sellerGuidesSeen };
const LABEL_PRINTER = '模拟标签打印机';

function row(page: Page, name: string) {
  return page.getByTestId('printer-row').and(page.locator(`[data-name="${name}"]`));
}

/** Status bytes the simulated printers answered, and the print data they received. */
async function simulatedPrinter(page: Page, index: number) {
  return page.evaluate((i) => {
    const ble = window.__tvn!.ble!;
    const p = ble.printers[i];
    // `Array.from` turns the bytes into a plain number array, which `toEqual` can compare with an
    // array literal; a typed array would not equal one.
    return { id: p.id, printed: Array.from(p.printedBytes()), statusQueries: p.statusQueries };
  }, index);
}

test.describe('printer setting page', () => {
  test('from the tab bar: connect the simulated printer, see its state, come back', async ({ page }) => {
    await openApp(page, SELLER);
    await expect(page.locator('.route-layer[data-route="sellr_tabbar"]')).toBeVisible();
    await pushRoute(page, 'seller_printer_setting', { autoPop: false });

    const setting = page.locator('[data-page="seller_printer_setting"]');
    await expect(setting.getByText('打印机设置')).toBeVisible();
    await expect(setting.getByText('可连接设备')).toBeVisible();
    await expect(row(page, LABEL_PRINTER)).toBeVisible();
    await expect(row(page, '模拟票据打印机')).toBeVisible();
    await expect(row(page, LABEL_PRINTER).getByTestId('printer-row-status')).toHaveText('未连接');
    await snap(page, 'printer-setting-scanned');

    await row(page, LABEL_PRINTER).click();
    // A passing state, so it is asserted directly after the tap; any slower step in between could
    // miss it.
    await expect(row(page, LABEL_PRINTER).getByTestId('printer-row-status')).toHaveText('正在连接...');
    await expect(row(page, LABEL_PRINTER).getByTestId('printer-row-status')).toHaveText('已连接');
    await expect(setting.getByText('已连接设备')).toBeVisible();
    await expect(page.getByTestId('printer-connected-row')).toHaveAttribute('data-name', LABEL_PRINTER);
    await expect(page.getByTestId('printer-connected-row').getByTestId('printer-row-status')).toHaveText('已连接');
    await snap(page, 'printer-setting-connected');

    // opened with autoPop false, the page stays after the connection
    expect(await currentRoute(page)).toBe('seller_printer_setting');
    const stored = await page.evaluate(() => localStorage.getItem('store_last_printer_id'));
    // Ties the stored id to the label printer, which is the first in the simulated list. Like
    // other stored values it is wrapped in `key`.
    expect(JSON.parse(stored!)).toEqual({ key: (await simulatedPrinter(page, 0)).id });

    await page.getByTestId('title-bar-back').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // The page's element must be gone from the document, not just covered by the tab bar.
    await expect(setting).toHaveCount(0);
  });

  test('opened without arguments it closes itself once a printer connects', async ({ page }) => {
    await openApp(page, SELLER);
    await pushRoute(page, 'seller_printer_setting');
    // Nothing on the page is asserted after the tap, since the connection removes it; the return
    // to the tab bar is the sign of success.
    await row(page, '模拟票据打印机').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
  });

  test('a connected printer prints a queued ticket; a missing printer prompts and opens this page', async ({ page }) => {
    await openApp(page, SELLER);
    // no printer yet: the queue keeps the ticket and prompts
    await page.evaluate(async () => {
      const p = await window.__tvn!.printing!();
      // Submits raw bytes instead of goods, so no template is needed and the printer's data can be
      // compared byte for byte.
      p.submitPrintJob(new p.PrintJob({ data: Uint8Array.of(0x1b, 0x40, 0x41, 0x0a), readStatus: false }));
    });
    await expect(page.getByTestId('printer-prompt-message')).toHaveText('未配置打印机');
    await snap(page, 'printer-prompt-no-device');
    await page.getByTestId('action-dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('printer-prompt')).toHaveCount(0);
    await expect.poll(() => currentRoute(page)).toBe('seller_printer_setting');

    await row(page, LABEL_PRINTER).click();
    // the prompt opened the page without arguments: it closes on the connection, and the queue resumes
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // The ticket was submitted once, before any printer was connected, and is not sent again by
    // the test. Its four bytes arriving unchanged prove that the queue kept it.
    await expect.poll(async () => (await simulatedPrinter(page, 0)).printed).toEqual([0x1b, 0x40, 0x41, 0x0a]);
  });
});
