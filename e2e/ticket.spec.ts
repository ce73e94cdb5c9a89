/*
 * Runs sales-order tickets through the app's ticket tools on `window.__tvn` and compares what a
 * simulated Bluetooth printer received with a full list of expected lines. Each test opens the app
 * with its settings, connects the printer, then prints directly or through the preview, and ends
 * by decoding the printer's bytes. The order of opening, connecting and printing matters, because
 * the tools exist only once the app has set them up. Expected lines are assembled inside the
 * running tests, since the QR line needs the current worker's port.
 */
import { test, expect, openApp, snap, workerAppPort, connectTicketPrinter, TICKET_PRINTER } from './support';
import type { Page } from '@playwright/test';

/**
 * The shop name and address come back in `head()`, and `tvNumber` 10086 is the `code` in the QR
 * link, so a change here must be repeated there.
 */
const USER = { msg: null, token: 'tok-supplier', user: { id: 7, userType: 2, tvNumber: 10086, shopName: '鑫源服饰', address: '广州市白马服装城3楼' } };
const SUPPLIER = { l_token: 'tok-supplier', l_user_type: 2, rem_user_info: USER };

/**
 * Padding is counted in half-width columns, where a Chinese character or the full-width ￥ takes
 * two and a Latin letter or digit takes one.
 */
const sp = (n: number) => ' '.repeat(n);

async function openWithTicketTools(page: Page, settings: Record<string, unknown>) {
  await openApp(page, settings);
  // Opening the app does not by itself guarantee that the ticket tools are attached, and the later
  // `evaluate` calls use them without a check.
  await page.waitForFunction(() => window.__tvn?.ticket !== undefined);
}

/** What the simulated receipt printer received, read back as lines. */
async function printedLines(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's constants, so the printer name
  // travels as an argument.
  return page.evaluate((name) => {
    const ble = window.__tvn!.ble!;
    const printer = ble.printers.find((p) => p.name === name)!;
    return window.__tvn!.ticket!.decodeText(Array.from(printer.printedBytes()));
  }, TICKET_PRINTER);
}

async function printSalesOrder(page: Page, id: string) {
  await page.evaluate((orderId) => window.__tvn!.ticket!.printSalesOrder(orderId), id);
}

// the web host defaults to the app's own origin
const qrLine = () => `[QR https://127.0.0.1:${workerAppPort(test.info().parallelIndex)}/assets/web-app/#/?code=10086]`;

/** The totals of the sample order and the registration QR code, the same on both widths. */
const totalsAndQr = () => ['销售总计：￥265.50', '需退金额：￥120.00', ' 优惠金额：￥5.50', '实际应付：￥140.00', '', qrLine(), '', '扫码注册，享高效协同，告别纸质单', ''];

function head(dashes: string, orderNo: string) {
  return ['', '销售单', '', '供货商：鑫源服饰', '地址：广州市白马服装城3楼', '', '销售商：城东鞋服店', `销售单号：${orderNo}`, '开单时间：2024-05-01 09:30:00', dashes];
}

