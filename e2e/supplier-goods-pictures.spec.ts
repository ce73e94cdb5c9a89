/*
 * Checks how goods pictures, very long names and thin separators are really laid out and painted,
 * which text assertions can't show. Picture tests put an address into the data, wait for the load
 * status and then measure the frame inside the browser; name tests compare an element's height
 * with that of a single line. Separator tests take a screenshot and count its pixels row by row
 * through `pixelRows`. Routes that rewrite replies are registered before the page that asks for
 * the data is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { currentRoute, expect, logInAs, pushRoute, routeLayer, snap, tapSupplier, test, workerAppPort } from './support';
import { BILL, openBill } from './sales-bill-pages';

const NO_GUIDES = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false, guide_stock_up_small_label: 99 };
const GOODS = 'seller_supplier_goods';
const EDITOR = 'seller_stock_up_good_edit_info';
const RECORD = 'seller_stock_up_good_record';
const LIST_REPLY = '**/goods/app/query/page/prepare/detail/v2';
/**
 * Looked for as a part of the computed background image, which holds a full address, so the path
 * alone is enough.
 */
const PLACEHOLDER = '/assets/img/img_normal.svg';

/** A picture the stand-in draws itself. */
const pictureUrl = (parallelIndex: number) => `http://127.0.0.1:${workerAppPort(parallelIndex) + 1}/img/stock-up/goods-2.svg`;

/** Rewrites the goods of the supplier goods list replies as `change` says. */
async function changeListedGoods(page: Page, change: (good: Record<string, unknown>) => void): Promise<void> {
  // This must be in place before the list is requested, so tests call it ahead of `logInAs`; a
  // reply that has already arrived is not rewritten.
  await page.route(LIST_REPLY, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { list: Array<Record<string, unknown>> } };
    json.data.list.forEach(change);
    // Passing `response` along keeps its status and headers while `json` replaces the body.
    await route.fulfill({ response, json });
  });
}

/**
 * Each pair is width first, then height. `frame` is what the picture has to fill, `outer` is what
 * the design sizes.
 */
interface Measure {
  /** The frame's box, border included, as the layout sizes it. */
  outer: [number, number];
  /** The frame's box inside its border. */
  frame: [number, number];
  picture: [number, number];
  /** The placeholder layer's box; null when none is shown. */
  placeholder: [number, number] | null;
}

/** Sizes in CSS pixels, rounded to hundredths. */
async function measure(frame: Locator): Promise<Measure> {
  // The function runs in the browser, so the placeholder's path is handed in instead of being read
  // from this module.
  return frame.evaluate((el, placeholder) => {
    // Subtracting borders leaves floating-point remainders; with two decimals kept,
    // 65.24000000000001 becomes 65.24 and exact comparison works.
    const r = (n: number) => Math.round(n * 100) / 100;
    const box = (e: Element): [number, number] => {
      const b = e.getBoundingClientRect();
      return [r(b.width), r(b.height)];
    };
    const style = getComputedStyle(el);
    const outer = el.getBoundingClientRect();
    // The bounding box includes the border, so both sides are taken off: a 66.24 px frame with 0.5
    // px borders has 65.24 px inside.
    const borderX = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
    const borderY = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
    // the placeholder is drawn as its layer's background
    const layer = Array.from(el.querySelectorAll<HTMLElement>('.tvn-remote-image-layer')).find((l) => getComputedStyle(l).backgroundImage.includes(placeholder));
    return {
      outer: [r(outer.width), r(outer.height)],
      frame: [r(outer.width - borderX), r(outer.height - borderY)],
      picture: box(el.querySelector('[data-testid="preview-image"]')!),
      placeholder: layer ? box(layer) : null,
    };
  }, PLACEHOLDER);
}

