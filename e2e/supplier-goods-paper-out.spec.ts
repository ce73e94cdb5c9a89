import type { Page } from '@playwright/test';
import { connectLabelPrinter, expect, LABEL_PRINTER, logInAs, routeLayer, sellerGuidesSeen, snap, tapGuarded, tapSupplier, test } from './support';

const goodsPage = (page: Page) => routeLayer(page, 'seller_supplier_goods');

/** The simulated label printer's stop and resume controls, and the labels it printed. */
interface StoppablePrinter {
  name: string;
  stopAfter(labels: number, kind: 'paper' | 'lid'): void;
  resume(): void;
  printedLabels(): string[];
}

async function stopLabelPrinterAfter(page: Page, labels: number, kind: 'paper' | 'lid'): Promise<void> {
  // The callback runs in the browser and can't see this module's constants, so the printer's name
  // travels along as an argument. The tuple's values arrive as one union type, which is why they
  // are cast back.
  await page.evaluate(
    ([name, n, k]) => (window.__tvn!.ble!.printers as unknown as StoppablePrinter[]).find((p) => p.name === name)!.stopAfter(n as number, k as 'paper' | 'lid'),
    [LABEL_PRINTER, labels, kind] as const,
  );
}

async function resumeLabelPrinter(page: Page): Promise<void> {
  await page.evaluate((name) => (window.__tvn!.ble!.printers as unknown as StoppablePrinter[]).find((p) => p.name === name)!.resume(), LABEL_PRINTER);
}

/** The barcodes of the labels that came out of the simulated label printer, in order. */
async function printedBarcodes(page: Page): Promise<string[]> {
  const labels = await page.evaluate((name) => (window.__tvn!.ble!.printers as unknown as StoppablePrinter[]).find((p) => p.name === name)!.printedLabels(), LABEL_PRINTER);
  // The capture is the digits at the end of the label's BARCODE command. A label without one
  // yields a text holding its content, so the comparison fails and shows what was printed.
  return labels.map((l) => /\r\nBARCODE 128 1 2 \d+ \d+ \d+ (\d+)\r\n/.exec(l)?.[1] ?? `no barcode in ${JSON.stringify(l)}`);
}

test.beforeEach(async ({ standIn }) => {
  expect(standIn).toBeDefined();
});

for (const [fault, kind, message] of [
  ['runs out of paper', 'paper', '没纸了'],
  ['has its lid opened', 'lid', '打印机已开盖 请先合盖'],
] as const) {
  test(`"备货并打印" of five labels, the label printer ${fault} at the third: the prompt, and after "确定" every label exactly once`, async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await connectLabelPrinter(page);
    await tapSupplier(page);
    const first = goodsPage(page).locator('[data-testid="goods-block"][data-spu-id="81001"]');
    await expect(first).toBeVisible();
    // Tapping the number opens a dialog for typing it, which reaches five in one step.
    await first.getByTestId('stepper-text').first().click();
    await page.getByTestId('quantity-input').fill('5');
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    await expect(first.getByTestId('stepper-input').first()).toHaveText('5');

    // Two labels may come out, so the third of five is the one that meets the fault.
    await stopLabelPrinterAfter(page, 2, kind);
    await tapGuarded(goodsPage(page).getByTestId('confirm-print'));
    await expect(page.getByTestId('printer-prompt-message')).toHaveText(message);
    await snap(page, `supplier-goods-paper-out-${kind}`);
    const state = (await standIn.post('supplier-goods/state', {})) as { labels: Array<{ barcode: string; sellerSkuId: string }> };
    const made = state.labels.filter((l) => l.sellerSkuId === '810010').map((l) => l.barcode);
    expect(made).toHaveLength(5);
    expect(await printedBarcodes(page)).toEqual(made.slice(0, 2));

    // The printer has to be ready again before "确定", as the confirmation sets the remaining labels
    // going.
    await resumeLabelPrinter(page);
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    // Equality with the whole list means the first two were not printed again and the held third
    // one was not skipped.
    await expect.poll(() => printedBarcodes(page)).toEqual(made);
    await expect(page.getByTestId('printer-prompt')).toHaveCount(0);
  });
}
