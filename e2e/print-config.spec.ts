import type { Page } from '@playwright/test';
import { currentRoute, expect, openApp, pushRoute, sellerGuidesSeen, snap, tapGuarded, test } from './support';

const SELLER = { l_token: 'tok-seller', l_user_type: 1, ...sellerGuidesSeen };
const LABEL_PRINTER = '模拟标签打印机';

/**
 * The texts of `standardLabel` come from these values, so a change here needs the same change
 * there. The object is handed to the browser through `page.evaluate` and must therefore stay
 * plain, serialisable data.
 */
const goods = {
  goodsName: '纯棉短袖T恤',
  skuName: '藏青 XL',
  spuGoodsNo: 'TX-0815',
  supplierName: '四季青服饰',
  barcode: '6901234567892',
  pickNo: '17',
  lastPrintTime: '05-02 08:30',
  payTime: '05-01 19:12',
  showPayTime: 1,
};

/** The CPCL of the goods above on the stand-in's "标准小标签" (40 × 30 mm). */
const standardLabel = [
  '! 0 200 200 240 1',
  'LEFT ',
  'SPEED 2',
  ...['SETBOLD 1', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 24 0 12 8 纯棉短袖T恤 藏青 XL'],
  ...['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 24 0 12 48 TX-0815 藏青 XL'],
  // the pick number centred in its inverted box
  ...['SETBOLD 1', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 4 0 249 46 17', 'INVERSE-LINE 224 44 308 44 36'],
  ...['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 24 0 12 84 四季青服饰'],
  ...['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 3 0 267 84 自营'],
  // barcode without its text line, then its digits centred below it
  ...['BARCODE 128 1 2 56 24 112 6901234567892', 'BARCODE-TEXT OFF'],
  ...['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 3 0 94 172 6901234567892'],
  'INVERSE-LINE 12 200 308 200 2',
  ...['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 55 0 12 206 打印：05-02 08:30'],
  ...['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'TEXT 55 0 171 206 付款：05-01 19:12'],
  'FORM',
  'PRINT',
  '',
].join('\r\n');

/**
 * Narrows a lookup to one route's layer. The print configuration and printer pages both have a
 * `title-bar-back`, so a search over the whole document could find the wrong one.
 */
const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/** What the simulated label printer received as print data, read back as GB2312 text. */
async function printedText(page: Page): Promise<string> {
  // This callback runs in the browser and can't see the constants of the test, which is why the
  // printer's name is written out again inside it.
  return page.evaluate(() => {
    const ble = window.__tvn!.ble!;
    const printer = ble.printers.find((p) => p.name === '模拟标签打印机')!;
    // GBK contains GB2312, so this decoder reads the printed bytes back correctly, Chinese text
    // and ASCII commands alike.
    return new TextDecoder('gbk').decode(printer.printedBytes());
  });
}

/**
 * Returns once the sheet is gone, so the next tap can't land on it. It does not wait for the
 * layout or check that the choice was accepted; callers assert the name, the preview or the toast
 * themselves. `name` is matched as a part of the row's text.
 */
async function chooseTemplate(page: Page, name: string) {
  await page.getByTestId('print-config-template').click();
  await expect(page.getByTestId('template-sheet')).toBeVisible();
  await page.getByTestId('template-sheet-row').filter({ hasText: name }).click();
  await expect(page.getByTestId('template-sheet')).toHaveCount(0);
}

test.describe('print configuration page', () => {
  test('choose a template, see its preview, connect the printer and print a label', async ({ page, standIn }) => {
    await openApp(page, SELLER);
    await pushRoute(page, 'seller_print_config');
    const config = page.getByTestId('print-config-page');
    await expect(config).toBeVisible();
    await expect(layer(page, 'seller_print_config').getByTestId('title-bar')).toHaveText('打印设置');
    await expect(page.getByTestId('print-config-printer-name')).toHaveText('未连接');
    await expect(page.getByTestId('print-config-template-name')).toHaveText('请选择');
    // Without a template the preview element is still there and only marked empty, so the tests
    // read `data-empty` instead of looking for its absence.
    await expect(page.getByTestId('small-label-preview')).toHaveAttribute('data-empty', 'true');

    await page.getByTestId('print-config-template').click();
    await expect(page.getByTestId('template-sheet-row')).toHaveText(['标准小标签', '大字标签', '窄条标签']);
    await snap(page, 'print-config-template-sheet');
    await page.getByTestId('template-sheet-row').filter({ hasText: '标准小标签' }).click();

    await expect(page.getByTestId('print-config-template-name')).toHaveText('标准小标签');
    const preview = page.getByTestId('small-label-preview');
    await expect(preview).not.toHaveAttribute('data-empty', 'true');
    // The preview shows the field's name in brackets as a placeholder, since no goods are involved
    // until a job is printed.
    await expect(preview.getByTestId('small-label-element').first()).toHaveText('[商品名称]');
    await expect(preview.getByText('拣货号', { exact: true })).toBeVisible(); // inverted: no brackets
    await expect(preview.locator('[data-kind="barcode"]')).toHaveCount(1);
    // 40 × 30 mm at 10 design units per millimetre: 400 × 300 units of the 750-wide design on 360 px
    const box = (await preview.boundingBox())!;
    // The scale is 360 / 750 = 0.48, so 400 × 0.48 = 192 and 300 × 0.48 = 144. Rounding keeps
    // fractions of a pixel in the layout from failing the check.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([192, 144]);
    // Read once, without retrying: the preview drawn above already needed the layout, so its
    // request has been made. Exactly one means the choice did not fetch it twice.
    expect((await standIn.requestsTo('/goods/tag/template/7')).length).toBe(1);
    const stored = await page.evaluate(() => localStorage.getItem('store_small_label_temple'));
    // The stored value sits under a `key` property and holds just the name and the id. The layout
    // is not saved, which is why a restored choice has to fetch it again.
    expect(JSON.parse(stored!)).toEqual({ key: { templateName: '标准小标签', id: '7' } });
    await snap(page, 'print-config-preview');

    // connect the simulated printer on the printer setting page; the row follows within about 2 s
    await page.getByTestId('print-config-printer').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_printer_setting');
    // `and` demands that both conditions hold for the same element, here the row itself, where
    // `filter` with `has` would look inside it.
    const printerRow = page.getByTestId('printer-row').and(page.locator(`[data-name="${LABEL_PRINTER}"]`));
    await printerRow.click();
    await expect(page.getByTestId('printer-connected-row')).toHaveAttribute('data-name', LABEL_PRINTER);
    await layer(page, 'seller_printer_setting').getByTestId('title-bar-back').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_print_config');
    // The timeout leaves a margin over the roughly two seconds the row may take to follow the
    // connection.
    await expect(page.getByTestId('print-config-printer-name')).toHaveText(LABEL_PRINTER, { timeout: 3000 });

    // The goods go in as an argument because the callback can't close over variables of the test
    // process. The submit is not awaited, so the outcome has to be polled for afterwards.
    await page.evaluate(async (g) => {
      // the print services as the dev back door loads them
      const p = await window.__tvn!.printing!();
      p.submitPrintJob(new p.PrintJob({ goods: g }));
    }, goods);
    // Equality over the whole text checks the order of the commands, the coordinates and the CRLF
    // endings in one go. It also shows that the label was printed once, as a second copy would
    // make the text longer.
    await expect.poll(() => printedText(page)).toBe(standardLabel);
    await snap(page, 'print-config-printed');

    // with a printer and a template the back button closes the page (a guarded tap: the printer
    // page's back arrow may have been tapped less than 0.5 s before)
    await tapGuarded(layer(page, 'seller_print_config').getByTestId('title-bar-back'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
  });

  test('prints a template whose id must be encoded in the path', async ({ page, standIn }) => {
    await openApp(page, SELLER);
    await pushRoute(page, 'seller_print_config');
    await chooseTemplate(page, '窄条标签');
    await expect(page.getByTestId('print-config-template-name')).toHaveText('窄条标签');
    // The path carries the template's id with a space as `%20` and one Chinese character as its
    // three UTF-8 bytes. Waiting comes first because `requestsTo` is read just once below.
    await standIn.waitForRequest('/goods/tag/template/T-10%20%E7%A7%8B');
    const fetched = await standIn.requestsTo('/goods/tag/template/T-10%20%E7%A7%8B');
    expect(fetched.length).toBe(1);
  });

  test('a template whose width is no number previews nothing and leaves the page working', async ({ page, standIn }) => {
    // Gives template 8, the one named 大字标签, a width that can't be read as a number. Its height and
    // its single element are ordinary values, so the width alone is what keeps the preview empty.
    await standIn.post('label-templates/layout', { id: '8', template: { width: '宽', height: '40', layout: [{ field: 'goodsName', left: '1', top: '1', width: '9', height: '5' }] } });
    await openApp(page, SELLER);
    await pushRoute(page, 'seller_print_config');
    await chooseTemplate(page, '大字标签');
    await expect(page.getByTestId('print-config-template-name')).toHaveText('大字标签');
    await expect(page.getByTestId('small-label-preview')).toHaveAttribute('data-empty', 'true');
    // Choosing a good template afterwards shows that the bad one left no lasting damage: the sheet
    // still opens and the preview fills.
    await chooseTemplate(page, '标准小标签');
    await expect(page.getByTestId('small-label-preview')).not.toHaveAttribute('data-empty', 'true');
  });

  test('a template without layout keeps the old choice and says "模版为空"', async ({ page, standIn }) => {
    // Here the reply for template 8 has no template at all, unlike the case above, where a layout
    // exists but can't be drawn. That case takes over the new name, this one refuses it.
    await standIn.post('label-templates/layout', { id: '8', template: null });
    await openApp(page, SELLER);
    await pushRoute(page, 'seller_print_config');
    // A valid choice has to be in place first, otherwise there would be no old name to keep.
    await chooseTemplate(page, '标准小标签');
    await expect(page.getByTestId('print-config-template-name')).toHaveText('标准小标签');
    await chooseTemplate(page, '大字标签');
    // The toast is awaited before the name is checked, so the name is read after the empty reply
    // has been handled and not while it is still pending.
    await expect(page.getByTestId('toast')).toHaveText('模版为空');
    await expect(page.getByTestId('print-config-template-name')).toHaveText('标准小标签');
  });

  test('a stored choice comes back with its layout fetched again; status reading asks before it goes on', async ({ page, standIn }) => {
    // Seeds a choice that has a name and an id but no layout. The name can be shown from storage,
    // while the preview needs the request for template 8 counted below.
    await openApp(page, { ...SELLER, store_small_label_temple: { templateName: '大字标签', id: '8' } });
    await pushRoute(page, 'seller_print_config');
    await expect(page.getByTestId('print-config-template-name')).toHaveText('大字标签');
    await expect(page.getByTestId('small-label-preview')).not.toHaveAttribute('data-empty', 'true');
    expect((await standIn.requestsTo('/goods/tag/template/8')).length).toBe(1);

    const toggle = page.getByTestId('print-config-read-status-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(page.getByTestId('read-status-confirm-text')).toHaveText('此功能仅支持型号：佳博GP-M322\n\n确认开启');
    await snap(page, 'print-config-read-status-confirm');
    // Cancelling must leave the switch off, and the second tap must ask again before the
    // confirmation turns it on.
    await page.getByTestId('dialog-action').filter({ hasText: '取消' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('store_read_printer_status'))).toBe('{"key":1}');
    await toggle.click(); // off without asking
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Off is stored as null under the same `key`; the entry itself stays. On is stored as 1, so a
    // reader has to look at the value and not at whether the entry exists.
    expect(await page.evaluate(() => localStorage.getItem('store_read_printer_status'))).toBe('{"key":null}');
  });
});