/** The frame is `size` (CSS px) square; the picture fills it inside its border, the placeholder too while shown. */
async function expectFilledFrame(frame: Locator, size: number, placeholder: boolean): Promise<void> {
  // This measures once and does not retry, so callers first wait for the status they expect, since
  // a picture still loading could be measured with its placeholder.
  const m = await measure(frame);
  // One decimal place accepts a difference below 0.05 px.
  expect(m.outer[0]).toBeCloseTo(size, 1);
  expect(m.outer[1]).toBeCloseTo(size, 1);
  expect(m.picture).toEqual(m.frame);
  // a border takes at most a pixel a side
  expect(Math.min(...m.picture)).toBeGreaterThan(size - 2.1);
  // Null is demanded when no placeholder is expected, so a layer left behind a loaded picture
  // fails too.
  expect(m.placeholder).toEqual(placeholder ? m.frame : null);
}

/** A tap on the picture opens the large picture of `url`; a tap on the viewer closes it again. */
async function expectTapOpensLarge(page: Page, frame: Locator, url: string, route: string): Promise<void> {
  await frame.getByTestId('preview-image').click();
  await expect.poll(() => currentRoute(page)).toBe('image_viewer');
  await expect(page.getByTestId('image-viewer-image')).toHaveAttribute('src', url);
  // The viewer has to finish loading before it is closed, otherwise a broken large picture would
  // pass unnoticed.
  await expect(page.getByTestId('image-viewer')).toHaveAttribute('data-status', 'loaded');
  await page.getByTestId('image-viewer').click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** The picture has loaded: the network layer is the only one left. */
async function expectLoaded(frame: Locator): Promise<void> {
  await expect(frame.getByTestId('remote-image')).toHaveAttribute('data-status', 'loaded');
}

/**
 * Converts units of a 750-wide design to CSS pixels on a page 360 wide: 138 units give 66.24 px
 * and 150 give 72 px. The result holds for that width alone.
 */
const design = (units: number) => (units * 360) / 750;

test.describe('goods pictures', () => {
  test('supplier goods and goods editor: a 138-unit and an 80 px frame, filled, placeholder without a picture, a tap opens the large one', async ({ page }, info) => {
    const url = pictureUrl(info.parallelIndex);
    await changeListedGoods(page, (good) => {
      if (good.spuId === '81003') good.imgUrl = url;
    });
    await logInAs(page, 'seller', NO_GUIDES);
    await tapSupplier(page);
    const goods = routeLayer(page, GOODS);
    const frameOf = (spuId: string) => goods.locator(`[data-testid="goods-block"][data-spu-id="${spuId}"] .sg-goods-image`);
    await expect(frameOf('81003')).toBeVisible();
    // 81001 was left without a picture, so its placeholder has to fill the frame just as the
    // picture does in 81003.
    await expectFilledFrame(frameOf('81001'), design(138), true);
    await expectLoaded(frameOf('81003'));
    await expectFilledFrame(frameOf('81003'), design(138), false);
    await snap(page, 'supplier-goods-pictures');
    // without a picture there is no large one to open
    await expect(frameOf('81001').getByTestId('preview-image')).toHaveAttribute('aria-disabled', 'true');
    // The counterpart of the line before: the attribute must be absent, so it tells the two cases
    // apart.
    await expect(frameOf('81003').getByTestId('preview-image')).not.toHaveAttribute('aria-disabled');
    await expectTapOpensLarge(page, frameOf('81003'), url, GOODS);

    await goods.locator('[data-testid="goods-block"][data-spu-id="81003"]').getByTestId('goods-name').click();
    await expect.poll(() => currentRoute(page)).toBe(EDITOR);
    const editorFrame = routeLayer(page, EDITOR).locator('.ge-image');
    // The address was put just into replies that match `LIST_REPLY`, so a loaded picture here
    // shows that the editor works with the goods from them.
    await expectLoaded(editorFrame);
    // This frame is given in CSS pixels and is not converted by `design`.
    await expectFilledFrame(editorFrame, 80, false);
    await snap(page, 'goods-editor-picture');
    await expectTapOpensLarge(page, editorFrame, url, EDITOR);
  });

  test('a picture that fails shows "img_normal" filling the frame', async ({ page }, info) => {
    // The same host and port as `pictureUrl`, but a path meant to have no picture, so the load
    // fails.
    const missing = `http://127.0.0.1:${workerAppPort(info.parallelIndex) + 1}/img/none/missing.png`;
    await changeListedGoods(page, (good) => {
      if (good.spuId === '81001') good.imgUrl = missing;
    });
    await logInAs(page, 'seller', NO_GUIDES);
    await tapSupplier(page);
    const frame = routeLayer(page, GOODS).locator('[data-testid="goods-block"][data-spu-id="81001"] .sg-goods-image');
    // Waiting for "failed" makes the placeholder measured next the one shown after the error, not
    // the one shown while loading.
    await expect(frame.getByTestId('remote-image')).toHaveAttribute('data-status', 'failed');
    await expectFilledFrame(frame, design(138), true);
  });

  test('goods stock-up record: a 60 px frame, filled, opens the large picture', async ({ page }, info) => {
    const url = pictureUrl(info.parallelIndex);
    await logInAs(page, 'seller', NO_GUIDES);
    const good = { spuId: '81003', spuName: '羊毛混纺双面呢大衣', spuGoodsNo: 'XD003-0', imgUrl: url, skuList: [{ sellerSkuId: '810030', skuName: '黑色/S', num: 1 }] };
    // The record page is pushed with its goods as a model, so the picture comes from this object
    // and no list reply needs rewriting.
    await page.evaluate((g) => window.__tvn!.pushWithModels('seller_stock_up_good_record', { good: g }, { good: 'SupplierGoodsSpu' }), good);
    await expect.poll(() => currentRoute(page)).toBe(RECORD);
    const frame = routeLayer(page, RECORD).locator('.gr-image');
    await expectLoaded(frame);
    await expectFilledFrame(frame, 60, false);
    await snap(page, 'goods-record-picture');
    await expectTapOpensLarge(page, frame, url, RECORD);
  });

  test('sales bill goods card: a 150-unit frame, placeholder without a picture, a tap opens the large one', async ({ page }, info) => {
    const url = pictureUrl(info.parallelIndex);
    // Fills in the fields that the two SKUs share; they differ just in `skuId` and the `skuSn`
    // made from it.
    const sku = (skuId: string) => ({ skuId, skuName: '白色 M', skuSn: `K-${skuId}`, baseRetailPrice: '19.9', waitOpenOrderCount: '1' });
    await logInAs(page, 'supplier');
    await openBill(page, {
      type: 1,
      seller: { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' },
      selectGoodList: [
        { spuId: '66001', spuName: '纯棉圆领短袖T恤', spuNo: 'TX-2301', baseRetailPrice: '19.9', spuMainImageUrl: url, skuList: [sku('880101')] },
        { spuId: '66004', spuName: '加绒牛仔裤', spuNo: 'NZ-560', baseRetailPrice: '89', skuList: [sku('880104')] },
      ],
      goodsDeliveryStatus: [0, 1],
      printTagStatus: 0,
    });
    const bill = routeLayer(page, BILL);
    const frameOf = (spuId: string) => bill.locator(`[data-testid="goods-card"][data-spu-id="${spuId}"] .sb-goods-image`);
    await expectLoaded(frameOf('66001'));
    await expectFilledFrame(frameOf('66001'), design(150), false);
    // 66004 was passed without `spuMainImageUrl`, so its placeholder stays.
    await expectFilledFrame(frameOf('66004'), design(150), true);
    await snap(page, 'sales-bill-pictures');
    await expectTapOpensLarge(page, frameOf('66001'), url, BILL);
  });
});

/** A name of 2,000 characters: words, then one unbroken run. */
const LONG_NAME = `${'加厚羊毛混纺双面呢大衣 '.repeat(100)}${'X'.repeat(800)}`;

/**
 * How many lines the element shows (its height over that of a copy holding one character), whether
 * text lies beyond them, and the line clamp that ends the last one in an ellipsis.
 */
async function shownLines(el: Locator): Promise<{ lines: number; cut: boolean; clamp: string }> {
  return el.evaluate((e) => {
    // A shallow clone keeps the class and inline style but not the text, so it is set in the same
    // font and line height.
    const one = e.cloneNode(false) as HTMLElement;
    one.textContent = '加';
    // The copy has a height only while it is in the document; it sits next to the original so that
    // the same rules apply, and is removed once measured.
    e.after(one);
    const line = one.clientHeight;
    one.remove();
    // `scrollHeight` and `clientHeight` are whole numbers, so a difference of one pixel counts as
    // rounding and not as cut text. At a line height of 20, an element 40 px high gives two lines.
    return { lines: Math.round(e.clientHeight / line), cut: e.scrollHeight > e.clientHeight + 1, clamp: getComputedStyle(e).webkitLineClamp };
  });
}

test.describe('long names', () => {
  test('a 2,000-character goods name takes two lines of the supplier goods list and ends in an ellipsis', async ({ page }) => {
    await changeListedGoods(page, (good) => {
      // The goods number is made long as well, so the height check below covers both texts of the
      // block.
      if (good.spuId === '81001') Object.assign(good, { spuName: LONG_NAME, goodsNo: LONG_NAME });
    });
    await logInAs(page, 'seller', NO_GUIDES);
    await tapSupplier(page);
    const block = routeLayer(page, GOODS).locator('[data-testid="goods-block"][data-spu-id="81001"]');
    const name = block.getByTestId('goods-name');
    // The run of X stands at the end of the name, and clipped text still counts as content, so
    // this shows that the whole name has arrived before its lines are measured.
    await expect(name).toContainText('XXXX');
    expect(await shownLines(name)).toEqual({ lines: 2, cut: true, clamp: '2' });
    // the block stays about as high as one with a short name
    const heights = await routeLayer(page, GOODS)
      .locator('[data-testid="goods-block"] .sg-goods-top')
      .evaluateAll((tops) => tops.slice(0, 2).map((t) => Math.round(t.getBoundingClientRect().height)));
    // The second block has its seeded name and serves as the measure; 30 px leave room for the
    // extra line of a name, while an unclamped one would go far beyond.
    expect(heights[0]).toBeLessThan(heights[1] + 30);
    await snap(page, 'supplier-goods-long-name');
  });

  test('a 2,000-character partner name takes two lines of its row on the partner detail page', async ({ page }) => {
    // Registered before the detail page is pushed, because that page's request is the one to be
    // rewritten.
    await page.route('**/getPartnerDetails?id=*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, unknown> };
      json.data.merchantName = LONG_NAME;
      await route.fulfill({ response, json });
    });
    await logInAs(page, 'supplier');
    await pushRoute(page, 'supplier_supply_marketing_partner_detail', { id: '31900' });
    const detail = routeLayer(page, 'supplier_supply_marketing_partner_detail');
    const name = detail.getByTestId('info-name-value');
    await expect(name).toContainText('XXXX');
    expect(await shownLines(name)).toEqual({ lines: 2, cut: true, clamp: '2' });
    // the rows below stay on the first screen
    await expect(detail.getByTestId('info-address')).toBeInViewport();
    await snap(page, 'partner-detail-long-name');
  });
});

/** Per row of device pixels of a screenshot: how many pixels are darker than near-white, and the grey of column `x`. */
async function pixelRows(page: Page, png: Buffer, x: number, from: number, to: number): Promise<Array<{ y: number; dark: number; width: number; grey: number }>> {
  // The browser does the decoding: the screenshot travels in as base64 and is read back from a
  // canvas. `x`, `from` and `to` are device pixels, and `to` itself is not included.
  return page.evaluate(
    async ([b64, x, from, to]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      // Until the image is decoded there is nothing to draw and the canvas would stay blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const out = [];
      for (let y = from; y < to; y++) {
        const row = g.getImageData(0, y, img.width, 1).data;
        let dark = 0;
        // A pixel takes four bytes, red first. Red alone stands for the brightness, which is
        // enough for grey lines on white; values from 250 up count as white.
        for (let i = 0; i < img.width; i++) if (row[4 * i] < 250) dark++;
        out.push({ y, dark, width: img.width, grey: row[4 * x] });
      }
      return out;
    },
    [png.toString('base64'), x, from, to] as const,
  );
}

/**
 * Device pixels per CSS pixel in the screenshots. It turns layout positions into image rows, so a
 * top at 100.5 is row 201, and it has to match the scale the browser runs with.
 */
const DPR = 2;

test.describe('separators', () => {
  for (const width of [360, 390]) {
    test(`SKU labels, not printed, ${width} wide: no line crosses between the first two label rows`, async ({ page }) => {
      // The size is set before logging in, so the app is laid out at this width from the start.
      await page.setViewportSize({ width, height: 740 });
      await logInAs(page, 'seller', NO_GUIDES);
      const route = 'seller_sku_print_label_tabbar';
      await pushRoute(page, route, { spuId: '83001', spuGoodsNo: 'A', goodsName: '纯棉圆领短袖T恤', goodsNo: 'TX-0815', mainImgUrl: '', sellerSkuId: '830011', skuName: '白色 M', supplierId: '60001' });
      await expect.poll(() => currentRoute(page)).toBe(route);
      await routeLayer(page, route).getByTestId('sku-tabbar-tabs-tab-1').click();
      const tab = routeLayer(page, route).getByTestId('sku-labels-tab-noPrint');
      await expect(tab).toHaveAttribute('data-loaded', 'true');
      // The whole tab must be in view, as one still sliding in would give positions that the
      // screenshot no longer matches.
      await expect(tab).toBeInViewport({ ratio: 1 });
      const rows = await tab.getByTestId('sku-label-row').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
      // The strip to examine lies between two rows, so there must be a second one.
      expect(rows).toHaveLength(2);
      const end = await tab.getByTestId('sku-label-row').last().evaluate((e) => e.getBoundingClientRect().bottom);
      const png = await page.screenshot();
      // from just inside the first row to the second row's labels: a label's border leaves the
      // row's side margins and the gap between the columns white, a line across the page does not
      const painted = await pixelRows(page, png, 0, Math.ceil(rows[0] * DPR) + 1, Math.floor(rows[1] * DPR) + 6);
      // Up to ten light pixels are allowed, so a line that nearly spans the page is caught too: at
      // 360 wide the image has 720 columns and a row with more than 710 dark ones fails.
      expect(painted.filter((r) => r.dark > r.width - 10).map((r) => r.y)).toEqual([]);
      // the group's grey gap runs into the grey page below without a light line between
      const below = await pixelRows(page, png, 4, Math.floor((end - 6) * DPR), Math.floor((end + 3) * DPR));
      // The test is the reverse of the one above: here the ground is grey, so a light pixel is
      // what gives a gap away.
      expect(below.filter((r) => r.grey >= 250).map((r) => r.y)).toEqual([]);
      await snap(page, `sku-labels-waiting-${width}`);
    });
  }

  for (const width of [360, 390, 393]) {
    test(`supplier mine, ${width} wide: the four card rules are drawn alike, one CSS pixel each`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await logInAs(page, 'supplier');
      const bar = routeLayer(page, 'supplier_tabbar');
      await bar.getByTestId('home-tab-2').click();
      // The tab's content has to be on screen before positions are read, because the screenshot
      // covers the viewport alone.
      await expect(bar.getByTestId('mine-about')).toBeInViewport();
      const tops = await bar.locator('.supplier-mine-card-rule').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
      expect(tops).toHaveLength(4);
      const png = await page.screenshot();
      // The middle column, converted to device pixels: 360 for a page 360 wide.
      const x = Math.round((width / 2) * DPR);
      const thickness = [];
      for (const top of tops) {
        // The window starts 3 device pixels above the rule and ends 6 below its rounded top, so a
        // rule drawn too thick or slightly shifted still falls inside and shows up.
        const painted = await pixelRows(page, png, x, Math.floor(top * DPR) - 3, Math.ceil(top * DPR) + 6);
        // White rows are dropped, which leaves one grey value for each device pixel of the rule's
        // thickness.
        thickness.push(painted.filter((r) => r.grey < 250).map((r) => r.grey));
      }
      // Two entries are one CSS pixel at `DPR` 2. A rule smeared over three rows would give a
      // longer list and a lighter one another grey, so this fixes thickness and colour for all
      // four at once.
      expect(thickness).toEqual(Array(4).fill([0xe1, 0xe1]));
      await snap(page, `supplier-mine-${width}`);
    });
  }
});