test.describe('sales-order ticket', () => {
  test('prints on 80 mm paper with its change log, byte for byte as laid out', async ({ page }) => {
    await openWithTicketTools(page, SUPPLIER);
    await connectTicketPrinter(page);
    await printSalesOrder(page, 'SO202405010001');
    await expect(page.getByTestId('toast')).toHaveText('打印成功！');
    const dashes = '-'.repeat(48);
    // Polled because the bytes may still be arriving when the toast shows. The size row adds up as
    // 7 + 6 + 6 = 19 columns for "白色 M", then 12 for the quantity and 12 for the price. The change
    // log has two columns of 23, so its longer text breaks after "由 1 " and continues beside an
    // empty date cell. The amounts agree too: 265.50 - 120.00 - 5.50 = 140.00.
    await expect.poll(() => printedLines(page)).toEqual([
      ...head(dashes, 'SO202405010001'),
      `${sp(8)}规格${sp(7)}${sp(4)}数量${sp(4)}${sp(4)}单价${sp(4)}`,
      '纯棉圆领短袖T恤',
      '商家编码：SP-1001',
      '货号：K1001-01',
      `${sp(7)}白色 M${sp(6)}${sp(6)}3${sp(5)}${sp(3)}￥45.00${sp(2)}`,
      `${sp(6)}白色 XL${sp(6)}${sp(6)}2${sp(5)}${sp(3)}￥45.50${sp(2)}`,
      '货号：K1001-02',
      `藏青色加大码宽松落${sp(2)}${sp(6)}1${sp(5)}${sp(3)}￥39.50${sp(2)}`,
      `${sp(8)}肩款${sp(7)}${sp(12)}${sp(12)}`,
      '小计：￥265.50',
      dashes,
      '加绒牛仔裤',
      '商家编码：-',
      '货号：-',
      `${sp(6)}浅蓝 30${sp(6)}${sp(5)}-1${sp(5)}${sp(2)}￥120.00${sp(2)}`,
      '小计：￥-120.00',
      dashes,
      ...totalsAndQr(),
      '变更记录',
      `开单${sp(19)}${sp(4)}2024-05-01 09:30:00`,
      `修改数量：白色 XL 由 1 ${sp(4)}2024-05-01 10:05:00`,
      `改为 2${sp(17)}${sp(23)}`,
      '',
      '',
      '',
      '[CUT]',
    ]);
  });

  test('previews on 58 mm paper and prints from the preview', async ({ page }) => {
    // With this setting false the ticket comes out 58 mm wide; the first test leaves it out and
    // gets 80 mm.
    await openWithTicketTools(page, { ...SUPPLIER, small_ticket_printing_paper_configuration: false });
    await connectTicketPrinter(page);
    await page.evaluate(() => window.__tvn!.ticket!.previewSalesOrder('SO202405010003'));
    const preview = page.getByTestId('ticket-preview');
    await expect(preview).toBeVisible();
    await expect(preview.getByText('小票预览（58 mm）')).toBeVisible();
    await expect(preview.getByTestId('ticket-preview-line').nth(1)).toHaveText('销售单');
    await snap(page, 'ticket-preview-58mm');
    await preview.getByTestId('ticket-preview-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(preview.getByTestId('ticket-preview-cut')).toBeInViewport();
    await snap(page, 'ticket-preview-58mm-tail');

    await preview.getByTestId('ticket-preview-print').click();
    await expect(page.getByTestId('toast')).toHaveText('打印成功！');
    const dashes = '-'.repeat(32);
    // The narrow layout has 32 dashes, and "白色 M" takes 3 + 6 + 3 = 12 columns, followed by 8 and
    // 8.
    await expect.poll(() => printedLines(page)).toEqual([
      ...head(dashes, 'SO202405010003'),
      `${sp(5)}规格${sp(3)}${sp(2)}数量${sp(2)}${sp(2)}单价${sp(2)}`,
      '纯棉圆领短袖T恤',
      '商家编码：SP-1001',
      '货号：K1001-01',
      `${sp(3)}白色 M${sp(3)}${sp(4)}3${sp(3)} ￥45.00`,
      `${sp(3)}白色 XL${sp(2)}${sp(4)}2${sp(3)} ￥45.50`,
      '货号：K1001-02',
      `藏青色加大码 ${sp(4)}1${sp(3)} ￥39.50`,
      ` 宽松落肩款 ${sp(8)}${sp(8)}`,
      '小计：￥265.50',
      dashes,
      '加绒牛仔裤',
      '商家编码：-',
      '货号：-',
      `${sp(3)}浅蓝 30${sp(2)}${sp(3)}-1${sp(3)}￥120.00`,
      '小计：￥-120.00',
      dashes,
      ...totalsAndQr(),
      '',
      '',
      '[CUT]',
    ]);

    await preview.getByTestId('ticket-preview-close').click();
    await expect(preview).toHaveCount(0);
  });

  test('a ticket that cannot be built shows an error and sends nothing', async ({ page }) => {
    // `rem_user_info` is left out, so the session has a token but no stored supplier details.
    await openWithTicketTools(page, { l_token: 'tok-supplier', l_user_type: 2 });
    await connectTicketPrinter(page);
    await printSalesOrder(page, 'SO202405010002');
    await expect(page.getByTestId('toast')).toHaveText('小票打印失败');
    // Read once, after the error toast; an empty list means that not even the ticket's head was
    // sent.
    expect(await printedLines(page)).toEqual([]);
  });
});
