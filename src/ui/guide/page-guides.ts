import type { RefObject } from 'react';
import type { Navigator } from '../../frame/navigator';
import { StoreKeys } from '../../store/keys';
import { readStoredValue, writeStoredValue } from '../../store/preference-store';
import type { AnchoredGuideStep, GuideStep } from './guide-layout';
import { showGuide, tabGuideStep } from './guide-overlay';

type ViewKey = RefObject<HTMLElement | null>;

const SUPPLIER_LIST_TIP = '在这里，可以查看需要在供货商下备货的所有信息';

/**
 * The stock-up list page's guide: three steps (the first tab, the group tools, the supplier list)
 * until they were all acknowledged, then the one supplier-list step until that one was.
 */
export function showStockUpListGuide(groupToolsKey: ViewKey, supplierListKey: ViewKey, options: { barKey?: ViewKey; navigator?: Navigator } = {}): void {
  if (readStoredValue<boolean>(StoreKeys.guideStockUpListBase, true) === true) {
    const tab = tabGuideStep(0, options.barKey);
    const steps: GuideStep[] = tab ? [{ ...tab, tip: '在这里，可以看到\n需要去供货商拿货的货品', buttonText: '下一步' }] : [];
    let count = 0;
    void showGuide({
      navigator: options.navigator,
      steps,
      anchoredSteps: [
        { key: groupToolsKey, tip: '在这里，可以给供货商添加分组，也可以给分组和供货商进行排序', buttonText: '下一步' },
        { key: supplierListKey, tip: SUPPLIER_LIST_TIP, buttonText: '下一步' },
      ],
      onStep: (last) => {
        count++;
        if (!last) return;
        writeStoredValue(StoreKeys.guideStockUpListBase, false);
        if (count === 3) writeStoredValue(StoreKeys.guideStockUpSupplier, false);
      },
    });
    return;
  }
  if (readStoredValue<boolean>(StoreKeys.guideStockUpSupplier, true) === true) {
    void showGuide({
      navigator: options.navigator,
      anchoredSteps: [{ key: supplierListKey, tip: SUPPLIER_LIST_TIP, buttonText: '下一步' }],
      onStep: (last) => {
        if (last) writeStoredValue(StoreKeys.guideStockUpSupplier, false);
      },
    });
  }
}

/**
 * A supplier's goods page guide: first the confirm-arrival button (`confirmKey`), then the
 * confirm-and-print one (`printKey`), until acknowledged.
 */
export function showSupplierDetailGuide(printKey: ViewKey, confirmKey: ViewKey, options: { navigator?: Navigator } = {}): void {
  if (readStoredValue<boolean>(StoreKeys.guideStockUpSupplierDetail, true) !== true) return;
  void showGuide({
    navigator: options.navigator,
    anchoredSteps: [
      { key: confirmKey, tip: '点击这里，拿到的货会在列表消失，不用担心重复拿货', buttonText: '下一步' },
      { key: printKey, tip: '点击这里，拿货的同时也可以打印小标签', buttonText: '下一步' },
    ],
    onStep: (last) => {
      if (last) writeStoredValue(StoreKeys.guideStockUpSupplierDetail, false);
    },
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The small-label page guide: resumes after the steps already acknowledged (counted explicit
 * steps first, then anchored ones) and stores the count after every step.
 */
export async function showSmallLabelGuide(steps: readonly GuideStep[], anchoredSteps: readonly AnchoredGuideStep[], options: { navigator?: Navigator } = {}): Promise<void> {
  const key = StoreKeys.guideStockUpSmallLabel;
  const stored = readStoredValue<number>(key, 0);
  const seen = typeof stored === 'number' && Number.isFinite(stored) ? Math.max(0, Math.trunc(stored)) : 0;
  if (seen >= steps.length + anchoredSteps.length) return;
  const restSteps = steps.slice(Math.min(seen, steps.length));
  const restAnchored = anchoredSteps.slice(Math.max(0, seen - steps.length));
  await wait(50);
  void showGuide({
    navigator: options.navigator,
    steps: restSteps,
    anchoredSteps: restAnchored,
    onStep: () => {
      const now = readStoredValue<number>(key, 0);
      writeStoredValue(key, (typeof now === 'number' && Number.isFinite(now) ? now : 0) + 1);
    },
  });
}

/** The same guides under the names the seller pages use for them. */
export const showStockUpGroupGuide = showStockUpListGuide;
export const showSupplierGoodsGuide = showSupplierDetailGuide;
export const makeTabGuideStep = tabGuideStep;
